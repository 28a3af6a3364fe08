import { useStandin } from '../../test/standin';
import { waitForSink } from '../analytics/sinkRecords';
import { storage, StorageKeys } from '../storage';
import {
  checkASM,
  finallogout,
  generatTokenWithout,
  getProfiledata,
  initSession,
  isLogin,
  logedOut,
  UnAuthPostData,
} from '.';
import { clearStorage, PRIYA, AGENT, serviceHarness, signIn, until } from './testSupport';
import { tokenTag } from '../../../standin/src/core/redact';

// Each sign-out clears the marketing identity 3000 ms after the revoke: let those land before the
// stand-in closes (after-all hooks run in the order they are declared).
afterAll(() => new Promise((resolve) => setTimeout(resolve, 3100)));
const standin = useStandin();

const TOKEN_PATH = '/authorizationserver/oauth/token';
const REVOKE_PATH = '/authorizationserver/oauth/revoke';
const grants = (type: string) =>
  standin.hooks
    .requests({ path: TOKEN_PATH })
    .filter((r) => (r.body as Record<string, string>)?.grant_type === type);

beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

describe('isLogin and checkASM', () => {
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
    expect(grant.query).toEqual({});
    expect(grant.body).toMatchObject({ client_id: expect.any(String), client_secret: expect.any(String) });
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
    const previous = { access_token: 'old', token_type: 'bearer', isCheck: false };
    await storage.setJSON(StorageKeys.generatToken, previous);
    standin.hooks.fault({ path: TOKEN_PATH, ...fault });
    expect(await generatTokenWithout()).toBe(false);
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual(previous);
  });
});

describe('logedOut on HTTP 401', () => {
  it('five requests answered 401 together start exactly one refresh grant', async () => {
    const first = await signIn(PRIYA);
    const { dispatch, screen, toasts } = serviceHarness();
    standin.hooks.fault({ path: '/occ/v2/corvaneb2c/users/current', status: 401, times: 5 });

    const answers = await Promise.all(Array.from({ length: 5 }, () => getProfiledata(dispatch, screen)));
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined]);
    await until(async () => (await storage.getItem(StorageKeys.isRefreshApiCalling)) === 'NO');

    expect(grants('refresh_token')).toHaveLength(1);
    const renewed = await storage.getJSON<Record<string, unknown>>(StorageKeys.generatToken);
    expect(renewed).toMatchObject({ isCheck: true });
    expect(renewed?.access_token).not.toBe(first.access_token);
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);

    // The marketing event of the refresh carries no token.
    const [event] = (await waitForSink('netcore')).filter((r) => r.body.name === 'refresh_token');
    expect(event.body.payload).toMatchObject({
      Device_type: expect.any(String),
      currency: null,
      location: null,
    });
    const sent = JSON.stringify(event.body);
    for (const secret of [
      first.access_token,
      first.refresh_token,
      renewed?.access_token,
      renewed?.refresh_token,
    ])
      expect(sent).not.toContain(secret);
  });

  it('keeps the previous refresh_token when the answer has none', async () => {
    const first = await signIn(PRIYA);
    standin.hooks.fault({
      path: TOKEN_PATH,
      status: 200,
      body: { access_token: 'renewed-access', token_type: 'bearer', expires_in: 3600 },
    });
    await logedOut(undefined, undefined, 'users/current');
    expect(await storage.getJSON(StorageKeys.generatToken)).toEqual({
      access_token: 'renewed-access',
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: first.refresh_token,
      isCheck: true,
    });
  });

  it.each([
    [
      'the refresh is refused',
      async () => signIn(PRIYA),
      { path: TOKEN_PATH, status: 400, body: { error: 'invalid_grant' } },
    ],
    ['the stored token is anonymous', async () => generatTokenWithout(), undefined],
  ])('signs out with the short toast and "Login_Register" when %s', async (_case, arrange, fault) => {
    await arrange();
    await storage.setItem(StorageKeys.cartID, '00012001');
    if (fault) standin.hooks.fault(fault);
    const { dispatch, screen, toast } = serviceHarness();

    await logedOut(dispatch, screen, 'users/current/carts');

    expect(toast.mock.calls.map(([o]) => [o?.text1, o?.visibilityTime])).toEqual([
      ['Your session has expired. Please login again!', 2000],
    ]);
    expect(screen.navigate).toHaveBeenCalledWith('Login_Register', undefined);
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    await until(async () => (await storage.getItem(StorageKeys.generatToken)) === null);
    expect(await storage.getItem(StorageKeys.cartID)).toBeNull();
    const logout = (await waitForSink('netcore')).find((r) => r.body.name === 'user_logout');
    expect(logout?.body.payload).toMatchObject({ ApiName: 'users/current/carts' });
    // A sign-out caused by a failed refresh leaves the shopper on the sign-in screen.
    expect(screen.navigate).toHaveBeenCalledTimes(1);
  });

  it('a mark left at "YES" by an earlier run is cleared at start-up and blocks nothing', async () => {
    await signIn(PRIYA);
    await storage.setItem(StorageKeys.isRefreshApiCalling, 'YES');
    await initSession();
    expect(await storage.getItem(StorageKeys.isRefreshApiCalling)).toBe('NO');
    await logedOut(undefined, undefined, 'users/current');
    expect(grants('refresh_token')).toHaveLength(1);
  });
});

describe('sign-out from the account menu', () => {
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
    for (const key of REMOVED) expect([key, await storage.getItem(key)]).toEqual([key, null]);
    for (const key of KEPT) expect([key, await storage.getItem(key)]).toEqual([key, SIGNED_IN_STATE[key]]);
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('0');
    expect(await storage.getItem(StorageKeys.wishlistQuantity)).toBe('0');
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(store.getState().cartReducer.WishListDetail).toEqual({ wishListData: [], wishlistQuantity: 0 });
  }

  it('revokes the token, clears exactly the session keys, reports "FinalLogout" and opens "Home"', async () => {
    const token = await arrange();
    const { store, dispatch, screen } = serviceHarness();

    await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
    await until(() => screen.navigate.mock.calls.length > 0);

    expect(screen.navigate).toHaveBeenCalledWith('Home', undefined);
    const [revoke] = standin.hooks.requests({ path: REVOKE_PATH });
    expect(revoke.query).toEqual({});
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
    standin.hooks.fault({ path: REVOKE_PATH, drop: true });
    const { store, dispatch, screen } = serviceHarness();

    await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
    await until(() => screen.navigate.mock.calls.length > 0);
    await expectSignedOut(store);
  });

  it('signs out even while a refresh is under way, leaving the mark as it was', async () => {
    await arrange();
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
    await finallogout(undefined, undefined, 'users/current', '');
    await until(() => standin.hooks.requests({ path: REVOKE_PATH }).length === 1);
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
    expect(answer).toEqual({ errors: [{ message: 'Invalid mobile number', type: 'ValidationError' }] });
    expect(grants('client_credentials')).toHaveLength(1);
    const [post] = standin.hooks.requests({ path: 'otp/generate' });
    expect(post.headers.authorization).toMatch(/^bearer /);
  });

  it('a signed-in user who asks for an OTP stays signed in', async () => {
    const token = await signIn(PRIYA);
    await UnAuthPostData('otp/generate?lang=en&curr=INR', { mobileNumber: PRIYA.phone });
    expect(grants('client_credentials')).toHaveLength(0);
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
    expect(standin.hooks.requests()).toHaveLength(0);
  });
});
