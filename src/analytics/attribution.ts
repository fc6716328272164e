import { Platform } from 'react-native';

import { checkLoginStatus } from '../core/auth';
import { ServiceConfig } from '../core/config';
import { NAVIGATION_ROUTES } from '../core/constants';
import { navigateWithParams, navigationRef } from '../core/navigationService';
import { trackier } from '../platform/trackier';
import { handleDeepLinkRedirection } from '../navigation/links/deepLinks';
import { launchRedirects } from '../navigation/links/launchRedirects';
import { deferredLinkRecord, parseDeferredLinkQuery } from './linkRecord';

export const DEFERRED_LINK_WAIT_MS = 3000;

/** Event ids of the attribution account. */
export const ATTRIBUTION_EVENTS = {
  DEFERRED_LINK: 'ZvSXPqtcDc',
  INTENT_LINK: 'OYmvS3dhX1',
  ATTRIBUTION_HOST_LINK: 'YJHfTk2bYD',
} as const;

function trackierKeys() {
  if (Platform.OS === 'ios') {
    return {
      appToken: ServiceConfig.TRACKIER_IOS_APP_TOKEN,
      secretId: ServiceConfig.TRACKIER_IOS_SECRET_ID,
      secretKey: ServiceConfig.TRACKIER_IOS_SECRET_KEY,
    };
  }
  return {
    appToken: ServiceConfig.TRACKIER_APP_TOKEN,
    secretId: ServiceConfig.TRACKIER_SECRET_ID,
    secretKey: ServiceConfig.TRACKIER_SECRET_KEY,
  };
}

/** A deferred deep link: reported, then (unless it came through the link service) routed. */
export function onDeferredDeepLink(link: string): void {
  const params = parseDeferredLinkQuery(link);
  const record = deferredLinkRecord(params);
  const event = {
    eventId: ATTRIBUTION_EVENTS.DEFERRED_LINK,
    param1: String(trackier.advertisingId()),
    eventValues: { CampaignData: params },
  };
  const referrer = params._branch_referrer;
  if (referrer === undefined || referrer === '') {
    setTimeout(() => {
      if (!navigationRef.isReady()) return;
      launchRedirects.noteLinkRedirect();
      if (checkLoginStatus()) {
        handleDeepLinkRedirection(navigationRef, record);
      } else {
        navigateWithParams(NAVIGATION_ROUTES.AUTH.AUTH_STACK, {
          screen: NAVIGATION_ROUTES.AUTH.WELCOME_SCREEN,
          params: { referral_code: '', isDeepLink: true, branchUtmData: record },
        });
      }
    }, DEFERRED_LINK_WAIT_MS);
  }
  trackier.trackEvent(event);
}

export function initTrackier(): void {
  trackier.initialize({
    ...trackierKeys(),
    environment: 'production',
    onDeferredDeepLink,
  });
}

function httpsHost(address: string): string | undefined {
  const match = /^https:\/\/([^/?#\s]+)/i.exec(address);
  // ":443" is https's own port, so it names the same host.
  return match ? match[1].toLowerCase().replace(/:443$/, '') : undefined;
}

/** True for an https link whose host is exactly the attribution service's link host. */
export function isAttributionLink(link: string): boolean {
  const host = httpsHost(link);
  return host !== undefined && host === httpsHost(ServiceConfig.ATTRIBUTION_LINK_HOST);
}

/**
 * The Android intent road: every incoming link is reported; those on the attribution link host
 * are handed to the attribution SDK, each new one once.
 */
export function createIntentRoad() {
  let lastIncomingLink: string | undefined;
  return (link: string) => {
    const url = String(link ?? '');
    trackier.trackEvent({
      eventId: ATTRIBUTION_EVENTS.INTENT_LINK,
      eventValues: { DeepLinkURLData: { url } },
    });
    if (!isAttributionLink(url)) return;
    const changed = url !== lastIncomingLink;
    lastIncomingLink = url;
    trackier.trackEvent({
      eventId: ATTRIBUTION_EVENTS.ATTRIBUTION_HOST_LINK,
      eventValues: { DeepLinkURLFilteredData: { url } },
    });
    if (changed && url !== '') trackier.parseDeepLink(url);
  };
}
