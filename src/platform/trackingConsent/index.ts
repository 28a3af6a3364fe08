/**
 * The iOS tracking-consent prompt. Where the platform has no such prompt (Android, this web build)
 * the answer is "unavailable".
 */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
