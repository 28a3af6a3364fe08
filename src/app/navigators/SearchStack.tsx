/** The search stack of the "Search" tab. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SearchStackParamList } from '@/core/navigation/params';
import { screenFor } from '@/app/navigation/screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export default function InitialSearch() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Search" getComponent={() => screenFor('Search')} />
      <Stack.Screen name="SearchResult" getComponent={() => screenFor('SearchResult')} />
    </Stack.Navigator>
  );
}

export { InitialSearch };
