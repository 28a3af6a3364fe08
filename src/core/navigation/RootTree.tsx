/** The navigation container with the linking table and the root stack of every route. */
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Router } from '@react-navigation/routers';
import React, { type ComponentType, type ReactNode, useMemo } from 'react';

import { headerOptions } from './headers';
import { createLinking } from './linking';
import type { RootStackParamList } from './params';
import { navigationRef } from './ref';
import { ROOT_ROUTES } from './routes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Navigating to a route the stack already holds goes back to that entry with the new
 * parameters; otherwise the route is pushed.
 */
export function navigateBackToEntry<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export interface RootNavigatorProps {
  /** Drawn after the stack, over every screen (the update dialog). */
  children?: ReactNode;
  /** The frame around the stack and the children (the safe-area container). */
  Frame?: ComponentType<{ children?: ReactNode }>;
}

const documentTitle = { formatter: () => 'Corvane' };

export function RootTree({ children, Frame = React.Fragment }: RootNavigatorProps) {
  const linking = useMemo(createLinking, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <Frame>
        <Stack.Navigator initialRouteName="MainScreen" UNSTABLE_router={navigateBackToEntry}>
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
