/**
 * Money against the stand-in over real HTTP, for orders of events that once lost or doubled it:
 * a callback that failed and then another mode, a cart changed after the capture, two tabs paying
 * one cart, a reload between the capture and the answer, a checkout that ended without its success
 * reaching the app, a capture nobody reported at all. Each ends with the gateway's captured minus
 * refunded equal to what the placed orders were paid through it, and at most one order.
 */
import { GIFT_CARDS, OTP_CODE, PRODUCTS } from '../../../../../standin/src/fixtures';
import { BaseURL2, GATEWAY_API_URL } from '@/core/config';
import { FORM_HEADERS, plainRequest, request } from '@/core/http/client';
import { url } from '@/core/http/url';
import { authHeader } from '@/core/session/token';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, SessionToken } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { memoryGateway, type CheckoutOptions, type CheckoutOutcome } from '@/platform/gateway';
import { CLOSED, formPairs } from '@/platform/gateway/index.web';
import lock from '@/platform/lock';
import { readyCart } from '@/test/checkout';
import { atGateway as atShoppersGateway } from '@/test/gateway';
import { recordingNavigation } from '@/test/navigation';
import { PRIYA } from '@/test/session';
import { useStandin } from '@/test/standin';
import { addGiftCard } from '@/core/giftcards';
import { generateCartOtp, verifyCod, verifyWallet } from '../directPay';
import { bookedDespiteLostAnswer, type DirectMode, orderPlace } from '../orderPlace';
import type { PaymentStep } from '../step';
import { postSuccess, requestOrderId, settleGatewayPayment } from './api';
import {
  attemptsOf,
  cartLockName,
  forgetHeldInMemory,
  heldOf,
  hold,
  PAID_ELSEWHERE,
  resetGatewayRoad,
} from './held';
import { getOrderID, getUDID } from './road';
import { moneyText, settleHeldPayments } from './settle';

// Only showToast is replaced; the other exports stay the real ones. Jest hoists this call above
// the imports, so modules loaded afterwards get the mocked toast too, and its recorded calls are
// what toasts() reads.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const standin = useStandin();
const card = { number: '4111 1111 1111 1111', name: 'Priya Sharma', expiry: '05/39', cvc: '123' };
/**
 * The path ends in a star because the rest of the callback address comes from getUDID and is not
 * known when a fault is set.
 */
const CALLBACK = '/occ/v2/corvaneb2c/razorpay/callback/app/*';

/**
 * Both are set afresh in beforeEach and read by the helpers at call time, so get, orderCodes and
 * books work only once a test has been prepared.
 */
let token: SessionToken;
let ordersBefore: Set<string>;

/**
 * A failed read throws here with its path, so a broken fetch ends the test at its cause and does
 * not show up later as a wrong sum in books().
 */
const get = async <T>(path: string): Promise<T> => {
  const answer = await request<T>({ url: `${BaseURL2}${path}`, headers: authHeader(token) });
  if (!answer.ok) throw new Error(`${path}: ${answer.problem}`);
  return answer.data;
};

/**
 * One page is asked for. books() finds new orders by difference with ordersBefore, so the
 * shopper's whole history has to fit in these 100 entries.
 */
const orderCodes = async () =>
  (await get<{ orders: { code: string }[] }>('users/current/orders?pageSize=100')).orders.map((o) => o.code);

const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

/** The step as the road and the placements use it, reading the stored cart afresh. */
function testStep() {
  const navigation = recordingNavigation();
  // Only the members listed here exist. The cast through unknown hides that from the type checker,
  // so a road that starts to use another member of the step finds undefined at run time until it
  // is added here.
  const step = {
    navigation: navigation.navigation,
    amountClaimed: undefined,
    setBusy: jest.fn(),
    setPlacing: jest.fn(),
    getCorPoints: async () => undefined,
    registerNewCustomer: jest.fn(async () => undefined),
    // As the step's: nothing when the read fails.
    getDetails: async () => {
      // The cart id is looked up on each call, not captured when the step is made, so a cart
      // changed or replaced in the middle of a test is what the road sees next.
      const code = await storage.getItem(StorageKeys.cartID);
      const answer = await request<Cart>({
        url: `${BaseURL2}users/current/carts/${code}?fields=FULL`,
        headers: authHeader(token),
      });
      return answer.ok ? answer.data : undefined;
    },
  } as unknown as PaymentStep;
  // The navigation calls are filtered anew on each call, so a test can ask before and after a
  // second tap and compare the counts.
  const confirmations = () =>
    navigation.calls.filter((c) => c.kind === 'navigate' && c.name === 'OrderConfirmation') as {
      params: { UDID?: string; type?: string };
    }[];
  return { step, confirmations };
}

/**
 * What the shop keeps of the gateway's money against what its new orders were paid through the
 * gateway, both in the smallest unit, and how many orders were placed since the test began.
 */
async function books() {
  const ledger = await plainRequest<{
    payments: { status: string; amount: number }[];
    refunds: { amount: number }[];
  }>({ url: `${standin.origin()}/__standin/gateway` });
  if (!ledger.ok) throw new Error('no ledger');
  // A refunded payment still counts as captured, because its refund is subtracted separately
  // below. A capture of 50000 that was refunded gives 50000 - 50000 = 0; counting only status
  // 'captured' would give -50000.
  const captured = ledger.data.payments
    .filter((p) => p.status === 'captured' || p.status === 'refunded')
    .reduce((sum, p) => sum + p.amount, 0);
  const refunded = ledger.data.refunds.reduce((sum, r) => sum + r.amount, 0);
  // Orders the shopper had before the test are dropped, but the ledger is summed whole. The two
  // sides compare only if the ledger holds no payments from before the test.
  const placed = (await orderCodes()).filter((code) => !ordersBefore.has(code));
  let paid = 0;
  for (const code of placed) {
    const order = await get<{
      paymentTransactions: { paymentProvider: { code: string }; paidAmount: { value: number } }[];
    }>(`users/current/orders/${code}`);
    for (const t of order.paymentTransactions) {
      // Order amounts are in whole currency units and the ledger's are in the smallest unit.
      // Rounding removes the floating-point error: 19.99 * 100 is 1998.9999999999998 and must
      // count as 1999. Cash and wallet transactions are passed over, so an order paid that way
      // adds to the order count and leaves paid at 0.
      if (t.paymentProvider.code === 'RAZORPAY') paid += Math.round(t.paidAmount.value * 100);
    }
  }
  // The tests expect kept to equal paid: more kept than paid means money taken without an order,
  // less means an order the gateway's money does not cover.
  return { kept: captured - refunded, paid, orders: placed.length, refunds: ledger.data.refunds.length };
}

/** The gateway's checkout page opened with these options: the address of each of its choices. */
async function openCheckoutPage(options: CheckoutOptions): Promise<string> {
  // The fields come from the web gateway's own formPairs, so the page is opened with what the
  // app's web checkout would send; origin is added as one more pair.
  const body = new URLSearchParams([...formPairs(options), ['origin', 'http://app.test']]).toString();
  const page = await plainRequest<string>({
    method: 'POST',
    url: url(GATEWAY_API_URL, ['checkout']),
    data: body,
    headers: FORM_HEADERS,
  });
  const succeedAt = page.ok ? /action="([^"]+)\/succeed"/.exec(page.data)?.[1] : undefined;
  if (!succeedAt) throw new Error('no checkout page');
  return succeedAt;
}

/** The shopper's choice on an open checkout page, read back from the outcome page's message. */
async function submit(page: string, choice: 'succeed'): Promise<CheckoutOutcome> {
  const outcome = await plainRequest<string>({ method: 'POST', url: `${standin.origin()}${page}/${choice}` });
  // The outcome page carries its message as an object literal in a script. The lazy match stops at
  // the first "};", and the s flag lets it span lines. A failed request or a page without the
  // message falls back to 'null', which parses to null and becomes a failure with code 2 in the
  // return below.
  const message = JSON.parse(/var m=(\{.*?\});/s.exec(outcome.ok ? outcome.data : '')?.[1] ?? 'null');
  return message?.status === 'success' ? { ok: true, result: message } : { ok: false, failure: { code: 2 } };
}

/**
 * It has the shape memoryGateway.answer expects, so it can serve as the whole checkout, and it can
 * also be called inside a longer answer that does something after the capture.
 */
const succeed = (options: CheckoutOptions) => atShoppersGateway(standin.origin(), options, 'succeed');

/** Pays the stored cart by card while its first callback post answers 500: the payment is held. */
async function captureWithLostCallback(step: PaymentStep) {
  memoryGateway.answer = succeed;
  // The fault has to be set before the payment, since the callback is posted within getOrderID. It
  // is used up by that first post, so a later settle reaches the commerce side.
  standin.hooks.fault({ method: 'POST', path: CALLBACK, status: 500, nonJson: true });
  await getOrderID(step, jest.fn(), 'card', card);
  // This checks the starting point the callers rely on: without a held payment, their later checks
  // on settling it would prove nothing.
  expect(await heldOf('priya')).toHaveLength(1);
}

/**
 * It adds one more of the product the cart already holds, which doubles the total. The refund test
 * relies on that when it expects twice the first amount.
 */
async function addAnotherKurta() {
  const code = await storage.getItem(StorageKeys.cartID);
  await request({
    method: 'POST',
    url: `${BaseURL2}users/current/carts/${code}/entries`,
    headers: authHeader(token),
    data: { quantity: 1, product: { code: PRODUCTS.kurta.code } },
  });
}

async function confirmCashOnDelivery() {
  const code = await storage.getItem(StorageKeys.cartID);
  // The amount is read from the cart at this moment, so a test that changes the cart must do so
  // before calling this, or the confirmed amount no longer fits the cart.
  const cart = await get<Cart>(`users/current/carts/${code}?fields=FULL`);
  const sent = await generateCartOtp({});
  if (!sent.ok) throw new Error('no password');
  const amount = cart.totalAmountToPay?.value ?? 0;
  const verified = await verifyCod({ otp: OTP_CODE, transactionId: sent.data.transactionId, amount }, {});
  if (!verified.ok) throw new Error('cash on delivery not confirmed');
}

// The marketing events go out a second after the roads report them.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 1100)));

beforeEach(async () => {
  // This clears the held payments and attempts from memory, storage and the lock notes. Left in
  // place, one would be settled before the next test's own payment and shift its counts.
  await resetGatewayRoad();
  // The list is emptied in place because tests count its entries and address the first and second
  // checkout by index.
  memoryGateway.opened.length = 0;
  jest.mocked(showToast).mockClear();
  await storage.removeItem(StorageKeys.cartID);
  await storage.setItem(StorageKeys.currency, 'INR');
  // currentOwner reads this uid, and held payments and attempts are keyed by it. Without it the
  // owner would be an empty string and the heldOf and attemptsOf lookups in the tests would find
  // nothing.
  await storage.setJSON(StorageKeys.userData, { uid: 'priya', razorPayId: 'cust_1' });
  token = await readyCart(PRIYA);
  // The snapshot needs the token from the line above, and it must come before any placement, or
  // that order would not count as new in books().
  ordersBefore = new Set(await orderCodes());
});

// Each row pays in a different way after the same lost callback, and the outcome may not depend on
// the row: the capture already made becomes the order.
describe('a captured payment whose callback failed is settled before anything else pays the cart', () => {
  it.each<[string, (step: PaymentStep) => Promise<unknown>]>([
    ['cash on delivery', (step) => orderPlace(step, 'Cod', {})],
    ['loyalty coins', (step) => orderPlace(step, 'Cor Coins' as DirectMode, {})],
    ['the gift-card wallet', (step) => orderPlace(step, 'Gift Card', {})],
    ['Pay Now with nothing chosen', (step) => getOrderID(step, jest.fn(), undefined)],
  ])('%s completes the order with that payment', async (_, payOtherwise) => {
    const { step, confirmations } = testStep();
    await captureWithLostCallback(step);

    await payOtherwise(step);

    // No placement was requested, so the order came from posting the held success again and not
    // from the mode the shopper picked second.
    expect(standin.hooks.requests({ path: 'placeOrder' })).toHaveLength(0);
    // The one checkout is the one that made the capture; the second tap opened no other.
    expect(memoryGateway.opened).toHaveLength(1);
    expect(confirmations()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ UDID: expect.stringMatching(/^CV/) }) }),
    ]);
    expect(await heldOf('priya')).toHaveLength(0);
    const after = await books();
    expect(after).toMatchObject({ orders: 1, refunds: 0 });
    expect(after.kept).toBe(after.paid);
  });
});

describe('a placement whose answer was lost after the commerce side placed the order', () => {
  it.each([
    ['answered 500', { status: 500 }],
    ['dropped', { drop: true }],
  ])('%s: the shopper ends on that order, placed once', async (_, lost) => {
    const { step, confirmations } = testStep();
    await confirmCashOnDelivery();
    // With afterHandling the order already exists when the 500 or the dropped connection reaches
    // the app. Placing blindly again would risk a second order, and reporting a failure would be
    // untrue.
    standin.hooks.fault({ method: 'POST', path: '/occ/v2/corvaneb2c/users/current/placeOrder', afterHandling: true, ...lost });

    await orderPlace(step, 'Cod', {});

    expect((await books()).orders).toBe(1);
    expect(confirmations()).toEqual([expect.objectContaining({ params: expect.objectContaining({ type: 'Cod' }) })]);
    // The lost answer is recovered without a word: a toast here would tell the shopper of a
    // failure that did not happen.
    expect(toasts()).toEqual([]);
  });

  it('lost every time: the shopper is told, and the next tap ends on the order though the cart is gone', async () => {
    const { step, confirmations } = testStep();
    await confirmCashOnDelivery();
    const PLACE = '/occ/v2/corvaneb2c/users/current/placeOrder';
    // The first post is handled and only its answer is lost, so the order exists. The next two are
    // dropped before handling, so repeating the request brings no answer either and the first tap
    // ends without a confirmation.
    standin.hooks.fault([
      { method: 'POST', path: PLACE, afterHandling: true, drop: true },
      { method: 'POST', path: PLACE, drop: true, times: 2 },
    ]);

    await orderPlace(step, 'Cod', {});
    expect(confirmations()).toHaveLength(0);
    expect(toasts()).toHaveLength(1);

    // By now the cart has become an order, so this tap can succeed only by finding that order,
    // which the count of one below confirms.
    await orderPlace(step, 'Cod', {});
    expect(confirmations()).toHaveLength(1);
    expect((await books()).orders).toBe(1);
  });
});

it('a wallet payment whose answer was lost is found on the cart, and the cart it paid in full is placed once', async () => {
  const { step, confirmations } = testStep();
  await addGiftCard({ cardNumber: GIFT_CARDS.large.cardNumber, cardPin: GIFT_CARDS.large.pin });
  const code = await storage.getItem(StorageKeys.cartID);
  // The amount due is read before the wallet pays, because the finished order's transaction is
  // compared with it at the end.
  const due = (await get<Cart>(`users/current/carts/${code}?fields=FULL`)).totalAmountToPay?.value ?? 0;
  const sent = await generateCartOtp({});
  const transactionId = sent.ok ? sent.data.transactionId : undefined;
  const verifyPath = `/occ/v2/corvaneb2c/users/current/carts/${code}/payment/giftcard/otp/verify/request`;
  // The wallet payment is booked on the cart and only its answer is dropped, so the app is told of
  // a failure while the money has been taken.
  standin.hooks.fault({ method: 'POST', path: verifyPath, afterHandling: true, drop: true });

  const lost = await verifyWallet({ otp: OTP_CODE, transactionId, amount: due, walletBal: 20500 }, {});
  expect(lost.ok).toBe(false);
  // True means the payment was found on the cart. The same call also places the paid cart: no
  // placement is requested separately, yet a confirmation follows.
  expect(await bookedDespiteLostAnswer(step, lost, 'GIFTCARDWALLET', 'Gift Card', {})).toBe(true);

  expect(confirmations()).toHaveLength(1);
  const [order] = (await orderCodes()).filter((c) => !ordersBefore.has(c));
  const placed = await get<{ paymentTransactions: { paymentProvider: { code: string }; paidAmount: { value: number } }[] }>(
    `users/current/orders/${order}`,
  );
  // A single transaction for the full amount shows that the wallet was not charged a second time
  // during the recovery.
  expect(placed.paymentTransactions.map((t) => [t.paymentProvider.code, t.paidAmount.value])).toEqual([
    ['GIFTCARDWALLET', due],
  ]);
  expect((await books()).orders).toBe(1);
});

describe('a cart changed after its payment was captured', () => {
  it('Pay Now has the payment refunded and says so with the amount; paying again takes the new amount once', async () => {
    const { step, confirmations } = testStep();
    await captureWithLostCallback(step);
    // The first checkout's options are kept here because both the refund text and the doubled
    // second amount are worked out from them.
    const [first] = memoryGateway.opened;
    await addAnotherKurta();

    // No mode is passed, so this tap has only the held payment to deal with: it is refused and
    // refunded, and no new checkout starts.
    await getOrderID(step, jest.fn(), undefined);
    // The amount is turned back into whole units with Indian digit grouping and at least two
    // decimals: 249900 is shown as ₹2,499.00.
    expect(toasts()).toContain(
      `The amount paid does not match the cart. We could not use your payment of ₹${(first.amount / 100).toLocaleString('en-IN', { minimumFractionDigits: 2 })} for this order; it will be refunded.`,
    );
    expect(await heldOf('priya')).toHaveLength(0);
    expect(confirmations()).toHaveLength(0);
    expect(await books()).toMatchObject({ kept: 0, orders: 0, refunds: 1 });

    await getOrderID(step, jest.fn(), 'card', card);
    expect(memoryGateway.opened[1].amount).toBe(first.amount * 2);
    expect(confirmations()).toHaveLength(1);
    const after = await books();
    // Only the second capture remains. With a first amount of 1000, 1000 + 2000 is captured and
    // 1000 refunded, which leaves 2000, twice the first.
    expect(after).toMatchObject({ orders: 1, refunds: 1, kept: first.amount * 2 });
    expect(after.kept).toBe(after.paid);
  });

  it('cash on delivery settles the payment first (refunded, said), then places its own order', async () => {
    const { step, confirmations } = testStep();
    await captureWithLostCallback(step);
    await addAnotherKurta();
    // The confirmation comes after the kurta is added, so the cash amount matches the changed cart
    // and the order can be placed once the old payment is out of the way.
    await confirmCashOnDelivery();

    await orderPlace(step, 'Cod', {});

    expect(toasts().some((t) => /it will be refunded\.$/.test(t ?? ''))).toBe(true);
    expect(confirmations()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ type: 'Cod' }) }),
    ]);
    // One order exists, yet paid is 0, because cash is not the gateway's money; the refund brings
    // kept to 0 as well.
    expect(await books()).toMatchObject({ kept: 0, paid: 0, orders: 1, refunds: 1 });
  });
});

it('two tabs paying one cart: one gateway order, and the later capture is refunded as the cart was ordered', async () => {
  const cartId = (await storage.getItem(StorageKeys.cartID)) ?? '';
  // Both tabs reach the gateway before either has paid.
  const [a, b] = await Promise.all([requestOrderId(cartId), requestOrderId(cartId)]);
  if (!a.ok || !b.ok) throw new Error('no gateway order');
  // Asking twice for the same unpaid cart gives the same gateway order, so the two tabs do not
  // start separate ones.
  expect(b.data.orderId).toBe(a.data.orderId);
  const [callbackA, callbackB] = await Promise.all([getUDID(cartId), getUDID(cartId)]);
  if (!callbackA.ok || !callbackB.ok) throw new Error('no callback address');
  const cart = await get<Cart>(`users/current/carts/${cartId}?fields=FULL`);
  // The options are written by hand because no road runs here: the tabs are played directly
  // through the api calls, without the cart lock that would otherwise keep them apart.
  const options = {
    key_id: 'rzp_test_STANDINKEY0001',
    order_id: a.data.orderId,
    amount: Math.round((cart.totalAmountToPay?.value ?? 0) * 100),
    currency: 'INR',
    method: 'upi',
    '_[flow]': 'collect',
    vpa: 'priya@okbank',
  } as CheckoutOptions;
  // Both pages are opened before either is paid; opening the second after the first tab's order
  // would not show two checkouts racing.
  const pageA = await openCheckoutPage(options);
  const pageB = await openCheckoutPage(options);
  const paidA = await submit(pageA, 'succeed');
  if (!paidA.ok) throw new Error('tab A not paid');
  const placedA = await postSuccess(callbackA.data, paidA.result);
  expect(placedA.ok).toBe(true);
  expect(await requestOrderId(cartId)).toMatchObject({
    ok: false,
    message: 'This cart has already been ordered.',
  });

  // Tab B's page was open all along; its "Succeed" comes after A's order.
  const paidB = await submit(pageB, 'succeed');
  if (!paidB.ok) throw new Error('tab B not paid');
  const late = paidB.result;
  // The second tab's capture went through at the gateway, but its cart is already an order. The
  // commerce side refuses the success, and the books below show one refund for it.
  const refused = await postSuccess(callbackB.data, late);
  expect(refused).toMatchObject({ ok: false, status: 400, message: 'This cart has already been ordered.' });

  const after = await books();
  expect(after).toMatchObject({ orders: 1, refunds: 1 });
  expect(after.kept).toBe(after.paid);
});

it('a reload while the success was being posted: the next start finds the placed order and shows it', async () => {
  const { step } = testStep();
  let captured: Parameters<typeof hold>[0] | undefined;
  memoryGateway.answer = async (options) => {
    const outcome = await succeed(options);
    if (!outcome.ok) return outcome;
    const cartId = (await storage.getItem(StorageKeys.cartID)) ?? '';
    const address = await getUDID(cartId);
    if (!address.ok) throw new Error('no callback address');
    captured = {
      owner: 'priya',
      cartId,
      callback: address.data,
      result: outcome.result,
      reports: { params: {}, items: [], payload: {} } as never,
      amount: options.amount,
      currency: options.currency,
    };
    // The app holds the payment and posts it; the server places the order, and then the page is
    // reloaded before the answer arrives.
    await hold(captured);
    // The answer is left unread, as it would be in a page that reloads before it arrives.
    await postSuccess(captured.callback, captured.result);
    // Only memory is cleared; storage and the lock notes keep the held payment, as after a reload.
    // The throw that follows ends the checkout without an outcome.
    forgetHeldInMemory();
    throw new Error('reloaded');
  };
  await getOrderID(step, jest.fn(), 'card', card);
  // The road may have loaded the held payments again while it ended, so memory is cleared once
  // more. The settle below then has to find the payment from what was kept.
  forgetHeldInMemory();
  const { navigation, calls } = recordingNavigation();

  // True says that an order was shown; the second call answers false because the first one
  // released the payment.
  expect(await settleHeldPayments({ navigation })).toBe(true);
  // Nothing is left to show the order a second time.
  expect(await settleHeldPayments({ navigation })).toBe(false);

  expect(calls).toEqual([
    expect.objectContaining({
      name: 'OrderConfirmation',
      params: expect.objectContaining({ UDID: expect.stringMatching(/^CV/) }),
    }),
  ]);
  expect(await heldOf('priya')).toHaveLength(0);
  expect(await attemptsOf('priya')).toHaveLength(0);
  const after = await books();
  expect(after).toMatchObject({ orders: 1, refunds: 0 });
  expect(after.kept).toBe(after.paid);
});

/** The shopper closed the checkout (close control or Escape): no success reached the app. */
const closedOutcome: CheckoutOutcome = {
  ok: false,
  failure: {
    code: 0,
    description: JSON.stringify({
      error: { code: 'BAD_REQUEST_ERROR', description: CLOSED, reason: 'payment_cancelled' },
    }),
  },
};

describe('a checkout that ends without its success reaching the app', () => {
  it.each<[string, (options: CheckoutOptions) => Promise<CheckoutOutcome>, () => Promise<boolean>]>([
    [
      'closed after the gateway captured: the commerce side places the order and it is shown',
      async (options) => {
        // The capture happens at the gateway, but its outcome is thrown away and the app is told
        // that the checkout was closed.
        await succeed(options);
        return closedOutcome;
      },
      async () => false,
    ],
    [
      'the tab reloaded after the capture, before the message: the next start shows the order',
      async (options) => {
        await succeed(options);
        forgetHeldInMemory();
        throw new Error('reloaded');
      },
      async () => {
        forgetHeldInMemory();
        return settleHeldPayments({ navigation: recordingNavigation().navigation });
      },
    ],
  ])('%s', async (_, atCheckout, comeBack) => {
    const { step, confirmations } = testStep();
    memoryGateway.answer = atCheckout;

    await getOrderID(step, jest.fn(), 'card', card);
    const shownLater = await comeBack();

    // The order may be shown by the road itself or by the settle on the next start, but by exactly
    // one of them: the sum is 1 in both rows, and 2 would mean it was shown twice.
    expect(confirmations().length + (shownLater ? 1 : 0)).toBe(1);
    expect(await attemptsOf('priya')).toHaveLength(0);
    // No failure was reported to the commerce side, since the payment had in fact succeeded.
    expect(standin.hooks.requests({ path: 'app-error' })).toHaveLength(0);
    const after = await books();
    expect(after).toMatchObject({ orders: 1, refunds: 0 });
    expect(after.kept).toBe(after.paid);
    expect(after.kept).toBe(memoryGateway.opened[0].amount);
  });

  it('a capture that lands after the close takes nothing: the order was closed; paying again takes it once', async () => {
    const { step, confirmations } = testStep();
    let page = '';
    // The page is opened and left unpaid, so the shopper's choice can be sent after the road has
    // finished with the attempt.
    memoryGateway.answer = async (options) => {
      page = await openCheckoutPage(options);
      return closedOutcome;
    };

    await getOrderID(step, jest.fn(), 'card', card);
    // The gateway's capture of that page comes after the app has settled the attempt.
    const late = await submit(page, 'succeed');

    expect(late.ok).toBe(false);
    expect(await attemptsOf('priya')).toHaveLength(0);
    expect(await books()).toMatchObject({ kept: 0, orders: 0, refunds: 0 });
    const failurePosts = standin.hooks.requests({ method: 'POST', path: 'razorpay/callback/app/' });
    // The close was reported once, with the closing text as its reason; this is the opposite of
    // the captured cases above, where no such report is allowed.
    expect(failurePosts.map((r) => r.query['app-error'])).toEqual([CLOSED]);

    memoryGateway.answer = succeed;
    await getOrderID(step, jest.fn(), 'card', card);
    // The closed gateway order is not used again: the second checkout gets a new one, and the late
    // page cannot pay into it.
    expect(memoryGateway.opened[1].order_id).not.toBe(memoryGateway.opened[0].order_id);
    expect(confirmations()).toHaveLength(1);
    const after = await books();
    expect(after).toMatchObject({ orders: 1, refunds: 0 });
    expect(after.kept).toBe(after.paid);
  });

  it('closed after the capture of a cart changed meanwhile: refunded, and the shopper told the amount', async () => {
    const { step, confirmations } = testStep();
    memoryGateway.answer = async (options) => {
      // The order of these steps matters: the capture takes the old total, the cart then changes,
      // and only afterwards does the app hear of a close.
      await succeed(options);
      await addAnotherKurta();
      return closedOutcome;
    };

    await getOrderID(step, jest.fn(), 'card', card);

    const amount = memoryGateway.opened[0].amount;
    expect(toasts()).toContain(
      `The amount paid does not match the cart. We could not use your payment of ${moneyText(amount, 'INR')} for this order; it will be refunded.`,
    );
    expect(confirmations()).toHaveLength(0);
    expect(await books()).toMatchObject({ kept: 0, orders: 0, refunds: 1 });
  });

  it('an attempt the commerce side could not be asked about stays, and the next Pay Now settles it first', async () => {
    const { step, confirmations } = testStep();
    memoryGateway.answer = async (options) => {
      await succeed(options);
      // The fault is set after the capture, inside the checkout, so the cart requests made before
      // it opened are not hit. Only the question asked once the checkout has closed gets the 503.
      standin.hooks.fault({ method: 'POST', path: '/occ/v2/corvaneb2c/users/current/carts/*', status: 503 });
      return closedOutcome;
    };
    await getOrderID(step, jest.fn(), 'card', card);
    expect(await attemptsOf('priya')).toHaveLength(1);
    expect(confirmations()).toHaveLength(0);

    // A card is passed, yet no second checkout opens: the waiting attempt is settled first and its
    // capture completes the order.
    await getOrderID(step, jest.fn(), 'card', card);

    expect(memoryGateway.opened).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
    const after = await books();
    expect(after).toMatchObject({ orders: 1, refunds: 0 });
    expect(after.kept).toBe(after.paid);
  });
});

describe('a capture nobody reported', () => {
  /** Priya's stored cart paid at the gateway by hand, with no word to the app or the commerce side. */
  async function captureUnreported(): Promise<string> {
    const cartId = (await storage.getItem(StorageKeys.cartID)) ?? '';
    const order = await requestOrderId(cartId);
    if (!order.ok) throw new Error('no gateway order');
    const cart = await get<Cart>(`users/current/carts/${cartId}?fields=FULL`);
    // The gateway is paid directly and not through the road, so no attempt and no held success is
    // kept. Only the gateway knows of the capture.
    const paid = await succeed({
      key_id: 'rzp_test_STANDINKEY0001',
      order_id: order.data.orderId,
      amount: Math.round((cart.totalAmountToPay?.value ?? 0) * 100),
      currency: 'INR',
      method: 'upi',
      '_[flow]': 'collect',
      vpa: 'priya@okbank',
    } as CheckoutOptions);
    if (!paid.ok) throw new Error('not paid');
    return cartId;
  }

  it('is refunded by the stand-in once it waited longer than the setting, and the next settle says so once', async () => {
    const cartId = await captureUnreported();
    // The two clock steps bracket the waiting time: nothing is refunded after 29 minutes, and the
    // refund is there after 29 + 2 = 31.
    standin.hooks.clock({ advanceMs: 29 * 60000 });
    await get(`users/current/carts/${cartId}`);
    expect(await books()).toMatchObject({ refunds: 0 });

    standin.hooks.clock({ advanceMs: 2 * 60000 });
    await get(`users/current/carts/${cartId}`);
    const after = await books();
    expect(after).toMatchObject({ kept: 0, orders: 0, refunds: 1 });

    const told = await settleGatewayPayment(cartId);
    expect(told).toMatchObject({ ok: true, data: { status: 'refunded', refunded: { currencyIso: 'INR' } } });
    // The refund is reported once. A second settle finds nothing more to say, so the shopper is
    // not told of it again.
    expect(await settleGatewayPayment(cartId)).toMatchObject({ ok: true, data: { status: 'none' } });
  });

  it('stops cash on delivery at the commerce side; the app settles it into the order and places nothing else', async () => {
    const { step, confirmations } = testStep();
    await captureUnreported();
    await confirmCashOnDelivery();

    await orderPlace(step, 'Cod', {});

    const placements = standin.hooks.requests({ path: 'placeOrder' });
    // The single request is the cash placement that the commerce side turned away; after the
    // settle the app does not send it again.
    expect(placements).toHaveLength(1);
    expect(confirmations()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ UDID: expect.stringMatching(/^CV/) }) }),
    ]);
    const after = await books();
    expect(after).toMatchObject({ orders: 1, refunds: 0 });
    expect(after.kept).toBe(after.paid);
  });
});

it('Pay Now while another window holds the cart says so at once and opens nothing; afterwards it pays', async () => {
  const { step, confirmations } = testStep();
  memoryGateway.answer = succeed;
  const cartId = (await storage.getItem(StorageKeys.cartID)) ?? '';
  // The lock below is taken straight from the lock layer and not through withCartPayment, so this
  // window's own count of locks does not include it. The road therefore treats it as another
  // window's and answers at once; a lock counted as its own would be waited for, and the tap would
  // not return before letGo is called.
  let letGo = () => {};
  // Another window's checkout holds the cart's lock (the lock layer is one per process here).
  const otherWindow = lock.withLock(
    cartLockName('priya', cartId),
    () => new Promise<void>((resolve) => (letGo = resolve)),
  );

  await getOrderID(step, jest.fn(), 'card', card);
  await orderPlace(step, 'Cod', {});
  expect(toasts()).toEqual([PAID_ELSEWHERE, PAID_ELSEWHERE]);
  expect(memoryGateway.opened).toHaveLength(0);

  letGo();
  // The lock is free only when its holder's work has finished, so this wait has to come before the
  // next tap, which could otherwise still find the cart busy.
  await otherWindow;
  await getOrderID(step, jest.fn(), 'card', card);
  expect(confirmations()).toHaveLength(1);
});
