/**
 * The loyalty section: a drawer whose one screen is the programme's stack. The stack is built
 * only once the member token has been read, on its initial route by that token (the account for
 * members, the about page otherwise), and is taken down whenever another root screen covers the
 * section, so that a return starts it afresh. A route asked for on the way in ("VozOrovudAccount",
 * "Experiences" ...) applies to the build it arrived for, not to later rebuilds.
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { type RouteProp, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';

import { screenFor } from '@/app/navigation/screenRegistry';
import { readCorToken } from '@/core/loyalty';
import type { CorStackParamList, VozOrovudDrawerParamList } from '@/core/navigation/params';
import { NESTED_NAVIGATORS, type RoutesOf } from '@/core/navigation/routes';
import LoadingComponent from '@/components/LoadingComponent';
import DrawerContent, { type LoyaltyDrawerNavigation } from '@/components/Screens/loyalty/DrawerContent';
import VozOrovudHeader from '@/components/Screens/loyalty/VozOrovudHeader';

const Drawer = createDrawerNavigator<VozOrovudDrawerParamList>();
const Stack = createNativeStackNavigator<CorStackParamList>();

type CorStackRoute = RoutesOf<'CorStack'>;
type Member = 'unread' | 'member' | 'guest';

export function initialRouteOf(member: Exclude<Member, 'unread'>): CorStackRoute {
  return member === 'member' ? 'VozOrovudAccount' : 'VozOrovudAbout';
}

interface CorStackProps {
  navigation: DrawerNavigationProp<VozOrovudDrawerParamList, 'CorStack'>;
  route: RouteProp<VozOrovudDrawerParamList, 'CorStack'>;
}

export function CorStack({ navigation, route }: CorStackProps) {
  const focused = useIsFocused();
  const [member, setMember] = useState<Member>('unread');
  const built = useRef(false);

  useEffect(() => {
    if (!focused) {
      setMember('unread');
      return undefined;
    }
    let live = true;
    void readCorToken().then((token) => live && setMember(token ? 'member' : 'guest'));
    return () => {
      live = false;
    };
  }, [focused]);

  // The target the section was opened with serves the first build only: a rebuild starts from
  // the initial route, so it must not find that target in the route's parameters again.
  useEffect(() => {
    if (member === 'unread' || built.current) return;
    built.current = true;
    if (route.params?.screen) navigation.setParams({ screen: undefined, params: undefined });
  }, [member, navigation, route.params?.screen]);

  if (member === 'unread') return <LoadingComponent />;
  const openDrawer = () => navigation.openDrawer();
  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(member)}
      screenOptions={{
        header: (props) => <VozOrovudHeader navigation={props.navigation} openDrawer={openDrawer} />,
      }}
    >
      {NESTED_NAVIGATORS.CorStack.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default function VozOrovudDrawer() {
  const sectionFocused = useIsFocused();
  return (
    <Drawer.Navigator
      initialRouteName={NESTED_NAVIGATORS.VozOrovudDrawer[0]}
      drawerContent={(props) => (
        <DrawerContent
          navigation={props.navigation as unknown as LoyaltyDrawerNavigation}
          sectionFocused={sectionFocused}
        />
      )}
      screenOptions={{ headerShown: false, drawerPosition: 'left' }}
    >
      <Drawer.Screen name="CorStack" component={CorStack} />
    </Drawer.Navigator>
  );
}

export { VozOrovudDrawer };
