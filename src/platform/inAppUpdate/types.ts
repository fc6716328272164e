/** The store's in-app update facility: whether an update waits, and a background download. */
export interface InAppUpdate {
  /** `onProgress` hears the download's share, 0 to 100, once an update starts. */
  checkNeedsUpdate(onProgress: (percent: number) => void): Promise<boolean>;
  startUpdate(onProgress: (percent: number) => void): Promise<void>;
}
