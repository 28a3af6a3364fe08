import { navigationRef } from '@/core/navigation';
import { log } from '@/core/utils';
import type { ScreenProps } from './types';

/**
 * Opens a route from a service: through the calling screen's navigation, or through the root
 * navigator when the caller has none (background work, a screen that passed no props).
 */
export function navigateFrom(screen: ScreenProps | null | undefined, route: string, params?: object): void {
  try {
    if (screen?.navigation && typeof screen.navigation.navigate === 'function') {
      screen.navigation.navigate(route, params);
      return;
    }
    if (navigationRef?.isReady?.()) {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
      return;
    }
    log('navigateFrom: no navigation for', route);
  } catch (error) {
    log('navigateFrom error', route, error);
  }
}

interface RouteLike {
  name?: string;
  params?: Record<string, unknown>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The sign-in's return to the screen the shopper is on when the session ends under them, so that
 * signing in again brings them back there (the cart with its steps, a product, a listing, the
 * wishlist); undefined elsewhere (the sign-in then ends on the home page, as before).
 */
export function signInReturn(screen: ScreenProps | null | undefined): Record<string, string> | undefined {
  let route = (screen as { route?: RouteLike } | null | undefined)?.route;
  if (!route?.name) {
    // Before the navigator is mounted there is no route to return to (and asking logs an error).
    try {
      const root = navigationRef as
        { isReady?(): boolean; getCurrentRoute?(): RouteLike | undefined } | undefined;
      route = root?.isReady?.() ? root.getCurrentRoute?.() : undefined;
    } catch {
      route = undefined;
    }
  }
  const params = route?.params ?? {};
  const out = (values: Record<string, string | undefined>) =>
    Object.fromEntries(Object.entries(values).filter((e): e is [string, string] => e[1] !== undefined));
  switch (route?.name) {
    case 'CartPage':
    case 'CheckAddress':
      return { From: 'CartPage' };
    case 'ProductDetailed':
      return out({ From: 'PDP', productCode: text(params.productId), code: text(params.imageUrlCheck) });
    case 'LandingPageSaris_Blouses':
      return out({ From: 'PLP', code: text(params.code), title: text(params.title) });
    case 'YourWishlist':
      return { From: 'YourWishlist' };
    default:
      return undefined;
  }
}
