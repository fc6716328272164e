export interface DeviceInfo {
  /** The installed build number ("106"). */
  buildNumber(): string;
  /** The installed version name ("1.0.0"). */
  versionName(): string;
  /** An id that stays the same for this install. */
  uniqueId(): Promise<string>;
  deviceName(): Promise<string>;
  /** The system version text ("17.4" on iOS, the API level on Android). */
  systemVersion(): Promise<string>;
}
