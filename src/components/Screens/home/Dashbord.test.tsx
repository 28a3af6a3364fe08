/*
 * Exercises the home page with its content requests, push, location, cart, wishlist, routing and
 * analytics mocked, so a test sets the answers and then reads the calls. Before each test the
 * storage keys are emptied and the three content requests get good answers; a test changes either
 * before `open` mounts the page, because loading starts on mount. `mockRefocus` and the `emit` of
 * the fake navigation play the navigator afterwards. Block order and odd slot data are checked on
 * `pageBlocks` and `slotComponents` directly, without mounting the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { FBEvents, netcoreEvent, sendAnalyticsData } from '@/core/analytics';
import { getCartDetials } from '@/core/cart';
import { type AdminSectionMap, type CmsPage, componentsAtPositions } from '@/core/content';
import { getCurrentLocation } from '@/core/location';
import {
  configureLocalNotifications,
  notificationListeners,
  requestUserPermission,
} from '@/core/push';
import { checkNavigation, handleUrl } from '@/core/routing';
import { storage } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { getWishListDetails } from '@/core/wishlist';
import { deliverMarketingDeeplink } from '@/platform/marketing';
import { requestTrackingPermission } from '@/platform/trackingConsent';
import { fetchHomeLayout, fetchHomePage, fetchRecommendations } from './api';
import { Dashbord, pageBlocks, slotComponents } from './Dashbord';
import { HomePageSection, HomeSectionIds } from './homeIds';

// Jest lifts these mocks above the imports, so the page itself gets them. They return undefined
// until `beforeEach` gives them answers.
jest.mock('./api', () => ({
  fetchHomeLayout: jest.fn(),
  fetchHomePage: jest.fn(),
  fetchRecommendations: jest.fn(),
}));
jest.mock('@/core/push', () => ({
  configureLocalNotifications: jest.fn(),
  notificationListeners: jest.fn(),
  requestUserPermission: jest.fn(async () => undefined),
}));
jest.mock('@/core/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/core/cart', () => ({ getCartDetials: jest.fn(async () => []) }));
jest.mock('@/core/wishlist', () => ({ getWishListDetails: jest.fn(async () => undefined) }));
jest.mock('@/core/routing', () => ({
  checkNavigation: jest.fn(),
  handleUrl: jest.fn(),
  navigationCheck: jest.fn(),
}));
// The vocabularies stay real and only the sending functions are replaced, so code that reads those
// constants still finds them.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics/vocabularies'),
  FBEvents: { logCustom: jest.fn(), logViewScreen: jest.fn() },
  netcoreEvent: jest.fn(),
  sendAnalyticsData: jest.fn(),
  sendEvent: jest.fn(),
}));
jest.mock('@/platform/trackingConsent', () => ({
  requestTrackingPermission: jest.fn(async () => 'unavailable'),
}));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// No stand-in runs here: the analytics layers' reports (sent and forgotten) stay in the test.
jest.mock('@/platform/appAnalytics/sink', () => ({
  postToSink: jest.fn(async () => undefined),
  sendToSink: jest.fn(),
}));
/** Focus effects run on mount; `mockRefocus` runs them again as a new focus would. */
const mockFocusEffects = new Set<() => void>();
function mockRefocus() {
  for (const effect of mockFocusEffects) effect();
}
// Jest lets a lifted mock factory refer to an outer variable only when its name starts with
// "mock", hence `mockFocusEffects`. It is touched only when an effect runs, by which time the set
// exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        // The return value is dropped, so a cleanup returned by a focus effect does not run here.
        // The cleanup below merely takes the effect out of the set, which keeps `mockRefocus` from
        // running effects of an unmounted page.
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

const layout = fetchHomeLayout as jest.Mock;
const page = fetchHomePage as jest.Mock;
const recs = fetchRecommendations as jest.Mock;
/**
 * The shape of a successful answer; failed ones are written out in the tests as `ok: false` with a
 * `problem`.
 */
const ok = <T,>(data: T) => ({ ok: true, data, status: 200 });

const tile = (title: string) => ({
  _id: title,
  title,
  image: `https://img.example/${title}.jpg`,
  screenName: 'PLP',
});
/**
 * `optionId` differs from `code` on purpose of the checks below: the impression events are
 * expected to list "opt-0", not "0".
 */
const product = (code: string) => ({
  code,
  optionId: `opt-${code}`,
  name: `Product ${code}`,
  price: { value: 100, formattedValue: '₹100' },
});

/**
 * Keys the map by the section's id rather than by its role name, as the page looks sections up by
 * id. A role that is not passed has no key at all, which differs from a key with an empty list.
 */
function sectionsWith(...roles: (keyof typeof HomeSectionIds)[]): AdminSectionMap {
  return Object.fromEntries(roles.map((role) => [HomeSectionIds[role], [tile(role)]]));
}

function pageWith(positions: readonly string[]): CmsPage {
  return {
    contentSlots: {
      contentSlot: positions.map((position) => ({
        position,
        components: { component: [{ uid: position, tabs: '' }] },
      })),
    },
  };
}

/**
 * Builds one answer holding all the named widgets, each with a single product numbered by its
 * place in the list. With two names the products are "0" and "1"; with one name its product is
 * "0", whichever row it belongs to.
 */
const widgets = (...names: string[]) =>
  ok({ widgetList: names.map((widgetName, i) => ({ widgetName, recommendations: [product(`${i}`)] })) });

function navigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      // Listeners are kept per event name, and the returned function removes just that one, so
      // `emit` reaches only those still subscribed.
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => void listeners.get(name)?.delete(listener);
    }),
    /** Fires a navigation event ("blur") at the screen's listeners. */
    emit: (name: string) => listeners.get(name)?.forEach((listener) => listener()),
    focused: true,
    // Reads the flag at call time through `this`, so a test can set `nav.focused` to false after
    // mounting and the page sees it at its next question.
    isFocused(): boolean {
      return this.focused;
    },
  };
}

/**
 * Mounts the page and lets 20 ms pass inside `act`, enough for the storage reads and the mocked
 * answers to be drawn but far short of the page's one-second timers. Tests rely on both halves of
 * that.
 */
async function open(nav = navigation()) {
  render(
    <Provider store={createAppStore()}>
      <Dashbord navigation={nav} route={{ name: 'Home' }} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return nav;
}

// The page starts timers it never clears (the tracking request three seconds after opening, the
// resumed route, the sheet offer, the "home_screen" event). Each test runs on fake timers that
// follow the real clock, and whatever is still pending when it ends is dropped with them.
beforeEach(() => {
  // With `advanceTimers` the fake clock moves along with the real one, so the awaited `setTimeout`
  // waits in these tests still end on their own.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. An answer set with `mockResolvedValue` would
  // therefore outlive its test, which is why the three content requests are set afresh below.
  jest.clearAllMocks();
  mockFocusEffects.clear();
  await storage.multiRemove([
    'UID',
    'userData',
    'generatToken',
    'showLoginPopUp',
    'navigate',
    'isNetcoreHomeEvent',
  ]);
  // A USD shopper is not offered the sign-in sheet, so it stays out of the way of tests that do
  // not ask for it by storing INR.
  await storage.setItem('currency', 'USD');
  layout.mockResolvedValue(ok({ data: sectionsWith('Categorymenu', 'Mainslider', 'Interior') }));
  page.mockResolvedValue(ok(pageWith(HomePageSection)));
  recs.mockResolvedValue(widgets('Recommended For You', 'Recently Viewed'));
});

describe('Dashbord opening', () => {
  it('creates "UID" before the recommendation requests and the tracker events read it', async () => {
    await open();
    const uid = await storage.getItem('UID');
    expect(uid).toMatch(/^uid-\d+-\d{1,5}$/);
    expect(recs).toHaveBeenCalledTimes(2);
    // One request per recommendation row, both with the id found in storage afterwards. A request
    // sent before the id was written could not carry it.
    expect(recs.mock.calls.map((c) => c[0])).toEqual([uid, uid]);
    expect(sendAnalyticsData).toHaveBeenCalledWith({}, 'visitor');
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { pageType: 'HOME', page_title: 'Online Shopping for Women, Men, Kids and Home & Living | Corvane' },
      'page_view',
    );
  });

  // The first load finds no flag, stores "call" and sends nothing. The load after `mockRefocus`
  // finds the flag and sends the event, but from a timer, so it is still absent right after the
  // refocus and has to be waited for. A total of one shows that the first load sent none.
  it('sends "home_screen" on every successful layout load but the first one ever', async () => {
    await open();
    expect(await storage.getItem('isNetcoreHomeEvent')).toBe('call');
    await act(async () => {
      mockRefocus();
    });
    expect(netcoreEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(netcoreEvent).toHaveBeenCalledTimes(1));
    expect(netcoreEvent).toHaveBeenCalledWith(
      'home_screen',
      expect.objectContaining({ currency: 'USD', location: null, timestamp: expect.any(String) }),
    );
  });

  it('asks for "Recommended For You" with the customer id of a signed-in shopper, and the visitor id otherwise', async () => {
    await storage.setItem('UID', 'uid-1-2');
    // The signed-in state is made of two records, the user data with the customer id and the token
    // with `isCheck`; both are stored before the page mounts and reads them.
    await storage.setJSON('userData', { customerId: 'C77', name: 'Asha' });
    await storage.setJSON('generatToken', { access_token: 't', token_type: 'bearer', isCheck: true });
    await open();
    // Sorted because the order of the two requests is not part of the rule. The customer id C77 is
    // sent as "uid-C77", while the other row keeps the visitor id.
    expect(recs.mock.calls.map((c) => c[0]).sort()).toEqual(['uid-1-2', 'uid-C77']);
    expect(getWishListDetails).toHaveBeenCalledTimes(1);
    expect(getCartDetials).toHaveBeenCalledTimes(1);
  });
});

describe('Dashbord sign-in sheet', () => {
  it.each([
    ['INR', true],
    ['USD', false],
  ])('offers the sheet once to a signed-out %s shopper: %s', async (currency, shown) => {
    await storage.setItem('currency', currency);
    await open();
    // Offered a second after opening, not at once.
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    // For USD this passes at once, since the sheet is absent from the start. The proof for that
    // case is the 1200 ms wait below, which goes past the one-second offer.
    await waitFor(() => expect(!!screen.queryByTestId('login-sheet')).toBe(shown));
    if (!shown) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(screen.queryByTestId('login-sheet')).toBeNull();
      expect(await storage.getItem('showLoginPopUp')).toBeNull();
      return;
    }
    // Showing the sheet stores "never". The second opening gets a new store but the same storage,
    // so this value is what keeps the sheet away.
    expect(await storage.getItem('showLoginPopUp')).toBe('never');
    fireEvent.press(screen.getByLabelText('Close sign-in'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    screen.unmount();
    await open();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
  it('keeps the sheet to offer when the page is left within its second', async () => {
    await storage.setItem('currency', 'INR');
    await open();
    screen.unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    // The flag is written when the sheet is shown, not when its timer starts. Leaving early must
    // cancel the offer without using it up.
    expect(await storage.getItem('showLoginPopUp')).toBeNull();
  });
});

describe('Dashbord page', () => {
  // A store agent gets neither the page blocks nor the content page request, even though the token
  // marks them as signed in. The cart refresh is the part that still runs.
  it('shows only the store name to a store agent, refreshing the cart but not the wishlist', async () => {
    await storage.setJSON('userData', {
      isAsmUserAgent: true,
      storeName: 'Corvane Indiranagar',
      customerId: 'A1',
    });
    await storage.setJSON('generatToken', { access_token: 't', token_type: 'bearer', isCheck: true });
    await open();
    expect(screen.getByText('Corvane Indiranagar')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    expect(getCartDetials).toHaveBeenCalled();
    expect(getWishListDetails).not.toHaveBeenCalled();
  });

  // Lists the block keys in drawing order without rendering anything. The last two arguments are
  // the product counts of the recommendation rows; zero stands for an empty row.
  const keys = (sections: AdminSectionMap, slots: CmsPage, recommended = 1, recent = 1) =>
    pageBlocks(
      sections,
      componentsAtPositions(slots, HomePageSection),
      Array.from({ length: recommended }, (_, i) => product(`r${i}`)),
      Array.from({ length: recent }, (_, i) => product(`v${i}`)),
      { navigation: navigation() },
      400,
    ).map((block) => block.key);

  // With every section, slot and row present, this list is the full order. The number in "tabs0"
  // to "tabs3" is the index of the slot's position in `HomePageSection`, and blocks that need no
  // section, such as "offers", sit between the others.
  it('puts the blocks in the page order, each section block only where the layout has its key', () => {
    expect(
      keys(
        sectionsWith(...(Object.keys(HomeSectionIds) as (keyof typeof HomeSectionIds)[])),
        pageWith(HomePageSection),
      ),
    ).toEqual([
      'Categorymenu',
      'Mainslider',
      'NewInWomen',
      'BannerWomen',
      'tabs0',
      'WIDGET1',
      'BannerMen',
      'tabs1',
      'NewInKids',
      'BannerKids',
      'tabs2',
      'offers',
      'Interior',
      'NewInHome',
      'BannerHome',
      'tabs3',
      'BannerLiving',
      'WIDGET2',
      'youtube',
    ]);
  });

  // An unknown section id is ignored. For a banner the presence of the key counts, not the length
  // of its list, so an empty list still gives a block. Slots are placed by their position name:
  // indexes 3 and 1 arrive in that order around an unknown one, yet come out as "tabs1" before
  // "tabs3".
  it.each([
    [
      'none of the section ids',
      { ffffffffffffffffffffffff: [tile('x')] },
      HomePageSection,
      ['tabs0', 'WIDGET1', 'tabs1', 'tabs2', 'offers', 'tabs3', 'WIDGET2'],
    ],
    [
      'an empty banner list',
      { [HomeSectionIds.BannerWomen]: [] },
      [],
      ['BannerWomen', 'WIDGET1', 'offers', 'WIDGET2'],
    ],
    [
      'two of the four slots',
      {},
      [HomePageSection[3], 'Unknown', HomePageSection[1]],
      ['WIDGET1', 'tabs1', 'offers', 'tabs3', 'WIDGET2'],
    ],
  ])('with %s draws %j', (_, sections, positions, expected) => {
    expect(keys(sections as AdminSectionMap, pageWith(positions))).toEqual(expected);
  });

  // Nothing but "offers" remains, as it depends on neither the layout, the slots nor the
  // recommendations.
  it('leaves out empty recommendation rows', () => {
    expect(keys({}, pageWith([]), 0, 0)).toEqual(['offers']);
  });

  it('leaves a row out when its widget is missing, still sending the impression without pids_list', async () => {
    // Only the second row's widget is in the answer, so it is first in the list and its product is
    // "opt-0". The impression for WIDGET1 is still expected, just without product ids.
    recs.mockResolvedValue(widgets('Recently Viewed'));
    layout.mockResolvedValue(ok({ data: {} }));
    page.mockResolvedValue(ok(pageWith([])));
    await open();
    expect(screen.queryByText('Recommended For You')).toBeNull();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { experience_pagetype: 'HOME', experience_widget: 'WIDGET1', path: '/' },
      'experience_impression',
    );
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { experience_pagetype: 'HOME', experience_widget: 'WIDGET2', path: '/', pids_list: ['opt-0'] },
      'experience_impression',
    );
  });

  // The three sources fail independently: the layout still gives its category strip and "offers"
  // is drawn, while the failed content page costs only the tabbed rows.
  it('draws the category strip and a failed content page leaves the tabbed rows out', async () => {
    layout.mockResolvedValue(ok({ data: { [HomeSectionIds.Categorymenu]: [tile('Women')] } }));
    page.mockResolvedValue({ ok: false, problem: 'cannot-connect' });
    recs.mockResolvedValue(ok({ widgetList: [] }));
    await open();
    expect(screen.getByLabelText('Category Women')).toBeTruthy();
    expect(screen.getByText('Offers for you')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('@/components/blocks/WomenTab').WomenTab)).toHaveLength(
      0,
    );
  });

  // A successful status is not enough: a missing `data` and a `data` that is a string are treated
  // exactly like a failed request.
  it.each([
    ['a failed layout', { ok: false, problem: 'server', status: 500 }],
    ['a layout answer without data', ok({})],
    ['a layout answer that is no record', ok({ data: 'oops' })],
  ])('after %s shows "Try again" where the layout would be, the other rows kept', async (_, answer) => {
    // Applies to the first layout request only. The one sent by "Try again" falls back to the good
    // answer from `beforeEach`, which contains the category strip.
    layout.mockResolvedValueOnce(answer);
    await open();
    expect(screen.getByTestId('home-layout-failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('@/components/blocks/WomenTab').WomenTab)).not.toHaveLength(
      0,
    );
    // The counts expected after the press are 2, 1 and 2. The two recommendation calls both come
    // from opening the page, one per row, so the retry adds a single layout request.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect(screen.queryByTestId('home-layout-failed')).toBeNull();
    // Only the layout failed: only the layout is asked again.
    expect([layout, page, recs].map((mock) => mock.mock.calls.length)).toEqual([2, 1, 2]);
  });

  it('keeps an earlier layout when a later load fails', async () => {
    await open();
    // Set after the page has loaded, so it meets the reload caused by the refocus and not the
    // first load.
    layout.mockResolvedValueOnce({ ok: false, problem: 'timeout' });
    await act(async () => {
      mockRefocus();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect(screen.queryByTestId('home-layout-failed')).toBeNull();
  });

  it('keeps the newer layout when an older answer arrives after it', async () => {
    page.mockResolvedValue(ok(pageWith([])));
    recs.mockResolvedValue(ok({ widgetList: [] }));
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first layout request stays open until the test calls `answerFirst`; the refocus sends a
    // second one, answered at once with the interior banner. When the first then answers with the
    // category strip, it must not replace the newer layout.
    layout.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    layout.mockResolvedValue(ok({ data: sectionsWith('Interior') }));
    await open();
    await act(async () => {
      mockRefocus();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('interior-banner')).toBeTruthy();
    await act(async () => answerFirst(ok({ data: sectionsWith('Categorymenu') })));
    expect(screen.getByTestId('interior-banner')).toBeTruthy();
    expect(screen.queryByTestId('category-strip')).toBeNull();
  });

  it('resumes the route stored under "navigate" after a second, leaving the key', async () => {
    await storage.setItem('navigate', 'CheckAddress');
    const nav = await open();
    // The 20 ms spent in `open` are too short for the resume timer, which shows that the jump is
    // delayed and not made at once.
    expect(nav.navigate).not.toHaveBeenCalledWith('CheckAddress');
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('CheckAddress'));
    expect(await storage.getItem('navigate')).toBe('CheckAddress');
  });
});

describe('Dashbord app-wide work', () => {
  // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
  // can be compared to tell which was called first.
  const order = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];

  it('sets up push, the position fix, page views and the tracking request in order and on time', async () => {
    // Switches to a clock that moves only when told, so the three-second mark can be approached
    // exactly: nothing at 2900 ms, the tracking request by 3100 ms. `open` is not used because its
    // own 20 ms wait would never end on this clock.
    jest.useFakeTimers();
    try {
      const nav = navigation();
      render(
        <Provider store={createAppStore()}>
          <Dashbord navigation={nav} route={{ name: 'Home' }} />
        </Provider>,
      );
      await act(async () => {
        // The async variant also lets promises settle between timers, which the awaited storage
        // reads and the push permission need.
        await jest.advanceTimersByTimeAsync(2900);
      });
      const screenProps = { navigation: nav, route: { name: 'Home' } };
      expect(configureLocalNotifications).toHaveBeenCalledWith(screenProps);
      expect(notificationListeners).toHaveBeenCalledWith(screenProps);
      expect(getCurrentLocation).toHaveBeenCalledWith();
      expect(order(configureLocalNotifications)).toBeLessThan(order(requestUserPermission));
      expect(order(requestUserPermission)).toBeLessThan(order(notificationListeners));
      expect(order(notificationListeners)).toBeLessThan(order(getCurrentLocation));
      expect(FBEvents.logCustom).toHaveBeenCalledWith('PageView', { currency: 'USD', url: '/', value: 0 });
      expect(FBEvents.logViewScreen).toHaveBeenCalledWith('home');
      expect(requestTrackingPermission).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
      // A new focus refreshes the page but reports no second social page view.
      await act(async () => {
        mockRefocus();
        await jest.advanceTimersByTimeAsync(100);
      });
      // The total is still one after the refocus, so the social page view belongs to the mount and
      // not to the focus.
      expect(FBEvents.logCustom).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Opening gives one cart refresh and one layout load. Blur raises only the cart to 2; the new
  // focus raises the cart to 3 and the layout to 2.
  it('refreshes the cart on every focus change and the layout on every new focus', async () => {
    const nav = await open();
    expect(getCartDetials).toHaveBeenCalledTimes(1);
    expect(layout).toHaveBeenCalledTimes(1);
    await act(async () => {
      nav.emit('blur');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getCartDetials).toHaveBeenCalledTimes(2);
    expect(layout).toHaveBeenCalledTimes(1);
    await act(async () => {
      mockRefocus();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getCartDetials).toHaveBeenCalledTimes(3);
    expect(layout).toHaveBeenCalledTimes(2);
  });

  it('routes campaign links and system URLs while the page lives, once each, and not after it is left', async () => {
    let onUrl: (event: { url?: string }) => void = () => undefined;
    const removeUrl = jest.fn();
    // Catches the handler the page registers, so the test can deliver a system URL itself, and
    // returns a subscription whose `remove` can be checked after unmounting.
    const addUrl = jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove: removeUrl } as never;
    });
    const nav = navigation();
    await open(nav);
    const screenProps = { navigation: nav, route: { name: 'Home' } };
    // Focus changes register the campaign listener afresh rather than a second time.
    await act(async () => {
      // After a blur and a new focus a leftover listener would make the single delivery below
      // count twice.
      nav.emit('blur');
      mockRefocus();
    });
    // The link's tracking parameter is expected to be gone from `action`, and the payload, a JSON
    // string, to be parsed with its `screenName` placed beside it.
    deliverMarketingDeeplink({
      deeplink: 'https://shop.example/women?__sta_linkid=42',
      customPayload: '{"screenName":"CLP"}',
    });
    expect(checkNavigation).toHaveBeenCalledTimes(1);
    expect(checkNavigation).toHaveBeenCalledWith(
      { action: 'https://shop.example/women', screenName: 'CLP' },
      screenProps,
    );
    onUrl({ url: 'corvane://product?id=12' });
    expect(handleUrl).toHaveBeenCalledWith('corvane://product?id=12', screenProps);

    screen.unmount();
    expect(removeUrl).toHaveBeenCalled();
    // Delivered after unmounting, so the count has to stay at one.
    deliverMarketingDeeplink({ deeplink: 'https://shop.example/men', customPayload: '{"screenName":"CLP"}' });
    expect(checkNavigation).toHaveBeenCalledTimes(1);
    // `clearAllMocks` does not undo a spy, so the real `addEventListener` is put back by hand for
    // the tests that follow.
    addUrl.mockRestore();
  });

  it('asks before leaving the app on the back button, only while the page is focused', async () => {
    let onBack: () => boolean | null | undefined = () => false;
    const removeBack = jest.fn();
    const addBack = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      onBack = handler;
      return { remove: removeBack };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const nav = await open();
    // Returning true tells React Native that the press was handled, so the app stays open while
    // the question is shown. False passes the press on, which is what an unfocused page has to do.
    expect(onBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Exit App',
      'Are you sure you want to exit?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    // Changed after the handler was registered: focus has to be asked at the moment of the press,
    // not remembered from mounting.
    nav.focused = false;
    expect(onBack()).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(removeBack).toHaveBeenCalled();
    addBack.mockRestore();
    alert.mockRestore();
  });

  it('drops a layout that answers after the page was left', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holds the layout answer back until the page is unmounted.
    layout.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    screen.unmount();
    await act(async () => answer(ok({ data: sectionsWith('Interior') })));
    // A first successful load stores "call" under this key, so its absence shows that the late
    // answer was not processed.
    expect(await storage.getItem('isNetcoreHomeEvent')).toBeNull();
  });
});

describe('Dashbord bad content', () => {
  it('picks slot components only from slots and components that are records', () => {
    const slots = slotComponents([
      null,
      'x',
      { position: HomePageSection[0], components: { component: 'not a list' } },
      { position: HomePageSection[1], components: { component: [7, { uid: 'late' }] } },
      { position: HomePageSection[2], components: { component: [{ uid: 'kids', tabs: 'K1' }] } },
      { position: HomePageSection[2], components: { component: [{ uid: 'second' }] } },
    ]);
    // One entry per position in `HomePageSection`, in that order. The first has no list of
    // components. The second's leading component is 7, which is no record, and the later "late" is
    // not taken in its place. The third occurs twice and its first slot wins. The fourth has no
    // slot.
    expect(slots).toEqual([undefined, undefined, { uid: 'kids', tabs: 'K1' }, undefined]);
  });

  it('draws every block of a layout whose tiles and sections are not what they should be', async () => {
    const hostile = [null, 7, 'x', {}, { image: 5, title: { t: 1 }, screenName: ['PLP'], Is_Active: 'yes' }];
    // Ids at indexes 0, 3, 6 and so on get a string where a list belongs; the others get a list of
    // broken tiles, null included. Both kinds of damage thus reach the blocks in one rendering.
    const sections = Object.fromEntries(
      Object.values(HomeSectionIds).map((id, i) => [id, i % 3 === 0 ? 'oops' : hostile]),
    ) as unknown as AdminSectionMap;
    const blocks = pageBlocks(sections, [], [], [], { navigation: navigation() }, 400);
    // The one added is the "offers" block, which is drawn whatever the layout holds; slots and
    // recommendations are empty here and add nothing.
    expect(blocks).toHaveLength(Object.keys(HomeSectionIds).length - 4 + 1);
    // The blocks carry their key beside the element, so it is copied onto each element before they
    // are drawn as a list.
    render(<View>{blocks.map((block) => React.cloneElement(block.element, { key: block.key }))}</View>);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Offers for you')).toBeTruthy();
    // Drawing is only half of the check: the broken tiles also have to survive a press, and an
    // exception in a handler would fail the test.
    for (const button of screen.queryAllByRole('button')) fireEvent.press(button);
  });
});
