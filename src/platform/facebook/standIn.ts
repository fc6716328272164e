import { recorded } from '../recorderStandIn';
import type { FacebookEventParams, FacebookSdk } from './types';

// The Facebook SDK only runs in the phone builds; this stand-in records what it was asked.
const calls = recorded('facebook', {
  initializeSDK: () => {},
  setAdvertiserTrackingEnabled: async (_enabled: boolean) => true,
  setAdvertiserIDCollectionEnabled: (_enabled: boolean) => {},
  setAutoLogAppEventsEnabled: (_enabled: boolean) => {},
  logEvent: (_name: string, _params?: FacebookEventParams) => {},
  setUserID: (_userId: string) => {},
});

export const facebook = {
  COMPLETED_REGISTRATION: 'fb_mobile_complete_registration',
  ...calls,
} satisfies FacebookSdk;
