export type TrackierEnvironment = 'production' | 'development' | 'testing';

export type TrackierConfig = {
  appToken: string;
  environment: TrackierEnvironment;
  secretId: string;
  secretKey: string;
  /** Called with the deferred deep link, as text, when the attribution service has one. */
  onDeferredDeepLink: (url: string) => void;
};

export type TrackierEvent = {
  eventId: string;
  param1?: string;
  eventValues?: Record<string, unknown>;
};

export interface Attribution {
  initialize(config: TrackierConfig): void;
  trackEvent(event: TrackierEvent): void;
  /** The advertising id the SDK reports with its events. */
  advertisingId(): string;
  /** Hands an incoming link to the SDK to resolve. */
  parseDeepLink(url: string): void;
}
