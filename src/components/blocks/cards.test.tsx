/*
 * Checks the two product cards and the price helpers beneath them. The helpers are tested directly
 * with tables of numbers; the cards are rendered with a product from `item`, and what they show,
 * speak, report and open is compared. The currency comes from storage and is read asynchronously,
 * so a test stores it before rendering and waits for the text, or uses `show` where the currency
 * does not matter. The shared cases run once for each card, and the last group covers what differs
 * between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sendAnalyticsData, sendEvent } from '@/core/analytics';
import { readRecord } from '@/core/navigation/handoff';
import { storage } from '@/core/storage';
import { image } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { Card } from './Card';
import { Card4 } from './Card4';
import { discountPercent, fitScale } from './price';

jest.mock('@/core/routing', () => ({ navigationCheck: jest.fn() }));
jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn(), sendAnalyticsData: jest.fn() }));

/**
 * The formatted text bears the rupee sign whatever currency is stored, which is why the USD case
 * below still expects "₹1000".
 */
const price = (value: number) => ({ value, formattedValue: `₹${value}` });
/**
 * `code` and `optionId` differ on purpose: the tracker tests show that `Card` reports the first
 * and `Card4` the second.
 */
const item = (extra: Partial<ProductSummary> = {}): ProductSummary => ({
  code: 'P705',
  optionId: 'OPT705',
  name: 'Cotton Kurta',
  images: [{ url: 'media/p705.jpg' }],
  price: price(1000),
  priceAfterDiscount: price(750),
  ...extra,
});

/** Draws and lets the card read the currency. */
async function show(element: React.ReactElement) {
  render(element);
  // The zero timeout fires after promises that are already resolved have run their callbacks;
  // inside `act` the state updates they cause are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A text node with several children holds them as an array, so they are joined without a gap, and
 * separate nodes are parted by "|". This lets a test look for a fragment of a line.
 */
function allText(): string {
  return screen
    .getAllByText(/./)
    .map((t) => [t.props.children].flat().join(''))
    .join('|');
}

describe('discountPercent', () => {
  // 1000 to 750 saves 250, hence 25. 999 to 666 is 33.3 and gives 33, while 200 to 199 is 0.5 and
  // gives 1. Equal prices give none, and so does a list price of 0.
  it.each([
    [1000, 750, 25],
    [1000, 650, 35],
    [1000, 1000, undefined],
    [0, 0, undefined],
    [999, 666, 33],
    [200, 199, 1],
  ])('%d discounted to %d gives %s', (list, paid, percent) => {
    expect(discountPercent(price(list), price(paid))).toBe(percent);
  });

  // The second call passes a bare string where a price record belongs.
  it('gives none when a price is missing or not a record', () => {
    expect(discountPercent(undefined, price(10))).toBeUndefined();
    expect(discountPercent(price(10), '7')).toBeUndefined();
  });
});

describe('fitScale', () => {
  // The first price line of a card 172 px wide: [price paid, "  M.R.P. " and the struck price].
  it.each([
    ['₹1,599.00', '  M.R.P. ₹1,899.00', 1],
    ['$23.99', '  $29.99', 1],
    ['₹33,199.00', '  M.R.P. ₹47,499.00', 0.93],
    ['₹3,31,99,999.00', '  M.R.P. ₹4,74,99,999.00', 0.7],
  ])('%s%s is drawn at %d of its size', (paid, struck, scale) => {
    expect(
      fitScale(
        [
          [paid, 15],
          [struck, 12],
        ],
        172,
      ),
    ).toBe(scale);
  });

  it('leaves the type alone when the room is unknown', () => {
    expect(fitScale([['₹33,199.00', 15]], undefined)).toBe(1);
  });
});

// Each row supplies a function that draws its card, so both cards must pass the same cases.
describe.each([
  ['Card', (p: ProductSummary, navigation: object) => <Card navigation={navigation as never} items={p} />],
  [
    'Card4',
    (p: ProductSummary, navigation: object) => (
      <Card4 navigation={navigation as never} items={p} pagetype="HOME" widget="WIDGET2" />
    ),
  ],
])('%s', (_, draw) => {
  // Offers both methods because `Card` opens the page with `navigate` and `Card4` with `push`; a
  // new pair for each test keeps the calls apart.
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

  it('shows the discounted price, "M.R.P. " and the struck price for INR, then the percentage', async () => {
    // Has to be stored before the card is drawn, since the card reads it after mounting.
    await storage.setItem('currency', 'INR');
    render(draw(item(), navigation()));
    await waitFor(() => expect(allText()).toContain('  M.R.P. '));
    expect(allText()).toContain('₹750');
    expect(allText()).toContain('₹1000');
    expect(screen.getByText('25% off')).toBeTruthy();
    // Its spoken name holds what the card shows, in the same order.
    expect(
      screen.getByRole('button', { name: 'Product Cotton Kurta, ₹750 M.R.P. ₹1000 25% off' }),
    ).toBeTruthy();
  });

  it('shows no "M.R.P." for USD and one line for equal prices', async () => {
    await storage.setItem('currency', 'USD');
    render(draw(item({ priceAfterDiscount: price(1000) }), navigation()));
    await waitFor(() => expect(allText()).toContain('₹1000'));
    expect(allText()).not.toContain('M.R.P.');
    expect(screen.queryByText(/% off/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Product Cotton Kurta, ₹1000' })).toBeTruthy();
  });

  it('shows the placeholder for a product without images', async () => {
    await show(draw(item({ images: [] }), navigation()));
    const sources = screen.UNSAFE_root.findAll((n) => n.props.source !== undefined).map(
      (n) => n.props.source,
    );
    expect(sources).toContain(image.noImage);
  });

  it('opens the product page with the product code and the listed record held for it', async () => {
    const nav = navigation();
    await show(draw(item(), nav));
    fireEvent.press(screen.getByLabelText(/^Product Cotton Kurta/));
    // Takes whichever of the two methods the card used.
    const call = (nav.push.mock.calls[0] ?? nav.navigate.mock.calls[0]) as [
      string,
      { productId: string; imageUrlCheck: string },
    ];
    expect(call[0]).toBe('ProductDetailed');
    expect(call[1].productId).toBe('P705');
    expect(typeof call[1].imageUrlCheck).toBe('string');
    // The route carries a string key, not the product; `readRecord` exchanges the key for the
    // record the card left behind.
    expect(readRecord<ProductSummary>(call[1].imageUrlCheck)?.name).toBe('Cotton Kurta');
  });
});

describe('taps report to the tracker', () => {
  // The tracker mocks are shared across the file and the shared cases above press cards too, so
  // their calls must be dropped first.
  beforeEach(() => jest.clearAllMocks());

  it('Card reports the click and the product view, and navigates', async () => {
    const nav = { navigate: jest.fn() };
    await show(<Card navigation={nav} items={item()} />);
    fireEvent.press(screen.getByLabelText(/^Product Cotton Kurta/));
    // The uneven quotes and spaces in `page` are part of the expected value and are compared
    // character by character.
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { pid: 'P705', page_type: 'BOOLEAN', page: ' "categoryPath : " Cotton Kurta"' },
      'click',
    );
    expect(nav.navigate).toHaveBeenCalledWith(
      'ProductDetailed',
      expect.objectContaining({ productId: 'P705' }),
    );
    expect(sendEvent).toHaveBeenCalledWith('product_detail', { pagetitle: 'Cotton Kurta' });
  });

  it('Card4 reports the row it came from and pushes the page', async () => {
    const nav = { navigate: jest.fn(), push: jest.fn() };
    await show(<Card4 navigation={nav} items={item()} pagetype="HOME" widget="WIDGET2" />);
    fireEvent.press(screen.getByLabelText(/^Product Cotton Kurta/));
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { pid: 'OPT705', experience_pagetype: 'HOME', experience_widget: 'WIDGET2' },
      'click',
    );
    expect(nav.push).toHaveBeenCalledWith('ProductDetailed', expect.objectContaining({ productId: 'P705' }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
