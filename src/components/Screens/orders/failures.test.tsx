/**
 * The order list and the order detail under faults of their reads: each says it did not load
 * (never "No Orders Found", never a blank page) and "Try again" loads it once the fault is gone;
 * a cancellation whose answer is not a cancellation says so instead of confirming it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sharedClient } from '@/core/http/client';
import { storage } from '@/core/storage';
import * as utils from '@/core/utils';
import { recordingNavigation } from '@/test/navigation';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { type FaultInput, useStandin } from '@/test/standin';
import MyOrder from './MyOrder';
import OrderStatus from './OrderStatus';
import { OrderProductLongCard } from './OrderProductLongCard';
import { getOrderDetails } from './api';

const standin = useStandin();
const ORDERS = '/occ/v2/corvaneb2c/users/current/orders';
const ORDER = 'CV1000202';

beforeEach(async () => {
  await clearStorage();
  await storage.setItem('currency', 'INR');
  await signIn(PRIYA);
});

/**
 * The 500 and the dropped connection fail as requests. The two answered 200 fail only because of
 * the `accept` checks in `api.ts`: neither a text nor a bare array passes as an order list or an
 * order.
 */
const FAULTS: [string, Omit<FaultInput, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ['a dropped connection', { drop: true }],
  ['JSON of the wrong shape', { status: 200, body: ['no', 'orders'] }],
];

/**
 * Nothing removes the fault before the press, so the tests count on the first read having used it
 * up. Waiting for idle inside `act` lets the answer's state updates render before the next query.
 */
async function tryAgain() {
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => standin.idle());
}

describe.each(FAULTS)('under %s', (_case, fault) => {
  it('the order list says it did not load, and "Try again" lists the orders', async () => {
    // Set before rendering, because the screen starts its read as soon as it mounts.
    standin.hooks.fault({ method: 'GET', path: ORDERS, ...fault });
    const { navigation } = recordingNavigation();
    render(
      <MyOrder navigation={navigation as never} route={{ key: 'o', name: 'MyOrder', params: {} } as never} />,
    );
    await act(() => standin.idle());
    expect(screen.getByText('This page did not load')).toBeTruthy();
    // A failed read must not look like an empty history, which would tell the shopper that their
    // orders are gone.
    expect(screen.queryByText('No Orders Found')).toBeNull();
    await tryAgain();
    expect(screen.queryByText('This page did not load')).toBeNull();
    expect(screen.getAllByTestId('order-row').length).toBeGreaterThan(0);
  });

  it('the order detail says it did not load, and "Try again" shows the order', async () => {
    standin.hooks.fault({ method: 'GET', path: `${ORDERS}/${ORDER}`, ...fault });
    const { navigation } = recordingNavigation();
    render(
      <OrderStatus
        navigation={navigation as never}
        route={{ key: 's', name: 'OrderStatus', params: { orderID: ORDER } } as never}
      />,
    );
    await act(() => standin.idle());
    expect(screen.getByText('This page did not load')).toBeTruthy();
    await tryAgain();
    expect(screen.getByText(ORDER)).toBeTruthy();
  });
});

it('a failed re-read keeps the orders shown beside the failure', async () => {
  const { navigation } = recordingNavigation();
  const route = { key: 'o', name: 'MyOrder', params: {} };
  const view = render(<MyOrder navigation={navigation as never} route={route as never} />);
  await act(() => standin.idle());
  // Counted while the list is healthy, to compare with the list after the failed re-read.
  const rows = screen.getAllByTestId('order-row').length;
  // Armed only after the first load has settled, so it strikes the re-read and not the initial
  // one.
  standin.hooks.fault({ method: 'GET', path: ORDERS, status: 500 });
  // The same mounted screen gets a new `params` object, which is what makes it read again; a fresh
  // `render` would start with no orders to keep.
  view.rerender(
    <MyOrder navigation={navigation as never} route={{ ...route, params: { again: 1 } } as never} />,
  );
  await act(() => standin.idle());
  expect(screen.getByText('This page did not load')).toBeTruthy();
  expect(screen.getAllByTestId('order-row')).toHaveLength(rows);
});

// The third value is the toast expected. Only the structured 400 carries a message meant for the
// shopper, and it is shown word for word; the others fall back to the general text.
it.each<[string, Omit<FaultInput, 'path'>, string]>([
  [
    'an HTML page answered 200',
    { status: 200, body: '<html>ok</html>' },
    'Something went wrong. Please try again.',
  ],
  [
    'a 502 in HTML',
    { status: 502, body: '<html>502 Bad Gateway</html>' },
    'Something went wrong. Please try again.',
  ],
  ['a dropped connection', { drop: true }, 'Something went wrong. Please try again.'],
  [
    'a line already cancelled elsewhere',
    { status: 400, body: { errors: [{ type: 'ValidationError', message: 'Entry 0 cannot be cancelled' }] } },
    'Entry 0 cannot be cancelled',
  ],
])('a cancellation answered with %s is not confirmed and says why', async (_case, fault, message) => {
  const order = await getOrderDetails(ORDER);
  if (!order.ok) throw new Error('order not read');
  // Looks for a line that can be cancelled instead of fixing its number, and stops with a clear
  // error if the order has none.
  const entry = order.data.entries?.find((e) => e.availableAction?.name === 'Cancel');
  if (!entry) throw new Error('no line to cancel');
  const { navigation, opened } = recordingNavigation();
  const reload = jest.fn();
  const show = jest.spyOn(utils, 'showToast');
  render(
    <OrderProductLongCard
      data={entry}
      orderID={ORDER}
      orderDetails={order.data}
      getorderDetails={reload}
      navigation={navigation}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(() => standin.idle());
  // The promotion notice appears only for some lines, so this step is optional; "Continue" then
  // leads on to the reasons.
  if (screen.queryByText('Items under promotion'))
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(() => standin.idle());
  await fireEvent.press(screen.getAllByRole('radio')[0]);
  standin.hooks.fault({ method: 'POST', path: `${ORDERS}/${ORDER}/cancellation`, ...fault });
  await fireEvent.press(screen.getByRole('button', { name: /Confirm/ }));
  await act(() => standin.idle());
  // Exactly one request: a cancellation whose answer was lost may already have been carried out,
  // so it must not be repeated automatically.
  expect(standin.hooks.requests({ method: 'POST', path: `${ORDERS}/${ORDER}/cancellation` })).toHaveLength(1);
  expect(opened().map((o) => o.route)).not.toContain('OrderSuccess');
  expect(show).toHaveBeenLastCalledWith(message, 'error');
  // The order is reloaded after a failure too, because the line may have changed on the server, as
  // when it was already cancelled elsewhere.
  expect(reload).toHaveBeenCalled();
});

it('an order list that outlasts its time-out says it did not load, and "Try again" lists the orders', async () => {
  // Kept for the `finally` below, because the client is shared and a shortened time-out would leak
  // into later requests.
  const timeout = sharedClient.defaults.timeout;
  const late = 2500;
  // Started before the request and set to 2,700 ms, so it ends shortly after the delayed answer of
  // 2,500 ms.
  const answered = new Promise((resolve) => setTimeout(resolve, late + 200));
  // The client's own time-out, shortened for this one read.
  sharedClient.defaults.timeout = 800;
  try {
    standin.hooks.fault({ method: 'GET', path: ORDERS, delayMs: late });
    const { navigation } = recordingNavigation();
    render(
      <MyOrder navigation={navigation as never} route={{ key: 'o', name: 'MyOrder', params: {} } as never} />,
    );
    // The failure is due at about 800 ms. Waiting up to 3,500 ms goes beyond the delayed answer,
    // so a time-out that had no effect would show the orders and fail here.
    expect(await screen.findByText('This page did not load', {}, { timeout: 3500 })).toBeTruthy();
  } finally {
    // Restored before "Try again" is pressed, so the second read runs with the normal time-out.
    sharedClient.defaults.timeout = timeout;
  }
  await tryAgain();
  expect(screen.getAllByTestId('order-row').length).toBeGreaterThan(0);
  // The late answer goes out before the stand-in closes.
  await answered;
});
