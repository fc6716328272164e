/*
 * Runs uploadFileToAWSS3 with its settings, clock, unique id, file reader and sender injected
 * through deps, so no network or real file is touched. The cases inspect what would be sent, the
 * record that comes back and the alert shown. A failure is expected to resolve to the empty record
 * with an alert rather than to reject. The last group checks the key and expiry helpers by
 * themselves.
 */
import { appAlert } from '../../../components/dialog/appAlert';
import {
  UNSUPPORTED_TEXT,
  expiryDate,
  storageKey,
  uploadFileToAWSS3,
  type UploadDeps,
} from './upload';

jest.mock('../../../components/dialog/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * One byte per character, unlike UTF-8: '\x90' becomes the single byte 0x90. Characters above 0xff
 * would be cut to their low byte.
 */
const text = (content: string) => Uint8Array.from(content, (c) => c.charCodeAt(0));
const PDF = text('%PDF-1.7\n');
/**
 * The opening bytes of a JPEG are enough here, as no case decodes the picture.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);

const FILE = {
  uri: 'file:///cache/my invoice.pdf',
  name: 'my invoice.pdf',
  type: 'application/pdf',
  size: 10,
};

/**
 * Builds a fresh set of dependencies whose upload succeeds; a case overrides what it needs, or
 * passes a null etag for a reply that lacks one.
 */
function deps(overrides: Partial<UploadDeps> = {}, etag: string | null = '"abc"') {
  const send = jest.fn<ReturnType<UploadDeps['send']>, Parameters<UploadDeps['send']>>(
    async () => ({ ok: true, status: 200, headers: { get: () => etag } }),
  );
  const all: UploadDeps = {
    // The public address ends in a slash, while the expected file addresses have just one slash
    // there.
    settings: () => ({
      endpoint: 'https://ap-south-1.storage.example',
      region: 'ap-south-1',
      bucket: 'zanvoro-media',
      accessKeyId: 'AK',
      secretAccessKey: 'SK',
      publicUrl: 'https://cdn.example/',
    }),
    // A leap day, so the upload's Expires header also covers the year that lacks the date.
    now: () => new Date('2028-02-29T08:00:00.000Z'),
    // Fixed, so the stored keys can be written out in full as "u1-" plus the name.
    unique: () => 'u1',
    readBytes: async () => PDF,
    send,
    ...overrides,
  };
  // Returns the sender actually in use, so assertions on an overridden one don't watch an idle
  // mock.
  return { all, send: (overrides.send as typeof send | undefined) ?? send };
}

// The mocked alert is shared by all cases, and several assert that it wasn't called or read its
// first call.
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
    // The request address has the bucket as its first path segment and the space as %20; the
    // public address above has no bucket and keeps the space.
    expect(url).toBe(
      'https://ap-south-1.storage.example/zanvoro-media/support/u1-my%20invoice.pdf',
    );
    expect(init.method).toBe('PUT');
    expect(init.body).toEqual(PDF);
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/pdf',
      // Documents are downloaded from the public bucket, never opened in its pages.
      'Content-Disposition': 'attachment',
      'Cache-Control': 'max-age=300',
      'x-amz-acl': 'public-read',
      // 29 February has no twin a year on: the day after.
      Expires: 'Thu, 01 Mar 2029 08:00:00 GMT',
    });
    expect(appAlert).not.toHaveBeenCalled();
  });

  it('stores a picture with the type its bytes show, to be shown in place', async () => {
    const { all, send } = deps({ readBytes: async () => JPEG });
    // Name and declared type both contradict the JPEG bytes, so the result shows that the bytes
    // decide.
    await uploadFileToAWSS3({ ...FILE, name: 'bill.pdf', type: 'text/html' }, 'support', all);
    const headers = send.mock.calls[0][1].headers;
    expect(headers['Content-Type']).toBe('image/jpeg');
    expect(headers).not.toHaveProperty('Content-Disposition');
  });

  it.each<[string, Uint8Array, string]>([
    ['a script-bearing SVG', text('<svg><script>alert(1)</script></svg>'), UNSUPPORTED_TEXT],
    ['an HTML page', text('<!doctype html><p>hi'), UNSUPPORTED_TEXT],
    ['a program', text('MZ\x90\x00'), UNSUPPORTED_TEXT],
    [
      'a PDF a byte over 2,000,000',
      new Uint8Array(2_000_001).fill(0x25),
      'File should be less than 2MB',
    ],
  ])('refuses %s with a message and sends nothing', async (_name, bytes, message) => {
    const { all, send } = deps({ readBytes: async () => bytes });
    // The picked size is given as 0, so the size refusal has to come from the bytes read, not from
    // the size the picker stated.
    await expect(uploadFileToAWSS3({ ...FILE, size: 0 }, 'support', all)).resolves.toEqual({});
    expect(send).not.toHaveBeenCalled();
    expect(appAlert).toHaveBeenCalledWith(message);
  });

  it('takes a PDF of exactly 2,000,000 bytes', async () => {
    const bytes = new Uint8Array(2_000_000);
    // Puts the PDF header at the front; the rest stays zero, which fills the file to exactly the
    // limit.
    bytes.set(PDF);
    const { all, send } = deps({ readBytes: async () => bytes });
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toHaveProperty('url');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps a name with "#" and "?" whole in the stored address', async () => {
    const { all, send } = deps();
    const stored = await uploadFileToAWSS3({ ...FILE, name: 'bill #12?.pdf' }, 'support', all);
    // "#" and "?" would start the fragment and the query of an address, so they are escaped, while
    // fileName keeps the text as picked.
    expect(stored).toMatchObject({
      url: 'https://cdn.example/support/u1-bill %2312%3F.pdf',
      fileName: 'bill #12?.pdf',
    });
    // Parsing the address proves that nothing is cut off: the whole name is still in the path,
    // where the parser itself turns the space into %20.
    expect(new URL((stored as { url: string }).url).pathname).toBe(
      '/support/u1-bill%20%2312%3F.pdf',
    );
    expect(send.mock.calls[0][0]).toBe(
      'https://ap-south-1.storage.example/zanvoro-media/support/u1-bill%20%2312%3F.pdf',
    );
  });

  // The mocked reply is still ok with status 200, so success depends on the entity tag too.
  it('yields the empty record and says so for a reply without an entity tag', async () => {
    const { all } = deps({}, null);
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({});
    expect(appAlert).toHaveBeenCalledWith(
      'Upload failed:the storage service did not confirm the file',
    );
  });

  // The three cases fail at different points: sending rejects, the service answers with an error
  // status, and reading the file rejects before anything can be sent.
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
      // Takes the complete settings from a second deps() and replaces only the two keys.
      settings: () => ({ ...deps().all.settings(), accessKeyId: '', secretAccessKey: '' }),
    });
    await expect(uploadFileToAWSS3(FILE, 'support', all)).resolves.toEqual({});
    expect(send).not.toHaveBeenCalled();
    // Only the prefix is fixed here, so the reason after it may be reworded.
    expect(jest.mocked(appAlert).mock.calls[0][0]).toMatch(/^Upload failed:/);
  });
});

describe('storage keys and expiry', () => {
  // Slashes and backslashes become "_", so a name can't add folder levels: "../../etc/passwd"
  // turns into ".._.._etc_passwd". Dots and blanks stay.
  it.each([
    ['my invoice.pdf', 'support/u1-my invoice.pdf'],
    ['../../etc/passwd', 'support/u1-.._.._etc_passwd'],
    ['a\\b.png', 'support/u1-a_b.png'],
  ])('%s stays in the folder and ends with its name', (name, key) => {
    expect(storageKey('support', name, 'u1')).toBe(key);
  });

  // Expiry is one year on at the same UTC time; 23:30 on 29 February 2028 rolls over to 23:30 on 1
  // March 2029.
  it.each([
    ['2026-12-26T10:00:00.000Z', '2027-12-26T10:00:00.000Z'],
    ['2028-02-29T23:30:00.000Z', '2029-03-01T23:30:00.000Z'],
  ])('%s expires %s', (now, expires) => {
    expect(expiryDate(new Date(now)).toISOString()).toBe(expires);
  });
});
