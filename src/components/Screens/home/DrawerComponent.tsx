/** The home drawer: the home stack and the category section, with the menu as its content. */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';

import type { HomeDrawerParamList } from '../../../core/navigation/params';
import HomeStack from './HomeStack';
import CategorySection from './menus/CategorySection';
import DrawerContent, { type DrawerContentNavigation } from './menus/DrawerContent';

/**
 * Created at module level so the navigator keeps one identity; built inside the component, each
 * render would make a new one and remount the whole home stack.
 */
const Drawer = createDrawerNavigator<HomeDrawerParamList>();

export default function DrawerComponent() {
  // Read outside the Drawer.Navigator, so it tells whether the screen holding the drawer is
  // focused in its parent navigator, not which drawer screen is open. A change of focus draws the
  // menu again with the new value.
  const homeFocused = useIsFocused();
  return (
    <Drawer.Navigator
      initialRouteName="HomeStack"
      backBehavior="history"
      drawerContent={(props) => (
        <DrawerContent
          navigation={props.navigation as unknown as DrawerContentNavigation}
          homeFocused={homeFocused}
        />
      )}
      screenOptions={{ headerShown: false, swipeEnabled: Platform.OS === 'ios' }}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
      <Drawer.Screen name="CategorySection" component={CategorySection} />
    </Drawer.Navigator>
  );
}

export { DrawerComponent };
