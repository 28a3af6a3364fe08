/**
 * The wishlist page under faults of its read: it says it did not load (never the empty page), and
 * "Try again" lists the saved products once the fault is gone; a failed re-read keeps the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { storage, StorageKeys } from '@/core/storage';
import { createAppStore } from '@/core/store';
import { getWishID } from '@/core/wishlist';
import { recordingNavigation } from '@/test/navigation';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { READ_FAULTS } from '@/test/faults';
import { type FaultInput, useStandin } from '@/test/standin';
import YourWishlist from './YourWishlist';
import { WISHLIST_EMPTY } from './logic';

const standin = useStandin();
/**
 * Filled before each test, because the path contains the wishlist id that getWishID stores after
 * sign-in.
 */
let wishlistPath = '';

// The order matters: storage is cleared before the currency and session are written, and the id
// can be looked up only for a signed-in shopper.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem('currency', 'INR');
  await signIn(PRIYA);
  await getWishID();
  wishlistPath = `/occ/v2/corvaneb2c/users/current/carts/${(await storage.getItem(StorageKeys.WishlistID)) ?? ''}`;
});

async function open() {
  const { navigation } = recordingNavigation();
  const view = render(
    <Provider store={createAppStore()}>
      <YourWishlist navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
  await act(() => standin.idle());
  return view;
}

// The added case answers 200 with an array instead of a cart, so a good status alone must not
// count as a loaded list.
it.each<[string, Omit<FaultInput, 'path'>]>([
  ...READ_FAULTS,
  ['JSON of the wrong shape', { status: 200, body: ['no', 'cart'] }],
])('under %s the page says it did not load, and "Try again" lists the wishlist', async (_, fault) => {
  // Nothing clears the fault before "Try again", so the test relies on it being used up by the
  // first read.
  standin.hooks.fault({ method: 'GET', path: wishlistPath, ...fault });
  await open();
  expect(screen.getByText('This page did not load')).toBeTruthy();
  expect(screen.queryByText(WISHLIST_EMPTY)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => standin.idle());
  expect(screen.queryByText('This page did not load')).toBeNull();
  expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
});

it('shows the empty page only for an answer without entries', async () => {
  // A well-formed cart with an empty entries array is what separates the empty page from the
  // failures above.
  standin.hooks.fault({ method: 'GET', path: wishlistPath, status: 200, body: { code: 'w', entries: [] } });
  await open();
  expect(screen.getByText(WISHLIST_EMPTY)).toBeTruthy();
  expect(screen.queryByText('This page did not load')).toBeNull();
});

it('a failed re-read keeps the cards shown beside the failure', async () => {
  const view = await open();
  expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
  // Set only after the first load has shown its card, so the fault meets the re-read.
  standin.hooks.fault({ method: 'GET', path: wishlistPath, status: 500 });
  // Pulled down.
  await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(() => standin.idle());
  expect(screen.getByText('This page did not load')).toBeTruthy();
  expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
  view.unmount();
});

describe('a wishlist id that sign-in did not settle', () => {
  // Runs after the outer beforeEach, so wishlistPath still holds the id that is removed from
  // storage here.
  beforeEach(() => storage.removeItem(StorageKeys.WishlistID));

  it('is settled by the page, which lists the saved product', async () => {
    await open();
    // The last segment of the path is the id from the outer setup, so the page must settle on the
    // same wishlist.
    expect(await storage.getItem(StorageKeys.WishlistID)).toBe(wishlistPath.split('/').pop());
    expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
  });

  it('whose carts did not load makes the page say so, never the empty page', async () => {
    // This faults the list of carts, which the id lookup needs, and not the wishlist's own path.
    standin.hooks.fault({ method: 'GET', path: '/occ/v2/corvaneb2c/users/current/carts', status: 500 });
    await open();
    expect(screen.getByText('This page did not load')).toBeTruthy();
    expect(screen.queryByText(WISHLIST_EMPTY)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.getAllByTestId('wishlist-card')).toHaveLength(1);
  });
});
