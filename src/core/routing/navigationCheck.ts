/**
 * Routes a tap on a tile of the administration content API by its kind and target. It always
 * navigates; unknown kinds are page slugs.
 */
import { sendEvent } from '@/core/analytics';
import { readCorToken, tokenGenerationVozOrovud } from '@/core/loyalty';
import { isLogin } from '@/core/session';
import { log } from '@/core/utils/log';
import { handlePages } from './handlePages';
import { checkIsNavigation } from './navigate';
import { openExternalUrl } from './opener';
import { INSTAGRAM_URL, VOZOROVUD_SITE_URLS } from './settings';
import { categoryTarget, collectionTarget, listingTarget } from './tables';
import { asText, decodeOnce, slugOf } from './text';
import type { RouteTarget, ScreenProps } from './types';

type Screen = ScreenProps | null | undefined;

/**
 * A slug that the tables do not know gives no target, and the tap then does nothing: a Collection
 * tile for corone leaves the shopper on the current screen.
 */
function go(screen: Screen, target: RouteTarget | undefined): void {
  if (target) checkIsNavigation(screen, undefined, target.route, target.params);
}

function signIn(screen: Screen): void {
  checkIsNavigation(screen, undefined, 'Login_Register', { From: 'VozOrovud' });
}

/** The loyalty programme's tiles, by what their target names. */
async function loyaltyTarget(code: string, screen: Screen): Promise<void> {
  // The order matters, as these are tests on parts of the text: a target containing "email" is
  // settled here even if it also contains a later word such as "experiences".
  if (code.includes('email')) {
    if (await isLogin()) checkIsNavigation(screen, undefined, 'Home');
    else signIn(screen);
    return;
  }
  // This one compares the whole target with the list, so an address that differs by a single
  // character falls through to the word tests below.
  if (VOZOROVUD_SITE_URLS.includes(code)) {
    if (!(await isLogin())) return signIn(screen);
    if (await readCorToken()) return checkIsNavigation(screen, undefined, 'VozOrovudAccount');
    // Awaited so that the loyalty login has finished before Home opens. Its result is not looked
    // at; a rejection skips Home and is logged by navigationCheck.
    await tokenGenerationVozOrovud();
    return checkIsNavigation(screen, undefined, 'Home');
  }
  if (code.includes('abouttheprogram')) return checkIsNavigation(screen, undefined, 'VozOrovudDrawer');
  if (code.includes('experiences')) return checkIsNavigation(screen, undefined, 'Experiences');
  // The word is matched with its capital letter, and the configured profile address is opened
  // instead of the tile's own. A target that matches none of the words ends here without any
  // effect.
  if (code.includes('Instagram')) await openExternalUrl(INSTAGRAM_URL);
}

/**
 * Resolves once the tap is dealt with, including any session lookup or loyalty login; errors are
 * logged and not passed to the caller.
 */
export async function navigationCheck(
  screenName: string | null | undefined,
  code: string,
  title: string,
  screen: Screen,
  isAdmin2?: string,
): Promise<void> {
  try {
    const kind = asText(screenName);
    const target = asText(code) ?? '';
    const caption = asText(title) ?? '';
    switch (kind) {
      case 'PLP': {
        const listing = decodeOnce(target);
        // A target that cannot be decoded opens no listing and reports no event.
        if (listing === undefined) return;
        go(screen, listingTarget(listing, caption, isAdmin2 === undefined ? undefined : { isAdmin2 }));
        // Sent without waiting, after the navigation call, so reporting does not delay the
        // listing.
        sendEvent('product_listing', { pagetitle: caption });
        return;
      }
      case 'Collection':
        return go(screen, collectionTarget(slugOf(target), 'T'));
      case 'CLP': {
        const slug = slugOf(target);
        if (slug === 'gifting')
          return checkIsNavigation(screen, undefined, 'CraftOfGifting', { title: 'Gifting' });
        return go(screen, categoryTarget(slug));
      }
      case 'Homepage':
        return checkIsNavigation(screen, undefined, 'Home');
      case 'PDP': {
        // The whole target is the product id, decoded once: "100%2F45" becomes "100/45".
        const productId = decodeOnce(target);
        if (productId !== undefined) checkIsNavigation(screen, undefined, 'ProductDetailed', { productId });
        return;
      }
      case 'Vozorovud':
        // The await keeps a rejection from the loyalty branch inside this try, where it is logged.
        return await loyaltyTarget(target, screen);
      default:
        return handlePages({ screenName: kind, action: target }, screen);
    }
  } catch (error) {
    log('navigationCheck error', error);
  }
}
