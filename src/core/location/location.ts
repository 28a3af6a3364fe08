/**
 * The phone's last known position ("loctiondata") and the start-up location step: the permission
 * road, the position fix with its retries, and the IP-geolocation service that gives the country
 * (and so the currency) and, when no fix can be had, a rough position.
 *
 * Nothing here reports a failure to its caller; every road ends in a fix, the IP fallback or a
 * cleared location, and the currency rules of ./currency.
 */
import { IP_GEO_KEY, IP_GEO_URL } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils/log';
import { location as platform, type Position, type PositionError } from '@/platform/location';
import {
  applyCurrencyByCountry,
  ensureDefaultCurrency,
  persistCurrencyPreference,
  type CurrencyCallback,
} from './currency';

export type LocationSource = 'gps-high' | 'gps' | 'ip';

/** The record under "loctiondata". */
export interface StoredLocation {
  latitude: string;
  longitude: string;
  source: LocationSource;
  /** Epoch ms when the record was made. */
  timestamp: number;
}

/** Retries after a failed fix before the IP fallback (four requests in all). */
export const MAX_LOCATION_RETRIES = 3;
/** Pause before each retry, ms. */
export const LOCATION_RETRY_DELAY = 4000;
/** Longest wait for one fix, ms. */
export const POSITION_TIMEOUT = 20000;
/** A cached fix up to this old is accepted, ms. */
export const POSITION_MAXIMUM_AGE = 10000;
/** Asked of the prompt that switches location services on. */
export const LOCATION_SERVICES_REQUEST = { interval: 10000, fastInterval: 5000 } as const;
/** The root screen runs the location step this long after it opens and after each currency change. */
export const LOCATION_STEP_DELAY = 1000;

const PRECISE_LOCATION_RATIONALE = {
  title: 'Enable precise location',
  message: 'Allow precise location for better store detection and delivery options.',
};

// Work started here and not yet finished (fixes, retries, look-ups).
const pending = new Set<Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  pending.add(work);
  void work.finally(() => pending.delete(work)).catch(() => undefined);
  return work;
}

/** Resolves once every fix, retry and look-up started here has finished (for tests and tools). */
export async function locationWorkSettled(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function present(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stores a position as "loctiondata" and its source as "loctiondata_source"; a missing or zero coordinate stores nothing. */
export async function persistLocation(
  position: { latitude?: unknown; longitude?: unknown },
  source: LocationSource = 'gps',
): Promise<void> {
  if (!present(position.latitude) || !present(position.longitude)) return;
  const record: StoredLocation = {
    latitude: String(position.latitude),
    longitude: String(position.longitude),
    source,
    timestamp: Date.now(),
  };
  await storage.setJSON(StorageKeys.loctiondata, record);
  await storage.setItem(StorageKeys.loctiondata_source, source);
}

/** Forgets the stored position. */
export async function clearStoredLocation(): Promise<void> {
  try {
    await storage.removeItem(StorageKeys.loctiondata);
    await storage.removeItem(StorageKeys.loctiondata_source);
  } catch (error) {
    log('clearStoredLocation error', error);
  }
}

function lookUpIp() {
  return plainRequest<unknown>({ method: 'GET', url: url(IP_GEO_URL, [], { key: IP_GEO_KEY }) });
}

/**
 * Stores the position and, unless the currency was chosen by hand, derives the currency from the
 * country the IP-geolocation service reports ("INR" when it gives no answer).
 */
export async function getCountry(
  position: { latitude: unknown; longitude: unknown; source?: LocationSource; timestamp?: number },
  callback?: CurrencyCallback,
): Promise<void> {
  try {
    const record = {
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      source: position.source,
      timestamp: position.timestamp ?? Date.now(),
    };
    const manual = (await storage.getItem(StorageKeys.currency_source)) === 'manual';
    await storage.setJSON(StorageKeys.loctiondata, record);
    if (manual) return;
    const answer = await lookUpIp();
    if (answer.ok)
      await applyCurrencyByCountry(isRecord(answer.data) ? answer.data.country_name : undefined, callback);
    else await persistCurrencyPreference('INR', callback);
  } catch (error) {
    log('getCountry error', error);
  }
}

/** Position and currency from the IP-geolocation service alone. */
export async function fallbackLocationFromIP(callback?: CurrencyCallback): Promise<void> {
  try {
    const answer = await lookUpIp();
    if (!answer.ok)
      throw new Error(`IP geolocation ${answer.problem}${answer.status ? ` ${answer.status}` : ''}`);
    if (!isRecord(answer.data)) throw new Error('IP geolocation answer is not a JSON object');
    const { latitude, longitude, country_name } = answer.data;
    if (present(latitude) && present(longitude)) await persistLocation({ latitude, longitude }, 'ip');
    await applyCurrencyByCountry(country_name, callback);
  } catch (error) {
    log('fallbackLocationFromIP failed', error);
    await persistCurrencyPreference('INR', callback);
  }
}

async function takeFix(
  callback: CurrencyCallback | undefined,
  attempt: number,
  highAccuracy: boolean,
): Promise<void> {
  let position: Position;
  try {
    position = await platform.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: POSITION_TIMEOUT,
      maximumAge: POSITION_MAXIMUM_AGE,
    });
    const { latitude, longitude } = position.coords ?? {};
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      throw { code: 2, message: 'fix without coordinates' };
  } catch (error) {
    log('error getCurrentPosition', error);
    if ((error as PositionError | undefined)?.code === 1) return clearStoredLocation();
    if (attempt >= MAX_LOCATION_RETRIES) return fallbackLocationFromIP(callback);
    await wait(LOCATION_RETRY_DELAY);
    return takeFix(callback, attempt + 1, attempt === 0 ? true : !highAccuracy);
  }
  const source: LocationSource = highAccuracy ? 'gps-high' : 'gps';
  const { latitude, longitude } = position.coords;
  try {
    await persistLocation({ latitude, longitude }, source);
  } catch (error) {
    log('persistLocation error', error);
    return;
  }
  void track(
    getCountry(
      { latitude: String(latitude), longitude: String(longitude), source, timestamp: Date.now() },
      callback,
    ),
  );
}

function startFix(
  callback: CurrencyCallback | undefined,
  attempt: number,
  highAccuracy: boolean,
): Promise<void> {
  return track(takeFix(callback, attempt, highAccuracy));
}

/**
 * Asks for a position fix and returns at once. A fix is stored and followed by the country look-up;
 * a failed one is retried (4000 ms apart, alternating accuracy) and after the fourth failure the
 * IP service is asked instead; a refused permission (error code 1) clears the stored position.
 */
export function getCurrentLocation(callback?: CurrencyCallback, attempt = 0, highAccuracy = true): void {
  void startFix(callback, attempt, highAccuracy);
}

function fallback(callback?: CurrencyCallback): Promise<void> {
  return track(fallbackLocationFromIP(callback));
}

/** What a permission road started: a fix, the IP fallback or the clearing of the stored position. */
interface Started {
  work: Promise<void>;
}

/** The when-in-use road (iOS, the browser). Gives the work it started. */
async function whenInUseRoad(
  road: Extract<typeof platform, { permissionModel: 'when-in-use' }>,
  callback?: CurrencyCallback,
): Promise<Started> {
  let answer: string;
  try {
    answer = await road.requestWhenInUse();
  } catch (error) {
    log('iOS location permission error', error);
    return { work: fallback(callback) };
  }
  switch (answer) {
    case 'granted':
    case 'limited':
      log('iOS location permission granted', answer);
      return { work: startFix(callback, 0, true) };
    case 'denied':
      log('iOS location permission denied (when in use)');
      return { work: clearStoredLocation() };
    case 'blocked':
      log('iOS location permission blocked');
      return { work: clearStoredLocation() };
    case 'unavailable':
      log('iOS location unavailable');
      return { work: fallback(callback) };
    default:
      log('iOS location permission unexpected status', answer);
      return { work: fallback(callback) };
  }
}

/** The Android road: fine and coarse permissions, then the location-services prompt. */
async function androidRoad(
  road: Extract<typeof platform, { permissionModel: 'android' }>,
  callback?: CurrencyCallback,
): Promise<Started> {
  let fine: boolean;
  let coarse: boolean;
  try {
    ({ fine, coarse } = await road.checkPermissions());
    if (!fine && !coarse) {
      const answers = await road.requestFineAndCoarse();
      fine = answers.fine === 'granted';
      coarse = answers.coarse === 'granted';
    } else if (!fine) {
      fine = (await road.requestFine(PRECISE_LOCATION_RATIONALE)) === 'granted';
    }
  } catch (error) {
    log('Android location permission error', error);
    return { work: fallback(callback) };
  }
  if (!fine && !coarse) {
    log('Android location permission denied (fine & coarse)');
    return { work: clearStoredLocation() };
  }
  let services: string;
  try {
    services = await road.promptLocationServices(LOCATION_SERVICES_REQUEST);
  } catch (error) {
    const message = (error as Error | undefined)?.message;
    log('Android location services error', message);
    return { work: message === 'denied' ? clearStoredLocation() : fallback(callback) };
  }
  if (services === 'enabled' || services === 'already-enabled') return { work: startFix(callback, 0, fine) };
  log('Android location services not enabled', services);
  return { work: fallback(callback) };
}

// The run of the location step under way, from its permission road to the end of what it started.
let stepUnderWay: Promise<void> | null = null;

/**
 * The start-up location step: hands the stored currency to the callback (settling the default
 * first when none is stored) and, unless a position is stored, walks the permission road and starts
 * a fix or the IP fallback. Resolves once the road has started that work, not when the fix is in.
 * A run that finds another one still under way stops after the currency, so no second permission
 * dialog opens.
 */
export async function requestLocationPermission(callback?: CurrencyCallback): Promise<void> {
  try {
    const [currency, stored] = await Promise.all([
      storage.getItem(StorageKeys.currency),
      storage.getItem(StorageKeys.loctiondata),
    ]);
    if (currency) {
      try {
        callback?.(currency);
      } catch (error) {
        log('currency callback error', error);
      }
    } else {
      await ensureDefaultCurrency(callback);
    }
    if (stored || stepUnderWay) return;
    const road =
      platform.permissionModel === 'android'
        ? androidRoad(platform, callback)
        : whenInUseRoad(platform, callback);
    const step: Promise<void> = track(road.then((started) => started.work))
      .catch((error) => log('location step error', error))
      .finally(() => {
        if (stepUnderWay === step) stepUnderWay = null;
      });
    stepUnderWay = step;
    await road;
  } catch (error) {
    log('requestLocationPermission error', error);
  }
}
