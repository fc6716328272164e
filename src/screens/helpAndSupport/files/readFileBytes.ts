import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

import { base64ToBytes } from './base64';

// Phones: the file facility hands the content over as base64.
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return base64ToBytes(await readAsStringAsync(uri, { encoding: EncodingType.Base64 }));
}

export async function fileSize(uri: string): Promise<number | undefined> {
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : undefined;
}
