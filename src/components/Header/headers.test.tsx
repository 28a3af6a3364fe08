/*
 * Checks the two header bars as a shopper meets them: count badges, promotion ticker, back arrow,
 * icons, titles and sharing. Storage, the app store, the event bus and a test server feed the
 * header; a recording navigation, the recorded requests and a controlled share sheet show what it
 * did. Because the header starts its reads on mount, a test sets up what the first read needs
 * before it draws, then waits before it looks. Storage, the bus and the sheet are shared between
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { shareTestControls as sheet } from '@/test/platform';
import { DYNAMIC_LINK_URL } from '@/core/config';
import { CART_DETAIL, EventBus, WISH_DETAIL } from '@/core/events';
import { recordingNavigation } from '@/test/navigation';
import { storage, StorageKeys } from '@/core/storage';
import { cartDetail, createAppStore, emptyCart, Sharedataadd, wishlistDetail } from '@/core/store';
import * as utils from '@/core/utils';
import { useStandin } from '@/test/standin';
import Header from './Header';
import HomeHeader, { type HomeHeaderProps } from './HomeHeader';
import { productLink } from './share';

const standin = useStandin();

/**
 * An active promotion for "homepage" and "pdp"; a test overrides the one field it is about. The
 * tags and the entity in `content` are expected to come out as plain text: "Festive edit · live".
 */
const promotion = (change: Record<string, unknown> = {}) => ({
  content: '<p>Festive edit &middot; <b>live</b></p>',
  pages: ['homepage', 'pdp'],
  is_active: true,
  screen_name: 'CLP',
  redirect_url: '/women',
  ...change,
});

/**
 * Replaces the server's ticker list; call it before drawing, since the header reads the promotion
 * on mount.
 */
async function setTicker(list: unknown[]) {
  await axios.put(`${standin.origin()}/__standin/content/ticker`, list);
}

/**
 * Draws the main header and gives back the navigation recorder and the store. By default there is
 * nothing to go back to, so the back arrow leads to the main screen.
 */
function draw(props: Partial<HomeHeaderProps> = {}, store = createAppStore(), canGoBack = false) {
  const rec = recordingNavigation({ canGoBack });
  const view = render(
    <Provider store={store}>
      <HomeHeader navigation={rec.navigation} {...props} />
    </Provider>,
  );
  return { rec, store, view };
}

const sinkNames = (sink: string) =>
  standin.hooks.requests({ path: `/__sinks/${sink}` }).map((r) => (r.body as { name?: string }).name);
/**
 * Lets 50 ms of real time pass inside `act`, so that storage reads, requests and the state updates
 * they cause can land. It also gives an unwanted effect time to show before a test asserts its
 * absence.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const cartBadges = () => screen.queryAllByTestId('cart-badge').map((b) => b.props.accessibilityLabel);

// Counts, token, user and cart id outlive a test in storage; left there, they could give the next
// header a badge or a signed-in shopper.
beforeEach(async () => {
  sheet.reset();
  EventBus.clear();
  await storage.multiRemove([
    StorageKeys.cartQuantityStorage,
    StorageKeys.wishlistQuantity,
    StorageKeys.generatToken,
    StorageKeys.userData,
    StorageKeys.cartID,
  ]);
});

describe('badges', () => {
  // Zero counts as nothing to show, like an absent key, and 120 is shown in full.
  it.each([
    [null, []],
    ['0', []],
    ['120', ['Cart 120']],
  ])('"cartQuantityStorage" %p shows %p', async (stored, badges) => {
    if (stored !== null) await storage.setItem(StorageKeys.cartQuantityStorage, stored);
    draw();
    await settle();
    expect(cartBadges()).toEqual(badges);
  });

  it('updates the cart badge of every mounted header on "cart_detail"', async () => {
    const rec = recordingNavigation();
    render(
      <Provider store={createAppStore()}>
        <HomeHeader navigation={rec.navigation} homeheader />
        <HomeHeader navigation={rec.navigation} headertext="Kurtas" />
      </Provider>,
    );
    await settle();
    expect(cartBadges()).toEqual([]);
    // Storing the count changes nothing on screen by itself; the event below makes both headers
    // read it again.
    await storage.setItem(StorageKeys.cartQuantityStorage, '3');
    await act(async () => EventBus.emit(CART_DETAIL));
    await settle();
    expect(cartBadges()).toEqual(['Cart 3', 'Cart 3']);
  });

  it('re-reads the cart count on focus, the wishlist count only on "wish_detail"', async () => {
    const store = createAppStore();
    // The stored counts were removed before the test, so the 2 comes from the store, which gives
    // the header its starting counts.
    store.dispatch(wishlistDetail({ wishListData: [], wishlistQuantity: 2 }));
    store.dispatch(cartDetail({ cartData: emptyCart(), cartQuantity: 0 }));
    const { rec } = draw({}, store);
    await settle();
    expect(screen.getByLabelText('Wishlist 2')).toBeTruthy();
    // Both stored counts change, but the focus event brings in the cart's 5 alone; the wishlist
    // keeps its 2 until its own event.
    await storage.setItem(StorageKeys.cartQuantityStorage, '5');
    await storage.setItem(StorageKeys.wishlistQuantity, '7');
    await act(async () => (rec.navigation as unknown as { emit(e: string): void }).emit('focus'));
    await settle();
    expect(cartBadges()).toEqual(['Cart 5']);
    expect(screen.getByLabelText('Wishlist 2')).toBeTruthy();
    await act(async () => EventBus.emit(WISH_DETAIL));
    await settle();
    expect(screen.getByLabelText('Wishlist 7')).toBeTruthy();
  });
});

describe('promotion ticker', () => {
  // Each case breaks one condition: the active flag, the page, or there being a promotion at all.
  it.each([
    ['inactive', [promotion({ is_active: false })]],
    ['for other pages', [promotion({ pages: ['clp'] })]],
    ['none', []],
  ])('stays hidden when the promotion is %s', async (_name, list) => {
    await setTicker(list);
    draw({ page: 'homepage' });
    await settle();
    expect(screen.queryByLabelText(/^Promotion/)).toBeNull();
  });

  it('shows on its page as text, reports its heights and opens its target', async () => {
    await setTicker([promotion()]);
    const getHeight = jest.fn();
    const getHeaderHeight = jest.fn();
    const { rec } = draw({ page: 'pdp', getHeight, getHeaderHeight });
    const ticker = await screen.findByLabelText('Promotion: Festive edit · live');
    expect(
      standin.hooks.requests({ path: 'marketing/promotion' })[0].headers['content-security-policy'],
    ).toBeUndefined();
    // No layout is computed in tests, so the layout events are fired by hand: 30 is the ticker's
    // height, 56 that of the bar below it.
    await fireEvent(ticker, 'layout', { nativeEvent: { layout: { height: 30, width: 400, x: 0, y: 0 } } });
    expect(getHeight).toHaveBeenCalledWith(30);
    await fireEvent(screen.getByTestId('header-bar'), 'layout', {
      nativeEvent: { layout: { height: 56, width: 400, x: 0, y: 30 } },
    });
    expect(getHeaderHeight).toHaveBeenCalledWith(56);
    await fireEvent.press(ticker);
    await settle();
    expect(rec.opened()).toEqual([
      { route: 'Women', params: { title: 'women', id: '63b525733924be7674b1b285' } },
    ]);
  });

  it('does nothing on a tap when the promotion has no target', async () => {
    await setTicker([promotion({ redirect_url: '' })]);
    const { rec } = draw({ page: 'homepage' });
    await fireEvent.press(await screen.findByLabelText(/^Promotion/));
    await settle();
    expect(rec.calls).toEqual([]);
  });
});

describe('controls', () => {
  /** Draws the header and lets its own loads (the counts, promotion and logo) land. */
  async function drawn(...args: Parameters<typeof draw>) {
    const drawing = draw(...args);
    await act(() => standin.idle());
    return drawing;
  }

  // The last column counts the `modalVisible` calls: one after a real step back, none when the
  // main screen is opened instead.
  it.each([
    ['nothing to go back to: the main screen', false, [{ kind: 'navigate', name: 'MainScreen' }], 0],
    ['otherwise back, then the sheet re-opens', true, [{ kind: 'goBack' }], 1],
  ])('back arrow with %s', async (_name, canGoBack, calls, reopened) => {
    const modalVisible = jest.fn();
    const { rec } = await drawn(
      { headertext: 'Wishlist', modalVisible, isActive: 'sheet' },
      createAppStore(),
      canGoBack,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rec.calls).toEqual(calls);
    expect(modalVisible).toHaveBeenCalledTimes(reopened);
  });

  it('the home header draws the wordmark in the logo box and asks for the logo banner', async () => {
    await drawn({ homeheader: true });
    expect(screen.getByLabelText('Corvane')).toBeTruthy();
    const asked = standin.hooks.requests({ path: 'get-one-banner' });
    expect(asked.map((r) => r.query.title)).toEqual(['App-Icon']);
  });

  it('the plain header goes to the main screen when there is nothing to go back to', async () => {
    const rec = recordingNavigation();
    render(<Header title="Log in" right={false} navigation={rec.navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rec.calls).toEqual([{ kind: 'navigate', name: 'MainScreen' }]);
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
  });

  it('the heart opens the account tab for a signed-out shopper, the search icon the search tab', async () => {
    const { rec } = await drawn();
    await fireEvent.press(screen.getByRole('button', { name: 'Wishlist' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // Both targets are tabs, so they are reached through "MainScreen" with the tab as `screen`;
    // the search tab carries a further nested screen.
    expect(rec.calls).toEqual([
      { kind: 'navigate', name: 'MainScreen', params: { screen: 'MyAccounts' } },
      {
        kind: 'navigate',
        name: 'MainScreen',
        params: { screen: 'InitialSearch', params: { screen: 'Search' } },
      },
    ]);
  });

  it('the cart releases the employee budget of an eligible signed-in cart without waiting for it', async () => {
    // The stored token makes the shopper signed in; the release needs that together with
    // `isEDCEligible` on the cart set below.
    await storage.setJSON(StorageKeys.generatToken, {
      access_token: 'x',
      token_type: 'bearer',
      isCheck: true,
    });
    await storage.setJSON(StorageKeys.userData, { uid: 'asha@example.com' });
    await storage.setItem(StorageKeys.cartID, '00012345');
    // The address carries the user id encoded, as the app sends it.
    standin.hooks.fault({
      path: '/occ/v2/corvaneb2c/users/asha%40example.com/carts/00012345/budgetRelease',
      delayMs: 2000,
      body: { success: true, amountToPay: 0, pendingPayment: 0 },
    });
    const store = createAppStore();
    store.dispatch(cartDetail({ cartData: { ...emptyCart(), isEDCEligible: true }, cartQuantity: 1 }));
    const { rec } = await drawn({}, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // The release's answer is held back for 2000 ms, longer than the 1000 ms `waitFor` waits by
    // default, so a header that awaited the release would fail here.
    await waitFor(() => expect(rec.opened()).toEqual([{ route: 'CartPage' }]));
    await waitFor(() => expect(standin.hooks.requests({ path: 'budgetRelease' })).toHaveLength(1));
    // The late answer still reports the release.
    await act(() => standin.idle());
    await waitFor(() => expect(sinkNames('netcore')).toContain('edc_release'));
  });

  // The first case drops `promoname` and `__sta_linkid` because the page is "plp"; the last has no
  // page and keeps its `promoname`. A count of 1 is singular, and 0 shows no line.
  it.each([
    [
      { headertext: 'Kurtas&promoname=diwali&color=Blue&__sta_linkid=9', page: 'plp', totalCount: 12 },
      'Kurtas&color=Blue',
      '12 items',
    ],
    [{ headertext: 'Kurtas', totalCount: 1 }, 'Kurtas', '1 item'],
    [{ headertext: 'Kurtas&promoname=diwali', totalCount: 0 }, 'Kurtas&promoname=diwali', null],
  ])('titles %p as %p with %p', async (props, title, items) => {
    await drawn(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/ items?$/)?.props.children ?? null).toBe(items);
  });

  // Null, false and leaving the prop out are three different cases: no icon, the share icon, and
  // the search icon by default.
  it.each([
    [{ searchVisible: null }, []],
    [{ searchVisible: false }, ['Share']],
    [{}, ['Search']],
  ])('%p shows %p', async (props, icons) => {
    await drawn(props as Partial<HomeHeaderProps>);
    const shown = ['Search', 'Share'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(icons);
  });
});

describe('share', () => {
  const product = {
    code: '100045_RED',
    name: 'Cotton Kurta',
    images: [{ url: '/medias/kurta.jpg' }],
    priceAfterDiscount: { value: 1299, formattedValue: '₹1,299' },
  };

  // `answer` is what the share sheet reports back; `picture` is the base64 text the picture fetch
  // gives, or undefined for a failed fetch.
  async function shareWith(answer: 'shared' | 'dismissed', picture: string | undefined) {
    sheet.answer(answer);
    const image = jest.spyOn(utils, 'convertImageToBase64').mockResolvedValue(picture);
    const store = createAppStore();
    store.dispatch(Sharedataadd(product));
    draw({ searchVisible: false }, store);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    image.mockRestore();
  }

  it('shares the picture and the product link, then reports the share', async () => {
    await shareWith('shared', 'QUJD');
    expect(sheet.opened()).toEqual([
      {
        url: 'data:image/jpeg;base64,QUJD',
        message: `Check this Out Cotton Kurta ${DYNAMIC_LINK_URL}/product?id=100045_RED on Corvane`,
      },
    ]);
    // The header does not wait for the share to finish, so its reports are polled for.
    await waitFor(() => expect(sinkNames('firebase')).toContain('share_product'));
    await waitFor(() => expect(standin.hooks.requests({ path: '/__sinks/branch' })).toHaveLength(1));
  });

  // A dismissed sheet was opened once but shared nothing; without a picture the sheet does not
  // open at all, whatever its answer would be.
  it.each([
    ['the sheet is dismissed', 'dismissed' as const, 'QUJD', 1],
    ['the picture cannot be fetched', 'shared' as const, undefined, 0],
  ])('reports nothing when %s', async (_name, answer, picture, sheets) => {
    await shareWith(answer, picture);
    expect(sheet.opened()).toHaveLength(sheets);
    await settle();
    expect(sinkNames('firebase')).not.toContain('share_product');
  });

  it('encodes the product code in the link', async () => {
    // & turns into %26, = into %3D and / into %2F; an unencoded & would end the `id` parameter
    // early.
    expect(productLink('A&B=C/D')).toBe(`${DYNAMIC_LINK_URL}/product?id=A%26B%3DC%2FD`);
  });
});
