/*
 * Runs `commerceAddress` and `commerceRequest` against the `standin` server, whose hooks record
 * the requests that arrive and can replace an answer with a chosen fault. A typical case signs in,
 * queues faults, sends one profile read, then checks both the returned value and what the server
 * recorded. The token and the currency live in shared storage, so that is emptied before each
 * test. Recorded Authorization headers are masked, which is why expected ones pass through
 * `maskAuthorization` before they are compared.
 */
import { BaseURL2 } from '@/core/config';
import { storage, StorageKeys } from '@/core/storage';
import { generatTokenWithout, readToken } from '@/core/session';
import { clearStorage, PRIYA, signIn, until } from '@/test/session';
import { type FaultInput, useStandin } from '@/test/standin';
import { commerceAddress, commerceRequest, type CommerceCaller } from './commerce';
import { firstError } from './result';
import { maskAuthorization } from '../../../standin/src/core/redact';

// A failed refresh signs out; its marketing identity is cleared 3000 ms later: let it land.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 3100)));
const standin = useStandin();

const PROFILE = '/occ/v2/corvaneb2c/users/current';
const TOKEN_PATH = '/authorizationserver/oauth/token';
/**
 * Narrows the recorded token calls to one grant type, which tells a refresh from a fresh client
 * token. A call without a body is left out instead of throwing.
 */
const grants = (type: string) =>
  standin.hooks
    .requests({ path: TOKEN_PATH })
    .filter((r) => (r.body as Record<string, string>)?.grant_type === type);
const reads = () => standin.hooks.requests({ path: PROFILE });
/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'; the bad-data case below
 * answers with an array and relies on this.
 */
const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
/**
 * Leaves `onUnauthorized` unset, so a 401 takes the default road of the caller: 'refresh' for all
 * but 'none'.
 */
const readProfile = (caller: CommerceCaller = 'current') =>
  commerceRequest({ segments: ['users', 'current'], caller, accept: isObject });

// A leftover token would change which header is sent, and a leftover currency the address: the USD
// stored by the address table would break the INR default case.
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

describe('commerceAddress', () => {
  // Each row gives the segments, the options and the text expected after BaseURL2. The `fields`
  // row shows why that value is not encoded again: 'A%2CB' would become 'A%252CB', while 'a b&c'
  // in `query` does need encoding and becomes 'a%20b%26c'.
  it.each([
    ['lang and curr close the address', ['carts'], {}, 'carts?lang=en&curr=USD'],
    [
      'fields as written, then the query, encoded',
      ['carts'],
      { fields: 'A%2CB', query: { q: 'a b&c' } },
      'carts?fields=A%2CB&q=a%20b%26c&lang=en&curr=USD',
    ],
    ['only curr', ['app', 'configValues'], { keys: ['curr'] as const }, 'app/configValues?curr=USD'],
    ['no query at all', ['cms', 'pages'], { keys: [] }, 'cms/pages'],
    [
      'values that follow curr',
      ['points'],
      { queryAfter: { src: 'app' } },
      'points?lang=en&curr=USD&src=app',
    ],
  ])('%s', async (_case, segments, options, expected) => {
    // USD differs from the INR sent by default, so a match proves that the stored value was read.
    await storage.setItem(StorageKeys.currency, 'USD');
    expect(await commerceAddress(segments, options)).toBe(BaseURL2 + expected);
  });

  it('sends the one default currency before one is stored, or none when asked to', async () => {
    expect(await commerceAddress(['carts'])).toBe(`${BaseURL2}carts?lang=en&curr=INR`);
    expect(await commerceAddress(['carts'], { currOnlyWhenStored: true })).toBe(`${BaseURL2}carts?lang=en`);
  });
});

describe('Authorization by the kind of user', () => {
  const sent = () => reads().at(-1)?.headers.authorization;

  // The signed-out rows still have a client token in storage, so 'shopper' giving 'none' there
  // shows that the login state decides, not the mere presence of a token.
  it.each<[CommerceCaller, 'signed-out' | 'signed-in', 'none' | 'client' | 'user']>([
    ['anonymous', 'signed-in', 'none'],
    ['none', 'signed-in', 'none'],
    ['current', 'signed-in', 'user'],
    ['shopper', 'signed-in', 'user'],
    ['shopper', 'signed-out', 'none'],
    ['client', 'signed-in', 'user'],
    ['client', 'signed-out', 'client'],
  ])('caller %s, %s: Authorization %s', async (caller, state, expected) => {
    if (state === 'signed-in') await signIn(PRIYA);
    else await generatTokenWithout();
    // Counted after the set-up, since `generatTokenWithout` asks for a client token itself; only
    // grants caused by the request make up the difference.
    const before = grants('client_credentials').length;
    await readProfile(caller);
    // Read after the request on purpose: a signed-out 'client' call replaces the stored token
    // before sending, so one read earlier would not match the header.
    const stored = await readToken();
    if (expected === 'none') expect(sent()).toBeUndefined();
    else expect(sent()).toBe(maskAuthorization(`${stored?.token_type} ${stored?.access_token}`));
    // A signed-out form post gets a fresh client token first.
    expect(grants('client_credentials').length - before).toBe(expected === 'client' ? 1 : 0);
  });
});

describe('the answer', () => {
  it('fails as bad-data when its shape is refused, keeping the status', async () => {
    await signIn(PRIYA);
    // Status 200 passes the HTTP client, so the failure can only come from `accept`.
    standin.hooks.fault({ path: PROFILE, status: 200, body: ['not', 'a', 'profile'] });
    expect(await readProfile()).toMatchObject({ ok: false, problem: 'bad-data', status: 200 });
  });

  it('gives the problem and the server message of a refusal', async () => {
    await signIn(PRIYA);
    // `type` is carried over from the failed result, while `message` has gone through
    // `shopperMessage`, which lets this short text pass.
    standin.hooks.fault({ path: PROFILE, status: 400, body: { errors: [{ message: 'No.', type: 'X' }] } });
    expect(await readProfile()).toMatchObject({ ok: false, problem: 'rejected', message: 'No.', type: 'X' });
  });
});

describe('a refused token (401)', () => {
  it('is refreshed once and the request sent once more with the newer token', async () => {
    // Kept now because the refresh overwrites the stored token, and the first header is compared
    // with the old one.
    const first = await signIn(PRIYA);
    // Without `times` the fault is used up by one request, so the retry reaches the normal profile
    // answer.
    standin.hooks.fault({ path: PROFILE, status: 401, body: { errors: [{ type: 'InvalidTokenError' }] } });

    const result = await readProfile();

    expect(result).toMatchObject({ ok: true, data: { uid: PRIYA.username } });
    expect(grants('refresh_token')).toHaveLength(1);
    const renewed = await readToken();
    expect(renewed?.access_token).not.toBe(first.access_token);
    // The order matters: the old token, then the renewed one. It holds because each attempt reads
    // the token from storage again.
    expect(reads().map((r) => r.headers.authorization)).toEqual([
      maskAuthorization(`bearer ${first.access_token}`),
      maskAuthorization(`bearer ${renewed?.access_token}`),
    ]);
  });

  it('fails as unauthorized, sent once, when the refresh is refused (the session ends)', async () => {
    await signIn(PRIYA);
    standin.hooks.fault([
      { path: PROFILE, status: 401 },
      { path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } },
    ]);
    // Handed to the request so that the sign-out's actions arrive here and not in the app's store.
    const dispatch = jest.fn();

    expect(
      await commerceRequest({ segments: ['users', 'current'], caller: 'current', dispatch }),
    ).toMatchObject({
      ok: false,
      problem: 'unauthorized',
    });
    expect(reads()).toHaveLength(1);
    // The sign-out may still be clearing storage when the request has its answer, so this polls
    // for the token to go before checking the dispatch.
    await until(async () => (await storage.getItem(StorageKeys.generatToken)) === null);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CART_DETAIL' }));
  });

  it('a retry refused again is not refreshed again', async () => {
    await signIn(PRIYA);
    // Two faults cover the first attempt and its retry. The second 401 goes straight to the
    // failure result, as `commerceRequest` retries once and does not loop.
    standin.hooks.fault({ path: PROFILE, status: 401, times: 2 });
    expect(await readProfile()).toMatchObject({ ok: false, problem: 'unauthorized' });
    expect(reads()).toHaveLength(2);
    expect(grants('refresh_token')).toHaveLength(1);
  });

  // Two ways to the same road: caller 'none' defaults to 'fail', while 'current' would refresh if
  // 'fail' were not passed.
  it.each<[string, CommerceCaller, 'refresh' | 'fail' | undefined]>([
    ['a request without Authorization', 'none', undefined],
    ['a request that asks only to fail', 'current', 'fail'],
  ])('%s: no refresh, no retry', async (_case, caller, onUnauthorized) => {
    await signIn(PRIYA);
    standin.hooks.fault({ path: PROFILE, status: 401 });
    const result = await commerceRequest({ segments: ['users', 'current'], caller, onUnauthorized });
    expect(result).toMatchObject({ ok: false, problem: 'unauthorized' });
    expect(reads()).toHaveLength(1);
    expect(grants('refresh_token')).toHaveLength(0);
  });
});

describe('what a failure lets a shopper read', () => {
  // Every road a failed request can take out of the door, each answering with the live token in
  // its message where it has one; the message callers show is either a sentence or nothing.
  const withToken = (token: string) => ({
    errors: [{ type: 'InvalidTokenError', message: `Invalid access token: ${token}` }],
  });
  // The faults are built by a function because the token they echo exists only once the test has
  // signed in. The last column is the message a shopper may see, undefined for none.
  it.each<[string, (token: string) => FaultInput[], string | undefined]>([
    [
      'a 401 whose refresh answers 500',
      (t) => [
        { path: PROFILE, status: 401, body: withToken(t) },
        { path: TOKEN_PATH, status: 500 },
      ],
      undefined,
    ],
    [
      'a 401 whose refresh is refused',
      (t) => [
        { path: PROFILE, status: 401, body: withToken(t) },
        { path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } },
      ],
      undefined,
    ],
    [
      'a 401 refused again after the refresh',
      (t) => [{ path: PROFILE, status: 401, body: withToken(t), times: 2 }],
      undefined,
    ],
    ['a 400 that echoes the token', (t) => [{ path: PROFILE, status: 400, body: withToken(t) }], undefined],
    ["a 500 with the stand-in's own text", () => [{ path: PROFILE, status: 500 }], undefined],
    [
      'a 502 in HTML',
      () => [{ path: PROFILE, status: 502, body: '<html><body>502 Bad Gateway</body></html>' }],
      undefined,
    ],
    ['a dropped connection', () => [{ path: PROFILE, drop: true }], undefined],
    ['an answer that is not JSON', () => [{ path: PROFILE, nonJson: true }], undefined],
    [
      'a 400 with a stack',
      () => [
        {
          path: PROFILE,
          status: 400,
          body: { errors: [{ message: 'java.lang.IllegalStateException: at com.shop.Cart(Cart.java:12)' }] },
        },
      ],
      undefined,
    ],
    [
      'a 400 with a sentence',
      () => [
        {
          path: PROFILE,
          status: 400,
          body: { errors: [{ message: 'Invalid gift card number', type: 'X' }] },
        },
      ],
      'Invalid gift card number',
    ],
  ])('%s', async (_case, faults, shown) => {
    const token = (await signIn(PRIYA)).access_token;
    standin.hooks.fault(faults(token));
    const result = await readProfile();
    expect(result.ok).toBe(false);
    // If the request had succeeded, the left side would be `false`, which matches neither a
    // sentence nor undefined.
    expect(!result.ok && result.message).toBe(shown ?? undefined);
    // The raw body is set aside because it keeps the server's answer, echoed token included; every
    // other field must be free of it.
    const { body: _raw, ...seen } = result as { body?: unknown };
    expect(JSON.stringify(seen)).not.toContain(token);
    // Callers that show the body's first error read no token there either.
    expect(firstError(_raw)?.message ?? '').not.toContain(token);
  });
});

it('a page answered 200 to a request without a shape check is no answer either', async () => {
  await signIn(PRIYA);
  // With no `accept`, the fallback check refuses text whose first non-blank character is '<'. The
  // page is not JSON, so it arrives as a string.
  standin.hooks.fault({ path: PROFILE, status: 200, body: '<!DOCTYPE html><html>Maintenance</html>' });
  expect(await commerceRequest({ segments: ['users', 'current'], caller: 'current' })).toMatchObject({
    ok: false,
    problem: 'bad-data',
  });
});
