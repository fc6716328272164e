import { clickedLinkOpen, createLinkService } from './standIn';
import type { BranchOpenComplete, LinkService } from './types';

// Taken at load, before navigation rewrites the address bar.
const launchAddress = typeof window !== 'undefined' ? window.location.href : '';

// The web build is opened by its own address: the root address with a query is an open through
// one of our links (so /?utmType=1&utmContentId=... takes the link road); any other address (a
// bare one, or a screen's address kept by the browser on reload) is a plain open.
function pageOpen(): BranchOpenComplete {
  const [beforeQuery, query] = launchAddress.split('#')[0].split('?');
  const atRoot = /^[a-z]+:\/\/[^/]+\/?$/i.test(beforeQuery ?? '');
  if (atRoot && query) return clickedLinkOpen(launchAddress);
  return {
    error: null,
    uri: launchAddress,
    params: { '+clicked_branch_link': false, '+is_first_session': false },
  };
}

export const branch: LinkService = createLinkService(pageOpen);
