/*
 * Renders the ticker with the reduced motion setting mocked as on, then moves a fake clock to
 * follow the messages round. The cutting of a promotion into messages is also checked directly,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { MESSAGE_MS, Ticker, tickerMessages } from './Ticker';

const content =
  '<p>Free shipping on orders above <b>₹1,500</b> &middot; Festive edit now live &middot; Earn coins</p>';

describe('the promotion ticker for a shopper who asked for reduced motion', () => {
  beforeEach(() => {
    // The messages change on an interval, so the clock must be fake for the test to step through
    // them without waiting.
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stands still and shows each whole message in turn', async () => {
    render(<Ticker data={{ content, pages: ['homepage'], is_active: true }} navigation={null} />);
    // The setting is answered through a promise, so the still band has to be awaited.
    const message = await screen.findByTestId('ticker-message');
    expect(message).toHaveTextContent('Free shipping on orders above ₹1,500');
    await act(async () => jest.advanceTimersByTime(MESSAGE_MS));
    expect(screen.getByTestId('ticker-message')).toHaveTextContent('Festive edit now live');
    // Two more steps from the second message pass the third and wrap to the first: (1 + 2) % 3 =
    // 0.
    await act(async () => jest.advanceTimersByTime(2 * MESSAGE_MS));
    expect(screen.getByTestId('ticker-message')).toHaveTextContent('Free shipping on orders above ₹1,500');
    // The band still names the whole promotion.
    expect(screen.getByLabelText(/^Promotion: Free shipping .* Earn coins$/)).toBeTruthy();
  });

  it('cuts the promotion into its messages at the middle dots', () => {
    // The empty piece between two adjoining dots is dropped, and inner runs of blanks shrink to
    // one.
    expect(tickerMessages(' A  b · C ·· D ')).toEqual(['A b', 'C', 'D']);
    expect(tickerMessages('One only')).toEqual(['One only']);
  });
});
