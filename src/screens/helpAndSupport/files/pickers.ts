/*
 * Opens the system's document or photo picker and returns what was chosen as PickedFile records
 * with a known size. Both routes settle the size through measured and compare it with the same
 * limit; photos are first scaled down when a side is too long. Callers get undefined for a
 * cancelled, failed or oversized pick alike, and only the oversized one shows an alert.
 */
import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { appAlert } from '../../../components/dialog/appAlert';
import { fileSize } from './readFileBytes';
import { MAX_FILE_BYTES, TOO_LARGE_TEXT, type PickedFile } from './types';

export const DOCUMENT_TYPES = [
  'image/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
const MAX_SIDE = 2000;

/** The size a picker reported, else the file's own; a file that can't be measured isn't taken. */
async function measured(uri: string, reported: number | null | undefined): Promise<number> {
  // A reported 0 counts as unknown, otherwise a file of any size could pass the limit as empty.
  if (typeof reported === 'number' && reported > 0) return reported;
  const size = await fileSize(uri);
  if (size === undefined) throw new Error('the file could not be measured');
  return size;
}

/** The picked documents (callers take the first), or nothing when cancelled, failed or too large. */
export async function handleDocumentPicker(): Promise<PickedFile[] | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    // One asset that can't be measured rejects the whole batch, which the catch below turns into
    // undefined.
    const files = await Promise.all(
      result.assets.map(async (asset) => ({
        uri: asset.uri,
        name: asset.name,
        type: asset.mimeType ?? '',
        size: await measured(asset.uri, asset.size ?? asset.file?.size),
      })),
    );
    // Only the first file is checked, which suffices while multiple is false and callers take the
    // first.
    if (files[0].size > MAX_FILE_BYTES) {
      appAlert(TOO_LARGE_TEXT);
      return undefined;
    }
    return files;
  } catch {
    return undefined;
  }
}

// Scales a photo down to fit within 2000 × 2000; the library's picker has no size option.
async function fitWithin(
  asset: ImagePicker.ImagePickerAsset,
): Promise<ImagePicker.ImagePickerAsset> {
  if (asset.width <= MAX_SIDE && asset.height <= MAX_SIDE) return asset;
  // The smaller ratio makes both sides fit and keeps the proportions: 3000 × 4000 gives 0.5, so
  // 1500 × 2000.
  const ratio = Math.min(MAX_SIDE / asset.width, MAX_SIDE / asset.height);
  const saved = await manipulateAsync(
    asset.uri,
    [
      {
        resize: {
          width: Math.round(asset.width * ratio),
          height: Math.round(asset.height * ratio),
        },
      },
    ],
    { format: SaveFormat.JPEG, compress: 0.9 },
  );
  // Size and type must describe the new JPEG; the spread alone would keep those of the original
  // photo.
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileSize: await fileSize(saved.uri),
  };
}

/** One photo of the library, or nothing when cancelled, failed or too large. */
export async function handleGalleryPicker(): Promise<PickedFile | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    const photo = await fitWithin(result.assets[0]);
    const file: PickedFile = {
      ...photo,
      uri: photo.uri,
      name: photo.fileName ?? photo.uri.split('/').pop() ?? 'photo.jpg',
      type: photo.mimeType ?? 'image/jpeg',
      size: await measured(photo.uri, photo.fileSize),
    };
    // Compared after scaling, so a photo that was over the limit can still be taken.
    if (file.size > MAX_FILE_BYTES) {
      appAlert(TOO_LARGE_TEXT);
      return undefined;
    }
    return file;
  } catch {
    return undefined;
  }
}
