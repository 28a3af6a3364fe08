/*
 * Renders WomenTab against mocked loadComponents and searchProducts and checks what the shopper
 * sees and which requests go out. Data moves in three steps: the uids in `data.tabs` are asked for
 * as pills, the chosen pill's `components` as sub-tabs, and the chosen sub-tab's `productCodes` as
 * products. Waiting for a product's name therefore waits for the whole chain. The two request
 * mocks are shared by the cases and set afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CmsComponent } from '@/core/content';
import { storage } from '@/core/storage';
import type { ProductSummary } from '@/core/types/commerce';
import { loadComponents, searchProducts } from './api';
import { orderByUidList, WomenTab } from './WomenTab';

// Jest lifts these calls above the imports, so the `loadComponents` and `searchProducts` imported
// here, and by WomenTab if it uses the same module, are the mock functions.
jest.mock('./api', () => ({ loadComponents: jest.fn(), searchProducts: jest.fn() }));
jest.mock('@/core/routing', () => ({ navigationCheck: jest.fn() }));
jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn(), sendAnalyticsData: jest.fn() }));

const components = loadComponents as jest.Mock;
const products = searchProducts as jest.Mock;
const nav = { navigation: { navigate: jest.fn() }, route: { name: 'Home' } };

/**
 * Both prices are 1000, so discountPercent works out 100 - 100 = 0 and returns undefined: these
 * products have no discount to show.
 */
const product = (code: string): ProductSummary => ({
  code,
  name: `Product ${code}`,
  price: { value: 1000, formattedValue: '₹1,000' },
  priceAfterDiscount: { value: 1000, formattedValue: '₹1,000' },
});

/** Answers each uid list from a table, in the order the table lists the components. */
function answerFrom(table: Record<string, CmsComponent[]>) {
  // The key is the uid list in the order it was asked for: ['B', 'A'] finds 'B,A' but not 'A,B'. A
  // list the table lacks is answered with an empty list, not an error.
  components.mockImplementation(async (uids: string[]) => table[uids.join(',')] ?? []);
}

beforeEach(async () => {
  // mockReset drops the implementation as well as the recorded calls, so the default product
  // answer has to be installed again below, and each case supplies its own component answers.
  components.mockReset();
  products.mockReset();
  products.mockImplementation(async (codes: string[]) => codes.map(product));
  await storage.setItem('currency', 'INR');
});

describe('WomenTab', () => {
  it('shows pills in the order of the answer and chooses the first answered tab', async () => {
    // The answer lists T2 before T1 although T1 is asked for first; the two orders differ so that
    // the case can tell which one the pills follow.
    answerFrom({
      'T1,T2': [
        { uid: 'T2', uuid: 'u2', title: 'Men', components: 'M' },
        { uid: 'T1', uuid: 'u1', title: 'Women', components: 'W' },
      ],
      M: [{ uid: 'M', title: 'Shirts', productCodes: 'm1' }],
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1 T2' }} />);
    await waitFor(() => expect(screen.getByText('Product m1')).toBeTruthy());
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Men', 'Women']);
    expect(screen.getByRole('tab', { name: 'Men' })).toBeSelected();
    // The request itself keeps the order of `data.tabs`; only the drawing follows the answer.
    expect(components).toHaveBeenNthCalledWith(1, ['T1', 'T2']);
  });

  it('shows sub-tabs in the order of the uid list and loads the first one', async () => {
    // Here the answer order (A, B) is the reverse of the uid list 'B A', and the list is expected
    // to win, unlike for the pills above.
    answerFrom({
      T1: [{ uid: 'T1', title: 'Women', components: 'B A' }],
      'B,A': [
        { uid: 'A', title: 'Sarees', productCodes: 'a1' },
        { uid: 'B', title: 'Kurtas', productCodes: 'b1 b2' },
      ],
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1' }} />);
    await waitFor(() => expect(screen.getByText('Product b2')).toBeTruthy());
    // Product cards are buttons too. Dropping labels that start with "Product" leaves the
    // sub-tabs, which is why no sub-tab title in this case may begin with that word.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => !l.startsWith('Product'));
    expect(labels).toEqual(['Kurtas', 'Sarees']);
    // One call in total shows that Sarees, the second sub-tab, has its products left unloaded
    // until it is chosen.
    expect(products).toHaveBeenCalledTimes(1);
    expect(products).toHaveBeenCalledWith(['b1', 'b2']);
  });

  it('puts components whose uid the list lacks first', () => {
    // Z and the component without a uid are both absent from the list, so they lead in the order
    // they were given; B and A follow in list order.
    const sorted = orderByUidList([{ uid: 'A' }, { uid: 'Z' }, { uid: 'B' }, {}], ['B', 'A']);
    expect(sorted.map((c) => c.uid)).toEqual(['Z', undefined, 'B', 'A']);
  });

  it('loads a sub-tab without a title when it comes first, but draws no label for it', async () => {
    answerFrom({
      T1: [{ uid: 'T1', title: 'Women', components: 'A B' }],
      'A,B': [
        { uid: 'A', productCodes: 'a1' },
        { uid: 'B', title: 'Kurtas', productCodes: 'b1' },
      ],
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1' }} />);
    // The products of the untitled sub-tab A appear without a press, so a missing title does not
    // make the row skip to Kurtas.
    await waitFor(() => expect(screen.getByText('Product a1')).toBeTruthy());
    expect(screen.getByLabelText('Kurtas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kurtas'));
    await waitFor(() => expect(screen.getByText('Product b1')).toBeTruthy());
  });

  it('drops the answer of a tab the shopper already left', async () => {
    // Holds the resolver of the pending 'W' request, so the case decides when that answer arrives.
    // The empty function only fills the variable until the request is made.
    let answerWomen: (value: CmsComponent[]) => void = () => undefined;
    components.mockImplementation(async (uids: string[]) => {
      const key = uids.join(',');
      if (key === 'T1,T2')
        return [
          { uid: 'T1', title: 'Women', components: 'W' },
          { uid: 'T2', title: 'Men', components: 'M' },
        ];
      if (key === 'W') return new Promise((resolve) => (answerWomen = resolve));
      if (key === 'M') return [{ uid: 'M', title: 'Shirts', productCodes: 'm1' }];
      return [];
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1 T2' }} />);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Men' })).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    // Men's product must be on screen before the older answer is released; otherwise the answers
    // would not arrive in the wrong order.
    await waitFor(() => expect(screen.getByText('Product m1')).toBeTruthy());
    // act lets the state updates of the late answer run before the checks below, so the missing
    // Sarees label means the answer was dropped, not that it was still on its way.
    await act(async () => answerWomen([{ uid: 'W', title: 'Sarees', productCodes: 'w1' }]));
    expect(screen.queryByText('Sarees')).toBeNull();
    expect(screen.queryByText('Product w1')).toBeNull();
    expect(screen.getByText('Product m1')).toBeTruthy();
  });

  it('keeps sub-tabs and products when a tab is answered without components, the new pill marked', async () => {
    // The table has no 'M' entry, so answerFrom gives an empty list when Men is pressed.
    answerFrom({
      'T1,T2': [
        { uid: 'T1', title: 'Women', components: 'W' },
        { uid: 'T2', title: 'Men', components: 'M' },
      ],
      W: [{ uid: 'W', title: 'Sarees', productCodes: 'w1' }],
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1 T2' }} />);
    await waitFor(() => expect(screen.getByText('Product w1')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Men' }).props.accessibilityState.selected).toBe(true),
    );
    expect(screen.getByText('Sarees')).toBeTruthy();
    expect(screen.getByText('Product w1')).toBeTruthy();
  });

  it.each([
    ['a failed tabs request', undefined],
    ['an answer without components', []],
  ])('draws no pills after %s', async (_, answer) => {
    // The same answer is given whatever uids are asked for; undefined stands for a failed request.
    components.mockResolvedValue(answer);
    render(<WomenTab {...nav} data={{ tabs: 'T1' }} />);
    await waitFor(() => expect(components).toHaveBeenCalled());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(products).not.toHaveBeenCalled();
  });

  it('draws components whose fields have the wrong types without failing', async () => {
    // The `as never` casts let wrongly typed fields past the compiler: a title that is an object
    // or an array, and numbers where uid and code lists belong.
    answerFrom({
      'T1,T2': [
        { uid: 'T1', title: { no: 1 }, components: 5 } as never,
        { uid: 'T2', title: 'Men', components: 'M' },
      ],
      M: [{ uid: 'M', title: ['x'], productCodes: 9 } as never],
    });
    render(<WomenTab {...nav} data={{ tabs: 'T1 T2' }} />);
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Men' })).toBeTruthy());
    // The first tab names no sub-tab: nothing is asked for it.
    expect(components).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Men' }));
    // The number 9 in `productCodes` reads as no codes at all, yet the product request still goes
    // out, with an empty list.
    await waitFor(() => expect(products).toHaveBeenCalledWith([]));
    expect(components).toHaveBeenLastCalledWith(['M']);
  });

  // The blank string matters because it is text but holds no id once split at its spaces.
  it.each([
    ['no data', undefined],
    ['no tab ids', { tabs: '  ' }],
    ['tab ids that are not text', { tabs: 42 }],
  ])('draws nothing and asks nothing for a row with %s', async (_, data) => {
    render(<WomenTab {...nav} data={data as never} />);
    // Nothing marks the moment at which a request was not made, so the case gives effects 10 ms of
    // real time before checking that none went out.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(components).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
