/**
 * Routes a {screenName, action} payload (push messages, attribution and marketing links, the
 * ticker, banners, the "Deep" landing) by its kind. Unknown kinds are page slugs.
 */
import { isLogin } from '@/core/session';
import { log } from '@/core/utils/log';
import { handlePages } from './handlePages';
import { checkIsNavigation } from './navigate';
import { openExternalUrl, openReviewInStore } from './opener';
import { categoryTarget, collectionTarget, LISTING_PREFIX, listingTarget } from './tables';
import { after, asText, decodeOnce, lastSegment, productIdOf, slugOf } from './text';
import type { NavigationTarget, ReplaceFlag, RouteTarget, ScreenProps } from './types';

/**
 * The listing of a "PLP" action. Without "query=" the slug is the title and the code is the
 * category query of it; with it, the code is the text after the first "query=" (up to a second
 * one) and the title the last segment before it, without its "?" (or without its "&"s).
 */
export function listingFromAction(action: string): RouteTarget | undefined {
  const query = after(action, 'query=');
  if (query === undefined) {
    const title = slugOf(action);
    return title === undefined ? undefined : listingTarget(LISTING_PREFIX + title, title);
  }
  const second = query.indexOf('query=');
  const code = decodeOnce(second === -1 ? query : query.slice(0, second));
  const segment = lastSegment(action.slice(0, action.indexOf('query=')));
  const title = decodeOnce(segment.includes('?') ? segment.replace('?', '') : segment.split('&').join(''));
  if (!code || title === undefined) return undefined;
  return listingTarget(code, title);
}

/** The wishlist for a signed-in shopper; the sign-in screen, to come back to it, otherwise. */
export async function openWishlist(
  screen: ScreenProps | null | undefined,
  replace?: ReplaceFlag,
): Promise<void> {
  if (await isLogin()) checkIsNavigation(screen, replace, 'YourWishlist');
  else checkIsNavigation(screen, replace, 'Login_Register', { From: 'YourWishlist' });
}

function go(
  screen: ScreenProps | null | undefined,
  replace: ReplaceFlag,
  target: RouteTarget | undefined,
): void {
  if (target) checkIsNavigation(screen, replace, target.route, target.params);
}

export async function checkNavigation(
  payload: NavigationTarget | null | undefined,
  screen: ScreenProps | null | undefined,
  replace?: ReplaceFlag,
): Promise<void> {
  try {
    const record = payload && typeof payload === 'object' ? payload : {};
    const screenName = asText(record.screenName);
    const action = asText(record.action) || undefined;
    switch (screenName) {
      case 'Collection':
        return go(screen, replace, collectionTarget(slugOf(action), 'C'));
      case 'CLP':
        return go(screen, replace, categoryTarget(slugOf(action)));
      case 'PLP':
        return go(screen, replace, action ? listingFromAction(action) : undefined);
      case 'PDP': {
        const productId = productIdOf(action);
        if (productId) checkIsNavigation(screen, replace, 'ProductDetailed', { productId, isDeeplink: true });
        return;
      }
      case 'Signup':
        return checkIsNavigation(screen, replace, 'Register');
      case 'Home':
        return checkIsNavigation(screen, replace, 'Home');
      case 'Cart':
        return checkIsNavigation(screen, replace, 'CartPage');
      case 'Wishlist':
        return await openWishlist(screen, replace);
      case 'Update':
        await openExternalUrl(action);
        return;
      case 'RateOurApp':
        await openReviewInStore();
        return;
      default:
        return handlePages({ screenName, action }, screen, replace);
    }
  } catch (error) {
    log('checkNavigation error', error);
  }
}
