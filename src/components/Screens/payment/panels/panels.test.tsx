/** The cash-on-delivery, coin and gift-card panels inside a test payment step, against the stand-in. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { GIFT_CARDS, OTP_CODE, PRODUCTS } from '../../../../../standin/src/fixtures';
import { BaseURL2, X_Merchant_NAME } from '@/core/config';
import { request } from '@/core/http/client';
import { readRecord } from '@/core/navigation/handoff';
import { getCorPoints } from '@/core/loyalty';
import { authHeader, readToken } from '@/core/session/token';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore, rewardsPointFunc, type AppStore } from '@/core/store';
import type { Cart } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { discountName, readyCart } from '@/test/checkout';
import { AGENT, ANANYA, clearStorage, createUserCart, PRIYA } from '@/test/session';
import { sinkRecords } from '@/test/sinkRecords';
import { useStandin } from '@/test/standin';
import * as intervalTimer from '@/platform/intervalTimer';
import '@/test/unmountAfterEach';
import { PaymentStepContext, type PaymentStep } from '../step';
import { Cashondelivery } from './Cashondelivery';
import { Giftcardwallet } from './Giftcardwallet';
import { Loyalitypoints } from './Loyalitypoints';
import { UPI_ID_ERROR, UpiData } from './Upi';

// showToast alone is replaced and the other utilities stay real. The tests read the shopper's
// messages as calls of this mock.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const standin = useStandin();

/**
 * Token and cart id are read from storage on each call, so the result is the server's present
 * record of the stored cart, not the store's copy. A refused or failed request gives undefined.
 */
async function readCart(): Promise<Cart | undefined> {
  const token = await readToken();
  const code = await storage.getItem(StorageKeys.cartID);
  const read = await request<Cart>({
    url: `${BaseURL2}users/current/carts/${code}?fields=FULL`,
    headers: authHeader(token),
  });
  return read.ok ? read.data : undefined;
}

/** A payment step whose cart re-reads are real and land in the store, as the step's do. */
function testStep(store: AppStore): PaymentStep {
  // The callbacks that change the step are bare mocks, so `busy`, `openRow` and the position keep
  // their first values. A test sees what a panel asked for, not its effect on the step.
  return {
    upiApps: [],
    onPressTouch: jest.fn(),
    setCurrentPosition: jest.fn(),
    navigation: { navigate: jest.fn() } as unknown as PaymentStep['navigation'],
    getDetails: jest.fn(async (mode) => {
      const cart = await readCart();
      // The "netcore" read hands the cart back without touching the store. A failed read is not
      // dispatched either, so the store keeps its last record.
      if (cart && mode !== 'netcore')
        store.dispatch(rewardsPointFunc(cart as unknown as Record<string, unknown>));
      return cart;
    }),
    getCorPoints: jest.fn(getCorPoints),
    getDiscountName: discountName,
    registerNewCustomer: async () => undefined,
    openRow: false,
    setOpenRow: jest.fn(),
    busy: false,
    setBusy: jest.fn(),
    setPlacing: jest.fn(),
    banks: [],
    wallets: [],
  };
}

/**
 * `extra` is spread last and so replaces single fields of the test step. Store and step are
 * returned for tests that dispatch a cart themselves or check the step's mocks.
 */
async function draw(Panel: typeof Cashondelivery, extra: Partial<PaymentStep> = {}) {
  const store = createAppStore();
  const step = { ...testStep(store), ...extra };
  // Read before the render because the panel takes the cart as a prop. The storage and the
  // server's cart must therefore be ready before draw is called.
  const user = await readCart();
  render(
    <Provider store={store}>
      <PaymentStepContext.Provider value={step}>
        <Panel user={user} />
      </PaymentStepContext.Provider>
    </Provider>,
  );
  await act(() => standin.idle());
  return { store, step };
}

/** The marketing events of that name, once they arrived (they go out a second after their cause). */
async function marketing(name: string, count: number) {
  let found: Record<string, unknown>[] = [];
  // Each try reads the sink again and replaces `found`. The list returned is the one that reached
  // `count`, and it may be longer, since the check is "at least".
  await waitFor(
    async () => {
      const records = await sinkRecords('netcore');
      found = records.map((r) => r.body).filter((b) => b.name === name);
      expect(found.length).toBeGreaterThanOrEqual(count);
    },
    // the configured limit: far above the second they take, however busy the machine
  );
  return found;
}

/**
 * A function rather than a value, so the requests are counted at the moment of the assertion.
 */
const placements = () => standin.hooks.requests({ path: 'users/current/placeOrder', method: 'POST' });

// The currency is written after the clearing, which would otherwise wipe it. The toast mock lives
// as long as the module, so without mockClear a message such as "OTP has been sent" from an
// earlier test would satisfy a later wait at once.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem(StorageKeys.currency, 'INR');
  jest.mocked(showToast).mockClear();
});
// The timer belongs to a module and not to the rendered tree, so it is stopped here explicitly and
// cannot run on into the next test.
afterEach(() => intervalTimer.stop());

describe('Cashondelivery', () => {
  it('a shopper confirms the sent code; two quick taps make one placement and the confirmation opens', async () => {
    await readyCart(PRIYA);
    const { step } = await draw(Cashondelivery);
    expect(screen.getByText(/Use code/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Generate OTP' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP has been sent', 'success'));
    // A wrong code goes first, to show that a refusal leaves the form usable. It is also the first
    // of the two verifications counted below.
    fireEvent.changeText(screen.getByLabelText('Enter 4-Digit OTP'), '0000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Order' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Invalid OTP. Please enter the correct OTP', 'error'));

    fireEvent.changeText(screen.getByLabelText('Enter 4-Digit OTP'), OTP_CODE);
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes while the first confirmation is still under way.
    const confirm = screen.getByRole('button', { name: 'Confirm Order' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(step.navigation.navigate).toHaveBeenCalled());
    // The counts are taken after the traffic has settled. Otherwise a second placement still on
    // its way would go unnoticed.
    await act(() => standin.idle());
    // Two verifications are the refused "0000" and one right code. The second quick tap added
    // neither a verification nor a placement.
    expect(standin.hooks.requests({ path: 'cod/otp/verify' })).toHaveLength(2);
    expect(placements()).toHaveLength(1);
    // The route params are strings, and `data` and `params` are resolved through readRecord. Both
    // must lead to the same order: the code in the first is the transactionID in the second.
    const [route, params] = jest.mocked(step.navigation.navigate).mock.calls[0] as [
      string,
      Record<string, string>,
    ];
    expect(route).toBe('OrderConfirmation');
    expect(params.type).toBe('Cod');
    expect(readRecord<{ code: string }>(params.data)?.code).toMatch(/^CV/);
    const code = readRecord<{ code: string }>(params.data)?.code;
    expect(readRecord<{ transactionID: string }>(params.params)?.transactionID).toBe(code);
    await marketing('Check Out', 1);
    const [purchase] = await marketing('Product Purchase', 1);
    expect(JSON.stringify(purchase)).toContain(`"order_id":"${code}"`);
    expect(JSON.stringify(purchase)).toContain('"payment_mode":"COD"');
  });

  // Each case reshapes the address: the first returns it untouched, the second drops `cellphone`
  // so that the panel has to fall back to `phone`.
  it.each([
    ['its cellphone', (a: Record<string, unknown>) => a],
    ['its phone when it holds no cellphone', ({ cellphone: _c, ...rest }: Record<string, unknown>) => rest],
  ])('names the number of the delivery address: %s', async (_case, shape) => {
    await readyCart(PRIYA);
    const cart = await readCart();
    const address = cart?.deliveryAddress as Record<string, unknown>;
    // A precondition of the fixture: both fields hold the same number, so one expected text serves
    // both cases.
    expect(address.cellphone).toBe(address.phone);
    // The reshaped address reaches the panel through the step's `summaryCart`, while the cart on
    // the server stays as it was.
    await draw(Cashondelivery, { summaryCart: { ...cart, deliveryAddress: shape(address) } as Cart });
    expect(
      screen.getByText(`You will receive an OTP on your mobile number ${String(address.phone)}`),
    ).toBeTruthy();
  });

  it('a store agent sees only "Place Order", which confirms and places', async () => {
    await readyCart(AGENT);
    // The agent flag is stored before the draw, so that the panel finds it when it mounts.
    await storage.setJSON(StorageKeys.userData, { uid: 'store.agent@example.com', isAsmUserAgent: true });
    const { step } = await draw(Cashondelivery);
    expect(screen.queryByRole('button', { name: 'Generate OTP' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    await waitFor(() =>
      expect(step.navigation.navigate).toHaveBeenCalledWith('OrderConfirmation', expect.anything()),
    );
    // The body is compared as a whole, so a code sent along with the amount would fail the test.
    // An agent's confirmation carries none.
    expect(standin.hooks.requests({ path: 'cod/otp/verify' })[0].body).toEqual({
      amount: expect.any(Number),
    });
    await marketing('Product Purchase', 1);
  });

  it('is refused while coins stand on the cart; "Go To Loyalty" opens the coin row', async () => {
    await readyCart(ANANYA);
    const { store, step } = await draw(Cashondelivery);
    // The coins are put into the store alone and the server's cart has none. The refusal therefore
    // has to come from the store's cart, with 120 as the amount left to pay.
    act(() => {
      store.dispatch(
        rewardsPointFunc({
          totalAmountToPay: { value: 120 },
          paymentTransactions: [{ paymentProvider: { code: 'LOYALTYPOINTS', name: 'Loyalty Points' } }],
        }),
      );
    });
    expect(screen.getByText('COD is not available for this transaction')).toBeTruthy();
    expect(
      screen.getByText(/Dozezora has been applied to your cart. Please pay remaining amount ₹120/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go To Loyalty' }));
    // 7 is the row codRefusal gives when the first provider is named "Loyalty Points". A different
    // provider name would give 8.
    expect(step.setOpenRow).toHaveBeenCalledWith(7);
    expect(step.onPressTouch).toHaveBeenCalledWith(9);
  });
});

describe('Loyalitypoints', () => {
  // Holds the AppState spy of the one test that installs it. Restoring it here works even when
  // that test fails midway, and does nothing for the others.
  let listening: jest.SpyInstance | undefined;
  afterEach(() => listening?.mockRestore());

  it('"Use All" and the code pay part; the UPI row opens; "Remove CorCoin" takes the coins off', async () => {
    // "Use All" takes the smaller of payable and balance, so the cart has to be worth at least 625
    // for the whole balance to be claimed.
    await readyCart(ANANYA, 3);
    const { step } = await draw(Loyalitypoints);
    expect(screen.getByText('Available Balance : 625')).toBeTruthy();
    const redeem = screen.getByRole('button', { name: 'Redeem' });
    // No amount has been entered yet, and redeemEnabled asks for a defined amount above zero.
    expect(redeem).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use All' }));
    expect(screen.getByLabelText('Enter Dozezora to use').props.value).toBe('625');
    fireEvent.press(redeem);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP has been sent', 'success'));
    expect(standin.hooks.requests({ path: 'authenticateLoyaltyPoints' })[0].query).toMatchObject({
      claim_points: '625',
    });
    const verify = screen.getByRole('button', { name: 'Verify OTP' });
    expect(verify).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter 4-Digit OTP'), OTP_CODE);
    fireEvent.press(verify);
    // Coins that cover a part of the cart lead on to row 2, the UPI row, after the cart is read
    // again. No order may be placed yet, since the rest is still unpaid.
    await waitFor(() => expect(step.setOpenRow).toHaveBeenCalledWith(2));
    expect(step.getDetails).toHaveBeenCalledWith('NotPaymentMode');
    expect(placements()).toHaveLength(0);

    fireEvent.press(await screen.findByRole('button', { name: 'Remove CorCoin' }));
    await screen.findByRole('button', { name: 'Redeem' });
    await act(() => standin.idle());
    // Asked of the server and not of the store, so it proves that the transaction is gone from the
    // cart itself.
    expect((await readCart())?.paymentTransactions).toEqual([]);
  });

  it('coins spent in another tab show when the shopper is back, and a verification of spent coins is refused', async () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    // Installed before the draw because the panel subscribes while mounting. Each subscription
    // overwrites `emit`, so the event later goes to the latest handler alone.
    listening = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const token = await readyCart(ANANYA, 3);
    await draw(Loyalitypoints);
    expect(screen.getByText('Available Balance : 625')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP has been sent', 'success'));

    // Another tab pays another cart with all the coins.
    const other = await createUserCart(token);
    const headers = { ...authHeader(token), 'X-Merchant-Nam': X_Merchant_NAME };
    const cartPath = `${BaseURL2}users/current/carts/${other}`;
    // The other cart needs an item before coins can be claimed on it. After that the claim is
    // requested, and then verified with the code, in that order.
    await request({
      method: 'POST',
      url: `${cartPath}/entries`,
      headers,
      data: { quantity: 3, product: { code: PRODUCTS.kurta.code } },
    });
    await request({ url: `${cartPath}/payment/xeno/authenticateLoyaltyPoints?claim_points=625`, headers });
    const spent = await request({
      url: `${cartPath}/xeno/payment/loyaltypoints/otp/verify/request?claim_points=625&otp=${OTP_CODE}`,
      headers,
    });
    // Makes sure the 625 coins are really spent. Without this the later refusal could have another
    // cause.
    expect(spent.ok).toBe(true);

    // Plays the return to the app. The balance must be fetched again for 0 to appear, as the panel
    // had read 625 when it mounted.
    act(() => emit('active'));
    expect(await screen.findByText('Available Balance : 0')).toBeTruthy();
    // The code form is still open after the return and the code is right. What fails is the claim:
    // 625 coins against a balance of 0.
    fireEvent.changeText(screen.getByLabelText('Enter 4-Digit OTP'), OTP_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Your coin balance is lower than the amount claimed', 'error'),
    );
    expect((await readCart())?.paymentTransactions).toEqual([]);
  });

  it('a failed removal keeps what the server still records and shows its message', async () => {
    await readyCart(ANANYA, 3);
    const { store } = await draw(Loyalitypoints);
    // This record has no `code`, unlike a cart read from the server. The final check for a `code`
    // therefore tells a re-read cart from this one left in place.
    const recorded = {
      totalAmountToPay: { value: 10 },
      paymentTransactions: [{ paymentProvider: { code: 'LOYALTYPOINTS' } }],
    };
    act(() => {
      store.dispatch(rewardsPointFunc(recorded));
    });
    // The fault matches DELETE alone, so the removal fails while the reading of the cart that
    // follows still succeeds.
    standin.hooks.fault({
      method: 'DELETE',
      path: '/occ/v2/corvaneb2c/users/current/carts/*',
      status: 500,
      body: { errors: [{ message: 'Try again later' }] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove CorCoin' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Try again later', 'error'));
    await act(() => standin.idle());
    // the re-read cart, not an emptied record
    expect(store.getState().cartReducer.rewardspoints).toMatchObject({ code: expect.any(String) });
  });
});

describe('Giftcardwallet', () => {
  it('"Add Card" opens the form first, then adds; the wallet pays the whole cart and places it', async () => {
    await readyCart(PRIYA);
    const { step } = await draw(Giftcardwallet);
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeDisabled();
    // The first press opens the form and the button turns disabled until both fields are filled.
    // The second press sends the card, which is why a single addGiftCard request is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Gift Card'), GIFT_CARDS.large.cardNumber);
    fireEvent.changeText(screen.getByLabelText('Pin'), GIFT_CARDS.large.pin);
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await screen.findByText(` ₹ ${GIFT_CARDS.large.balance}`);
    expect(standin.hooks.requests({ path: 'addGiftCard' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('OTP has been sent', 'success'));
    fireEvent.changeText(screen.getByLabelText('Enter 4-Digit OTP'), OTP_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() =>
      expect(step.navigation.navigate).toHaveBeenCalledWith(
        'OrderConfirmation',
        expect.objectContaining({ type: 'Gift Card' }),
      ),
    );
    // The recorded body shows the code as "***", so this proves that a code was sent but not
    // which. The wallet balance is the added card's, as no other card was added.
    const [sent] = standin.hooks.requests({ path: 'giftcard/otp/verify' });
    expect(sent.body).toMatchObject({ otp: '***', walletBal: GIFT_CARDS.large.balance });
    // The wallet covers the whole cart, so verifying the code leads straight to the placement,
    // unlike the part payment with coins.
    expect(placements()).toHaveLength(1);
    await marketing('Product Purchase', 1);
  });

  it.each([
    ['refused: the server says why', undefined, 'Invalid gift card number'],
    [
      'not answered: the fixed message',
      { drop: true },
      'Sorry something went wrong. While adding giftcard. Please try again after sometime',
    ],
  ])('a card %s, and the fields are emptied', async (_case, fault, message) => {
    await readyCart(PRIYA);
    await draw(Giftcardwallet);
    if (fault) standin.hooks.fault({ path: '/occ/v2/corvaneb2c/users/current/addGiftCard', ...fault });
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    fireEvent.changeText(screen.getByLabelText('Gift Card'), '1111222233334444');
    fireEvent.changeText(screen.getByLabelText('Pin'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, 'error'));
    expect(screen.getByLabelText('Gift Card').props.value).toBe('');
  });
});

describe('UpiData', () => {
  // "asha@" fails because the handle needs a letter and at least one more character. The quote,
  // the angle brackets and the blank are outside the characters isUpiId allows, and its pattern
  // has to match the whole text.
  it.each([
    ['an id without a handle', 'asha@', false],
    ['markup', '"><img src=x>@okbank', false],
    ['a blank inside', 'asha rao@okbank', false],
    ['a plain id', 'asha.rao@okbank', true],
  ])(
    '%s (%s): Pay Now enabled %p; a refused id says so and makes no gateway order',
    async (_case, id, valid) => {
      await readyCart(PRIYA);
      // The cast is for the types alone: draw expects a panel that takes `user`, and UpiData takes
      // no props.
      await draw(UpiData as typeof Cashondelivery);
      fireEvent.changeText(screen.getByLabelText('Enter your UPI Id'), id);
      expect(screen.getByRole('button', { name: 'Pay Now' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !valid }),
      );
      expect(screen.queryByText(UPI_ID_ERROR) === null).toBe(valid);
      // Pressing the disabled button must do nothing. The valid id is never submitted here, so
      // both kinds of case expect no gateway order.
      if (!valid) fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
      await act(() => standin.idle());
      expect(standin.hooks.requests({ path: 'razorpay' })).toHaveLength(0);
    },
  );
});
