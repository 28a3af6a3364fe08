/*
 * Pins readsAsSentence with one table: two plain sentences pass, and the refused rows show what
 * blocks a text, such as a 32-character token run, a bracketed 500, markup, a stack or emptiness.
 */
import { readsAsSentence } from './shopperText';

describe('what a shopper may read', () => {
  it.each([
    ['Invalid gift card number', true],
    ['This mobile number is already registered', true],
    ['Invalid access token: 4f9a1c2e7b3d4a5f8e6c1b2a3d4e5f60', false],
    ['Scripted failure (500)', false],
    ['Request failed with status code 502', false],
    ['<html><body>Bad gateway</body></html>', false],
    ['Failed to fetch', false],
    ['Network request failed', false],
    ['TypeError: x is undefined\n    at f (app.js:1:2)', false],
    ['', false],
  ])('%j reads as a sentence: %s', (text, shown) => expect(readsAsSentence(text)).toBe(shown));
});
