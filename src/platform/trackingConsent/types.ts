/** The iOS tracking-consent prompt. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingConsentLayer {
  /** Asks once; "unavailable" where the platform has no such prompt. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
