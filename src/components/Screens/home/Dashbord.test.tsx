import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { netcoreEvent, sendAnalyticsData } from '../../../core/analytics';
import { getCartDetials } from '../../../core/cart';
import { type AdminSectionMap, type CmsPage, componentsAtPositions } from '../../../core/content';
import { storage } from '../../../core/storage';
import { createAppStore } from '../../../core/store';
import { getWishListDetails } from '../../../core/wishlist';
import { fetchHomeLayout, fetchHomePage, fetchRecommendations } from './api';
import { Dashbord, pageBlocks } from './Dashbord';
import { HomePageSection, HomeSectionIds } from './homeIds';

jest.mock('./api', () => ({
  fetchHomeLayout: jest.fn(),
  fetchHomePage: jest.fn(),
  fetchRecommendations: jest.fn(),
}));
jest.mock('../../../core/push', () => ({
  configureLocalNotifications: jest.fn(),
  notificationListeners: jest.fn(),
  requestUserPermission: jest.fn(async () => undefined),
}));
jest.mock('../../../core/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('../../../core/cart', () => ({ getCartDetials: jest.fn(async () => []) }));
jest.mock('../../../core/wishlist', () => ({ getWishListDetails: jest.fn(async () => undefined) }));
jest.mock('../../../core/routing', () => ({
  checkNavigation: jest.fn(),
  handleUrl: jest.fn(),
  navigationCheck: jest.fn(),
}));
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics/vocabularies'),
  FBEvents: { logCustom: jest.fn(), logViewScreen: jest.fn() },
  netcoreEvent: jest.fn(),
  sendAnalyticsData: jest.fn(),
  sendEvent: jest.fn(),
}));
jest.mock('../../../platform/trackingConsent', () => ({
  requestTrackingPermission: jest.fn(async () => 'unavailable'),
}));
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
/** Focus effects run on mount; `mockRefocus` runs them again as a new focus would. */
const mockFocusEffects = new Set<() => void>();
function mockRefocus() {
  for (const effect of mockFocusEffects) effect();
}
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

const layout = fetchHomeLayout as jest.Mock;
const page = fetchHomePage as jest.Mock;
const recs = fetchRecommendations as jest.Mock;
const ok = <T,>(data: T) => ({ ok: true, data, status: 200 });

const tile = (title: string) => ({
  _id: title,
  title,
  image: `https://img.example/${title}.jpg`,
  screenName: 'PLP',
});
const product = (code: string) => ({
  code,
  optionId: `opt-${code}`,
  name: `Product ${code}`,
  price: { value: 100, formattedValue: '₹100' },
});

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

const widgets = (...names: string[]) =>
  ok({ widgetList: names.map((widgetName, i) => ({ widgetName, recommendations: [product(`${i}`)] })) });

function navigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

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

beforeEach(async () => {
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
    expect(recs.mock.calls.map((c) => c[0])).toEqual([uid, uid]);
    expect(sendAnalyticsData).toHaveBeenCalledWith({}, 'visitor');
    expect(sendAnalyticsData).toHaveBeenCalledWith(
      { pageType: 'HOME', page_title: 'Online Shopping for Women, Men, Kids and Home & Living | Corvane' },
      'page_view',
    );
  });

  it('sends "home_screen" on every successful layout load but the first one ever', async () => {
    await open();
    expect(await storage.getItem('isNetcoreHomeEvent')).toBe('call');
    await act(async () => {
      mockRefocus();
    });
    expect(netcoreEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(netcoreEvent).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(netcoreEvent).toHaveBeenCalledWith(
      'home_screen',
      expect.objectContaining({ currency: 'USD', location: null, timestamp: expect.any(String) }),
    );
  });

  it('asks for "Recommended For You" with the customer id of a signed-in shopper, and the visitor id otherwise', async () => {
    await storage.setItem('UID', 'uid-1-2');
    await storage.setJSON('userData', { customerId: 'C77', name: 'Asha' });
    await storage.setJSON('generatToken', { access_token: 't', token_type: 'bearer', isCheck: true });
    await open();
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
    await waitFor(() => expect(!!screen.queryByTestId('login-sheet')).toBe(shown), { timeout: 2500 });
    if (!shown) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
      expect(screen.queryByTestId('login-sheet')).toBeNull();
      expect(await storage.getItem('showLoginPopUp')).toBeNull();
      return;
    }
    expect(await storage.getItem('showLoginPopUp')).toBe('never');
    fireEvent.press(screen.getByLabelText('Close sign-in'));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    screen.unmount();
    await open();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });
});

describe('Dashbord page', () => {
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

  const keys = (sections: AdminSectionMap, slots: CmsPage, recommended = 1, recent = 1) =>
    pageBlocks(
      sections,
      componentsAtPositions(slots, HomePageSection),
      Array.from({ length: recommended }, (_, i) => product(`r${i}`)),
      Array.from({ length: recent }, (_, i) => product(`v${i}`)),
      { navigation: navigation() },
      400,
    ).map((block) => block.key);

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

  it('leaves out empty recommendation rows', () => {
    expect(keys({}, pageWith([]), 0, 0)).toEqual(['offers']);
  });

  it('leaves a row out when its widget is missing, still sending the impression without pids_list', async () => {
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

  it('draws the category strip and a failed content page leaves the tabbed rows out', async () => {
    layout.mockResolvedValue(ok({ data: { [HomeSectionIds.Categorymenu]: [tile('Women')] } }));
    page.mockResolvedValue({ ok: false, problem: 'cannot-connect' });
    recs.mockResolvedValue(ok({ widgetList: [] }));
    await open();
    expect(screen.getByLabelText('Category Women')).toBeTruthy();
    expect(screen.getByText('Offers for you')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('../../blocks/WomenTab').WomenTab)).toHaveLength(
      0,
    );
  });

  it.each([
    ['a failed layout', { ok: false, problem: 'server', status: 500 }],
    ['a layout answer without data', ok({})],
  ])('shows "No results found" after %s', async (_, answer) => {
    layout.mockResolvedValue(answer);
    await open();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the newer layout when an older answer arrives after it', async () => {
    page.mockResolvedValue(ok(pageWith([])));
    recs.mockResolvedValue(ok({ widgetList: [] }));
    let answerFirst: (value: unknown) => void = () => undefined;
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
    expect(nav.navigate).not.toHaveBeenCalledWith('CheckAddress');
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('CheckAddress'), { timeout: 2000 });
    expect(await storage.getItem('navigate')).toBe('CheckAddress');
  });
});
