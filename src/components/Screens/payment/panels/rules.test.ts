/*
 * Runs the amount, refusal and coupon functions of the payment panels on plain values, with no
 * rendering and no server. Small builders make carts that hold just the fields those functions
 * read. The tables centre on the edges: fractions, equal amounts, empty fields and carts with or
 * without a transaction list.
 */
import type { Cart } from '@/core/types/commerce';
import { discountName } from '@/test/checkout';
import {
  amountInvalid,
  codRefusal,
  coinClaim,
  couponPieces,
  filterAmount,
  payableAmount,
  redeemEnabled,
  allCoinsAmount,
  walletAmount,
} from './rules';

const price = (value: number) => ({ value });
/**
 * Without `transactions` the key is left out altogether, which is not the same as an empty list:
 * payableAmount chooses its cart by whether the list exists.
 */
const cart = (toPay: number, transactions?: { code: string; name: string }[]): Cart => ({
  entries: [],
  totalAmountToPay: price(toPay),
  ...(transactions
    ? { paymentTransactions: transactions.map((t) => ({ paymentProvider: t, paidAmount: price(100) })) }
    : {}),
});

describe('coin amounts', () => {
  // 1499.5 is below 2000, so its whole part 1499 is taken. With 300 against 300 the payable is not
  // below the balance, so the balance is used, with the same result.
  it.each([
    [1499.5, 2000, 1499],
    [800, 500.7, 500],
    [300, 300, 300],
  ])('payable %d, balance %d: "Use All" takes %d, and so does the claim', (payable, balance, amount) => {
    expect(allCoinsAmount(payable, balance)).toBe(amount);
    expect(coinClaim(payable, amount)).toBe(amount);
  });

  it('the claim never passes the whole part of the payable amount', () => {
    expect(coinClaim(1000.9, 2000)).toBe(1000);
    expect(coinClaim(1000, 300)).toBe(300);
  });

  // "12a3" is not a number, so its digits make 123. "0" and "" both read as zero and empty the
  // amount, "abc" has no digits and keeps 55, and "-4" loses its sign.
  it.each([
    ['12a3', undefined, 123],
    ['0', 55, undefined],
    ['', 55, undefined],
    ['abc', 55, 55],
    ['-4', undefined, 4],
  ])('typing %p (amount %p) gives %p', (text, previous, amount) => {
    expect(filterAmount(text, previous)).toBe(amount);
  });

  // An undefined amount blocks Redeem but gives no warning, so an untouched field is not marked
  // wrong. In the last row the amount 500 equals the whole part of 500.7, which is still allowed.
  it.each([
    // balance, amount, payable, redeem, invalid
    [500, 300, 1000, true, false],
    [500, 600, 1000, false, true],
    [500, 300, 200, false, true],
    [0, 300, 1000, false, true],
    [Number('0.0'), undefined, 1000, false, false],
    [500, undefined, 1000, false, false],
    [500.7, 500, 800, true, false],
  ])(
    'balance %p, amount %p, payable %p: Redeem %p, warning %p',
    (balance, amount, payable, redeem, invalid) => {
      expect(redeemEnabled(balance, amount, payable)).toBe(redeem);
      expect(amountInvalid(balance, amount, payable)).toBe(invalid);
    },
  );

  it('the payable amount follows the store cart once it carries transactions', () => {
    const user = cart(1000.5);
    expect(payableAmount({}, user)).toBe(1000.5);
    // An empty list is enough to make the store's cart count, so 400 wins here. The next cart has
    // no list, and the amount falls back to 1000.5.
    expect(payableAmount(cart(400, []), user)).toBe(400);
    expect(payableAmount(cart(400), user)).toBe(1000.5);
  });
});

describe('wallet amount', () => {
  // The wallet balance may come as text: "0.0" is converted to 0 and nothing is asked of the
  // wallet.
  it.each([
    [1000.5, 250.75, 250],
    [300.4, 500, 300],
    [1000, '0.0', 0],
  ])('payable %p, wallet %p: %p', (payable, wallet, amount) => {
    expect(walletAmount(payable, wallet)).toBe(amount);
  });
});

describe('cash on delivery refusal', () => {
  const names = discountName;

  // "Loyalty Points" is the one provider name with its own button text and row 7. Otherwise the
  // button repeats the provider's name and the row is 8.
  it.each([
    [
      'coins',
      [{ code: 'LOYALTYPOINTS', name: 'Loyalty Points' }],
      { name: 'Dozezora', goTo: 'Go To Loyalty', row: 7 },
    ],
    [
      'the wallet',
      [{ code: 'GIFTCARDWALLET', name: 'Gift Card' }],
      { name: 'Gift Card', goTo: 'Go To Gift Card', row: 8 },
    ],
  ])('refused with %s on the cart', (_case, transactions, refusal) => {
    expect(codRefusal(cart(250, transactions), names)).toEqual({
      ...refusal,
      toPay: 250,
      provider: transactions[0].name,
    });
  });

  // An empty cart is turned away before the names are looked up. The employee discount gets past
  // that check but yields no name, so it does not block cash on delivery.
  it.each([
    ['an empty store cart', {}],
    ['an employee discount alone', cart(250, [{ code: 'EDC', name: 'Employee Discount' }])],
  ])('not refused with %s', (_case, store) => {
    expect(codRefusal(store, names)).toBeUndefined();
  });
});

describe('coupon text', () => {
  // The link's opening tag is exactly 29 characters long, the fixed length couponPieces skips to
  // reach "edit cart". Without a closing tag the rest stays plain, markup included. Empty pieces,
  // such as the text before a leading bold part, are dropped.
  it.each([
    [
      'bold part and link',
      '<div class="x">Use <strong>COD100</strong> now, <a href="/cart" class="link">edit cart</a>.</div>',
      [
        { kind: 'plain', text: 'Use ' },
        { kind: 'bold', text: 'COD100' },
        { kind: 'plain', text: ' now, ' },
        { kind: 'link', text: 'edit cart' },
        { kind: 'plain', text: '.' },
      ],
    ],
    ['no tags', 'Pay cash, get ₹100 off', [{ kind: 'plain', text: 'Pay cash, get ₹100 off' }]],
    [
      'a link without its closing tag',
      '<strong>Save</strong> <a href="/cart" class="link">cart',
      [
        { kind: 'bold', text: 'Save' },
        { kind: 'plain', text: ' <a href="/cart" class="link">cart' },
      ],
    ],
  ])('%s', (_case, html, pieces) => {
    expect(couponPieces(html)).toEqual(pieces);
  });
});
