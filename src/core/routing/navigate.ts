/**
 * The one step every router ends with: navigate to the target, or replace the whole root stack
 * with the main screen followed by the target.
 */
import { CommonActions } from '@react-navigation/native';

import type { AppParamList, RouteName } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/ref';
import { NESTED_NAVIGATORS, type NestedNavigator, ROOT_ROUTES } from '@/core/navigation/routes';
import { log } from '@/core/utils/log';
import {
  navigationOf,
  type Params,
  type ReplaceFlag,
  type RouterNavigation,
  type ScreenProps,
} from './types';

const ROOT_NAMES: ReadonlySet<string> = new Set(ROOT_ROUTES.map((entry) => entry.name));

/**
 * The chain of navigators above a route that lives inside a nested navigator, from the root stack
 * down. A route of the root stack, or one that several navigators hold (the search results, the
 * categories), has none: it is opened by its own name.
 */
function chainOf(route: string): readonly string[] | undefined {
  if (ROOT_NAMES.has(route)) return undefined;
  const holders = (Object.keys(NESTED_NAVIGATORS) as NestedNavigator[]).filter((navigator) =>
    (NESTED_NAVIGATORS[navigator] as readonly string[]).includes(route),
  );
  if (holders.length !== 1) return undefined;
  return [...(chainOf(holders[0]) ?? []), holders[0]];
}

/** Opening one of these names the root route and hands the rest down as nested params. */
const NESTED: ReadonlyMap<string, readonly string[]> = new Map(
  Object.values(NESTED_NAVIGATORS)
    .flat()
    .flatMap((route) => {
      const chain = chainOf(route);
      return chain ? [[route, chain] as const] : [];
    }),
);

export interface RootRoute {
  name: string;
  params?: object;
}

/** The root-stack route that opens `route` (itself for a route of the root stack). */
export function rootRoute(route: string, params?: object): RootRoute {
  const chain = NESTED.get(route);
  if (!chain) return { name: route, params };
  let nested: { screen: string; params?: object } = params ? { screen: route, params } : { screen: route };
  for (let i = chain.length - 1; i > 0; i -= 1) nested = { screen: chain[i], params: nested };
  return { name: chain[0], params: nested };
}

/** A route's parameters as the argument list: optional where the route may open without any. */
export type ParamsArg<R extends RouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** Opens a route by name with that route's parameters, checked against its type. */
export type RouteOpener = <R extends RouteName>(
  navigation: RouterNavigation,
  route: R,
  ...params: ParamsArg<R>
) => void;

const typed =
  (open: (navigation: RouterNavigation, route: string, params?: object) => void): RouteOpener =>
  (navigation, route, ...params) =>
    open(navigation, route, params[0]);

/**
 * Navigates by route name (also for a route known only at run time, from a link or a table);
 * nested routes are reached through their root route. The main frame is gone back to when it is
 * already in the root stack, so that opening the home page or a tab from a screen above it never
 * stacks a second main frame.
 */
function navigateByName(navigation: RouterNavigation, route: string, params?: object): void {
  const target = rootRoute(route, params);
  if (target.name === 'MainScreen') navigation.navigate(target.name, target.params, { pop: true });
  else navigation.navigate(target.name, target.params);
}

export const navigateTo = typed(navigateByName);

function rootOf(navigation: RouterNavigation): RouterNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/** Replaces the root stack with [MainScreen, target] (just MainScreen for a route inside it). */
function resetByName(navigation: RouterNavigation, route: string, params?: object): void {
  const target = rootRoute(route, params);
  const routes = target.name === 'MainScreen' ? [target] : [{ name: 'MainScreen' }, target];
  const root = rootOf(navigation);
  const action = CommonActions.reset({ index: routes.length - 1, routes });
  if (root.dispatch) root.dispatch(action);
  else navigation.navigate(target.name, target.params);
}

export const resetTo = typed(resetByName);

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
    if (replace) resetByName(navigation, route, params);
    else navigateByName(navigation, route, params);
  } catch (error) {
    log('checkIsNavigation error', route, error);
  }
}
