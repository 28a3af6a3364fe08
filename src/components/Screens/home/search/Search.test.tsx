import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PRODUCTS } from '../../../../../standin/src/fixtures';
import { storage } from '@/core/storage';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import Search from './Search';

// The camera is the platform's; here a code is handed over by a button.
const mockScan = { code: '' as string | undefined };
// Jest hoists this call above the imports, so the factory may only refer to outside variables
// whose names begin with `mock`. That is why the shared object is called `mockScan` and why React
// is fetched with `requireActual` inside.
jest.mock('@/platform/scanner', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CODE_TYPES: ['qr', 'ean-13', 'ean-8', 'code-128'],
    scanner: {
      // With permission granted and a back camera reported, the scanner goes on to its camera view
      // without asking anything.
      getPermissionStatus: async () => 'granted',
      requestPermission: async () => 'granted',
      hasBackCamera: async () => true,
      openSettings: async () => undefined,
    },
    CameraView: () => null,
    CodeEntry: ({ onCodes }: { onCodes: (codes: { value?: string }[]) => void }) =>
      createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'Hand over code',
        // The code is read at the press, not at render, so a test may set `mockScan.code` after
        // the scanner has opened.
        onPress: () => onCodes([{ value: mockScan.code }]),
      }),
  };
});

/**
 * Checks such as `toHaveLength(1)` and taking the first request by destructuring rely on the
 * request log being empty when a test starts.
 */
const standin = useStandin();

const SEARCH = '/occ/v2/corvaneb2c/products/search';
const SUGGEST = '/occ/v2/corvaneb2c/products/autoSuggestions';

/**
 * Two ways of leaving the screen are told apart by their mocks: a listing or product goes through
 * `navigate`, a redirect to a content page through `dispatch`. `addListener` returns a function
 * because the screen calls it to unsubscribe, and no focus or blur event is ever fired from here.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * The zero timeout runs after the promises already due, so the reads started on mount (recent
 * searches, agent check) can settle inside `act` before the test goes on.
 */
async function open(navigation = fakeNavigation()) {
  render(<Search navigation={navigation} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return navigation;
}

/**
 * A function, so that each use looks the field up in the current render.
 */
const box = () => screen.getByLabelText('Search for products');

/**
 * Hands over the whole text in one change, so `type('kurta')` causes one product search and one
 * suggestion request, not five of each. The request counts below depend on this.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(box(), text);
  });
}

// Clearing comes first, since a recent search left by another test would change the list shown for
// an empty box. The two seeded values come back as `curr` and `uid` in the requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('currency', 'INR');
  await AsyncStorage.setItem('UID', 'uid-visitor-1');
});

describe('Search', () => {
  it('shows "No Item Found" at first, then title-cased suggestions for what is typed', async () => {
    await open();
    expect(screen.getByText('No Item Found')).toBeTruthy();
    await type("men's kur");
    expect(await screen.findByLabelText("Suggestions for men's kur")).toBeTruthy();
    // Pins the title-casing exactly: the letter after the apostrophe is raised as well.
    expect(screen.getByText("Men'S Kurta")).toBeTruthy();
    const [search] = standin.hooks.requests({ path: SEARCH });
    // Numbers arrive as strings because they are read back from the query string, hence '5'.
    expect(search.query).toMatchObject({
      src: 'app',
      query: "men's kur",
      pageSize: '5',
      lang: 'en',
      curr: 'INR',
      uid: 'uid-visitor-1',
      deviceType: 'mobile',
    });
    // No token is stored in this group, so the request has to go out without the header.
    expect(search.headers.authorization).toBeUndefined();
  });

  // Left unencoded, the ampersand in the first text would end the value at '50% off' and add a
  // `pageSize` of 100, which the check for '5' would catch. The long text is 80 times six
  // characters less the trimmed last blank, 479 in all.
  it.each([
    ['a percent sign and an ampersand', '50% off&pageSize=100'],
    ['an emoji', 'kurta 👗'],
    ['a very long text', 'kurta '.repeat(80).trim()],
  ])('sends %s as one encoded query value', async (_, text) => {
    await open();
    await type(text);
    await waitFor(() => expect(standin.hooks.requests({ path: SUGGEST })).toHaveLength(1));
    const [search] = standin.hooks.requests({ path: SEARCH });
    const [suggest] = standin.hooks.requests({ path: SUGGEST });
    expect(search.query.query).toBe(text);
    expect(search.query.pageSize).toBe('5');
    expect(suggest.query.term).toBe(text);
    // The exact key list shows that no part of the text leaked out as a parameter of its own.
    expect(Object.keys(suggest.query).sort()).toEqual(['curr', 'lang', 'term', 'uid']);
  });

  it('keeps the newest text’s suggestions when an older answer arrives late', async () => {
    await open();
    standin.hooks.fault({ path: SUGGEST, delayMs: 400 });
    await type('kur');
    await type('saree');
    expect(await screen.findByLabelText('Suggestions for saree')).toBeTruthy();
    // Waiting 500 ms outlasts the 400 ms delay, so the answer for 'kur' has had time to arrive.
    // Without the `current()` check in `runSuggestions` it would replace the suggestions for
    // 'saree'.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByLabelText('Suggestions for saree')).toBeTruthy();
    expect(screen.queryByLabelText('Suggestions for kur')).toBeNull();
  });

  it('shows "No results found" only when both answers for the text in the box are empty', async () => {
    await open();
    // A code of digits: its result list is the answer's products, here none.
    await type('99999999');
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(
      screen.getByText('We’re really sorry, but we couldn’t find what you’re looking for.'),
    ).toBeTruthy();
    // A text without the category facet in its answer: nothing is shown, not even while the
    // product search for it is slower than its suggestions.
    standin.hooks.fault([
      { path: SEARCH, delayMs: 300, status: 200, body: { products: [], facets: [] } },
      { path: SUGGEST, status: 200, body: { unbxdSuggestion: [] } },
    ]);
    await type('zzqxv');
    // After 100 ms the empty suggestions can be in while the search is still held back for 300 ms:
    // one empty answer alone must not bring up the message.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByText('No results found')).toBeNull();
    await waitFor(() => expect(standin.hooks.requests({ path: SEARCH })).toHaveLength(2));
    // By now the slow answer is in too. Its facet list has no category entry, which is not the
    // same as a category entry without values, so the message still stays away.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.queryByText('No results found')).toBeNull();
  });

  // Each row gives a name, the fields merged into the search answer, and whether the message is
  // due. Only a category facet that is present and empty counts as no results; a missing facet
  // list leaves the question open.
  it.each([
    ['a "category" facet with no values', { facets: [{ code: 'category', values: [] }] }, true],
    [
      'a "category" facet among others',
      {
        facets: [
          { code: 'price', values: [] },
          { code: 'category', values: [] },
        ],
      },
      true,
    ],
    [
      'a "category" facet with values',
      { facets: [{ code: 'category', values: [{ name: 'Kurtas' }] }] },
      false,
    ],
    ['no facet list', {}, false],
  ])('a text whose search answer has %s shows "No results found": %s', async (_, answer, shown) => {
    // `answer` is spread last, so the row with `{}` produces a body that has no `facets` key at
    // all.
    standin.hooks.fault([
      { path: SEARCH, status: 200, body: { products: [], pagination: { totalResults: 0 }, ...answer } },
      { path: SUGGEST, status: 200, body: { unbxdSuggestion: [] } },
    ]);
    await open();
    await type('zzqx');
    // Waits for the server to go quiet and not for an element, because in the rows expecting false
    // nothing appears that could be waited for.
    await act(() => standin.idle());
    expect(!!screen.queryByText('No results found')).toBe(shown);
  });

  it.each(READ_FAULTS)('suggestions that did not load under %s say so, and "Try again" shows them', async (_, fault) => {
    // Both reads get the same fault, so neither can supply a list. The screen must then report the
    // failure, and must not present it as an empty result.
    standin.hooks.fault([
      { path: SEARCH, ...fault },
      { path: SUGGEST, ...fault },
    ]);
    await open();
    await type('kurta');
    await act(() => standin.idle());
    expect(screen.getByText('Suggestions did not load')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act(() => standin.idle());
    expect(screen.queryByText('Suggestions did not load')).toBeNull();
    expect(await screen.findAllByText(/kurta/i)).not.toHaveLength(0);
  });

  it('submits to the listing, stores the search and lists it newest first', async () => {
    const navigation = await open();
    await type('kurta');
    await act(async () => {
      fireEvent(box(), 'submitEditing');
    });
    expect(navigation.navigate).toHaveBeenCalledWith('LandingPageSaris_Blouses', {
      isSearch: true,
      title: 'kurta',
      code: 'kurta',
      searchText: 'kurta',
    });
    // Storing runs on after `submit` has returned, so the stored value is polled and not read
    // once.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('RecentSearch')) ?? '[]')).toEqual([
        { value: 'kurta', screenName: '' },
      ]),
    );
    await type('');
    expect(await screen.findByText('Recent Search')).toBeTruthy();
    // The label is the title-cased form, while the stored value and the listing's parameters keep
    // the lower-case 'kurta'. The second `navigate` call comes from this press, the first from the
    // submit.
    fireEvent.press(screen.getByLabelText('Kurta'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear'));
    });
    expect(await screen.findByText('No Item Found')).toBeTruthy();
  });

  // Two rules of `submit` differ here: opening a listing takes more than one character, storing
  // takes any text that is not empty.
  it('a one-character submit opens nothing but is stored', async () => {
    const navigation = await open();
    await type('k');
    await act(async () => {
      fireEvent(box(), 'submitEditing');
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByLabelText('K')).toBeTruthy());
  });

  it('follows the redirect of the text in the box, never one left from an earlier text', async () => {
    const navigation = await open();
    await type('interior');
    await waitFor(() => expect(standin.hooks.requests({ path: SEARCH })).toHaveLength(1));
    // The wait above only shows that the request arrived at the server; the extra 50 ms let the
    // screen read the answer and keep its redirect.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The next text's answers are slow: the submit comes before them.
    standin.hooks.fault({ path: SEARCH, delayMs: 300 });
    // At the submit the screen still holds the redirect for 'interior'. `redirectFor` compares
    // texts, finds that 'interior lamp' differs, and the listing is opened.
    await type('interior lamp');
    await act(async () => {
      fireEvent(box(), 'submitEditing');
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LandingPageSaris_Blouses',
      expect.objectContaining({ code: 'interior lamp' }),
    );

    await type('interior');
    // Three searches: 'interior', 'interior lamp' and 'interior' again. Returning to an earlier
    // text asks afresh, and the slow answer for the middle one is no longer the newest.
    await waitFor(() => expect(standin.hooks.requests({ path: SEARCH }).length).toBe(3));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await act(async () => {
      fireEvent(box(), 'submitEditing');
    });
    // A redirect resets the stack with 'MainScreen' below the content page, so going back from
    // that page leads there and not to the search.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [{ name: 'MainScreen' }, { name: 'InteriorCatagory', params: {} }],
        }),
      }),
    );
    // The slug is stored with the text, so a later tap on this recent search can open the page
    // without a new product search.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('RecentSearch')) ?? '[]')).toContainEqual({
        value: 'interior',
        screenName: 'interior-design',
      }),
    );
  });
});

/** What each of the four sinks heard: marketing, attribution, app analytics and the tracker. */
function sinkRecords() {
  const bodies = (path: string) =>
    standin.hooks
      .requests({ path })
      .map((r) => r.body as { name?: string; payload?: Record<string, unknown> });
  // Reduces each service's records to what the tests compare. App analytics is filtered to its
  // 'search' events so that others don't count, and the tracker's event is parsed from JSON in the
  // `data` query parameter.
  return {
    netcore: bodies('/__sinks/netcore').map((b) => b.payload?.keyword),
    branch: bodies('/__sinks/branch').map((b) => b.name),
    firebase: bodies('/__sinks/firebase')
      .filter((b) => b.name === 'search')
      .map((b) => (b as { params?: { search_term?: string } }).params?.search_term),
    tracker: standin.hooks
      .requests({ path: '/tracker/v2/1p.jpg' })
      .map((r) => ({ action: r.query.action, ...JSON.parse(String(r.query.data)) })),
  };
}

/**
 * The senders are fire-and-forget: wait until the tracker has heard `tracked` events, then a
 * little longer, so that an event that should not go out has had its chance to arrive.
 */
async function heard(tracked: number) {
  // An event on the `branch` list is required even when `tracked` is 0; otherwise the tracker
  // condition would hold at once and the wait would end before anything had been sent.
  await waitFor(() => {
    const now = sinkRecords();
    expect(now.branch.length).toBeGreaterThan(0);
    expect(now.tracker.length).toBeGreaterThanOrEqual(tracked);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  return sinkRecords();
}

describe('Search reports', () => {
  // Rows follow the early exits of `submit`: an empty box stops after the marketing event, one
  // character also reaches app analytics and storage, and two or more also reach the tracker. The
  // last column is the stored text, null when nothing is stored.
  it.each([
    ['an empty box', '', { netcore: [''], branch: ['Search'], firebase: [], tracker: [] }, null],
    ['one character', 'k', { netcore: ['k'], branch: ['Search'], firebase: ['k'], tracker: [] }, 'k'],
    [
      'a word',
      'kurta',
      {
        netcore: ['kurta'],
        branch: ['Search'],
        firebase: ['kurta'],
        tracker: [{ action: 'search', query: 'kurta' }],
      },
      'kurta',
    ],
  ])('a submit of %s', async (_, text, expected, stored) => {
    await open();
    await type(text);
    await act(async () => {
      fireEvent(box(), 'submitEditing');
    });
    const sinks = await heard(expected.tracker.length);
    // Tracker records are matched in part, since they may carry more fields than a row lists.
    expect(sinks).toMatchObject({
      ...expected,
      tracker: expected.tracker.map((t) => expect.objectContaining(t)),
    });
    expect(sinks.tracker).toHaveLength(expected.tracker.length);
    // The 'null' fallback keeps a key that was never written apart from a stored empty list.
    const recent = JSON.parse((await AsyncStorage.getItem('RecentSearch')) ?? 'null');
    expect(recent).toEqual(stored === null ? null : [{ value: stored, screenName: '' }]);
  });

  // The stored array runs from oldest to newest, the reverse of the order shown. A tapped
  // suggestion is stored again and so goes to the end, which is the top of the list on screen.
  it('a tapped suggestion is tracked as one, opens its listing and moves to the top; a tapped recent search stays', async () => {
    await AsyncStorage.setItem(
      'RecentSearch',
      JSON.stringify([
        { value: 'kurta', screenName: '' },
        { value: 'saree', screenName: '' },
      ]),
    );
    const navigation = await open();
    await type('kurt');
    const suggestion = await screen.findByLabelText('Kurta');
    await act(async () => {
      fireEvent.press(suggestion);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('LandingPageSaris_Blouses', {
      isSearch: true,
      title: 'kurta',
      code: 'kurta',
      searchText: 'kurta',
    });
    const sinks = await heard(1);
    expect(sinks.netcore).toEqual(['kurta']);
    expect(sinks.firebase).toEqual(['kurta']);
    // `query` is the tapped suggestion, while `internal_query` keeps what was in the box, 'kurt'.
    expect(sinks.tracker).toEqual([
      expect.objectContaining({
        action: 'search',
        query: 'kurta',
        autosuggest_data: {
          autosuggest_type: 'KEYWORD_SUGGESTION',
          autosuggest_suggestion: 'kurta',
          field_name: '',
          field_value: 'kurta',
          src_field: '',
          internal_query: 'kurt',
        },
      }),
    ]);
    const stored = async () => JSON.parse((await AsyncStorage.getItem('RecentSearch')) ?? '[]');
    await waitFor(async () =>
      expect((await stored()).map((e: { value: string }) => e.value)).toEqual(['saree', 'kurta']),
    );

    await type('');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Saree'));
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'LandingPageSaris_Blouses',
      expect.objectContaining({ code: 'saree' }),
    );
    // The log holds both events by now, so `heard(2)` waits for the second one.
    expect((await heard(2)).tracker.map((t) => t.query)).toEqual(['kurta', 'saree']);
    // Storing 'saree' again would have given kurta, saree; the unchanged order shows that a tapped
    // recent search is not stored anew.
    expect((await stored()).map((e: { value: string }) => e.value)).toEqual(['saree', 'kurta']);
  });
});

describe('Search for a store agent', () => {
  // The token is written through `storage`, so it is removed the same way, to keep the agent's
  // session out of other tests.
  afterEach(() => storage.removeItem('generatToken'));
  // Runs after the file-level `beforeEach`, so the clearing there doesn't wipe the user data set
  // here.
  beforeEach(async () => {
    await storage.setJSON('generatToken', { access_token: 't', token_type: 'bearer', isCheck: true });
    await AsyncStorage.setItem('userData', JSON.stringify({ uid: 'agent@example.com', storeName: 'Store' }));
  });

  it('shows the barcode button only to an agent', async () => {
    await open();
    expect(await screen.findByLabelText('Scan barcode')).toBeTruthy();
    // The token stays and only the user data changes, so the button's absence follows from the
    // user. The screen is mounted anew because the check runs on mount and the fake navigation
    // sends no focus event.
    await AsyncStorage.setItem('userData', JSON.stringify({ uid: 'shopper@example.com' }));
    screen.unmount();
    await open();
    expect(screen.queryByLabelText('Scan barcode')).toBeNull();
  });

  it('opens the product page of a scanned code, trimmed', async () => {
    const navigation = await open();
    fireEvent.press(await screen.findByLabelText('Scan barcode'));
    mockScan.code = `  ${PRODUCTS.kurta.code}  `;
    // The camera view replaces the permission panel (and its code entry) once access is granted.
    await screen.findByTestId('scanner-view');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Hand over code'));
    });
    // The blanks round the scanned code must be gone both from the route parameter and from the
    // request path checked below.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailed', { productId: PRODUCTS.kurta.code }),
    );
    const [lookup] = standin.hooks.requests({ path: `/products/${PRODUCTS.kurta.code}` });
    expect(lookup.query).toEqual({ fields: 'code', lang: 'en', curr: 'INR' });
  });

  it('tells the agent when the code is unknown, asking in INR when no currency is stored', async () => {
    // Takes away the currency seeded for every test, so the INR in the request must come from the
    // fallback.
    await AsyncStorage.removeItem('currency');
    const navigation = await open();
    fireEvent.press(await screen.findByLabelText('Scan barcode'));
    mockScan.code = '0000000000000';
    // The camera view replaces the permission panel (and its code entry) once access is granted.
    await screen.findByTestId('scanner-view');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Hand over code'));
    });
    expect(await screen.findByText('No result found for given query')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(standin.hooks.requests({ path: '/products/0000000000000' })[0].query.curr).toBe('INR');
  });

  it('refuses a scanned ".." without asking for it, as a code it does not know', async () => {
    const navigation = await open();
    fireEvent.press(await screen.findByLabelText('Scan barcode'));
    // Trims to '..', which is not empty and so passes the blank check in `onCodeDetected`. As a
    // path segment it would mean the parent path and not a product, so the lookup has to fail
    // before any request is sent.
    mockScan.code = ' .. ';
    await screen.findByTestId('scanner-view');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Hand over code'));
    });
    expect(await screen.findByText('No result found for given query')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(standin.hooks.requests({ path: '/products' })).toHaveLength(0);
  });
});
