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
