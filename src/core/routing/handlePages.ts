/** Routes a page slug: information pages, forms, listings and the page-routed collections. */
import { log } from '@/core/utils/log';
import { checkIsNavigation } from './navigate';
import { pageTarget } from './tables';
import { asText, decodeOnce } from './text';
import type { NavigationTarget, ReplaceFlag, ScreenProps } from './types';

export function handlePages(
  payload: NavigationTarget | null | undefined,
  screen: ScreenProps | null | undefined,
  replace?: ReplaceFlag,
): void {
  try {
    const raw = asText(payload && typeof payload === 'object' ? payload.screenName : undefined);
    const target = pageTarget(raw === undefined ? undefined : decodeOnce(raw));
    // A slug no table names opens the home page, always by a plain navigation.
    if (target) checkIsNavigation(screen, replace, target.route, target.params);
    else checkIsNavigation(screen, undefined, 'Home');
  } catch (error) {
    log('handlePages error', error);
  }
}
