/**
 * The home drawer: the home stack and the category section, with the menu as its content. The
 * menu's code loads, and the menu is drawn, when the drawer first opens: none of it is on the
 * page's start.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React, { Suspense, useState } from 'react';
import { Platform } from 'react-native';

import type { HomeDrawerParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import type { ScreenEntry } from './entries';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import HomeStack from './HomeStack';
import CategorySection, { CategoriesHeader } from '@/components/Screens/home/menus/CategorySection';
import type { DrawerContentNavigation } from '@/components/Screens/home/menus/DrawerContent';

const DrawerContent = React.lazy(() => import('@/components/Screens/home/menus/DrawerContent'));

/** The menu, from the drawer's first opening on (it stays drawn once opened). */
function DrawerMenu({ navigation, homeFocused }: { navigation: DrawerContentNavigation; homeFocused: boolean }) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return (
    <Suspense fallback={null}>
      <DrawerContent navigation={navigation} homeFocused={homeFocused} open={open} />
    </Suspense>
  );
}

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
        <DrawerMenu
          navigation={props.navigation as unknown as DrawerContentNavigation}
          homeFocused={homeFocused}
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
