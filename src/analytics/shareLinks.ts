/*
 * Turns a tap on a share button into a short link, a message and a call to the share sheet or
 * WhatsApp. Both handlers look up the kind, ask for the link, and stop silently if there is none;
 * after that they report an event for retailers and reels and hand over the text, with a picture
 * where one can be sent. The link is needed first because both the event and the message contain
 * it. Failures of the link, the picture or the sheet don't reach the caller.
 */
import { BRANCH_URL_TYPE, isIos, LOCALSTORAGE_KEYS } from '../core/constants';
import { getAppVersion } from '../core/helpers';
import { AsyncStorageUtils } from '../core/storage';
import { branch } from '../platform/branch';
import { opener } from '../platform/opener';
import { shareSheet } from '../platform/share';
import { bytesToBase64 } from './base64';
import { dealShareText, reelShareText, retailerShareText } from './shareTexts';
import {
  shortLinkRequest,
  websitePath,
  type ShareItem,
  type Sharer,
  type ShortLinkKind,
} from './shortLinks';
import { EVENT_NAMES } from './vocabulary';
import { pushWebEnagageEvent } from './webEngage';

/**
 * Blanks out undefined and null alone; other falsy values keep their text, so 0 gives "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Falls back to an empty record when nothing usable is stored, so a link can still be made, with
 * blanks in place of the user's details.
 */
async function storedSharer(): Promise<Sharer> {
  const record = await AsyncStorageUtils.getLocalStorage<Sharer>(LOCALSTORAGE_KEYS.USER_INFO);
  return record && typeof record === 'object' ? record : {};
}

/** A short link to the item that opens the app on it; rejects for kinds without links. */
export async function generateBranchShortUrl(
  item: ShareItem,
  kind: ShortLinkKind | undefined = 'DEAL',
  retailerName = '',
): Promise<string> {
  // The default parameter covers undefined, and the fallback here covers null as well. The current
  // time ends up in the link's alias, so a later call for the same item gets a different one.
  const request = shortLinkRequest(
    kind ?? 'DEAL',
    item ?? {},
    retailerName,
    await storedSharer(),
    isIos() ? 'ios' : 'android',
    getAppVersion(),
    Date.now(),
  );
  if (!request) throw new Error(`No share link for ${String(kind)}`);
  const { url } = await branch.generateShortUrl(
    request.content,
    request.linkProperties,
    request.controlParams,
  );
  return url;
}

/**
 * Checks for an own key, so a name such as "toString", which plain objects inherit, gives
 * undefined rather than a function.
 */
function kindNamed(name: string): ShortLinkKind | undefined {
  return Object.prototype.hasOwnProperty.call(BRANCH_URL_TYPE, name)
    ? BRANCH_URL_TYPE[name as keyof typeof BRANCH_URL_TYPE]
    : undefined;
}

/**
 * Turns a failed link into undefined so the handlers can just return. An undefined kind passes
 * through to the default and gets a deal link.
 */
async function linkFor(item: ShareItem, kind: ShortLinkKind | undefined, retailerName = '') {
  try {
    return await generateBranchShortUrl(item, kind, retailerName);
  } catch {
    return undefined;
  }
}

/** The picture at the address as base64 text, or undefined when it can't be fetched. */
export async function getImageBase64(address: unknown): Promise<string | undefined> {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const reply = await fetch(address);
    // fetch resolves for error statuses too, so without this check the body of an error page would
    // be encoded as the picture.
    if (!reply.ok) return undefined;
    return bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
  } catch {
    return undefined;
  }
}

const JPEG = 'image/jpeg';
const jpegData = (base64: string) => `data:${JPEG};base64,${base64}`;

/**
 * Takes a function rather than a promise, so that an exception thrown while the share starts is
 * caught as well as a later rejection. The caller can't tell a finished share from a cancelled
 * one.
 */
async function quietly(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch {
    // the user closed the sheet, or no app took the share
  }
}

// Without a picture the text still goes out, rather than the tap doing nothing.
async function shareWithImage(message: string, image: unknown): Promise<void> {
  // The sheet opens after the download has ended, and an empty result counts as no picture.
  const base64 = await getImageBase64(image);
  await quietly(() =>
    shareSheet.share(base64 ? { message, url: jpegData(base64), type: JPEG } : { message }),
  );
}

async function shareToWhatsApp(message: string, image: unknown): Promise<void> {
  if (isIos()) {
    // WhatsApp on iOS takes a text only.
    const address = `whatsapp://send?text=${encodeURIComponent(`${message}\n\n`)}`;
    await quietly(async () => {
      if (await opener.canOpenURL(address)) await opener.openURL(address);
    });
    return;
  }
  const base64 = await getImageBase64(image);
  await quietly(() => shareSheet.shareToWhatsApp(message, base64 ? jpegData(base64) : undefined));
}

/**
 * Loose equality takes both 1 and "1" as percent, and anything else as rupees. Type 1 with 8 gives
 * "8 %" under the percent key; type 2 with 150 gives "₹ 150" under the rupee key.
 */
function retailerShareAttributes(item: ShareItem, link: string): Record<string, unknown> {
  const max = item.retailerMaxCashback;
  // eslint-disable-next-line eqeqeq
  const percent = item.retailerCashbackType == 1;
  return {
    'Retailer Name': text(item.title),
    'Retailer ID': item.retailerId,
    'Category Name': text(item.retailerCategory),
    'Category ID': '',
    ...(percent
      ? { 'Highest Cashback Percent': max, 'Highest Cashback All': `${text(max)} %` }
      : { 'Highest Cashback Rupee': max, 'Highest Cashback All': `₹ ${text(max)}` }),
    'Share URL': websitePath(item.retailerShareLink),
    'Branch DeepLink': link,
  };
}

/** The share button of the retailer page and the deal page. */
export async function handleSharePress(
  item: ShareItem,
  kindName = '',
  retailerName = '',
): Promise<void> {
  const kind = kindNamed(kindName);
  // No retailer name is passed, since retailer and deal links take their campaign from the item's
  // title.
  const link = await linkFor(item, kind);
  if (link === undefined) return;
  if (kind === BRANCH_URL_TYPE.RETAILER) {
    // Not awaited, so the sheet doesn't wait for the event to be delivered.
    void pushWebEnagageEvent(
      EVENT_NAMES.RETAILER_SHARE_SELECT,
      retailerShareAttributes(item, link),
    );
    await quietly(() => shareSheet.share({ message: retailerShareText(item, link) }));
  } else if (kind === BRANCH_URL_TYPE.DEAL) {
    await shareWithImage(dealShareText(item, retailerName, link), item.dealImage);
  }
}

/** Shares a deal or a reel deal straight to WhatsApp. */
export async function shareWhatsappItemPress(
  item: ShareItem,
  kindName = 'DEAL',
  retailerName = '',
): Promise<void> {
  const kind = kindNamed(kindName);
  // The retailer name matters for reels, whose link uses it as campaign and first tag.
  const link = await linkFor(item, kind, retailerName);
  if (link === undefined) return;
  if (kind === BRANCH_URL_TYPE.DEAL) {
    await shareToWhatsApp(dealShareText(item, retailerName, link), item.dealImage);
  } else if (kind === BRANCH_URL_TYPE.REEL) {
    void pushWebEnagageEvent(EVENT_NAMES.REEL_SHARE, {
      Mode: 'NormalLoggedIn',
      generate_medium: isIos() ? 'IOS_APP' : 'Android_APP',
      Text: text(item.dealTitle),
      Image: text(item.dealImage),
      deep_link: link,
    });
    await shareToWhatsApp(reelShareText(item, retailerName, link), item.dealImage);
  }
}
