/**
 * The one step every router ends with: navigate to the target, or replace the whole root stack
 * with the main screen followed by the target.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/ref';
import { log } from '@/core/utils/log';
import {
  navigationOf,
  type Params,
  type ReplaceFlag,
  type RouterNavigation,
  type ScreenProps,
} from './types';

/**
 * Routes that live inside a nested navigator, with the chain of navigators above them, from the
 * root stack down. Opening one names the root route and hands the rest down as nested params.
 */
const NESTED: Readonly<Record<string, readonly string[]>> = {
  Home: ['MainScreen', 'DrawerComponent', 'HomeStack'],
  DrawerComponent: ['MainScreen'],
  InitialSearch: ['MainScreen'],
  MyAccounts: ['MainScreen'],
  VozOrovudAccount: ['VozOrovudDrawer'],
  Experiences: ['VozOrovudDrawer'],
};

export interface RootRoute {
  name: string;
  params?: object;
}

/** The root-stack route that opens `route` (itself for a route of the root stack). */
export function rootRoute(route: string, params?: object): RootRoute {
  const chain = Object.prototype.hasOwnProperty.call(NESTED, route) ? NESTED[route] : undefined;
  if (!chain) return { name: route, params };
  let nested: { screen: string; params?: object } = params ? { screen: route, params } : { screen: route };
  for (let i = chain.length - 1; i > 0; i -= 1) nested = { screen: chain[i], params: nested };
  return { name: chain[0], params: nested };
}

/**
 * Navigates by route name; nested routes are reached through their root route. The main frame is
 * gone back to when it is already in the root stack, so that opening the home page or a tab from
 * a screen above it never stacks a second main frame.
 */
export function navigateTo(navigation: RouterNavigation, route: string, params?: object): void {
  const target = rootRoute(route, params);
  if (target.name === 'MainScreen') navigation.navigate(target.name, target.params, { pop: true });
  else navigation.navigate(target.name, target.params);
}

function rootOf(navigation: RouterNavigation): RouterNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/** Replaces the root stack with [MainScreen, target] (just MainScreen for a route inside it). */
export function resetTo(navigation: RouterNavigation, route: string, params?: object): void {
  const target = rootRoute(route, params);
  const routes = target.name === 'MainScreen' ? [target] : [{ name: 'MainScreen' }, target];
  const root = rootOf(navigation);
  const action = CommonActions.reset({ index: routes.length - 1, routes });
  if (root.dispatch) root.dispatch(action);
  else navigation.navigate(target.name, target.params);
}

export function checkIsNavigation(
  screen: ScreenProps | null | undefined,
  replace: ReplaceFlag,
  route: string,
  params: Params = {},
): void {
  // Without a screen (a tap routed before any screen handed its own), the root navigator.
  const navigation =
    navigationOf(screen) ??
    (navigationRef.isReady() ? (navigationRef as unknown as RouterNavigation) : undefined);
  if (!navigation) {
    log('checkIsNavigation: no navigation for', route);
    return;
  }
  try {
    if (replace) resetTo(navigation, route, params);
    else navigateTo(navigation, route, params);
  } catch (error) {
    log('checkIsNavigation error', route, error);
  }
}
