/*
 * Checks the pure payment rules against fixed inputs and expected values, with no request sent and
 * no screen drawn. One order and one base cart feed the checkout options, so each table row states
 * just the choice and the fields that depend on it. Further tables cover the conversion to the
 * smallest unit, the reason picked from a failed checkout and the reading of a success callback's
 * answer.
 */
import type { Result } from '@/core/http/result';
import type { Cart } from '@/core/types/commerce';
import {
  amountInSmallestUnit,
  callbackOutcome,
  checkoutOptions,
  failureReason,
  NOT_PLACED,
  type OptionsInput,
  PAYPAL,
  TIMED_OUT,
  UNEXPECTED,
} from './options';

/**
 * The two totals differ, so the rows fail if the amount is taken from the price with tax (1999)
 * instead of the payable (1299.5). The currency is the part that does come from the price with
 * tax.
 */
const cart = {
  entries: [],
  totalAmountToPay: { value: 1299.5, currencyIso: 'INR' },
  totalPriceWithTax: { value: 1999, currencyIso: 'INR' },
  user: { uid: 'priya@example.com' },
  deliveryAddress: { phone: '9876543210' },
} as unknown as Cart;
const order = { orderId: 'order_ABC' };
const card = { number: '4111 1111 1111 1111', name: 'Priya', expiry: '05/29', cvc: '123' };
const app = { app_name: 'PhonePe', package_name: 'com.phonepe.app' };
/**
 * Fields expected for every method: 1299.5 times 100 gives 129950. The key is written out as a
 * literal, so these rows pass only while the config used by the tests yields the same key.
 */
const common = {
  currency: 'INR',
  key_id: 'rzp_test_STANDINKEY0001',
  amount: 129950,
  email: 'priya@example.com',
  contact: '9876543210',
  order_id: 'order_ABC',
};

describe('checkout options by method', () => {
  // An empty expiry falls back to "0/0", hence '0' for both month and year. An empty cvc is left
  // out for a card but sent as '' for EMI, and the plan's interest is not sent. For UPI, the
  // presence of an app switches the flow from collect to intent and replaces the description.
  it.each([
    [
      'a card with its CVV',
      { method: 'card', details: card },
      {
        method: 'card',
        save: 0,
        card: {
          number: '4111 1111 1111 1111',
          name: 'Priya',
          expiry_month: '05',
          expiry_year: '29',
          cvv: '123',
        },
      },
    ],
    [
      'a card without CVV, empty expiry',
      { method: 'card', details: { ...card, cvc: '', expiry: '' } },
      {
        method: 'card',
        save: 0,
        card: { number: '4111 1111 1111 1111', name: 'Priya', expiry_month: '0', expiry_year: '0' },
      },
    ],
    [
      'EMI always sends cvv',
      { method: 'emi', details: { ...card, cvc: '' }, plan: { duration: 6, interest: 14 } },
      {
        method: 'emi',
        emi_duration: 6,
        card: {
          number: '4111 1111 1111 1111',
          name: 'Priya',
          expiry_month: '05',
          expiry_year: '29',
          cvv: '',
        },
      },
    ],
    [
      'UPI collect',
      { method: 'upi', details: 'priya@upi' },
      { method: 'upi', vpa: 'priya@upi', '_[flow]': 'collect' },
    ],
    [
      'UPI intent',
      { method: 'upi', details: undefined, app },
      {
        method: 'upi',
        description: 'Payment for Corvane intent',
        upi_app_package_name: 'com.phonepe.app',
        '_[flow]': 'intent',
      },
    ],
    [
      'a bank',
      { method: 'netbanking', details: { code: 'SBIN', name: 'State Bank of India' } },
      { method: 'netbanking', bank: 'SBIN' },
    ],
    ['a wallet', { method: 'wallet', details: { code: 'phonepe' } }, { method: 'wallet', wallet: 'phonepe' }],
    ['PayPal', { method: 'wallet', details: PAYPAL }, { method: 'wallet', wallet: 'paypal' }],
  ] as const)('%s', (_name, choice, expected) => {
    // The default description is spread first so that the UPI intent row can override it. An
    // unexpected key with a value fails the match, but toEqual treats a key set to undefined as
    // absent.
    expect(
      checkoutOptions({ order, cart, ...(choice as object as Pick<OptionsInput, 'method' | 'details'>) }),
    ).toEqual({
      description: 'Payment for Corvane',
      ...common,
      ...(expected as object),
    });
  });

  it('a dollar cart sends USD and cents', () => {
    const usd = {
      ...cart,
      totalAmountToPay: { value: 15.25, currencyIso: 'USD' },
      totalPriceWithTax: { value: 15.25, currencyIso: 'USD' },
    } as Cart;
    expect(checkoutOptions({ order, cart: usd, method: 'wallet', details: PAYPAL })).toMatchObject({
      currency: 'USD',
      amount: 1525,
    });
  });
});

describe('the amount in the smallest unit', () => {
  // 10.005 times 100 is held as 1000.4999..., which plain rounding would turn into 1000; the nudge
  // before flooring brings it to 1001. Likewise 0.29 and 4.35 land just under 29 and 435, where
  // truncation would lose a unit.
  it.each([
    [1299.5, 129950],
    [1299, 129900],
    [10.005, 1001],
    [0.29, 29],
    [1.1, 110],
    [4.35, 435],
  ])('%d pays %d', (payable, amount) => expect(amountInSmallestUnit(payable)).toBe(amount));
});

describe('the reason of a failed checkout', () => {
  // In the nested iOS row the outer text is not JSON, so parsing throws and the error member's
  // description wins over the record's own.
  it.each([
    [
      'Android JSON',
      { code: 2, description: JSON.stringify({ error: { description: 'Declined by bank' } }) },
      'Declined by bank',
    ],
    [
      'iOS nested',
      { code: 2, description: 'ignored', error: { description: 'Cancelled by user' } },
      'Cancelled by user',
    ],
    ['iOS plain', { code: 0, description: 'Payment cancelled' }, 'Payment cancelled'],
    ['Android, not JSON', { code: 2, description: 'Network error occurred' }, 'Network error occurred'],
  ])('%s', (_name, failure, reason) => expect(failureReason(failure)).toBe(reason));
});

describe('what a success callback answer means', () => {
  // Status must be exactly 200: the same code under 201 is unexpected. The JSON text fails because
  // braces and quotes are outside the order code pattern. The dropped connection's own message,
  // "socket hang up", is not passed on; the shopper gets the general text.
  const cases: [string, Result<unknown>, ReturnType<typeof callbackOutcome>][] = [
    ['200 with the order code', { ok: true, status: 200, data: 'CV1100001' }, { placed: 'CV1100001' }],
    ['201', { ok: true, status: 201, data: 'CV1100001' }, { message: UNEXPECTED }],
    [
      '200 that is not an order code',
      { ok: true, status: 200, data: '{"orderCode":"x"}' },
      { message: UNEXPECTED },
    ],
    ['a time-out', { ok: false, problem: 'timeout' }, { message: TIMED_OUT }],
    [
      'an error list',
      {
        ok: false,
        problem: 'rejected',
        status: 400,
        body: { errors: [{ message: 'Payment signature verification failed' }] },
      },
      { message: 'Payment signature verification failed' },
    ],
    ['a 500 page', { ok: false, problem: 'server', status: 500, body: '<html>' }, { message: NOT_PLACED }],
    [
      'a dropped connection',
      { ok: false, problem: 'cannot-connect', message: 'socket hang up' },
      { message: NOT_PLACED },
    ],
  ];
  it.each(cases)('%s', (_name, result, outcome) => expect(callbackOutcome(result)).toEqual(outcome));
});
