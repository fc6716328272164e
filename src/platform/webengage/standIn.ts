/*
 * Gives tests a `webEngage` object with the same shape as the phone one, but with nothing native
 * behind it. Most methods have empty bodies, because the wrapper from `recorded` is what notes the
 * call. The click channels do real work: they subscribe the callback to an event on `callLog`, so
 * a test's emit reaches the code that registered.
 */
import { callLog, recorded } from '../recorderStandIn';
import type {
  WebEngage,
  WebEngageChannel,
  WebEngageClickPayload,
  WebEngageNotification,
  WebEngagePush,
  WebEngageGender,
  WebEngageUniversalLink,
  WebEngageUser,
} from './types';

// The analytics SDK only runs in the phone builds. This stand-in records every call under the
// sdk names "webengage" and "webengage.<channel>"; tests fire the click callbacks with
// callLog.emit('webengage:pushClick' | 'webengage:inAppClick' | 'webengage:linkClick').

const noop = () => {};

const user = recorded('webengage.user', {
  login: (_userId: string) => {},
  logout: noop,
  setFirstName: (_name: string) => {},
  setLastName: (_name: string) => {},
  setEmail: (_email: string) => {},
  setPhone: (_phone: string) => {},
  setAttribute: (_key: string, _value: unknown) => {},
  setGender: (_gender: WebEngageGender) => {},
  setDevicePushOptIn: (_optIn: boolean) => {},
  setOptIn: (_channel: WebEngageChannel, _optIn: boolean) => {},
}) satisfies WebEngageUser;

const push = recorded('webengage.push', {
  sendFcmToken: (_token: string) => {},
  // The subscription's return value is passed on, since `WebEngagePush` promises the caller a
  // function that removes the callback.
  onClick: (callback: (payload: WebEngageClickPayload) => void) =>
    callLog.on('webengage:pushClick', callback),
}) satisfies WebEngagePush;

const notification = recorded('webengage.notification', {
  onClick: (callback: (payload: WebEngageClickPayload) => void) =>
    callLog.on('webengage:inAppClick', callback),
}) satisfies WebEngageNotification;

const universalLink = recorded('webengage.universalLink', {
  onClick: (callback: (url: string) => void) => callLog.on('webengage:linkClick', callback),
}) satisfies WebEngageUniversalLink;

/**
 * Wrapped apart from the channels, so these two are logged under plain "webengage"; the export
 * then lifts them to the top level.
 */
const calls = recorded('webengage', {
  screen: (_name: string, _data?: Record<string, unknown>) => {},
  track: (_eventName: string, _attributes?: Record<string, unknown>) => {},
});

export const webEngage = {
  user,
  push,
  notification,
  universalLink,
  screen: calls.screen,
  track: calls.track,
} satisfies WebEngage;
