import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/params';
import { storage, StorageKeys } from '@/core/storage';
import { createAppStore, type AppStore } from '@/core/store';
import type { ProductSummary } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { getWishID, getWishListDetails } from '@/core/wishlist';
import { PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import LandingPageSaris_Blouses from './LandingPageSaris_Blouses';
import { productListPage } from './api';
import { toggleWishlist } from './wishlistToggle';

// Jest lifts this call above the imports, so the listing and the toggle get the mocked toast while
// the other helpers of the module stay real.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

/**
 * Called once at module level, not inside a component, despite its hook-like name; the tests share
 * this handle and its `hooks` to read requests, set faults and move the clock.
 */
const standin = useStandin();
const SEARCH = '/occ/v2/corvaneb2c/products/search';

let store: AppStore;
// The currency and visitor ID are written after the clear because the listing's requests carry
// them: the first test expects `curr` INR and this `uid`. A new store keeps one test's wishlist
// out of the next.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('currency', 'INR');
  await AsyncStorage.setItem('UID', 'uid-visitor-1');
  store = createAppStore();
});

/**
 * Waiting inside `act` lets React apply the state changes that the answers cause before the test
 * looks at the screen.
 */
const settle = () => act(() => standin.idle());
const searches = () => standin.hooks.requests({ path: SEARCH });

/**
 * Returns once the first page has been answered; a test that looks at the loading state calls
 * `draw` instead, which does not wait.
 */
async function open(params: NonNullable<RootStackParamList['LandingPageSaris_Blouses']>) {
  const navigation = draw(params);
  await settle();
  return navigation;
}

function draw(params: NonNullable<RootStackParamList['LandingPageSaris_Blouses']>) {
  // `addListener` returns a function because callers of the real one get an unsubscribe function
  // back and may call it on cleanup.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <Provider store={store}>
      <LandingPageSaris_Blouses navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * The grid gets no real layout or scrolling here, so the list's end signal is fired by hand.
 */
async function endOfGrid() {
  await act(async () => {
    fireEvent(screen.getByTestId('listing-grid'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
}

/**
 * Takes the first match, since several cards can share a label, and throws when there is none. It
 * also waits for the resulting requests, which makes it unfit for overlapping loads.
 */
async function press(label: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]);
  });
  await settle();
}

/**
 * The event's details travel as JSON text in the `data` query value; they are unpacked beside the
 * action so that a test can match both in one object.
 */
const trackerActions = () =>
  standin.hooks
    .requests({ path: '/tracker/v2/1p.jpg' })
    .map((r) => ({ action: r.query.action, ...JSON.parse(String(r.query.data)) }));
const branchBodies = () =>
  standin.hooks.requests({ path: '/__sinks/branch' }).map((r) => r.body as Record<string, unknown>);

describe('a category listing against the stand-in', () => {
  it('loads, pages, sorts and filters, with the keys of each request in order', async () => {
    await open({ code: ':relevance:allCategories:mens-shirts', title: "Men's Shirts" });
    // The header's capitalisation treats the letter after the apostrophe as the start of a word,
    // hence the capital S.
    expect(screen.getByText("Men'S Shirts")).toBeTruthy();
    expect(screen.getByText('16 items')).toBeTruthy();
    const [first] = searches();
    // `toEqual` on the key list checks the order as well as the names; `sort` is absent because
    // none has been chosen yet.
    expect(Object.keys(first.query)).toEqual([
      'fields',
      'query',
      'src',
      'lang',
      'curr',
      'pageSize',
      'currentPage',
      'uid',
      'deviceType',
      'os',
    ]);
    expect(first.query).toMatchObject({
      query: ':relevance:allCategories:mens-shirts',
      src: 'app',
      lang: 'en',
      curr: 'INR',
      pageSize: '10',
      currentPage: '0',
      uid: 'uid-visitor-1',
      deviceType: 'mobile',
    });
    await waitFor(() =>
      expect(trackerActions().map((t) => t.action)).toEqual(['categoryPage', 'PRODUCT_IMPRESSIONS']),
    );
    const [category, impressions] = trackerActions();
    expect(category.page).toBe(' "categoryPath : " >men>mens-shirts"');
    expect(impressions).toMatchObject({ pageType: 'BOOLEAN', page: '"categoryPath: " /Men/Shirts"' });
    // The impressions list the products as received, before the stock filter, so a full page gives
    // ten whatever number of tiles is drawn.
    expect(impressions.pids_list).toHaveLength(10);

    // Sixteen items at ten a page fill pages 0 and 1, so the first signal loads page 1 and the
    // second must send nothing.
    await endOfGrid();
    await endOfGrid(); // no third page exists
    expect(searches().map((r) => r.query.currentPage)).toEqual(['0', '1']);
    await waitFor(() => expect(branchBodies().some((b) => b.name === 'Scroll Depth')).toBe(true));
    expect(JSON.stringify(branchBodies().find((b) => b.name === 'Scroll Depth'))).toContain(
      '"scroll_page":"1"',
    );
    // One impressions event belongs to each answered page; the refused third page adds none.
    expect(trackerActions().filter((t) => t.action === 'PRODUCT_IMPRESSIONS')).toHaveLength(2);

    await press(/^SORT/);
    expect(screen.queryByLabelText('Relevancy')).toBeNull(); // a category listing never offers it
    await press('Price (lowest first)');
    // The last request is the sorted one: sorting starts again at page 0 although page 1 had been
    // loaded.
    const sorted = searches().at(-1)!;
    expect(sorted.query).toMatchObject({
      currentPage: '0',
      sort: 'price-asc',
      query: ':relevance:allCategories:mens-shirts',
    });
    // A chosen sort is added behind the fixed keys, leaving their order as it was in the first
    // request.
    expect(Object.keys(sorted.query).at(-1)).toBe('sort');
    // The bar names the chosen sort.
    expect(screen.getByLabelText('SORT Price (lowest first)')).toBeTruthy();
    expect(screen.getByLabelText('FILTER')).toBeTruthy();
    await press(/^SORT/);
    expect(screen.getByLabelText('Price (lowest first)')).toBeChecked();
    await press('CLOSE');

    await press(/^FILTER/);
    await waitFor(() => expect(screen.getByLabelText('Color')).toBeTruthy());
    await press('Color');
    await press('Black (1)');
    await press('APPLY');
    const filtered = searches().at(-1)!;
    expect(filtered.query).toMatchObject({
      // The panel hands back the category the answer already ticks, as it came.
      query: ':price-asc:category:mens-shirts:category:mens-shirts:colour:Black',
      sort: 'price-asc',
      currentPage: '0',
    });
    expect(screen.getAllByTestId('listing-tile')).toHaveLength(1);
    // One filter on; the listing's own category, which the answer ticks, is none.
    expect(screen.getByLabelText('FILTER 1')).toBeTruthy();
  });

  it.each([
    ['exactly 10 products', ':relevance:allCategories:boys-shirts', ['0']],
    ['25 products', ':relevance:allCategories:food', ['0', '1', '2']],
  ])('%s: pages requested', async (_name, code, pages) => {
    await open({ code, title: 'x' });
    // Four signals are more than either listing needs, so the surplus must be refused: 10 products
    // end with page 0, and 25 with page 2 (10, 10 and 5).
    for (let i = 0; i < 4; i++) await endOfGrid();
    expect(searches().map((r) => r.query.currentPage)).toEqual(pages);
  });

  it('shows only what is in stock for the currency', async () => {
    // A tile is named by the product's name, then the prices it shows.
    const shown = async () =>
      screen.getAllByTestId('listing-tile').map((t) => (t.props.accessibilityLabel as string).split(', ')[0]);
    // The same page is read directly to work out the expected names from the data itself. This
    // adds a search to the record, which does no harm because this test counts none.
    const page = await productListPage(':relevance:allCategories:boys-shirts', '', 0);
    const products = page.ok ? (page.data.products ?? []) : [];
    const names = (keep: (p: ProductSummary) => boolean) => products.filter(keep).map((p) => p.name);
    // Guards the comparison below: a product without a numeric stock would be taken as 0 and
    // quietly drop out of the expected names.
    expect(products.map((p) => typeof p.indStockStatus)).toEqual(Array(10).fill('number'));

    await open({ code: ':relevance:allCategories:boys-shirts', title: 'Boys Shirts' });
    expect(await shown()).toEqual(names((p) => (p.indStockStatus ?? 0) > 0));
    // The currency is read during a load, so the first listing is taken down and a second one
    // opened after the change to USD.
    screen.unmount();
    await AsyncStorage.setItem('currency', 'USD');
    await open({ code: ':relevance:allCategories:boys-shirts', title: 'Boys Shirts' });
    const usd = await shown();
    expect(usd).toEqual(names((p) => (p.rowStockStatus ?? 0) > 0));
    // Shows that the two stock fields select different products; if they agreed, the USD check
    // would pass even with the rupee field in use.
    expect(usd).not.toEqual(names((p) => (p.indStockStatus ?? 0) > 0));
  });

  it('sends typed text as it is, one value of the address', async () => {
    await open({
      code: 'shirts & ties',
      title: 'shirts & ties',
      isSearch: true,
      searchText: 'shirts & ties',
    });
    const [sent] = searches();
    // An unescaped ampersand would split the address, giving `query` the value "shirts " and
    // creating a second key " ties"; the next check rules that key out.
    expect(sent.query.query).toBe('shirts & ties');
    expect(sent.query).not.toHaveProperty(' ties');
    expect(screen.getByText('No results found')).toBeTruthy();
    // The sort bar is drawn only while there are tiles, so an empty result has none.
    expect(screen.queryByLabelText(/^SORT/)).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a non-JSON answer', { nonJson: true }],
    ['an answer without any field', { body: {} }],
  ])('keeps the grid after %s on a further page, and asks for the same page again', async (_name, fault) => {
    await open({ code: ':relevance:allCategories:mens-shirts', title: 'Shirts' });
    // Set after the opening page has arrived, so the fault meets page 1. A failed load leaves the
    // page number at 0, and the next signal asks for page 1 again.
    standin.hooks.fault({ path: SEARCH, ...fault });
    await endOfGrid();
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0);
    await endOfGrid();
    // An empty answer is a page without products and without a further page.
    expect(searches().map((r) => r.query.currentPage)).toEqual(
      'body' in fault ? ['0', '1'] : ['0', '1', '1'],
    );
  });

  it('drops a late first-page answer that a newer load overtook', async () => {
    await open({ code: ':relevance:allCategories:mens-shirts', title: 'Shirts' });
    // The product is in stock for INR and the total is 1, so if this answer were accepted both a
    // "Stale" tile and a changed item count would show.
    const stale = {
      products: [{ code: 'STALE', name: 'Stale', indStockStatus: 5 }],
      pagination: { totalResults: 1 },
    };
    standin.hooks.fault({ path: SEARCH, delayMs: 300, body: stale });
    const tap = (label: string | RegExp) =>
      act(async () => {
        fireEvent.press(screen.getAllByLabelText(label)[0]);
      });
    await tap(/^SORT/);
    await tap('Top Rated');
    await tap(/^SORT/);
    await tap('New Arrivals');
    // 400 ms outlasts the 300 ms delay, so the late answer has had its chance to do damage before
    // the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    await settle();
    // The opening request has no sort; the delayed answer belongs to `topRated`, and `newest` is
    // the load that overtakes it.
    expect(searches().map((r) => r.query.sort)).toEqual([undefined, 'topRated', 'newest']);
    expect(screen.queryByLabelText('Stale')).toBeNull();
    expect(screen.getByText('16 items')).toBeTruthy();
  });
});

/** A signed-in shopper with a wishlist, and the first product of a listing. */
async function signedInWith(code: string) {
  await signIn(PRIYA);
  // Comes after the sign-in and before the read from storage, which is where the wishlist's ID is
  // then found.
  await getWishID();
  const wishlistId = await storage.getItem(StorageKeys.WishlistID);
  const page = await productListPage(code, '', 0);
  const product = page.ok ? page.data.products?.[0] : undefined;
  // Stops here with a plain message when the test data is lacking, not later inside a toggle.
  if (!product || !wishlistId) throw new Error('no product or no wishlist');
  return { wishlistId, product };
}

describe('the wishlist toggle', () => {
  it('adds, then removes, with the toasts and the store following', async () => {
    const { wishlistId, product } = await signedInWith(':relevance:allCategories:bedsheets');
    const ctx = { categoryName: '/Home & Living/Bedsheets', dispatch: store.dispatch };
    // The wishlist is loaded into the store first, so the state handed to the toggle reflects what
    // the shopper already has.
    await getWishListDetails(store.dispatch);
    await toggleWishlist({ code: product!.code, value: '' }, product!, store.getState().cartReducer, ctx);
    expect(showToast).toHaveBeenLastCalledWith('Added to Wishlist', 'success');
    const [add] = standin.hooks.requests({ path: `/carts/${wishlistId}/entries`, method: 'POST' });
    expect(add.body).toEqual({ quantity: 1, product: { code: product!.code } });
    expect(add.headers.authorization).toMatch(/^bearer /i);
    expect(store.getState().cartReducer.WishListDetail.wishListData.map((w) => w.code)).toContain(
      product!.code,
    );

    // The state is read again from the store: the arguments are the same as for the add, and only
    // the newer state, which now holds the product, turns the call into a removal.
    await toggleWishlist({ code: product!.code, value: '' }, product!, store.getState().cartReducer, ctx);
    expect(showToast).toHaveBeenLastCalledWith('Removed from Wishlist', 'success');
    expect(standin.hooks.requests({ path: `/carts/${wishlistId}/entries/`, method: 'DELETE' })).toHaveLength(
      1,
    );
    expect(store.getState().cartReducer.WishListDetail.wishListData.map((w) => w.code)).not.toContain(
      product!.code,
    );

    const netcore = standin.hooks
      .requests({ path: '/__sinks/netcore' })
      .map((r) => r.body as Record<string, unknown>);
    const added = JSON.stringify(netcore.find((b) => JSON.stringify(b).includes('Add To Wishlist')));
    const sale = (product.priceAfterDiscount as { value: number }).value;
    // The comma closes the number: for a price of 499 the text would otherwise also match 4990.
    expect(added).toContain(`"price":${sale},`);
    // The category path is split at its slashes, so "/Home & Living/Bedsheets" fills two levels
    // and leaves the third empty.
    expect(added).toContain('"category_l1":"Home & Living","category_l2":"Bedsheets","category_l3":""');
  });

  it('meets an expired token with one refresh and the add sent again', async () => {
    const { wishlistId, product } = await signedInWith(':relevance:allCategories:food');
    standin.hooks.clock({ advanceMs: 3601 * 1000 });
    await toggleWishlist({ code: product!.code }, product!, store.getState().cartReducer, {
      categoryName: '/Food',
      dispatch: store.dispatch,
    });
    // One token request is the sign-in's and the other the refresh; a third would mean a repeated
    // refresh.
    expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(2);
    // The refused add and its repeat are both recorded, and the repeat must carry the same body.
    const posts = standin.hooks.requests({ path: `/carts/${wishlistId}/entries`, method: 'POST' });
    expect(posts.map((r) => r.body)).toEqual([
      { quantity: 1, product: { code: product!.code } },
      { quantity: 1, product: { code: product!.code } },
    ]);
    expect(showToast).toHaveBeenLastCalledWith('Added to Wishlist', 'success');
  });

  it('takes one tap per card while its add is under way', async () => {
    await signIn(PRIYA);
    await getWishID();
    await open({ code: ':relevance:allCategories:food', title: 'Food' });
    const [heart] = screen.getAllByLabelText('Add to wishlist');
    // Both presses fall in one `act`, before the first add can be answered, so the second must be
    // stopped by the card's own guard.
    await act(async () => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    await settle();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Added to Wishlist', 'success'));
    expect(standin.hooks.requests({ path: '/entries', method: 'POST' })).toHaveLength(1);
  });
});

describe('a search listing', () => {
  it('reports the page view and the social pair after 2000 ms, and the facets before filtered requests', async () => {
    await open({ code: 'kurta', title: 'kurta', isSearch: true, searchText: 'kurta' });
    // Real time is waited out, a little beyond the 2000 ms timer that sends the opening events.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2100));
    });
    await settle();
    await waitFor(() => expect(trackerActions().map((t) => t.action)).toContain('page_view'));
    const view = trackerActions().find((t) => t.action === 'page_view');
    // The title is the result count, two spaces and the searched text. The count is taken from the
    // event itself and only checked to be above zero, so the test is not tied to a fixed number.
    expect(view).toMatchObject({
      pageType: 'Search',
      page_title: `${view.page_title.split('  ')[0]}  kurta`,
    });
    expect(Number(view.page_title.split('  ')[0])).toBeGreaterThan(0);
    const social = JSON.stringify(standin.hooks.requests({ path: '/__sinks/facebook' }).map((r) => r.body));
    expect(social).toContain('PageView');
    // The sink layer takes the query off every address it reports (the search text is in search_string).
    expect(social).toContain('/search"');
    expect(social).toContain('"search_string":"kurta"');
    expect(trackerActions().map((t) => t.action)).not.toContain('facets');

    await press(/^SORT/);
    expect(screen.getByLabelText('Relevancy')).toBeTruthy();
    await press('CLOSE');
    await press(/^FILTER/);
    await waitFor(() => expect(screen.getByLabelText('Color')).toBeTruthy());
    await press('Color');
    // Whichever colour comes first will do, which is why the query check at the end matches only
    // the part before the value.
    const [first] = screen.getAllByRole('checkbox');
    await act(async () => {
      fireEvent.press(first);
    });
    await press('APPLY');
    const facets = trackerActions().filter((t) => t.action === 'facets');
    // Choosing the sort sheet and opening the panel send no facets; the single event comes with
    // the filtered load.
    expect(facets).toHaveLength(1);
    expect(facets[0]).toMatchObject({ query: 'kurta' });
    expect(Object.keys(facets[0].facets)).toEqual(['color_uFilter']);
    expect(searches().at(-1)!.query.query).toMatch(/^kurta:relevance:colour:/);
  });
});

describe('a first page that does not come', () => {
  const SHIRTS = { code: ':relevance:allCategories:mens-shirts', title: 'Shirts' };

  it('shows skeleton tiles in the grid while it is on its way, not a bare spinner', async () => {
    standin.hooks.fault({ path: SEARCH, delayMs: 400 });
    draw(SHIRTS);
    // Looks at the screen 100 ms into a 400 ms delay, while the first page is surely still
    // outstanding.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('listing-skeleton')).toBeTruthy();
    // The overlay is meant for tiles already shown; an empty grid has the skeleton instead.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    await settle();
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0);
  });

  // Two of the cases answer with status 200, so a good status alone must not count as a loaded
  // page; the body has to be a product answer too.
  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['a dropped connection', { drop: true }],
    ['JSON of the wrong shape', { status: 200, body: ['no', 'products'] }],
  ])(
    'after %s says it did not load, never "No results found", and "Try again" lists the products',
    async (_case, fault) => {
      standin.hooks.fault({ path: SEARCH, ...fault });
      await open(SHIRTS);
      expect(screen.getByText('This page did not load')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
      // The fault is used up by the opening request, so this second read of page 0 gets the real
      // products.
      await press('Try again');
      await settle();
      expect(screen.queryByText('This page did not load')).toBeNull();
      expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0);
    },
  );
});
