/**
 * The phone's location: the permission road, the prompt that switches location services on, and a
 * one-shot position fix with accuracy, time-out and maximum-age options.
 *
 * Two permission models exist. "when-in-use" is one request that answers granted, limited, denied,
 * blocked or unavailable (iOS, and the browser). "android" holds separate fine and coarse
 * permissions and a prompt to switch location services on. The caller walks the road that
 * `permissionModel` names.
 *
 * The implementation here is the browser's Geolocation API: permission comes from the Permissions
 * API, and a first position request opens the browser's own dialog when it has not been answered.
 * Where there is no geolocation at all, the answer is "unavailable".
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

interface FixTaker {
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

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function geolocation(): Geo | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function asPositionError(error: unknown): PositionError {
  const e = error as Partial<PositionError> | undefined;
  return { code: typeof e?.code === 'number' ? e.code : 2, message: String(e?.message ?? error) };
}

function fix(geo: Geo, options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    try {
      geo.getCurrentPosition(
        (p) =>
          resolve({
            coords: {
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
              accuracy: p.coords.accuracy,
            },
            timestamp: p.timestamp,
          }),
        (e) => reject(asPositionError(e)),
        options,
      );
    } catch (error) {
      reject(asPositionError(error));
    }
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    return status?.state;
  } catch {
    return undefined;
  }
}

export const browserLocation: WhenInUseLocation = {
  permissionModel: 'when-in-use',
  async requestWhenInUse() {
    const geo = geolocation();
    if (!geo) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    // Not answered yet: the browser asks when a position is first requested.
    try {
      await fix(geo, { enableHighAccuracy: false, timeout: 20000, maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return (error as PositionError).code === 1 ? 'denied' : 'granted';
    }
  },
  getCurrentPosition(options) {
    const geo = geolocation();
    if (!geo) return Promise.reject<Position>({ code: 2, message: 'geolocation unavailable' });
    return fix(geo, options);
  },
};

export const location: LocationPlatform = browserLocation;

export default location;
