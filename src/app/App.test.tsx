import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import App from './App';
import { sendEvent } from '@/core/analytics';
import { requestLocationPermission } from '@/core/location';
import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import { openStoreListing } from '@/platform/appUpdate';

type NetListener = (state: { isConnected: boolean | null }) => void;
const net: { listener: NetListener | null; fetchAnswer: boolean | null } = {
  listener: null,
  fetchAnswer: true,
};

// Subscribing reports a connected state at once, so each test starts online. The listener is kept
// in `net` so that a test can push a later state itself; unsubscribing clears it.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: jest.fn((listener: NetListener) => {
      net.listener = listener;
      listener({ isConnected: true });
      return () => {
        net.listener = null;
      };
    }),
    fetch: jest.fn(async () => ({ isConnected: net.fetchAnswer })),
  },
}));
// Draws one text in place of the real routes but still honours `Frame` and `children`, since the
// update dialog arrives as a child. `Text` is required inside the factory because Jest hoists
// `jest.mock` above the imports.
jest.mock('./navigation', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    renderNavigationTree: ({
      Frame,
      children,
    }: {
      Frame: React.ComponentType<{ children?: ReactNode }>;
      children?: ReactNode;
    }) => (
      <Frame>
        <T>MainScreen</T>
        {children}
      </Frame>
    ),
  };
});
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), sendEvent: jest.fn() }));
// Settling the currency to INR changes it from the empty string, so the app's location effect runs
// a second time, each run with its own 1000 ms timer.
jest.mock('@/core/location', () => ({
  ensureDefaultCurrency: jest.fn(async (setCurrency: (c: string) => void) => setCurrency('INR')),
  requestLocationPermission: jest.fn(async () => undefined),
  LOCATION_STEP_DELAY: 1000,
}));
// Both version readers answer 1.0.0, so the published 1.1.0 and 2.0.0 count as newer.
jest.mock('@/platform/device', () => ({
  platformName: () => 'android',
  appVersion: () => '1.0.0',
  nativeAppVersion: () => '1.0.0',
  osVersion: () => '14',
  modelName: () => 'Pixel 7',
}));
jest.mock('@/platform/appUpdate', () => ({ openStoreListing: jest.fn(async () => undefined) }));
jest.mock('@/platform/backgroundTask', () => ({
  schedulePeriodicTask: jest.fn(async () => undefined),
  getBackgroundStatus: jest.fn(async () => 'available'),
}));

const standin = useStandin();

// `clearAllMocks` forgets recorded calls but keeps the mock implementations, so the factories
// above stay in force for every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  net.fetchAnswer = true;
});

function publish(version: string, updateType: string) {
  standin.hooks.settings({ configValues: { androidVersion: version, updateType } });
}

describe('App', () => {
  it('draws the tree at once and launches the start-up steps', async () => {
    // A leftover "YES" flag is stored before the render; the check for "NO" below shows that
    // start-up resets it.
    await storage.setItem('isRefreshApiCalling', 'YES');
    const view = render(<App />);
    expect(screen.getByText('MainScreen')).toBeTruthy();

    await waitFor(() => expect(standin.hooks.requests({ path: '/n7/getHDToken' })).toHaveLength(2));
    // Of the two token requests, exactly one may carry the security key header.
    const withKey = standin.hooks
      .requests({ path: '/n7/getHDToken' })
      .filter((r) => r.headers['x-nv-security-key']);
    expect(withKey).toHaveLength(1);
    await waitFor(async () => expect(await storage.getItem('hdToken')).toMatch(/^hd-/));
    expect(await storage.getItem('isRefreshApiCalling')).toBe('NO');
    expect(standin.hooks.requests({ path: '/app/configValues' })).toHaveLength(1);
    // The location step, 1000 ms after opening (and again after the currency settled).
    await waitFor(() => expect(requestLocationPermission).toHaveBeenCalled());
    expect(screen.queryByText('Update Available')).toBeNull();
    view.unmount();
  });

  it('offers a soft update with "Cancel", which closes the dialog', async () => {
    publish('1.1.0', 'soft');
    const view = render(<App />);

    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('An update is available. Would you like to update.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel')));

    expect(screen.queryByText('Update Available')).toBeNull();
    expect(sendEvent).toHaveBeenCalledWith('updateCancle', { Button_text: 'cancel' });
    view.unmount();
  });

  it('forces any other update: only "Update", which opens the store and stays up', async () => {
    publish('2.0.0', 'force');
    const view = render(<App />);

    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Update')));

    expect(sendEvent).toHaveBeenCalledWith('update', { Button_text: 'Update' });
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    // Updating leaves the dialog's visible flag alone, so a forced update still covers the app
    // after the store opens.
    expect(screen.getByText('Update Available')).toBeTruthy();
    view.unmount();
  });

  // The app counts only `true` as connected, so `null` must show the offline screen just as
  // `false` does.
  it.each([
    ['not connected', false],
    ['without a connected value', null],
  ])('shows only the offline screen while the network reports %s', async (_case, isConnected) => {
    const view = render(<App />);
    await act(async () => net.listener?.({ isConnected }));

    expect(screen.getByText('No Connected Network')).toBeTruthy();
    // The tree is still mounted here; the query passes over it because the app marks it
    // `aria-hidden`.
    expect(screen.queryByText('MainScreen')).toBeNull();

    // A retry reads the state through `fetch`, not the listener: a `false` answer leaves the cover
    // up, and a `true` one brings the tree back.
    net.fetchAnswer = false;
    await act(async () => fireEvent.press(screen.getByLabelText('Try to connect')));
    expect(screen.getByText('No Connected Network')).toBeTruthy();

    net.fetchAnswer = true;
    await act(async () => fireEvent.press(screen.getByLabelText('Try to connect')));
    expect(screen.getByText('MainScreen')).toBeTruthy();
    expect(screen.queryByText('No Connected Network')).toBeNull();
    view.unmount();
  });
});
