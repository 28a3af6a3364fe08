/*
 * Pins the pure decisions behind the order screens by calling them with small literal records and
 * comparing exact results. Nothing is rendered, fetched or stored, so the tests share no state and
 * can run in any order. The tables give each case its own named test, while several other tests
 * gather calls into one array, so a failure there shows the whole list at once.
 */
import {
  canConfirmCancel,
  canSubmitReturn,
  categoryPath,
  detailDate,
  isCustomKurta,
  isGiftCard,
  listDate,
  paymentRow,
  pictureAddress,
  refundText,
  shipmentProgress,
  showsAction,
  sizeText,
} from './rules';
import type { OrderEntry } from './types';

const named = (name: string): OrderEntry => ({ product: { name } });

// Position and label are decided separately: 'Returned' fills all four steps, yet its fourth label
// stays 'Delivery Pending'.
it.each([
  ['Returned', 4, 'Delivery Pending'],
  ['DELIVERY_COMPLETED', 4, 'Delivered'],
  ['Non Returnable', 4, 'Delivery Pending'],
  ['SHIPPED', 3, 'Delivery Pending'],
  ['PICKUP_COMPLETE', 2, 'Delivery Pending'],
  ['ALLOCATED', 1, 'Delivery Pending'],
  [undefined, 1, 'Delivered'],
  ['', 1, 'Delivered'],
])('shipment %p: %p steps done, fourth label %p', (status, position, fourth) => {
  expect(shipmentProgress(status)).toEqual({
    position,
    labels: ['Order confirmed', 'Ready to Ship', 'Shipped', fourth],
  });
});

// 'EDC' returns before the amount is formatted, so its 120 is dropped; an unknown code loses only
// its label.
it.each([
  ['JUSPAY', 'Online Payment', '120'],
  ['RAZORPAY', 'Online Payment', '120'],
  ['LOYALTYPOINTS', 'Loyalty Balance', '120'],
  ['GIFTCARDWALLET', 'Wallet', '120'],
  ['EDC', '', ''],
  ['SOMETHING', '', '120'],
])('payment %p reads %p %p', (code, label, amount) => {
  expect(paymentRow(code, 120)).toEqual({ label, amount });
});

it('tells gift cards (case-sensitive) and custom kurtas by name', () => {
  expect([
    isGiftCard(named('Corvane e-gift card')),
    isGiftCard(named('Gift card 500')),
    isGiftCard(named('GIFT CARD')),
  ]).toEqual([true, true, false]);
  expect([
    isCustomKurta(named('Custom Cotton Kurta')),
    isCustomKurta(named('Custom Shirt')),
    isCustomKurta(named('Kurta')),
  ]).toEqual([true, false, false]);
});

it('picks the picture, the size and the category path', () => {
  // The origin ends with a slash and the path starts with one; the path's is stripped, so the
  // joined address has just one.
  expect(pictureAddress({ product: { images: [{ url: '/medias/a.svg' }] } }, 'https://m.example/')).toBe(
    'https://m.example/medias/a.svg',
  );
  expect(
    pictureAddress({ product: { images: [] }, ibmProductConfiguratorUrl: 'https://c/x.png' }, 'o/'),
  ).toBe('https://c/x.png');
  // Builds a line with the given qualifiers: a lone 'M' is the size itself, while in 'Black', 'L'
  // the second is.
  const q = (...v: string[]) => ({
    product: { baseOptions: [{ selected: { variantOptionQualifiers: v.map((value) => ({ value })) } }] },
  });
  expect([sizeText(q('M')), sizeText(q('Black', 'L')), sizeText({})]).toEqual(['M', 'L', '']);
  expect(categoryPath({ product: { categories: [{ code: 'women' }, { code: 'women-kurtas' }] } })).toBe(
    'women>women-kurtas',
  );
  expect(categoryPath({})).toBe('');
});

// Every hidden row fails for a single reason: the name, the flag, the code, or no action at all.
it.each([
  [{ availableAction: { name: 'Cancel', code: 'CANCEL' }, updateable: true }, true],
  [{ availableAction: { name: 'No Action' }, updateable: true }, false],
  [{ availableAction: { name: 'Cancel' }, updateable: false }, false],
  [{ availableAction: { name: 'Return', code: 'RETURNDATEPASSED' }, updateable: true }, false],
  [{ updateable: true }, false],
])('action button for %j: %p', (entry, shown) => {
  expect(showsAction(entry as OrderEntry)).toBe(shown);
});

it('enables the confirming buttons only with what they need', () => {
  const other = { label: 'Others', index: 3, reasonCode: 'CANCEL_OTHERS' };
  const mind = { label: 'Changed', index: 0, reasonCode: 'CHANGED_MIND' };
  expect([
    canConfirmCancel(other, undefined),
    canConfirmCancel(other, ''),
    canConfirmCancel(other, 'x'),
    canConfirmCancel(mind, undefined),
  ]).toEqual([false, false, true, true]);
  // A sub-reason is demanded only when the chosen reason offers some.
  expect([
    canSubmitReturn(mind, [other], undefined),
    canSubmitReturn(mind, [other], other),
    canSubmitReturn(mind, [], undefined),
  ]).toEqual([false, true, true]);
});

it('shows the refund in rupees unless the line is in dollars', () => {
  expect(refundText('$1,799.00', false)).toBe('₹1,799.00');
  expect(refundText('$23.99', true)).toBe('$23.99');
});

it('writes both dates in a fixed zone', () => {
  expect(listDate('2024-01-05T10:00:00Z', 'Asia/Kolkata')).toBe('Jan-05-2024');
  // 20:00 UTC on the 4th is 01:30 on the 5th in Kolkata, so this day comes out right only if the
  // zone is applied.
  expect(detailDate('2024-01-04T20:00:00Z', 'Asia/Kolkata')).toBe('Jan05, 2024');
  expect(listDate('not a date')).toBe('');
});
