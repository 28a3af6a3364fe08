import * as Tracking from 'expo-tracking-transparency';

import type { TrackingConsentLayer, TrackingStatus } from './types';

export type * from './types';

/** Asks once; Android has no prompt and answers "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!Tracking.isAvailable()) return 'unavailable';
  const { status } = await Tracking.requestTrackingPermissionsAsync();
  if (status === Tracking.PermissionStatus.GRANTED) return 'authorized';
  if (status === Tracking.PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

export default { requestTrackingPermission } satisfies TrackingConsentLayer;
