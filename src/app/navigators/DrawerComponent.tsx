/** The home drawer: the home stack and the category section, with the menu as its content. */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';

import type { HomeDrawerParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import type { ScreenEntry } from './entries';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import HomeStack from './HomeStack';
import CategorySection, { CategoriesHeader } from '@/components/Screens/home/menus/CategorySection';
import DrawerContent, { type DrawerContentNavigation } from '@/components/Screens/home/menus/DrawerContent';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const SCREENS: Record<
  RoutesOf<'DrawerComponent'>,
  ScreenEntry<React.ComponentProps<typeof Drawer.Screen>>
> = {
  HomeStack: { component: HomeStack },
  // Opened from the drawer's own menu: with the header of the Categories tab, whose back arrow
  // leads home again (the drawer has no other way back on Android and the web).
  CategorySection: {
    component: CategorySection,
    options: {
      headerShown: true,
      header: ({ navigation, route }) => <CategoriesHeader navigation={navigation} route={route} />,
    },
  },
};

export default function DrawerComponent() {
  const homeFocused = useIsFocused();
  return (
    <Drawer.Navigator
      initialRouteName={NESTED_NAVIGATORS.DrawerComponent[0]}
      backBehavior="history"
      screenLayout={mainRegionLayout}
      drawerContent={(props) => (
        <DrawerContent
          navigation={props.navigation as unknown as DrawerContentNavigation}
          homeFocused={homeFocused}
          open={getDrawerStatusFromState(props.state) === 'open'}
        />
      )}
      screenOptions={{ headerShown: false, swipeEnabled: Platform.OS === 'ios' }}
    >
      {NESTED_NAVIGATORS.DrawerComponent.map((name) => (
        <Drawer.Screen key={name} name={name} {...SCREENS[name]} />
      ))}
    </Drawer.Navigator>
  );
}

export { DrawerComponent };
