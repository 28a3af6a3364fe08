/*
 * Checks the cart's decision rules as plain functions, with no requests and no rendering. Each
 * test feeds small hand-made lines, prices or budgets to a rule and compares the returned value,
 * so the tables double as a list of boundary cases. The tests share only the line builder and can
 * run in any order.
 */
import type { CartEntry } from '@/core/types/commerce';
import {
  bannerShown,
  combinationOutcome,
  couponMessage,
  defaultBudget,
  budgetRows,
  deliveryText,
  leftBadge,
  lineKind,
  placeOrderBlocked,
  quantityLimit,
  smsCode,
} from './logic';

/**
 * An undefined stock level builds an empty stock object, meaning the stock is unknown. That
 * differs from 0, which means sold out, and the rules below treat the two differently.
 */
const line = (stockLevel: number | undefined, quantity = 1, name = 'Kurta'): CartEntry => ({
  quantity,
  product: { code: 'P', name, stock: stockLevel === undefined ? {} : { stockLevel } },
});

describe('cart step rules', () => {
  // Sold out blocks the order, and so does asking for 3 when 2 are left. Unknown stock does not
  // block, but a cart without lines does. The title uses the case index.
  it.each([
    [[line(0)], true],
    [[line(2, 3)], true],
    [[line(undefined, 5)], false],
    [[line(10, 2)], false],
    [[], true],
  ])('place order gating %#', (entries, blocked) => {
    expect(placeOrderBlocked({ entries })).toBe(blocked);
  });

  // The limit is the stock level, except that 0 and unknown stock both give 200. The badge appears
  // for stock 0 and for 3 left with 5 asked, but not when 10 cover a quantity of 2.
  it.each([
    [0, 1, '0 Left', 200],
    [3, 5, '3 Left', 3],
    [10, 2, undefined, 10],
    [undefined, 1, undefined, 200],
  ])('stock %s qty %s: badge and limit', (stock, qty, badge, limit) => {
    expect(leftBadge(line(stock, qty))).toBe(badge);
    expect(quantityLimit(line(stock, qty))).toBe(limit);
  });

  // For a zero cost the currency sign in the formatted text picks the struck-out price: ₹99 for
  // rupees, $20 for dollars. Any other cost shows its own text, and no cost gives no result.
  it('delivery texts', () => {
    expect(deliveryText({ value: 0, formattedValue: '₹0' })).toEqual({
      struck: '₹99',
      text: ' FREE',
      free: true,
    });
    expect(deliveryText({ value: 0, formattedValue: '$0.00' })).toEqual({
      struck: '$20',
      text: ' FREE',
      free: true,
    });
    expect(deliveryText({ value: 50, formattedValue: '₹50.00' })?.text).toBe('₹50.00');
    expect(deliveryText(undefined)).toBeUndefined();
  });

  // Letter case decides between the first two rows: "gift card" gets a fixed title and the
  // product's price, "Gift card" keeps its name and uses the line total.
  it.each([
    ['Corvane gift card', { giftCard: true, title: 'Gift Card', movable: false, priceFrom: 'product' }],
    ['Corvane Gift card', { giftCard: true, title: 'Corvane Gift card', priceFrom: 'totalPrice' }],
    ['Custom Shirt', { custom: true, movable: true, priceFrom: 'basePrice' }],
    ['Custom Kurta', { customKurta: true, movable: false }],
  ])('line kind of %s', (name, expected) => {
    expect(lineKind(line(5, 1, name))).toMatchObject(expected);
  });

  // An India banner shows only for INR and a Worldwide one for USD but not INR. An unset currency
  // does not count as INR.
  it.each([
    ['INR', 'Worldwide', false],
    ['INR', 'India', true],
    ['USD', 'India', false],
    ['USD', 'Worldwide', true],
    [undefined, 'India', false],
  ])('banner for %s / %s', (currency, region, shown) => {
    expect(bannerShown({ is_active: true, banner_image: 'x', region }, currency)).toBe(shown);
  });

  // Known codes become sentences, a text of slashes alone gives nothing, and anything unknown
  // passes through unchanged.
  it('coupon messages', () => {
    expect(couponMessage('coupon.order.recalculation.error')).toBe(
      'Error occured while re-calculatinng the order.',
    );
    expect(couponMessage('coupon.invalid.code.provided')).toBe('The coupon code is not valid.');
    expect(couponMessage('///')).toBeUndefined();
    expect(couponMessage('Something else')).toBe('Something else');
  });

  // For 800 the default is index 0, as 1000 already covers it, while the rows keep the last
  // shareholder budget (1) and the last other one (2). No budget covers 9000, hence -1, and an
  // eligible amount of 0 disables every row.
  it('default budget: the first covering shareholder budget, rows show the last of each kind', () => {
    const enquiry = {
      eligibleAmount: 800,
      employeeBudget: [
        { isShareholder: true, budgetBalance: 1000 },
        { isShareholder: true, budgetBalance: 5000 },
        { isShareholder: false, budgetBalance: 3000 },
      ],
    };
    expect(defaultBudget(enquiry)).toBe(0);
    expect(budgetRows(enquiry).map((r) => r.index)).toEqual([1, 2]);
    expect(defaultBudget({ eligibleAmount: 9000, employeeBudget: enquiry.employeeBudget })).toBe(-1);
    expect(
      budgetRows({ eligibleAmount: 0, employeeBudget: enquiry.employeeBudget }).every((r) => r.disabled),
    ).toBe(true);
  });

  // With false, the employee discount is released before the coupon is applied. With true, the
  // coupon goes first and the second argument picks the next step.
  it('combination notice outcomes and the SMS code', () => {
    expect(combinationOutcome(false, 'verify')).toBe('release-then-apply');
    expect(combinationOutcome(true, 'verify')).toBe('drop-coupon-then-verify');
    expect(combinationOutcome(true, 'verified')).toBe('drop-coupon-then-confirm');
    expect(combinationOutcome(true, '')).toBe('drop-coupon-then-send-otp');
    // The code is the first run of four digits: 12 is too short, and 4821 comes before 9999.
    expect(smsCode('Your code 12 is 4821 and 9999')).toBe('4821');
    expect(smsCode('no code')).toBeUndefined();
  });
});
