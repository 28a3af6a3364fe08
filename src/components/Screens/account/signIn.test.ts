/**
 * The sign-in requests and the completed sign-in, through the app's clients against the
 * stand-in over real HTTP: the whole mobile road, the e-mail road's refusals, the faults of each
 * step, and no secret in any sink, logged address or log line.
 */
import { WRONG_OTPS_PER_MOBILE } from '../../../../standin/src/commerce/routes/otp';
import { DISABLED, OTP_CODE } from '../../../../standin/src/fixtures';
import { BaseURL2 } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { holdRecord } from '@/core/navigation/handoff';
import { storage, StorageKeys } from '@/core/storage';
import { ANANYA, clearStorage, EMMA, PRIYA, serviceHarness, until } from '@/test/session';
import { sinkRecords } from '@/test/sinkRecords';
import { useStandin } from '@/test/standin';
import { checkUser, generateOtp, mobileGrant, passwordGrant, validateOtp } from './api';
import { completeSignIn, finishReturn } from './completeSignIn';
import { refusalText, USER_DISABLED, WRONG_PASSWORD } from './EmailLogin';

const standin = useStandin();
const COMMERCE = '/occ/v2/corvaneb2c/';

beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the first two steps of the mobile road and hands back a transaction that is validated but
 * not yet spent, which is the state mobileGrant needs.
 */
async function validatedTransaction(mobile = PRIYA.phone): Promise<string> {
  const sent = await generateOtp(mobile, '');
  if (sent.kind !== 'sent') throw new Error('no code sent');
  expect(await validateOtp(mobile, OTP_CODE, sent.transactionId)).toEqual({ kind: 'valid' });
  return sent.transactionId;
}

it('signs a registered number in end to end and takes the shopper back to the listing with the add done', async () => {
  const printed: string[] = [];
  // The spies go in before the first request so that no line escapes them. Objects are turned into
  // JSON, since a token nested in a logged object would otherwise be missed.
  for (const method of ['log', 'error', 'warn', 'info'] as const)
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  const { dispatch, screen, toasts } = serviceHarness();

  const sent = await generateOtp(ANANYA.phone, '');
  expect(sent).toMatchObject({ kind: 'sent', isRegisteredUser: true });
  const transactionId = sent.kind === 'sent' ? sent.transactionId : '';
  expect(await validateOtp(ANANYA.phone, OTP_CODE, transactionId)).toEqual({ kind: 'valid' });
  // One transaction id runs through all three calls: the sending creates it, the check validates
  // it and the grant uses it up.
  const granted = await mobileGrant(ANANYA.phone, transactionId);
  if (granted.kind !== 'token') throw new Error('no token');

  // The agent flag found here is handed on to finishReturn below, where false lets the wishlist
  // add run.
  const { agent } = await completeSignIn(granted.token, 'mobile', { dispatch, screen }, ANANYA.phone);
  expect(agent).toBe(false);
  expect(await storage.getJSON(StorageKeys.generatToken)).toMatchObject({ isCheck: true });
  expect(await storage.getItem(StorageKeys.islogin)).toBe('mobile');
  expect(await storage.getItem(StorageKeys.WishlistID)).toBeTruthy();
  expect(await storage.getItem(StorageKeys.cartID)).toBeTruthy();
  expect(await storage.getJSON(StorageKeys.userData)).toMatchObject({ uid: ANANYA.username });
  expect(await storage.getItem(StorageKeys.corToken)).toBeTruthy();

  // The grant's fields in the server's order.
  const grant = standin.hooks
    .requests({ path: 'oauth/token', method: 'POST' })
    .find((r) => (r.body as Record<string, string>).grant_type === 'custom');
  // Comparing the key list as an array checks the order as well as the names, because an object
  // keeps its text keys in the order they were added.
  expect(Object.keys(grant?.body as object)).toEqual([
    'grant_type',
    'scope',
    'client_id',
    'client_secret',
    'provider',
    'contactNumber',
    'contactNumberDailCode',
    'transactionId',
  ]);

  const navigate = jest.fn();
  // The listing lies directly under the sign-in, whose key is given as ownKey below, so the return
  // goes back to that listing.
  const getState = () => ({
    routes: [
      { key: 'main', name: 'MainScreen' },
      { key: 'plp', name: 'LandingPageSaris_Blouses', params: { code: 'sarees', title: 'Sarees' } },
      { key: 'login', name: 'Login_Register' },
    ],
  });
  const params = {
    From: 'PLP',
    productCode: '100002',
    code: 'sarees',
    title: 'Sarees',
    productDetail: holdRecord({ code: '100002', name: 'Kurta' }),
  };
  await finishReturn(params, agent, { navigate, getState }, { dispatch, screen, ownKey: 'login' });
  expect(toasts()).toContain('Added to Wishlist');
  expect(navigate).toHaveBeenCalledWith(
    'LandingPageSaris_Blouses',
    { code: 'sarees', title: 'Sarees' },
    { pop: true },
  );
  const wishlistId = await storage.getItem(StorageKeys.WishlistID);
  // Exactly one request proves that the add reached the server and was not sent twice; the toast
  // alone would not show that.
  expect(standin.hooks.requests({ path: `carts/${wishlistId}/entries`, method: 'POST' })).toHaveLength(1);

  // Nothing secret anywhere: sinks, the log, the logged addresses.
  await until(async () => (await sinkRecords()).length > 0);
  const token = await storage.getJSON<Record<string, string>>(StorageKeys.generatToken);
  // The tokens are read back from storage and any missing one is dropped, because toContain needs
  // a text to look for.
  const secrets = [token?.access_token, token?.refresh_token, OTP_CODE, transactionId].filter(
    Boolean,
  ) as string[];
  const sinks = JSON.stringify(await sinkRecords());
  // The query is joined to the path because a code or token sent as a query parameter would end up
  // in logged addresses.
  const addresses = standin.hooks
    .requests()
    .map((r) => `${r.path}?${JSON.stringify(r.query)}`)
    .join('\n');
  for (const secret of secrets) {
    expect(sinks).not.toContain(secret);
    expect(printed.join('\n')).not.toContain(secret);
    expect(addresses).not.toContain(secret);
  }
});

// Each row brings a function, not a ready id, so its requests are made inside the test, after the
// storage has been cleared.
it.each([
  [
    'never validated',
    async () => (await generateOtp(PRIYA.phone, '')) as { transactionId: string },
    'The OTP has not been verified',
  ],
  [
    'used once already',
    async () => {
      const id = await validatedTransaction();
      // This first grant spends the transaction; the one under test is the second with the same
      // id.
      await mobileGrant(PRIYA.phone, id);
      return { transactionId: id };
    },
    'The OTP transaction has already been used',
  ],
])('refuses the mobile grant for a transaction %s', async (_, prepare, description) => {
  const { transactionId } = await prepare();
  expect(await mobileGrant(PRIYA.phone, transactionId)).toEqual({ kind: 'refused', description });
});

it("answers a wrong code with the server's message and an unknown number as unregistered", async () => {
  const sent = await generateOtp('9000000001', '');
  expect(sent).toMatchObject({ kind: 'sent', isRegisteredUser: false });
  const id = sent.kind === 'sent' ? sent.transactionId : '';
  // Picks a code that differs from the right one whatever that is: "1111" if it is "0000", else
  // "0000".
  const wrong = await validateOtp('9000000001', OTP_CODE === '0000' ? '1111' : '0000', id);
  expect(wrong.kind).toBe('refused');
  expect(wrong.kind === 'refused' && wrong.message).toBeTruthy();
});

it('passes on the refusal that ends guessing, which a right code meets too, for the shopper to read', async () => {
  const wrong = OTP_CODE === '0000' ? '1111' : '0000';
  // Each guess asks for a new code first, so the wrong answers fall on different transactions. The
  // limit can then only be reached if the server counts them by number.
  const guess = async (otp: string) => {
    const sent = await generateOtp(PRIYA.phone, '');
    return validateOtp(PRIYA.phone, otp, sent.kind === 'sent' ? sent.transactionId : '');
  };
  for (let i = 0; i < WRONG_OTPS_PER_MOBILE; i += 1) expect((await guess(wrong)).kind).toBe('refused');
  // The right code is refused as well once the limit is used up, so the message is the shopper's
  // only way to learn why.
  expect(await guess(OTP_CODE)).toEqual({
    kind: 'refused',
    message: 'Too many wrong attempts. Please try again later',
  });
});

// The code check goes by the status alone: a 200 says the code is right whatever its body, unless
// the body is a page in place of the API's answer (a proxy's), which is no answer at all.
describe.each([
  ['a page, not JSON', { nonJson: true, status: 200 }, 'nothing'],
  ['empty', { status: 200, body: '' }, 'valid'],
  ['dropped', { drop: true }, 'nothing'],
  ['a server error', { status: 500, body: { errors: [] } }, 'nothing'],
])('an answer that is %s', (_, fault, validated) => {
  it('gives nothing to show at each step', async () => {
    standin.hooks.fault({ path: `${COMMERCE}otp/generate`, ...fault });
    expect(await generateOtp(PRIYA.phone, '')).toEqual({ kind: 'nothing' });
    // The same call now succeeds, which shows that a fault spoils one request only; each step
    // therefore sets its own just before its call.
    const id = (await generateOtp(PRIYA.phone, '')) as { transactionId: string };
    standin.hooks.fault({ path: `${COMMERCE}otp/validate`, ...fault });
    // This is the step where the rows differ: an empty 200 is "valid" here, while sending a code
    // and asking for a token need something from the body and fail without it.
    expect((await validateOtp(PRIYA.phone, OTP_CODE, id.transactionId)).kind).toBe(validated);
    standin.hooks.fault({ path: '/authorizationserver/oauth/token', ...fault });
    expect((await mobileGrant(PRIYA.phone, id.transactionId)).kind).toBe('failed');
  });
});

describe('the e-mail road', () => {
  it.each([
    [PRIYA.username, 'exists'],
    ['nobody@example.com', 'none'],
  ])('checks %s without a user token and learns only %s', async (email, expected) => {
    expect(await checkUser(email)).toBe(expected);
    // Takes the latest matching request, as the list may hold earlier ones to the same path.
    const [check] = standin.hooks.requests({ path: `${COMMERCE}users`, method: 'GET' }).slice(-1);
    expect(check.headers.authorization).toBeUndefined();
    expect(check.query.uid).toBe(email);
  });

  it('answers the existence check with the uid alone, never the profile', async () => {
    // Asks the server directly, past checkUser, since that gives back just a word and would hide
    // extra fields. If the request fails, the left side is false and the comparison fails too.
    const answer = await plainRequest<unknown>({ url: url(BaseURL2, ['users'], { uid: PRIYA.username }) });
    expect(answer.ok && answer.data).toEqual({ uid: PRIYA.username });
  });

  it.each([
    ['a wrong password', PRIYA.username, 'wrong-one', WRONG_PASSWORD],
    ['a disabled account', DISABLED.email, DISABLED.password, USER_DISABLED],
  ])("refuses %s with the shop's text", async (_, username, password, text) => {
    const outcome = await passwordGrant(username, password);
    expect(outcome.kind).toBe('refused');
    // Both refusals have the same kind, so the description is what tells a wrong password from a
    // disabled account.
    expect(refusalText(outcome.kind === 'refused' ? outcome.description : undefined)).toBe(text);
  });

  it("completes an e-mail sign-in with the country's calling code in the report", async () => {
    const printed: string[] = [];
    for (const method of ['log', 'error', 'warn', 'info'] as const)
      jest
        .spyOn(console, method)
        .mockImplementation((...args: unknown[]) => void printed.push(JSON.stringify(args)));
    const { dispatch, screen } = serviceHarness();
    const granted = await passwordGrant(EMMA.username, EMMA.password);
    if (granted.kind !== 'token') throw new Error('no token');
    // No phone number is passed on this road, unlike the mobile one, so the number in the report
    // has to come from elsewhere than the caller.
    await completeSignIn(granted.token, 'email', { dispatch, screen });
    expect(await storage.getItem(StorageKeys.islogin)).toBe('email');
    // The report may arrive after completeSignIn has resolved, so the test polls for it instead of
    // reading the sinks once.
    await until(async () => (await sinkRecords()).some((r) => JSON.stringify(r.body).includes('user_login')));
    const login = (await sinkRecords()).find((r) => JSON.stringify(r.body).includes('user_login'));
    const body = JSON.stringify(login?.body);
    // The calling code 1 stands directly before the number, with no plus sign or blank.
    expect(body).toContain(`"mobile":"1${'2025550143'}"`);
    // The payload's keys in the marketing service's order.
    const keys = [
      'email',
      'mobile',
      'source',
      'Device_type',
      'Device_version',
      'Device_id',
      'App_version',
      'location',
      'timestamp',
      'currency',
    ];
    // The quotes and the colon make the search hit a key and not a value with the same word. A
    // missing key gives -1 and fails, and each later position must be greater than the one before.
    const at = keys.map((key) => body.indexOf(`"${key}":`));
    expect(at.every((i, n) => i >= 0 && (n === 0 || i > at[n - 1]))).toBe(true);
    const sinks = JSON.stringify(await sinkRecords());
    for (const secret of [EMMA.password, granted.token.access_token]) {
      expect(printed.join('\n')).not.toContain(secret);
      expect(sinks).not.toContain(secret);
    }
  });
});
