import { clickedLinkOpen, createLinkService } from './standIn';
import type { BranchOpenComplete, LinkService } from './types';

// Taken at load, before navigation rewrites the address bar.
const launchAddress = typeof window !== 'undefined' ? window.location.href : '';

// The web build is opened by its own address: a query makes it an open through one of our links
// (so /?utmType=1&utmContentId=... takes the link road), a bare address a plain open.
function pageOpen(): BranchOpenComplete {
  const query = launchAddress.split('#')[0].split('?')[1];
  if (query) return clickedLinkOpen(launchAddress);
  return {
    error: null,
    uri: launchAddress,
    params: { '+clicked_branch_link': false, '+is_first_session': false },
  };
}

export const branch: LinkService = createLinkService(pageOpen);
