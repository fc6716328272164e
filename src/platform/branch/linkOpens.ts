import type { BranchOpenComplete, BranchOpenStart, BranchParams, BranchSubscriber } from './types';

export function linkParams(url: string): BranchParams {
  const params: BranchParams = {};
  const query = url.split('#')[0].split('?')[1];
  if (!query) return params;
  try {
    new URLSearchParams(query).forEach((value, name) => {
      params[name] = value;
    });
  } catch {
    return {};
  }
  return params;
}

/** How the link service reports an open by a link: its parameters flagged as its own link. */
export function clickedLinkOpen(url: string): BranchOpenComplete {
  return { error: null, uri: url, params: { ...linkParams(url), '+clicked_branch_link': true } };
}

/**
 * Link opens reported as the link service reports them: the launching open once, after the
 * first subscriber is in place, and every link opened inside the app to every subscriber.
 */
export function createLinkOpens(initialOpen?: () => BranchOpenComplete | undefined) {
  const subscribers = new Set<BranchSubscriber>();
  let initialReported = false;

  const deliver = (open: BranchOpenComplete) => {
    subscribers.forEach((s) => {
      s.onOpenStart({ uri: open.uri, cachedInitialEvent: false });
      s.onOpenComplete(open);
    });
  };

  return {
    subscribe(subscriber: BranchSubscriber): () => void {
      subscribers.add(subscriber);
      const open = initialReported ? undefined : initialOpen?.();
      if (open) {
        initialReported = true;
        // The SDK reports the launching open after the subscriber is in place.
        setTimeout(() => {
          subscriber.onOpenStart({ uri: open.uri, cachedInitialEvent: true });
          subscriber.onOpenComplete(open);
        }, 0);
      }
      return () => {
        subscribers.delete(subscriber);
      };
    },
    openURL(url: string): void {
      setTimeout(() => deliver(clickedLinkOpen(url)), 0);
    },
    reportStart: (event: BranchOpenStart) => subscribers.forEach((s) => s.onOpenStart(event)),
    reportComplete: (event: BranchOpenComplete) =>
      subscribers.forEach((s) => s.onOpenComplete(event)),
  };
}
