/** The search stack of the "Search" tab. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SearchStackParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS } from '@/core/navigation/routes';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import { screenFor } from '@/app/navigation/screenRegistry';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * The tab holding this stack hides its header too, so a header can only come from the screen
 * itself. The tab's route is a nested navigator, which `mainRegionLayout` leaves unwrapped; the
 * screens in here become the main region instead.
 */
export default function InitialSearch() {
  return (
    <Stack.Navigator
      initialRouteName={NESTED_NAVIGATORS.InitialSearch[0]}
      screenOptions={{ headerShown: false }}
      screenLayout={mainRegionLayout}
    >
      {NESTED_NAVIGATORS.InitialSearch.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

export { InitialSearch };
