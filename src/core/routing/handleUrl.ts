/**
 * Routes a URL that the operating system hands to the app (the URL that started it and every one
 * opened while it runs), by the marks it carries. Only the app's own scheme and the shop's own
 * addresses are read; a URL of any other host is logged and ignored.
 */
import { DYNAMIC_LINK_URL, HOME_WEB_URL, WEB_URL } from '@/core/config';
import { log } from '@/core/utils/log';
import { openWishlist } from './checkNavigation';
import { checkIsNavigation } from './navigate';
import { categoryTarget, collectionTarget, LISTING_PREFIX, listingTarget } from './tables';
import { after, beforeQuery, decodeOnce, lastSegment, queryParam } from './text';
import type { RouteTarget, ScreenProps } from './types';

const APP_SCHEME = 'corvane';

function authorityOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1]?.toLowerCase();
}

/** The shop's own hosts: the web shop, the shared-link address and any extra site given. */
export function ownHosts(extra: readonly string[] = []): Set<string> {
  const hosts = new Set<string>();
  for (const base of [WEB_URL, HOME_WEB_URL, DYNAMIC_LINK_URL, ...extra]) {
    const authority = base && authorityOf(base);
    if (authority) hosts.add(authority);
  }
  return hosts;
}

/** True for the app's scheme, and for http(s) addresses of the shop's own hosts. */
export function isOwnUrl(address: string, extraSites: readonly string[] = []): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === APP_SCHEME) return true;
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = authorityOf(address);
  // A user-info part ("shop.example@elsewhere") hides the real host.
  if (!authority || authority.includes('@')) return false;
  return ownHosts(extraSites).has(authority);
}

/** The link that a "productList", "CLP" or "collection" URL wraps: the text after "link=", decoded once. */
function wrappedLink(address: string): string | undefined {
  const raw = after(address, 'link=');
  return raw === undefined ? undefined : decodeOnce(raw);
}

function listingOfLink(link: string): RouteTarget | undefined {
  const segment = lastSegment(link);
  if (!link.includes('query=')) return segment ? listingTarget(LISTING_PREFIX + segment, segment) : undefined;
  const code = after(link, 'query=');
  const title = beforeQuery(segment);
  return code ? listingTarget(code, title) : undefined;
}

function open(screen: ScreenProps | null | undefined, target: RouteTarget | undefined): void {
  if (target) checkIsNavigation(screen, undefined, target.route, target.params);
}

export async function handleUrl(
  address: string | null | undefined,
  screen: ScreenProps | null | undefined,
): Promise<void> {
  try {
    log('handleUrl', address);
    if (typeof address !== 'string' || !address) return;
    if (!isOwnUrl(address)) {
      log('handleUrl: not a link of the shop, ignored');
      return;
    }
    if (!address.includes('=')) {
      if (address.includes('wishlist')) await openWishlist(screen);
      return;
    }
    if (address.includes('product?')) {
      const productId = queryParam(address, 'id');
      if (productId) checkIsNavigation(screen, undefined, 'ProductDetailed', { productId });
      return;
    }
    if (address.includes('wishlist')) {
      await openWishlist(screen);
      return;
    }
    if (address.includes('productList')) {
      const link = wrappedLink(address);
      return open(screen, link ? listingOfLink(link) : undefined);
    }
    if (address.includes('CLP')) {
      const link = wrappedLink(address);
      return open(screen, link === undefined ? undefined : categoryTarget(lastSegment(link)));
    }
    if (address.includes('collection')) {
      const link = wrappedLink(address);
      return open(screen, link === undefined ? undefined : collectionTarget(lastSegment(link), 'U'));
    }
    if (address.includes('Install')) log('handleUrl: install link');
  } catch (error) {
    log('handleUrl error', error);
  }
}
