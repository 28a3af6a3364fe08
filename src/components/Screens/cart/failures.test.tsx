/**
 * The checkout's three steps under faults of their reads: the cart page never says "Your cart is
 * empty !" for a cart it could not read, the address step never offers the new-address form for
 * addresses it could not read, the payment step never spins on; each says it did not load and
 * "Try again" brings the step back once the fault is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storage, StorageKeys } from '@/core/storage';
import * as utils from '@/core/utils';
import { readyCart } from '@/test/checkout';
import { recordingNavigation } from '@/test/navigation';
import { clearStorage, PRIYA, serviceHarness } from '@/test/session';
import { type FaultInput, useStandin } from '@/test/standin';
import Payment from '../payment/Payment';
import CheckAddress from './address/CheckAddress';
import { applyCoupon } from './api';
import CartPage from './CartPage';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// rather than through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focus').focusOnMount());

const standin = useStandin();
const COMMERCE = '/occ/v2/corvaneb2c/';

let cartCode = '';
// Clearing comes first because the currency and the cart id are written to storage afterwards. The
// cart is prepared with quantity 2, which the "QTY: 2" button below relies on.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem(StorageKeys.currency, 'INR');
  await readyCart(PRIYA, 2);
  // Read after readyCart, which leaves the cart's id in storage. The fault paths are built from
  // it, so a stale id would let the real cart through and no failure would appear.
  cartCode = (await storage.getItem(StorageKeys.cartID)) ?? '';
});

/**
 * The faults differ in how they can be noticed. A 500 shows in the status and a dropped connection
 * gives no answer, but the other two arrive as 200: one body is not JSON, the other is JSON whose
 * lists are strings. A check of the status alone would miss both.
 */
const FAULTS: [string, Omit<FaultInput, 'path'>][] = [
  ['a 500', { status: 500 }],
  ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ['a dropped connection', { drop: true }],
  ['JSON of the wrong shape', { status: 200, body: { code: 'x', entries: 'none', addresses: 'none' } }],
];

/**
 * Each call wraps the element in a new store, so nothing loaded by an earlier test can hide a
 * failed read.
 */
function draw(element: React.ReactElement) {
  const harness = serviceHarness();
  render(<Provider store={harness.store}>{element}</Provider>);
}

/**
 * Waiting inside act lets the state changes caused by the answers be rendered before the next
 * assertion looks at the screen.
 */
const settle = () => act(() => standin.idle(10000));
/**
 * The tests do not lift the fault by hand: it is spent by the first load, so the read started by
 * this press gets the normal answer.
 */
async function tryAgain() {
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
}

describe.each(FAULTS)('under %s', (_case, fault) => {
  it('the cart page says it did not load, never that the cart is empty, and "Try again" shows it', async () => {
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/current/carts/${cartCode}`, ...fault });
    const { navigation } = recordingNavigation();
    draw(<CartPage navigation={navigation} route={{ params: {} }} />);
    await settle();
    expect(screen.getByText('This page did not load')).toBeTruthy();
    // queryByText returns null for missing text, where getByText would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByText('Your cart is empty !')).toBeNull();
    await tryAgain();
    expect(screen.queryByText('This page did not load')).toBeNull();
    expect(screen.getByText('Place order')).toBeTruthy();
  });

  it('the address step says it did not load instead of the new-address form', async () => {
    // Only the address read fails here. An empty address list and a failed read must lead to
    // different screens, and the next lines check for the second.
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/current/addresses`, ...fault });
    const { navigation } = recordingNavigation();
    draw(<CheckAddress navigation={navigation} setSelected={jest.fn()} selected="" />);
    await settle();
    expect(screen.getByText('This page did not load')).toBeTruthy();
    expect(screen.queryByText(/Save Address/i)).toBeNull();
    await tryAgain();
    expect(screen.queryByText('This page did not load')).toBeNull();
    // The radios are the saved addresses, so at least one shows that the real list was drawn after
    // the retry.
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(0);
  });

  it('the payment step ends its wait with the failure, and "Try again" shows the modes', async () => {
    // The payment step depends on the same cart read as the cart page, so the same path is made to
    // fail.
    standin.hooks.fault({ method: 'GET', path: `${COMMERCE}users/current/carts/${cartCode}`, ...fault });
    const { navigation } = recordingNavigation();
    draw(
      <Payment
        upiApps={[]}
        onPressTouch={jest.fn()}
        setCurrentPosition={jest.fn()}
        navigation={navigation as never}
      />,
    );
    await settle();
    expect(screen.getByText('This page did not load')).toBeTruthy();
    // The message alone would not be enough: an overlay left on top would still keep the shopper
    // waiting.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await tryAgain();
    expect(screen.queryByText('This page did not load')).toBeNull();
    expect(screen.getByText('Amount Payable')).toBeTruthy();
  });
});

it('a cart answered without lines is empty, not failed', async () => {
  // The counterpart of the wrong-shape fault: here entries is absent, not a string, and the cart's
  // own code is present, so the answer counts as a true empty cart. Repeating it five times gives
  // any further reads during the load the same body.
  standin.hooks.fault({
    method: 'GET',
    path: `${COMMERCE}users/current/carts/${cartCode}`,
    body: { code: cartCode, totalItems: 0 },
    times: 5,
  });
  const { navigation } = recordingNavigation();
  draw(<CartPage navigation={navigation} route={{ params: {} }} />);
  await settle();
  expect(screen.getByText('Your cart is empty !')).toBeTruthy();
  expect(screen.queryByText('This page did not load')).toBeNull();
});

describe('a cart change the server does not take', () => {
  it('a quantity update answered 500 says so and keeps the quantity', async () => {
    // The spy still calls through to the real showToast; it only records the message and its kind.
    const toasts = jest.spyOn(utils, 'showToast');
    const { navigation } = recordingNavigation();
    draw(<CartPage navigation={navigation} route={{ params: {} }} />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'QTY: 2' }));
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    // Planted after the page has loaded and limited to PATCH, so the cart read succeeds and the
    // update alone is refused.
    standin.hooks.fault({
      method: 'PATCH',
      path: `${COMMERCE}users/current/carts/${cartCode}/entries/0`,
      status: 500,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    // Exactly one PATCH means the refused update was not sent again.
    expect(standin.hooks.requests({ method: 'PATCH', path: `carts/${cartCode}/entries/0` })).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
    // The sheet had gone up to 3, so a button still reading 2 shows that the page kept the
    // quantity the server holds.
    expect(screen.getByRole('button', { name: 'QTY: 2' })).toBeTruthy();
  });

  it('an address removal answered 500 says so and keeps the address', async () => {
    const toasts = jest.spyOn(utils, 'showToast');
    const { navigation } = recordingNavigation();
    type Chosen = React.ComponentProps<typeof CheckAddress>['selected'];
    // Holds the selection in state as a parent screen would, so pressing a radio really selects
    // the address. The address test above passes a fixed empty selection, which is enough for
    // loading but not for this.
    function Step() {
      const [chosen, setChosen] = React.useState<Chosen>('');
      return <CheckAddress navigation={navigation} setSelected={setChosen} selected={chosen} />;
    }
    draw(<Step />);
    await settle();
    // Counted before the removal, so the last assertion holds for however many addresses the
    // account has.
    const cards = screen.getAllByRole('radio').length;
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    await settle();
    await fireEvent.press(screen.getAllByRole('button', { name: /^Address options / })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The wildcard stands for the address id, which the test does not know.
    standin.hooks.fault({ method: 'DELETE', path: `${COMMERCE}users/current/addresses/*`, status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove address' }));
    await settle();
    expect(standin.hooks.requests({ method: 'DELETE', path: 'users/current/addresses/' })).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
    expect(screen.getAllByRole('radio')).toHaveLength(cards);
  });

  it('a coupon code longer than any code is refused without a request', async () => {
    // The refusal is made on the device: the result says "rejected" while no voucher request was
    // recorded.
    expect(await applyCoupon('X'.repeat(10000))).toMatchObject({ ok: false, problem: 'rejected' });
    expect(standin.hooks.requests({ path: 'vouchers' })).toHaveLength(0);
  });
});
