/**
 * The address book through a real stack against the stand-in: "+" adds an address through the
 * form, "Edit" changes it, and "Remove address" deletes it with one request however often it is
 * tapped.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NO_ADDRESS } from '../../../../../standin/src/fixtures';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, serviceHarness, signIn, userCarts } from '@/test/session';
import { useStandin } from '@/test/standin';
import AllAddresses from './AllAddresses';
import EditAddress from './EditAddress';

const standin = useStandin();
// Empties storage before each test, so a token or cart id saved by one test cannot sign in the
// next.
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

async function settle() {
  await act(() => standin.idle());
}

// One long walk instead of three tests, because each step uses the address left by the one before:
// it is added as "Home", renamed to "Parents" and then removed.
it('adds, edits and removes an address of the book', async () => {
  // This account starts with an empty book, which the missing "Saved Addresses" heading confirms
  // below.
  const token = await signIn({ username: NO_ADDRESS.email, password: NO_ADDRESS.password });
  // Takes the first cart whose name does not contain "wish" in any letter case; a cart with no
  // name counts as an ordinary one.
  const cart = (await userCarts(token)).find((c) => !/wish/i.test(String(c.name ?? '')));
  await storage.setItem(StorageKeys.cartID, String(cart?.code));
  const { store, toasts } = serviceHarness();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AllAddresses" component={AllAddresses} />
          <Stack.Screen name="Address" component={EditAddress as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  expect(screen.queryByText('Saved Addresses')).toBeNull();

  fireEvent.press(screen.getByLabelText('Add new address'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Mobile Number*'), NO_ADDRESS.mobile);
  fireEvent.changeText(screen.getByLabelText('First name*'), 'Neha');
  fireEvent.changeText(screen.getByLabelText('Address Line 1*'), '12 Janpath');
  fireEvent.changeText(screen.getByLabelText('Pincode*'), '400001');
  // Leaving the pincode field is what starts the lookup: after the blur, 400001 fills in Mumbai
  // and Maharashtra. Typing alone is not relied on here.
  fireEvent(screen.getByLabelText('Pincode*'), 'blur');
  await settle();
  expect(screen.getByLabelText('City*').props.value).toBe('Mumbai');
  // Another state of the same country can still be chosen.
  fireEvent.press(screen.getByLabelText('State* Maharashtra'));
  fireEvent.press(screen.getByLabelText('Karnataka'));
  fireEvent.changeText(screen.getByLabelText('Address Nickname(optional)'), 'Home');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save address'));
    fireEvent.press(screen.getByLabelText('Save address'));
    await standin.idle();
  });
  await settle();
  expect(screen.getByText('Saved Addresses')).toBeTruthy();
  expect(toasts()).toContain('Address added Successfully!');
  // One verification and one add for two taps.
  expect(standin.hooks.requests({ method: 'POST', path: '/addresses' }).map((r) => r.path)).toEqual([
    '/occ/v2/corvaneb2c/users/current/addresses/verification',
    '/occ/v2/corvaneb2c/users/current/addresses',
  ]);
  // The nickname becomes the card's title, and the only address in the book is shown as the
  // default although the test never asked for that.
  expect(screen.getByText('Home(Default)')).toBeTruthy();

  // The menu button's label contains the card's title, so it changes with the nickname; after the
  // edit it has to be found as "Parents(Default)".
  fireEvent.press(screen.getByLabelText('Address options Home(Default)'));
  fireEvent.press(screen.getByLabelText('Edit'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Address Nickname(optional)'), 'Parents');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Save address'));
    await standin.idle();
  });
  await settle();
  expect(screen.getByText('Parents(Default)')).toBeTruthy();
  expect(toasts()).toContain('Address updated Successfully!');

  fireEvent.press(screen.getByLabelText('Address options Parents(Default)'));
  fireEvent.press(screen.getByLabelText('Delete'));
  // Choosing "Delete" only opens the sheet; the request waits for its button.
  expect(screen.getByText('Are you sure you want to remove this Address?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Remove address'));
    fireEvent.press(screen.getByLabelText('Remove address'));
    await standin.idle();
  });
  await settle();
  // The trailing slash limits the match to requests for a single address. Two taps on "Remove
  // address" must give exactly one.
  expect(standin.hooks.requests({ method: 'DELETE', path: '/addresses/' })).toHaveLength(1);
  // Shows that the list was read again after the removal.
  expect(screen.queryByText('Parents(Default)')).toBeNull();
});
