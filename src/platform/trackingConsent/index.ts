/**
 * The iOS tracking-consent prompt (the contract is in ./types). Where the platform has no such
 * prompt (Android, this web build) the answer is "unavailable".
 */
import type { TrackingConsentLayer, TrackingStatus } from './types';

export type * from './types';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

export default { requestTrackingPermission } satisfies TrackingConsentLayer;
