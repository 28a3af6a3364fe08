/*
 * Checks the cards by drawing them straight from toastConfig, and the hook that hides a toast by
 * moving between two screens of a real navigator. The hook reads its time from a clock variable
 * the test sets, so no test has to wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/ref';
import { showToast, TOAST_CARRY_MS } from '@/core/utils';
import { TOAST_LINES, toastConfig, useToastLeavesWithScreen } from './AppToast';

describe('the toast card', () => {
  it.each(['info', 'success', 'error'] as const)(
    '%s shows the whole message on up to three lines',
    (kind) => {
      const message = 'User does not exist. Please check email address and try again';
      // A card without text1 draws nothing, so the message must be passed here.
      render(<>{toastConfig[kind]!({ text1: message, type: kind } as never)}</>);
      const text = screen.getByTestId('toast-text');
      expect(text).toHaveTextContent(message);
      expect(text.props.numberOfLines).toBe(TOAST_LINES);
      expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    },
  );
});

describe('a toast and the screen it belongs to', () => {
  const Stack = createNativeStackNavigator();
  let clock = 0;
  // Declared outside Watcher to keep one identity: the hook's effect depends on it and would
  // subscribe again on each render otherwise.
  const now = () => clock;

  function Watcher() {
    useToastLeavesWithScreen(now);
    return null;
  }

  async function draw() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Cart">{() => <Text>cart step</Text>}</Stack.Screen>
          <Stack.Screen name="Address">{() => <Text>address step</Text>}</Stack.Screen>
        </Stack.Navigator>
        <Watcher />
      </NavigationContainer>,
    );
    await screen.findByText('cart step');
  }

  beforeEach(() => {
    // No Toast host is mounted here, so show and hide are stubbed, and calls to hide can be
    // counted.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['goes when the shopper leaves the screen a while later', TOAST_CARRY_MS + 1, 1],
    ['stays when it was shown for the move itself', 50, 0],
  ])('%s', async (_, delay, hides) => {
    await draw();
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    showToast('Coupon is not valid');
    // With a delay of 50 the screen is left at 1050 and the toast stays; one millisecond beyond
    // TOAST_CARRY_MS it is hidden once.
    clock = 1_000 + delay;
    await act(async () => navigationRef.navigate('Address' as never));
    await screen.findByText('address step');
    expect(Toast.hide).toHaveBeenCalledTimes(hides);
  });
});
