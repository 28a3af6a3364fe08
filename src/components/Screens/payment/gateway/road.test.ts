/**
 * The gateway road through the app's real HTTP clients against the stand-in: the shopper at the
 * gateway's checkout page is played by posting its forms, so every payment carries the gateway's
 * real signature.
 */
import { BaseURL2 } from '@/core/config';
import { plainRequest, request } from '@/core/http/client';
import { authHeader } from '@/core/session/token';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, SessionToken } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { memoryGateway, type CheckoutOptions, type CheckoutOutcome } from '@/platform/gateway';
import { atGateway as atShoppersGateway } from '@/test/gateway';
import { recordingNavigation } from '@/test/navigation';
import { readyCart } from '@/test/checkout';
import { PRIYA } from '@/test/session';
import { useStandin } from '@/test/standin';
import type { PaymentStep } from '../step';
import { postSuccess } from './api';
import { forgetHeldInMemory, resetGatewayRoad } from './held';
import { NOT_PLACED } from './options';
import { getOrderID } from './road';

// Only showToast is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the road under test picks up the same mock that the assertions read.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const standin = useStandin();
const card = { number: '4111 1111 1111 1111', name: 'Priya Sharma', expiry: '05/39', cvc: '123' };

/**
 * Tests assign a call to this as memoryGateway.answer, so the checkout opened by the road ends
 * with the chosen outcome, using the very options the road built.
 */
const atGateway = (options: CheckoutOptions, choice: 'succeed' | 'fail' | 'cancel') =>
  atShoppersGateway(standin.origin(), options, choice);

/** A fresh cart of Priya's with a kurta, delivered to her address; answers its code. */
async function cartWithKurta(): Promise<string> {
  // Sets the shared token as a side effect, so this must finish before a test passes the token to
  // testStep. The cart code is then read from storage.
  token = await readyCart(PRIYA);
  return (await storage.getItem(StorageKeys.cartID)) ?? '';
}

/**
 * Supplies the step members these tests need, hence the cast. The modes passed to getDetails are
 * collected in reads, which lets a test see how the road asked for the cart.
 */
function testStep(token: SessionToken) {
  const navigation = recordingNavigation();
  const reads: (string | undefined)[] = [];
  const step = {
    navigation: navigation.navigation,
    amountClaimed: undefined,
    setBusy: jest.fn(),
    getCorPoints: async () => undefined,
    registerNewCustomer: jest.fn(async () => undefined),
    // Reads the real cart from the server, looking up its code in storage on each call. A failed
    // read answers undefined, on which the road stops before opening a checkout.
    getDetails: async (mode?: string) => {
      reads.push(mode);
      const code = await storage.getItem(StorageKeys.cartID);
      const r = await request<Cart>({
        url: `${BaseURL2}users/current/carts/${code}?fields=FULL`,
        headers: authHeader(token),
      });
      return r.ok ? r.data : undefined;
    },
  } as unknown as PaymentStep;
  return { step, navigation, reads };
}

/**
 * Orders and captures are counted from the gateway's side, independent of what the app believes. A
 * failed read throws, so it cannot pass for an empty ledger.
 */
async function gatewayLedger() {
  const answer = await plainRequest<{ orders: unknown[]; payments: { status: string }[] }>({
    url: `${standin.origin()}/__standin/gateway`,
  });
  if (!answer.ok) throw new Error('no ledger');
  return answer.data;
}

// The marketing events go out a second after the road reports them.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 1100)));

let token: SessionToken;
// The opened checkouts and the toast mock's calls outlive a test, so without this reset counts
// such as one opened checkout would include earlier tests.
beforeEach(async () => {
  await resetGatewayRoad();
  memoryGateway.opened.length = 0;
  jest.mocked(showToast).mockClear();
  await storage.removeItem(StorageKeys.cartID);
  // With a razorPayId stored, a card payment skips registerNewCustomer before the checkout opens.
  await storage.setJSON(StorageKeys.userData, { uid: 'priya', razorPayId: 'cust_1' });
});

it('a signed success places the order once and opens the confirmation with its code', async () => {
  const cartCode = await cartWithKurta();
  memoryGateway.answer = (options) => atGateway(options, 'succeed');
  const { step, navigation } = testStep(token);

  await getOrderID(step, jest.fn(), 'card', card);

  const [orderRequest] = standin.hooks.requests({ path: 'payment/razorpay/orderid/request' });
  expect(orderRequest.query.deviceType).toBe('Android App');
  const [options] = memoryGateway.opened;
  expect(options).toMatchObject({ method: 'card', save: 0, order_id: expect.stringMatching(/^order_/) });
  // The callback goes out without the session's authorization header. Its query names the gateway
  // order, which must be the one handed to the checkout.
  const [callback] = standin.hooks.requests({ path: 'razorpay/callback/app/', method: 'POST' });
  expect(callback.headers.authorization).toBeUndefined();
  expect(callback.query).toMatchObject({ corvane_application: 'app', razorpay_order_id: options.order_id });
  // The UDID parameter carries the placed order's code, which is then used to read that order back
  // from the server.
  const opened = navigation.calls.find((c) => c.kind === 'navigate');
  const code = (opened as { params: { UDID: string } }).params.UDID;
  expect(opened).toMatchObject({ name: 'OrderConfirmation', params: { UDID: expect.stringMatching(/^CV/) } });
  const order = await request<{ code: string }>({
    url: `${BaseURL2}users/current/orders/${code}`,
    headers: authHeader(token),
  });
  expect(order.ok && order.data.code).toBe(code);
  const carts = await request<{ carts: Cart[] }>({
    url: `${BaseURL2}users/current/carts`,
    headers: authHeader(token),
  });
  expect(carts.ok && carts.data.carts.map((c) => c.code)).not.toContain(cartCode);
  // The card never reaches the request log in clear.
  const [checkout] = standin.hooks.requests({ path: '/gateway/v1/checkout' });
  expect(JSON.stringify(checkout.body)).not.toContain('4111');
});

it.each([
  ['in the same run of the app', false],
  ['after a reload of the app', true],
])('a failed callback post keeps the payment: Pay Now re-posts it and never charges again, %s', async (_, reload) => {
  await cartWithKurta();
  memoryGateway.answer = (options) => atGateway(options, 'succeed');
  const { step, navigation } = testStep(token);
  // Fails the first callback post after the payment has been captured. The body is not JSON, so no
  // server message can be found and the toast falls back to NOT_PLACED.
  standin.hooks.fault({
    method: 'POST',
    path: '/occ/v2/corvaneb2c/razorpay/callback/app/*',
    status: 500,
    nonJson: true,
  });

  await getOrderID(step, jest.fn(), 'card', card);
  expect(showToast).toHaveBeenCalledWith(NOT_PLACED, 'error');
  expect(navigation.calls).toHaveLength(0);
  // Drops the copy in memory, so the second tap has to find the held payment in storage.
  if (reload) forgetHeldInMemory();

  await getOrderID(step, jest.fn(), 'card', card);
  // Two taps, yet one checkout, one order-id request and one capture: the second tap takes the
  // held branch before orderRoad is reached.
  expect(memoryGateway.opened).toHaveLength(1);
  expect(standin.hooks.requests({ path: 'payment/razorpay/orderid/request' })).toHaveLength(1);
  expect(navigation.calls[0]).toMatchObject({ name: 'OrderConfirmation' });
  const ledger = await gatewayLedger();
  expect(ledger.orders).toHaveLength(1);
  expect(ledger.payments.filter((p) => p.status === 'captured')).toHaveLength(1);
  expect(await storage.getItem(StorageKeys.heldPayments)).toBeNull();
});

it('the same payment posted again answers the same order; a forged signature is refused', async () => {
  await cartWithKurta();
  let success: CheckoutOutcome | undefined;
  // Keeps the outcome the road receives, so the same signed result can be posted again below
  // without going through the road.
  memoryGateway.answer = async (options) => (success = await atGateway(options, 'succeed'));
  const { step, navigation } = testStep(token);
  await getOrderID(step, jest.fn(), 'upi', 'priya@okbank');
  const first = (navigation.calls[0] as { params: { UDID: string } }).params.UDID;
  const callback = standin.hooks.requests({ path: 'razorpay/callback/app/', method: 'POST' })[0].path;
  const address = standin.origin() + callback;
  if (!success?.ok) throw new Error('no payment');

  const again = await postSuccess(address, success.result);
  expect(again.ok && again.data).toBe(first);
  // Only the payment id changes while the signature stays, so the two no longer belong together
  // and the server answers 400.
  const forged = await postSuccess(address, {
    ...success.result,
    razorpay_payment_id: 'pay_forged000000000',
  });
  expect(forged).toMatchObject({ ok: false, status: 400, message: 'Payment signature verification failed' });
});

it.each(['fail', 'cancel'] as const)(
  'a checkout that ends with %s reports it and the cart shows why',
  async (choice) => {
    // The road waits 2000 ms before re-reading the cart, so timers are faked; nextTick and
    // setImmediate stay real to let the HTTP traffic proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await cartWithKurta();
      memoryGateway.answer = (options) => atGateway(options, choice);
      const { step, reads, navigation } = testStep(token);
      // Not awaited yet: the road cannot finish until the faked clock is advanced.
      const road = getOrderID(step, jest.fn(), 'netbanking', { code: 'SBIN', name: 'State Bank of India' });
      // The re-read wait starts only after the failure post is answered, so the clock must not
      // move before that post has been made. The 2500 ms then cover both that wait and the 1000 ms
      // marketing delay.
      while (standin.hooks.requests({ path: 'razorpay/callback/app/', method: 'POST' }).length === 0)
        await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(2500);
      await road;
      const [post] = standin.hooks.requests({ path: 'razorpay/callback/app/', method: 'POST' });
      expect(post.query['app-error']).toMatch(
        choice === 'fail' ? /declined by the bank/ : /cancelled by user/,
      );
      expect(reads.at(-1)).toBe('showtoast');
      const cart = await step.getDetails();
      expect(cart?.errorDescription).toBe(post.query['app-error']);
      expect(navigation.calls).toHaveLength(0);
      expect((await gatewayLedger()).payments.filter((p) => p.status === 'captured')).toHaveLength(0);
    } finally {
      // Restored even when an assertion fails, since the afterEach pause relies on a real
      // setTimeout.
      jest.useRealTimers();
    }
  },
);

// Both faults hit the road's first request, and neither gives a server message to show, so the
// shopper gets the usual text. The road returns before it asks for the callback address or opens a
// checkout.
it.each([
  ['no connection', { drop: true }],
  ['a page answered 502', { status: 502, body: '<html>502 Bad Gateway</html>' }],
])('Pay Now whose order-id request gets %s says so and opens no checkout', async (_case, fault) => {
  const cartCode = await cartWithKurta();
  const { step, navigation } = testStep(token);
  standin.hooks.fault({ path: `/occ/v2/corvaneb2c/users/current/carts/${cartCode}/payment/razorpay/orderid/request`, ...fault });
  await getOrderID(step, jest.fn(), 'card', card);
  expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
  expect(memoryGateway.opened).toHaveLength(0);
  expect(navigation.calls).toHaveLength(0);
});
