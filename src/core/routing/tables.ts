/**
 * The routing tables: category landing pages, collection pages (with the routers that know each
 * slug) and the named content pages. Lookups go through Maps so that a slug such as "constructor"
 * or "__proto__" can never reach an object's own machinery.
 */
import { BASE_URL_ADMIN2 } from '@/core/config';
import { url } from '@/core/http/url';
import type { Params, RouteTarget } from './types';

/** The listing code of a plain category slug. */
export const LISTING_PREFIX = ':relevance:allCategories:';

export function listingTarget(code: string, title: string, extra?: Params): RouteTarget {
  return { route: 'LandingPageSaris_Blouses', params: { code, title, ...extra } };
}

const CATEGORIES = new Map<string, { route: string; id: string }>([
  ['women', { route: 'Women', id: '63b525733924be7674b1b285' }],
  ['men', { route: 'Men', id: '63b525733924be7674b1b288' }],
  ['kids', { route: 'Kids', id: '63b525733924be7674b1b28b' }],
  ['home-living', { route: 'HomLiving', id: '63b525733924be7674b1b28e' }],
  ['gifting', { route: 'Gifting', id: '63b525733924be7674b1b291' }],
  ['furniture', { route: 'Furniture', id: '63b525733924be7674b1b294' }],
  ['personal-care', { route: 'Personal Care', id: '63b525733924be7674b1b297' }],
  ['food', { route: 'Food', id: '63b525733924be7674b1b29a' }],
]);

/** The category landing page of a slug: {title: the slug, id: the page id}. */
export function categoryTarget(slug: string | undefined): RouteTarget | undefined {
  const entry = slug === undefined ? undefined : CATEGORIES.get(slug);
  return entry && { route: entry.route, params: { title: slug, id: entry.id } };
}

export const CATEGORY_SLUGS: readonly string[] = [...CATEGORIES.keys()];

/**
 * Which routers know a collection slug: C `checkNavigation` kind "Collection", U `handleUrl`,
 * P `handlePages`, T the content tile router.
 */
export type CollectionColumn = 'C' | 'U' | 'P' | 'T';

interface CollectionEntry {
  route: string;
  params?: () => Params;
  columns: string;
}

const item = (title: string) => () => ({ item: { title } });

const COLLECTIONS = new Map<string, CollectionEntry>([
  ['summer', { route: 'Summer', params: item('Summer'), columns: 'CUT' }],
  ['indigo', { route: 'Indigo', params: item('Indigo'), columns: 'CUT' }],
  ['festive', { route: 'FestiveCollection', params: item('Festive'), columns: 'CUT' }],
  ['spring', { route: 'Spring', params: item('Spring'), columns: 'CUT' }],
  ['wedding', { route: 'Collections', params: item('Wedding'), columns: 'CUT' }],
  ['cornu', { route: 'CorNu', params: item('CorNu'), columns: 'CUT' }],
  ['custom-kurta', { route: 'CustomKurtas', columns: 'CUPT' }],
  ['mens-shirts', { route: 'ManShirtCollection', params: () => ({ item: 'Mens Shirts' }), columns: 'CUPT' }],
  ['mens-pants', { route: 'ManPantsCollection', params: () => ({ item: 'Mens Pants' }), columns: 'CUPT' }],
  ['institutional-gifting', { route: 'GiftHomePage', columns: 'CUPT' }],
  ['interior-designpage', { route: 'InteriorHomepage', columns: 'CPT' }],
  [
    'corone',
    {
      route: 'ViewPolicy',
      params: () => ({
        url: url(BASE_URL_ADMIN2, ['getsinglepage'], { id: '6538a7b473f552f6badb9305' }),
        title: 'CorOne',
        page: 'CorOne',
      }),
      columns: 'CP',
    },
  ],
  ['giftcard', { route: 'GiftCard', params: () => ({ from: 'Menu' }), columns: 'CUPT' }],
  ['interior-design', { route: 'InteriorCatagory', columns: 'CPT' }],
  ['coroffer', { route: 'CorOffer', params: item('Coroffer'), columns: 'CUPT' }],
]);

/** The collection page of a slug, for a router of the given column; undefined when it lacks the slug. */
export function collectionTarget(
  slug: string | undefined,
  column: CollectionColumn,
): RouteTarget | undefined {
  const entry = slug === undefined ? undefined : COLLECTIONS.get(slug);
  if (!entry || !entry.columns.includes(column)) return undefined;
  return { route: entry.route, params: entry.params?.() };
}

/** Information pages shown by the page viewer: slug to title. */
const INFO_PAGES = new Map<string, string>([
  ['about-us', 'About Us'],
  ['bulk-orders', 'Bulk Orders'],
  ['return-exchange', 'Return & Exchanges'],
  ['shipping-delivery', 'Shipping & Delivery'],
  ['furniture-warranty-policy', 'Furniture Warranty Policy'],
  ['term-of-use', 'Term of Use'],
  ['privacy-policy', 'Privacy Policy'],
  ['organic-certification', 'Organic Certification'],
  ['faqs', 'FAQs'],
]);

const PLAIN_PAGES = new Map<string, string>([
  ['contact-us', 'ContactUs'],
  ['board-of-directors', 'Investor'],
  ['franchise', 'FranchiseForm'],
  ['store-finder', 'StoreFinder'],
]);

const LISTING_PAGES = new Set(['sale', 'girls-kurtas']);

/** The page-slug table; undefined for a slug it does not name (the caller falls back to "Home"). */
export function pageTarget(slug: string | undefined): RouteTarget | undefined {
  if (slug === undefined) return undefined;
  const plain = PLAIN_PAGES.get(slug);
  if (plain) return { route: plain };
  const title = INFO_PAGES.get(slug);
  if (title) return { route: 'ViewPolicy', params: { url: url(BASE_URL_ADMIN2, [slug]), title } };
  if (LISTING_PAGES.has(slug)) return listingTarget(LISTING_PREFIX + slug, slug);
  return collectionTarget(slug, 'P');
}
