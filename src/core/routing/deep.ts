/**
 * What the "Deep" landing does with a one-segment address of the web shop: it classifies the
 * slug once and hands it to a router, replacing the stack.
 */
import { checkNavigation } from './checkNavigation';
import { handlePages } from './handlePages';
import { CATEGORY_SLUGS, pageTarget } from './tables';
import { beforeQuery, decodeOnce } from './text';
import type { ScreenProps } from './types';

const COLLECTION_SLUGS = new Set([
  'corone',
  'gifing',
  'indigo',
  'spring',
  'zorlin',
  'festive',
  'summer',
  'wedding',
  'cornu',
  'institutional-gifting',
  'interior-designpage',
  'interior-design',
  'custom-kurta',
  'coroffer',
]);

/** Slugs the collection rule names but no collection page exists for: they open the home page. */
const NO_COLLECTION = new Set(['gifing', 'zorlin']);

export const REPLACE = 'replace';

/**
 * Routes the slug of a "Deep" landing. `path` is the link's path with its query; without one
 * (the route was opened by name) it is "/" and the slug.
 */
export function routeDeepLink(
  slug: string | undefined,
  path: string | undefined,
  screen: ScreenProps,
): Promise<void> | void {
  const title = typeof slug === 'string' ? slug : '';
  // The path is raw link text; the slug parameter arrives decoded. Routers decode once, so they
  // are handed raw text only.
  const whole = typeof path === 'string' && path ? path : '/' + encodeURIComponent(title);
  const rawSlug = beforeQuery(whole).split('/').filter(Boolean)[0] ?? '';
  if (CATEGORY_SLUGS.includes(title)) {
    return checkNavigation({ screenName: 'CLP', action: beforeQuery(whole) }, screen, REPLACE);
  }
  if (COLLECTION_SLUGS.has(title) && !NO_COLLECTION.has(title)) {
    return checkNavigation({ screenName: 'Collection', action: beforeQuery(whole) }, screen, REPLACE);
  }
  if (title === 'cart') return checkNavigation({ screenName: 'Cart' }, screen, REPLACE);
  if (title.includes('order-confirmation')) return checkNavigation({ screenName: 'Home' }, screen, REPLACE);
  if (/[0-9]/.test(title)) return checkNavigation({ screenName: 'PDP', action: whole }, screen, REPLACE);
  const decoded = decodeOnce(rawSlug);
  if (decoded !== undefined && pageTarget(decoded)) {
    return handlePages({ screenName: rawSlug, action: whole }, screen, REPLACE);
  }
  // A slug no table names: the home page replaces the landing too, so that no empty screen is
  // left to go back to.
  return checkNavigation({ screenName: 'Home' }, screen, REPLACE);
}
