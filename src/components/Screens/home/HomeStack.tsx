/** The home stack: the home page and what opens inside the Home tab. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Header, HomeHeader } from '../../../core/navigation/headerStandIns';
import type { HomeStackParamList } from '../../../core/navigation/params';
import { screenFor } from '../../../core/navigation/screens';

/**
 * One instance for the life of the module; the param list type ties each screen name below to the
 * parameters it accepts.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Each screen hands over its component through getComponent, so screenFor is called when that
 * screen is first needed rather than when the stack is set up. The name given to screenFor repeats
 * the route name and has to change together with it.
 */
export default function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen
        name="Home"
        getComponent={() => screenFor('Home')}
        options={{
          // A custom header takes the place of the native bar, so it needs the navigation and
          // route passed on to act for this screen.
          header: ({ navigation, route }) => (
            <HomeHeader navigation={navigation} route={route} homeheader page="homepage" />
          ),
        }}
      />
      <Stack.Screen
        name="SearchResult"
        getComponent={() => screenFor('SearchResult')}
        options={{
          header: ({ navigation, route }) => (
            <Header navigation={navigation} route={route} title="Search results for ‘Cotton...’" />
          ),
        }}
      />
      <Stack.Screen
        name="InteriorCatagory"
        getComponent={() => screenFor('InteriorCatagory')}
        options={{
          // Same header component as the home page, but with a fixed title in place of the
          // homeheader and page props, and the wishlist switched off.
          header: ({ navigation, route }) => (
            <HomeHeader
              navigation={navigation}
              route={route}
              middleHeader="Interior Design Solution"
              searchVisible={null}
              showWishlist={false}
            />
          ),
        }}
      />
      <Stack.Screen
        name="InteriorHomepage"
        getComponent={() => screenFor('InteriorHomepage')}
        options={{
          header: ({ navigation, route }) => (
            <HomeHeader
              navigation={navigation}
              route={route}
              middleHeader="Interior"
              searchVisible={null}
              showWishlist={false}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

export { HomeStack };
