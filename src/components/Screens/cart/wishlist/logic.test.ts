/*
 * Runs the wishlist card's pure functions on small hand-made cart entries, with nothing rendered
 * or mocked. Table cases compare whole price lines, and the rest pin down rounding, stock and
 * category paths.
 */
import type { CartEntry } from '@/core/types/commerce';
import { canMove, categoryPath, discountPercent, priceLine } from './logic';

/**
 * The spread comes last, so a case can override the default code and name.
 */
const entry = (product: Record<string, unknown>): CartEntry =>
  ({ entryNumber: 0, quantity: 1, product: { code: 'P1', name: 'Kurta', ...product } }) as CartEntry;
const rupees = (value: number) => ({ value, formattedValue: `₹${value}` });

describe('the wishlist price line', () => {
  // 1180 is 59% of 2000, hence "41% off". A discounted value of 0 counts as no discount, so the
  // list price is shown. Missing stock is not out of stock here; only a level of exactly 0 is.
  it.each([
    [
      'a discount in rupees',
      { price: rupees(2000), priceAfterDiscount: rupees(1180), stock: { stockLevel: 4 } },
      'INR',
      { shown: '₹1180', mrp: 'M.R.P. ', struck: '₹2000', off: '41% off', outOfStock: false },
    ],
    [
      'no discount',
      { price: rupees(1799), priceAfterDiscount: rupees(1799), stock: { stockLevel: 4 } },
      'INR',
      { shown: '₹1799', mrp: 'M.R.P. ', outOfStock: false },
    ],
    [
      'a discounted value of 0',
      { price: rupees(1799), priceAfterDiscount: rupees(0), stock: { stockLevel: 0 } },
      'INR',
      { shown: '₹1799', mrp: 'M.R.P. ', outOfStock: true },
    ],
    [
      'dollars: no M.R.P.',
      {
        price: { value: 30, formattedValue: '$30.00' },
        priceAfterDiscount: { value: 24, formattedValue: '$24.00' },
      },
      'USD',
      { shown: '$24.00', mrp: '', struck: '$30.00', off: '20% off', outOfStock: false },
    ],
    ['no prices at all', {}, 'INR', { shown: '', mrp: 'M.R.P. ', outOfStock: false }],
  ])('%s', (_case, product, currency, line) => expect(priceLine(entry(product), currency)).toEqual(line));

  it('rounds the percent only for the text', () => {
    // The function keeps the fraction (100 - 66.67 is about 33.33), and priceLine rounds it.
    expect(discountPercent(rupees(3), rupees(2))).toBeCloseTo(33.33, 1);
    expect(priceLine(entry({ price: rupees(3), priceAfterDiscount: rupees(2) }), 'INR').off).toBe('33% off');
    expect(discountPercent(undefined, rupees(2))).toBe(0);
  });

  // Without a level the move is refused, although priceLine does not mark such an entry out of
  // stock.
  it.each([
    [{ stockLevel: 5 }, true],
    [{ stockLevel: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('stock %j can move: %s', (stock, ok) => expect(canMove(entry({ stock }))).toBe(ok));

  it('writes the category path', () => {
    expect(categoryPath(entry({ categories: [{ name: 'Women' }, { name: 'Kurtas' }] }))).toBe('/Women/Kurtas');
    expect(categoryPath(entry({}))).toBe('');
  });
});
