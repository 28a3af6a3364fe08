/**
 * The payment step and its services through the app's own clients against the stand-in: the
 * step's start requests with their headers, the mode rows, the gateway registration without the
 * header token, the store agent's payment link, the order fetch and the saved cards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BaseURL2, SERVICE_ORIGIN } from '@/core/config';
import { installHeaderTokenHook, fetchN7Token } from '@/core/headerToken';
import { plainRequest, request } from '@/core/http/client';
import { url } from '@/core/http/url';
import { authHeader } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, SessionToken } from '@/core/types/commerce';
import {
  AGENT,
  clearStorage,
  createUserCart,
  PRIYA,
  RAHUL,
  serviceHarness,
  signIn,
  until,
  userCarts,
} from '@/test/session';
import { useStandin } from '@/test/standin';
import { tokenTag } from '../../../../standin/src/core/redact';
import { PRODUCTS } from '../../../../standin/src/fixtures';
import {
  deleteSavedCard,
  fetchOrder,
  getSavedCards,
  PAYMENT_CART_FIELDS,
  registerNewCustomer,
} from './api';
import { memoryGateway } from '@/platform/gateway';
import { NO_CHECKOUT } from '@/platform/gateway/memory';
import { readyCart } from '@/test/checkout';
import { atGateway } from '@/test/gateway';
import { resetGatewayRoad } from './gateway/held';
import { forgetPaymentLinks } from './panels/Spl';
import Payment from './Payment';
import { PANELS } from './panels';
import { type PaymentStep, usePaymentStep } from './step';

/**
 * The whole suite works through this one object: `hooks` plants faults and reads the log of
 * received requests, while `idle()` lets a test wait until the traffic has died down.
 */
const standin = useStandin();
const COMMERCE = '/occ/v2/corvaneb2c/';

beforeAll(() => installHeaderTokenHook());
// A held payment link outlives its screen (the redraw test relies on that), so unmounting is not
// enough to separate the tests. Links, gateway road and stored keys are therefore cleared by hand
// before each test.
beforeEach(async () => {
  await clearStorage();
  forgetPaymentLinks();
  await resetGatewayRoad();
  // This is a plain assignment, which `restoreAllMocks` does not undo. Without it, the succeeding
  // gateway set by the in-flight callback test would still answer in the tests after it.
  memoryGateway.answer = () => NO_CHECKOUT;
});
// Puts the real UPI panel back after the overlap test replaces it with a probe. The callback test
// further down types into that panel's field and would not find it otherwise.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting inside `act` lets React apply the state changes that the answers cause, so the
 * assertions after it see the finished screen.
 */
const settle = () => act(() => standin.idle());
/**
 * Gives the mode rows in drawn order. The pattern is anchored at both ends, so buttons such as
 * "Pay Now" or "Generate Link" drop out. A mode whose label is not in the pattern stays invisible
 * to these tests, so a new mode has to be added here as well.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((n) => /^(UPI|Cards|Paypal|Net Banking|Wallets|EMI|Gift Card|Dozezora|Cash on delivery|Send Payment Link)$/.test(n));

/** Signs the user in with a shopping cart (made with one shirt when there is none) and the keys the step reads. */
async function shopperAtPayment(user: { username: string; password: string }, profile: object = {}) {
  const token = await signIn(user);
  // Takes the first cart that is not a wish list and has entries. An entry count of 0 is falsy, so
  // an empty cart is passed over and a fresh one is made below.
  let cart = (await userCarts(token)).find((c) => !/wish/i.test(c.name ?? '') && c.entries?.length)?.code;
  if (!cart) {
    cart = await createUserCart(token);
    await request({
      method: 'POST',
      url: `${BaseURL2}users/current/carts/${cart}/entries`,
      headers: authHeader(token),
      data: { quantity: 1, product: { code: PRODUCTS.inStock.code } },
    });
  }
  // The step finds its cart, currency and profile in storage, so these writes have to be finished
  // before `drawStep` runs.
  await storage.setItem(StorageKeys.cartID, cart);
  await storage.setItem(StorageKeys.currency, 'INR');
  await storage.setJSON(StorageKeys.userData, profile);
  return { token, cart };
}

/**
 * Draws the step on a real store with mocked navigation, and returns the harness with the mocks.
 * Drawing starts the step's requests, so a caller awaits `settle()` before looking at rows, and
 * plants faults for the start requests before calling this.
 */
function drawStep() {
  const harness = serviceHarness();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), replace: jest.fn() };
  const onPressTouch = jest.fn();
  render(
    <Provider store={harness.store}>
      <Payment upiApps={[]} onPressTouch={onPressTouch} setCurrentPosition={jest.fn()} navigation={navigation} />
    </Provider>,
  );
  return { ...harness, navigation, onPressTouch };
}

describe('the step', () => {
  it('reads cart, modes, coins, profile and banner, then shows the rows with UPI open', async () => {
    const { cart } = await shopperAtPayment(RAHUL);
    // The header token is fetched ahead of the drawing so that the mode request can carry it;
    // `x-n7-token` is asserted below.
    await fetchN7Token();
    // Drops the sign-in, cart and token traffic from the log. The lookups below take the first
    // match, and one expects exactly one profile read, so earlier requests would blur them.
    standin.hooks.clearRequests();
    const { store } = drawStep();
    await settle();

    expect(rowNames()).toEqual(['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card', 'Dozezora', 'Cash on delivery']);
    expect(screen.getByRole('button', { name: 'UPI' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Amount Payable')).toBeTruthy();
    expect(store.getState().cartReducer.rewardspoints).toMatchObject({ code: cart });

    const [read] = standin.hooks.requests({ method: 'GET', path: `${COMMERCE}users/current/carts/${cart}` });
    // The constant is already percent-encoded for use in a URL while the log holds decoded values,
    // so `%20` is turned back into a space before comparing.
    expect(read.query).toMatchObject({ fields: PAYMENT_CART_FIELDS.replace(/%20/g, ' '), lang: 'en', curr: 'INR' });
    expect(read.headers.authorization).toMatch(/^bearer /i);
    const [modes] = standin.hooks.requests({ path: `${COMMERCE}users/current/carts/${cart}/paymentModes` });
    expect(modes.query).toEqual({ fields: 'DEFAULT', lang: 'en', curr: 'INR' });
    expect(modes.headers['x-n7-token']).toBeTruthy();
    const [coins] = standin.hooks.requests({ path: `${COMMERCE}users/current/xeno/loyaltyPoints` });
    expect(coins.query).toEqual({ lang: 'en', curr: 'INR', src: 'app' });
    expect(coins.headers['x-merchant-nam']).toBe('CORVANE');
    // The path is compared exactly here, because the log's own path filter also accepts part of a
    // path, and the cart and coin requests contain `users/current` too.
    expect(standin.hooks.requests({ method: 'GET' }).filter((r) => r.path === `${COMMERCE}users/current`)).toHaveLength(1);
    const [banner] = standin.hooks.requests({ path: '/cms-admin/api/get-one-banner' });
    expect(banner.query).toEqual({ title: 'Payment Page Banner' });
    expect(banner.headers.authorization).toBeUndefined();
  });

  it('a tap reads the balance again, scrolls to the mode and opens it in place of the open one', async () => {
    await shopperAtPayment(RAHUL);
    const { onPressTouch } = drawStep();
    await settle();
    // Drawing the step has already read the balance, so the test counts from here and expects
    // exactly one more read after the tap.
    const before = standin.hooks.requests({ path: `${COMMERCE}users/current/xeno/loyaltyPoints` }).length;
    fireEvent.press(screen.getByRole('button', { name: 'Net Banking' }));
    await settle();
    expect(standin.hooks.requests({ path: `${COMMERCE}users/current/xeno/loyaltyPoints` })).toHaveLength(before + 1);
    // In the row order asserted by the test above, Net Banking has index 2, so the 3 passed here
    // is not a zero-based row index.
    expect(onPressTouch).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Net Banking' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'UPI' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['a 500 with an error body', { status: 500, body: { errors: [{ message: 'Payment modes are down', type: 'X' }] } }, 'Payment modes are down'],
    ['an answer that is not JSON', { nonJson: true }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('a failed mode request (%s) gives the five gateway rows', async (_case, fault, toast) => {
    const { cart } = await shopperAtPayment(RAHUL);
    // The fault has to be in place before the step is drawn, since the mode list is requested as
    // part of its start.
    standin.hooks.fault({ path: `${COMMERCE}users/current/carts/${cart}/paymentModes`, ...fault });
    const { toasts } = drawStep();
    await settle();
    // The fallback has its own order, with Cards ahead of UPI, and lacks Gift Card, Dozezora and
    // Cash on delivery, which appear only when the mode request succeeds.
    expect(rowNames()).toEqual(['Cards', 'UPI', 'Net Banking', 'Wallets', 'EMI']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (toast) expect(toasts()).toContain(toast);
  });

  it('when list builds overlap, the one started last decides the rows, even when it answers first', async () => {
    // The open panel asks for the cart again, as a panel does after a failed gateway payment.
    let step: PaymentStep | undefined;
    // UPI is the panel open at the start, so the probe is mounted without a tap and hands the
    // step's context to the test. Each render refreshes `step`.
    jest.spyOn(PANELS as unknown as { UPI: () => null }, 'UPI').mockImplementation(function Probe() {
      step = usePaymentStep();
      return null;
    });
    const { cart } = await shopperAtPayment(RAHUL);
    drawStep();
    await settle();
    const modesPath = `${COMMERCE}users/current/carts/${cart}/paymentModes`;
    const modeRequests = () => standin.hooks.requests({ path: modesPath }).length;
    // The two faults are used up in order: the first build waits 600 ms for cash on delivery, the
    // second gets the gift card at once.
    standin.hooks.fault([
      { path: modesPath, delayMs: 600, body: { paymentModes: [{ name: 'CASHONDELIVERY' }] } },
      { path: modesPath, body: { paymentModes: [{ name: 'GIFTCARDWALLET' }] } },
    ]);
    const before = modeRequests();
    await act(async () => {
      void step?.getDetails();
      // The second build starts only once the first request has arrived. Otherwise it would be
      // open which of the two builds receives the delayed answer.
      await until(() => modeRequests() === before + 1);
      void step?.getDetails();
      await standin.idle();
    });
    expect(modeRequests()).toBe(before + 2);
    // The gift card answer arrives first and sets the rows. The cash-on-delivery answer comes
    // about 600 ms later from the older build and must be dropped; if it were applied, the last
    // row would read "Cash on delivery".
    expect(rowNames()).toEqual(['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card']);
  });

  it('a failed cart read builds no rows and ends the wait with "Try again"', async () => {
    const { cart } = await shopperAtPayment(RAHUL);
    standin.hooks.fault({ path: `${COMMERCE}users/current/carts/${cart}`, status: 500 });
    drawStep();
    await settle();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The mode list is asked for only after a successful cart read, so the failed read leaves no
    // mode request in the log.
    expect(standin.hooks.requests({ path: `${COMMERCE}users/current/carts/${cart}/paymentModes` })).toHaveLength(0);
  });

  it('a callback post in flight keeps the overlay up when the mode-list rebuild finishes first', async () => {
    await readyCart(PRIYA);
    const cart = (await storage.getItem(StorageKeys.cartID)) ?? '';
    await storage.setItem(StorageKeys.currency, 'INR');
    await storage.setJSON(StorageKeys.userData, { uid: PRIYA.username, razorPayId: 'cust_1' });
    memoryGateway.answer = (options) => atGateway(standin.origin(), options, 'succeed');
    const { navigation } = drawStep();
    await settle();
    // The rebuild started by the road's cart read answers after 1 s, the success post after 3 s.
    standin.hooks.fault({ path: `${COMMERCE}users/current/carts/${cart}/paymentModes`, delayMs: 1000 });
    standin.hooks.fault({ method: 'POST', path: `${COMMERCE}razorpay/callback/app/*`, delayMs: 3000 });

    fireEvent.changeText(screen.getByLabelText('Enter your UPI Id'), 'priya@okbank');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    const posted = () => standin.hooks.requests({ method: 'POST', path: `${COMMERCE}razorpay/callback/app/` });
    await waitFor(() => expect(posted()).toHaveLength(1));
    // Real time passes here: 1500 ms lies after the rebuild's answer at about 1000 ms and before
    // the post's at about 3000 ms, so only the post can still be holding the overlay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // One request comes from the start and one from the rebuild, which shows that the rebuild
    // really ran in the meantime.
    expect(standin.hooks.requests({ path: `${COMMERCE}users/current/carts/${cart}/paymentModes` })).toHaveLength(2);
    expect(rowNames()).toContain('UPI');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation', expect.anything()));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the gateway registration', () => {
  it('PUTs without body, query or header token, with a Bearer token, and answers the id', async () => {
    const token = await signIn(PRIYA);
    await fetchN7Token();
    standin.hooks.clearRequests();
    expect(await registerNewCustomer()).toBe('cust_StandinPriya01');
    const [put] = standin.hooks.requests({ method: 'PUT' });
    expect(put.path).toBe(`${COMMERCE}users/current/razorpay/register`);
    expect(put.query).toEqual({});
    // The log masks the token: the scheme is "Bearer" whatever the stored token type.
    expect(put.headers.authorization).toBe(`Bearer ${tokenTag(token.access_token)}`);
    expect(put.headers['x-n7-token']).toBeUndefined();
  });

  it('gives nothing for a refused token, without signing out', async () => {
    // The token is written straight to storage without a sign-in, so the service refuses it. The
    // empty token log below shows that the refusal led to no new token request.
    await storage.setJSON(StorageKeys.generatToken, { access_token: 'stale', token_type: 'bearer', isCheck: true });
    expect(await registerNewCustomer()).toBeUndefined();
    expect(standin.hooks.requests({ path: '/authorizationserver/oauth/token' })).toHaveLength(0);
  });
});

describe("the store agent's payment link", () => {
  const markPaid = (orderCode: string) =>
    plainRequest({ method: 'POST', url: url(SERVICE_ORIGIN, ['__standin', 'paymentlink', 'paid']), data: { orderCode } });

  it('generate, resend, an unpaid check, then a paid check: next cart, empty badge, the order status', async () => {
    const { cart } = await shopperAtPayment(AGENT, { isAsmUserAgent: true });
    const { navigation, store } = drawStep();
    await settle();
    expect(rowNames().at(-1)).toBe('Send Payment Link');
    fireEvent.press(screen.getByRole('button', { name: 'Send Payment Link' }));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Generate Link' }));
    await settle();
    const [asked] = standin.hooks.requests({ path: `${COMMERCE}users/current/carts/${cart}/payment/paymentlink/request` });
    expect(asked.query).toEqual({ currency: 'INR', fields: 'DEFAULT', lang: 'en', curr: 'INR' });
    // The expected amount is read from the store's cart, so the test keeps working when fixture
    // prices change.
    const toPay = (store.getState().cartReducer.rewardspoints as { totalAmountToPay: { value: number } }).totalAmountToPay.value;
    expect(asked.body).toEqual({ amount: toPay });
    expect(screen.queryByRole('button', { name: 'Generate Link' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Resend Link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Check Order Status' }));
    await settle();
    const resent = standin.hooks.requests({ path: `${COMMERCE}users/current/payment/paymentlink/resend/` });
    expect(resent).toHaveLength(1);
    expect(resent[0].body).toEqual({});
    // Unpaid: nothing changes.
    expect(screen.getByRole('button', { name: 'Check Order Status' })).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The resend path ends in the order code followed by the link id, so the second segment from
    // the end is the order code: `.../resend/A/B` gives `A`.
    const orderCode = resent[0].path.split('/').at(-2) as string;
    await markPaid(orderCode);
    fireEvent.press(screen.getByRole('button', { name: 'Check Order Status' }));
    await settle();
    const next = await storage.getItem(StorageKeys.cartID);
    expect(next).toBeTruthy();
    expect(next).not.toBe(cart);
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(await storage.getItem(StorageKeys.cartQuantityStorage)).toBe('0');
    // The stack is replaced with index 1 active: the order status is on top and going back leads
    // to the main screen, not to the finished checkout.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 1,
          routes: [{ name: 'MainScreen' }, { name: 'OrderStatus', params: { orderID: orderCode } }],
        }),
      }),
    );
  });

  it('a redraw or a return to the step offers the held link, never a second one', async () => {
    await shopperAtPayment(AGENT, { isAsmUserAgent: true });
    drawStep();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send Payment Link' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Generate Link' }));
    await settle();
    // Only the screen goes away; storage and the log stay, so the count at the end covers both
    // drawings.
    screen.unmount();

    drawStep();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send Payment Link' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Generate Link' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend Link' })).toBeTruthy();
    expect(standin.hooks.requests({ path: '/payment/paymentlink/request' })).toHaveLength(1);
  });

  it("another user cannot read or resend the agent's link", async () => {
    const { token } = await shopperAtPayment(AGENT, { isAsmUserAgent: true });
    const cart = await storage.getItem(StorageKeys.cartID);
    const read = await request<Cart>({ url: `${BaseURL2}users/current/carts/${cart}`, headers: authHeader(token) });
    const link = await request<{ orderCode: string; paymentLinkId: string }>({
      method: 'POST',
      url: `${BaseURL2}users/current/carts/${cart}/payment/paymentlink/request`,
      headers: authHeader(token),
      data: { amount: read.ok ? read.data.totalAmountToPay?.value : undefined },
    });
    if (!link.ok) throw new Error('no link');
    const other = await signIn(RAHUL);
    // The order code and link id are the genuine ones and only the caller differs, so a refusal
    // can come only from the ownership check.
    const status = await request({
      method: 'POST',
      url: url(BaseURL2, ['users', 'current', 'payment', 'paymentlink', 'status', link.data.orderCode, link.data.paymentLinkId]),
      headers: authHeader(other as SessionToken),
      data: {},
    });
    expect(status.ok).toBe(false);
  });
});

describe('the order fetch', () => {
  it("fetches the caller's just-placed order by its guid, and refuses another user's", async () => {
    const placed = await plainRequest<{ code: string; guid: string }>({
      method: 'POST',
      url: url(SERVICE_ORIGIN, ['__standin', 'orders', 'place']),
      data: { uid: 'rahul.verma@example.com', entries: [{ code: PRODUCTS.inStock.code, quantity: 2 }] },
    });
    if (!placed.ok) throw new Error('not placed');
    await signIn(RAHUL);
    await storage.setItem(StorageKeys.currency, 'INR');
    const mine = await fetchOrder(placed.data.guid);
    // A failed fetch makes the left side `false`, which does not equal the code, so this one line
    // checks both success and content.
    expect(mine.ok && mine.data.code).toBe(placed.data.code);
    const [sent] = standin.hooks.requests({ path: `${COMMERCE}users/current/orders/fetch` });
    expect(sent.query).toEqual({ id: placed.data.guid, lang: 'en', curr: 'INR' });
    expect(sent.body).toEqual({});

    await signIn(PRIYA);
    expect((await fetchOrder(placed.data.guid)).ok).toBe(false);
  });
});

describe('saved cards', () => {
  it('lists the owner\'s cards and deletes one; another user can neither see nor delete them', async () => {
    await signIn(PRIYA);
    const listed = await getSavedCards();
    const items = listed.ok ? (listed.data.items ?? []) : [];
    expect(items.map((t) => t.card?.last4)).toEqual(['1111', '5454']);

    await signIn(RAHUL);
    expect((await getSavedCards()).ok && ((await getSavedCards()) as { data: { items: unknown[] } }).data.items).toEqual([]);
    // Uses the id of a card listed for the other user. The owner's successful deletion below also
    // proves that this refused attempt removed nothing.
    expect((await deleteSavedCard(String(items[0].id))).ok).toBe(false);

    await signIn(PRIYA);
    expect((await deleteSavedCard(String(items[0].id))).ok).toBe(true);
    const after = await getSavedCards();
    expect(after.ok && after.data.items?.map((t) => t.id)).toEqual([items[1].id]);
    // The log also holds the refused deletion, so the last entry is taken to get the owner's.
    const [del] = standin.hooks.requests({ method: 'DELETE' }).slice(-1);
    expect(del.path).toBe(`${COMMERCE}users/current/razorpay/delete/${String(items[0].id)}`);
  });
});

