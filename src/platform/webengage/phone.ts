import WebEngagePlugin from 'react-native-webengage';

import type { WebEngage, WebEngageGender } from './types';

// Made on first use, so that loading the app asks nothing of the native side.
let instance: WebEngagePlugin | undefined;
const sdk = () => (instance ??= new WebEngagePlugin());

// The SDK knows "male", "female" and "other"; the empty text clears the profile's gender.
const GENDERS: Record<Exclude<WebEngageGender, ''>, string> = {
  MALE: 'male',
  FEMALE: 'female',
  OTHERS: 'other',
};
const GENDER_ATTRIBUTE = 'we_gender';

// The bridge carries text, numbers and flags: a date goes as its ISO text (as the SDK's own
// event path sends it), and a missing value as null, so the attribute is still reported.
function bridgeValue(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  return value === undefined ? null : value;
}

function bridgeRecord(data?: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, bridgeValue(value)]));
}

type Channel<T> = { onClick(callback: (payload: T) => void): unknown };

// Each channel keeps one click callback; a removed one hears nothing more.
function clickChannel<T>(channel: () => Channel<T>) {
  return (callback: (payload: T) => void) => {
    let current = true;
    channel().onClick((payload: T) => {
      if (current) callback(payload);
    });
    return () => {
      current = false;
    };
  };
}

export const webEngage: WebEngage = {
  user: {
    login: (userId) => sdk().user.login(userId),
    logout: () => sdk().user.logout(),
    setFirstName: (name) => sdk().user.setFirstName(name),
    setLastName: (name) => sdk().user.setLastName(name),
    setEmail: (email) => sdk().user.setEmail(email),
    setPhone: (phone) => sdk().user.setPhone(phone),
    setAttribute(key, value) {
      if (value === undefined || value === null) sdk().user.deleteAttribute(key);
      else sdk().user.setAttribute(key, bridgeValue(value));
    },
    setGender(gender) {
      if (gender === '') sdk().user.deleteAttribute(GENDER_ATTRIBUTE);
      else sdk().user.setGender(GENDERS[gender]);
    },
    setDevicePushOptIn: (optIn) => sdk().user.setDevicePushOptIn(optIn),
    setOptIn: (channel, optIn) => sdk().user.setOptIn(channel, optIn),
  },
  push: {
    sendFcmToken: (token) => sdk().push.sendFcmToken(token),
    onClick: clickChannel(() => sdk().push),
  },
  notification: { onClick: clickChannel(() => sdk().notification) },
  universalLink: { onClick: clickChannel<string>(() => sdk().universalLink) },
  screen: (name, data) => sdk().screen(name, bridgeRecord(data)),
  track: (eventName, attributes) => sdk().track(eventName, bridgeRecord(attributes)),
};
