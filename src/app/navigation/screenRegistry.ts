/**
 * The screen shown for each route, as navigators look it up while they draw. The route table
 * (screens.ts) fills it from the areas when it loads; navigators read it from here, so the areas
 * may import navigators and the navigators never import the areas back.
 */
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/core/navigation/params';
import type { AreaScreens } from './areaScreens';
import PlaceholderScreen from './PlaceholderScreen';

let areas: readonly AreaScreens[] = [];

/** Sets the areas' tables, searched in this order. */
export function registerAreas(tables: readonly AreaScreens[]): void {
  areas = tables;
}

/** The screen its area registered for the route, else the shared placeholder. */
export function screenFor<R extends RouteName>(name: R): ComponentType<ScreenProps<R>> {
  for (const area of areas) {
    const screen = area[name];
    if (screen) return screen;
  }
  return PlaceholderScreen;
}
