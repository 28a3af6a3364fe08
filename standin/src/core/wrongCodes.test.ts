/**
 * @jest-environment node
 */
/**
 * Guessing one-time codes over HTTP, on every route that checks one: asking for a new code each
 * time buys no more wrong guesses than the scope allows, a right code is refused too once the
 * limit is reached, and the window's end gives the guesses back.
 */
import { LOYALTY_MEMBER, OTP_CODE, PRODUCTS, SHOPPER } from '../fixtures';
import { WRONG_CODES_PER_CART } from '../commerce/routes/directPay';
import { WRONG_OTPS_PER_MOBILE, WRONG_OTPS_PER_USER } from '../commerce/routes/otp';
import type { Answer } from '../test-client';
import { serveForTests } from '../test-client';
import { WRONG_CODES_WINDOW_MS } from './wrongCodes';

const served = serveForTests();

const Q = 'lang=en&curr=INR';
const MERCHANT = { 'x-merchant-nam': 'CORVANE' };
const WRONG = OTP_CODE === '0000' ? '1111' : '0000';
const WRONG_TEXT = 'Invalid OTP. Please enter the correct OTP';
const BLOCKED_TEXT = 'Too many wrong attempts. Please try again later';
type Errors = { errors?: { message: string; reason?: string }[] };

/** A road to one code check: who asks (a fresh token each time, since the window outlives tokens) and one guess. */
interface Road {
  token(): Promise<string>;
  guess(token: string, otp: string): Promise<Answer<Errors>>;
}

const clientToken = async () =>
  (await served.api.token({ grant_type: 'client_credentials' })).body.access_token;

/** A new transaction for the number, then its check: what a guesser asking afresh each time does. */
async function guessForMobile(token: string, mobileNumber: string, ask: object, otp: string) {
  const sent = await served.api.post<{ transactionId: string }>(
    `otp/generate?${Q}`,
    { ...ask, mobileDailCode: '+91', mobileNumber },
    token,
  );
  expect(sent.status).toBe(200);
  return served.api.post<Errors>(
    `otp/validate?${Q}`,
    { otp, transactionId: sent.body.transactionId, mobileDailCode: '+91', mobileNumber },
    token,
  );
}

function mobileRoad(mobileNumber: string, ask: object): Road {
  return { token: clientToken, guess: (token, otp) => guessForMobile(token, mobileNumber, ask, otp) };
}

/** The account's one cart holding a kurta, made at its first sign-in; `check` asks afresh and guesses. */
function cartRoad(
  account: { email: string; password: string },
  check: (token: string, cart: string, otp: string) => Promise<Answer<Errors>>,
): Road {
  let cart: string | undefined;
  return {
    async token() {
      const token = await served.api.login(account.email, account.password);
      if (!cart) {
        cart = (await served.api.post<{ code: string }>(`users/current/carts?${Q}`, {}, token)).body.code;
        await served.api.post(
          `users/current/carts/${cart}/entries?${Q}`,
          { quantity: 1, product: { code: PRODUCTS.kurta.code } },
          token,
        );
      }
      return token;
    },
    guess: (token, otp) => check(token, cart!, otp),
  };
}

async function cashOnDelivery(token: string, cart: string, otp: string) {
  const base = `users/current/carts/${cart}`;
  const read = await served.api.get<{ totalAmountToPay: { value: number } }>(
    `${base}?fields=FULL&${Q}`,
    token,
  );
  const sent = await served.api.get<{ transactionId: string }>(`${base}/otp/generate?${Q}`, token);
  return served.api.post<Errors>(
    `${base}/payment/cod/otp/verify/request?${Q}`,
    { otp, transactionId: sent.body.transactionId, amount: read.body.totalAmountToPay.value },
    token,
  );
}

async function coins(token: string, cart: string, otp: string) {
  const base = `users/current/carts/${cart}`;
  const call = (path: string) => served.api.call<Errors>('GET', path, { token, headers: MERCHANT });
  expect(
    (await call(`${base}/payment/xeno/authenticateLoyaltyPoints?claim_points=1&${Q}`)).body,
  ).toMatchObject({ status: true });
  return call(`${base}/xeno/payment/loyaltypoints/otp/verify/request?claim_points=1&otp=${otp}&${Q}`);
}

it.each<[string, number, () => Road]>([
  // The employee discount's code is asked for as a sign-in's is.
  [
    'sign-in by mobile',
    WRONG_OTPS_PER_MOBILE,
    () => mobileRoad(SHOPPER.mobile, { isLogin: true, isSignUp: false }),
  ],
  ['registration', WRONG_OTPS_PER_MOBILE, () => mobileRoad('9000000002', { isLogin: false, isSignUp: true })],
  ['cash on delivery', WRONG_CODES_PER_CART, () => cartRoad(SHOPPER, cashOnDelivery)],
  ['loyalty coins', WRONG_CODES_PER_CART, () => cartRoad(LOYALTY_MEMBER, coins)],
])('%s: %i wrong guesses, then every code is refused until the window passes', async (_, limit, road) => {
  const r = road();
  const token = await r.token();
  for (let i = 0; i < limit; i += 1) {
    expect(await r.guess(token, WRONG)).toMatchObject({
      status: 400,
      body: { errors: [{ message: WRONG_TEXT }] },
    });
  }
  expect(await r.guess(token, OTP_CODE)).toMatchObject({
    status: 400,
    body: { errors: [{ message: BLOCKED_TEXT, reason: 'blocked' }] },
  });

  served.standin.hooks.clock({ advanceMs: WRONG_CODES_WINDOW_MS + 1000 });
  expect((await r.guess(await r.token(), OTP_CODE)).status).toBe(200);
});

it('a signed-in user guessing across numbers is limited as a user, and the numbers themselves are not', async () => {
  const token = await served.api.login(SHOPPER.email, SHOPPER.password);
  const ask = { isLogin: false, isSignUp: true };
  for (let i = 0; i < WRONG_OTPS_PER_USER; i += 1) {
    const mobile = `91000000${String(i).padStart(2, '0')}`;
    expect((await guessForMobile(token, mobile, ask, WRONG)).body.errors?.[0].message).toBe(WRONG_TEXT);
  }
  const fresh = '9200000000';
  expect((await guessForMobile(token, fresh, ask, OTP_CODE)).body.errors?.[0].message).toBe(BLOCKED_TEXT);
  expect((await guessForMobile(await clientToken(), '9100000000', ask, OTP_CODE)).status).toBe(200);
  expect((await guessForMobile(await clientToken(), fresh, ask, OTP_CODE)).status).toBe(200);
});
