/*
 * Tests the share flow from a tap to the share sheet or WhatsApp, with the link service, the
 * sheet, the opener and the network replaced by mocks. The modules that build link requests and
 * texts run for real, so expected messages and link properties come out of the whole chain. Before
 * each test a sharer is stored and the mocks are set to succeed; single tests then make one of
 * them fail or switch the platform.
 */
import { Platform } from 'react-native';

import { AsyncStorageUtils } from '../core/storage';
import { branch } from '../platform/branch';
import { opener } from '../platform/opener';
import { shareSheet } from '../platform/share';
import { generateBranchShortUrl, handleSharePress, shareWhatsappItemPress } from './shareLinks';
import { pushWebEnagageEvent } from './webEngage';

jest.mock('./webEngage', () => ({ pushWebEnagageEvent: jest.fn() }));

const LINK = 'https://zanvoro.app.link/short';
/**
 * Three bytes encode to exactly four base64 characters without padding, so these give "/9j/", the
 * picture data the tests below look for.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
const deal = {
  title: 'Airdopes',
  oldPrice: 2999,
  newPrice: 1299,
  cashbackRate: '10%',
  dealImage: 'https://img.example/d.jpg',
  shareLink: '/deal/42',
};
const retailer = {
  title: 'Ajio',
  about: 'Fashion',
  retailerShareLink: '/retailer/ajio',
  retailerId: 31,
  retailerCategory: 'Fashion',
  retailerCashbackType: 1,
  retailerMaxCashback: 8,
  runningOffer: 'Upto 8% Cashback',
};
const reel = {
  _id: 9,
  retailerId: 5,
  dealTitle: 'Shoes',
  dealImage: 'https://img.example/r.jpg',
  mrp: 999,
  offerPrice: 499,
  cashback: 10,
  cashbackType: 1,
};

/**
 * Replaces the global fetch for the picture download. With ok false the reply has no arrayBuffer
 * at all, so code that skipped the status check would throw instead of reading a body.
 */
function imageReply(ok: boolean) {
  global.fetch = jest.fn(async () =>
    ok
      ? ({ ok: true, arrayBuffer: async () => JPEG.buffer } as Response)
      : ({ ok: false } as Response),
  ) as typeof fetch;
}

describe('share links', () => {
  // Kept because tests assign Platform.OS directly, and a value left behind would send later tests
  // down the other platform's path.
  const os = Platform.OS;
  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, which is why the results are set again
    // below: otherwise a rejection set by one test would last into the next.
    jest.clearAllMocks();
    // The sharer is read from storage when a link is made, so the write must finish before a test
    // shares anything.
    await AsyncStorageUtils.setLocalStorage(
      'user_info',
      JSON.stringify({ user_id: 77, full_name: 'Asha' }),
    );
    jest.spyOn(branch, 'generateShortUrl').mockResolvedValue({ url: LINK });
    jest.spyOn(shareSheet, 'share').mockResolvedValue(undefined);
    jest.spyOn(shareSheet, 'shareToWhatsApp').mockResolvedValue(undefined);
    jest.spyOn(opener, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
    imageReply(true);
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('names the stored sharer in every link and refuses kinds without links', async () => {
    await expect(generateBranchShortUrl(deal)).resolves.toBe(LINK);
    // The second argument of the link service call holds the link properties; the first is the
    // content.
    const [, properties] = jest.mocked(branch.generateShortUrl).mock.calls[0];
    // The alias is the user id 77 followed by the time in milliseconds, which has 13 digits.
    expect(properties.alias).toMatch(/^77\d{13}$/);
    expect(properties.feature).toBe('Asha');
    await expect(generateBranchShortUrl(deal, 'STORE')).rejects.toThrow();
    await expect(generateBranchShortUrl(deal, 'BONUS')).rejects.toThrow();
  });

  it('shares a retailer as text after its event', async () => {
    await handleSharePress(retailer, 'RETAILER');
    expect(pushWebEnagageEvent).toHaveBeenCalledWith('Retailer Share Select', {
      'Retailer Name': 'Ajio',
      'Retailer ID': 31,
      'Category Name': 'Fashion',
      'Category ID': '',
      'Highest Cashback Percent': 8,
      'Highest Cashback All': '8 %',
      'Share URL': 'https://www.zanvoro.example/retailer/ajio',
      'Branch DeepLink': LINK,
    });
    expect(shareSheet.share).toHaveBeenCalledWith({
      message: expect.stringMatching(/^Retailer Name : Ajio\n/),
    });
    // Jest numbers calls across all mocks with one counter, so a smaller number proves that the
    // event was started before the sheet opened.
    expect(jest.mocked(pushWebEnagageEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(shareSheet.share).mock.invocationCallOrder[0],
    );
  });

  it('names rupee cashback of a retailer with the rupee sign first', async () => {
    await handleSharePress(
      { ...retailer, retailerCashbackType: 2, retailerMaxCashback: 150 },
      'RETAILER',
    );
    // Type 2 is not the percent type, so the amount goes out under the rupee key and the sign
    // comes before the number: 150 gives "₹ 150".
    expect(jest.mocked(pushWebEnagageEvent).mock.calls[0][1]).toMatchObject({
      'Highest Cashback Rupee': 150,
      'Highest Cashback All': '₹ 150',
    });
  });

  it('attaches the deal picture as JPEG data, declared as JPEG', async () => {
    await handleSharePress(deal, 'DEAL', 'Amazon');
    expect(shareSheet.share).toHaveBeenCalledWith({
      message: expect.stringContaining('Retailer : Amazon'),
      url: 'data:image/jpeg;base64,/9j/',
      type: 'image/jpeg',
    });
  });

  // Mended: a picture that can't be fetched no longer swallows the share.
  it('shares the text alone when the picture fails', async () => {
    // Android is needed here because the iOS path to WhatsApp sends a text address and doesn't
    // download a picture.
    Platform.OS = 'android';
    imageReply(false);
    await handleSharePress(deal, 'DEAL');
    expect(shareSheet.share).toHaveBeenCalledWith({ message: expect.stringContaining('Airdopes') });
    await shareWhatsappItemPress(deal, 'DEAL');
    expect(shareSheet.shareToWhatsApp).toHaveBeenCalledWith(
      expect.stringContaining('Airdopes'),
      undefined,
    );
  });

  it('does nothing when the link service fails', async () => {
    // The rejection is turned into an undefined link, and both handlers return on that before they
    // send an event or share.
    jest.mocked(branch.generateShortUrl).mockRejectedValue(new Error('offline'));
    await handleSharePress(retailer, 'RETAILER');
    await shareWhatsappItemPress(reel, 'REEL', 'Myntra');
    expect(pushWebEnagageEvent).not.toHaveBeenCalled();
    expect(shareSheet.share).not.toHaveBeenCalled();
    expect(shareSheet.shareToWhatsApp).not.toHaveBeenCalled();
  });

  it.each([['' as string], ['COUPON'], ['CATEGORY']])(
    'makes a link for %p and shares nothing',
    async (kind) => {
      // The link is made before the kind is looked at, so the service is asked once although no
      // branch of the handler then shares this kind.
      await handleSharePress(deal, kind);
      expect(branch.generateShortUrl).toHaveBeenCalledTimes(1);
      expect(shareSheet.share).not.toHaveBeenCalled();
    },
  );

  // The event spells the medium with a capital "APP", unlike the "Android_App" and "IOS_App" in
  // the link's own metadata. The two spellings are separate values and must not be merged.
  it.each<['ios' | 'android', string]>([
    ['android', 'Android_APP'],
    ['ios', 'IOS_APP'],
  ])('reports a reel share on %s before sharing it', async (platform, medium) => {
    Platform.OS = platform;
    await shareWhatsappItemPress(reel, 'REEL', 'Myntra');
    expect(pushWebEnagageEvent).toHaveBeenCalledWith('Reel Share', {
      Mode: 'NormalLoggedIn',
      generate_medium: medium,
      Text: 'Shoes',
      Image: 'https://img.example/r.jpg',
      deep_link: LINK,
    });
  });

  it('sends WhatsApp on iOS a text address ending in two line breaks', async () => {
    Platform.OS = 'ios';
    await shareWhatsappItemPress(deal, 'DEAL', 'Amazon');
    const address = jest.mocked(opener.openURL).mock.calls[0][0];
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    // Decoding the part after the prefix gives back the message, which shows that its line breaks
    // and emoji survive the trip through the address.
    const sent = decodeURIComponent(address.slice('whatsapp://send?text='.length));
    expect(sent.endsWith('🔥 Zanvoro exclusive offer 💥\n\n')).toBe(true);
    expect(shareSheet.shareToWhatsApp).not.toHaveBeenCalled();
  });

  it('opens nothing on iOS when WhatsApp is not there', async () => {
    Platform.OS = 'ios';
    // The link is still made in this case; just the opening step is skipped.
    jest.mocked(opener.canOpenURL).mockResolvedValue(false);
    await shareWhatsappItemPress(deal, 'DEAL', 'Amazon');
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it('sends WhatsApp on Android the picture with the text', async () => {
    Platform.OS = 'android';
    await shareWhatsappItemPress(reel, 'REEL', 'Myntra');
    expect(shareSheet.shareToWhatsApp).toHaveBeenCalledWith(
      expect.stringContaining('Cashback : Upto 10 %'),
      'data:image/jpeg;base64,/9j/',
    );
    // The reel link names its retailer as the campaign.
    expect(jest.mocked(branch.generateShortUrl).mock.calls[0][1].campaign).toBe('Myntra');
  });
});
