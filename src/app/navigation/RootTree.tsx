/** The navigation container with the linking table and the root stack of every route. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode, useEffect, useMemo } from 'react';

import { headerOptions } from './headers';
import { createLinking } from '@/core/navigation/linking';
import type { RootStackParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/ref';
import { ROOT_ROUTES } from '@/core/navigation/routes';
import { focus } from '@/platform/focus';
import { navigateBackToEntry } from '@/core/navigation/router';
import { mainRegionLayout } from './landmarks';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  /** Drawn after the stack, over every screen (the update dialog). */
  children?: ReactNode;
  /** The frame around the stack and the children (the safe-area container). */
  Frame?: ComponentType<{ children?: ReactNode }>;
}

const documentTitle = { formatter: () => 'Corvane' };

export function RootTree({ children, Frame = React.Fragment }: RootNavigatorProps) {
  const linking = useMemo(createLinking, []);
  // A keyboard shopper sees which control has the focus and presses tabs with Space too; a modal
  // layer under another one, or not yet shown, is no modal dialog meanwhile.
  useEffect(() => {
    focus.showFocusRing();
    focus.spacePressesTabs();
    focus.watchModalLayers();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <Frame>
        <Stack.Navigator
          initialRouteName="MainScreen"
          UNSTABLE_router={navigateBackToEntry}
          screenLayout={mainRegionLayout}
        >
          {ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screenFor(route.name)}
              options={headerOptions(route.header)}
            />
          ))}
        </Stack.Navigator>
        {children}
      </Frame>
    </NavigationContainer>
  );
}
