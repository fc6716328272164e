/*
 * Exercises the document picker, the gallery picker and the choice between them with the Expo
 * modules and the alert replaced by mocks. The pickers, the size measurement and chooseFile itself
 * run for real, so each case sets what a native module answers and checks the resulting file or
 * alert. Call records are cleared before each test, but clearing leaves implementations in place,
 * so a test that depends on an answer arranges its own.
 */
import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { appAlert } from '../../../components/dialog/appAlert';
import { chooseFile } from './chooseFile';
import { handleDocumentPicker, handleGalleryPicker } from './pickers';

jest.mock('../../../components/dialog/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));
// The default size of 1,900,000 lies under the limit, so a scaled photo passes unless a test
// queues another answer.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 1_900_000 })),
  readAsStringAsync: jest.fn(),
  EncodingType: { Base64: 'base64' },
}));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * chooseFile returns nothing to await; a zero timer lets its pending promise callbacks run before
 * the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The size is the one the picker reports, which is used without measuring when it is above 0.
 */
const doc = (size: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size }],
  }) as DocumentPicker.DocumentPickerResult;

beforeEach(() => jest.clearAllMocks());

describe('document pick', () => {
  it('asks for one image, PDF or Word file', async () => {
    getDocument.mockResolvedValue({ canceled: true, assets: null });
    await handleDocumentPicker();
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        type: [
          'image/*',
          'application/pdf',
          'application/msword',
          'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        ],
        multiple: false,
      }),
    );
  });

  // Columns are the case, the size the picker reports, the size on disk (undefined for a missing
  // file) and the size of the file taken (undefined when none is).
  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    [
      'an unknown size is measured and refused when over the limit',
      undefined,
      2_000_001,
      undefined,
    ],
    ['a reported 0 is measured too', 0, 2_000_001, undefined],
    ['a measured file within the limit is taken', undefined, 1_000, 1_000],
    ['a file that cannot be measured is not taken', undefined, undefined, undefined],
  ])('%s', async (_name, reported, actual, taken) => {
    // Queued for one call only, so the default answer of 1,900,000 is back for later tests. A
    // missing file has no size, which makes the measurement throw, and the picker turns that into
    // undefined.
    jest
      .mocked(getInfoAsync)
      .mockResolvedValueOnce(
        (actual === undefined ? { exists: false } : { exists: true, size: actual }) as never,
      );
    getDocument.mockResolvedValueOnce(doc(reported as number));
    const files = await handleDocumentPicker();
    // The optional chain lets one assertion cover both outcomes: a refused pick has no list, so
    // its size reads as undefined.
    expect(files?.[0].size).toBe(taken);
  });

  it('takes a file of exactly 2,000,000 bytes and refuses one a byte larger', async () => {
    getDocument.mockResolvedValueOnce(doc(2_000_000));
    await expect(handleDocumentPicker()).resolves.toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 2_000_000 },
    ]);
    // Checked between the two picks, so the alert asserted below can only come from the second
    // one.
    expect(appAlert).not.toHaveBeenCalled();
    getDocument.mockResolvedValueOnce(doc(2_000_001));
    await expect(handleDocumentPicker()).resolves.toBeUndefined();
    expect(appAlert).toHaveBeenCalledWith('File should be less than 2MB');
  });

  it.each<[string, () => void]>([
    ['cancelled', () => getDocument.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => getDocument.mockRejectedValue(new Error('picker gone'))],
  ])('yields nothing, silently, when %s', async (_, arrange) => {
    // The arrangement is a function so that it runs inside its own test, after the mocks were
    // cleared, not while the table is built.
    arrange();
    await expect(handleDocumentPicker()).resolves.toBeUndefined();
    expect(appAlert).not.toHaveBeenCalled();
  });
});

describe('gallery pick', () => {
  const photo = (width: number, height: number, fileSize: number) =>
    ({
      canceled: false,
      assets: [
        {
          uri: 'file:///p.jpg',
          width,
          height,
          fileSize,
          fileName: 'p.jpg',
          mimeType: 'image/jpeg',
        },
      ],
    }) as unknown as ImagePicker.ImagePickerResult;

  // The tighter side decides: min(2000 / 3000, 2000 / 4000) = 0.5, giving 1500 × 2000. The
  // original 5,000,000 bytes would be refused, so the result also proves that the size is taken
  // again after scaling.
  it('scales a 3000 × 4000 photo to fit 2000 × 2000 and measures the scaled file', async () => {
    launchLibrary.mockResolvedValue(photo(3000, 4000, 5_000_000));
    jest
      .mocked(manipulateAsync)
      .mockResolvedValue({ uri: 'file:///scaled.jpg', width: 1500, height: 2000 });
    const file = await handleGalleryPicker();
    expect(jest.mocked(manipulateAsync).mock.calls[0][1]).toEqual([
      { resize: { width: 1500, height: 2000 } },
    ]);
    expect(file).toMatchObject({ uri: 'file:///scaled.jpg', name: 'p.jpg', size: 1_900_000 });
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
  });

  it('refuses a photo still over the limit, and yields nothing when cancelled', async () => {
    // Both sides are within 2000, so the photo isn't scaled and its reported 2,500,000 bytes
    // count.
    launchLibrary.mockResolvedValueOnce(photo(1200, 900, 2_500_000));
    await expect(handleGalleryPicker()).resolves.toBeUndefined();
    expect(appAlert).toHaveBeenCalledWith('File should be less than 2MB');
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(handleGalleryPicker()).resolves.toBeUndefined();
    // Still the one alert of the refused photo; cancelling added none.
    expect(appAlert).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a file', () => {
  // Puts Platform.OS back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  // Sets no platform, so it relies on the test environment reporting iOS.
  it('on iOS asks Gallery, Document or Cancel; Cancel picks nothing', async () => {
    const picked = jest.fn();
    chooseFile(picked);
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Upload Document Or Photo',
      'Choose Option',
      ['Gallery', 'Document', 'Cancel'],
    ]);
    // Cancel has no handler, hence the optional call. The single flush comes after both presses,
    // so a count of one shows that only Document delivered a file.
    buttons?.[2].onPress?.();
    getDocument.mockResolvedValue(doc(10));
    buttons?.[1].onPress?.();
    await flush();
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked.mock.calls[0][0]).toMatchObject({ name: 'a.pdf' });
  });

  it('elsewhere opens the document picker at once', async () => {
    // Stands for every platform but iOS, since chooseFile compares with 'ios' alone.
    jest.replaceProperty(Platform, 'OS', 'android');
    getDocument.mockResolvedValue(doc(10));
    const picked = jest.fn();
    chooseFile(picked);
    await flush();
    expect(appAlert).not.toHaveBeenCalled();
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ name: 'a.pdf' }));
  });
});
