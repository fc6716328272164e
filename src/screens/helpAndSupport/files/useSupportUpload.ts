import { useCallback, useState } from 'react';

import { usePageRequest } from '../../../core/pageRequest';
import { uploadFileToAWSS3 } from './upload';
import type { PickedFile, UploadResult } from './types';

/**
 * The form's one stored file. Each pick uploads at once and its result replaces the earlier one,
 * a failed upload included; `uploading` holds while the newest upload runs, so a form can wait.
 */
export function useSupportUpload() {
  const page = usePageRequest();
  const [stored, setStored] = useState<UploadResult>({});
  const [uploading, setUploading] = useState(false);

  const upload = useCallback(
    async (file: PickedFile) => {
      setUploading(true);
      const result = await page.runTask('upload', () => uploadFileToAWSS3(file, 'support'));
      // A later pick owns the box now (or the page is gone).
      if (result === null) return;
      setStored(result);
      setUploading(false);
    },
    [page],
  );

  return { stored, uploading, upload };
}
