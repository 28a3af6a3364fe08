/**
 * The order confirmation drawn against the stand-in: a gateway order fetched by the id its
 * callback answered, a direct placement handed over, and the answers that must not break it. The
 * cart reset, the fetch and the purchase events run once per placed order, also when the screen
 * is drawn again and after the app is reloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { Provider } from 'react-redux';

import { SERVICE_ORIGIN } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { url } from '@/core/http/url';
import { holdRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { recordingNavigation } from '@/test/navigation';
import { clearStorage, RAHUL, signIn, until } from '@/test/session';
import { sinkRecords } from '@/test/sinkRecords';
import { useStandin } from '@/test/standin';
import { PRODUCTS } from '../../../../standin/src/fixtures';
import OrderConfirmation from './OrderConfirmation';

// The screen is drawn alone: its focus is its mount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const standin = useStandin();
const COMMERCE = '/occ/v2/corvaneb2c/';
/** What the paid cart was called; the server no longer knows it once the order is placed. */
const PAID_CART = 'paid-cart-0001';

type Screen = typeof OrderConfirmation;
type Params = NonNullable<ScreenProps<'OrderConfirmation'>['route']['params']>;

beforeEach(async () => {
  await clearStorage();
  await signIn(RAHUL);
  await storage.setItem(StorageKeys.currency, 'INR');
  await storage.setJSON(StorageKeys.userData, { uid: RAHUL.username, gender: { name: 'Male' } });
  await storage.setItem(StorageKeys.cartID, PAID_CART);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => standin.idle());
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Places an order for the shopper in the stand-in's order store; gives its code and guid (the UDID). */
async function placedOrder() {
  const placed = await plainRequest<{ code: string; guid: string }>({
    method: 'POST',
    url: url(SERVICE_ORIGIN, ['__standin', 'orders', 'place']),
    data: { uid: RAHUL.username, entries: [{ code: PRODUCTS.inStock.code, quantity: 2 }] },
  });
  if (!placed.ok) throw new Error('order not placed');
  return placed.data;
}

function draw(params: Params, Component: Screen = OrderConfirmation) {
  const store = createAppStore();
  const { navigation } = recordingNavigation();
  const props = { navigation, route: { key: 'OrderConfirmation-1', name: 'OrderConfirmation', params } };
  render(
    <Provider store={store}>
      <Component {...(props as unknown as ScreenProps<'OrderConfirmation'>)} />
    </Provider>,
  );
  return store;
}

/**
 * The screen as a reloaded app loads it: its module is evaluated afresh (so whatever it kept in
 * memory is gone), while storage, the HTTP clients and the rest of the app stay the ones in use.
 */
function reloadedScreen(): Screen {
  const source = readFileSync(join(__dirname, 'OrderConfirmation.tsx'), 'utf8');
  const names = [...source.matchAll(/from '([^']+)'/g)].map(([, name]) =>
    name.startsWith('.') ? join(__dirname, name) : name,
  );
  /* eslint-disable @typescript-eslint/no-require-imports -- modules taken by name at run time */
  const inUse = new Map(names.map((name) => [name, require(name) as unknown]));
  let fresh: Screen | undefined;
  jest.isolateModules(() => {
    for (const [name, mod] of inUse) jest.doMock(name, () => mod);
    fresh = require('./OrderConfirmation').default;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const name of names) jest.dontMock(name);
  if (!fresh || fresh === OrderConfirmation) throw new Error('the screen was not loaded afresh');
  return fresh;
}

/** The purchase records of the five sinks (and the page views), by sink. */
async function purchases() {
  const [tracker, branch, facebook, netcore, firebase] = await Promise.all(
    ['tracker', 'branch', 'facebook', 'netcore', 'firebase'].map((s) => sinkRecords(s)),
  );
  const body = (r: { body: Record<string, unknown> }) => r.body;
  return {
    trackerOrders: tracker.filter((r) => r.body.action === 'order').map(body),
    pageViews: tracker.filter((r) => r.body.action === 'page_view').length,
    branch: branch.filter((r) => r.body.name === 'Purchase').map(body),
    facebook: facebook.filter((r) => r.body.event === 'Purchase').map(body),
    netcore: netcore.filter((r) => r.body.name === 'Product Purchase').map(body),
    firebase: firebase.filter((r) => r.body.name === 'purchase').map(body),
  };
}

const cartLookups = () =>
  standin.hooks.requests({ method: 'GET' }).filter((r) => r.path === `${COMMERCE}users/current/carts`).length;
const orderFetches = () => standin.hooks.requests({ path: `${COMMERCE}users/current/orders/fetch` }).length;

describe('a gateway order', () => {
  it('is fetched, shown and reported once; drawn again or after a reload it keeps the next cart', async () => {
    const order = await placedOrder();
    const removed = jest.spyOn(storage, 'removeItem');
    const params: Params = {
      UDID: order.guid,
      params: holdRecord({ name: 'Purchase', transactionID: order.code }),
      multipalbao: holdRecord([{ canonicalIdentifier: PRODUCTS.inStock.code }]),
      payload: holdRecord({ payment_mode: 'UPI', price: 1998 }),
    };
    const store = draw(params);
    await settle();
    // The marketing purchase leaves a second after the others.
    await act(() => until(async () => (await purchases()).netcore.length === 1));

    expect(screen.getByText('Yay! Your order has been placed.')).toBeTruthy();
    expect(screen.getByText(`Order Id : ${order.code}`)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const [fetched] = standin.hooks.requests({ path: `${COMMERCE}users/current/orders/fetch` });
    expect(fetched.query).toEqual({ id: order.guid, lang: 'en', curr: 'INR' });

    // The paid cart is forgotten once, the store's cart emptied and the next cart looked up.
    expect(removed.mock.calls.filter(([key]) => key === StorageKeys.cartID)).toHaveLength(1);
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    expect(cartLookups()).toBe(1);
    const next = await storage.getItem(StorageKeys.cartID);
    expect(next).toBeTruthy();
    expect(next).not.toBe(PAID_CART);

    const sent = await purchases();
    expect(sent.trackerOrders).toHaveLength(1);
    expect(sent.pageViews).toBe(1);
    expect(sent.branch).toEqual([
      expect.objectContaining({ params: { name: 'Purchase', transactionID: order.code } }),
    ]);
    expect(sent.facebook).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ order_id: order.code }) }),
    ]);
    expect(sent.netcore).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          order_id: order.code,
          payment_mode: 'UPI',
          payment_status: 'success',
          gender: 'Male',
        }),
      }),
    ]);
    expect(sent.firebase).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ orderId: order.code, currency: 'INR' }) }),
    ]);

    // Drawn again in the same run, then by a reloaded app: the order shows, nothing else repeats.
    for (const Component of [OrderConfirmation, reloadedScreen()]) {
      screen.unmount();
      draw(params, Component);
      await settle();
      await pause(1200);
      expect(screen.getByText(`Order Id : ${order.code}`)).toBeTruthy();
      expect(await storage.getItem(StorageKeys.cartID)).toBe(next);
      expect(cartLookups()).toBe(1);
      const again = await purchases();
      expect(
        [again.trackerOrders, again.branch, again.facebook, again.netcore, again.firebase].map(
          (l) => l.length,
        ),
      ).toEqual([1, 1, 1, 1, 1]);
    }
    expect(removed.mock.calls.filter(([key]) => key === StorageKeys.cartID)).toHaveLength(1);
    expect(orderFetches()).toBe(3);
  });
  it('shows the order also when the token expired while the gateway page was open', async () => {
    const order = await placedOrder();
    // Past the access token's life, within the refresh token's.
    standin.hooks.clock({ advanceMs: 3 * 60 * 60 * 1000 });
    draw({ UDID: order.guid });
    await settle();
    await act(() => until(async () => screen.queryByText(`Order Id : ${order.code}`) !== null));

    // The refused read, then the same read with the renewed token.
    expect(orderFetches()).toBe(2);
    // The marketing purchase leaves a second after the others.
    await act(() => until(async () => (await purchases()).netcore.length === 1));
    expect(
      standin.hooks
        .requests({ path: 'oauth/token' })
        .filter((r) => (r.body as { grant_type?: string })?.grant_type === 'refresh_token'),
    ).toHaveLength(1);
  });
});

describe('a direct order', () => {
  it('shows the handed-over order without a fetch, once per order, and sends no marketing purchase from here', async () => {
    const order = {
      code: 'CV7700001',
      orderType: 'COD',
      deliveryItemsQuantity: 1,
      totalPrice: { value: 999, currencyIso: 'INR' },
      entries: [{ quantity: 1, product: { code: PRODUCTS.inStock.code, name: 'Shirt' } }],
    };
    const params: Params = { type: 'Cod', data: holdRecord(order) };
    const store = draw(params);
    await settle();
    await pause(1200);

    expect(screen.getByText('Order Id : CV7700001')).toBeTruthy();
    expect(store.getState().cartReducer.CartDetail).toEqual({ cartData: { entries: [] }, cartQuantity: 0 });
    const next = await storage.getItem(StorageKeys.cartID);
    expect(next).not.toBe(PAID_CART);

    // Drawn again (back from the order list): the same order, the next cart kept, nothing resent.
    screen.unmount();
    draw(params);
    await settle();
    expect(screen.getByText('Order Id : CV7700001')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.cartID)).toBe(next);
    expect(cartLookups()).toBe(1);
    expect(orderFetches()).toBe(0);
    const sent = await purchases();
    expect(sent.netcore).toEqual([]);
    expect([sent.trackerOrders, sent.branch, sent.facebook, sent.firebase].map((l) => l.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });
});

describe('a confirmation with nothing to show', () => {
  it.each([
    ['no UDID and no data', undefined, undefined],
    ['a direct order whose hand-off is no longer held', { type: 'Cod', data: 'r404-gone' }, undefined],
    ['an order fetch answering 500', 'udid', { status: 500 }],
    ['an order fetch answering text that is not JSON', 'udid', { nonJson: true }],
    ['an order fetch that drops the connection', 'udid', { drop: true }],
  ] as const)('%s: the page without a code, no purchase reported', async (_case, given, fault) => {
    let params: Params = {};
    if (given === 'udid') params = { UDID: (await placedOrder()).guid };
    else if (given) params = given;
    if (fault) standin.hooks.fault({ path: `${COMMERCE}users/current/orders/fetch`, ...fault });
    draw(params);
    await settle();

    expect(screen.getByText('Yay! Your order has been placed.')).toBeTruthy();
    expect(screen.getByText('Order Id :', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/CV\d+/)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const sent = await purchases();
    expect([sent.trackerOrders, sent.branch, sent.facebook, sent.firebase].map((l) => l.length)).toEqual([
      0, 0, 0, 0,
    ]);
    expect(sent.pageViews).toBe(1);
  });
});
