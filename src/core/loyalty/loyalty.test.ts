/*
 * Runs the loyalty session against the standin server and checks what lands in storage and which
 * requests were sent. Storage is emptied before each test, so a test that needs a sign-in, token
 * or balance arranges it first, then sets a fault on a path if it wants a bad answer, and only
 * then makes the call under test.
 */
import { useStandin } from '@/test/standin';
import { getProfiledata } from '@/core/session';
import { ANANYA, clearStorage, PRIYA, signIn } from '@/test/session';
import { storage, StorageKeys } from '@/core/storage';
import { getAllBalance, getCorPoints, tokenGenerationVozOrovud } from '.';
import { maskAuthorization } from '../../../standin/src/core/redact';

const standin = useStandin();

const LOGIN = '/loyalty/api/xeno/login/tenant';
const MEMBER = '/loyalty/api/xeno/customers/get';

beforeEach(clearStorage);

describe('tokenGenerationVozOrovud', () => {
  it('signs in with the profile number, whatever number is passed, and stores the token as JSON text', async () => {
    await signIn(ANANYA);
    await getProfiledata();
    // The passed number is only a fallback: the stored profile's contactNumber wins, so the
    // request must carry ANANYA.phone.
    await tokenGenerationVozOrovud('9000000000');
    const [login] = standin.hooks.requests({ path: LOGIN });
    expect(login.body).toEqual({ apiKey: expect.any(String), customerPhone: ANANYA.phone });
    expect(login.headers.authorization).toBeUndefined();
    const stored = await storage.getItem(StorageKeys.corToken);
    // The quotes are part of the stored text, because the token is written with setJSON and
    // readCorToken parses it back.
    expect(stored).toMatch(/^"xeno_[0-9a-f]+"$/);
  });

  it('signed out: fetches a client token first and uses the number passed', async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(1);
    expect(standin.hooks.requests({ path: LOGIN })[0].body).toMatchObject({ customerPhone: ANANYA.phone });
    expect(await storage.getItem(StorageKeys.corToken)).not.toBeNull();
  });

  it.each([
    ['success false', { status: 200, body: { success: false } }],
    ['an unknown member', { status: 404, body: { success: false, error: { code: 'CUSTOMER_NOT_FOUND' } } }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
    ['no answer', { drop: true }],
  ])('a login answered with %s keeps the earlier token', async (_case, fault) => {
    // The token is overwritten only when success is true and data.token is a non-empty string, so
    // each of these faults must leave this value alone.
    await storage.setItem(StorageKeys.corToken, '"earlier"');
    standin.hooks.fault({ path: LOGIN, ...fault });
    await tokenGenerationVozOrovud(ANANYA.phone);
    expect(await storage.getItem(StorageKeys.corToken)).toBe('"earlier"');
  });
});

describe('getAllBalance', () => {
  it("stores the member's current points", async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    await getAllBalance();
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('1250');
    const token = JSON.parse((await storage.getItem(StorageKeys.corToken)) ?? '""');
    // The recorded header is masked, so the expected value goes through the same masking before
    // the comparison.
    expect(standin.hooks.requests({ path: MEMBER })[0].headers.authorization).toBe(
      maskAuthorization(`Bearer ${token}`),
    );
  });

  it.each([
    ['no stored token', async () => undefined],
    ['a stored record that is not JSON', async () => storage.setItem(StorageKeys.corToken, 'xeno_{broken')],
    ['an expired token', async () => storage.setItem(StorageKeys.corToken, '"xeno_expired"')],
    [
      'an answer without currentPoints',
      async () => {
        // A token must exist first, or getAllBalance would store "0" without reaching the faulted
        // path. With currentPoints absent, Number(undefined) is NaN and the initial "0" stands.
        await tokenGenerationVozOrovud(ANANYA.phone);
        standin.hooks.fault({ path: MEMBER, status: 200, body: { success: true, data: { name: 'A' } } });
      },
    ],
  ])('stores "0" with %s', async (_case, arrange) => {
    await storage.setItem(StorageKeys.corTokenBalance, '1250');
    await arrange();
    await getAllBalance();
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('0');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a page instead of JSON', { status: 200, body: '<html>busy</html>' }],
  ])('keeps the stored balance with %s', async (_case, fault) => {
    // Without a token the balance would become "0" with no request made, and the fault would never
    // be met.
    await tokenGenerationVozOrovud(ANANYA.phone);
    await storage.setItem(StorageKeys.corTokenBalance, '1250');
    standin.hooks.fault({ path: MEMBER, ...fault });
    await getAllBalance();
    expect(await storage.getItem(StorageKeys.corTokenBalance)).toBe('1250');
  });
});

describe('getCorPoints', () => {
  it('gives the first balance of a member, and nothing for a shopper without balances', async () => {
    await signIn(ANANYA);
    expect(await getCorPoints()).toMatchObject({ balanceCurrencyAmount: expect.any(Number) });
    const [read] = standin.hooks.requests({ path: 'xeno/loyaltyPoints' });
    expect(read.headers['x-merchant-nam']).toBe('CORVANE');
    // getCorPoints itself passes only src; lang is added further down, in the request layer.
    expect(read.query).toMatchObject({ lang: 'en', src: 'app' });

    await signIn(PRIYA);
    expect(await getCorPoints()).toBeUndefined();
  });

  it('asks nothing for a guest', async () => {
    expect(await getCorPoints()).toBeUndefined();
    // A failed read also gives undefined, so the empty request list is what proves the guest check
    // returned before any call.
    expect(standin.hooks.requests({ path: 'xeno/loyaltyPoints' })).toEqual([]);
  });
});
