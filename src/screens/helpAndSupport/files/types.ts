/** A file chosen on the phone, as the upload takes it. */
export type PickedFile = { uri: string; name: string; type: string; size: number };

/** A stored file; `path` is always the empty text. */
export type StoredFile = { url: string; path: ''; fileName: string };

/** What an upload yields: the empty record stands for a failed one. */
export type UploadResult = StoredFile | Record<string, never>;

export { MAX_FILE_BYTES } from '../../../core/fileKind';
export const TOO_LARGE_TEXT = 'File should be less than 2MB';

export function isStored(result: UploadResult | null | undefined): result is StoredFile {
  return !!result && typeof (result as StoredFile).url === 'string' && result.url !== '';
}
