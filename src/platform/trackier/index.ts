import { platformRecorder } from '../recorder';
import type { Attribution, TrackierConfig } from './types';

// Stand-in for the attribution SDK. A test delivers a deferred deep link with
//   platformRecorder.emit('trackier:deferredDeepLink', 'https://...?utmType=3&utmContentId=abc')
// The secrets of the configuration are not recorded, only whether they are set.

const SDK = 'trackier';
let config: TrackierConfig | undefined;

platformRecorder.on(`${SDK}:deferredDeepLink`, (url: string) => config?.onDeferredDeepLink(url));

export const trackier = {
  initialize(next: TrackierConfig) {
    platformRecorder.record(SDK, 'initialize', [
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
    platformRecorder.record(SDK, 'trackEvent', [event]);
  },
  advertisingId() {
    platformRecorder.record(SDK, 'advertisingId', []);
    return '00000000-0000-0000-0000-000000000000';
  },
  parseDeepLink(url) {
    platformRecorder.record(SDK, 'parseDeepLink', [url]);
  },
} satisfies Attribution;
