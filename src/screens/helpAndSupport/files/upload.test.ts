import { appAlert } from '../../../components/dialog/appAlert';
import { expiryDate, storageKey, uploadFileToAWSS3, type UploadDeps } from './upload';

jest.mock('../../../components/dialog/appAlert', () => ({ appAlert: jest.fn() }));

const FILE = {
  uri: 'file:///cache/my invoice.pdf',
  name: 'my invoice.pdf',
  type: 'application/pdf',
  size: 10,
};

function deps(overrides: Partial<UploadDeps> = {}, etag: string | null = '"abc"') {
  const send = jest.fn<ReturnType<UploadDeps['send']>, Parameters<UploadDeps['send']>>(
    async () => ({ ok: true, status: 200, headers: { get: () => etag } }),
  );
  const all: UploadDeps = {
    settings: () => ({
      endpoint: 'https://ap-south-1.storage.example',
      region: 'ap-south-1',
      bucket: 'zanvoro-media',
      accessKeyId: 'AK',
      secretAccessKey: 'SK',
      publicUrl: 'https://cdn.example/',
    }),
    now: () => new Date('2028-02-29T08:00:00.000Z'),
    unique: () => 'u1',
    readBytes: async () => new Uint8Array([1, 2, 3]),
    send,
    ...overrides,
  };
  return { all, send: (overrides.send as typeof send | undefined) ?? send };
}

beforeEach(() => jest.mocked(appAlert).mockClear());

describe('uploadFileToAWSS3', () => {
  it('stores the file publicly under a fresh key and yields its public address', async () => {
    const { all, send } = deps();
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({
      url: 'https://cdn.example/support/u1-my invoice.pdf',
      path: '',
      fileName: 'my invoice.pdf',
    });
    const [url, init] = send.mock.calls[0];
    expect(url).toBe(
      'https://ap-south-1.storage.example/zanvoro-media/support/u1-my%20invoice.pdf',
    );
    expect(init.method).toBe('PUT');
    expect(init.body).toEqual(new Uint8Array([1, 2, 3]));
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/pdf',
      'Cache-Control': 'max-age=300',
      'x-amz-acl': 'public-read',
      // 29 February has no twin a year on: the day after.
      Expires: 'Thu, 01 Mar 2029 08:00:00 GMT',
    });
    expect(appAlert).not.toHaveBeenCalled();
  });

  it('yields the empty record and says so for a reply without an entity tag', async () => {
    const { all } = deps({}, null);
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({});
    expect(appAlert).toHaveBeenCalledWith(
      'Upload failed:the storage service did not confirm the file',
    );
  });

  it.each<[string, Partial<UploadDeps>, string]>([
    [
      'a network failure',
      { send: jest.fn(async () => Promise.reject(new Error('Network request failed'))) },
      'Upload failed:Network request failed',
    ],
    [
      'a refusal',
      { send: jest.fn(async () => ({ ok: false, status: 403, headers: { get: () => null } })) },
      'Upload failed:the storage service answered 403',
    ],
    [
      'an unreadable file',
      { readBytes: async () => Promise.reject(new Error('no such file')) },
      'Upload failed:no such file',
    ],
  ])('alerts and yields the empty record on %s', async (_, overrides, alert) => {
    const { all } = deps(overrides);
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({});
    expect(appAlert).toHaveBeenCalledWith(alert);
  });

  it('sends nothing without upload keys', async () => {
    const { all, send } = deps({
      settings: () => ({ ...deps().all.settings(), accessKeyId: '', secretAccessKey: '' }),
    });
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({});
    expect(send).not.toHaveBeenCalled();
    expect(jest.mocked(appAlert).mock.calls[0][0]).toMatch(/^Upload failed:/);
  });
});

describe('storage keys and expiry', () => {
  it.each([
    ['my invoice.pdf', 'support/u1-my invoice.pdf'],
    ['../../etc/passwd', 'support/u1-.._.._etc_passwd'],
    ['a\\b.png', 'support/u1-a_b.png'],
  ])('%s stays in the folder and ends with its name', (name, key) => {
    expect(storageKey('support', name, 'u1')).toBe(key);
  });

  it.each([
    ['2026-12-26T10:00:00.000Z', '2027-12-26T10:00:00.000Z'],
    ['2028-02-29T23:30:00.000Z', '2029-03-01T23:30:00.000Z'],
  ])('%s expires %s', (now, expires) => {
    expect(expiryDate(new Date(now)).toISOString()).toBe(expires);
  });
});
