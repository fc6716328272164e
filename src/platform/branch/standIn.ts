import { ServiceConfig } from '../../core/config';
import { platformRecorder } from '../recorder';
import type {
  BranchOpenComplete,
  BranchOpenStart,
  BranchParams,
  BranchSubscriber,
  LinkService,
} from './types';

// Stand-in for the link service. Tests report opens with
//   platformRecorder.emit('branch:openStart', { uri, cachedInitialEvent })
//   platformRecorder.emit('branch:openComplete', { error, params, uri })
// and every subscriber hears them, as it would hear the SDK.

const SDK = 'branch';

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

export function createLinkService(initialOpen?: () => BranchOpenComplete | undefined): LinkService {
  const subscribers = new Set<BranchSubscriber>();
  let initialReported = false;

  const deliver = (open: BranchOpenComplete) => {
    subscribers.forEach((s) => {
      s.onOpenStart({ uri: open.uri, cachedInitialEvent: false });
      s.onOpenComplete(open);
    });
  };

  platformRecorder.on(`${SDK}:openStart`, (event: BranchOpenStart) =>
    subscribers.forEach((s) => s.onOpenStart(event)),
  );
  platformRecorder.on(`${SDK}:openComplete`, (event: BranchOpenComplete) =>
    subscribers.forEach((s) => s.onOpenComplete(event)),
  );

  let counter = 0;
  // Tests may hold short links back (`branch:holdShortLinks`, then `branch:releaseShortLinks`)
  // or make the next ones fail (`branch:failShortLinks`, count), as a slow or broken link
  // service would.
  let held: (() => void)[] | null = null;
  let failing = 0;
  platformRecorder.on(`${SDK}:holdShortLinks`, () => {
    held ??= [];
  });
  platformRecorder.on(`${SDK}:releaseShortLinks`, () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((release) => release());
  });
  platformRecorder.on(`${SDK}:failShortLinks`, (count: number = 1) => {
    failing = count;
  });

  return {
    subscribe(subscriber) {
      platformRecorder.record(SDK, 'subscribe', []);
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
    openURL(url) {
      platformRecorder.record(SDK, 'openURL', [url]);
      setTimeout(() => deliver(clickedLinkOpen(url)), 0);
    },
    async generateShortUrl(content, linkProperties, controlParams) {
      platformRecorder.record(SDK, 'generateShortUrl', [content, linkProperties, controlParams]);
      const waiting = held;
      if (waiting) await new Promise<void>((release) => waiting.push(release));
      if (failing > 0) {
        failing -= 1;
        throw new Error('The link service is unavailable');
      }
      counter += 1;
      const host = ServiceConfig.BRANCH_LINK_HOSTS[0];
      return { url: `https://${host}/s${counter.toString(36)}${linkProperties.alias}` };
    },
  };
}
