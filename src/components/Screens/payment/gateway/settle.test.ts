/** The amount a refund notice names, as the shopper reads it in each currency; held payments kept by an earlier version. */
import { storage, StorageKeys } from '@/core/storage';
import { forgetHeldInMemory, heldOf, resetGatewayRoad } from './held';
import { moneyText, refundNote } from './settle';

// Amounts are in the smallest unit, so 12345678 becomes "123456.78" before its whole part is
// grouped. Rupees take one group of three and then pairs, 1,23,456, while dollars take threes
// throughout.
it.each([
  [299900, 'INR', '₹2,999.00'],
  [12345678, 'INR', '₹1,23,456.78'],
  [9950, 'INR', '₹99.50'],
  [123456789, 'USD', '$1,234,567.89'],
  [1250, 'USD', '$12.50'],
])('%d in %s reads %s', (amount, currency, text) => expect(moneyText(amount, currency)).toBe(text));

it('a payment kept by an earlier version, by cart alone, is still there to settle, its amount unnamed', async () => {
  await storage.setJSON(StorageKeys.userData, { uid: 'priya' });
  await storage.setJSON(StorageKeys.heldPayments, {
    'cart-1': {
      callback: 'https://commerce.example/cb',
      result: { razorpay_payment_id: 'pay_1' },
      reports: {},
    },
  });
  forgetHeldInMemory();
  const [kept] = await heldOf('priya');
  expect(kept).toMatchObject({ owner: 'priya', cartId: 'cart-1', callback: 'https://commerce.example/cb' });
  // The old record carries no amount, so Number.isFinite fails and ofAmount adds nothing. Without
  // that check the shopper would read "NaN" in the notice.
  expect(refundNote(kept)).toBe('We could not use your payment for this order; it will be refunded.');
  await resetGatewayRoad();
});
