/** The home stack: the home page and what opens inside the Home tab. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { headerOptions } from '@/app/navigation/headers';
import type { HomeStackParamList } from '@/core/navigation/params';
import { screenFor } from '@/app/navigation/screens';
import HomeHeader from '@/components/HomeHeader';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen
        name="Home"
        getComponent={() => screenFor('Home')}
        options={{
          header: ({ navigation, route }) => (
            <HomeHeader navigation={navigation} route={route} homeheader page="homepage" />
          ),
        }}
      />
      <Stack.Screen
        name="SearchResult"
        getComponent={() => screenFor('SearchResult')}
        options={headerOptions({ kind: 'simple', title: 'Search results for ‘Cotton...’', personIcon: true })}
      />
      <Stack.Screen
        name="InteriorCatagory"
        getComponent={() => screenFor('InteriorCatagory')}
        options={headerOptions({ kind: 'centred', title: 'Interior Design Solution' })}
      />
      <Stack.Screen
        name="InteriorHomepage"
        getComponent={() => screenFor('InteriorHomepage')}
        options={headerOptions({ kind: 'centred', title: 'Interior' })}
      />
    </Stack.Navigator>
  );
}

export { HomeStack };
