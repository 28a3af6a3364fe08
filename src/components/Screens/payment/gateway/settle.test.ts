/** The amount a refund notice names, as the shopper reads it in each currency. */
import { moneyText } from './settle';

it.each([
  [299900, 'INR', '₹2,999.00'],
  [12345678, 'INR', '₹1,23,456.78'],
  [9950, 'INR', '₹99.50'],
  [123456789, 'USD', '$1,234,567.89'],
  [1250, 'USD', '$12.50'],
])('%d in %s reads %s', (amount, currency, text) => expect(moneyText(amount, currency)).toBe(text));
