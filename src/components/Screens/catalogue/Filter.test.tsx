/*
 * Drives the filter panel the way a shopper would: it renders the panel with fixed facets and mock
 * handlers, presses controls by accessibility label, then checks the screen, the handler calls and
 * the analytics event. `show` must be awaited before a test looks for facet names or values,
 * because the panel draws them only after a short timer. The facets are shared by the tests, so
 * one test also checks that ticking leaves them unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sendEvent } from '@/core/analytics';
import type { Facet } from '@/core/types/commerce';
import Filter from './Filter';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), sendEvent: jest.fn() }));

/**
 * The names and codes are crossed on purpose of the swatch check: "Color" has code `colour`, while
 * "Colour" has code `size`. Only the exact name "Color" brings swatches. "Navy" is the one value
 * ticked at the start.
 */
const FACETS: Facet[] = [
  {
    name: 'Categories',
    code: 'categories',
    unbxdFacetName: 'c',
    values: [{ code: 'men', name: 'Men', count: 9 }],
  },
  {
    name: 'Color',
    code: 'colour',
    unbxdFacetName: 'color_uFilter',
    values: [
      { code: 'Multi', name: 'MULTI', count: 2 },
      { code: 'Navy', name: 'NAVY BLUE', count: 3, selected: true },
    ],
  },
  { name: 'Colour', code: 'size', values: [{ code: 'M', name: 'M', count: 4 }] },
];

/**
 * Waits 120 ms, longer than the panel's 100 ms timer, so the lists are drawn on return. `props` is
 * spread last and can replace the data or a handler.
 */
async function show(props: Partial<React.ComponentProps<typeof Filter>> = {}) {
  const handlers = { setFilterModalVisible: jest.fn(), onApplyClick: jest.fn(), onClearAll: jest.fn() };
  render(<Filter filterModalVisible data={FACETS} {...handlers} {...props} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  return handlers;
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

// The `sendEvent` mock is shared by the whole module, so its calls are cleared; the handlers are
// new in each `show`.
beforeEach(() => jest.mocked(sendEvent).mockClear());

describe('Filter', () => {
  it('lists facets without "categories", labels values and draws swatches only for "Color"', async () => {
    await show();
    expect(screen.queryByLabelText('Categories')).toBeNull();
    expect(screen.getByLabelText('Color').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Multi (2)')).toBeTruthy();
    expect(screen.getByLabelText('Navy Blue (3)')).toBeChecked();
    expect(screen.getByTestId('swatch-multi')).toBeTruthy();
    await press('Colour');
    expect(screen.getByLabelText('M (4)')).toBeTruthy();
    expect(screen.queryByTestId('swatch-multi')).toBeNull();
  });

  it('applies the ticks as changed, with the button event, and closes', async () => {
    const handlers = await show();
    await press('Multi (2)');
    await press('APPLY');
    const [applied] = handlers.onApplyClick.mock.calls[0] as [Facet[]];
    // "Multi" was ticked by the press and "Navy" was ticked from the start, hence two trues.
    expect(applied.find((f) => f.code === 'colour')!.values!.map((v) => !!v.selected)).toEqual([true, true]);
    expect(FACETS[1].values![0].selected).toBeUndefined(); // the listing's facets stay as they were
    expect(handlers.setFilterModalVisible).toHaveBeenCalledWith(false);
    expect(sendEvent).toHaveBeenCalledWith('product_landing_page', { Button_text: 'apply' });
  });

  it('forgets the subcategory when a facet is left without ticks, and on "CLEAR ALL"', async () => {
    const handlers = await show();
    // "Navy" is the only tick, so this press empties the facet and makes the first call. Ticking
    // "Multi" makes none, and "CLEAR ALL" makes the second.
    await press('Navy Blue (3)');
    expect(handlers.onClearAll).toHaveBeenCalledTimes(1);
    await press('Multi (2)');
    await press('CLEAR ALL');
    expect(handlers.onClearAll).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Multi (2)')).not.toBeChecked();
    await press('CLOSE');
    expect(sendEvent).toHaveBeenCalledWith('product_landing_page', { Button_text: 'filter_close' });
    expect(handlers.onApplyClick).not.toHaveBeenCalled();
  });

  it('shows "Loading filters..." while the listing reloads, and a spinner without facets', async () => {
    await show({ isLoading: true });
    expect(screen.getByText('Loading filters...')).toBeTruthy();
    screen.unmount();
    // With "categories" alone there is nothing to list, and "APPLY" hands back the facets as they
    // were given.
    const handlers = await show({ data: [FACETS[0]] });
    expect(screen.queryByLabelText('Men (9)')).toBeNull();
    await press('APPLY');
    expect(handlers.onApplyClick).toHaveBeenCalledWith([FACETS[0]]);
  });
});
