export interface Opener {
  /** Opens an address outside the app (browser, store listing, another app). */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
