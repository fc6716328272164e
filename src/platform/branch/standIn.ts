import { ServiceConfig } from '../../core/config';
import { callLog } from '../recorderStandIn';
import { createLinkOpens } from './linkOpens';
import type { BranchOpenComplete, BranchOpenStart, LinkService } from './types';

export { clickedLinkOpen, linkParams } from './linkOpens';

// Stand-in for the link service. Tests report opens with
//   platformRecorder.emit('branch:openStart', { uri, cachedInitialEvent })
//   platformRecorder.emit('branch:openComplete', { error, params, uri })
// and every subscriber hears them, as it would hear the SDK.

const SDK = 'branch';

export function createLinkService(initialOpen?: () => BranchOpenComplete | undefined): LinkService {
  const opens = createLinkOpens(initialOpen);

  callLog.on(`${SDK}:openStart`, (event: BranchOpenStart) => opens.reportStart(event));
  callLog.on(`${SDK}:openComplete`, (event: BranchOpenComplete) => opens.reportComplete(event));

  let counter = 0;
  // Tests may hold short links back (`branch:holdShortLinks`, then `branch:releaseShortLinks`)
  // or make the next ones fail (`branch:failShortLinks`, count), as a slow or broken link
  // service would.
  let held: (() => void)[] | null = null;
  let failing = 0;
  callLog.on(`${SDK}:holdShortLinks`, () => {
    held ??= [];
  });
  callLog.on(`${SDK}:releaseShortLinks`, () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((release) => release());
  });
  callLog.on(`${SDK}:failShortLinks`, (count: number = 1) => {
    failing = count;
  });

  return {
    subscribe(subscriber) {
      callLog.record(SDK, 'subscribe', []);
      return opens.subscribe(subscriber);
    },
    openURL(url) {
      callLog.record(SDK, 'openURL', [url]);
      opens.openURL(url);
    },
    async generateShortUrl(content, linkProperties, controlParams) {
      callLog.record(SDK, 'generateShortUrl', [content, linkProperties, controlParams]);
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
