/**
 * The phone's location (the contract is in ./types), here through the browser's Geolocation API:
 * permission comes from the Permissions API, and a first position request opens the browser's own
 * dialog when it has not been answered. Where there is no geolocation at all, the answer is
 * "unavailable".
 */
import type { LocationPlatform, Position, PositionError, PositionOptions, WhenInUseLocation } from './types';

export type * from './types';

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

export const browserLocation = {
  permissionModel: 'when-in-use' as const,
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
} satisfies WhenInUseLocation;

export const location: LocationPlatform = browserLocation;

export default location;
