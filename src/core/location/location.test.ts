/*
 * Runs the location step and the home page fix against a scripted phone, then judges them by what
 * they leave in the store, what the currency callback received and which requests reached the IP
 * service. A test installs its phone with whenInUse or android before starting any work, and the
 * returned recorder counts dialogs and fixes. Location work can outlast the call that started it,
 * so the tests wait for locationWorkSettled before they read results. The store is emptied before
 * each test, which makes a first start the default state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocationPlatform, Position, PositionError, PositionOptions } from '@/platform/location';
import { useStandin } from '@/test/standin';
import { storage, StorageKeys } from '@/core/storage';
import {
  ensureDefaultCurrency,
  getCurrentLocation,
  persistManualCurrency,
  requestLocationPermission,
  type StoredLocation,
} from '.';
import { locationWorkSettled } from './location';

// The phone's location facility is replaced per test; everything else (store, HTTP, the IP service) is real.
const mockPlatform: { current: LocationPlatform } = { current: undefined as unknown as LocationPlatform };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The getter looks up mockPlatform.current at each access, so a phone
// installed inside a test is seen by modules loaded long before.
jest.mock('@/platform/location', () => ({
  get location() {
    return mockPlatform.current;
  },
}));

const standin = useStandin();

type FixOutcome = Position | PositionError;
const DELHI: Position = { coords: { latitude: 28.5, longitude: 77.1 } };
const TIMEOUT: PositionError = { code: 3, message: 'Timeout expired' };
const DENIED: PositionError = { code: 1, message: 'User denied Geolocation' };

interface Recorder {
  fixes: { options: PositionOptions; at: number }[];
  permissionRequests: string[];
}

/**
 * Outcomes are used up in order until one is left, and that one then repeats: [TIMEOUT] fails
 * every attempt, while [TIMEOUT, DELHI] fails once and succeeds from then on. The time comes from
 * Date.now(), which fake timers also drive, so gaps between attempts can be compared exactly.
 */
function takeFixes(rec: Recorder, outcomes: FixOutcome[]) {
  return async (options: PositionOptions): Promise<Position> => {
    rec.fixes.push({ options, at: Date.now() });
    const next = outcomes.length > 1 ? outcomes.shift()! : outcomes[0];
    if ('coords' in next) return next;
    throw next;
  };
}

/**
 * A string is the dialog's answer, and an Error makes the request itself reject. The request is
 * recorded before either happens, so a failing one still counts.
 */
function whenInUse(answer: string | Error, outcomes: FixOutcome[] = [DELHI]): Recorder {
  const rec: Recorder = { fixes: [], permissionRequests: [] };
  mockPlatform.current = {
    permissionModel: 'when-in-use',
    async requestWhenInUse() {
      rec.permissionRequests.push('when-in-use');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getCurrentPosition: takeFixes(rec, outcomes),
  };
  return rec;
}

/**
 * `held` is what the phone has already granted, `answers` what the dialogs will say. A dialog left
 * out of `answers` refuses, and location services left out count as already on, so a test names
 * just what differs. The services prompt is not recorded among the permission requests.
 */
function android(
  held: { fine: boolean; coarse: boolean },
  answers: { both?: { fine: string; coarse: string }; fine?: string; services?: string | Error },
  outcomes: FixOutcome[] = [DELHI],
): Recorder & { rationale?: { title: string; message: string } } {
  const rec: Recorder & { rationale?: { title: string; message: string } } = {
    fixes: [],
    permissionRequests: [],
  };
  mockPlatform.current = {
    permissionModel: 'android',
    async checkPermissions() {
      return held;
    },
    async requestFineAndCoarse() {
      rec.permissionRequests.push('fine+coarse');
      return answers.both ?? { fine: 'denied', coarse: 'denied' };
    },
    async requestFine(rationale) {
      rec.permissionRequests.push('fine');
      rec.rationale = rationale;
      return answers.fine ?? 'denied';
    },
    async promptLocationServices() {
      const s = answers.services ?? 'already-enabled';
      if (s instanceof Error) throw s;
      return s;
    },
    getCurrentPosition: takeFixes(rec, outcomes),
  };
  return rec;
}

const ipRequests = () => standin.hooks.requests({ path: '/ipgeo/json' });
const stored = () => storage.getJSON<StoredLocation>(StorageKeys.loctiondata);
const currencyState = async () => ({
  currency: await storage.getItem(StorageKeys.currency),
  source: await storage.getItem(StorageKeys.currency_source),
});

/**
 * The step's promise can resolve while fixes or look-ups are still running, hence the second wait.
 * `seen` keeps the reported currencies in order, so its last entry is the one the screen ends up
 * with.
 */
async function runStep(): Promise<string[]> {
  const seen: string[] = [];
  await requestLocationPermission((c) => seen.push(c));
  await locationWorkSettled();
  return seen;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Waiting here lets late writes land before the next test clears the store; otherwise they could
// show up in that test's state.
afterEach(async () => {
  jest.useRealTimers();
  await locationWorkSettled();
});

describe('default currency', () => {
  it('first start stores "INR" with source "default" and hands it to the callback', async () => {
    const seen: string[] = [];
    await expect(ensureDefaultCurrency((c) => seen.push(c))).resolves.toBe('INR');
    expect(await currencyState()).toEqual({ currency: 'INR', source: 'default' });
    expect(seen).toEqual(['INR']);
  });

  // With source "manual" and no "currency", the manual value is written back and the source stays
  // as it was. In the second half "currency" is INR while the manual value is still USD, and the
  // stored INR wins: the manual value is read only when "currency" is missing.
  it('restores a manual choice whose "currency" went missing, and keeps a stored one', async () => {
    await storage.setItem(StorageKeys.currency_source, 'manual');
    await storage.setItem(StorageKeys.manual_currency, 'USD');
    await expect(ensureDefaultCurrency()).resolves.toBe('USD');
    expect(await currencyState()).toEqual({ currency: 'USD', source: 'manual' });

    await storage.setItem(StorageKeys.currency, 'INR');
    await expect(ensureDefaultCurrency()).resolves.toBe('INR');
  });
});

describe('currency from the IP country after a fix', () => {
  // Country names are compared exactly, so only "India" gives INR and "INDIA" falls to USD. The
  // rows without a usable name expect INR, as currencyOfCountry gives for an empty or absent one.
  it.each([
    ['India', 'INR', () => standin.hooks.settings({ ipCountry: 'IN' })],
    ['the United States', 'USD', () => standin.hooks.settings({ ipCountry: 'US' })],
    ['"INDIA" in other letter case', 'USD', () => standin.hooks.settings({ ipCountry: 'INDIA' })],
    [
      'an empty country name',
      'INR',
      () => standin.hooks.fault({ path: '/ipgeo/json', status: 200, body: { country_name: '' } }),
    ],
    ['a server error', 'INR', () => standin.hooks.fault({ path: '/ipgeo/json', status: 500 })],
    [
      'an answer that is not JSON',
      'INR',
      () => standin.hooks.fault({ path: '/ipgeo/json', status: 200, nonJson: true }),
    ],
    ['a dropped connection', 'INR', () => standin.hooks.fault({ path: '/ipgeo/json', drop: true })],
  ])('%s gives %s', async (_case, expected, arrange) => {
    arrange();
    // Starting from the opposite currency proves that a write took place: a failed look-up that
    // left the store alone would otherwise pass as INR. No source is stored, so nothing blocks the
    // automatic write.
    await storage.setItem(StorageKeys.currency, expected === 'INR' ? 'USD' : 'INR');
    whenInUse('granted');

    const seen = await runStep();

    expect(await currencyState()).toEqual({ currency: expected, source: 'auto' });
    expect(seen[seen.length - 1]).toBe(expected);
    expect(await stored()).toMatchObject({ latitude: '28.5', longitude: '77.1', source: 'gps-high' });
    expect(await storage.getItem(StorageKeys.loctiondata_source)).toBe('gps-high');
    const [ip] = ipRequests();
    expect(ip.query.key).toBe('standin-geo-key');
    expect(ip.headers['x-n7-token']).toBeUndefined();
  });
});

describe('a manual choice', () => {
  // The source is already "manual" when the step starts, so the country could change nothing, and
  // the test expects the look-up to be skipped altogether. The callback still receives the stored
  // USD, once.
  it('is never overridden: the fix is stored but no country is looked up', async () => {
    await persistManualCurrency('USD');
    whenInUse('granted');

    const seen = await runStep();

    expect(await currencyState()).toEqual({ currency: 'USD', source: 'manual' });
    expect(await storage.getItem(StorageKeys.manual_currency)).toBe('USD');
    expect(seen).toEqual(['USD']);
    expect(await stored()).not.toBeNull();
    expect(ipRequests()).toHaveLength(0);
  });

  it.each([
    ['a country answer', { path: '/ipgeo/json', delayMs: 300 }],
    ['a failed look-up', { path: '/ipgeo/json', delayMs: 300, status: 500 }],
  ])('made while %s is in flight wins', async (_case, fault) => {
    standin.hooks.fault(fault);
    await storage.setItem(StorageKeys.currency, 'USD');
    whenInUse('unavailable'); // straight to the IP service

    const seen: string[] = [];
    await requestLocationPermission((c) => seen.push(c));
    // The answer is held back for 300 ms, and this loop waits until the request has arrived, so
    // the manual choice falls between question and answer. Either answer would derive INR;
    // persistCurrencyPreference then finds "manual" inside its turn, writes nothing and skips the
    // callback.
    while (ipRequests().length === 0) await new Promise((r) => setTimeout(r, 10));
    await persistManualCurrency('USD');
    await locationWorkSettled();

    expect(await currencyState()).toEqual({ currency: 'USD', source: 'manual' });
    expect(seen).not.toContain('INR');
  });
});

describe('the location step', () => {
  it('does nothing but report the currency while a position is stored', async () => {
    await storage.setItem(StorageKeys.currency, 'USD');
    await storage.setJSON(StorageKeys.loctiondata, {
      latitude: '1',
      longitude: '2',
      source: 'gps',
      timestamp: 1,
    });
    const rec = whenInUse('granted');

    expect(await runStep()).toEqual(['USD']);
    expect(rec.permissionRequests).toHaveLength(0);
    expect(rec.fixes).toHaveLength(0);
    expect(ipRequests()).toHaveLength(0);
  });

  // Both calls start before either has finished, so a count of one shows that the second added
  // neither a dialog nor a fix.
  it('opens one permission dialog when two runs overlap', async () => {
    const rec = whenInUse('granted');
    await Promise.all([requestLocationPermission(), requestLocationPermission()]);
    await locationWorkSettled();
    expect(rec.permissionRequests).toHaveLength(1);
    expect(rec.fixes).toHaveLength(1);
  });

  // These count as the shopper's refusal, unlike the table after this one, where location is
  // merely unavailable and the IP service steps in. For the services prompt the error's message
  // decides: "denied" belongs here, "boom" there.
  it.each([
    ['when-in-use denied', () => whenInUse('denied')],
    ['when-in-use blocked', () => whenInUse('blocked')],
    ['a fix refused with code 1', () => whenInUse('granted', [DENIED])],
    ['Android: both permissions refused', () => android({ fine: false, coarse: false }, {})],
    [
      'Android: location services declined',
      () => android({ fine: true, coarse: true }, { services: new Error('denied') }),
    ],
  ])('%s: clears the stored position, leaves the currency, asks no IP service', async (_case, arrange) => {
    await storage.setItem(StorageKeys.currency, 'USD');
    // Source "auto" would let a derived currency through, so an unchanged USD means that none was
    // derived. Just the position's source key is seeded next, because a stored position would end
    // the step before any dialog.
    await storage.setItem(StorageKeys.currency_source, 'auto');
    await storage.setItem(StorageKeys.loctiondata_source, 'gps');
    arrange();

    await runStep();

    expect(await stored()).toBeNull();
    expect(await storage.getItem(StorageKeys.loctiondata_source)).toBeNull();
    expect(await currencyState()).toEqual({ currency: 'USD', source: 'auto' });
    expect(ipRequests()).toHaveLength(0);
  });

  it.each([
    ['when-in-use unavailable', () => whenInUse('unavailable')],
    ['an unexpected answer', () => whenInUse('restricted')],
    ['a failing permission request', () => whenInUse(new Error('no permission module'))],
    [
      'Android: location services left off',
      () => android({ fine: true, coarse: true }, { services: 'disabled' }),
    ],
    [
      'Android: the services prompt failing',
      () => android({ fine: true, coarse: true }, { services: new Error('boom') }),
    ],
  ])('%s: position and currency come from the IP service', async (_case, arrange) => {
    standin.hooks.settings({ ipCountry: 'US' });
    const rec = arrange();

    await runStep();

    // The scripted phone would have delivered DELHI, so zero fixes shows that the IP service was
    // used directly and not after a failed attempt.
    expect(rec.fixes).toHaveLength(0);
    expect(await stored()).toMatchObject({ latitude: '40.7128', longitude: '-74.006', source: 'ip' });
    expect(await storage.getItem(StorageKeys.loctiondata_source)).toBe('ip');
    expect(await currencyState()).toEqual({ currency: 'USD', source: 'auto' });
  });

  // A latitude of 0 makes the whole position unusable, even with a longitude of 103.8. The country
  // is judged separately: Singapore is not India, so USD is stored.
  it('stores no position from an IP answer with a zero coordinate, and still derives the currency', async () => {
    standin.hooks.fault({
      path: '/ipgeo/json',
      status: 200,
      body: { country_name: 'Singapore', latitude: 0, longitude: 103.8 },
    });
    whenInUse('unavailable');
    await runStep();
    expect(await stored()).toBeNull();
    expect(await currencyState()).toEqual({ currency: 'USD', source: 'auto' });
  });
});

describe('the position fix', () => {
  // Only the timers are faked: the stand-in's sockets keep running.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  it('retries four times 4000 ms apart, alternating accuracy, then falls back to the IP service', async () => {
    fakeTimers();
    const rec = whenInUse('granted', [TIMEOUT]);
    await requestLocationPermission();
    // Four attempts have three gaps, so three advances reach the last one at 12000 ms. The async
    // form also lets promises run, which a failed fix needs before it can schedule the next
    // attempt.
    for (let i = 0; i < 3; i++) await jest.advanceTimersByTimeAsync(4000);
    await locationWorkSettled();

    // From the second attempt on, accuracy alternates starting with high. The first attempt is
    // high here because the permission was granted; with coarse permission alone it is low, as the
    // next test shows.
    expect(rec.fixes.map((f) => f.options.enableHighAccuracy)).toEqual([true, true, false, true]);
    expect(rec.fixes.map((f) => f.at - rec.fixes[0].at)).toEqual([0, 4000, 8000, 12000]);
    expect(rec.fixes[0].options).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    expect(ipRequests()).toHaveLength(1);
    expect(await stored()).toMatchObject({ source: 'ip', latitude: '28.6139' });
    expect(await currencyState()).toEqual({ currency: 'INR', source: 'auto' });
  });

  it('Android with coarse only: asks for fine with the explanation; refused, fixes without then with high accuracy', async () => {
    fakeTimers();
    const rec = android({ fine: false, coarse: true }, { fine: 'denied' }, [TIMEOUT, DELHI]);
    await requestLocationPermission();
    await jest.advanceTimersByTimeAsync(4000);
    await locationWorkSettled();

    expect(rec.permissionRequests).toEqual(['fine']);
    expect(rec.rationale).toEqual({
      title: 'Enable precise location',
      message: 'Allow precise location for better store detection and delivery options.',
    });
    expect(rec.fixes.map((f) => f.options.enableHighAccuracy)).toEqual([false, true]);
    expect(await stored()).toMatchObject({ source: 'gps-high' });
  });

  // Unlike the permission step, this fix runs although a position is stored, so a refusal (code 1)
  // can remove an old one. The call is not awaited; locationWorkSettled is what tells the test
  // that the removal is done.
  it('the home page fix: a refusal removes the stored position', async () => {
    await storage.setJSON(StorageKeys.loctiondata, {
      latitude: '1',
      longitude: '2',
      source: 'gps',
      timestamp: 1,
    });
    await storage.setItem(StorageKeys.loctiondata_source, 'gps');
    whenInUse('granted', [DENIED]);
    getCurrentLocation();
    await locationWorkSettled();
    expect(await stored()).toBeNull();
    expect(await storage.getItem(StorageKeys.loctiondata_source)).toBeNull();
  });
});
