/*
 * Draws the result screen inside a real app store and counts its listing tiles. Products travel as
 * they do in the app: holdRecord keeps the list and returns an id, the route carries that id, and
 * the screen reads the list back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { holdRecord } from '@/core/navigation/handoff';
import { createAppStore } from '@/core/store';
import SearchResult from './SearchResult';

jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn(), sendAnalyticsData: jest.fn() }));

const product = (code: string) => ({ code, name: `Product ${code}` });

/** Draws the grid and lets its tiles read the stored currency. */
async function show(filterProduct?: string) {
  render(
    <Provider store={createAppStore()}>
      <SearchResult navigation={{ navigate: jest.fn() }} route={{ params: { filterProduct } }} />
    </Provider>,
  );
  // The zero timeout lets pending promise callbacks run inside act, so their state updates are
  // applied before a test looks at the tiles.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('SearchResult', () => {
  it.each([
    ['no list', undefined],
    ['an unknown hand-off id', 'r0-gone'],
  ])('draws an empty grid for %s', async (_, filterProduct) => {
    await show(filterProduct);
    expect(screen.queryAllByTestId('listing-tile')).toHaveLength(0);
  });

  it('draws one tile per handed product, in order (an odd count too)', async () => {
    await show(holdRecord([product('A'), product('B'), product('C')]));
    // Comparing the labels as one list catches a lost or a swapped tile alike.
    expect(screen.getAllByTestId('listing-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      'Product A',
      'Product B',
      'Product C',
    ]);
  });
});
