import type { NavigationLike, ScreenProps } from '@/core/session/types';

export type { ScreenProps } from '@/core/session/types';

/** The routing payload that push messages, links, banners and the ticker carry. */
export interface NavigationTarget {
  screenName?: string;
  action?: string;
}

/** Any non-empty value (callers pass "replace") asks the routers to replace the root stack. */
export type ReplaceFlag = string | boolean | undefined | null;

/** A navigation action as React Navigation dispatches it. */
export interface NavigationActionLike {
  type: string;
  payload?: object;
  [field: string]: unknown;
}

/** The parts of a React Navigation handle that the routers and headers use. */
export interface RouterNavigation extends NavigationLike {
  /** `pop`: go back to a route of that name already in the stack instead of adding another. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch?(action: NavigationActionLike): void;
  getParent?(id?: string): RouterNavigation | undefined;
  canGoBack?(): boolean;
  goBack?(): void;
  toggleDrawer?(): void;
  openDrawer?(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export type Params = Record<string, unknown>;

/** A route name with its parameters, as the tables give it. */
export interface RouteTarget {
  route: string;
  params?: Params;
}

export function navigationOf(screen: ScreenProps | null | undefined): RouterNavigation | undefined {
  const navigation = screen?.navigation as RouterNavigation | null | undefined;
  return navigation && typeof navigation.navigate === 'function' ? navigation : undefined;
}
