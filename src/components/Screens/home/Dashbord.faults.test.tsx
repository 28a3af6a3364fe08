/**
 * The home page against the stand-in under faults of its three content services: what loaded
 * stays, a failed layout shows where its blocks would be with "Try again", the busy cover never
 * outlasts the content time-out, and nothing is asked again and again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CONTENT_TIMEOUT_MS } from '@/core/http/client';
import { storage } from '@/core/storage';
import { createAppStore } from '@/core/store';
import type { FaultInput } from '@/test/standin';
import { useStandin } from '@/test/standin';
import { WomenTab } from '@/components/blocks/WomenTab';
import { Dashbord } from './Dashbord';

jest.mock('@/core/push', () => ({
  configureLocalNotifications: jest.fn(),
  notificationListeners: jest.fn(),
  requestUserPermission: jest.fn(async () => undefined),
}));
jest.mock('@/core/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/platform/trackingConsent', () => ({
  requestTrackingPermission: jest.fn(async () => 'unavailable'),
}));
// The page is drawn alone: its focus is its mount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const standin = useStandin();

const LAYOUT = '/cms-admin/api/homepage/getForApp';
const PAGE = '/occ/v2/corvaneb2c/cms/pages';
const ROWS = '/occ/v2/corvaneb2c/products/recommendations';
const SERVICES = [LAYOUT, PAGE, ROWS];

function navigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

async function open() {
  render(
    <Provider store={createAppStore()}>
      <Dashbord navigation={navigation()} route={{ name: 'Home' }} />
    </Provider>,
  );
}

const cover = () => screen.queryByTestId('loading-overlay');
const tabbedRows = () => screen.UNSAFE_queryAllByType(WomenTab);
/** Every answer (and the requests answers start) in, and drawn. */
const settle = () => act(() => standin.idle());
const asked = (path: string) => standin.hooks.requests({ path, method: 'GET' }).length;

beforeEach(async () => {
  await storage.multiRemove(['UID', 'userData', 'generatToken', 'navigate', 'isNetcoreHomeEvent']);
  await storage.setItem('currency', 'INR');
  await storage.setItem('showLoginPopUp', 'never');
});
// Nothing answers after a test: its requests are all in before the next one.
afterEach(settle);

describe('the home page under faults', () => {
  it('keeps what loaded when the layout fails, and brings the layout back after "Try again"', async () => {
    standin.hooks.fault({ path: LAYOUT, status: 500 });
    await open();
    await settle();
    expect(screen.getByTestId('home-layout-failed')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(cover()).toBeNull();
    // The content page and the recommendations answered: their rows are on the page.
    expect(tabbedRows().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('category-strip')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await settle();
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect(screen.queryByTestId('home-layout-failed')).toBeNull();
    // Only the layout was asked again; both rows shared one request.
    expect([asked(LAYOUT), asked(PAGE), asked(ROWS)]).toEqual([2, 1, 1]);
  });

  const kinds: [string, Omit<FaultInput, 'path'>][] = [
    ['a 500', { status: 500, body: { errors: [{ message: 'boom', type: 'ServerError' }] } }],
    ['a non-JSON answer', { nonJson: true }],
    ['a dropped connection', { drop: true }],
  ];
  const cases = SERVICES.flatMap((path) => kinds.map(([kind, fault]) => [kind, path, fault] as const));

  it.each(cases)('%s of %s leaves a page with the other sources and no cover', async (_, path, fault) => {
    standin.hooks.fault({ path, ...fault, times: 5 });
    await open();
    await settle();
    expect(cover()).toBeNull();
    if (path === LAYOUT) {
      // The failure stands first, the tabbed rows of the content page right after it.
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(tabbedRows().length).toBeGreaterThan(0);
    } else {
      expect(screen.getByTestId('category-strip')).toBeTruthy();
      expect(screen.queryByTestId('home-layout-failed')).toBeNull();
    }
    // Nothing is asked again on its own.
    for (const service of SERVICES) expect(asked(service)).toBe(1);
  });

  it('lifts the cover at the content time-out when every service hangs, then loads on "Try again"', async () => {
    standin.hooks.fault(SERVICES.map((path) => ({ path, delayMs: CONTENT_TIMEOUT_MS + 1000 })));
    const started = Date.now();
    await open();
    await settle();
    expect(cover()).toBeNull();
    expect(Date.now() - started).toBeLessThan(CONTENT_TIMEOUT_MS + 1500);
    expect(screen.getByTestId('home-layout-failed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    // Everything that timed out is asked once more (both rows in one request), and now answers.
    await settle();
    expect(screen.getByTestId('category-strip')).toBeTruthy();
    expect([asked(LAYOUT), asked(PAGE), asked(ROWS)]).toEqual([2, 2, 2]);
  });
});
