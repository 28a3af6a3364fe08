/**
 * The loyalty section in real navigators: a route asked for on the way in is where the stack,
 * once built, stands; after another root screen covered the section, the rebuilt stack starts
 * from its initial route by the member token, whatever was open before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/ref';
import { rootRoute } from '@/core/routing/navigate';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, until } from '@/test/session';
import VozOrovudDrawer from './VozOrovudDrawer';

// Each section screen draws its route name: what is under test is where the navigators stand.
jest.mock('@/app/navigation/screenRegistry', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { screenFor: (name: string) => () => <Label>{`screen ${name}`}</Label> };
});
jest.mock('@/components/Screens/loyalty/VozOrovudHeader', () => () => null);
jest.mock('@/components/Screens/loyalty/DrawerContent', () => () => null);

const Root = createNativeStackNavigator();
const Cover = () => <Text>a root screen over the section</Text>;

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainScreen" component={Cover} />
        <Root.Screen name="VozOrovudDrawer" component={VozOrovudDrawer} />
        <Root.Screen name="ViewPolicy" component={Cover} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const go = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);

const corStackRoutes = () => {
  const section = navigationRef.getRootState()?.routes.find((r) => r.name === 'VozOrovudDrawer');
  const drawer = section?.state;
  const stack = drawer?.routes[drawer.index ?? 0]?.state;
  return stack?.routes.map((r) => r.name);
};

async function shows(route: string) {
  await act(() => until(() => screen.queryByText(`screen ${route}`) !== null));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

async function coverAndReturn() {
  await act(async () => go('ViewPolicy'));
  await act(() => until(() => navigationRef.getCurrentRoute()?.name === 'ViewPolicy'));
  // Taken down while covered: no programme screen is left behind the cover.
  expect(corStackRoutes()).toBeUndefined();
  await act(async () => navigationRef.goBack());
}

beforeEach(clearStorage);

it.each([
  ['a member', 'VozOrovudAccount', 'stored'],
  ['a shopper without a programme token', 'VozOrovudAbout', null],
] as const)(
  'for %s the target applies to the first build and a rebuild starts from %s',
  async (_who, initial, token) => {
    if (token) await storage.setItem(StorageKeys.corToken, JSON.stringify('xeno_token'));
    renderApp();
    // The routers' own chain for a section route: drawer, "CorStack", route.
    const { name, params } = rootRoute('Experiences', { data: 'Causes' });
    await act(async () => go(name, params));

    await shows('Experiences');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: 'Causes' });

    await coverAndReturn();
    await shows(initial);
    expect(corStackRoutes()).toEqual([initial]);

    // Once more: the target does not come back on a later rebuild either.
    await coverAndReturn();
    await shows(initial);
    expect(corStackRoutes()).toEqual([initial]);
  },
);

it('builds a section opened without a target on the initial route, and rebuilds it by the token now stored', async () => {
  renderApp();
  await act(async () => go('VozOrovudDrawer'));
  await shows('VozOrovudAbout');

  // The programme sign-in stored a token meanwhile: the next build is a member's.
  await storage.setItem(StorageKeys.corToken, JSON.stringify('xeno_token'));
  await coverAndReturn();
  await shows('VozOrovudAccount');
});
