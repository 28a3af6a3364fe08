/**
 * A whole shopping session through the real services (sign-in, add to cart, wishlist, a token
 * refresh, sign-out) plus the sign-in screens' own reports, some of them careless: nothing any
 * sink or the log receives may hold a token, the password or the OTP.
 */
import { useStandin } from '@/test/standin';
import { checkCartId, fetchCartIdWithLogin } from '@/core/cart';
import { tokenGenerationVozOrovud } from '@/core/loyalty';
import { getProfiledata, logedOut } from '@/core/session';
import { clearStorage, PRIYA, serviceHarness, signIn, until } from '@/test/session';
import { storage, StorageKeys } from '@/core/storage';
import { addWishlist, getWishID } from '@/core/wishlist';
import {
  Branchevents,
  FBEvents,
  Netcore,
  branchEventsHandler,
  netcoreEvent,
  sendAnalyticsData,
  sendEvent,
} from '.';
import { sinkRecords } from '@/test/sinkRecords';

useStandin({ settings: { otpCode: '582914' } });

const OTP = '582914';
const ENTRY = { quantity: 1, product: { code: '100001-BLK-XS' } };

beforeEach(clearStorage);

it('sends no token, password or OTP to any sink or to the log', async () => {
  const printed: string[] = [];
  for (const method of ['log', 'error', 'warn', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  const secrets = new Set<string>([PRIYA.password, OTP]);
  const keepToken = async () => {
    const token = await storage.getJSON<Record<string, unknown>>(StorageKeys.generatToken);
    for (const key of ['access_token', 'refresh_token'])
      if (typeof token?.[key] === 'string') secrets.add(token[key] as string);
    const cor = await storage.getItem(StorageKeys.corToken);
    if (cor) secrets.add(cor);
  };
  const { dispatch, screen } = serviceHarness();

  // An anonymous add first: a client token and a guest cart.
  await checkCartId(ENTRY, dispatch, screen, { productId: ENTRY.product.code }, '', { price: 1799 });
  await keepToken();

  // Sign-in, as the e-mail sign-in screen does it, with its reports (two of them careless).
  const user = await signIn(PRIYA);
  await keepToken();
  await getProfiledata(dispatch, screen);
  await fetchCartIdWithLogin(dispatch, screen);
  await getWishID(dispatch, screen);
  await tokenGenerationVozOrovud(PRIYA.phone);
  await keepToken();
  await sendEvent('Login_With_Email', { Button_text: 'login', password: PRIYA.password });
  await netcoreEvent(Netcore.USER_LOGIN, { email: PRIYA.username, otp: OTP, accessToken: user.access_token });
  await branchEventsHandler(undefined, 'Login', {
    [Branchevents.email]: PRIYA.username,
    password: PRIYA.password,
  });
  await sendAnalyticsData({ page: 'login', otpCode: OTP }, 'page_view');
  FBEvents.logCustom('PageView', { page: 'login', refresh_token: user.refresh_token });

  // Shopping, a refresh of the user token, and the sign-out from the account menu.
  await checkCartId(
    ENTRY,
    dispatch,
    screen,
    { productId: ENTRY.product.code },
    '',
    { price: 1799 },
    {
      eventType: Branchevents.Commerce_Tracking,
      eventname: 'AddToCart',
      params: { currency: 'INR' },
      buo: [{ canonicalIdentifier: '/p/100001' }],
    },
  );
  await addWishlist({ code: '100001-BLK-S' }, dispatch, screen);
  await logedOut(dispatch, screen, 'users/current');
  await until(async () => (await storage.getItem(StorageKeys.isRefreshApiCalling)) === 'NO');
  await keepToken();
  await logedOut(dispatch, screen, 'logoutbtn', 'FinalLogout');
  await until(async () => (await storage.getItem(StorageKeys.generatToken)) === null);
  await new Promise((resolve) => setTimeout(resolve, 3300)); // the marketing sign-out follows 3 s later

  const records = await sinkRecords();
  const sinks = new Set(records.map((r) => r.sink));
  for (const sink of ['firebase', 'netcore', 'branch', 'facebook', 'tracker']) expect(sinks).toContain(sink);
  expect(records.some((r) => r.sink === 'netcore' && r.body.kind === 'logout')).toBe(true);
  expect(records.some((r) => r.sink === 'netcore' && r.body.name === Netcore.REFRESH_TOKEN)).toBe(true);
  expect(printed.length).toBeGreaterThan(0);
  expect(records.filter((r) => r.body.name === 'Add_to_Cart')).toHaveLength(2);
  // The careless reports went out, without their secret fields.
  const careless = records.filter((r) =>
    ['Login_With_Email', Netcore.USER_LOGIN, 'Login', 'PageView'].includes(
      String(r.body.name ?? r.body.event),
    ),
  );
  expect(careless).toHaveLength(4);
  expect(JSON.stringify(careless)).toContain('[hidden]');
  expect(secrets.size).toBeGreaterThanOrEqual(6); // password, OTP, anonymous, user and refreshed tokens, loyalty token

  const seen = [JSON.stringify(records), ...printed].join('\n');
  for (const secret of secrets) expect(seen).not.toContain(secret);
});
