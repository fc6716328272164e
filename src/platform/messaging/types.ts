export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessaging {
  /** Asks the user whether the app may show notifications. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token; rejects when the push service can't give one. */
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
