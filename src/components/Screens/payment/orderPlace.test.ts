/** orderPlace against the stand-in: failed or empty placement answers place nothing and open nothing. */
import { OTP_CODE } from '../../../../standin/src/fixtures';
import { getCorPoints } from '@/core/loyalty';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart } from '@/core/types/commerce';
import * as utils from '@/core/utils';
import { currentCart, readyCart } from '@/test/checkout';
import { clearStorage, PRIYA } from '@/test/session';
import { netcoreEvent } from '@/core/analytics';
import { useStandin } from '@/test/standin';
import { generateCartOtp, verifyCod } from './directPay';
import { NOT_PLACED } from './gateway/options';
import { orderPlace } from './orderPlace';
import type { PaymentStep } from './step';

// Only netcoreEvent is replaced. The event names stay the real ones, so the payloads orderPlace
// sends can be found by name below.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), netcoreEvent: jest.fn() }));

const standin = useStandin();

/** The nth "Product Purchase" payload of the test, once its delayed send has happened. */
async function purchaseEvent(nth = 1): Promise<Record<string, unknown>> {
  // The purchase event goes out 1000 ms after the placement's answer, on real timers, so three
  // seconds leave room for it. When time runs out an empty object comes back, and the caller's
  // toMatchObject fails instead of the loop running on.
  const end = Date.now() + 3000;
  for (;;) {
    const calls = jest.mocked(netcoreEvent).mock.calls.filter(([name]) => name === 'Product Purchase');
    const call = calls[nth - 1];
    if (call || Date.now() > end) return (call?.[1] ?? {}) as Record<string, unknown>;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
const PLACE = '/occ/v2/corvaneb2c/users/current/placeOrder';

/**
 * Takes the cart through the cash on delivery steps the panel would: a code is asked for, then
 * verified with its transaction id and the cart's amount. The cart returned is the one read before
 * the verification.
 */
async function confirmedCart(): Promise<Cart> {
  const token = await readyCart(PRIYA);
  const cart = await currentCart(token);
  const sent = await generateCartOtp({});
  const transactionId = sent.ok ? sent.data.transactionId : undefined;
  await verifyCod({ otp: OTP_CODE, transactionId, amount: cart.totalAmountToPay?.value ?? 0 }, {});
  return cart;
}

function step(cart: Cart) {
  return {
    getDetails: jest.fn(async () => cart),
    getCorPoints: jest.fn(getCorPoints),
    navigation: { navigate: jest.fn() } as unknown as PaymentStep['navigation'],
    setBusy: jest.fn(),
    setPlacing: jest.fn(),
  };
}

beforeEach(async () => {
  // Calls are counted from zero in each test, which the nth lookup in purchaseEvent relies on.
  jest.mocked(netcoreEvent).mockClear();
  await clearStorage();
  await storage.setItem(StorageKeys.currency, 'INR');
});

describe('orderPlace', () => {
  it('two calls at once make one placement', async () => {
    const s = step(await confirmedCart());
    // orderPlace sets its placing flag before its first await, so the second call finds it set and
    // returns at once, touching neither the step nor the server.
    await Promise.all([orderPlace(s, 'Cod', {}), orderPlace(s, 'Cod', {})]);
    expect(standin.hooks.requests({ path: 'placeOrder', method: 'POST' })).toHaveLength(1);
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(s.setPlacing.mock.calls).toEqual([[true], [false]]);
    expect(await purchaseEvent()).toMatchObject({ payment_status: 'success', city: expect.any(String) });
  });

  // Each row holds the fault, whether a failure event is sent, and the toast's text. Three times
  // matches the number of tries one placement makes, so the fault is used up when the shopper
  // places again. The answer without body counts as ok but holds no order: it is not retried and
  // ends without toast or event.
  it.each([
    // Lost answers are asked again before the shopper is told: these are lost every time.
    ['a server error', { status: 500, body: { errors: [{ message: 'Down' }] }, times: 3 }, true, 'Down'],
    ['an answer that is not JSON', { nonJson: true, times: 3 }, true, NOT_PLACED],
    ['a dropped answer', { drop: true, times: 3 }, true, NOT_PLACED],
    ['an answer without body', { status: 200, body: '' }, false, undefined],
  ])(
    '%s: no confirmation, the shopper is told, the overlay goes, and the cart is still there to place',
    async (_case, fault, reported, told) => {
      const s = step(await confirmedCart());
      const toasts = jest.spyOn(utils, 'showToast');
      standin.hooks.fault({ path: PLACE, method: 'POST', ...fault });
      // A lost answer is asked again after a pause of 1000 ms, so the rows with three faults take
      // at least two seconds here.
      await orderPlace(s, 'Cod', {});
      expect(toasts.mock.calls).toEqual(told ? [[told, 'error']] : []);
      toasts.mockRestore();
      expect(s.navigation.navigate).not.toHaveBeenCalled();
      expect(s.setBusy).toHaveBeenLastCalledWith(false);
      if (reported)
        expect(await purchaseEvent()).toMatchObject({
          payment_status: 'failure',
          order_id: '',
          payment_mode: 'COD',
        });
      // The flag that blocks a second placement is cleared in a finally block, so a failed one
      // does not keep the shopper from trying again.
      await orderPlace(s, 'Cod', {});
      expect(s.navigation.navigate).toHaveBeenCalledWith(
        'OrderConfirmation',
        expect.objectContaining({ type: 'Cod' }),
      );
      // A reported failure was the first purchase event of the test, so the success is the second.
      // After the answer without body it is the first.
      expect(await purchaseEvent(reported ? 2 : 1)).toMatchObject({ payment_status: 'success' });
    },
  );

  it('a cart that cannot be re-read is not placed', async () => {
    const s = step(await confirmedCart());
    // Only the next read comes back empty. No earlier unanswered copy of the cart is kept to fall
    // back on, so the placement stops before anything is posted.
    s.getDetails.mockResolvedValueOnce(undefined as unknown as Cart);
    await orderPlace(s, 'Cod', {});
    expect(standin.hooks.requests({ path: 'placeOrder' })).toHaveLength(0);
    expect(s.setBusy).toHaveBeenLastCalledWith(false);
  });
});
