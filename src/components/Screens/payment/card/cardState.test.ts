import { allValid, formatExpiry, formatNumber, statusOf, updateCard, EMPTY_CARD } from './cardState';

const NOW = new Date(2026, 0, 15);

describe('card number', () => {
  it.each([
    ['411111', '4111 11'],
    ['3782822', '3782 822'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111111111111112222', '4111 1111 1111 1111'],
    ['4111abc1111-1111 1111', '4111 1111 1111 1111'],
    ['378282246310005', '3782 822463 10005'],
  ])('%s reads %s', (typed, shown) => expect(formatNumber(typed)).toBe(shown));

  it('six digits of any brand make seven characters, and no value passes 19', () => {
    for (const six of ['411111', '378282', '362596', '607384', '526731', '999999']) {
      expect(formatNumber(six)).toHaveLength(7);
      expect(formatNumber(six + '9'.repeat(20)).length).toBeLessThanOrEqual(19);
    }
  });

  it.each([
    ['4111 1111 1111 1111', 'valid'],
    ['4111 1111 1111 1112', 'invalid'],
    ['4111 1111', 'incomplete'],
    ['3782 822463 10005', 'valid'],
  ])('%s is %s', (number, verdict) => expect(statusOf({ ...EMPTY_CARD, number }, NOW).number).toBe(verdict));
});

describe('expiry and CVV', () => {
  it.each([
    ['0529', '05/29'],
    ['05/2999', '05/29'],
    ['12', '12'],
    ['123', '12/3'],
  ])('%s reads %s', (typed, shown) => expect(formatExpiry(typed)).toBe(shown));

  it.each([
    ['13/99', 'invalid'],
    ['', 'incomplete'],
    ['12/25', 'invalid'],
    ['01/26', 'valid'],
    ['05/29', 'valid'],
  ])('expiry %s is %s', (expiry, verdict) =>
    expect(statusOf({ ...EMPTY_CARD, expiry }, NOW).expiry).toBe(verdict),
  );

  it('the CVV follows the brand: 3 digits, 4 for American Express', () => {
    let card = updateCard(EMPTY_CARD, 'cvc', '12345', NOW);
    expect(card.values.cvc).toBe('123');
    card = updateCard(card.values, 'number', '3782 822463 10005', NOW);
    card = updateCard(card.values, 'cvc', '1234', NOW);
    expect(card.values).toMatchObject({ cvc: '1234', type: 'american-express' });
    expect(card.status.cvc).toBe('valid');
  });
});

it('the form is valid only with all four fields valid', () => {
  let card = { values: EMPTY_CARD, status: statusOf(EMPTY_CARD, NOW) };
  for (const [field, text] of [
    ['number', '4111111111111111'],
    ['name', 'Priya Sharma'],
    ['expiry', '0529'],
  ] as const) {
    card = updateCard(card.values, field, text, NOW);
    expect(allValid(card.status)).toBe(false);
  }
  card = updateCard(card.values, 'cvc', '123', NOW);
  expect(allValid(card.status)).toBe(true);
});
