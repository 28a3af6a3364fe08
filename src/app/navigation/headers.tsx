/** The header each route's choice asks for, as stack screen options. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import Header from '@/components/Header';
import HomeHeader from '@/components/HomeHeader';
import type { HeaderChoice } from '@/core/navigation/routes';

/**
 * Each kind except 'none' returns a render function, so the header receives the navigation and
 * route of the screen it is drawn for, while the title stays the one held in `choice`.
 */
export function headerOptions(choice: HeaderChoice): NativeStackNavigationOptions {
  switch (choice.kind) {
    case 'none':
      return { headerShown: false };
    // `showCart` is passed only when `noCart` is set; otherwise the prop is left out rather than
    // sent as true.
    case 'centred':
      return {
        header: ({ navigation, route }) => (
          <HomeHeader
            navigation={navigation}
            route={route}
            middleHeader={choice.title}
            searchVisible={null}
            showWishlist={false}
            {...(choice.noCart ? { showCart: false } : {})}
          />
        ),
      };
    case 'left':
      return {
        header: ({ navigation, route }) => (
          <HomeHeader navigation={navigation} route={route} homeheader={false} headertext={choice.title} />
        ),
      };
    // The flag works the other way round here: with `personIcon` true, as for SearchResult in the
    // home stack, `right` is left out; without it, `right` is false.
    case 'simple':
      return {
        header: ({ navigation, route }) => (
          <Header
            navigation={navigation}
            route={route}
            title={choice.title}
            {...(choice.personIcon ? {} : { right: false })}
          />
        ),
      };
  }
}
