import { NAVIGATION_ROUTES } from '../../core/constants';
import { clickedLinkOpen, createLinkOpens } from './linkOpens';
import type { BranchOpenComplete, LinkService } from './types';

// Taken at load, before navigation rewrites the address bar.
const launchAddress = typeof window !== 'undefined' ? window.location.href : '';

// The link a signed-out user came by, for this tab only: the address bar loses its query once
// the welcome screen shows, and a reload there must not lose the referral code with it.
const KEPT_LINK = 'zanvoro.link';
const WELCOME_PATH = `/${NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN}`;

function tabStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function keep(address: string | undefined): void {
  try {
    if (address === undefined) tabStore()?.removeItem(KEPT_LINK);
    else tabStore()?.setItem(KEPT_LINK, address);
  } catch {
    // a tab that keeps nothing just loses the link on reload
  }
}

function keptLink(): string | undefined {
  try {
    return tabStore()?.getItem(KEPT_LINK) ?? undefined;
  } catch {
    return undefined;
  }
}

// The web build is opened by its own address: the root address with a query is an open through
// one of our links (so /?utmType=1&utmContentId=... takes the link road); a reload of the welcome
// screen replays the link the tab came by; any other address (a bare one, or another screen's
// address kept by the browser on reload) is a plain open.
function pageOpen(): BranchOpenComplete {
  const [beforeQuery, query] = launchAddress.split('#')[0].split('?');
  const match = /^[a-z]+:\/\/[^/]+(\/[^?#]*)?$/i.exec(beforeQuery ?? '');
  const path = match?.[1] ?? '';
  if (match && (path === '' || path === '/') && query) {
    keep(launchAddress);
    return clickedLinkOpen(launchAddress);
  }
  const kept = keptLink();
  if (kept && path === WELCOME_PATH) return clickedLinkOpen(kept);
  keep(undefined);
  return {
    error: null,
    uri: launchAddress,
    params: { '+clicked_branch_link': false, '+is_first_session': false },
  };
}

// A production web build has no link service to shorten links: shares go without one. Test
// and development builds use the stand-in's.
function pageLinks(): LinkService {
  const { subscribe, openURL } = createLinkOpens(pageOpen);
  return {
    subscribe,
    openURL,
    generateShortUrl: () => Promise.reject(new Error('No link service in the web build')),
  };
}

export const branch: LinkService =
  process.env.EXPO_PUBLIC_NODE_ENV === 'production'
    ? pageLinks()
    : (require('./standIn') as typeof import('./standIn')).createLinkService(pageOpen);
