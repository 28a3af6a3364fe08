/**
 * The eight category landing pages: each page's content-page label, position list and blocks in
 * drawing order, every section block with the id of its administration section.
 */
import type { RouteName } from '@/core/navigation/params';
import {
  LandingPageFurniture,
  LandingPageHomeLiving,
  LandingPageL1Food,
  LandingPageL1Gifting,
  LandingPageL1Kids,
  LandingPageL1Women,
  LandingPagePersonalCare,
} from './positions';

/**
 * These are the kinds drawn from an administration section, so s() accepts them and nothing else.
 * WomenTab and ClassicsCards stay out because they carry an entry number instead of a section id.
 * A misspelt kind in the table below fails to compile.
 */
export type SectionBlockKind =
  | 'TopSwiper'
  | 'NewHighlights'
  | 'LifeStyle'
  | 'SingleBanner'
  | 'CommonImageGrid'
  | 'CommonCarousel'
  | 'CollectionCard'
  | 'InteriorBanner'
  | 'GiftBanner'
  | 'TitledCarousel'
  | 'OccasionRow';

/**
 * Testing kind narrows a block to one of the two shapes: section is readable on the first, entry
 * on the second. Role is a plain string the compiler does not check, and kind alone cannot
 * identify a block, since one page may hold three NewHighlights.
 */
export type CategoryBlock =
  | { kind: SectionBlockKind; role: string; section: string }
  | { kind: 'WomenTab' | 'ClassicsCards'; entry: number };

/**
 * Pure data, with no loading or drawing here. In the table below the optional hideScrollBar is
 * missing from the inferred type of the pages that omit it, so code handling any page should take
 * the entry as CategoryPageConfig before reading that field.
 */
export interface CategoryPageConfig {
  /**
   * Repeats the page's key in CATEGORY_PAGES. The compiler checks that it is a RouteName but not
   * that it equals the key, so change the two together.
   */
  route: RouteName;
  /** The commerce content page's label (sent as "%2F" + label). */
  label: string;
  /**
   * A shared constant rather than an array built on the spot: useLandingContent has the list among
   * its useCallback dependencies, and a new array per render would rebuild readPage and retry
   * every time.
   */
  positions: readonly string[];
  /**
   * False for Women and Men, true for the other six pages; it is required, so a new page has to
   * choose.
   */
  isSap: boolean;
  /**
   * Set by Personal Care alone; elsewhere it is undefined, which tests as false.
   */
  hideScrollBar?: boolean;
  /**
   * The array order is the drawing order, so moving an element moves the block on the page. Entry
   * numbers are written out and do not follow from the place in the array, so they stay the same
   * when a block moves.
   */
  blocks: readonly CategoryBlock[];
}

/**
 * Role and section are both strings, so swapping them compiles and leaves a block whose section id
 * matches nothing in the section map.
 */
const s = (kind: SectionBlockKind, role: string, section: string): CategoryBlock => ({ kind, role, section });
/**
 * Entries count from 0 within a page: a page with two tabs uses tab(0) and tab(1), and the
 * numbering starts again on the next page.
 */
const tab = (entry: number): CategoryBlock => ({ kind: 'WomenTab', entry });

/** The women's and the men's pages share one block list; each has its own sections. */
function apparel(ids: readonly string[]): CategoryBlock[] {
  // Ids are matched to names purely by place, so both callers must pass ten in this order. Neither
  // list is in ascending order, and sorting one would put sections under the wrong blocks. A list
  // that is too short still compiles and leaves the last names undefined.
  const [top, apparelNew, dupattas, jewellery, ethnic, tradition, sophistication, western, carousel, collections] = ids;
  // Ten ids become twelve blocks because the two tabs take none. The women's eighth id,
  // 63ef6e99045b35fae331f85c, lands in western and is drawn ninth, since tab(0) comes before it.
  return [
    s('TopSwiper', 'topSwiper', top),
    s('NewHighlights', 'NewInapparel', apparelNew),
    s('NewHighlights', 'NewIndupattas', dupattas),
    s('NewHighlights', 'NewInjewellery', jewellery),
    s('LifeStyle', 'LifeStyleethnicwear', ethnic),
    tab(0),
    s('SingleBanner', 'TraditionBanner', tradition),
    s('SingleBanner', 'Sophistication', sophistication),
    s('LifeStyle', 'LifeStylewesternwear', western),
    tab(1),
    s('CommonCarousel', 'carousel', carousel),
    s('CollectionCard', 'Collections', collections),
  ];
}

/**
 * Checking with satisfies instead of a type annotation keeps the literal keys while still testing
 * every entry against CategoryPageConfig. Annotated as a Record, the keys would widen to string
 * and CategoryRoute would accept any name.
 */
export const CATEGORY_PAGES = {
  Women: {
    route: 'Women',
    label: 'women',
    positions: LandingPageL1Women,
    isSap: false,
    blocks: apparel([
      '63ef5dadcd0413ef9fd98e07',
      '63ef600c8a6b784aa69b2ad0',
      '63ef626cb6fe7f5d7ba764fd',
      '63ef63b3b6fe7f5d7ba7654a',
      '63ef64eeb6fe7f5d7ba76596',
      '63ef6969b6fe7f5d7ba76621',
      '63ef6e4c045b35fae331f843',
      '63ef6e99045b35fae331f85c',
      '63ef6fe6045b35fae331f8ae',
      '63ef6fce045b35fae331f8a9',
    ]),
  },
  Men: {
    route: 'Men',
    label: 'men',
    positions: LandingPageL1Women,
    isSap: false,
    blocks: apparel([
      '63eefd4e86e6f84261001d48',
      '63eefd6486e6f84261001d51',
      '63eefd7086e6f84261001d56',
      '63eeffd686e6f84261001d7a',
      '63eeffe386e6f84261001d7f',
      '63f350be958dea373d226c2a',
      '63ef081586e6f84261001e96',
      '63ef084186e6f84261001ea7',
      '63ef086a86e6f84261001eae',
      '63ef088f86e6f84261001eb7',
    ]),
  },
  Kids: {
    route: 'Kids',
    label: 'kids',
    positions: LandingPageL1Kids,
    isSap: true,
    blocks: [
      s('TopSwiper', 'topSwiper', '63ef717b045b35fae331f91f'),
      s('NewHighlights', 'NewInInfants', '63ef723e045b35fae331f95a'),
      s('NewHighlights', 'NewInGirls', '63ef7349045b35fae331f9a9'),
      s('NewHighlights', 'NewInBoys', '63ef749af00907fff33f6c27'),
      s('LifeStyle', 'ShopByCategory', '63ef75fcf00907fff33f6c66'),
      tab(0),
      s('SingleBanner', 'BrightBanner', '63ef774bbdccffc30625100b'),
      s('CommonImageGrid', 'ShopByAge', '63ef778cbdccffc306251027'),
      s('SingleBanner', 'upto50', '63f2f37bf6ace8f299081d79'),
      s('LifeStyle', 'TopSellers', '63f2f5bdf6ace8f299081e14'),
      tab(1),
      s('CommonCarousel', 'BabyCarousel', '63f2fd9af6ace8f299081fc1'),
      s('CollectionCard', 'Collections', '63f30dd925e322384a85cf7d'),
    ],
  },
  HomLiving: {
    route: 'HomLiving',
    label: 'home-living',
    positions: LandingPageHomeLiving,
    isSap: true,
    blocks: [
      s('TopSwiper', 'topSwiper', '63f2f509f6ace8f299081de3'),
      s('NewHighlights', 'NewInBedLinen', '63f3091d25e322384a85cd10'),
      s('NewHighlights', 'NewInKitchen', '63f31d54f6ad17b49c331a22'),
      s('NewHighlights', 'NewInLamp', '63f330a7ee19602c805ad71a'),
      s('LifeStyle', 'HomeLinen', '63f33211ee19602c805ad77b'),
      tab(0),
      s('SingleBanner', 'CelebrationBanner', '63f33395ee19602c805ad7e0'),
      s('SingleBanner', 'ComfortBanner', '63f33404ee19602c805ad809'),
      s('LifeStyle', 'HomeDecor', '63f334b1acca7ef286f6e9b2'),
      tab(1),
      s('CommonCarousel', 'HomeCarousel', '63f33609acca7ef286f6ea24'),
      s('CollectionCard', 'Collections', '63f336faacca7ef286f6ea6b'),
    ],
  },
  Furniture: {
    route: 'Furniture',
    label: 'furniture',
    positions: LandingPageFurniture,
    isSap: true,
    blocks: [
      s('TopSwiper', 'topSwiper', '63f3122625e322384a85d0af'),
      s('NewHighlights', 'NewInLiving', '63f3139325e322384a85d12d'),
      s('NewHighlights', 'NewInBedroom', '63f316e325e322384a85d1ee'),
      s('NewHighlights', 'NewInDining', '63f31791f6ad17b49c331891'),
      s('LifeStyle', 'ShopByCategory', '63f31ff8ee19602c805ad3a9'),
      tab(0),
      s('InteriorBanner', 'InteriorBanner', '63f32263ee19602c805ad430'),
      s('CommonCarousel', 'TableCarousel', '63f3341dee19602c805ad813'),
      s('CollectionCard', 'Collections', '63f334a4ee19602c805ad849'),
    ],
  },
  Gifting: {
    route: 'Gifting',
    label: 'gifting',
    positions: LandingPageL1Gifting,
    isSap: true,
    blocks: [
      s('GiftBanner', 'GiftBanner', '63f4803c4bb5b5a2a40f5d4f'),
      s('TitledCarousel', 'CategoryCarousel', '63f484384bb5b5a2a40f5eac'),
      s('OccasionRow', 'Occasion', '63f485114bb5b5a2a40f5f08'),
      { kind: 'ClassicsCards', entry: 0 },
    ],
  },
  'Personal Care': {
    route: 'Personal Care',
    label: 'personal-care',
    positions: LandingPagePersonalCare,
    isSap: true,
    hideScrollBar: true,
    blocks: [
      s('TopSwiper', 'topSwiper', '63f481c24bb5b5a2a40f5dbc'),
      s('NewHighlights', 'NewInFace', '63f48d374bb5b5a2a40f6124'),
      s('NewHighlights', 'NewInBath', '63f490124bb5b5a2a40f6203'),
      s('NewHighlights', 'NewInHair', '63f491f84bb5b5a2a40f6274'),
      tab(0),
      s('SingleBanner', 'CircleBanner', '63f495a44bb5b5a2a40f63bd'),
    ],
  },
  Food: {
    route: 'Food',
    label: 'Food',
    positions: LandingPageL1Food,
    isSap: true,
    blocks: [
      s('TopSwiper', 'topSwiper', '63f3365aacca7ef286f6ea33'),
      s('NewHighlights', 'NewInEssentials', '63f3382eacca7ef286f6eac9'),
      s('NewHighlights', 'NewInSnaks', '63f339dcacca7ef286f6eb3a'),
      s('NewHighlights', 'NewInCondiments', '63f33b80acca7ef286f6eba8'),
      s('LifeStyle', 'Beverages', '63f33d30acca7ef286f6ec17'),
      tab(0),
      s('SingleBanner', 'NutritionBanner', '63f33daaacca7ef286f6ec4d'),
      s('CommonImageGrid', 'AllAboutBeverages', '63f33e4aacca7ef286f6ec80'),
      s('SingleBanner', 'SnakBanner', '63f3418e4b3101862cb0a804'),
      s('LifeStyle', 'Condiments', '63f341dc4b3101862cb0a820'),
      s('CommonCarousel', 'FoodCarousel', '63f343ee4b3101862cb0a9fb'),
      s('CollectionCard', 'Collections', '63f344924b3101862cb0aa27'),
    ],
  },
} satisfies Record<string, CategoryPageConfig>;

/**
 * Derived from the table, so adding or removing a page updates it. The keys count exactly as
 * written, including the space in 'Personal Care'.
 */
export type CategoryRoute = keyof typeof CATEGORY_PAGES;
