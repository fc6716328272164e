/*
 * Decides what the link service is asked for when an item is shared, without calling the service.
 * One step picks the fields that depend on the kind; the next wraps them with the sharer,
 * platform, app version and time. The routing values go into the link twice, as control parameters
 * and as metadata. Missing item or sharer data turns into blanks, while a kind without a link
 * gives undefined, which the caller must handle.
 */
import { ServiceConfig } from '../core/config';
import type {
  BranchContent,
  BranchControlParams,
  BranchLinkProperties,
} from '../platform/branch/types';
import type { SharedDeal, SharedReelDeal, SharedRetailer } from './shareTexts';

/**
 * The fields are optional because the stored user record may be missing or incomplete.
 */
export type Sharer = { user_id?: string | number; full_name?: string; referralCode?: string };

export type SharedCoupon = {
  couponData?: { merchantsname?: string; couponDetails?: string };
  retailerUrl?: string;
};

export type SharedCategory = { utmContentId?: string | number; utmContent?: string };

/**
 * The named fields are all optional, so one type serves each kind of item and the compiler won't
 * report a field that a kind needs but the item lacks. Such a field ends up blank in the link.
 */
export type ShareItem = SharedDeal &
  SharedRetailer &
  SharedReelDeal &
  SharedCoupon &
  SharedCategory &
  Record<string, unknown>;

export type ShortLinkKind =
  'DEAL' | 'RETAILER' | 'COUPON' | 'REEL' | 'BONUS' | 'STORE' | 'CATEGORY' | 'INVITE_AND_EARN';

/**
 * The three parts are separate arguments of the link service call.
 */
export type ShortLinkRequest = {
  content: BranchContent;
  linkProperties: BranchLinkProperties;
  controlParams: BranchControlParams;
};

export const RETAILER_SHARE_DESCRIPTION =
  'Earn cashback on every shopping. Get latest coupons, promo codes, discounts & deals on 1500+ brands like Amazon, Flipkart, Myntra, Nykaa, MMT, WOW, Boat & more.';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The service's web-site address without its last "/", in the given scheme. */
export function websiteAddress(scheme: 'http' | 'https'): string {
  // Removes trailing slashes so that a path can be joined with exactly one.
  const address = ServiceConfig.WEBSITE_URL.replace(/\/+$/, '');
  // Swaps the scheme if the address has one; an address without it comes back unchanged.
  return address.replace(/^https?:\/\//, `${scheme}://`);
}

/** Joins the web-site address and a share path with exactly one "/". */
export function websitePath(path: unknown): string {
  // Both "/deal/42" and "deal/42" become "deal/42" before the join. An absent path leaves the site
  // address followed by one slash.
  const rest = text(path).replace(/^\/+/, '');
  return `${websiteAddress('https')}/${rest}`;
}

type KindFields = {
  identifier: string;
  title: string;
  campaign: string;
  tags: string[];
  /**
   * Copied into both the control parameters and the custom metadata, so a key added here shows up
   * in both.
   */
  routing: Record<string, string>;
  /**
   * Set for retailers alone; the other kinds send an empty description.
   */
  description?: string;
};

function kindFields(
  kind: ShortLinkKind,
  item: ShareItem,
  retailerName: string,
  sharer: Sharer,
): KindFields | undefined {
  const userId = text(sharer.user_id);
  switch (kind) {
    case 'INVITE_AND_EARN':
      // An invitation is tied to the sharer's referral code, and the item isn't read at all.
      return {
        identifier: '',
        title: `Zanvoro - ${text(sharer.referralCode)}`,
        campaign: 'Invite Referral',
        tags: ['Invite Referral Share'],
        routing: { utmType: '14', referral_code: text(sharer.referralCode) },
      };
    case 'DEAL':
      return {
        identifier: `hot_deal_sharing_${userId}`,
        title: `Hot Deal Sharing - ${userId}`,
        campaign: text(item.title),
        tags: [text(item.title), text(item.dealDetails)],
        routing: { utmType: '3', utmContentId: text(item.shareLink) },
      };
    case 'RETAILER':
      return {
        identifier: `hot_deal_sharing_${userId}`,
        title: `Retailer Sharing - ${userId}`,
        campaign: text(item.title),
        tags: [text(item.title), text(item.about)],
        routing: { utmType: '1', utmContentId: text(item.retailerShareLink) },
        description: RETAILER_SHARE_DESCRIPTION,
      };
    case 'COUPON':
      // The merchant and details sit one level down, and a coupon without that record gives blanks
      // instead of an exception.
      return {
        identifier: `hot_deal_sharing_${userId}`,
        title: `Coupon Sharing - ${userId}`,
        campaign: text(item.couponData?.merchantsname),
        tags: [text(item.couponData?.merchantsname), text(item.couponData?.couponDetails)],
        routing: { utmType: '4', utmContentId: text(item.retailerUrl), isCoupon: '1' },
      };
    case 'REEL':
      // The campaign comes from the argument rather than the item, so a caller that leaves out the
      // retailer name gets a blank campaign and a blank first tag.
      return {
        identifier: '',
        title: `Reel Sharing - ${userId}`,
        campaign: retailerName,
        tags: [retailerName, text(item.dealTitle)],
        routing: {
          utmType: '11',
          reelRetailerId: text(item.retailerId),
          reelDealId: text(item._id),
        },
      };
    case 'CATEGORY':
      return {
        identifier: '',
        title: `Category Sharing - ${text(item.utmContent)}`,
        campaign: text(item.utmContent),
        tags: [text(item.utmContent)],
        routing: {
          utmType: '2',
          utmContentId: text(item.utmContentId),
          utmContent: text(item.utmContent),
        },
      };
    // Also catches names from outside the type at run time, so an unknown kind gives no link
    // rather than a wrong one.
    default:
      return undefined;
  }
}

/**
 * What the link service is asked for one short link; undefined for kinds that have no link
 * ("STORE", "BONUS" and anything unknown).
 */
export function shortLinkRequest(
  kind: ShortLinkKind,
  item: ShareItem,
  retailerName: string,
  sharer: Sharer,
  os: 'ios' | 'android',
  appVersion: string,
  nowMs: number,
): ShortLinkRequest | undefined {
  const fields = kindFields(kind, item ?? {}, retailerName, sharer);
  if (!fields) return undefined;
  const ios = os === 'ios';
  // The alias joins user id and time: 77 at 1767000000000 gives "771767000000000". Without a user
  // id it is the time alone.
  return {
    linkProperties: {
      alias: `${text(sharer.user_id)}${nowMs}`,
      channel: `${ios ? 'IOS App' : 'Android App'} Ver ${appVersion}`,
      feature: text(sharer.full_name),
      campaign: fields.campaign,
      tags: fields.tags,
    },
    controlParams: { $desktop_url: websiteAddress('http'), ...fields.routing },
    content: {
      canonicalIdentifier: fields.identifier,
      title: fields.title,
      contentDescription: fields.description ?? '',
      canonicalUrl: '',
      publiclyIndex: true,
      locallyIndex: false,
      contentMetadata: {
        customMetadata: {
          ...fields.routing,
          generate_medium: ios ? 'IOS_App' : 'Android_App',
          source: ios ? 'ios' : 'android',
        },
      },
    },
  };
}
