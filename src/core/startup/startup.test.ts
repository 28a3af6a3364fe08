import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { branchEventsHandler, FBEvents, setNetcoreIdentity, updateNetcoreProfile } from '@/core/analytics';
import { storage } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { BaseURL2 } from '@/core/config';
import { request } from '@/core/http/client';
import { authHeader } from '@/core/session/token';
import { PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import { socialSdk } from '@/platform/social';
import { requestTrackingPermission } from '@/platform/trackingConsent';
import { readDefaultAddressAtStart } from './defaultAddress';
import { setupSocialSdk } from './entry';
import { getNetcoreEvent, marketingProfile } from './marketingIdentity';
import { formatSpan, startSessionTimer } from './sessionTimer';
import { maskAuthorization } from '../../../standin/src/core/redact';

// Spreading the real module keeps constants such as Branchevents, whose real key names the session
// timer's payload is checked against. Just the functions that would send something are replaced.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  branchEventsHandler: jest.fn(),
  setNetcoreIdentity: jest.fn(),
  updateNetcoreProfile: jest.fn(),
  FBEvents: { logAppInstall: jest.fn(), logAppLaunch: jest.fn() },
}));

const standin = useStandin();

jest.mock('@/platform/trackingConsent', () => ({
  requestTrackingPermission: jest.fn(async () => 'unavailable'),
}));
jest.mock('@/platform/social', () => ({
  socialSdk: { setAdvertiserTrackingEnabled: jest.fn(), initializeSDK: jest.fn(), logEvent: jest.fn() },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Where a device has secure storage these two keys live outside AsyncStorage, so the clear above
  // would not reach them and a token could leak into the next test.
  await storage.multiRemove(['generatToken', 'corToken']); // secure storage on phones
  // Clears recorded calls but keeps the mock implementations, so requestTrackingPermission still
  // answers 'unavailable' by default.
  jest.clearAllMocks();
});

const CURRENT_USER = '/occ/v2/corvaneb2c/users/current';
const TOKEN = { access_token: 'abc123', token_type: 'bearer', isCheck: true };

describe('the default address at start', () => {
  beforeEach(() => {
    standin.hooks.fault({
      path: CURRENT_USER,
      status: 200,
      body: { uid: 'a@b.in', defaultAddress: { id: '8796' } },
    });
  });

  it('reads users/current with the stored token and keeps the address id', async () => {
    await storage.setJSON('generatToken', TOKEN);
    await storage.setItem('currency', 'INR');

    await readDefaultAddressAtStart();

    const [call] = standin.hooks.requests({ path: CURRENT_USER });
    expect(call.headers.authorization).toBe(maskAuthorization('bearer abc123'));
    expect(call.query).toMatchObject({ lang: 'en', curr: 'INR' });
    expect(call.headers['x-n7-token']).toBeUndefined();
    expect(await storage.getItem('currentAddress')).toBe('8796');
  });

  // Stored flags are strings, so 'false' is a non-empty value that must still let the read run;
  // 'true' stops it. A token with isCheck false still counts as a token here.
  it.each([
    ['no token stored', false, undefined, undefined],
    ['"isAppReload" true', false, TOKEN, 'true'],
    ['"isAppReload" false', true, TOKEN, 'false'],
    ['an anonymous token', true, { ...TOKEN, isCheck: false }, undefined],
  ])('with %s the read runs: %p', async (_case, reads, token, reload) => {
    if (token) await storage.setJSON('generatToken', token);
    if (reload) await storage.setItem('isAppReload', reload);

    await readDefaultAddressAtStart();

    expect(standin.hooks.requests({ path: CURRENT_USER })).toHaveLength(reads ? 1 : 0);
  });

  it('stores nothing when the answer has no default address or the call fails', async () => {
    // The group's beforeEach has already set an answer with address id 8796, which would spoil
    // both halves of this test, so the hooks are reset first.
    standin.hooks.reset();
    await storage.setJSON('generatToken', TOKEN);
    standin.hooks.fault({ path: CURRENT_USER, status: 200, body: { uid: 'a@b.in' } });
    await readDefaultAddressAtStart();
    standin.hooks.fault({
      path: CURRENT_USER,
      status: 401,
      body: { errors: [{ type: 'InvalidTokenError' }] },
    });
    await readDefaultAddressAtStart();
    // One check covers both reads: the store began without an address id, and neither the answer
    // lacking an address nor the 401 may leave one.
    expect(await storage.getItem('currentAddress')).toBeNull();
  });
});

describe('a chosen address at start', () => {
  const ADDRESSES = `${CURRENT_USER}/addresses`;
  /** The shopper's default (Bengaluru) and other (Mumbai) saved address ids. */
  async function signedInWithBook(): Promise<{ home: string; other: string }> {
    await storage.setItem('currency', 'INR');
    const token = await signIn(PRIYA);
    const book = await request<{ addresses: { id: string; defaultAddress: boolean }[] }>({
      url: `${BaseURL2}users/current/addresses`,
      headers: authHeader(token),
    });
    // Stops at set-up with a clear message, so a failed sign-in or address call is not mistaken
    // for a wrong result of the step under test.
    if (!book.ok) throw new Error('no address book');
    // Needs one address flagged as default and at least one more; otherwise a find gives undefined
    // and reading its id throws.
    const home = book.data.addresses.find((a) => a.defaultAddress)!.id;
    return { home, other: book.data.addresses.find((a) => a.id !== home)!.id };
  }

  // The stored value is given as a function because the real ids are known only after signing in,
  // inside the test body. The third column names which of the two ids must remain.
  it.each<[string, (ids: { home: string; other: string }) => string | undefined, 'home' | 'other', boolean]>([
    ['nothing stored: the default', () => undefined, 'home', false],
    ['another saved address: it stays', (ids) => ids.other, 'other', false],
    ['an address no longer saved: the default', () => '1234567', 'home', false],
    ['another address, the book unreadable: it stays', (ids) => ids.other, 'other', true],
  ])('%s', async (_case, stored, expected, bookFails) => {
    // The address book is read before the 500 fault is set below; in the other order this helper
    // would itself fail.
    const ids = await signedInWithBook();
    const before = stored(ids);
    if (before) await storage.setItem('currentAddress', before);
    if (bookFails) standin.hooks.fault({ path: ADDRESSES, status: 500, body: {} });

    await readDefaultAddressAtStart();

    expect(await storage.getItem('currentAddress')).toBe(ids[expected]);
  });
});

describe('the marketing identity', () => {
  // MOBILE is the calling code joined to the contact number: IN gives '91' + '9876543210', and US,
  // taken from the default address, gives '1' + '5551234'. An unknown or absent country adds an
  // empty prefix, so '123' stays as it is.
  it.each<[string, UserProfile, Record<string, string | undefined>]>([
    [
      'a full record',
      {
        uid: 'asha@example.in',
        firstName: 'Asha',
        lastName: 'Rao',
        gender: { code: 'FEMALE', name: 'Female' },
        contactNumber: '9876543210',
        dateOfBirth: '01/02/1990',
        country: { isocode: 'IN' },
      },
      {
        FIRST_NAME: 'Asha',
        LAST_NAME: 'Rao',
        GENDER: 'Female',
        MOBILE: '919876543210',
        DATE_OF_BIRTH: '01-02-1990',
      },
    ],
    [
      'the country of the default address',
      { uid: 'x', contactNumber: '5551234', defaultAddress: { country: { isocode: 'US' } } },
      { MOBILE: '15551234' },
    ],
    [
      'a country missing from the table',
      { uid: 'x', contactNumber: '123', country: { isocode: 'ZZ' } },
      { MOBILE: '123' },
    ],
    ['no country at all', { uid: 'x', contactNumber: '123' }, { MOBILE: '123' }],
  ])('%s', (_case, user, expected) => {
    // A partial match, because fields without a source value are still present in the profile as
    // undefined.
    expect(marketingProfile(user)).toMatchObject(expected);
  });

  it('sends identity and profile only for a stored user with a uid', async () => {
    await getNetcoreEvent();
    await storage.setJSON('userData', { firstName: 'No uid' });
    await getNetcoreEvent();
    // Written with setItem, since setJSON would quote the text into valid JSON. Parsing fails,
    // getJSON gives null, and nothing is sent.
    await storage.setItem('userData', 'not json');
    await getNetcoreEvent();
    // Covers all three runs above: nothing stored, a record without a uid, and unreadable text.
    expect(setNetcoreIdentity).not.toHaveBeenCalled();

    await storage.setJSON('userData', { uid: 'asha@example.in', firstName: 'Asha' });
    await getNetcoreEvent();
    expect(setNetcoreIdentity).toHaveBeenCalledWith('asha@example.in');
    expect(updateNetcoreProfile).toHaveBeenCalledWith(expect.objectContaining({ FIRST_NAME: 'Asha' }));
  });
});

describe('the session timer', () => {
  // Fractions of a second are dropped, so 999 ms reads zero. 61000 ms leaves 1 full minute and
  // 1000 ms, hence 00:01:01. Padding sets a minimum of two digits, so 100 hours keeps all three.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61000, '00:01:01'],
    [3599999, '00:59:59'],
    [3600000, '01:00:00'],
    [100 * 3600000 + 5000, '100:00:05'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatSpan(ms)).toBe(text);
  });

  it('measures from the last "active" and sends "Scroll Time" for inactive and background', () => {
    // A placeholder until startSessionTimer subscribes; the mocked addEventListener then puts the
    // timer's own handler here, so the test can play state changes by hand.
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The timer reads this variable through the function passed below, so assigning to it moves
    // the clock.
    let now = 0;
    const stop = startSessionTimer(() => now);

    emit('background'); // still the first foreground: nothing measured
    now = 1000;
    emit('active');
    now = 66000;
    emit('inactive');
    // Going inactive does not reset the start, so background is also measured from 1000: 67000 -
    // 1000 = 66000 ms, or 00:01:06, after 65000 ms, or 00:01:05, for inactive.
    now = 67000;
    emit('background');
    stop();

    const calls = (branchEventsHandler as jest.Mock).mock.calls;
    // Two, not three: the first 'background' came before any 'active', when there was no start
    // time to measure from.
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual([
      undefined,
      'Scroll Time',
      {
        name: 'ScrollTime',
        alias: 'my custom alias',
        description: 'scroll time',
        customData: { scrollTime: '00:01:05', appState: 'inactive' },
      },
      undefined,
      true,
    ]);
    expect(calls[1][2].customData).toEqual({ scrollTime: '00:01:06', appState: 'background' });
    expect(remove).toHaveBeenCalled();
  });
});

describe('the social SDK at start', () => {
  it('sends the install event once and the launch event on every start', async () => {
    // Two calls over the same store stand for two starts of the app; the mark stored by the first
    // keeps the second from sending the install event again.
    await setupSocialSdk();
    await setupSocialSdk();

    expect(FBEvents.logAppInstall).toHaveBeenCalledTimes(1);
    expect(FBEvents.logAppLaunch).toHaveBeenCalledTimes(2);
    expect(await storage.getItem('fb_app_install_logged')).toBe('1');
    expect(socialSdk.initializeSDK).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('switches advertiser tracking for the answer %p: %p', async (answer, enabled) => {
    // Replaces the default answer for a single call, so later tests get 'unavailable' again.
    (requestTrackingPermission as jest.Mock).mockResolvedValueOnce(answer);
    await setupSocialSdk();
    expect(socialSdk.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
  });

  it('goes on without the install mark when the store fails, and stops on a failed set-up', async () => {
    // The rejection is put on storage.getItem itself because that method turns backend errors into
    // null. It applies once; later calls reach the real method.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    await setupSocialSdk();
    expect(FBEvents.logAppLaunch).toHaveBeenCalledTimes(1);

    (socialSdk.initializeSDK as jest.Mock).mockRejectedValueOnce(new Error('sdk down'));
    await setupSocialSdk();
    // Still 1, the call from the first half: a rejected initializeSDK ends the set-up before the
    // launch event, yet setupSocialSdk itself does not reject.
    expect(FBEvents.logAppLaunch).toHaveBeenCalledTimes(1);
  });
});
