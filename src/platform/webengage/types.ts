/** Channels the app opts the user in or out of. */
export type WebEngageChannel = 'whatsapp' | 'in_app' | 'email' | 'push' | 'sms';

/** The gender values the analytics service knows; the empty text clears it. */
export type WebEngageGender = 'MALE' | 'FEMALE' | 'OTHERS' | '';

/** Payload of a clicked push or in-app notification; the app reads its `deeplink`. */
export type WebEngageClickPayload = { deeplink?: string; [field: string]: unknown };

export interface WebEngageUser {
  login(userId: string): void;
  logout(): void;
  setFirstName(name: string): void;
  setLastName(name: string): void;
  setEmail(email: string): void;
  setPhone(phone: string): void;
  setAttribute(key: string, value: unknown): void;
  setGender(gender: WebEngageGender): void;
  /** Android only. */
  setDevicePushOptIn(optIn: boolean): void;
  setOptIn(channel: WebEngageChannel, optIn: boolean): void;
}

export interface WebEngagePush {
  sendFcmToken(token: string): void;
  /** Registers the push click callback; returns its removal. */
  onClick(callback: (payload: WebEngageClickPayload) => void): () => void;
}

export interface WebEngageNotification {
  /** Registers the in-app notification click callback; returns its removal. */
  onClick(callback: (payload: WebEngageClickPayload) => void): () => void;
}

export interface WebEngageUniversalLink {
  onClick(callback: (url: string) => void): () => void;
}

export interface WebEngage {
  user: WebEngageUser;
  push: WebEngagePush;
  notification: WebEngageNotification;
  universalLink: WebEngageUniversalLink;
  screen(name: string, data?: Record<string, unknown>): void;
  track(eventName: string, attributes?: Record<string, unknown>): void;
}
