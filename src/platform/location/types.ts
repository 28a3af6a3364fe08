/**
 * The phone's location: the permission road, the prompt that switches location services on, and a
 * one-shot position fix with accuracy, time-out and maximum-age options.
 *
 * Two permission models exist. "when-in-use" is one request that answers granted, limited, denied,
 * blocked or unavailable (iOS, and the browser). "android" holds separate fine and coarse
 * permissions and a prompt to switch location services on. The caller walks the road that
 * `permissionModel` names.
 */
export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for the fix, ms. */
  timeout: number;
  /** A cached fix up to this old is accepted, ms. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

/** A failed fix; code 1 means the permission is missing, 2 no position, 3 time-out. */
export interface PositionError {
  code: number;
  message: string;
}

export type WhenInUseAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | (string & {});
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | (string & {});
export type LocationServicesAnswer = 'enabled' | 'already-enabled' | (string & {});

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface FixTaker {
  /** Resolves with the fix; rejects with a PositionError. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

export interface WhenInUseLocation extends FixTaker {
  permissionModel: 'when-in-use';
  requestWhenInUse(): Promise<WhenInUseAnswer>;
}

export interface AndroidLocation extends FixTaker {
  permissionModel: 'android';
  /** Whether the fine and the coarse permission are held now. */
  checkPermissions(): Promise<{ fine: boolean; coarse: boolean }>;
  /** Both in one system dialog. */
  requestFineAndCoarse(): Promise<{ fine: AndroidPermissionAnswer; coarse: AndroidPermissionAnswer }>;
  /** Fine alone, with an explanation. */
  requestFine(rationale: PermissionRationale): Promise<AndroidPermissionAnswer>;
  /** Shows the prompt that switches location services on; rejects with an Error whose message is "denied" when declined. */
  promptLocationServices(options: {
    interval: number;
    fastInterval: number;
  }): Promise<LocationServicesAnswer>;
}

export type LocationPlatform = WhenInUseLocation | AndroidLocation;
