/*
 * Decides what a link opens once Home is up, as a plain value that the caller then carries out.
 * The link's code picks the case and its content id fills in the path, the event or the outside
 * address. Nothing is navigated, sent or stored here, so the same record gives the same step. A
 * record that fits no case, or whose id is refused, ends as kind "none" instead of an error.
 */
import { NAVIGATION_ROUTES } from '../../core/constants';
import { EVENT_NAMES, type EventName } from '../../analytics/vocabulary';
import { isWebAddress, safeLinkPath, type BranchUtmData } from '../../analytics/linkRecord';

const { MAIN } = NAVIGATION_ROUTES;

/** What a link opens from Home: one step, decided from the link record alone. */
export type HomeLinkStep =
  | { kind: 'none' }
  | {
      kind: 'navigate';
      route: string;
      params?: Record<string, unknown>;
      /** Pushed as a new screen even when the same one is shown. */
      push?: boolean;
      /**
       * Sent by the caller before it navigates; without attributes it goes out with an empty
       * object.
       */
      event?: {
        name: EventName;
        attributes?: Record<string, unknown>;
      };
    }
  | { kind: 'reel'; retailerId: unknown; dealId: unknown }
  | { kind: 'outside'; url: string };

/**
 * Accepts a bare slug or a page path: "ajio" and "/retailer/ajio" both become "/retailer/ajio".
 * Undefined means that the id was refused, and the caller must then open nothing.
 */
function retailerUri(contentId: unknown): string | undefined {
  const path = safeLinkPath(contentId);
  if (path === undefined) return undefined;
  return path.includes('retailer/') ? `/${path}` : `/retailer/${path}`;
}

/** The code table of incoming links; codes are compared as texts, exactly. */
export function homeLinkStep(record: BranchUtmData = {}): HomeLinkStep {
  // Only these three count as missing, so a 0 given as a number is kept as a value.
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  const code: unknown = missing(record.utmType) ? '5000' : record.utmType;
  const contentId: unknown = missing(record.utmContentId) ? '' : record.utmContentId;
  const linked = { deepLinkData: record, isDeepLink: true };

  switch (code) {
    case '0':
    case '14':
      return { kind: 'none' };
    case '1':
    // Both codes open the same page; code 4 adds isCoupon, and for code 1 the key is left out
    // altogether.
    case '4': {
      const uri = retailerUri(contentId);
      if (uri === undefined) return { kind: 'none' };
      return {
        kind: 'navigate',
        route: MAIN.RETAILER,
        params: { retailerUri: uri, ...linked, ...(code === '4' ? { isCoupon: true } : {}) },
      };
    }
    case '2':
      return {
        kind: 'navigate',
        route: MAIN.CATEGORIES_STACK,
        params: {
          screen: MAIN.CATEGORIES,
          params: { redirectFrom: 'Home', Type: 'BranchIO', ...linked },
        },
        event: {
          name: EVENT_NAMES.ALL_CATEGORY_CALL,
          attributes: { Type: 'BranchIO', 'Category Id': String(contentId) },
        },
      };
    // The prefix test includes the slash, so the id "dealer-9" is taken as a bare id and becomes
    // "/deal/dealer-9".
    case '3': {
      const id = safeLinkPath(contentId);
      if (id === undefined) return { kind: 'none' };
      // Our own share links carry the page path ("/deal/5001"); older ones the bare id.
      const url = id.startsWith('deal/') ? `/${id}` : `/deal/${id}`;
      return { kind: 'navigate', route: MAIN.DEAL, params: { url, ...linked } };
    }
    case '6':
      return {
        kind: 'navigate',
        route: MAIN.MYACCOUNT_STACK,
        params: { screen: MAIN.MY_ACCOUNT, params: { redirectFrom: 'Home' } },
      };
    case '7':
      return { kind: 'navigate', route: MAIN.INVITE_AND_EARN };
    case '8':
      return { kind: 'navigate', route: MAIN.BONUS };
    case '10':
      return {
        kind: 'navigate',
        route: MAIN.HELP_AND_SUPPORT_STACK,
        params: { screen: MAIN.MISSING_CLAIM, params: { redirectFrom: 'Home', isDeepLink: true } },
      };
    case '11':
      return { kind: 'reel', retailerId: record.reelRetailerId, dealId: record.reelDealId };
    // Pushed because the stacks answer a plain navigate by going back to a held route, which would
    // replace the open festive page instead of adding one.
    case '12':
      return {
        kind: 'navigate',
        route: MAIN.FESTIVE_OFFER,
        params: { title: record.festiveBanner },
        push: true,
        event: { name: EVENT_NAMES.FESTIVAL_BANNER_OPEN_VIA_DEEPLINK },
      };
    case '13':
      return {
        kind: 'navigate',
        route: MAIN.HELP_AND_SUPPORT_STACK,
        params: {
          screen: MAIN.HELP_AND_SUPPORT,
          params: { redirectFrom: 'Home', isDeepLink: true },
        },
      };
    default:
      // The id is used as an address only after this check; "shop.example" without a scheme opens
      // nothing.
      return isWebAddress(contentId) ? { kind: 'outside', url: contentId } : { kind: 'none' };
  }
}
