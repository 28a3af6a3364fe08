/*
 * Pins the texts and payloads that the payment screens build from plain data, by calling their
 * helpers directly without drawing a screen. Most cases are tables whose first column names the
 * case, and each row holds an input with its exact expected output. The last group feeds one
 * sample order to the amount line, the analytics events and the tracker payload, so a change to
 * that order touches several expectations at once.
 */
import { amountLine, marketingPurchase, purchaseEvent, trackOrderPayload } from './confirmation';
import { clockText, qrAmount } from './Qr';
import { cardTitle } from './SavedCards';

describe('saved card titles', () => {
  it.each([
    ['issuer and type', { issuer: 'ICICI', network: 'Visa', type: 'credit' }, 'ICICI Credit Card'],
    ['a type in capitals', { issuer: 'HDFC', type: 'DEBIT' }, 'HDFC Debit Card'],
    ['no issuer: the network', { network: 'MasterCard', type: 'debit' }, 'MasterCard Debit Card'],
    ['neither issuer nor type', { network: 'Visa' }, 'Visa Card'],
    ['a null issuer and type', { issuer: null, network: 'RuPay', type: null }, 'RuPay Card'],
  ])('%s', (_case, card, title) => expect(cardTitle(card)).toBe(title));
});

describe('the QR screen texts', () => {
  // The input is in paise, so it is divided by 100, and trailing zeros are dropped: 250 gives
  // ₹2.5, not ₹2.50. A missing amount reads as zero.
  it.each([
    [250, '₹2.5'],
    [500, '₹5'],
    [0, '₹0'],
    [undefined, '₹0'],
  ])('%s paise show as %s', (paise, text) => expect(qrAmount(paise)).toBe(text));

  // Minutes and seconds are both padded to two digits, and a countdown that ran past its end stays
  // at 00:00.
  it.each([
    [600, '10:00'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%s seconds show as %s', (seconds, text) => expect(clockText(seconds)).toBe(text));
});

describe('the placed order', () => {
  // The second entry has no categories and no optionId but does have a discounted price, so the
  // two entries take different branches in the tests below.
  const order = {
    code: 'CV1100042',
    orderType: 'COD',
    totalPrice: { value: 12.5, currencyIso: 'USD' },
    deliveryAddress: { town: 'Pune', region: { name: 'Maharashtra' } },
    entries: [
      {
        quantity: 2,
        totalPrice: { value: 99 },
        product: { code: 'P1', name: 'Kurta', optionId: 'O1', categories: [{ name: 'A' }, { name: 'B' }] },
      },
      { quantity: 1, totalPrice: { value: 40 }, product: { code: 'P2', name: 'Stole', priceAfterDiscount: { value: 35 } } },
    ],
  };

  it.each([
    ['dollars with two decimals', order, undefined, '$12.50'],
    ['rupees with what the employee discount saved', { totalPrice: { value: 999, currencyIso: 'INR' } }, 150, '₹999.00  You saved ₹150'],
    ['no total', {}, undefined, '$0.00'],
  ])('amount line: %s', (_case, o, claimed, text) => expect(amountLine(o, claimed)).toBe(text));

  it('reports the category path to app analytics and the category levels to marketing', () => {
    expect(purchaseEvent(order, 'USD').items).toEqual([
      { item_id: 'P1', item_name: 'Kurta', item_category: '/A/B' },
      { item_id: 'P2', item_name: 'Stole', item_category: '' },
    ]);
    // Months count from 0 in this constructor, so this is 5 January; the expected text puts
    // 15:04:09 on the twelve-hour clock as 03:04:09.
    const marketing = marketingPurchase(order, { price: 1, payment_mode: 'UPI' }, null, undefined, new Date(2026, 0, 5, 15, 4, 9));
    expect(marketing).toMatchObject({
      price: 1,
      payment_mode: 'UPI',
      payment_status: 'success',
      current_date: '2026-01-05 03:04:09',
      gender: '',
      order_id: 'CV1100042',
      city: 'Pune',
      state: 'Maharashtra',
      corcoin: '',
    });
    expect(marketing.items[0]).toMatchObject({ category_l1: 'A', category_l2: 'B', category_l3: '', category_l4: '' });
  });

  // The first line has no discounted price and sends its total, 99; the second sends 35 instead of
  // its total, 40. Quantities and prices go out as strings.
  it("the tracker's order lines price by the discounted price, else the line total", () => {
    expect(trackOrderPayload(order)).toEqual({
      action: 'order',
      data: [
        { pid: 'O1', qty: '2', price: '99', variantId: '' },
        { pid: undefined, qty: '1', price: '35', variantId: '' },
      ],
    });
    expect(trackOrderPayload({ entries: undefined }).data).toEqual([]);
  });
});
