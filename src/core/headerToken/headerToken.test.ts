import AsyncStorage from '@react-native-async-storage/async-storage';

import * as config from '@/core/config';
import { request } from '@/core/http/client';
import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import {
  currentHeaderToken,
  fetchN7Token,
  getHDToken,
  installHeaderTokenHook,
  resetHeaderTokenForTests,
  startHeaderTokenRefresh,
} from '.';

const standin = useStandin();

/**
 * Takes the latest request to the path, since a test may call it more than once. The result is
 * undefined both without the header and without any request.
 */
const sentToken = (path: string) => {
  const seen = standin.hooks.requests({ path });
  return seen[seen.length - 1]?.headers['x-n7-token'];
};

beforeAll(() => installHeaderTokenHook());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetHeaderTokenForTests();
});

describe('the request hook', () => {
  it('sends a token stored by an earlier run until the first fetch replaces it', async () => {
    await storage.setItem('n7Token', 'from-last-run');
    // With memory empty, the hook loads the stored token and keeps it in memory for later
    // requests.
    await request({ url: config.BaseURL2 + 'app/configValues' });
    expect(sentToken('/app/configValues')).toBe('from-last-run');

    await fetchN7Token();
    const fresh = currentHeaderToken();
    expect(fresh).toMatch(/^hd-/);
    expect(await storage.getItem('n7Token')).toBe(fresh);
    // The fetch itself went out with the token known then.
    expect(sentToken('/n7/getHDToken')).toBe('from-last-run');

    await request({ url: config.BaseURL2 + 'app/configValues' });
    expect(sentToken('/app/configValues')).toBe(fresh);
  });

  it('sends no header while no token is known', async () => {
    await request({ url: config.BaseURL2 + 'app/configValues' });
    expect(sentToken('/app/configValues')).toBeUndefined();
  });

  it('replaces a value the caller set', async () => {
    await storage.setItem('n7Token', 'known');
    // The hook spreads the caller's headers first and sets its own value after them, so the known
    // token wins.
    await request({ url: config.BaseURL2 + 'app/configValues', headers: { 'x-n7-token': 'forged' } });
    expect(sentToken('/app/configValues')).toBe('known');
  });

  // Addresses are functions, so the config is read when a row runs, not when the table is built. A
  // token is stored in every row; the undefined ones show that the hook withholds it by address.
  it.each([
    ['commerce API', 'known', () => config.BaseURL2 + 'app/configValues'],
    ['admin content API', 'known', () => config.BASE_URL_ADMIN2 + 'menus'],
    ['authorization server', 'known', () => config.AuthBaseUrl2 + 'oauth/token'],
    ['loyalty service', undefined, () => config.VozOrovudBaseURL + 'member'],
    ['offer management', undefined, () => config.OFFER_MANAGEMENT_URL + 'offers'],
    ['IP geolocation', undefined, () => config.IP_GEO_URL],
    ['garment service', undefined, () => config.GARMENT_API_URL + 'fabrics'],
    ['payment gateway', undefined, () => config.GATEWAY_API_URL + 'orders'],
  ])('%s: x-n7-token is %p', async (_name, expected, address) => {
    await storage.setItem('n7Token', 'known');
    const target = new URL(address());
    await request({ url: target.toString() });
    expect(sentToken(target.pathname)).toBe(expected);
  });
});

describe('fetchN7Token', () => {
  it.each([
    ['an answer without the header', { status: 200, body: { status: 'ok' } }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the current and the stored token after %s', async (_case, fault) => {
    // A real token comes first, so the comparison is not between two empty states. `fetchN7Token`
    // assigns memory and storage only after it has found a token, which leaves both untouched
    // here.
    await fetchN7Token();
    const before = currentHeaderToken();
    standin.hooks.fault({ path: '/n7/getHDToken', ...fault });

    await fetchN7Token();

    expect(currentHeaderToken()).toBe(before);
    expect(await storage.getItem('n7Token')).toBe(before);
  });
});

describe('getHDToken', () => {
  it('sends the security key and stores its answer apart from the header token', async () => {
    await fetchN7Token();
    const current = currentHeaderToken();

    await getHDToken();

    // `fetchN7Token` called the same path earlier, so the last entry is the one made by
    // `getHDToken`.
    const call = standin.hooks.requests({ path: '/n7/getHDToken' }).pop();
    expect(call?.headers['x-nv-security-key']).toBe(config.HD_SECURITY_KEY);
    const hd = await storage.getItem('hdToken');
    expect(hd).toMatch(/^hd-/);
    expect(hd).not.toBe(current);
    expect(currentHeaderToken()).toBe(current);
    expect(await storage.getItem('n7Token')).toBe(current);
  });
});

describe('the refresh timer', () => {
  it('fetches at once and every 420000 ms until stopped', async () => {
    // Fake timers must be in place before the interval is created. The three exempted functions
    // stay real so that promises and network work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const stop = startHeaderTokenRefresh();
      // The start makes fetch 1; 419999 ms add none, the next 1 ms brings fetch 2 and another
      // 420000 ms fetch 3. After `stop`, three more periods add nothing, so the total is 3.
      jest.advanceTimersByTime(419999);
      jest.advanceTimersByTime(1);
      jest.advanceTimersByTime(420000);
      stop();
      jest.advanceTimersByTime(420000 * 3);
    } finally {
      jest.useRealTimers();
    }
    // The fetches are not awaited by the timer, so their arrival is polled, which needs the real
    // clock restored above.
    await waitFor(() => standin.hooks.requests({ path: '/n7/getHDToken' }).length === 3);
    expect(standin.hooks.requests({ path: '/n7/getHDToken' })).toHaveLength(3);
  });
});

/**
 * Returns quietly when the time runs out; the assertion after the call is what reports a
 * shortfall.
 */
async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
}
