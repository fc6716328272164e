/*
 * Turns a banner into plain data for a caller to act on: one function gives a tagged step, the
 * other a flat record of texts for reporting. Neither navigates, sends or keeps state, so they can
 * be called in either order.
 */
import type { BannerItem } from './homeTypes';

// Where a tapped banner leads, by the first rule its `uri` matches: case-sensitive prefix tests
// on the whole text, not trimmed.

export type BannerStep =
  | { kind: 'alert'; title: 'coupon' | 'in-app-browser' }
  | { kind: 'deal'; url: string }
  | { kind: 'retailer'; retailerUri: string }
  | { kind: 'categories' }
  | { kind: 'festive'; title: string }
  | { kind: 'tutorial' }
  | { kind: 'none' };

export function bannerStep(banner: BannerItem): BannerStep {
  const uri = banner.uri;
  // An absent uri must leave here, as startsWith below needs a text. It therefore never reaches
  // the tutorial rule, which asks for an empty text.
  if (typeof uri !== 'string') return { kind: 'none' };
  if (uri.startsWith('/coupon')) return { kind: 'alert', title: 'coupon' };
  if (uri.startsWith('/deal')) return { kind: 'deal', url: uri };
  if (uri.startsWith('/retailer')) return { kind: 'retailer', retailerUri: uri };
  if (uri.startsWith('/category')) return { kind: 'categories' };
  if (uri.startsWith('/zv-static')) return { kind: 'none' };
  if (uri.startsWith('http')) {
    // Number() lets both 3 and '3' match; an absent showDevice becomes NaN and falls through to
    // the festive step.
    if (Number(banner.showDevice) === 3) return { kind: 'alert', title: 'in-app-browser' };
    return { kind: 'festive', title: String(banner.festiveBanner ?? '') };
  }
  if (uri === '' && banner.isAppTutorialSeenCompletely) return { kind: 'tutorial' };
  return { kind: 'none' };
}

/**
 * The text '0' is truthy, so a plain truthiness test would report it as a retailer.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** "Banner Clicked" attributes for the banner at zero-based `index`. */
export function bannerClickAttributes(banner: BannerItem, index: number) {
  return {
    'Banner Retailer': isSet(banner.merchantsID) ? String(banner.merchantsID) : '',
    'Banner Category/type': '',
    'Banner landing category': '',
    'Banner image url': String(banner.image ?? ''),
    'Banner landing url': String(banner.uri ?? ''),
    'Banner position': String(index + 1),
  };
}
