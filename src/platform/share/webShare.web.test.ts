/*
 * Checks what text a share carries and where it goes: to the browser's sheet, or to the clipboard
 * with a toast. Share targets are passed in as plain objects, while the clipboard and toast are
 * module mocks whose calls are cleared before each test.
 */
import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../core/toast';
import { COPY_FAILED_TEXT, LINK_COPIED_TEXT, copiedText, shareOnWeb } from './webShare';

// Jest hoists these mocks above the imports, so webShare itself gets the mocked toast and
// clipboard.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toast = jest.mocked(showToast);
const copy = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the clipboard mock goes on
  // resolving.
  toast.mockClear();
  copy.mockClear();
});

describe('what a copied share carries', () => {
  it.each([
    [
      'a message with its link inside',
      { message: 'Shop at https://z.in/a' },
      'Shop at https://z.in/a',
    ],
    [
      'a message and a separate link',
      { message: 'Shop', url: 'https://z.in/a' },
      'Shop\nhttps://z.in/a',
    ],
    ['a link alone', { url: 'https://z.in/a' }, 'https://z.in/a'],
    ['a message with a picture', { message: 'Deal', url: 'data:image/jpeg;base64,AAAA' }, 'Deal'],
  ])('%s', (_case, content, text) => {
    // Only http and https addresses are added to the text, so the data: picture leaves just
    // 'Deal'; a link already in the message isn't repeated.
    expect(copiedText(content)).toBe(text);
  });
});

describe('sharing on the web build', () => {
  it("hands the text to the browser's share sheet when there is one", async () => {
    const share = jest.fn(async () => undefined);
    await shareOnWeb({ message: 'Shop', url: 'https://z.in/a' }, { share });
    expect(share).toHaveBeenCalledWith({ text: 'Shop\nhttps://z.in/a' });
    expect(copy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('copies with "Link copied" without a share sheet, or when the sheet refuses', async () => {
    await shareOnWeb({ message: 'Shop https://z.in/a' }, {});
    // The error's name decides the outcome: anything but AbortError falls through to the
    // clipboard.
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    await shareOnWeb(
      { message: 'Shop https://z.in/b' },
      { share: jest.fn(async () => Promise.reject(refused)) },
    );
    expect(copy.mock.calls).toEqual([['Shop https://z.in/a'], ['Shop https://z.in/b']]);
    expect(toast.mock.calls).toEqual([
      [LINK_COPIED_TEXT, 'success'],
      [LINK_COPIED_TEXT, 'success'],
    ]);
  });

  it('does nothing more when the user closes the sheet', async () => {
    // AbortError is how the browser reports a closed sheet, so sharing ends there without a copy.
    const closed = Object.assign(new Error('closed'), { name: 'AbortError' });
    await shareOnWeb({ message: 'Shop' }, { share: jest.fn(async () => Promise.reject(closed)) });
    expect(copy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the clipboard refuses the copy', async () => {
    // Applies to the next copy only; later ones resolve again.
    copy.mockRejectedValueOnce(new Error('denied'));
    // Passing undefined brings in the default target, the environment's navigator if it has one,
    // so reaching the clipboard relies on that navigator having no working share.
    await shareOnWeb({ message: 'Shop' }, undefined);
    expect(toast).toHaveBeenCalledWith(COPY_FAILED_TEXT, 'error');
    expect(toast).not.toHaveBeenCalledWith(LINK_COPIED_TEXT, 'success');
  });
});
