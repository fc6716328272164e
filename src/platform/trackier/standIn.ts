import { callLog } from '../recorderStandIn';
import type { Attribution, TrackierConfig } from './types';

// Stand-in for the attribution SDK. A test delivers a deferred deep link with
//   callLog.emit('trackier:deferredDeepLink', 'https://...?utmType=3&utmContentId=abc')
// The secrets of the configuration are not recorded, only whether they are set.

const SDK = 'trackier';
let config: TrackierConfig | undefined;

callLog.on(`${SDK}:deferredDeepLink`, (url: string) => config?.onDeferredDeepLink(url));

export const trackier = {
  initialize(next: TrackierConfig) {
    callLog.record(SDK, 'initialize', [
      {
        appToken: next.appToken,
        environment: next.environment,
        hasSecretId: next.secretId !== '',
        hasSecretKey: next.secretKey !== '',
      },
    ]);
    config = next;
  },
  trackEvent(event) {
    callLog.record(SDK, 'trackEvent', [event]);
  },
  advertisingId() {
    callLog.record(SDK, 'advertisingId', []);
    return '00000000-0000-0000-0000-000000000000';
  },
  parseDeepLink(url) {
    callLog.record(SDK, 'parseDeepLink', [url]);
  },
} satisfies Attribution;
