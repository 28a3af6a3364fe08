/** The app's main frame: the bottom tabs "Home", "Categories", "Search" and "Account". */
import { type BottomTabNavigationProp, BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import type { ScreenEntry } from './entries';
import { mainRegionLayout } from '@/app/navigation/landmarks';
import { screenFor } from '@/app/navigation/screenRegistry';
import { Colors } from '@/core/theme';
import DrawerComponent from './DrawerComponent';
import CategorySection, { CategoriesHeader } from '@/components/Screens/home/menus/CategorySection';
import { Icon, type IconName } from '@/components/icons';
import InitialSearch from './SearchStack';

const Tab = createBottomTabNavigator<MainTabParamList>();

const tabIcon =
  (name: IconName) =>
  ({ color }: { color: string }) => <Icon name={name} size={20} color={color} />;

/** The label under the icon; it keeps its full height in the low bar. */
const tabLabel =
  (text: string) =>
  ({ color }: { color: string }) => <Text style={[styles.label, { color }]}>{text}</Text>;

/** 60 points on iOS; elsewhere 45 plus the bottom inset less 4, never below 45. */
export function tabBarHeight(platform: string, bottomInset: number): number {
  return platform === 'ios' ? 60 : Math.max(45, 45 + bottomInset - 4);
}

/**
 * A press on the Home tab while the drawer shows its category list (opened by the menu's
 * "Shop By Categories") brings the home page back.
 */
const homeTabListeners = ({
  navigation,
}: {
  navigation: BottomTabNavigationProp<MainTabParamList>;
}) => ({
  tabPress: (event: { preventDefault(): void }) => {
    const home = navigation.getState().routes.find((r) => r.name === 'DrawerComponent');
    const drawer = home?.state;
    if (!drawer || drawer.routes[drawer.index ?? 0]?.name !== 'CategorySection') return;
    event.preventDefault();
    navigation.navigate('DrawerComponent', { screen: 'HomeStack' });
  },
});

/** Each tab's screen and options, for the tabs of the table in the order it gives. */
type TabEntry = ScreenEntry<React.ComponentProps<typeof Tab.Screen>>;

const TABS: Record<RoutesOf<'MainScreen'>, TabEntry> = {
  DrawerComponent: {
    component: DrawerComponent,
    listeners: homeTabListeners,
    options: {
      title: 'Home',
      tabBarLabel: tabLabel('Home'),
      headerShown: false,
      tabBarIcon: tabIcon('house'),
    },
  },
  CategorySection: {
    component: CategorySection,
    options: {
      title: 'Categories',
      tabBarLabel: tabLabel('Categories'),
      tabBarIcon: tabIcon('grid'),
      header: ({ navigation, route }) => <CategoriesHeader navigation={navigation} route={route} />,
    },
  },
  InitialSearch: {
    component: InitialSearch,
    options: {
      title: 'Search',
      tabBarLabel: tabLabel('Search'),
      headerShown: false,
      tabBarIcon: tabIcon('magnifier'),
    },
  },
  MyAccounts: {
    // The tab gives its screen no props of its own beyond the navigator's.
    getComponent: () => screenFor('MyAccounts') as React.ComponentType<object>,
    options: {
      title: 'Account',
      tabBarLabel: tabLabel('Account'),
      headerShown: false,
      tabBarIcon: tabIcon('person'),
    },
  },
};

export default function MainScreen() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={NESTED_NAVIGATORS.MainScreen[0]}
      screenLayout={mainRegionLayout}
      // The tab bar is the page's navigation landmark.
      tabBar={(props) => (
        <View role="navigation" aria-label="Main menu">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.primarycolor,
        tabBarInactiveTintColor: Colors.inactiveicon,
        tabBarIconStyle: { height: 20 },
        tabBarStyle: { backgroundColor: '#FFF', height: tabBarHeight(Platform.OS, insets.bottom) },
      }}
    >
      {NESTED_NAVIGATORS.MainScreen.map((name) => (
        <Tab.Screen key={name} name={name} {...TABS[name]} />
      ))}
    </Tab.Navigator>
  );
}

export { MainScreen };

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 14, textAlign: 'center', flexShrink: 0 },
});
