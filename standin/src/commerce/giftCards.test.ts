/**
 * @jest-environment node
 */
import { GiftCardLedger, PIN_ATTEMPTS, SEED_GIFT_CARDS } from './giftCards';

/**
 * The first two seed cards, with balances of 20000 and 500. Most expected amounts come from these
 * objects, but the spending test's fixed figures rely on the second card holding 500.
 */
const [card, second] = SEED_GIFT_CARDS;
/**
 * Hands back the thrown error so a test can match its reason and status. The closing throw stands
 * outside the try, so a call that unexpectedly succeeds fails the test instead of being caught
 * here.
 */
const refusal = (fn: () => unknown) => {
  try {
    fn();
  } catch (e) {
    return e as { status: number; reason?: string; message: string };
  }
  throw new Error('not refused');
};

describe('gift-card ledger', () => {
  let ledger: GiftCardLedger;
  beforeEach(() => {
    // A fixed clock in UTC makes the posted time exact: the ledger cuts the ISO string to seconds,
    // giving 2025-01-02 10:30:00.
    ledger = new GiftCardLedger(() => Date.UTC(2025, 0, 2, 10, 30));
  });

  it('moves an unused card into the wallet once, crediting its balance and a history line', () => {
    ledger.addCard('a@x.in', '0000000042', card.cardNumber, card.pin);
    ledger.addCard('a@x.in', '0000000042', second.cardNumber, second.pin);
    const wallet = ledger.wallet('a@x.in', '0000000042');
    // The wallet number is 7001 plus the customer id's digits padded to twelve: 0000000042 becomes
    // 000000000042.
    expect(wallet).toMatchObject({
      walletNumber: '7001000000000042',
      totalBalance: card.balance + second.balance,
    });
    // New movements go to the front of the list, so index 0 is the second card, added last.
    expect(wallet.transactions[0]).toEqual({
      transactionType: 'Card Added',
      merchantName: 'Corvane',
      transactionPostDate: '2025-01-02 10:30:00',
      amount: second.balance,
      transactionStatus: 'SUCCESS',
    });
    // again, by anyone: refused, nothing credited
    expect(refusal(() => ledger.addCard('b@x.in', '7', card.cardNumber, card.pin))).toMatchObject({
      reason: 'used',
    });
    expect(ledger.wallet('b@x.in', '7').totalBalance).toBe(0);
  });

  it.each([
    ['an unknown number', '1234567812345678', card.pin, 'notFound'],
    ['an empty number', '', card.pin, 'missing'],
    ['an empty PIN', card.cardNumber, ' ', 'missing'],
    ['a wrong PIN', card.cardNumber, '000000', 'invalid'],
  ])('refuses %s with 400', (_case, number, pin, reason) => {
    // The single space is trimmed to nothing and so counts as missing. The wrong PIN counts once,
    // short of the lock, so the card is still unused afterwards.
    expect(refusal(() => ledger.addCard('a@x.in', '1', number, pin))).toMatchObject({ status: 400, reason });
    expect(ledger.card(card.cardNumber)?.state).toBe('unused');
  });

  it('locks a card at the fifth wrong PIN in a row, for the right PIN too; a right PIN between resets the count', () => {
    // Runs four times, one short of the limit, so the right PIN that follows is still accepted and
    // sets the count back to 0.
    for (let i = 1; i < PIN_ATTEMPTS; i++)
      refusal(() => ledger.addCard('a@x.in', '1', second.cardNumber, 'x'));
    ledger.addCard('a@x.in', '1', second.cardNumber, second.pin);
    expect(ledger.card(second.cardNumber)).toMatchObject({ state: 'wallet', wrongPins: 0 });

    for (let i = 1; i < PIN_ATTEMPTS; i++) {
      expect(refusal(() => ledger.addCard('a@x.in', '1', card.cardNumber, 'x')).reason).toBe('invalid');
    }
    expect(refusal(() => ledger.addCard('a@x.in', '1', card.cardNumber, 'x')).reason).toBe('locked');
    // The lock is checked before the PIN is compared, so even the right PIN gets the locked
    // reason.
    expect(refusal(() => ledger.addCard('a@x.in', '1', card.cardNumber, card.pin)).reason).toBe('locked');
    expect(ledger.wallet('a@x.in', '1').totalBalance).toBe(second.balance);
  });

  it('spends within the balance only and gives a refund back', () => {
    ledger.addCard('a@x.in', '1', second.cardNumber, second.pin);
    // Leaves 500 - 200.25 = 299.75, so the next debit of 300 is refused for being 0.25 over.
    ledger.debit('a@x.in', '1', 200.25);
    expect(refusal(() => ledger.debit('a@x.in', '1', 300)).reason).toBe('invalid');
    expect(refusal(() => ledger.debit('a@x.in', '1', 0)).reason).toBe('invalid');
    ledger.credit('a@x.in', '1', 200.25);
    const wallet = ledger.wallet('a@x.in', '1');
    expect(wallet.totalBalance).toBe(second.balance);
    // The two refused debits leave no row, because the ledger checks the amount before it records
    // a movement.
    expect(wallet.transactions.map((t) => t.transactionType)).toEqual(['Refund', 'Redeem', 'Card Added']);
  });
});
