/** The home stack: the home page and what opens inside the Home tab. */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { headerOptions } from '@/app/navigation/headers';
import type { HomeStackParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import { screenFor } from '@/app/navigation/screenRegistry';
import HomeHeader from '@/components/HomeHeader';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Keyed by the stack's route names, so a route added to NESTED_NAVIGATORS.HomeStack without an
 * entry here fails type checking.
 */
const OPTIONS: Record<RoutesOf<'HomeStack'>, NativeStackNavigationOptions> = {
  Home: {
    header: ({ navigation, route }) => (
      <HomeHeader navigation={navigation} route={route} homeheader page="homepage" />
    ),
  },
  SearchResult: headerOptions({ kind: 'simple', title: 'Search results for ‘Cotton...’', personIcon: true }),
  InteriorCatagory: headerOptions({ kind: 'centred', title: 'Interior Design Solution' }),
  InteriorHomepage: headerOptions({ kind: 'centred', title: 'Interior' }),
};

/**
 * The route table sets both the screens and the start: its first name is the initial route.
 * `getComponent` puts off the `screenFor` lookup until a screen is drawn. This matters because the
 * home area imports this module through MainScreen, before `registerAreas` has run; a lookup at
 * load time would find no areas and return the placeholder.
 */
export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={NESTED_NAVIGATORS.HomeStack[0]} screenLayout={mainRegionLayout}>
      {NESTED_NAVIGATORS.HomeStack.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} options={OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export { HomeStack };
