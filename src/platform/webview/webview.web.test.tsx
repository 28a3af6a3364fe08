/*
 * Renders the web build's page and reads the sandbox off its iframe, to show that the window's
 * origin reaches the sandbox choice and that a refused address yields text without a frame.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

const origin = 'http://127.0.0.1:8081';
// The app's own address, as the browser gives it on the web build.
const held = Object.getOwnPropertyDescriptor(window, 'location');
// The page reads only the origin, at render time, so this bare object is enough; being
// configurable lets afterAll restore or delete it.
beforeAll(() => Object.defineProperty(window, 'location', { value: { origin }, configurable: true }));
afterAll(() => {
  if (held) Object.defineProperty(window, 'location', held);
  else delete (window as { location?: unknown }).location;
});

describe('the web build frame', () => {
  const sandboxOf = () => (screen.UNSAFE_getByType('iframe' as never).props as { sandbox: string }).sandbox;

  it.each([
    ['a page of the app origin', `${origin}/content/terms`, false],
    ['another origin', 'https://shop.example/track?id=1', true],
  ])('frames %s (%s) with its own origin: %p', (_, url, own) => {
    render(<WebPage url={url} />);
    // arrayContaining ignores extra tokens, so the check after it is what proves that
    // allow-same-origin is absent for the app's own page.
    expect(sandboxOf().split(' ')).toEqual(
      expect.arrayContaining(own ? ['allow-scripts', 'allow-same-origin'] : ['allow-scripts']),
    );
    expect(sandboxOf().includes('allow-same-origin')).toBe(own);
  });

  it('frames nothing for an address that is not http(s)', () => {
    render(<WebPage url="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
  });
});
