/*
 * Checks which addresses a web view opens and when a framed page keeps its own origin, calling the
 * functions directly with the app origin passed in.
 */
import { frameSandbox, isWebAddress } from './address';

describe('web view addresses', () => {
  // The host may not hold an "@": after "user" the pattern needs a separator or the end, so the
  // match fails.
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

describe('frame sandbox', () => {
  // Origins are compared as parsed text: parsing lowercases scheme and host but resolves no names,
  // so localhost counts as foreign.
  const app = 'http://127.0.0.1:8081';
  it.each([
    ['a page of the app origin', `${app}/content/terms`, false],
    ['the app origin with another letter case', 'HTTP://127.0.0.1:8081/x', false],
    ['another port of the same host', 'http://127.0.0.1:9000/x', true],
    ['another host', 'https://shop.example/track?id=1', true],
    ['localhost for 127.0.0.1', 'http://localhost:8081/x', true],
  ])('%s keeps its own origin: %p', (_, address, sameOrigin) => {
    const sandbox = frameSandbox(address, app).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  // An opaque origin reads as the text 'null', which would differ from every real origin and so
  // pass for a foreign one.
  it.each([[undefined], ['null']])('grants no own origin when the app origin is %p', (origin) => {
    expect(frameSandbox('https://shop.example/', origin)).not.toContain('allow-same-origin');
  });
});
