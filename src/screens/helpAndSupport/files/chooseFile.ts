import { Platform } from 'react-native';

import { appAlert } from '../../../components/dialog/appAlert';
import { handleDocumentPicker, handleGalleryPicker } from './pickers';
import type { PickedFile } from './types';

/**
 * iOS asks whether to pick from the photo library or the documents; other platforms open the
 * document picker at once. `onPicked` is called only when a file was chosen.
 */
export function chooseFile(onPicked: (file: PickedFile) => void): void {
  const fromDocuments = () => {
    void handleDocumentPicker().then((files) => {
      if (files?.[0]) onPicked(files[0]);
    });
  };
  if (Platform.OS !== 'ios') {
    fromDocuments();
    return;
  }
  appAlert('Upload Document Or Photo', 'Choose Option', [
    {
      text: 'Gallery',
      onPress: () => {
        void handleGalleryPicker().then((file) => {
          if (file) onPicked(file);
        });
      },
    },
    { text: 'Document', onPress: fromDocuments },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
