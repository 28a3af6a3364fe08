/**
 * The home drawer: the home stack and the category section, with the menu as its content. None of
 * the menu is on the page's start: its code and content are fetched at idle once the home page's
 * content is drawn (./ahead), and the menu is drawn, closed, as soon as they are here, so the
 * drawer opens on its rows; a drawer opened before that loads it then.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { HomeDrawerParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import type { ScreenEntry } from './entries';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import HomeStack from './HomeStack';
import CategorySection, { CategoriesHeader } from '@/components/Screens/home/menus/CategorySection';
import type { DrawerContentNavigation } from '@/components/Screens/home/menus/DrawerContent';
import { fetchFirstTapsAhead, loadDrawerMenu, loadedDrawerMenu } from './ahead';

/** The menu, once fetched ahead or the drawer opened (it stays drawn from then on). */
function DrawerMenu({
  navigation,
  homeFocused,
  fetchedAhead,
}: {
  navigation: DrawerContentNavigation;
  homeFocused: boolean;
  fetchedAhead: boolean;
}) {
  const open = useDrawerStatus() === 'open';
  const [Menu, setMenu] = useState(loadedDrawerMenu);
  const wanted = open || fetchedAhead;
  useEffect(() => {
    if (Menu || !wanted) return undefined;
    let live = true;
    void loadDrawerMenu().then((component) => live && component && setMenu(() => component));
    return () => {
      live = false;
    };
  }, [Menu, wanted]);
  return Menu ? <Menu navigation={navigation} homeFocused={homeFocused} open={open} /> : null;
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
  const [fetchedAhead, setFetchedAhead] = useState(false);
  useEffect(() => {
    let live = true;
    void fetchFirstTapsAhead().then(() => live && setFetchedAhead(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={NESTED_NAVIGATORS.DrawerComponent[0]}
      backBehavior="history"
      screenLayout={mainRegionLayout}
      drawerContent={(props) => (
        <DrawerMenu
          navigation={props.navigation as unknown as DrawerContentNavigation}
          homeFocused={homeFocused}
          fetchedAhead={fetchedAhead}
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
