/*
 * Pins down what logging hides and, just as closely, what it leaves readable. The key cases
 * exercise the name test alone; the later ones go through `sanitize` with records, plain texts and
 * a form body.
 */
import { isSecretKey, sanitize } from './log';

describe('sanitize', () => {
  // Keys are compared lower-cased and without punctuation, so `pinCode` becomes `pincode`, which
  // the PIN pattern misses because it must match the whole key. `expressDelivery` and `spinner`
  // guard the same anchoring.
  it.each([
    ['cardNumber', true],
    ['card_number', true],
    ['cardNo', true],
    ['cvv', true],
    ['CVC', true],
    ['expiry', true],
    ['expiryMonth', true],
    ['exp_year', true],
    ['card-exp-mm', true],
    ['pin', true],
    ['upiPin', true],
    ['mpin', true],
    ['otp', true],
    ['refresh_token', true],
    ['Authorization', true],
    ['pincode', false],
    ['pinCode', false],
    ['expressDelivery', false],
    ['spinner', false],
    ['cardType', false],
    ['name', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('hides card data inside nested records and keeps the rest', () => {
    const payment = {
      order: 'O-17',
      pincode: '560001',
      card: {
        cardNumber: '4111 1111 1111 1111',
        cvv: '123',
        expiryMonth: '09',
        expiryYear: '2030',
        holder: 'A',
      },
      upi: { pin: '4321' },
    };
    expect(sanitize(payment)).toEqual({
      order: 'O-17',
      pincode: '560001',
      card: {
        cardNumber: '[hidden]',
        cvv: '[hidden]',
        expiryMonth: '[hidden]',
        expiryYear: '[hidden]',
        holder: 'A',
      },
      upi: { pin: '[hidden]' },
    });
  });

  // The digits of 4111111111111111 give a Luhn sum of 30 and are replaced; ending in 2 they give
  // 31 and stay. The visitor id stays because its digits follow a hyphen, the phone number because
  // ten digits are too few. Two or more form pairs lose every value, even that of `grant_type`,
  // while a lone pair loses it only under a secret key.
  it.each([
    ['a card number in a message', 'declined for 4111 1111 1111 1111 today', 'declined for [card] today'],
    ['a card number without blanks', 'pan=x 5500000000000004', 'pan=x [card]'],
    ['a hyphenated card number', '3782-822463-10005', '[card]'],
    ['a visitor id', 'uid-1700000000000-123', 'uid-1700000000000-123'],
    ['a digit run that is no card', 'order 4111111111111112', 'order 4111111111111112'],
    ['a phone number', 'sent to 9876543210', 'sent to 9876543210'],
    [
      'a form-encoded grant',
      'grant_type=refresh_token&refresh_token=r-123&client_secret=s',
      'grant_type=[hidden]&refresh_token=[hidden]&client_secret=[hidden]',
    ],
    ['a form with card fields', 'number=4111111111111111&cvc=123', 'number=[hidden]&cvc=[hidden]'],
    ['one secret pair', 'otp=4821', 'otp=[hidden]'],
    ['one plain pair', 'color=Blue', 'color=Blue'],
    ['a bearer value', 'Authorization: Bearer abc.def', 'Authorization: Bearer [hidden]'],
    ['an address with a query', 'GET https://h/x?code=1 failed', 'GET https://h/x failed'],
  ])('hides %s', (_, text, shown) => {
    expect(sanitize(text)).toBe(shown);
  });

  // With two pairs present, `username` is hidden too, although its key is not a secret one.
  it('hides the values of a URLSearchParams body', () => {
    expect(sanitize(new URLSearchParams({ username: 'a@b.c', password: 'pw' }))).toBe(
      'username=[hidden]&password=[hidden]',
    );
  });
});
