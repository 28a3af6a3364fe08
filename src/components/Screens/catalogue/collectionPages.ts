/**
 * The ten collection and campaign pages: the admin title each sends, its content page (label,
 * position list, currency), when its busy overlay shows, and its blocks in drawing order.
 */
import type { RouteName } from '@/core/navigation/params';
import {
  IndigoLandingPage,
  LandingPageL1Women,
  MensCollectionPage,
  ShopByCollections,
  SpringLandingPage,
  SummerLandingPage,
} from './positions';

/**
 * The optional flags all sit on one shape, so the compiler accepts spaced on a banner or ratio on
 * a strip; the note on each flag names the kind it is meant for. Blocks of kind rail and WomenTab
 * have no section and take no flags.
 */
export type CollectionBlock =
  | {
      /**
       * TopSwiper, LifeStyle, NewHighlights and CollectionCard are also kinds of the category
       * pages; banner, strip and ideas exist just here.
       */
      kind: 'banner' | 'strip' | 'TopSwiper' | 'LifeStyle' | 'NewHighlights' | 'CollectionCard' | 'ideas';
      /**
       * Does not imply the kind: imageBanner is a banner on Summer but a TopSwiper on Collections,
       * and CorNu gives the role topSwiper to an ideas block.
       */
      role: string;
      /**
       * Key into the section map. sectionOf turns an absent id into an empty list, so a mistyped
       * id raises no error; hasSection tells an absent section from an empty one.
       */
      section: string;
      /** strip: tiles 10 apart. */
      spaced?: boolean;
      /** banner: height = window width / this (2 by default). */
      ratio?: number;
      /** banner: through the caching image view. */
      cached?: boolean;
      /** NewHighlights: drawn only with at least one tile. */
      needsTiles?: boolean;
      /** ideas band: slider taps open the tile's address in the browser. */
      insta?: boolean;
    }
  | { kind: 'rail' | 'WomenTab'; entry: number };

/**
 * Fields left out carry meaning here: no page means no content-page request, and no busy means
 * neither of its two overlay conditions is asked for.
 */
export interface CollectionPageConfig {
  /**
   * Same text as the page's key in COLLECTION_PAGES, which the compiler does not enforce.
   */
  route: RouteName;
  /** Where the admin title comes from: the route's `item.title`, `item` itself, `title`, or fixed. */
  title: 'item.title' | 'item' | 'title' | { fixed: string };
  /**
   * Without it useLandingContent starts with pageDone true and readPage returns at once.
   * FestiveCollection and CraftOfGifting leave it out, and neither has a rail or WomenTab block.
   * When currency is omitted the stored one is used; the two men's pages fix INR.
   */
  page?: { label: string; positions: readonly string[]; currency?: string };
  /** 'sections': until the section map arrives; 'both': until both loads have settled. */
  busy?: 'sections' | 'both';
  /** Summer and Spring draw a strip's description only when its first tile has one. */
  optionalDescription?: boolean;
  /**
   * Drawing order. A rail is not tied to a strip by the type: Summer has one rail after five
   * strips, and Spring ends with two rails in a row.
   */
  blocks: readonly CollectionBlock[];
}

/**
 * Extract picks the union member that has a section, and Partial makes its fields optional. That
 * also lets kind, role and section through, not just the flags.
 */
type Extra = Partial<Extract<CollectionBlock, { section: string }>>;
/**
 * Extra is spread last, so a kind, role or section inside it would replace the argument. With the
 * default {} no flag is added and it reads as undefined. CraftOfGifting passes { ratio: 1.5 } for
 * imageBanner2: a window 390 wide gives a height of 260, where the default of 2 gives 195.
 */
const b = (
  kind: Extract<CollectionBlock, { section: string }>['kind'],
  role: string,
  section: string,
  extra: Extra = {},
): CollectionBlock => ({ kind, role, section, ...extra });
/**
 * Takes the entry number alone; entries count from 0 within each page.
 */
const rail = (entry: number): CollectionBlock => ({ kind: 'rail', entry });

/** Collections ("Wedding") and CorOffer: five strips, each followed by its rail. */
function shopByCollections(ids: readonly string[]): CollectionBlock[] {
  // Matched by place: the top section first, then the five strips. Both callers must keep this
  // order, as a swap would compile and show one strip's tiles under another's role.
  const [top, women, men, kids, accessories, home] = ids;
  // Six ids make eleven blocks: the top one, then five pairs of strip and rail. A rail's entry is
  // its strip's index in ids less one, so kids, at index 3, is followed by rail(2).
  return [
    b('TopSwiper', 'imageBanner', top),
    b('strip', 'womenData', women),
    rail(0),
    b('strip', 'MenData', men),
    rail(1),
    b('strip', 'KidsData', kids),
    rail(2),
    b('strip', 'accesoryies', accessories),
    rail(3),
    b('strip', 'HomeLiving', home),
    rail(4),
  ];
}

/**
 * With satisfies each entry is checked while the literal keys survive for CollectionRoute. Pages
 * built by shopByCollections differ in their ids, route and label, so a change to that function
 * reaches both Collections and CorOffer.
 */
export const COLLECTION_PAGES = {
  FestiveCollection: {
    route: 'FestiveCollection',
    title: 'item.title',
    busy: 'sections',
    blocks: [
      b('banner', 'imageBanner', '63fd8b9c676f441c318f3514'),
      b('strip', 'imageCarousel', '63fd8def676f441c318f35ab', { spaced: true }),
      b('banner', 'imageBanner2', '651e4bfaac0aeb6982ffcb53'),
      b('LifeStyle', 'freshFestive', '651e4db8ac0aeb6982001594'),
      b('NewHighlights', 'shopByOccasion', '651e5e6dac0aeb69820277c4'),
      b('CollectionCard', 'greatGifts', '651e62bcac0aeb6982030c52'),
      b('CollectionCard', 'shopUnder2k', '651e641eac0aeb6982033acd'),
      b('CollectionCard', 'shopUnder5k', '651e6678ac0aeb6982037c82'),
      b('ideas', 'moreIdeas', '651e68b6ac0aeb698203c7a7'),
    ],
  },
  Collections: {
    route: 'Collections',
    title: 'item.title',
    page: { label: 'wedding', positions: ShopByCollections },
    blocks: shopByCollections([
      '63fda6f2676f441c318f3ec4',
      '63fda71c676f441c318f3ed2',
      '63fda7fd676f441c318f3f20',
      '63fda8b1676f441c318f3f69',
      '63fda969676f441c318f3fae',
      '63fdaa00676f441c318f3ff7',
    ]),
  },
  CorOffer: {
    route: 'CorOffer',
    title: 'item.title',
    page: { label: 'coroffer', positions: ShopByCollections },
    blocks: shopByCollections([
      '664f02085cd1f7cf6fd0fc41',
      '664f02395cd1f7cf6fd11180',
      '664f028c5cd1f7cf6fd13603',
      '664f02cc5cd1f7cf6fd14e35',
      '664f02f35cd1f7cf6fd15df7',
      '664f03235cd1f7cf6fd1727c',
    ]),
  },
  CorNu: {
    route: 'CorNu',
    title: 'item.title',
    page: { label: 'cornu', positions: LandingPageL1Women },
    blocks: [
      b('banner', 'imageBanner', '6409ccc68439be11020d25af'),
      b('strip', 'NewInapparel', '6409cf0b8439be11020d2680'),
      b('banner', 'imageBanner2', '6409d4598439be11020d2880'),
      b('LifeStyle', 'LifeStylewesternwear', '6409d5ba8439be11020d28f4'),
      b('NewHighlights', 'NewIndupattas', '640ad186a3ed79d50d764297'),
      { kind: 'WomenTab', entry: 0 },
      b('ideas', 'topSwiper', '6410437bfbef7565e54c316b', { insta: true }),
    ],
  },
  Summer: {
    route: 'Summer',
    title: 'item.title',
    page: { label: 'summer', positions: SummerLandingPage },
    optionalDescription: true,
    blocks: [
      b('banner', 'imageBanner', '63fda1a4676f441c318f3cb6'),
      b('strip', 'womenData', '63fda1f2676f441c318f3ce8'),
      b('strip', 'MenData', '63fda2d0676f441c318f3d33'),
      b('strip', 'KidsData', '63fda37b676f441c318f3d70'),
      b('strip', 'accesoryies', '63fda4b9676f441c318f3de3'),
      b('strip', 'HomeLiving', '63fda4c7676f441c318f3de8'),
      rail(0),
      b('strip', 'furniture', '63fda4d2676f441c318f3df4'),
    ],
  },
  Spring: {
    route: 'Spring',
    title: { fixed: 'Indian Spring' },
    page: { label: 'spring', positions: SpringLandingPage },
    optionalDescription: true,
    blocks: [
      b('TopSwiper', 'topSwiper', '63fd9447676f441c318f37d0'),
      b('strip', 'womenData', '63fd9486676f441c318f3803'),
      rail(0),
      b('strip', 'MenData', '63fd9693676f441c318f38be'),
      rail(1),
      b('strip', 'KidsData', '63fd9757676f441c318f38fd'),
      rail(2),
      b('strip', 'accessories', '63fd98f6676f441c318f396f'),
      rail(3),
      b('strip', 'homeLiving', '63fd99bd676f441c318f39a7'),
      rail(4),
      rail(5),
    ],
  },
  Indigo: {
    route: 'Indigo',
    title: 'item.title',
    page: { label: 'indigo', positions: IndigoLandingPage },
    blocks: [
      b('banner', 'imageBanner', '63fd9c50676f441c318f3a70'),
      b('strip', 'womenData', '63fd9c84676f441c318f3a84'),
      rail(0),
      b('strip', 'MenData', '63fd9dbb676f441c318f3b0c'),
      rail(1),
      b('strip', 'KidsData', '63fd9f7a676f441c318f3bbd'),
      rail(2),
      b('strip', 'HomeLiving', '63fda085676f441c318f3c3a'),
      rail(3),
    ],
  },
  ManShirtCollection: {
    route: 'ManShirtCollection',
    title: 'item',
    page: { label: 'mens-shirts', positions: MensCollectionPage, currency: 'INR' },
    busy: 'both',
    blocks: [
      b('banner', 'imageBanner', '64634da5df806005cb234d05'),
      b('strip', 'shopbyfit', '64634e00df806005cb235a4f'),
      b('banner', 'fitShirt', '64634e76df806005cb236f8d'),
      b('strip', 'collectioneveryday', '64634eaedf806005cb237a68'),
      b('banner', 'banner3', '64634f60df806005cb2398fa'),
      b('strip', 'ShopSleeves', '64634f71df806005cb239b8a'),
      b('banner', 'banner4', '64634f7ddf806005cb239d3c'),
      b('banner', 'banner5', '64634f9bdf806005cb23a1ff'),
      { kind: 'WomenTab', entry: 0 },
    ],
  },
  ManPantsCollection: {
    route: 'ManPantsCollection',
    title: 'item',
    page: { label: 'mens-pants', positions: MensCollectionPage, currency: 'INR' },
    busy: 'both',
    blocks: [
      b('banner', 'topBanner', '64a678c563bab6f8fbc74073', { cached: true }),
      b('strip', 'shopbyfit', '64a6792963bab6f8fbc7530e', { spaced: true }),
      b('banner', 'banner2', '64a6797f63bab6f8fbc76238'),
      b('strip', 'collectionPants', '64a67a0663bab6f8fbc77e5a', { spaced: true }),
      b('banner', 'banner3', '64a67a1663bab6f8fbc78119'),
      b('strip', 'colorbanner', '64cb7dc60fd45f6501b49546', { spaced: true }),
      b('banner', 'banner4', '64a67a4063bab6f8fbc78894'),
      b('banner', 'banner5', '64a67a4863bab6f8fbc78a3f'),
      { kind: 'WomenTab', entry: 0 },
    ],
  },
  CraftOfGifting: {
    route: 'CraftOfGifting',
    title: 'title',
    busy: 'sections',
    blocks: [
      b('banner', 'imageBanner', '64cca1850fd45f6501d70426'),
      b('strip', 'GiftsforAll', '64cca2d20fd45f6501d7343e', { spaced: true }),
      b('banner', 'imageBanner2', '64cca5440fd45f6501d78cbf', { ratio: 1.5 }),
      b('LifeStyle', 'HandcraftedGiftIdeas', '64cca5ee0fd45f6501d7a261'),
      b('NewHighlights', 'ShopBy', '64cca9810fd45f6501d82173', { needsTiles: true }),
      b('CollectionCard', 'GiftUnder2k', '64d08d5233f6f8764bfcc21f'),
      b('CollectionCard', 'GiftUnder5k', '64d08d7d33f6f8764bfcc83c'),
      b('ideas', 'MoreGiftIdeas', '64ccaa6d0fd45f6501d8438b'),
    ],
  },
} satisfies Record<string, CollectionPageConfig>;

/**
 * Follows the keys of the table, so a new page joins the type without an edit here.
 */
export type CollectionRoute = keyof typeof COLLECTION_PAGES;

/** The admin title a page sends for its route parameters. */
export function adminTitle(config: CollectionPageConfig, params: unknown): string {
  // Missing or non-object parameters become an empty record, so the lookups below find undefined
  // instead of throwing. The truthiness test comes first because typeof null is also 'object'.
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const source = config.title;
  // A fixed title ignores the parameters, so Spring sends 'Indian Spring' even when opened with
  // none. Past this line source is one of the three strings.
  if (typeof source === 'object') return source.fixed;
  // For these two the setting is itself the parameter's key. 'item.title' is a path through a
  // nested object and is handled below.
  if (source === 'title' || source === 'item') {
    const value = record[source];
    // A value of another type gives an empty title rather than a converted one: for
    // ManShirtCollection, { item: 'Shirts' } gives 'Shirts', but { item: { title: 'Shirts' } }
    // gives ''.
    return typeof value === 'string' ? value : '';
  }
  // The cast checks nothing at run time; item may be missing, null or a plain string.
  const item = record.item as Record<string, unknown> | undefined;
  // Optional chaining covers a missing or null item, and the typeof test covers a title that is
  // not a string. All of these end in ''.
  return typeof item?.title === 'string' ? item.title : '';
}
