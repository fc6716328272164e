import type { Attribution } from './types';

// The attribution vendor's React Native SDK is not served by the package registry this project
// installs from: the phone builds keep the seam and report nothing until it can be added.
export const trackier: Attribution = {
  initialize() {},
  trackEvent() {},
  advertisingId: () => '',
  parseDeepLink() {},
};
