/*
 * Checks the payment step's pure rules on plain data, with nothing rendered or fetched. Server
 * mode names become ordered accordion rows, the coin balance then picks the row that opens first,
 * and a tap moves that choice. The remaining cases read the cart's transactions for the applied
 * balances, the amount still due and the employee discount. Rows are tied together by numeric id,
 * so a changed id in the mode table shows up here as a wrong open row or order.
 */
import {
  amountPayable,
  appliedNotice,
  getEDC,
  fixedRows,
  getDiscountName,
  modeRows,
  openByBalance,
  serverModeNames,
} from './modes';
import { rowTap } from './SimpleAccordian2';

/**
 * RAZORPAY adds no row, since the fixed gateway rows stand for it; the other three add one each.
 */
const ALL = ['RAZORPAY', 'CASHONDELIVERY', 'LOYALTYPOINTS', 'GIFTCARDWALLET'];
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the mode rows', () => {
  // USD returns before the agent flag or server list is looked at. For other currencies, ROW_ORDER
  // decides the final places: the link row is pushed before the server modes yet ends last because
  // its id, 20, closes that order. Object.hasOwn keeps "toString" and "__proto__" from matching
  // inherited members, and modeRows pushes a row per repeated name, so the single Gift Card row
  // depends on arrangeList.
  it.each([
    ['USD pays by card or PayPal only, whatever the server offers', 'USD', false, ALL, ['Cards', 'Paypal']],
    [
      'INR gets the gateway rows, then the server modes in the fixed order',
      'INR',
      false,
      ALL,
      ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card', 'Dozezora', 'Cash on delivery'],
    ],
    [
      'an agent gets the link row last',
      'INR',
      true,
      ['CASHONDELIVERY'],
      ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Cash on delivery', 'Send Payment Link'],
    ],
    ['an agent paying in dollars gets no link row', 'USD', true, ALL, ['Cards', 'Paypal']],
    [
      'unknown, duplicate and prototype names are dropped',
      'INR',
      false,
      ['NETFLIX', 'GIFTCARDWALLET', 'GIFTCARDWALLET', 'toString', '__proto__'],
      ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card'],
    ],
    ['no server modes: the five gateway rows', undefined, false, [], ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI']],
  ])('%s', (_case, currency, agent, server, expected) => {
    expect(names(modeRows(currency, agent, server))).toEqual(expected);
  });

  it('reads only named modes from an answer of any shape', () => {
    expect(serverModeNames({ paymentModes: [{ name: 'LOYALTYPOINTS' }, { code: 'x' }, null, 'COD'] })).toEqual([
      'LOYALTYPOINTS',
    ]);
    expect(serverModeNames({})).toEqual([]);
    expect(serverModeNames('<html>')).toEqual([]);
  });

  // This fallback skips arrangeList, so Cards leads here, whereas modeRows puts UPI first.
  it('falls back to the five gateway rows in their own order', () => {
    expect(names(fixedRows())).toEqual(['Cards', 'UPI', 'Net Banking', 'Wallets', 'EMI']);
  });
});

describe('the opening rule by coin balance', () => {
  const inr = modeRows('INR', false, ALL);
  // The amount goes through Number() and must reach 1: "3" counts as 3 and opens row 7, 0.5 falls
  // short, and "lots" gives NaN, which is taken as 0 and opens row 2.
  it.each([
    ['a balance of 1 opens the coins first', 1, 7, 'Dozezora'],
    ['1250 coins', 1250, 7, 'Dozezora'],
    ['a balance as text "3"', '3', 7, 'Dozezora'],
    ['no balance at all', undefined, 2, 'UPI'],
    ['a balance of 0', 0, 2, 'UPI'],
    ['"0.0" as text', '0.0', 2, 'UPI'],
    ['half a coin', 0.5, 2, 'UPI'],
    ['not a number', 'lots', 2, 'UPI'],
  ])('%s', (_case, amount, open, first) => {
    const balance = amount === undefined ? undefined : { balanceCurrencyAmount: amount as number };
    const result = openByBalance(inr, balance);
    expect(result.open).toBe(open);
    expect(result.rows[0].name).toBe(first);
    // The coins row is moved to the front, not copied, so the count stays the same.
    expect(result.rows).toHaveLength(inr.length);
  });

  it('opens the coins row even when the server does not offer it: the list keeps its order', () => {
    const rows = modeRows('INR', false, ['CASHONDELIVERY']);
    const result = openByBalance(rows, { balanceCurrencyAmount: 5 });
    // Open is 7 although no row in this list has that id.
    expect(result.open).toBe(7);
    expect(names(result.rows)).toEqual(names(rows));
  });
});

describe('a tap on a row', () => {
  // The balance changes only where the coins row scrolls to, 9 or 7; the row opens either way. An
  // empty string means no row is open.
  it.each([
    ['the coins row with a balance of 1 or more scrolls to the open coin panel', 7, false, 2, 9, 7],
    ['the coins row with half a coin scrolls to its own row', 7, false, 0.5, 7, 7],
    ['the open row closes', 2, 2, undefined, 2, ''],
    ['another row opens in place of the open one', 3, 2, 0, 3, 3],
    ['a closed row opens again', 2, '', undefined, 2, 2],
  ] as const)('%s', (_case, id, open, amount, scrollTo, after) => {
    const balance = amount === undefined ? undefined : { balanceCurrencyAmount: amount };
    expect(rowTap(id, open, balance)).toEqual({ scrollTo, open: after });
  });
});

describe('balances applied to the cart', () => {
  const coins = { paymentProvider: { code: 'LOYALTYPOINTS', name: 'Dozezora' }, paidAmount: { value: 120 } };
  const gift = { paymentProvider: { code: 'GIFTCARDWALLET', name: 'Gift Card' }, paidAmount: { value: 500 } };
  const edc = { paymentProvider: { code: 'EDC' }, paidAmount: { value: 150 } };

  // Labels come from the provider code, not its name, and two matches give one fixed text whatever
  // their order in the list.
  it.each([
    ['coins', [coins], 'Dozezora'],
    ['a gift card', [gift], 'Gift Card'],
    ['coins and a gift card', [coins, gift], 'Gift Card & Dozezora'],
    ['only an employee discount', [edc], undefined],
    ['no transactions', [], undefined],
    ['a cart without the list', undefined, undefined],
    ['a list that is not one', 'not a list', undefined],
  ])('%s: %s', (_case, transactions, expected) => {
    expect(getDiscountName(transactions)).toBe(expected);
  });

  it('"Amount Payable" follows the re-read cart once it carries transactions', () => {
    const summary = { entries: [], totalAmountToPay: { value: 1000, formattedValue: '₹1,000' } };
    const reread = { paymentTransactions: [coins], totalAmountToPay: { value: 880, formattedValue: '₹880' } };
    expect(amountPayable(reread, summary)).toBe('₹880');
    // The re-read cart's ₹1 is ignored because it has no transaction list; the presence of that
    // array is what switches the source.
    expect(amountPayable({ totalAmountToPay: { value: 1, formattedValue: '₹1' } }, summary)).toBe('₹1,000');
    expect(amountPayable({}, summary)).toBe('₹1,000');
  });

  it('the notice names the balance and the remaining amount, and is absent for an empty store', () => {
    const reread = { paymentTransactions: [gift], totalAmountToPay: { value: 80, formattedValue: '₹80' } };
    expect(appliedNotice(reread)).toBe(
      'Gift Card has been applied to your cart. Please pay remaining amount ₹80 through other payment options',
    );
    expect(appliedNotice({})).toBeUndefined();
  });

  it('the employee discount is the last EDC transaction and is never cleared', () => {
    const later = { paymentProvider: { code: 'EDC' }, paidAmount: { value: 90 } };
    // Each EDC match overwrites the one before, so 90 replaces 150; with no match the current
    // value passed in is returned.
    expect(getEDC({ paymentTransactions: [edc, coins, later] }, undefined)).toBe(90);
    expect(getEDC({ paymentTransactions: [coins] }, 150)).toBe(150);
    expect(getEDC({}, 150)).toBe(150);
  });
});
