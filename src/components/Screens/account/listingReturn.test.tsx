/**
 * The listing heart's road through a real stack navigator against the stand-in: a signed-out
 * shopper taps a heart on a product grid, signs in by OTP, and is back on that grid (the sign-in
 * screen popped, so going back never shows it) with the product in the wishlist and its heart
 * filled. The grid here is the search result screen, which lays out the same listing tiles.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { OTP_CODE } from '../../../../standin/src/fixtures';
import { holdRecord } from '@/core/navigation/handoff';
import { ANANYA, clearStorage, serviceHarness, until } from '@/test/session';
import { useStandin } from '@/test/standin';
import SearchResult from '@/components/Screens/misc/SearchResult';
import Login from './Login';

const standin = useStandin();
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

it('takes a signed-out shopper from a listing heart through the sign-in and back with the heart filled', async () => {
  const { store, toasts } = serviceHarness();
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const products = holdRecord([{ code: '100002', name: 'Indigo Kurta' }]);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SearchResult"
            component={SearchResult}
            initialParams={{ filterProduct: products }}
          />
          <Stack.Screen name="Login_Register" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    await standin.idle();
  });
  expect(ref.current?.getCurrentRoute()?.name).toBe('Login_Register');
  expect(ref.current?.getCurrentRoute()?.params).toMatchObject({ From: 'PLP', productCode: '100002' });

  fireEvent.changeText(screen.getByLabelText('Mobile number'), ANANYA.phone);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send OTP'));
    await standin.idle();
  });
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), OTP_CODE);
    await standin.idle();
  });
  await act(() => until(() => ref.current?.getCurrentRoute()?.name === 'SearchResult'));
  await act(() => standin.idle());

  expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['SearchResult']);
  expect(toasts()).toContain('Added to Wishlist');
  expect(toasts()).not.toContain('Logged in successfully');
  expect(screen.getByLabelText('Remove from wishlist')).toBeTruthy();
});
