import { useStandin } from '@/test/standin';
import { waitForSink } from '@/test/sinkRecords';
import { BaseURL2 } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken } from '@/core/types/commerce';
import { createLocalLock } from '@/platform/lock';
import {
  authHeader,
  checkASM,
  finallogout,
  generatTokenWithout,
  getProfiledata,
  handleUnauthorized,
  initSession,
  isLogin,
  logedOut,
  readToken,
  UnAuthPostData,
} from '.';
import { createSessionTab, RETRY_PAUSE_MS, type SessionTab } from './refresh';
import { clearStorage, createUserCart, PRIYA, AGENT, serviceHarness, signIn, until } from '@/test/session';
import { fetchCartIdWithLogin } from '@/core/cart';
import { maskAuthorization, tokenTag } from '../../../standin/src/core/redact';

// Only the timers are faked, and they follow the real clock: the stand-in's sockets keep running,
// and the marketing identity that each sign-out clears 3000 ms after the revoke is let out at the
// end at once, before the stand-in closes (after-all hooks run in the order they are declared).
beforeAll(() => {
  // Date is faked along with the timers, so advancing them also moves Date.now(), which the
  // renewal's retry pause is measured against.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterAll(async () => {
  await jest.advanceTimersByTimeAsync(3000);
  await standin.idle();
  jest.useRealTimers();
});
/**
 * The hook above may name this constant before its declaration, because it reads it when it runs,
 * after the tests.
 */
const standin = useStandin();

const TOKEN_PATH = '/authorizationserver/oauth/token';
const REVOKE_PATH = '/authorizationserver/oauth/revoke';
const PROFILE_PATH = '/occ/v2/corvaneb2c/users/current';
/**
 * Counts requests whose logged body names the grant type. One answered by a scripted fault has no
 * logged body and is missed here, which is why renewals below excludes the other types instead of
 * asking for refresh_token.
 */
const grants = (type: string) =>
  standin.hooks
    .requests({ path: TOKEN_PATH })
    .filter((r) => (r.body as Record<string, string>)?.grant_type === type);
/** Refresh grants, those a scripted fault answered included (the log keeps no body for them). */
const renewals = () =>
  standin.hooks
    .requests({ path: TOKEN_PATH })
    .filter((r) => !['password', 'client_credentials'].includes((r.body as Record<string, string>)?.grant_type));
const expireTokens = () => standin.hooks.clock({ advanceMs: 3601 * 1000 });
/**
 * The same sink also receives other events, such as refresh_token, so sign-outs are picked out by
 * name.
 */
const logouts = async () =>
  (await waitForSink('netcore')).filter((r) => r.body.name === 'user_logout');

/**
 * Lets a test pass the handler of one particular tab to readProfile in place of the app-wide
 * handleUnauthorized.
 */
type Handler = (sent: string | undefined) => Promise<boolean>;

/**
 * A profile read as the commerce door makes it: sent with the stored token; a 401 goes to the
 * handler, and the read is made once more when it says a newer token is stored. Gives the status.
 */
async function readProfile(handle: Handler = handleUnauthorized): Promise<number | undefined> {
  // Reads the stored token anew on each call, so the second send carries whatever token the
  // handler left in storage.
  const send = async () => {
    const token = await readToken();
    const result = await plainRequest<unknown>({
      method: 'GET',
      url: url(BaseURL2, ['users', 'current']),
      headers: authHeader(token),
    });
    // The token goes back with the status because the handler must judge the one this request
    // carried; storage may hold a newer one by the time the 401 arrives.
    return { token, status: result.status };
  };
  const first = await send();
  // The handler is asked only after a 401. When it answers false, the first status stands and
  // nothing is sent again.
  if (first.status !== 401 || !(await handle(first.token?.access_token))) return first.status;
  return (await send()).status;
}

/** A request answered 401 for a given token, and the caller's `logedOut`, as the services do it. */
async function staleAnswer(token: SessionToken, ...args: Parameters<typeof logedOut>) {
  // logedOut takes no token as an argument, so a real 401 has to come first: the response
  // interceptor in refresh.ts notes the token that request carried, and logedOut hands it to the
  // tab.
  const result = await plainRequest({ method: 'GET', url: url(BaseURL2, ['users', 'current']), headers: authHeader(token) });
  expect(result.status).toBe(401);
  await logedOut(...args);
}

beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

describe('isLogin and checkASM', () => {
  // The columns are the case, the stored token, the stored profile, then the expected isLogin and
  // checkASM. The anonymous case has a storeName yet is no agent, since both tests must hold; the
  // agent's storeName is empty, since the key's presence counts and not its value.
  it.each([
    ['no record', undefined, undefined, false, false],
    [
      'an anonymous token',
      { access_token: 'a', token_type: 'bearer', isCheck: false },
      { storeName: 'S' },
      false,
      false,
    ],
    ['a record that is not JSON', '{not json', undefined, false, false],
    [
      'a user token without profile',
      { access_token: 'a', token_type: 'bearer', isCheck: true },
      undefined,
      true,
      false,
    ],
    [
      'a user without storeName',
      { access_token: 'a', token_type: 'bearer', isCheck: true },
      { uid: 'x' },
      true,
      false,
    ],
    [
      'a store agent',
      { access_token: 'a', token_type: 'bearer', isCheck: true },
      { storeName: '' },
      true,
      true,
    ],
  ])('%s', async (_case, token, profile, signedIn, agent) => {
    // A string is stored as it stands, which gives the malformed record; an object is stored as
    // JSON. With undefined the key stays absent.
    if (token !== undefined)
      await storage.setItem(
        StorageKeys.generatToken,
        typeof token === 'string' ? token : JSON.stringify(token),
      );
    if (profile !== undefined) await storage.setJSON(StorageKeys.userData, profile);
    expect(await isLogin()).toBe(signedIn);
    expect(await checkASM()).toBe(agent);
  });
});

describe('generatTokenWithout', () => {
  it('gets a client token with the credentials in the form body, never in the address', async () => {
    expect(await generatTokenWithout()).toBe(true);
    const [grant] = grants('client_credentials');
    // An empty query shows that the credentials did not travel in the address; the next check
    // finds them in the body.
    expect(grant.query).toEqual({});
    expect(grant.body).toMatchObject({ client_id: expect.any(String), client_secret: expect.any(String) });
    // isCheck false marks the record as a client token, so isLogin does not take it for a
    // signed-in shopper.
    expect(await storage.getJSON(StorageKeys.generatToken)).toMatchObject({
      token_type: 'bearer',
      isCheck: false,
    });
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an answer that is not JSON', { status: 200, nonJson: true }],
    ['no answer', { drop: true }],
  ])('keeps the previous record after %s', async (_case, fault) => {
    // A recognisable old record: finding it unchanged afterwards shows that a failed grant neither
    // replaced nor removed it.
    const previous = { access_token: 'old', token_type: 'bearer', isCheck: false };
    await storage.setJSON(StorageKeys.generatToken, previous);
    standin.hooks.fault({ path: TOKEN_PATH, ...fault });
    expect(await generatTokenWithout()).toBe(false);
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual(previous);
  });
});

describe('a 401 answer', () => {
  it('five requests answered 401 together start exactly one refresh grant', async () => {
    const first = await signIn(PRIYA);
    const { dispatch, screen, toasts } = serviceHarness();
    // Five refusals match the five first reads, but a retry could use one up before a slow first
    // read arrives. The checks below therefore give ranges for retries and answers, and an exact
    // count for the grant alone.
    standin.hooks.fault({ path: PROFILE_PATH, status: 401, times: 5 });

    const answers = await Promise.all(Array.from({ length: 5 }, () => getProfiledata(dispatch, screen)));
    await until(async () => (await storage.getItem(StorageKeys.isRefreshApiCalling)) === 'NO');

    expect(renewals()).toHaveLength(1);
    const renewed = await storage.getJSON<Record<string, unknown>>(StorageKeys.generatToken);
    expect(renewed).toMatchObject({ isCheck: true });
    expect(renewed?.access_token).not.toBe(first.access_token);
    // A refused read is sent once more with the renewed token, never twice; those then answered give the profile.
    const reads = standin.hooks.requests({ path: '/occ/v2/corvaneb2c/users/current' });
    // The request log holds the authorization header masked, so the renewed token has to be masked
    // the same way before the two are compared.
    const again = reads.filter((r) => r.headers.authorization === maskAuthorization(`bearer ${renewed?.access_token}`));
    expect(again.length).toBeGreaterThan(0);
    expect(again.length).toBeLessThanOrEqual(5);
    // Five reads, each sent at most twice, make ten.
    expect(reads.length).toBeLessThanOrEqual(10);
    expect(answers.filter(Boolean).length).toBeGreaterThan(0);
    // A successful renewal is silent: the shopper is neither moved to another screen nor shown a
    // toast.
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    // The marketing event of the refresh carries no token.
    const [event] = (await waitForSink('netcore')).filter((r) => r.body.name === 'refresh_token');
    // Currency and location are null and not missing: nothing is stored for them here, and
    // sessionEventFields turns undefined into null.
    expect(event.body.payload).toMatchObject({
      Device_type: expect.any(String),
      currency: null,
      location: null,
    });
    // The whole event is searched as text, so a token would be found in any field and not just in
    // the payload.
    const sent = JSON.stringify(event.body);
    for (const secret of [
      first.access_token,
      first.refresh_token,
      renewed?.access_token,
      renewed?.refresh_token,
    ])
      expect(sent).not.toContain(secret);
  });

  it('five reads of an expired token renew it once, and each is made again with the new one', async () => {
    await signIn(PRIYA);
    expireTokens();
    // The first holder of the lock runs the grant. The others find that the stored token differs
    // from the one they sent, get true without a grant and read again, hence five times 200 for
    // one renewal.
    expect(await Promise.all(Array.from({ length: 5 }, () => readProfile()))).toEqual([200, 200, 200, 200, 200]);
    expect(renewals()).toHaveLength(1);
  });

  it('the token decides: a late 401 for the replaced token renews nothing, one for the new token does', async () => {
    const first = await signIn(PRIYA);
    expireTokens();
    expect(await readProfile()).toBe(200);
    expect(renewals()).toHaveLength(1);

    // The stored token already differs from the one passed, so the answer is true before the lock
    // is taken. The next line sends the same stale token by way of logedOut, and the count must
    // stay at one.
    expect(await handleUnauthorized(first.access_token)).toBe(true);
    await staleAnswer(first, undefined, undefined, 'users/current');
    expect(renewals()).toHaveLength(1);

    // This 401 meets the token now in storage, so the sent and stored tokens are equal and a
    // second grant is due, however recent the first one was.
    standin.hooks.fault({ path: PROFILE_PATH, status: 401 });
    expect(await readProfile()).toBe(200);
    expect(renewals()).toHaveLength(2);
    expect(await isLogin()).toBe(true);
  });

  it('keeps the previous refresh_token when the answer has none', async () => {
    const first = await signIn(PRIYA);
    // The scripted answer has an access token but no refresh_token, so refreshGrant falls back on
    // the one it has just used.
    standin.hooks.fault({
      path: TOKEN_PATH,
      status: 200,
      body: { access_token: 'renewed-access', token_type: 'bearer', expires_in: 3600 },
    });
    expect(await createSessionTab(createLocalLock()).handleUnauthorized(first.access_token)).toBe(true);
    // The entire record is compared: the answer's fields as they came, the old refresh_token
    // filled in, and isCheck true so that the shopper still counts as signed in.
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual({
      access_token: 'renewed-access',
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: first.refresh_token,
      isCheck: true,
    });
  });

  it.each([
    ['a server fault', { status: 503 }],
    ['a dropped connection', { drop: true }],
    ['an answer without a token', { status: 200, body: { token_type: 'bearer' } }],
  ])('%s on the grant fails the request, keeps the session and lets a later 401 try again', async (_case, fault) => {
    const first = await signIn(PRIYA);
    await storage.setItem(StorageKeys.cartID, '00012001');
    expireTokens();
    standin.hooks.fault({ path: TOKEN_PATH, ...fault });
    const { screen, toasts } = serviceHarness();
    // A failed grant sets the retry pause on its tab. On the app-wide tab that pause could still
    // be running when a later test expects a renewal.
    const tab = createSessionTab(createLocalLock());
    const handle: Handler = (sent) => tab.handleUnauthorized(sent, undefined, screen, 'users/current');

    // The grant fails without a refusal, so the handler answers false and the read keeps its 401.
    expect(await readProfile(handle)).toBe(401);
    expect(await readProfile(handle)).toBe(401); // too soon: no second grant
    expect(renewals()).toHaveLength(1);
    // The record must be untouched, refresh_token included, because the next grant has to send it.
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual(first);
    expect(await storage.getItem(StorageKeys.cartID)).toBe('00012001');
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    expect([toasts(), screen.navigate.mock.calls, standin.hooks.requests({ path: REVOKE_PATH })]).toEqual([[], [], []]);

    // The pause ends exactly at its limit: with a failure at time 0, pausedUntil is 3000, and
    // renew holds back while Date.now() is below that. Moving the clock by 3000 is therefore
    // enough.
    await jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    expect(await readProfile(handle)).toBe(200);
    expect(renewals()).toHaveLength(2);
  });

  // The first two cases script a refusal of the grant. The third has no fault because an anonymous
  // record carries no refresh_token: refreshGrant calls it refused without sending anything.
  it.each([
    ['the grant is refused', async () => signIn(PRIYA), { status: 400, body: { error: 'invalid_grant' } }],
    ['the client is refused', async () => signIn(PRIYA), { status: 401, body: { error: 'invalid_client' } }],
    ['the stored token is anonymous', async () => generatTokenWithout(), undefined],
  ])('signs out once with the short toast and "Login_Register" when %s', async (_case, arrange, fault) => {
    await arrange();
    await storage.setItem(StorageKeys.cartID, '00012001');
    if (fault) standin.hooks.fault({ path: TOKEN_PATH, ...fault });
    // Four refusals cover the four profile reads below: one, then two together, then one more.
    standin.hooks.fault({ path: PROFILE_PATH, status: 401, times: 4 });
    const { dispatch, screen, toast } = serviceHarness();

    await getProfiledata(dispatch, screen);
    await until(() => screen.navigate.mock.calls.length > 0);
    // The reads the sign-in screen's arrival starts (the home page's blur) meet 401 too, before
    // the keys are gone and after.
    await Promise.all([getProfiledata(dispatch, screen), getProfiledata(dispatch, screen)]);
    // A caller gets its answer as soon as the sign-out starts, so the reads above may finish while
    // the keys are still being removed. The test waits for the token key itself.
    await until(async () => (await storage.getItem(StorageKeys.generatToken)) === null);
    await getProfiledata(dispatch, screen);

    expect(toast.mock.calls.map(([o]) => [o?.text1, o?.visibilityTime])).toEqual([
      ['Your session has expired. Please login again!', 2000],
    ]);
    // The second argument is what signInReturn gave: undefined, since it finds no screen to return
    // to here.
    expect(screen.navigate.mock.calls).toEqual([['Login_Register', undefined]]);
    expect(renewals()).toHaveLength(fault ? 1 : 0);
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    expect(await storage.getItem(StorageKeys.cartID)).toBeNull();
    expect(standin.hooks.requests({ path: REVOKE_PATH })).toHaveLength(1);
    // A second sign-out event would need time to arrive, so the test waits briefly before counting
    // them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reported = await logouts();
    // ApiName tells what ended the session: here the path of the refused request, and
    // "FinalLogout" when the shopper asked for it.
    expect(reported.map((r) => r.body.payload)).toEqual([expect.objectContaining({ ApiName: 'users/current' })]);
  });

  it('a refused session whose revoke gets no answer is ended once: later 401s start nothing', async () => {
    await signIn(PRIYA);
    // With the revoke dropped, a sign-out the shopper did not ask for leaves the token in storage.
    // Later reads then send the same token again and meet the remaining three 401s.
    standin.hooks.fault([
      { path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } },
      { path: REVOKE_PATH, drop: true },
      { path: PROFILE_PATH, status: 401, times: 4 },
    ]);
    const { dispatch, screen, toasts } = serviceHarness();
    await getProfiledata(dispatch, screen);
    await until(() => standin.hooks.requests({ path: REVOKE_PATH }).length === 1);
    // Gives the sign-out time to finish and clear `ending`. From then on it is the tab's set of
    // ended tokens that must stop the late 401s.
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (let i = 0; i < 3; i++) await getProfiledata(dispatch, screen);

    expect(renewals()).toHaveLength(1);
    expect(standin.hooks.requests({ path: REVOKE_PATH })).toHaveLength(1);
    expect(toasts()).toEqual(['Your session has expired. Please login again!']);
    expect(screen.navigate).toHaveBeenCalledTimes(1);
  });

  it('a mark left at "YES" by an earlier run is cleared at start-up and blocks nothing', async () => {
    const first = await signIn(PRIYA);
    // The renewal code writes this mark but does not test it before a grant; the lock keeps grants
    // apart. A leftover "YES" therefore cannot hold up the renewal below.
    await storage.setItem(StorageKeys.isRefreshApiCalling, 'YES');
    await initSession();
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    expect(await createSessionTab(createLocalLock()).handleUnauthorized(first.access_token)).toBe(true);
    expect(renewals()).toHaveLength(1);
  });
});

describe('two tabs sharing one storage', () => {
  // Both tabs get the same lock and work on the same storage, while each keeps its own ended
  // tokens, running sign-out and retry pause.
  const tabs = (lock = createLocalLock()): [SessionTab, SessionTab] => [createSessionTab(lock), createSessionTab(lock)];

  it('renew an expired token once between them: every 401 of both is retried with it', async () => {
    const [one, two] = tabs();
    await signIn(PRIYA);
    expireTokens();
    // The reads start together and alternate between the tabs, so the losers of the race for the
    // lock include callers from both.
    const reads = [one, two, one, two, one, two].map((tab) => readProfile((sent) => tab.handleUnauthorized(sent)));
    expect(await Promise.all(reads)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(renewals()).toHaveLength(1);
    expect(await isLogin()).toBe(true);
  });

  it('a tab whose storage has not caught up with the other tab’s renewal takes the renewed token from the lock', async () => {
    const lock = createLocalLock();
    const [one, two] = tabs(lock);
    const first = await signIn(PRIYA);
    expireTokens();
    expect(await one.handleUnauthorized(first.access_token)).toBe(true);
    const renewed = await readToken();
    // The second tab's copy of the storage still shows the token the first one replaced.
    await storage.setJSON(StorageKeys.generatToken, first);
    const { screen, toasts } = serviceHarness();

    // Storage still shows the sent token, so the tab goes on to the lock. There the note names
    // that token as replaced, and latestToken stores the noted record and returns it. It differs
    // from the sent token, so the answer is true without a grant.
    expect(await two.handleUnauthorized(first.access_token, undefined, screen)).toBe(true);
    expect(renewals()).toHaveLength(1);
    // The noted record was also written back, so storage again holds the renewed token and the
    // read at the end succeeds with it.
    expect(await readToken()).toEqual(renewed);
    expect([toasts(), standin.hooks.requests({ path: REVOKE_PATH })]).toEqual([[], []]);
    expect(await readProfile()).toBe(200);
  });

  it('a tab whose grant is refused because the other renewed first takes the newer token', async () => {
    // Each with a lock of its own, as a tab without the shared lock would be.
    const [one, two] = [createSessionTab(createLocalLock()), createSessionTab(createLocalLock())];
    const first = await signIn(PRIYA);
    // The delay holds back the first tab's grant long enough for the second tab to finish its own.
    standin.hooks.fault({ path: TOKEN_PATH, delayMs: 300 });
    const { screen, toasts } = serviceHarness();
    const late = one.handleUnauthorized(first.access_token, undefined, screen);
    await until(() => renewals().length === 1);
    expect(await two.handleUnauthorized(first.access_token, undefined, screen)).toBe(true);

    // The late tab's own grant brought it nothing, but reading storage again shows a token other
    // than the one it sent. That counts as renewed, so no sign-out, toast or navigation follows.
    expect(await late).toBe(true);
    expect(renewals()).toHaveLength(2);
    expect([toasts(), screen.navigate.mock.calls, standin.hooks.requests({ path: REVOKE_PATH })]).toEqual([[], [], []]);
    expect(await readProfile()).toBe(200);
  });

  it('a grant answered after the other tab signed out stores nothing', async () => {
    const first = await signIn(PRIYA);
    await storage.setItem(StorageKeys.userData, '{"uid":"priya.sharma@example.com"}');
    standin.hooks.fault({ path: TOKEN_PATH, delayMs: 300 });
    // This tab has its own lock and its own state, so it is not told of the sign-out that logedOut
    // starts on the app-wide tab. Storage is its one source for that.
    const renewing = createSessionTab(createLocalLock()).handleUnauthorized(first.access_token);
    await until(() => renewals().length === 1);
    await logedOut(undefined, undefined, 'logoutbtn', 'FinalLogout');
    await until(async () => (await storage.getItem(StorageKeys.userData)) === null);

    // After the answer refreshGrant reads storage again, finds no token and gives "gone". Storing
    // the new record at that point would sign the shopper in again after the sign-out.
    expect(await renewing).toBe(false);
    expect(await storage.getItem(StorageKeys.generatToken)).toBeNull();
    expect(await isLogin()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await logouts()).map((r) => r.body.payload)).toEqual([
      expect.objectContaining({ ApiName: 'FinalLogout', source: 'email' }),
    ]);
  });
});

describe('sign-out from the account menu', () => {
  // Signing in provides the token; these keys add the rest of a shopper's state. The cart and
  // wishlist quantities are in neither list below because a sign-out sets them to "0" instead of
  // removing or keeping them.
  const SIGNED_IN_STATE: Record<string, string> = {
    [StorageKeys.UID]: 'uid-1',
    [StorageKeys.corToken]: '"xeno_1"',
    [StorageKeys.cartID]: '00012001',
    [StorageKeys.userData]: '{"uid":"priya.sharma@example.com"}',
    [StorageKeys.currentAddress]: '8796093055001',
    [StorageKeys.showLoginPopUp]: 'false',
    [StorageKeys.cartQuantityStorage]: '3',
    [StorageKeys.wishlistQuantity]: '2',
    [StorageKeys.WishlistID]: '00012002',
    [StorageKeys.corTokenBalance]: '1250',
    [StorageKeys.currency]: 'USD',
    [StorageKeys.currency_source]: 'manual',
    [StorageKeys.manual_currency]: 'USD',
    [StorageKeys.loctiondata]: '{"country":"US"}',
  };
  // Every name here must also be a key of SIGNED_IN_STATE, because expectSignedOut looks up the
  // expected value there.
  const KEPT = [
    'WishlistID',
    'corTokenBalance',
    'currency',
    'currency_source',
    'manual_currency',
    'loctiondata',
  ];
  const REMOVED = [
    'generatToken',
    'corToken',
    'cartID',
    'userData',
    'currentAddress',
    'showLoginPopUp',
    'islogin',
    'UID',
  ];

  async function arrange() {
    const token = await signIn(PRIYA);
    for (const [k, v] of Object.entries(SIGNED_IN_STATE)) await storage.setItem(k, v);
    return token;
  }

  async function expectSignedOut(store: ReturnType<typeof serviceHarness>['store']) {
    // Key and value are compared as a pair so that a failure names the key concerned.
    for (const key of REMOVED) expect([key, await storage.getItem(key)]).toEqual([key, null]);
    for (const key of KEPT) expect([key, await storage.getItem(key)]).toEqual([key, SIGNED_IN_STATE[key]]);
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('0');
    expect(await storage.getItem(StorageKeys.wishlistQuantity)).toBe('0');
    // The Redux state has to be emptied as well as storage, or screens reading it would still show
    // the old cart.
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(store.getState().cartReducer.WishListDetail).toEqual({ wishListData: [], wishlistQuantity: 0 });
  }

  it('revokes the token, clears exactly the session keys, reports "FinalLogout" and opens "Home"', async () => {
    const token = await arrange();
    const { store, dispatch, screen } = serviceHarness();

    await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
    // logedOut resolves once the revoke request is sent, while the clearing goes on. Opening
    // "Home" is taken as the sign that it is done.
    await until(() => screen.navigate.mock.calls.length > 0);

    expect(screen.navigate).toHaveBeenCalledWith('Home', undefined);
    const [revoke] = standin.hooks.requests({ path: REVOKE_PATH });
    expect(revoke.query).toEqual({});
    // The request log keeps a tag in place of the token, so the expected value is the tag of the
    // token that was signed in.
    expect(revoke.body).toMatchObject({
      token: tokenTag(token.access_token),
      token_type_hint: 'access_token',
    });
    await expectSignedOut(store);
    const logout = (await waitForSink('netcore')).find((r) => r.body.name === 'user_logout');
    expect(logout?.body.payload).toMatchObject({ ApiName: 'FinalLogout', source: 'email' });
    expect(JSON.stringify(logout?.body)).not.toContain(token.access_token);
    const firebase = await waitForSink('firebase');
    expect(firebase.find((r) => r.body.name === 'logout_successfully')?.body.params).toMatchObject({
      ApiName: 'FinalLogout',
    });
  });

  it('still signs the shopper out on the phone when the revoke gets no answer', async () => {
    await arrange();
    // A sign-out the shopper asked for must clear the phone whatever becomes of the revoke; the
    // last test of this group shows the opposite rule for one not asked for.
    standin.hooks.fault({ path: REVOKE_PATH, drop: true });
    const { store, dispatch, screen } = serviceHarness();

    await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
    await until(() => screen.navigate.mock.calls.length > 0);
    await expectSignedOut(store);
  });

  it('signs out even while a refresh is under way, leaving the mark as it was', async () => {
    await arrange();
    // Only the mark is set and no grant is out, so this shows that the sign-out neither waits for
    // the mark nor, as the last check confirms, resets it.
    await storage.setItem(StorageKeys.isRefreshApiCalling, 'YES');
    const { store, dispatch, screen } = serviceHarness();
    await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
    await until(() => screen.navigate.mock.calls.length > 0);
    await expectSignedOut(store);
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('YES');
  });

  it('a sign-out not asked for keeps every key but "UID" when the revoke gets no answer', async () => {
    await arrange();
    standin.hooks.fault({ path: REVOKE_PATH, drop: true });
    // Called directly with an empty mode, which makes it a sign-out not asked for. It also
    // bypasses the tab, so the token is not added to the ended ones.
    await finallogout(undefined, undefined, 'users/current', '');
    await until(() => standin.hooks.requests({ path: REVOKE_PATH }).length === 1);
    // A dropped revoke leaves no later event to wait for, so a fixed time is allowed before
    // checking that the keys are still there.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await storage.getItem(StorageKeys.UID)).toBeNull();
    expect(await storage.getItem(StorageKeys.generatToken)).not.toBeNull();
    expect(await storage.getItem(StorageKeys.cartID)).toBe('00012001');
  });
});

describe('getProfiledata', () => {
  it('stores the profile and a first default address, never replacing one already chosen', async () => {
    await signIn(PRIYA);
    const profile = await getProfiledata();
    expect(profile).toMatchObject({ uid: PRIYA.username, contactNumber: PRIYA.phone });
    expect(await storage.getJSON(StorageKeys.userData)).toEqual(profile);
    expect(await storage.getItem(StorageKeys.currentAddress)).toBe(profile?.defaultAddress?.id);

    // getProfiledata sets the address only while none is stored. This value differs from the
    // profile's default, so an overwrite by the second read would show.
    await storage.setItem(StorageKeys.currentAddress, 'chosen-by-shopper');
    await getProfiledata();
    expect(await storage.getItem(StorageKeys.currentAddress)).toBe('chosen-by-shopper');
  });

  it.each([
    ['not JSON', { status: 200, nonJson: true }],
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
  ])('stores nothing for an answer that is %s', async (_case, fault) => {
    await signIn(AGENT);
    // A profile from earlier serves as the marker: the write comes after the check of the result,
    // so a failed read must leave it as it was.
    await storage.setItem(StorageKeys.userData, '{"uid":"kept"}');
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/users/current', ...fault });
    expect(await getProfiledata()).toBeUndefined();
    expect(await storage.getItem(StorageKeys.userData)).toBe('{"uid":"kept"}');
  });
});

describe('UnAuthPostData', () => {
  it('a signed-out shopper gets a fresh client token first; the answer is given whatever its status', async () => {
    standin.hooks.fault({
      path: '/occ/v2/corvaneb2c/otp/generate',
      status: 400,
      body: { errors: [{ message: 'Invalid mobile number', type: 'ValidationError' }] },
    });
    const answer = await UnAuthPostData('otp/generate?lang=en&curr=INR', { mobileNumber: '12' });
    // The status is 400, yet the body comes through as the answer, so a form can read the error
    // message itself.
    expect(answer).toEqual({ errors: [{ message: 'Invalid mobile number', type: 'ValidationError' }] });
    expect(grants('client_credentials')).toHaveLength(1);
    const [post] = standin.hooks.requests({ path: 'otp/generate' });
    expect(post.headers.authorization).toMatch(/^bearer /);
  });

  it('a signed-in user who asks for an OTP stays signed in; the request goes under a fresh client token', async () => {
    const token = await signIn(PRIYA);
    await UnAuthPostData('otp/generate?lang=en&curr=INR', { mobileNumber: PRIYA.phone });
    expect(grants('client_credentials')).toHaveLength(1);
    const [sent] = standin.hooks.requests({ path: '/occ/v2/corvaneb2c/otp/generate' });
    expect(sent.headers.authorization).not.toContain(token.access_token);
    // The fresh client token is used for this one request. Storing it would replace the user's
    // record and sign the shopper out.
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual({ ...token });
    expect(await isLogin()).toBe(true);
  });

  it.each([
    ['not JSON', { status: 200, nonJson: true }],
    ['no answer', { drop: true }],
  ])('gives nothing for an answer that is %s', async (_case, fault) => {
    await signIn(PRIYA);
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/otp/validate', ...fault });
    expect(await UnAuthPostData('otp/validate?lang=en&curr=INR', {})).toBeUndefined();
  });

  it('refuses a path that leaves the commerce API', async () => {
    expect(await UnAuthPostData('https://elsewhere.example/otp', {})).toBeUndefined();
    expect(await UnAuthPostData('../../authorizationserver/oauth/token', {})).toBeUndefined();
    // The path is checked before anything else, so not even a client token is asked for.
    expect(standin.hooks.requests()).toHaveLength(0);
  });
});

describe('a session that ends under a screen', () => {
  // The last column is what the sign-in screen should receive. For the product, productId becomes
  // productCode and imageUrlCheck becomes code; the cart's currPosition is dropped; "MainScreen"
  // has no entry in signInReturn and gives undefined.
  it.each([
    ['the cart', { name: 'CartPage', params: { currPosition: 2 } }, { From: 'CartPage' }],
    ['a product', { name: 'ProductDetailed', params: { productId: '100001', imageUrlCheck: 'x' } }, { From: 'PDP', productCode: '100001', code: 'x' }],
    ['the home page', { name: 'MainScreen', params: {} }, undefined],
  ])('on %s, signing in again leads back there, and the cart is found again', async (_case, route, back) => {
    const first = await signIn(PRIYA);
    // The cart is created for the user on the server, so it outlives the sign-out that removes its
    // code from the phone.
    const cartCode = await createUserCart(first);
    await storage.setItem(StorageKeys.cartID, cartCode);
    // The 401 starts a renewal and the refused grant ends the session: both are needed to reach
    // the sign-in screen.
    standin.hooks.fault([
      { path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } },
      { path: PROFILE_PATH, status: 401 },
    ]);
    const { dispatch } = serviceHarness();
    const navigate = jest.fn();
    // The route is passed with the screen, so signInReturn reads it from there and does not ask
    // the root navigator.
    await getProfiledata(dispatch, { navigation: { navigate }, route } as never);
    await until(async () => (await storage.getItem(StorageKeys.cartID)) === null);
    expect(navigate).toHaveBeenCalledWith('Login_Register', back);

    await signIn(PRIYA);
    // With cartID gone from storage, the code has to be fetched again for the signed-in user;
    // finding the same one shows that the cart was not lost.
    await fetchCartIdWithLogin(dispatch, null, back?.From);
    expect(await storage.getItem(StorageKeys.cartID)).toBe(cartCode);
  });
});
