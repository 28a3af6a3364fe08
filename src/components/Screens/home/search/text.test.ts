/*
 * Tables of input and expected output for the pure text helpers, centred on blanks, scripts and
 * address forms.
 */
import { camelCaseToSentence, charCount, collapseBlanks, readsAsNumber, slugOf } from './text';

describe('search text rules', () => {
  // The low line counts as a word character, so "set" in "kurta_set" stays lower case, while the
  // apostrophe does not, which gives "Men'S".
  it.each([
    ["men's kurta", "Men'S Kurta"],
    ['COTTON   SAREE', 'Cotton   Saree'],
    ['kurta_set 2pc', 'Kurta_set 2pc'],
    ['crêpe naïve dupatta', 'Crêpe Naïve Dupatta'],
    ['a b-c', 'A B-C'],
    ['', ''],
  ])('title case of %p is %p', (text, shown) => expect(camelCaseToSentence(text)).toBe(shown));

  it.each([
    ['  kurta   set  ', ' kurta set '],
    ['a\t\tb', 'a b'],
    [' a ', ' a '],
  ])('blank runs of %p collapse to %p', (typed, held) => expect(collapseBlanks(typed)).toBe(held));

  // Number('') is 0, so a text of blanks needs its own check to read as false.
  it.each([
    [' 100001 ', true],
    ['12.5', true],
    ['kurta', false],
    ['   ', false],
  ])('%p reads as a number: %p', (text, expected) => expect(readsAsNumber(text)).toBe(expected));

  it.each([
    ['/interior-design', 'interior-design'],
    ['https://shop.example/c/store-finder/', 'store-finder'],
    ['/contact-us?from=search', 'contact-us'],
    [undefined, ''],
  ])('the slug of %p is %p', (address, slug) => expect(slugOf(address)).toBe(slug));

  it('counts an emoji as one character', () => expect(charCount('👗a')).toBe(2));
});
