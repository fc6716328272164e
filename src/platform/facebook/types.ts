export type FacebookEventParams = Record<string, string | number>;

export interface FacebookSdk {
  /** The SDK's own name of the completed-registration event. */
  readonly COMPLETED_REGISTRATION: string;
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  logEvent(name: string, params?: FacebookEventParams): void;
  setUserID(userId: string): void;
}
