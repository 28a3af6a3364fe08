/*
 * Tests the category section, the drawer content, the drawer's state after a menu entry and the
 * menu trees fetched ahead. Components are drawn with a navigation object that only records calls,
 * while their requests go to the backend from useStandin, which keeps a record of them and can be
 * told to fail. Before each test the storage is emptied and the currency set to INR, so a test
 * starts signed out unless it calls signIn. Anything a test changes in storage or in the faults
 * has to be arranged before the render that should see it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, DrawerRouter, type DrawerNavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { BASE_URL_ADMIN2, SERVICE_PATHS } from '@/core/config';
import { storage, StorageKeys } from '@/core/storage';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import { checkNavigation } from './AccordianMenu';
import { getCategoryTree, getHomeMenu, prefetchMenus } from './api';
import CategorySection from './CategorySection';
import DrawerContent, { initialsOf, type DrawerContentNavigation } from './DrawerContent';

/**
 * Shared by all tests below. Several of them count requests or take the first one, which needs a
 * record that starts empty for each test; landingPageOf adds a request of its own to it.
 */
const standin = useStandin();

/**
 * The name of the action, then its arguments. A navigate without params is recorded with an
 * explicit undefined as its third item.
 */
type Call = [string, ...unknown[]];

/**
 * The landing page the stand-in's tree gives the node at this path of titles. Tests ask it before
 * drawing: while a fold's arrow turns, a request outside act would let its frames land outside act.
 */
async function landingPageOf(tree: 'category' | 'menu', ...titles: string[]): Promise<string | undefined> {
  // Asks in INR, the currency beforeEach stores, so the codes come from the same tree the
  // components draw.
  const result = await (tree === 'category' ? getCategoryTree('INR') : getHomeMenu('INR'));
  let nodes = result.ok ? result.data : [];
  let found;
  // Each title is looked up among the children of the node found before it. A title that is not
  // there leaves no nodes to search, so the remaining ones miss too and the result is undefined.
  for (const title of titles) {
    found = nodes.find((n) => n.title === title);
    nodes = found?.children ?? [];
  }
  return found?.landingpage;
}

/** A navigation object that records what the menus ask of it; its parent is the root stack. */
function recordingNavigation() {
  const calls: Call[] = [];
  // Only reset is recorded here; navigate and closeDrawer do nothing, so those two in calls can
  // only come from the inner navigation. Having no getParent, this object is where rootOf stops
  // climbing.
  const root = {
    reset: (state: object) => void calls.push(['reset', state]),
    navigate: () => undefined,
    closeDrawer: () => undefined,
  };
  const navigation: DrawerContentNavigation = {
    navigate: (name, params) => void calls.push(['navigate', name, params]),
    closeDrawer: () => void calls.push(['closeDrawer']),
    getParent: () => root,
  };
  return { navigation, calls };
}

const MEMBER_PHONE = '9811122233';

/**
 * Writes the token and the profile straight to storage, without a login request. A profile passed
 * in replaces the default one as a whole, so the agent case has no contactNumber.
 */
async function signIn(
  profile: Record<string, unknown> = { name: 'Asha Rani Verma', contactNumber: MEMBER_PHONE },
) {
  await storage.setJSON(StorageKeys.generatToken, { access_token: 'x', token_type: 'bearer', isCheck: true });
  await storage.setJSON(StorageKeys.userData, profile);
}

// The currency is stored last, because the clearing before it would wipe it. The two tokens are
// removed through the storage wrapper as well as by the general clear.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.multiRemove([StorageKeys.generatToken, StorageKeys.corToken]);
  await storage.setItem(StorageKeys.currency, 'INR');
});

describe('category section', () => {
  // Keeps only the "view_category" events, so other events sent to the same sink do not change the
  // counts.
  const events = () =>
    standin.hooks
      .requests({ path: `${SERVICE_PATHS.sinks}netcore` })
      .map((r) => r.body as { name?: string; payload?: Record<string, unknown> })
      .filter((b) => b.name === 'view_category');

  it('loads the tree for the stored currency with the security headers', async () => {
    const { navigation } = recordingNavigation();
    render(<CategorySection navigation={navigation} />);
    await screen.findByText('Women');
    const [request] = standin.hooks.requests({ path: 'shop-by-category' });
    expect(request.query).toEqual({ cacheInput: 'categorypage', curr: 'INR' });
    expect(request.headers['x-frame-options']).toBe('deny');
  });

  it('folds a card open without the hidden entry and routes its leaves by title', async () => {
    // Read from the tree instead of typed in, so the expected code follows the backend's data.
    const kurtas = await landingPageOf('category', 'Women', 'Clothing', 'Kurtas');
    const { navigation, calls } = recordingNavigation();
    render(<CategorySection navigation={navigation} />);
    const women = await screen.findByLabelText('Women');
    await act(() => fireEvent.press(women));
    expect(screen.getByText('Clothing')).toBeTruthy();
    expect(screen.queryByText('Archive')).toBeNull();

    await act(() => fireEvent.press(screen.getByLabelText('Clothing')));
    await act(() => fireEvent.press(screen.getByLabelText('Kurtas')));
    expect(calls).toContainEqual(['navigate', 'LandingPageSaris_Blouses', { title: 'Kurtas', code: kurtas }]);

    // A second-level entry whose children have no landing page folds open to nothing.
    await act(() => fireEvent.press(screen.getByLabelText('Coming Soon')));
    // NewAccordian decides whether to fold from childrenOf but draws categoryLeaves, so an entry
    // can fold open and still show no leaf.
    expect(screen.queryByText('Winter Wear')).toBeNull();
  });

  it('gives "Men" the built-in custom kurtas last, and reports the category view', async () => {
    const shirts = await landingPageOf('category', 'Men', 'Shirts');
    const { navigation, calls } = recordingNavigation();
    render(<CategorySection navigation={navigation} />);
    const men = await screen.findByLabelText('Men');
    await act(() => fireEvent.press(men));
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The buttons are listed in drawing order, so the slice between the "Men" and "Kids" cards
    // holds just the rows that "Men" unfolded. indexOf compares whole labels, so "Women" is not
    // taken for "Men".
    expect(titles.slice(titles.indexOf('Men') + 1, titles.indexOf('Kids'))).toEqual([
      'Clothing',
      'Shirts',
      'Pants',
      'Western',
      'Custom Kurtas',
    ]);

    await act(() => fireEvent.press(screen.getByLabelText('Shirts')));
    // The listing's title is not the row's label here: "Shirts" under "Men" opens as "Men's
    // Shirts".
    expect(calls).toContainEqual([
      'navigate',
      'LandingPageSaris_Blouses',
      { title: "Men's Shirts", code: shirts },
    ]);

    await act(() => fireEvent.press(screen.getByLabelText('Custom Kurtas')));
    expect(calls).toContainEqual(['navigate', 'CustomKurtas', undefined]);
    // openCategoryLeaf does not wait for the report, so the events are polled for: one for
    // "Shirts" and one for "Custom Kurtas".
    await waitFor(() => expect(events()).toHaveLength(2));
    // Index 1 is the second leaf pressed. The hour must lie between 01 and 12: 15 o'clock gives 15
    // % 12 = 3, written "03", and midnight gives 0, which becomes 12. Gender is empty because
    // nobody is signed in, landingpage because the node has none.
    expect(events()[1].payload).toEqual({
      category: 'Custom Kurtas',
      category_id: 'static_custom_kurta',
      landingpage: '',
      current_date: expect.stringMatching(/^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):\d\d:\d\d$/),
      gender: '',
    });
  });

  it.each(READ_FAULTS)('under %s the tree says it did not load, and "Try again" draws it', async (_, fault) => {
    standin.hooks.fault({ path: `${new URL(BASE_URL_ADMIN2).pathname}shop-by-category`, ...fault });
    const { navigation } = recordingNavigation();
    render(<CategorySection navigation={navigation} />);
    expect(await screen.findByText('This page did not load')).toBeTruthy();
    expect(screen.queryByText('Women')).toBeNull();
    // The test does not lift the fault itself; it counts on the fault being used up by the time
    // the retry sends its request.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Women')).toBeTruthy();
    expect(screen.queryByText('This page did not load')).toBeNull();
  });
});

describe('drawer content', () => {
  async function openDrawer(homeFocused = true) {
    const recorder = recordingNavigation();
    render(<DrawerContent navigation={recorder.navigation} homeFocused={homeFocused} />);
    // This title comes from the menu answer, so the menu has been drawn by the time a test gets
    // its recorder.
    await screen.findByText('Shop By Categories');
    return recorder;
  }

  // Keeps the last two path segments, so a path ending in "/login/tenant" is compared as
  // "login/tenant".
  const loyaltyRequests = () =>
    standin.hooks.requests({ path: SERVICE_PATHS.loyalty }).map((r) => r.path.split('/').slice(-2).join('/'));

  it('draws the menu without hidden entries, "Gift Cards" only for INR', async () => {
    await openDrawer();
    expect(await screen.findByText('Gift Cards')).toBeTruthy();
    expect(screen.queryByText('Store Offers')).toBeNull();
    expect(standin.hooks.requests({ path: 'get-home-category' })[0].query).toEqual({
      cacheInput: 'menupage',
      curr: 'INR',
    });
  });

  it('hides "Gift Cards" while paying in USD', async () => {
    await storage.setItem(StorageKeys.currency, 'USD');
    await openDrawer();
    // Waits for another menu entry first, so the absence checked next cannot pass merely because
    // the menu is not drawn yet.
    await screen.findByText('FAQs');
    expect(screen.queryByText('Gift Cards')).toBeNull();
  });

  it('opens a top-level page with the currency, a sub-entry without it, and closes the drawer', async () => {
    const { calls } = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('FAQs')));
    await waitFor(() => expect(calls).toContainEqual(['closeDrawer']));
    // Compares the whole list, which also fixes the order: the page is opened first and the drawer
    // closed after it.
    expect(calls).toEqual([
      ['navigate', 'ViewPolicy', { url: `${BASE_URL_ADMIN2}faqs?curr=INR`, title: 'FAQs' }],
      ['closeDrawer'],
    ]);

    // Empties the array in place, because the recording functions keep pushing to this same array.
    calls.length = 0;
    await act(() => fireEvent.press(screen.getByLabelText('Services')));
    expect(screen.getAllByText('Custom Men’s Kurta')).toHaveLength(1);
    await act(() => fireEvent.press(screen.getAllByLabelText('Bulk Orders')[0]));
    expect(calls).toEqual([
      ['navigate', 'ViewPolicy', { url: `${BASE_URL_ADMIN2}bulk-orders`, title: 'Bulk Orders' }],
      ['closeDrawer'],
    ]);
  });

  it('keeps the hidden sub-entry out and opens a listing for an unknown sub-entry title', async () => {
    const corvaneHome = await landingPageOf('menu', 'Shop By Brand', 'Corvane Home');
    const { calls } = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('Shop By Brand')));
    expect(screen.queryByText('Retired Labels')).toBeNull();
    await act(() => fireEvent.press(screen.getByLabelText('Corvane Home')));
    expect(calls).toContainEqual([
      'navigate',
      'LandingPageSaris_Blouses',
      { title: 'Corvane Home', code: corvaneHome },
    ]);
  });

  // Each row holds the case's name, the storage setup, the routes that should be opened and the
  // loyalty requests expected. With a stored loyalty token the customer is asked for directly;
  // without one the tenant login is called; signed out, no loyalty request is made.
  it.each([
    ['signed out', async () => undefined, ['VozOrovudDrawer'], []],
    ['signed in without a loyalty token', () => signIn(), ['VozOrovudDrawer'], ['login/tenant']],
    [
      'signed in with a loyalty token',
      async () => {
        await signIn();
        await storage.setJSON(StorageKeys.corToken, 'stale-token');
      },
      ['VozOrovudDrawer'],
      ['customers/get'],
    ],
    ['a store agent', () => signIn({ name: 'Agent', isAsmUserAgent: true, storeName: 'S1' }), [], []],
  ])('"VozOrovud" for %s', async (_, arrange, opened, loyaltyCalls) => {
    await arrange();
    const { calls } = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('VozOrovud')));
    // Closing the drawer is the last call in every case, even for the agent, for whom nothing
    // opens. Waiting for it makes the empty lists below meaningful.
    await waitFor(() => expect(calls.at(-1)).toEqual(['closeDrawer']));
    expect(calls.filter((c) => c[0] === 'navigate').map((c) => c[1])).toEqual(opened);
    expect(loyaltyRequests()).toEqual(loyaltyCalls);
  });

  it('opens the orders for a signed-in shopper and the account tab otherwise', async () => {
    let recorder = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('Orders')));
    await waitFor(() => expect(recorder.calls).toContainEqual(['navigate', 'MyAccounts', undefined]));
    // The first drawer has to go before the second is drawn, or "Orders" would be found twice.
    screen.unmount();

    await signIn();
    recorder = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('Orders')));
    await waitFor(() => expect(recorder.calls).toContainEqual(['navigate', 'MyOrder', undefined]));
  });

  it('shows the profile initials and opens the account tab', async () => {
    await signIn();
    const { calls } = await openDrawer();
    // Three initials keep the 30-point size.
    expect(StyleSheet.flatten((await screen.findByText('ARV')).props.style).fontSize).toBe(30);
    // The press lands on the name's text and travels up to the Pressable around the whole profile
    // header.
    await act(() => fireEvent.press(screen.getByText('Asha Rani Verma')));
    expect(calls).toEqual([['navigate', 'MyAccounts', undefined], ['closeDrawer']]);
  });

  it('follows sign-in when the Home tab regains focus', async () => {
    const { navigation } = recordingNavigation();
    render(<DrawerContent navigation={navigation} homeFocused />);
    expect(await screen.findByText('Log in . Sign Up')).toBeTruthy();
    await signIn();
    // Storing a profile does not redraw the drawer; the changed prop does. The change here is from
    // true to false, which re-reads the profile just as the opposite one would.
    screen.rerender(<DrawerContent navigation={navigation} homeFocused={false} />);
    expect(await screen.findByText('Asha Rani Verma')).toBeTruthy();
  });

  // The underscore belongs to a run, so "priya_k" is one run and gives only "p", while "-- !!"
  // contains no run and gives an empty string.
  it.each([
    ['Asha Rani Verma', 'ARV'],
    ["Jean-Luc O'Neil", 'JLON'],
    ['  priya_k  ', 'p'],
    ['-- !!', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('only closes the drawer for the region in force', async () => {
    // With no stored currency the drawer falls back to the default, so India is in force although
    // nothing was ever chosen.
    await AsyncStorage.removeItem(StorageKeys.currency);
    const { calls } = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('Choose Region')));
    expect(screen.getByLabelText('India')).toBeSelected();
    await act(() => fireEvent.press(screen.getByLabelText('India')));
    expect(calls).toEqual([['closeDrawer']]);
    // Reads the raw keys to show that nothing was written: choosing the region in force must not
    // turn the default into a manual choice.
    expect(await AsyncStorage.multiGet(['currency', 'currency_source', 'manual_currency'])).toEqual([
      ['currency', null],
      ['currency_source', null],
      ['manual_currency', null],
    ]);
  });

  it('stores another region as a manual choice and rebuilds the main frame', async () => {
    const { calls } = await openDrawer();
    await act(() => fireEvent.press(screen.getByLabelText('Choose Region')));
    await act(() => fireEvent.press(screen.getByLabelText('Worldwide')));
    // The reset comes from a timer started after the storage write, so it arrives later than the
    // press.
    await waitFor(() => expect(calls.at(-1)?.[0]).toBe('reset'));
    expect(calls).toEqual([
      ['closeDrawer'],
      ['reset', { index: 0, routes: [{ name: 'MainScreen', params: { currencyChanged: 'USD' } }] }],
    ]);
    expect(await AsyncStorage.multiGet(['currency', 'currency_source', 'manual_currency'])).toEqual([
      ['currency', 'USD'],
      ['currency_source', 'manual'],
      ['manual_currency', 'USD'],
    ]);
    // The recorded reset replaces nothing, so the same drawer is still mounted and shows the
    // highlight that chooseCurr set.
    expect(screen.getByLabelText('Worldwide')).toBeSelected();
  });

  it('keeps the header, regions and version when the menu cannot be loaded, and "Try again" draws it', async () => {
    standin.hooks.fault({ path: `${new URL(BASE_URL_ADMIN2).pathname}get-home-category`, status: 500 });
    const { navigation } = recordingNavigation();
    render(<DrawerContent navigation={navigation} />);
    await waitFor(() => expect(standin.hooks.requests({ path: 'get-home-category' })).toHaveLength(1));
    expect(await screen.findByText('The menu did not load')).toBeTruthy();
    // The region chooser and the version do not depend on the menu answer, so they have to be
    // there beside the failure notice.
    expect(screen.getByLabelText('Choose Region')).toBeTruthy();
    expect(screen.getByText(/^App version /)).toBeTruthy();
    expect(screen.queryByText('FAQs')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('FAQs')).toBeTruthy();
    expect(screen.queryByText('The menu did not load')).toBeNull();
  });
});

describe('the drawer after a menu entry', () => {
  /** The home drawer run by the navigation library's own drawer router, open. */
  function openHomeDrawer() {
    const router = DrawerRouter({ defaultStatus: 'closed' });
    const options = { routeNames: ['HomeStack', 'CategorySection'], routeParamList: {}, routeGetIdList: {} };
    type State = DrawerNavigationState<Record<string, object | undefined>>;
    type Action = Parameters<typeof router.getStateForAction>[1];
    let state = router.getInitialState(options) as State;
    const apply = (action: Action) => {
      // The router returns null for an action it does not handle; the state then stays as it was.
      state = (router.getStateForAction(state, action, options) as State | null) ?? state;
    };
    apply(DrawerActions.openDrawer());
    const navigation = {
      navigate: (name: string, params?: object) => apply({ type: 'NAVIGATE', payload: { name, params } }),
      closeDrawer: () => apply(DrawerActions.closeDrawer()),
    };
    // The default status is closed, so the router keeps a "drawer" entry in its history only while
    // the drawer is open.
    const isOpen = () => state.history.some((entry) => entry.type === 'drawer');
    return { navigation, isOpen, focused: () => state.routes[state.index].name };
  }

  it.each([
    ['Shop By Categories', 'CategorySection'],
    ['Outside The Table', 'HomeStack'],
  ])('"%s" leaves the drawer closed', async (title, focused) => {
    const drawer = openHomeDrawer();
    // Checked beforehand, so that finding the drawer closed at the end proves that the menu entry
    // closed it.
    expect(drawer.isOpen()).toBe(true);
    await checkNavigation({ title }, drawer.navigation);
    expect(drawer.focused()).toBe(focused);
    expect(drawer.isOpen()).toBe(false);
  });
});

describe('menu trees asked for ahead', () => {
  // Lists the currency of each request per tree, so one comparison covers how many requests were
  // sent and in which currency.
  const asked = () => ({
    menu: standin.hooks.requests({ path: 'get-home-category' }).map((r) => r.query.curr),
    category: standin.hooks.requests({ path: 'shop-by-category' }).map((r) => r.query.curr),
  });

  it('serves the first read of each tree in the same currency from the answer fetched ahead, and asks anew after', async () => {
    await prefetchMenus();
    expect(asked()).toEqual({ menu: ['INR'], category: ['INR'] });
    const { navigation } = recordingNavigation();
    render(<CategorySection navigation={navigation} />);
    await screen.findByText('Women');
    expect((await getHomeMenu('INR')).ok).toBe(true);
    // Still one request each: the section and the direct call both took the answers fetched ahead.
    // Taking an answer removes it, so the next call for the menu has to send a second request.
    expect(asked()).toEqual({ menu: ['INR'], category: ['INR'] });
    await getHomeMenu('INR');
    expect(asked().menu).toEqual(['INR', 'INR']);
  });

  it('asks again when the answer fetched ahead failed or was for another currency', async () => {
    // Fails one request only, the one prefetchMenus sends. The failure is kept as a result, not
    // thrown, so the prefetch still completes and the next read asks again.
    standin.hooks.fault({ path: `${new URL(BASE_URL_ADMIN2).pathname}get-home-category`, status: 500, times: 1 });
    await prefetchMenus();
    expect((await getHomeMenu('INR')).ok).toBe(true);
    expect((await getCategoryTree('USD')).ok).toBe(true);
    expect(asked()).toEqual({ menu: ['INR', 'INR'], category: ['INR', 'USD'] });
    // The USD read found no answer for its currency but dropped the INR one kept for the same
    // tree, so this INR read needs a third request: INR ahead, then USD, then INR.
    await getCategoryTree('INR');
    expect(asked().category).toEqual(['INR', 'USD', 'INR']);
  });
});
