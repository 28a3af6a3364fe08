import { isWebAddress } from './address';

describe('web view addresses', () => {
  it.each([
    ['https://shop.example/track?id=1', true],
    ['http://shop.example', true],
    ['  https://shop.example/a  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://user@evil.example', false],
    [undefined, false],
  ])('%p opens: %p', (address, expected) => expect(isWebAddress(address)).toBe(expected));
});
