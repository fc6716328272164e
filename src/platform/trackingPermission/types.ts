export type TrackingStatus = 'granted' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system dialog when the user hasn't answered yet; resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
