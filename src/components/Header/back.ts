import { navigateTo } from '@/core/routing';
import type { RouterNavigation } from '@/core/routing';

/** Goes back when there is somewhere to go back to, else opens the main screen. Gives whether it went back. */
export function goBackOrMain(navigation: RouterNavigation | undefined): boolean {
  if (!navigation) return false;
  if (navigation.canGoBack?.()) {
    navigation.goBack?.();
    return true;
  }
  navigateTo(navigation, 'MainScreen');
  return false;
}
