import { appAlert } from '../../../components/dialog/appAlert';
import { Config, ServiceConfig, uploadEndpoint } from '../../../core/config';
import { fileKindOf, isDocument } from '../../../core/fileKind';
import { readFileBytes } from './readFileBytes';
import { encodeKeyPath, signPut } from './sigv4';
import { MAX_FILE_BYTES, TOO_LARGE_TEXT, type PickedFile, type UploadResult } from './types';

export const UPLOAD_FAILED_TEXT = 'Upload failed:';

export type UploadSettings = {
  endpoint: string;
  region: string;
  bucket: string;
  accessKeyId: string;
  secretAccessKey: string;
  publicUrl: string;
};

export type UploadDeps = {
  settings: () => UploadSettings;
  now: () => Date;
  unique: () => string;
  readBytes: (uri: string) => Promise<Uint8Array>;
  send: (
    url: string,
    init: { method: 'PUT'; headers: Record<string, string>; body: Uint8Array },
  ) => Promise<{ ok: boolean; status: number; headers: { get(name: string): string | null } }>;
};

export const UNSUPPORTED_TEXT = 'Choose an image, a PDF or a Word document';

/** The key in an address: characters that would end the path ("#", "?", "%") are encoded. */
export function keyInAddress(key: string): string {
  return key.replace(/[%#?]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Folder, a part no earlier upload had, and the file's own name kept inside that folder. */
export function storageKey(folder: string, name: string, unique: string): string {
  return `${folder}/${unique}-${name.replace(/[/\\]/g, '_')}`;
}

/** The same moment a year on; 29 February rolls over to 1 March. */
export function expiryDate(now: Date): Date {
  const next = new Date(now.getTime());
  next.setUTCFullYear(next.getUTCFullYear() + 1);
  return next;
}

function randomPart(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

const defaultDeps: UploadDeps = {
  settings: () => ({
    endpoint: uploadEndpoint(),
    region: Config.CLOUDINARY_REGION,
    bucket: Config.CLOUDINARY_CLOUD_NAME,
    accessKeyId: Config.CLOUDINARY_KEY,
    secretAccessKey: Config.CLOUDINARY_SECRET,
    publicUrl: ServiceConfig.UPLOAD_PUBLIC_URL,
  }),
  now: () => new Date(),
  unique: randomPart,
  readBytes: readFileBytes,
  send: (url, init) => fetch(url, { ...init, body: init.body as Uint8Array<ArrayBuffer> }),
};

/**
 * Stores the file publicly and yields its address; the empty record when it could not be stored.
 * Never throws: a failure is shown to the user here.
 */
export async function uploadFileToAWSS3(
  file: PickedFile,
  folder = 'support',
  deps: UploadDeps = defaultDeps,
): Promise<UploadResult> {
  try {
    const settings = deps.settings();
    if (!settings.accessKeyId || !settings.secretAccessKey) {
      throw new Error('uploads are not set up in this build');
    }
    const key = storageKey(folder, file.name, deps.unique());
    const body = await deps.readBytes(file.uri);
    // The picker's filter and reported type are only hints: the bytes decide.
    if (body.length > MAX_FILE_BYTES) {
      appAlert(TOO_LARGE_TEXT);
      return {};
    }
    const kind = fileKindOf(body);
    if (!kind) {
      appAlert(UNSUPPORTED_TEXT);
      return {};
    }
    const now = deps.now();
    const url = `${settings.endpoint}/${encodeKeyPath(settings.bucket)}/${encodeKeyPath(key)}`;
    const headers = signPut({
      method: 'PUT',
      url,
      region: settings.region,
      accessKeyId: settings.accessKeyId,
      secretAccessKey: settings.secretAccessKey,
      headers: {
        'Content-Type': kind.type,
        ...(isDocument(kind) ? { 'Content-Disposition': 'attachment' } : {}),
        'Cache-Control': 'max-age=300',
        Expires: expiryDate(now).toUTCString(),
        'x-amz-acl': 'public-read',
      },
      body,
      now,
    });
    const reply = await deps.send(url, { method: 'PUT', headers, body });
    if (!reply.ok) throw new Error(`the storage service answered ${reply.status}`);
    // Without its entity tag the service never confirmed the file: the user picks it again.
    if (!reply.headers.get('etag')) throw new Error('the storage service did not confirm the file');
    return { url: `${settings.publicUrl}${keyInAddress(key)}`, path: '', fileName: file.name };
  } catch (error) {
    appAlert(`${UPLOAD_FAILED_TEXT}${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}
