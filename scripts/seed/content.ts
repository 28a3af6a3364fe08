/**
 * The content seed: standin/data/content/*.json (the administration content API) and
 * standin/data/cms/** (the commerce content pages and components).
 *
 * Tiles and rows name real listings and products: category codes and product codes are taken from
 * the catalogue (./catalogue.ts).
 */
import { createHash } from 'node:crypto';

import {
  HomePageSection as HOME_PAGE_SECTION,
  HomeSectionIds as HOME_SECTION_IDS,
} from '../../src/components/Screens/home/homeIds';
import { FREE_SHIPPING_FROM } from '../../contract/shipping';
import { MEDIA_TOKEN } from '../../standin/src/core/util';
import { WORDED } from '../../standin/src/media/media';
import { CATEGORIES, DRAWN_PRODUCTS, PRODUCTS, slug, USERS } from './catalogue';

/**
 * A value that JSON can hold. undefined is not part of it, so under strict null checks a builder
 * has to default a missing field, as loyaltyMembers does with an empty string, or leave the key
 * off, as tiles does with its head fields.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * The record is open because sections differ in their fields: tiles() sets a common set, while the
 * custom kurta layout builds its own records with the target inside categoryData.
 */
type Tile = Record<string, Json>;

// ---- the catalogue ----------------------------------------------------------------------------

interface Category {
  code: string;
  name: string;
  /**
   * Code of the category one level up, left off on a top-level entry. findCategory and
   * productCodes climb the tree through it, and topCategory finds the roots by its absence.
   */
  parent?: string;
}

interface Product {
  code: string;
  name: string;
  /**
   * Codes, not names: the product's own category first, then its top category, with whichever is
   * not a string left out.
   */
  categories: string[];
  /**
   * Used for ordering alone: productCodes puts products in stock first but still hands out the
   * others.
   */
  inStock: boolean;
}

/**
 * Flattens the category tree into one list, each top category directly followed by its
 * sub-categories, and reduces the products to the four fields used here. The list order matters
 * because the lookups take the first match.
 */
function loadCatalogue(): { categories: Category[]; products: Product[] } {
  const categories: Category[] = CATEGORIES.flatMap((top) => [
    { code: top.code, name: top.name },
    ...top.subcategories.map((sub) => ({ code: sub.code, name: sub.name, parent: top.code })),
  ]);
  // Rows and tiles show drawn products only: the records written for a purpose (the gift card,
  // the made-to-measure kurta) are reached through their own pages.
  const products: Product[] = (PRODUCTS.slice(0, DRAWN_PRODUCTS) as Record<string, unknown>[]).map((p) => {
    // The cast checks nothing at run time. The empty defaults keep a product without colours, or a
    // colour without variants, from breaking the sum, and a variant without a figure counts as 0:
    // stocks of 2, none and 3 add up to 5.
    const colours = (p.colours ?? []) as { variants?: { stock?: number }[] }[];
    const variantStock = colours.flatMap((c) => c.variants ?? []).reduce((sum, v) => sum + (v.stock ?? 0), 0);
    // A numeric stock on the product wins even when it is 0. Testing the type and not the truth of
    // the value keeps a product marked 0 from falling through to the sum of its variants.
    const stock = typeof p.stock === 'number' ? p.stock : variantStock;
    return {
      code: String(p.code),
      name: String(p.name ?? p.code),
      categories: [p.category, p.top].filter((c): c is string => typeof c === 'string'),
      inStock: stock > 0,
    };
  });
  return { categories, products };
}

/**
 * Loaded once, when the module is first imported, and read by the lookups below. Nothing here
 * changes it, so the order of its lists, and with it each first match, holds for the whole run.
 */
const catalogue = loadCatalogue();

/** A category whose name (or code) matches, searching under a top-level category first. */
function findCategory(name: string, top?: string): Category | undefined {
  // Reduces a name to its lower-case letters and digits, so 'Home & Living' and 'home-living' both
  // become 'homeliving', and 'Tops & Tunics' becomes 'topstunics'.
  const norm = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '');
  const want = norm(name);
  // Tells whether a category sits under top by climbing the parent codes. The category itself is
  // tested first, so the top category counts as being under itself and can be matched too. Six
  // steps are more than the two levels need; the bound ends the climb if parent codes ever formed
  // a loop.
  const under = (c: Category): boolean => {
    if (!top) return true;
    let cur: Category | undefined = c;
    for (let i = 0; cur && i < 6; i++) {
      if (cur.code === top) return true;
      cur = catalogue.categories.find((x) => x.code === cur!.parent);
    }
    return false;
  };
  const pool = catalogue.categories.filter(under);
  // An exact match anywhere in the pool beats a loose one that comes earlier, which is why the
  // pool is searched twice. The loose pass accepts either name containing the other: 'Tops'
  // matches 'Tops & Tunics' because 'topstunics' contains 'tops'. Among loose matches the list
  // order decides, and a loose hit counts as found, so categoryFor does not report a nearly right
  // name.
  return (
    pool.find((c) => norm(c.name) === want || norm(c.code) === want) ??
    pool.find((c) => norm(c.name).includes(want) || want.includes(norm(c.name)))
  );
}

/** The eight top-level categories by their slug. */
const TOP: Record<string, string> = {
  women: 'Women',
  men: 'Men',
  kids: 'Kids',
  'home-living': 'Home & Living',
  furniture: 'Furniture',
  gifting: 'Gifting',
  'personal-care': 'Personal Care',
  food: 'Food',
};

/**
 * The parameter hides the imported slug() inside this function; here it is a plain key such as
 * 'home-living'. It has to be a key of TOP, because norm fails on the undefined that TOP gives for
 * other values.
 */
function topCategory(slug: string): Category | undefined {
  // A category whose parent code is not in the list counts as a root as well, so an orphan can
  // still be matched.
  const roots = catalogue.categories.filter(
    (c) => !c.parent || !catalogue.categories.some((p) => p.code === c.parent),
  );
  const norm = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '');
  // A root is matched by its code or by its full name. If neither fits, the search widens to the
  // whole list, sub-categories included.
  return (
    roots.find((c) => norm(c.code) === norm(slug) || norm(c.name) === norm(TOP[slug])) ??
    findCategory(TOP[slug])
  );
}

/**
 * Filled by categoryFor while the layouts are built and read at the end of build, which turns a
 * non-empty set into an error. Collecting first lets one failed run list the names together, and
 * the set drops repeats from tiles that share a name.
 */
const unknownNames = new Set<string>();

/** The category of a sub-category name under a top category; the top category when unknown. */
function categoryFor(topSlug: string, name?: string): Category | undefined {
  // With a name, the search is limited to this top category, so 'Kurtas' under women and 'Kurtas'
  // under men resolve separately. If the top itself is not found, top?.code is undefined and the
  // search covers the whole list.
  const top = topCategory(topSlug);
  if (!name) return top;
  const cat = findCategory(name, top?.code);
  // An unknown name still gets the top category so that the build can go on; the note taken here
  // makes it fail at the end. An empty catalogue takes no notes, since there each name would be
  // missing.
  if (!cat && catalogue.categories.length > 0) unknownNames.add(`${topSlug}/${name}`);
  return cat ?? top;
}

/** The listing query of a sub-category named so under a top category. */
function listing(topSlug: string, name: string): string {
  // The code made from slugs is reached only when neither the sub-category nor its top category
  // was found; an unknown name under a known top yields the top's own code. The result is a query
  // of the form ':relevance:allCategories:CODE', not a path.
  const code = categoryFor(topSlug, name)?.code ?? `${topSlug}-${slug(name)}`;
  return `:relevance:allCategories:${code}`;
}

/** Codes of products of a (sub-)category, in stock first, n of them, starting at offset. */
function productCodes(topSlug: string, n: number, offset = 0, name?: string): string[] {
  // The result has n entries however few products the category holds. Calls that differ in offset
  // read different stretches of the same ordered list, which is how tabbedRow gives two rows of
  // one category different products.
  const cat = categoryFor(topSlug, name);
  const under = (p: Product) => {
    if (!cat) return false;
    // A product qualifies through any of its codes. Each is climbed towards the root, so a product
    // filed under a sub-category also counts for the top category, and a code missing from the
    // catalogue ends its climb at once.
    return p.categories.some((code) => {
      let cur = catalogue.categories.find((c) => c.code === code);
      for (let i = 0; cur && i < 6; i++) {
        if (cur.code === cat.code) return true;
        cur = catalogue.categories.find((c) => c.code === cur!.parent);
      }
      return false;
    });
  };
  const pool = catalogue.products.filter(under);
  // Two filters instead of a sort keep the catalogue order within each half, so an offset gives
  // the same product from run to run as long as the catalogue stays the same.
  const ordered = [...pool.filter((p) => p.inStock), ...pool.filter((p) => !p.inStock)];
  // A category without products borrows from the whole catalogue, in plain catalogue order and
  // without the stock rule, so its row is filled from elsewhere and not left empty.
  const source = ordered.length > 0 ? ordered : catalogue.products;
  if (source.length === 0) return Array.from({ length: n }, (_, i) => `TODO-${topSlug}-${offset + i + 1}`);
  // The index wraps round, so a short category repeats itself: with 5 products, n = 8 and offset =
  // 3 the positions are 3, 4, 0, 1, 2, 3, 4, 0. Offsets may run past the end of the list, which
  // the growing counts in usedOf rely on.
  return Array.from({ length: n }, (_, i) => source[(offset + i) % source.length].code);
}

// ---- helpers ----------------------------------------------------------------------------------

/** A stable 24-hex id for a key. */
function oid(key: string): string {
  // An MD5 digest has 32 hex digits, of which the first 24 are kept. Deriving the id from the key
  // gives a record the same id after each rebuild. Equal keys give equal ids, hence the section id
  // or prefix at the front of the keys.
  return createHash('md5').update(key).digest('hex').slice(0, 24);
}

/**
 * An image address of the generated pictures; query parts are kept as given. A variant (after
 * "--") changes the colour, not the caption; a mark after it changes the words: "plain" (none: the
 * app titles the picture), "read" (the picture opens a page to read, not a shop page), "note" (the
 * words alone: the picture opens nothing).
 */
function img(
  shape: string,
  name: string,
  query?: string,
  variant?: string,
  mark?: 'plain' | 'read' | 'note',
): string {
  // The parts are joined in a fixed order, name, variant, mark. Without a variant the mark
  // directly follows the name, as in a loyalty reward's first picture. Name and variant pass
  // through slug(); the mark goes in as it is.
  const file = slug(name) + (variant ? `--${slug(variant)}` : '') + (mark ? `--${mark}` : '');
  // The address starts with MEDIA_TOKEN and not with a host, and cmsMedia depends on that front
  // being there to replace it. The query is passed without its question mark, as in 'w=360'; an
  // empty or missing one adds nothing.
  return `${MEDIA_TOKEN}/${shape}/${file}.svg${query ? '?' + query : ''}`;
}

interface Target {
  /**
   * Decides how landingPage is to be read. In the targets made by the helpers below it is a
   * listing query for 'PLP', a path for 'CLP' and 'Collection', and a bare product code for 'PDP'.
   */
  screenName: string;
  landingPage: string;
}

/**
 * The name is resolved as the tile is built, so one that matches no category lands in unknownNames
 * and fails the build.
 */
const plp = (top: string, name: string): Target => ({ screenName: 'PLP', landingPage: listing(top, name) });
const clp = (slug: string): Target => ({ screenName: 'CLP', landingPage: `/${slug}` });
const collection = (slug: string): Target => ({
  screenName: 'Collection',
  landingPage: `/collection/${slug}`,
});
/**
 * Takes one product by its position, those in stock first, without moving the counts in usedOf;
 * the same product may therefore also appear in a tabbed row.
 */
const pdp = (top: string, index = 0): Target => ({
  screenName: 'PDP',
  landingPage: productCodes(top, 1, index)[0],
});

interface TileSpec {
  title: string;
  target: Target;
  /**
   * First part of the picture's path and also the key looked up in WORDED, so it decides whether
   * the picture can get the 'read' mark.
   */
  shape: string;
  query?: string;
  /**
   * Spread over the finished tile last, so its fields replace the standard ones: this is how a
   * slide gets Is_Active: false.
   */
  extra?: Tile;
}

/** The screens of the shop itself: a picture opening one invites to shop. */
const SHOP_SCREENS = new Set(['PLP', 'CLP', 'Collection', 'PDP', 'giftcard']);

/** The mark of a worded picture that opens anything but a shop page. */
const wordsFor = (shape: string, target: Target) =>
  WORDED.has(shape) && !SHOP_SCREENS.has(target.screenName) ? ('read' as const) : undefined;

/**
 * Turns specs into the records of one section. Each id is hashed from the section id and the
 * position, so moving a tile gives it another id while renaming it does not. The last four
 * characters of the section id are the picture's variant, so one title used in two sections gets
 * two addresses where those endings differ.
 */
function tiles(
  sectionId: string,
  specs: TileSpec[],
  head?: { name?: string; des?: string; heading?: string },
): Tile[] {
  return specs.map((s, i) => {
    const tile: Tile = {
      _id: oid(`${sectionId}:${i}`),
      title: s.title,
      image: img(s.shape, s.title, s.query, sectionId.slice(-4), wordsFor(s.shape, s.target)),
      screenName: s.target.screenName,
      landingPage: s.target.landingPage,
      Is_Active: true,
    };
    // The tests are against undefined and not for truth, so an empty string is written out: the
    // grid block passes des: '' and its tiles carry an empty categoryDes. These section-wide texts
    // are repeated on each tile of the section.
    if (head?.name !== undefined) tile.categoryName = head.name;
    if (head?.des !== undefined) tile.categoryDes = head.des;
    if (head?.heading !== undefined) tile.categoryData = { categoryHeading: head.heading, Is_Active: true };
    // The merge is shallow: a nested value in extra, such as a categoryData, would replace the one
    // built above as a whole.
    return { ...tile, ...(s.extra ?? {}) };
  });
}

/**
 * Shared state of the module: build fills it through write and contentFiles hands it out. Keys are
 * paths and values plain data; putting them on disk is left to the caller.
 */
const files = new Map<string, unknown>();

function write(file: string, value: unknown): void {
  files.set(file, value);
}

// ---- sub-categories shown on the tiles, per top category ---------------------------------------

const SUBS: Record<string, string[]> = {
  women: ['Kurtas', 'Sarees', 'Dupattas', 'Tops & Tunics', 'Dresses', 'Kurta Sets', 'Palazzos & Pants'],
  men: ['Kurtas', 'Shirts', 'Pants', 'Nehru Jackets', 'Kurta Sets'],
  kids: ['Girls Kurtas', 'Boys Kurtas', 'Girls Dresses', 'Boys Shirts'],
  'home-living': ['Bed Sheets', 'Cushion Covers', 'Curtains', 'Table Linen', 'Towels'],
  furniture: ['Chairs', 'Tables', 'Storage', 'Beds'],
  gifting: ['Gift Hampers', 'Gift Sets', 'Festive Gifts'],
  'personal-care': ['Skin Care', 'Hair Care', 'Bath & Body'],
  food: ['Tea & Coffee', 'Beverages', 'Snacks', 'Spices & Condiments'],
};

/**
 * Reads the names round and round from offset, so a request longer than the list repeats itself.
 * Food has four names: seven tiles from offset 6 start at 6 % 4 = 2 and run Snacks, Spices &
 * Condiments, Tea & Coffee, Beverages, then Snacks again. top must be a key of SUBS.
 */
function subTiles(top: string, shape: string, n: number, offset = 0, query?: string): TileSpec[] {
  const subs = SUBS[top];
  return Array.from({ length: n }, (_, i) => {
    const name = subs[(offset + i) % subs.length];
    return { title: name, target: plp(top, name), shape, query };
  });
}

// ---- the home layout --------------------------------------------------------------------------

function homeLayout(): Record<string, Tile[]> {
  // The keys are the section ids exported by the app's own home screen module, so seed and app
  // share one source for them. A section is an array even where it holds a single tile.
  const id = HOME_SECTION_IDS;
  const map: Record<string, Tile[]> = {};
  // The strip mixes category pages, one collection and the gift card screen. 'giftcard' is listed
  // in SHOP_SCREENS, so its picture takes no 'read' mark.
  map[id.Categorymenu] = tiles(id.Categorymenu, [
    { title: 'Women', target: clp('women'), shape: 'circle', query: 'w=140' },
    { title: 'Men', target: clp('men'), shape: 'circle', query: 'w=140' },
    { title: 'Kids', target: clp('kids'), shape: 'circle' },
    { title: 'Home & Living', target: clp('home-living'), shape: 'circle' },
    { title: 'Furniture', target: clp('furniture'), shape: 'circle' },
    { title: 'Gifting', target: clp('gifting'), shape: 'circle' },
    { title: 'Personal Care', target: clp('personal-care'), shape: 'circle' },
    { title: 'Food', target: clp('food'), shape: 'circle' },
    // Two blanks on purpose: the strip's page-view address joins the words with one "-".
    { title: 'Custom  Kurta', target: collection('custom-kurta'), shape: 'circle' },
    { title: 'Gift Cards', target: { screenName: 'giftcard', landingPage: '/giftcard' }, shape: 'circle' },
  ]);
  // The third slide is written with Is_Active: false, so a reader has to filter it out itself. The
  // rewards slide opens a screen outside SHOP_SCREENS and takes the 'read' mark if slides are
  // among the worded shapes.
  map[id.Mainslider] = tiles(id.Mainslider, [
    { title: 'Festive Edit', target: collection('festive'), shape: 'slide', query: 'v=3' },
    { title: 'New Season Kurtas', target: plp('women', 'Kurtas'), shape: 'slide' },
    { title: 'Archived Sale', target: plp('women', 'Sarees'), shape: 'slide', extra: { Is_Active: false } },
    { title: 'Menswear', target: clp('men'), shape: 'slide' },
    { title: 'Product Of The Week', target: pdp('home-living'), shape: 'slide' },
    {
      title: 'VozOrovud Rewards',
      target: { screenName: 'Vozorovud', landingPage: '/vozorovud/abouttheprogram' },
      shape: 'slide',
    },
  ]);
  map[id.NewInWomen] = tiles(id.NewInWomen, subTiles('women', 'square', 5, 0, 'w=360'), {
    name: 'New In Women',
    heading: 'Just Landed',
  });
  // The last tile names its screen in screen_name and leaves screenName empty, so a reader looking
  // at screenName alone finds no screen on it.
  map[id.BannerWomen] = tiles(id.BannerWomen, [
    { title: 'Handwoven Sarees', target: plp('women', 'Sarees'), shape: 'banner', query: 'w=1200' },
    { title: 'Summer Collection', target: collection('summer'), shape: 'banner' },
    {
      title: 'Everyday Dupattas',
      target: { screenName: '', landingPage: listing('women', 'Dupattas') },
      shape: 'banner',
      extra: { screen_name: 'PLP' },
    },
  ]);
  // These open collection pages, not listings. The collections file is keyed by title, 'Mens
  // Shirts', while the link carries 'mens-shirts'.
  map[id.BannerMen] = tiles(id.BannerMen, [
    { title: 'Mens Shirts', target: collection('mens-shirts'), shape: 'banner' },
    { title: 'Mens Pants', target: collection('mens-pants'), shape: 'banner' },
  ]);
  map[id.NewInKids] = tiles(id.NewInKids, subTiles('kids', 'square', 5), {
    name: 'New In Kids',
    heading: 'Little Ones',
  });
  map[id.BannerKids] = tiles(id.BannerKids, [
    { title: 'Kids Festive', target: plp('kids', 'Girls Kurtas'), shape: 'banner' },
  ]);
  // Inside homeLayout this hides the module's own offers(). The listing name is the title with its
  // discount front removed, so 'Up To 30% Off Kurtas' leads to 'Kurtas'. 'Up To 20% Off Tops'
  // leaves 'Tops', which relies on the loose pass of findCategory. A title without that front is
  // looked up whole.
  const offers = (top: string, name: string, sectionId: string, names: string[]) =>
    tiles(
      sectionId,
      names.map((n) => ({ title: n, target: plp(top, n.replace(/^Up To \d+% Off /, '')), shape: 'offer' })),
      { name },
    );
  map[id.offerWomen] = offers('women', 'Women', id.offerWomen, [
    'Up To 30% Off Kurtas',
    'Up To 40% Off Sarees',
    'Up To 20% Off Tops',
    'Up To 25% Off Dresses',
  ]);
  map[id.offerMen] = offers('men', 'Men', id.offerMen, [
    'Up To 30% Off Shirts',
    'Up To 20% Off Kurtas',
    'Up To 35% Off Pants',
  ]);
  map[id.offerKids] = offers('kids', 'Kids', id.offerKids, [
    'Up To 30% Off Girls Dresses',
    'Up To 30% Off Boys Shirts',
    'Up To 15% Off Girls Kurtas',
  ]);
  map[id.offerHome] = offers('home-living', 'Home', id.offerHome, [
    'Up To 40% Off Bed Sheets',
    'Up To 25% Off Table Linen',
    'Up To 30% Off Cushion Covers',
  ]);
  // The target is a collection path ending in the label interiorPage gives its commerce page,
  // whereas the interior block on the furniture page opens the 'interior-design' screen.
  map[id.Interior] = tiles(id.Interior, [
    {
      title: 'Interior Design Studio',
      target: collection('interior-designpage'),
      shape: 'banner',
      query: 'v=2',
    },
  ]);
  map[id.NewInHome] = tiles(id.NewInHome, subTiles('home-living', 'square', 5), {
    name: 'New In Home',
    heading: 'Fresh For Your Home',
  });
  map[id.BannerHome] = tiles(id.BannerHome, [
    { title: 'Bed Linen Festival', target: plp('home-living', 'Bed Sheets'), shape: 'banner' },
    { title: 'Furniture For Living', target: clp('furniture'), shape: 'banner' },
  ]);
  map[id.BannerLiving] = tiles(id.BannerLiving, [
    { title: 'Curtains And Drapes', target: plp('home-living', 'Curtains'), shape: 'banner' },
    { title: 'About Us', target: { screenName: 'about-us', landingPage: '/about-us' }, shape: 'banner' },
  ]);
  // The video address travels in extra beside an ordinary listing target, so the tile keeps its
  // screenName and landingPage as well.
  map[id.youtube] = tiles(id.youtube, [
    {
      title: 'The Making Of A Handloom Saree',
      target: plp('women', 'Sarees'),
      shape: 'banner',
      extra: { youtubeVideo: 'https://www.youtube.com/watch?v=Cv0rVaNe001' },
    },
  ]);
  return map;
}

// ---- category landing pages -------------------------------------------------------------------

type Kind =
  | 'swiper'
  | 'highlights'
  | 'lifestyle'
  | 'single'
  | 'grid'
  | 'carousel'
  | 'collection'
  | 'interior'
  | 'giftbanner'
  | 'titledcarousel'
  | 'occasion';

/** [section id, block kind, heading] per page, in drawing order. */
/** A section: its id, its block, its heading and, for new arrivals, the listings its tiles show. */
type Section = [string, Kind, string, string[]?];

/**
 * The outer key selects the names in SUBS and TOP; pageId becomes the key in the written file. A
 * section's place in its list is more than drawing order: categorySection uses it as the offset
 * into the sub-category names, so inserting a section changes the tiles of later ones that go
 * through subTiles.
 */
const CATEGORY_PAGES: Record<string, { pageId: string; slug: string; sections: Section[] }> = {
  women: {
    pageId: '63b525733924be7674b1b285',
    slug: 'women',
    sections: [
      ['63ef5dadcd0413ef9fd98e07', 'swiper', ''],
      [
        '63ef600c8a6b784aa69b2ad0',
        'highlights',
        'New In Apparel',
        ['Kurtas', 'Kurta Sets', 'Tops & Tunics', 'Dresses', 'Palazzos & Pants'],
      ],
      ['63ef626cb6fe7f5d7ba764fd', 'highlights', 'New In Dupattas', ['Dupattas']],
      ['63ef63b3b6fe7f5d7ba7654a', 'highlights', 'New In Sarees', ['Sarees']],
      ['63ef64eeb6fe7f5d7ba76596', 'lifestyle', 'Ethnic Wear'],
      ['63ef6969b6fe7f5d7ba76621', 'single', 'Tradition'],
      ['63ef6e4c045b35fae331f843', 'single', 'Sophistication'],
      ['63ef6e99045b35fae331f85c', 'lifestyle', 'Western Wear'],
      ['63ef6fe6045b35fae331f8ae', 'carousel', ''],
      ['63ef6fce045b35fae331f8a9', 'collection', 'Collections'],
    ],
  },
  men: {
    pageId: '63b525733924be7674b1b288',
    slug: 'men',
    sections: [
      ['63eefd4e86e6f84261001d48', 'swiper', ''],
      [
        '63eefd6486e6f84261001d51',
        'highlights',
        'New In Apparel',
        ['Kurtas', 'Shirts', 'Pants', 'Kurta Sets'],
      ],
      ['63eefd7086e6f84261001d56', 'highlights', 'New In Jackets', ['Nehru Jackets']],
      ['63eeffd686e6f84261001d7a', 'highlights', 'New In Shirts & Pants', ['Shirts', 'Pants']],
      ['63eeffe386e6f84261001d7f', 'lifestyle', 'Ethnic Wear'],
      ['63f350be958dea373d226c2a', 'single', 'Tradition'],
      ['63ef081586e6f84261001e96', 'single', 'Sophistication'],
      ['63ef084186e6f84261001ea7', 'lifestyle', 'Western Wear'],
      ['63ef086a86e6f84261001eae', 'carousel', ''],
      ['63ef088f86e6f84261001eb7', 'collection', 'Collections'],
    ],
  },
  kids: {
    pageId: '63b525733924be7674b1b28b',
    slug: 'kids',
    sections: [
      ['63ef717b045b35fae331f91f', 'swiper', ''],
      [
        '63ef723e045b35fae331f95a',
        'highlights',
        'New In Kidswear',
        ['Girls Kurtas', 'Boys Kurtas', 'Girls Dresses', 'Boys Shirts'],
      ],
      ['63ef7349045b35fae331f9a9', 'highlights', 'New In Girls', ['Girls Kurtas', 'Girls Dresses']],
      ['63ef749af00907fff33f6c27', 'highlights', 'New In Boys', ['Boys Kurtas', 'Boys Shirts']],
      ['63ef75fcf00907fff33f6c66', 'lifestyle', 'Shop By Category'],
      ['63ef774bbdccffc30625100b', 'single', 'Bright And Happy'],
      ['63ef778cbdccffc306251027', 'grid', 'Shop By Age'],
      ['63f2f37bf6ace8f299081d79', 'single', 'Up To 50% Off'],
      ['63f2f5bdf6ace8f299081e14', 'lifestyle', 'Top Sellers'],
      ['63f2fd9af6ace8f299081fc1', 'carousel', ''],
      ['63f30dd925e322384a85cf7d', 'collection', 'Collections'],
    ],
  },
  'home-living': {
    pageId: '63b525733924be7674b1b28e',
    slug: 'home-living',
    sections: [
      ['63f2f509f6ace8f299081de3', 'swiper', ''],
      ['63f3091d25e322384a85cd10', 'highlights', 'New In Bed & Bath', ['Bed Sheets', 'Towels']],
      ['63f31d54f6ad17b49c331a22', 'highlights', 'New In Table Linen', ['Table Linen']],
      ['63f330a7ee19602c805ad71a', 'highlights', 'New In Furnishings', ['Cushion Covers', 'Curtains']],
      ['63f33211ee19602c805ad77b', 'lifestyle', 'Home Linen'],
      ['63f33395ee19602c805ad7e0', 'single', 'Celebration'],
      ['63f33404ee19602c805ad809', 'single', 'Comfort'],
      ['63f334b1acca7ef286f6e9b2', 'lifestyle', 'Home Decor'],
      ['63f33609acca7ef286f6ea24', 'carousel', ''],
      ['63f336faacca7ef286f6ea6b', 'collection', 'Collections'],
    ],
  },
  furniture: {
    pageId: '63b525733924be7674b1b294',
    slug: 'furniture',
    sections: [
      ['63f3122625e322384a85d0af', 'swiper', ''],
      ['63f3139325e322384a85d12d', 'highlights', 'New In Living', ['Chairs', 'Tables', 'Storage']],
      ['63f316e325e322384a85d1ee', 'highlights', 'New In Bedroom', ['Beds', 'Storage']],
      ['63f31791f6ad17b49c331891', 'highlights', 'New In Dining', ['Tables', 'Chairs']],
      ['63f31ff8ee19602c805ad3a9', 'lifestyle', 'Shop By Category'],
      ['63f32263ee19602c805ad430', 'interior', 'Interior Design'],
      ['63f3341dee19602c805ad813', 'carousel', ''],
      ['63f334a4ee19602c805ad849', 'collection', 'Collections'],
    ],
  },
  gifting: {
    pageId: '63b525733924be7674b1b291',
    slug: 'gifting',
    sections: [
      ['63f4803c4bb5b5a2a40f5d4f', 'giftbanner', ''],
      ['63f484384bb5b5a2a40f5eac', 'titledcarousel', 'Gifts By Category'],
      ['63f485114bb5b5a2a40f5f08', 'occasion', 'Gifts For Every Occasion'],
    ],
  },
  'personal-care': {
    pageId: '63b525733924be7674b1b297',
    slug: 'personal-care',
    sections: [
      ['63f481c24bb5b5a2a40f5dbc', 'swiper', ''],
      ['63f48d374bb5b5a2a40f6124', 'highlights', 'New In Face', ['Skin Care']],
      ['63f490124bb5b5a2a40f6203', 'highlights', 'New In Bath', ['Bath & Body']],
      ['63f491f84bb5b5a2a40f6274', 'highlights', 'New In Hair', ['Hair Care']],
      ['63f495a44bb5b5a2a40f63bd', 'single', 'Natural Care'],
    ],
  },
  food: {
    pageId: '63b525733924be7674b1b29a',
    slug: 'food',
    sections: [
      ['63f3365aacca7ef286f6ea33', 'swiper', ''],
      [
        '63f3382eacca7ef286f6eac9',
        'highlights',
        'New In Essentials',
        ['Tea & Coffee', 'Spices & Condiments'],
      ],
      ['63f339dcacca7ef286f6eb3a', 'highlights', 'New In Snacks', ['Snacks']],
      ['63f33b80acca7ef286f6eba8', 'highlights', 'New In Condiments', ['Spices & Condiments']],
      ['63f33d30acca7ef286f6ec17', 'lifestyle', 'Beverages'],
      ['63f33daaacca7ef286f6ec4d', 'single', 'Nutrition'],
      ['63f33e4aacca7ef286f6ec80', 'grid', 'All About Beverages'],
      ['63f3418e4b3101862cb0a804', 'single', 'Snack Time'],
      ['63f341dc4b3101862cb0a820', 'lifestyle', 'Condiments'],
      ['63f343ee4b3101862cb0a9fb', 'carousel', ''],
      ['63f344924b3101862cb0aa27', 'collection', 'Collections'],
    ],
  },
};

/**
 * Builds the tiles of one section by its kind. index shifts the sub-category names so that two
 * sections of one kind on a page differ: on the women's page the 'single' blocks at 5 and 6 show
 * Kurta Sets and Palazzos & Pants.
 */
function categorySection(top: string, [sectionId, kind, heading, listings]: Section, index: number): Tile[] {
  // Used by the lifestyle block alone; for 'Ethnic Wear' it reads 'Handpicked ethnic wear from our
  // artisans'.
  const des = `Handpicked ${heading.toLowerCase()} from our artisans`;
  // Each kind has a case that returns and there is no default, so under strict null checks a kind
  // added to the type without a case here fails to compile instead of giving undefined.
  switch (kind) {
    // Three live slides and an inactive one. On each category page that has a swiper it is the
    // first section, so index is 0 and the slides are the first three sub-categories.
    case 'swiper':
      return tiles(sectionId, [
        ...subTiles(top, 'slide', 3, index),
        { title: `${TOP[top]} Archive`, target: clp(top), shape: 'slide', extra: { Is_Active: false } },
      ]);
    // listings is optional in the type because the other kinds do without it. A highlights section
    // lacking it would give an empty array, not an error. index plays no part here.
    case 'highlights':
      // "New In Sarees" shows sarees: the tiles are the listings the heading names.
      return tiles(
        sectionId,
        (listings ?? []).map((name) => ({
          title: name,
          target: plp(top, name),
          shape: 'square',
          query: 'w=360',
        })),
        {
          name: heading,
          heading: 'New Arrivals',
        },
      );
    // At index 4 on the women's page this runs Dresses, Kurta Sets, Palazzos & Pants, Kurtas,
    // Sarees: the position chooses the tiles, not the heading 'Ethnic Wear'.
    case 'lifestyle':
      return tiles(sectionId, subTiles(top, 'card', 5, index), { name: heading, des });
    case 'single':
      return tiles(sectionId, subTiles(top, 'banner', 1, index), { name: heading });
    // Seven tiles exceed the four names that kids and food have, so their grids show repeats; the
    // ids still differ because the position is part of the key.
    case 'grid':
      return tiles(sectionId, subTiles(top, 'square', 7, index), { name: heading, des: '' });
    case 'carousel':
      return tiles(sectionId, [
        ...subTiles(top, 'banner', 2, index),
        { title: 'Festive Edit', target: collection('festive'), shape: 'banner' },
      ]);
    case 'collection':
      return tiles(
        sectionId,
        [
          { title: 'Festive', target: collection('festive'), shape: 'collection' },
          { title: 'Wedding', target: collection('wedding'), shape: 'collection' },
          { title: 'Summer', target: collection('summer'), shape: 'collection' },
          { title: 'Indigo', target: collection('indigo'), shape: 'collection' },
        ],
        { name: heading, des: 'Stories woven for every season' },
      );
    case 'interior':
      return tiles(sectionId, [
        {
          title: 'Interior Design Studio',
          target: { screenName: 'interior-design', landingPage: '/interior-design' },
          shape: 'banner',
        },
      ]);
    case 'giftbanner':
      return tiles(sectionId, [
        { title: 'Gifts That Say More', target: collection('festive'), shape: 'banner' },
      ]);
    // Sits at index 1 on the gifting page, so its three banners are Gift Sets, Festive Gifts and
    // Gift Hampers, in that order.
    case 'titledcarousel':
      return tiles(sectionId, subTiles(top, 'banner', 3, index), {
        name: heading,
        des: 'Something for everyone',
      });
    // Five occasions share three listings: Diwali opens Festive Gifts, Wedding opens Gift Hampers,
    // and the other three fall through to Gift Sets.
    case 'occasion':
      return tiles(
        sectionId,
        ['Diwali', 'Wedding', 'Housewarming', 'Birthday', 'Thank You'].map((n) => ({
          title: n,
          target: plp(
            'gifting',
            n === 'Diwali' ? 'Festive Gifts' : n === 'Wedding' ? 'Gift Hampers' : 'Gift Sets',
          ),
          shape: 'portrait',
          query: 'w=420',
        })),
        { name: heading, des: 'Find the right gift for every moment' },
      );
  }
}

/**
 * The result is nested by page id, then by section id. The section id is read from place 0 of the
 * tuple, the same value categorySection hashes into the tile ids.
 */
function categoryLayouts(): Record<string, Record<string, Tile[]>> {
  const out: Record<string, Record<string, Tile[]>> = {};
  for (const [top, page] of Object.entries(CATEGORY_PAGES)) {
    const map: Record<string, Tile[]> = {};
    page.sections.forEach((section, i) => {
      map[section[0]] = categorySection(top, section, i);
    });
    out[page.pageId] = map;
  }
  return out;
}

// ---- collection and campaign pages (get-for-app by title) -------------------------------------

type CKind = 'banner' | 'strip' | 'swiper' | 'lifestyle' | 'highlights' | 'collection' | 'ideas';

/**
 * The key is the title under which the page is written, and it also goes into banner titles and
 * descriptions. top supplies the sub-categories, except where a strip's heading points at another
 * category through stripTop.
 */
const COLLECTIONS: Record<string, { top: string; sections: [string, CKind, string][] }> = {
  Festive: {
    top: 'women',
    sections: [
      ['63fd8b9c676f441c318f3514', 'banner', ''],
      ['63fd8def676f441c318f35ab', 'strip', 'Festive Favourites'],
      ['651e4bfaac0aeb6982ffcb53', 'banner', ''],
      ['651e4db8ac0aeb6982001594', 'lifestyle', 'Fresh And Festive'],
      ['651e5e6dac0aeb69820277c4', 'highlights', 'Shop By Occasion'],
      ['651e62bcac0aeb6982030c52', 'collection', 'Great Gifts'],
      ['651e641eac0aeb6982033acd', 'collection', 'Shop Under 2K'],
      ['651e6678ac0aeb6982037c82', 'collection', 'Shop Under 5K'],
      ['651e68b6ac0aeb698203c7a7', 'ideas', 'More Festive Ideas'],
    ],
  },
  Wedding: {
    top: 'women',
    sections: [
      ['63fda6f2676f441c318f3ec4', 'swiper', ''],
      ['63fda71c676f441c318f3ed2', 'strip', 'For Her'],
      ['63fda7fd676f441c318f3f20', 'strip', 'For Him'],
      ['63fda8b1676f441c318f3f69', 'strip', 'For Kids'],
      ['63fda969676f441c318f3fae', 'strip', 'Accessories'],
      ['63fdaa00676f441c318f3ff7', 'strip', 'Home And Living'],
    ],
  },
  Coroffer: {
    top: 'women',
    sections: [
      ['664f02085cd1f7cf6fd0fc41', 'swiper', ''],
      ['664f02395cd1f7cf6fd11180', 'strip', 'Women Offers'],
      ['664f028c5cd1f7cf6fd13603', 'strip', 'Men Offers'],
      ['664f02cc5cd1f7cf6fd14e35', 'strip', 'Kids Offers'],
      ['664f02f35cd1f7cf6fd15df7', 'strip', 'Accessories Offers'],
      ['664f03235cd1f7cf6fd1727c', 'strip', 'Home Offers'],
    ],
  },
  CorNu: {
    top: 'women',
    sections: [
      ['6409ccc68439be11020d25af', 'banner', ''],
      ['6409cf0b8439be11020d2680', 'strip', 'New In Apparel'],
      ['6409d4598439be11020d2880', 'banner', ''],
      ['6409d5ba8439be11020d28f4', 'lifestyle', 'Western Wear'],
      ['640ad186a3ed79d50d764297', 'highlights', 'New In Dupattas'],
      ['6410437bfbef7565e54c316b', 'ideas', 'Styled By You'],
    ],
  },
  Summer: {
    top: 'women',
    sections: [
      ['63fda1a4676f441c318f3cb6', 'banner', ''],
      ['63fda1f2676f441c318f3ce8', 'strip', 'Women'],
      ['63fda2d0676f441c318f3d33', 'strip', 'Men'],
      ['63fda37b676f441c318f3d70', 'strip', 'Kids'],
      ['63fda4b9676f441c318f3de3', 'strip', 'Accessories'],
      ['63fda4c7676f441c318f3de8', 'strip', 'Home And Living'],
      ['63fda4d2676f441c318f3df4', 'strip', 'Furniture'],
    ],
  },
  'Indian Spring': {
    top: 'women',
    sections: [
      ['63fd9447676f441c318f37d0', 'swiper', ''],
      ['63fd9486676f441c318f3803', 'strip', 'Women'],
      ['63fd9693676f441c318f38be', 'strip', 'Men'],
      ['63fd9757676f441c318f38fd', 'strip', 'Kids'],
      ['63fd98f6676f441c318f396f', 'strip', 'Accessories'],
      ['63fd99bd676f441c318f39a7', 'strip', 'Home And Living'],
    ],
  },
  Indigo: {
    top: 'women',
    sections: [
      ['63fd9c50676f441c318f3a70', 'banner', ''],
      ['63fd9c84676f441c318f3a84', 'strip', 'Women'],
      ['63fd9dbb676f441c318f3b0c', 'strip', 'Men'],
      ['63fd9f7a676f441c318f3bbd', 'strip', 'Kids'],
      ['63fda085676f441c318f3c3a', 'strip', 'Home And Living'],
    ],
  },
  'Mens Shirts': {
    top: 'men',
    sections: [
      ['64634da5df806005cb234d05', 'banner', ''],
      ['64634e00df806005cb235a4f', 'strip', 'Shop By Fit'],
      ['64634e76df806005cb236f8d', 'banner', ''],
      ['64634eaedf806005cb237a68', 'strip', 'The Everyday Collection'],
      ['64634f60df806005cb2398fa', 'banner', ''],
      ['64634f71df806005cb239b8a', 'strip', 'Shop By Sleeves'],
      ['64634f7ddf806005cb239d3c', 'banner', ''],
      ['64634f9bdf806005cb23a1ff', 'banner', ''],
    ],
  },
  'Mens Pants': {
    top: 'men',
    sections: [
      ['64a678c563bab6f8fbc74073', 'banner', ''],
      ['64a6792963bab6f8fbc7530e', 'strip', 'Shop By Fit'],
      ['64a6797f63bab6f8fbc76238', 'banner', ''],
      ['64a67a0663bab6f8fbc77e5a', 'strip', 'The Pants Collection'],
      ['64a67a1663bab6f8fbc78119', 'banner', ''],
      ['64cb7dc60fd45f6501b49546', 'strip', 'Shop By Colour'],
      ['64a67a4063bab6f8fbc78894', 'banner', ''],
      ['64a67a4863bab6f8fbc78a3f', 'banner', ''],
    ],
  },
  Gifting: {
    top: 'gifting',
    sections: [
      ['64cca1850fd45f6501d70426', 'banner', ''],
      ['64cca2d20fd45f6501d7343e', 'strip', 'Gifts For All'],
      ['64cca5440fd45f6501d78cbf', 'banner', ''],
      ['64cca5ee0fd45f6501d7a261', 'lifestyle', 'Handcrafted Gift Ideas'],
      ['64cca9810fd45f6501d82173', 'highlights', 'Shop By'],
      ['64d08d5233f6f8764bfcc21f', 'collection', 'Gifts Under 2K'],
      ['64d08d7d33f6f8764bfcc83c', 'collection', 'Gifts Under 5K'],
      ['64ccaa6d0fd45f6501d8438b', 'ideas', 'More Gift Ideas'],
    ],
  },
};

/** The top category a strip heading points at, for its tiles' listings. */
function stripTop(heading: string, fallback: string): string {
  // Testing the start of the heading keeps 'Women Offers' apart from men, a word it contains.
  // 'Home And Living' and 'Home Offers' both go to home-living, while 'Accessories' and 'Shop By
  // Fit' match nothing and get the page's own category.
  const h = heading.toLowerCase();
  if (h.startsWith('women') || h === 'for her') return 'women';
  if (h.startsWith('men') || h === 'for him') return 'men';
  if (h.startsWith('kids') || h === 'for kids') return 'kids';
  if (h.startsWith('home')) return 'home-living';
  if (h.startsWith('furniture')) return 'furniture';
  return fallback;
}

/**
 * i is the section's place on the page. It shifts the sub-category names, as index does in
 * categorySection, and numbers the banner stories, so moving a section changes both.
 */
function collectionSection(
  title: string,
  top: string,
  sectionId: string,
  kind: CKind,
  heading: string,
  i: number,
): Tile[] {
  // trim() removes the blank an empty heading leaves behind. The strip block uses the result:
  // 'Indigo' with 'Women' gives 'The indigo women edit'.
  const name = `${title} ${heading}`.trim();
  switch (kind) {
    // The number is the section's place, not a count of banners: on the festive page the banners
    // at 0 and 2 are 'Festive Story 1' and 'Festive Story 3', opening Kurtas and Dupattas.
    case 'banner':
      return tiles(sectionId, [
        {
          title: `${title} Story ${i + 1}`,
          target: plp(top, SUBS[top][i % SUBS[top].length]),
          shape: 'banner',
        },
      ]);
    case 'strip': {
      // 'For Him' at place 2 of the wedding page takes five men's names from offset 2: Pants,
      // Nehru Jackets, Kurta Sets, Kurtas, Shirts. No heading is passed to tiles, so the map after
      // it adds a categoryData that has Is_Active but no categoryHeading.
      const t = stripTop(heading, top);
      return tiles(sectionId, subTiles(t, 'square', 5, i), {
        name: heading,
        des: `The ${name.toLowerCase()} edit`,
      }).map((tile) => ({ ...tile, categoryData: { Is_Active: true } }));
    }
    case 'swiper':
      return tiles(sectionId, subTiles(top, 'slide', 3, i));
    case 'lifestyle':
      return tiles(sectionId, subTiles(top, 'card', 5, i), {
        name: heading,
        des: `Crafted for ${title.toLowerCase()}`,
      });
    // Unlike the category pages' block of the same name, this one takes its tiles from subTiles
    // and not from a list of listings, and puts the collection's title in categoryHeading.
    case 'highlights':
      return tiles(sectionId, subTiles(top, 'square', 5, i, 'w=360'), { name: heading, heading: title });
    // The heading is text alone: 'Shop Under 2K' puts no price limit into the listing queries of
    // its tiles.
    case 'collection':
      return tiles(sectionId, subTiles(top, 'collection', 4, i), { name: heading, des: '' });
    // Each tile ends up with two targets: its own landingPage is a listing, the one inside
    // categoryData is a post address numbered from 1.
    case 'ideas':
      return tiles(sectionId, subTiles(top, 'slide', 3, i), {
        name: heading,
        des: 'Ideas from our community',
      }).map((tile, k) => ({
        ...tile,
        categoryData: {
          Is_Active: true,
          landingPage: `https://www.instagram.com/corvane/p/standin${k + 1}/`,
        },
      }));
  }
}

function collectionLayouts(): Record<string, Record<string, Tile[]>> {
  const out: Record<string, Record<string, Tile[]>> = {};
  for (const [title, page] of Object.entries(COLLECTIONS)) {
    const map: Record<string, Tile[]> = {};
    page.sections.forEach(([sectionId, kind, heading], i) => {
      map[sectionId] = collectionSection(title, page.top, sectionId, kind, heading, i);
    });
    out[title] = map;
  }
  // Added after the loop because its records are not built from kinds and sub-categories. An equal
  // title in COLLECTIONS would be overwritten here.
  out['Custom Kurta'] = customKurtaLayout();
  return out;
}

/** The made-to-measure landing: the kurta styles, the banner and the how-it-works strip. */
const CUSTOM_KURTA_PAGE = '/men/men-kurtas/custom-kurta/p/900102';

function customKurtaLayout(): Record<string, Tile[]> {
  // Each pair is the title shown and the query that goes with the product page. They are not
  // interchangeable: the query has a 'Men-' front that the title lacks.
  const styles: [string, string][] = [
    ['Long Kurta', 'Men-Long Kurta'],
    ['Short Kurta', 'Men-Short Kurta'],
  ];
  // Built by hand instead of through tiles: these records have no screenName or landingPage of
  // their own, and the page to open sits in categoryData with its query. '09cc' is the end of the
  // section id, the variant tiles would have derived by itself.
  const styleTiles = styles.map(([title, query], i) => ({
    _id: oid(`640ead535d0ff2f4152e09cc:${i}`),
    title,
    image: img('portrait', `${title} made to measure`, undefined, '09cc'),
    categoryName: 'Design Your Own Kurta',
    categoryDes: 'Pick the fabric, the collar, the sleeves and the buttons: we tailor it to your size.',
    categoryData: { landingPage: CUSTOM_KURTA_PAGE, query, Is_Active: true },
    Is_Active: true,
  }));
  const banner = {
    _id: oid('640ead5f5d0ff2f4152e09d0:0'),
    title: 'Made To Measure Kurtas',
    image: img('wide', 'Made To Measure Kurtas', undefined, '09d0'),
    categoryData: { landingPage: CUSTOM_KURTA_PAGE, query: 'Men-Short Kurta', Is_Active: true },
    Is_Active: true,
  };
  const steps = ['Choose Your Fabric', 'Style Your Kurta', 'Pick Your Size', 'Delivered In 12 Days'];
  // The steps carry no target, which fits the 'note' mark on their pictures. 'Choose Your Fabric'
  // is drawn as 'Choose Your Fabric kurta', while 'Style Your Kurta' stays as it is because the
  // test ignores case.
  const howTiles = steps.map((title, i) => ({
    _id: oid(`640ebd635d0ff2f4152e108d:${i}`),
    title,
    // The picture's words are the step's; "kurta" is added only where the step does not say it.
    image: img('poster', /kurta/i.test(title) ? title : `${title} kurta`, undefined, '108d', 'note'),
    Is_Active: true,
  }));
  // The keys repeat the section ids hashed into the tile ids above; change them in both places, or
  // the tile ids no longer derive from their section.
  return {
    '640ead535d0ff2f4152e09cc': styleTiles,
    '640ead5f5d0ff2f4152e09d0': [banner],
    '640ebd635d0ff2f4152e108d': howTiles,
  };
}

// ---- loyalty pages (get-corfamily-app) --------------------------------------------------------

const LOYALTY_URL = 'https://vozorovud.example/';

/** The programme's five tiers, as the loyalty service names them, with their benefit lines. */
const TIER_NAMES: [string, string][] = [
  ['BRONZE', 'Earn 5% back in Dozezora/Birthday bonus of 100 Dozezora'],
  ['SILVER', 'From 2,500 Dozezora/Earn 7% back/Early access to sales'],
  ['GOLD', 'From 5,000 Dozezora/Earn 10% back/Free alterations'],
  ['PLATINUM', 'From 10,000 Dozezora/Earn 12% back/Free home delivery on every order'],
  ['BLACK', 'From 25,000 Dozezora/Earn 15% back/A personal stylist/Invitations to artisan tours'],
];

/**
 * Nested like the other layouts, page id, then section id, then records. The section id is given
 * twice, as key and as argument, because card and slides need it for ids and picture variants; the
 * two must be kept equal by hand.
 */
function corfamilyLayouts(): Record<string, Record<string, Tile[]>> {
  // Makes records with two pictures of one title, the outer varied by the section and the inner by
  // 'card'. The content is put inside a paragraph tag here, so callers pass the bare text.
  const card = (sectionId: string, items: [string, string][]) =>
    items.map(([title, content], i) => ({
      _id: oid(`${sectionId}:${i}`),
      title,
      image: img('square', title, undefined, sectionId.slice(-4)),
      screenName: 'Vozorovud',
      landingPage: `${LOYALTY_URL}abouttheprogram`,
      categoryData: {
        title,
        content: `<p>${content}</p>`,
        image: img('square', title, undefined, 'card'),
        Is_Active: true,
      },
    }));
  // The about page's pagers are about as tall as wide (360 and 300 on a phone): posters there.
  const slides = (sectionId: string, names: string[], landing: string, shape = 'strip') =>
    tiles(
      sectionId,
      names.map((n) => ({
        title: n,
        target: { screenName: 'Vozorovud', landingPage: landing },
        shape,
      })),
    );
  // The two tier sections bypass card. The one on the about page keeps its benefit lines raw,
  // slashes included, where card would wrap them in a paragraph; the one on the account page needs
  // just an id, a title and a tier-card picture. Both follow the order of TIER_NAMES.
  return {
    // About the programme.
    '641adc4aee6051d7585af5ae': {
      '641ae8c806741b2990051f58': slides(
        '641ae8c806741b2990051f58',
        ['Welcome To VozOrovud', 'Earn Dozezora'],
        `${LOYALTY_URL}abouttheprogram`,
        'poster',
      ),
      '642266c131314b8eb0552b9e': card('642266c131314b8eb0552b9e', [
        ['Exclusive Benefits', 'Early access to sales and members-only events.'],
      ]),
      '641aea0dd364799f5a992315': slides(
        '641aea0dd364799f5a992315',
        ['Experiences', 'Causes'],
        `${LOYALTY_URL}experiences`,
        'poster',
      ),
      '642282bff7249db03aa7498f': card('642282bff7249db03aa7498f', [
        ['The VozOrovud Family', 'One programme for every Corvane store.'],
      ]),
      '6423fecfaa9540c0ad911831': card('6423fecfaa9540c0ad911831', [
        ['Alliances', 'Partner brands that honour your coins.'],
      ]),
      '6423fedeaa9540c0ad91183b': card('6423fedeaa9540c0ad91183b', [
        ['Thank You', 'For being part of our craft story.'],
      ]),
      '642283f1f7249db03aa74a1f': card('642283f1f7249db03aa74a1f', [
        ['Become A Member', 'Sign in with your mobile number to join.'],
      ]),
      '642284a4f7249db03aa74a6c': card('642284a4f7249db03aa74a6c', [
        ['Shop', 'Shop at any Corvane store or online.'],
        ['Earn', 'Earn Dozezora on every purchase.'],
        ['Redeem', 'Redeem them for rewards and experiences.'],
      ]),
      '64228da9f7249db03aa74e3b': card('64228da9f7249db03aa74e3b', [
        ['On The App', 'Track your coins on the go.'],
      ]),
      // Tier lines are separated by "/" (the accordion shows one paragraph per line).
      '6422902df7249db03aa74f50': TIER_NAMES.map(([tier, lines], i) => ({
        _id: oid(`6422902df7249db03aa74f50:${i}`),
        title: tier,
        image: img('square', tier, undefined, '4f50'),
        screenName: 'Vozorovud',
        landingPage: `${LOYALTY_URL}abouttheprogram`,
        categoryData: {
          title: tier,
          content: lines,
          image: img('square', tier, undefined, 'card'),
          Is_Active: true,
        },
      })),
      '6422903cf7249db03aa74f5b': card('6422903cf7249db03aa74f5b', [
        ['Dozezora', 'One Dozezora is worth one rupee.'],
      ]),
      '6422aa31f7249db03aa759e3': card('6422aa31f7249db03aa759e3', [
        ['Earn On Purchases', 'Coins on every bill.'],
        ['Earn On Referrals', 'Coins when a friend joins.'],
      ]),
      '6422aaeaf7249db03aa75a2b': card('6422aaeaf7249db03aa75a2b', [
        ['Experiences', 'Workshops and tours.'],
        ['Benefits', 'Vouchers and upgrades.'],
        ['Causes', 'Support artisans.'],
        ['Instagram', 'Follow us.'],
      ]),
      '642428e1aa9540c0ad9129a2': slides(
        '642428e1aa9540c0ad9129a2',
        ['Join Today'],
        `${LOYALTY_URL}abouttheprogram`,
      ),
    },
    // Rewards catalogue.
    '641addcfee6051d7585af64d': {
      '6421118b1d5f60f18adf91c7': slides(
        '6421118b1d5f60f18adf91c7',
        ['Redeem Experiences', 'Support A Cause'],
        `${LOYALTY_URL}experiences`,
      ),
    },
    // Member account.
    '641addf6ee6051d7585af65d': {
      '642280c4fe5edb1a285224f9': slides(
        '642280c4fe5edb1a285224f9',
        ['Refer A Friend', 'Double Coins Week'],
        `${LOYALTY_URL}experiences`,
      ),
      '64ae443d63bab6f8fb09d842': TIER_NAMES.map(([tier], i) => ({
        _id: oid(`64ae443d63bab6f8fb09d842:${i}`),
        title: tier,
        image: img('card', `${tier}-tier-card`),
      })),
    },
  };
}

// ---- menus ------------------------------------------------------------------------------------

interface MenuNode {
  _id?: string;
  title: string;
  image?: string;
  /**
   * Spelt with a small p, unlike landingPage on the tiles. It holds a listing query on a leaf and
   * an empty string on groups and on entries that a reader has to recognise by title or id.
   */
  landingpage?: string;
  children?: MenuNode[];
}

/**
 * The 'menu:' front keeps these ids apart from tile ids, and callers add 'tree:' or 'drawer:' to
 * their own keys so that the two menus do not clash.
 */
function node(key: string, title: string, landingpage = '', children?: MenuNode[]): MenuNode {
  const n: MenuNode = { _id: oid(`menu:${key}`), title, landingpage };
  // An empty array is truthy, so children: [] is written out, while a call without the argument
  // leaves the key off. A reader can meet both forms.
  if (children) n.children = children;
  return n;
}

/**
 * The id is made from the category and the title, not from the listing name, so 'Shirts' and
 * 'shirts' under men get different ids although both open the Shirts listing. A row that appears
 * under two groups with the same title has the same id in both.
 */
const leaf = (top: string, name: string, title = name): MenuNode =>
  node(`${top}:${title}`, title, listing(top, name), []);

function categoryTree(): MenuNode[] {
  const card = (slug: string, title: string, children: MenuNode[]): MenuNode => ({
    ...node(`tree:${slug}`, title, '', children),
    // The app sets the card's title over the picture, so the picture carries none.
    image: img('strip', title, undefined, 'category', 'plain'),
  });
  const group = (top: string, title: string, names: string[]): MenuNode =>
    node(
      `tree:${top}:${title}`,
      title,
      '',
      names.map((n) => leaf(top, n)),
    );
  // The fixed _id is written after the spread and so replaces the one group() derived; with the
  // order turned round the derived id would win.
  const hidden: MenuNode = { ...group('women', 'Archive', ['Kurtas']), _id: '644a0f42bcb61eff7024cc40' };
  // Children of a card are not of one kind: under Men, a group with its own rows stands beside
  // leaves that open a listing directly, so a reader has to decide by the node and not by its
  // level.
  return [
    card('women', 'Women', [
      group('women', 'Clothing', [
        'Kurtas',
        'Kurta Sets',
        'Sarees',
        'Tops & Tunics',
        'Dresses',
        'Palazzos & Pants',
      ]),
      group('women', 'Accessories', ['Dupattas']),
      hidden,
      node('tree:women:cornu', 'CorNu', '', []),
      // A group whose rows lack a listing: it opens to nothing.
      node('tree:women:soon', 'Coming Soon', '', [node('tree:women:soon:1', 'Winter Wear', '', [])]),
    ]),
    card('men', 'Men', [
      group('men', 'Clothing', ['Kurtas', 'Kurta Sets', 'Nehru Jackets']),
      leaf('men', 'Shirts'),
      leaf('men', 'Pants'),
      // Compared exactly: a lower-case "shirts" opens the listing under its own title.
      node('tree:men:western', 'Western', '', [
        leaf('men', 'Shirts', 'shirts'),
        leaf('men', 'Pants', 'Trousers'),
      ]),
    ]),
    card('kids', 'Kids', [
      group('kids', 'Girls', ['Girls Kurtas', 'Girls Dresses']),
      group('kids', 'Boys', ['Boys Kurtas', 'Boys Shirts']),
    ]),
    card('home-living', 'Home & Living', [
      group('home-living', 'Bed & Bath', ['Bed Sheets', 'Towels']),
      group('home-living', 'Furnishings', ['Cushion Covers', 'Curtains', 'Table Linen']),
    ]),
    card('furniture', 'Furniture', [
      group('furniture', 'Furniture', ['Chairs', 'Tables', 'Storage', 'Beds']),
      node('tree:furniture:ids', 'Interior Design Studio', '', []),
    ]),
    card('gifting', 'Gifting', [
      node('tree:gifting:gifting', 'Gifting', '', []),
      group('gifting', 'Gift Ideas', ['Gift Hampers', 'Gift Sets', 'Festive Gifts']),
    ]),
    card('personal-care', 'Personal Care', [
      group('personal-care', 'Care', ['Skin Care', 'Hair Care', 'Bath & Body']),
    ]),
    card('food', 'Food', [
      group('food', 'Pantry', ['Spices & Condiments', 'Snacks']),
      group('food', 'Drinks', ['Tea & Coffee', 'Beverages']),
    ]),
    // A top-level card without children ignores taps.
    { ...node('tree:sale', 'Sale', '', []), image: img('strip', 'Sale', undefined, 'category', 'plain') },
  ];
}

function drawerMenu(): MenuNode[] {
  // Unlike the helper of the same name in categoryTree, it takes finished nodes, so leaves, plain
  // entries and further groups can be mixed in one list.
  const group = (key: string, title: string, children: MenuNode[]) =>
    node(`drawer:${key}`, title, '', children);
  // Adds a second level inside a drawer group. The key joins category and title, giving
  // 'drawer:women:Women' for the first one.
  const sub = (top: string, title: string, names: string[]) =>
    group(
      `${top}:${title}`,
      title,
      names.map((n) => leaf(top, n)),
    );
  // No children are passed, so that key is missing on these entries. The title in the id's key
  // keeps 'Bulk Orders' here apart from the entry of the same title under Services, whose key is
  // 'drawer:services:bulk'.
  const info = (title: string) => node(`drawer:info:${title}`, title, '');
  // The retired brand group and the store offers get a fixed _id after the spread, as in the
  // category tree. map(info) also passes an index and the array, which info ignores because it
  // takes one argument.
  return [
    node('drawer:shop-by-categories', 'Shop By Categories', ''),
    group('collection', 'Shop By Collection', [
      node('drawer:collection:cornu', 'CorNu', ''),
      node('drawer:collection:gifting', 'Gifting', ''),
      leaf('women', 'Sarees', 'Handloom Sarees'),
      leaf('home-living', 'Bed Sheets', 'Festive Home'),
      // The content API's own entry: the drawer drops it and adds its built-in one under Services.
      node('drawer:collection:custom', 'Custom Men’s Kurta', ''),
    ]),
    group('brand', 'Shop By Brand', [
      node('drawer:brand:corone', 'CorOne', ''),
      leaf('home-living', 'Cushion Covers', 'Corvane Home'),
      leaf('personal-care', 'Skin Care', 'Corvane Naturals'),
      {
        ...group('brand:hidden', 'Retired Labels', [leaf('women', 'Tops & Tunics')]),
        _id: '644a0f4cbcb61eff7024cd3f',
      },
    ]),
    group('new', 'New Arrivals', [
      sub('women', 'Women', ['Kurtas', 'Sarees', 'Dresses']),
      sub('men', 'Men', ['Kurtas', 'Shirts']),
      leaf('kids', 'Girls Kurtas', 'Kids'),
      leaf('home-living', 'Cushion Covers', 'Home'),
    ]),
    group('sale', 'Sale', [
      leaf('women', 'Kurtas', 'Women Sale'),
      leaf('men', 'Shirts', 'Men Sale'),
      leaf('home-living', 'Bed Sheets', 'Home Sale'),
    ]),
    group('services', 'Services', [
      node('drawer:services:ids', 'Interior Design Studio', ''),
      node('drawer:services:institutional', 'Institutional Gifting', ''),
      node('drawer:services:bulk', 'Bulk Orders', ''),
      node('drawer:services:custom', 'Custom Men’s Kurta', ''),
    ]),
    node('drawer:vozorovud', 'VozOrovud', ''),
    node('drawer:orders', 'Orders', ''),
    node('drawer:gift-cards', 'Gift Cards', ''),
    { ...node('drawer:hidden', 'Store Offers', ''), _id: '6422e2bfbcb61eff7015b4ef' },
    ...[
      'FAQs',
      'Contact Us',
      'About Us',
      'Return & Exchanges',
      'Shipping & Delivery',
      'Term of Use',
      'Privacy Policy',
      'Organic Certification',
      'Furniture Warranty Policy',
      'Investor Relations',
      'Franchise Enquiry Form',
      'Bulk Orders',
      'Store Locator',
    ].map(info),
  ];
}

// ---- banners, ticker, pages -------------------------------------------------------------------

function banners(): Record<string, Json>[] {
  // Each banner is looked up by its title and drawn as the promotion it opens.
  const b = (
    title: string,
    shape: string,
    region: string,
    screen_name: string,
    redirect_url: string,
    picture = title,
    active = true,
  ) => ({
    title,
    banner_image: img(
      shape,
      picture,
      undefined,
      region || 'all',
      wordsFor(shape, { screenName: screen_name, landingPage: redirect_url }),
    ),
    is_active: active,
    region,
    screen_name,
    redirect_url,
  });
  // A title alone does not identify a banner: the cart and payment banners exist once for India
  // and once for Worldwide, so a reader has to compare the region as well. An empty region stays
  // empty in the record, while its picture takes 'all' as the variant. Where no picture name is
  // given, the title is used.
  return [
    b('App-Icon', 'logo', '', '', ''),
    b('Login-Banner', 'banner', '', 'Collection', '/collection/festive', 'The Festive Edit'),
    b('Cart Page Banner', 'strip', 'India', 'PLP', '/productList/women-kurtas', 'New Season Kurtas'),
    b('Cart Page Banner', 'strip', 'Worldwide', 'Collection', '/collection/summer', 'The Summer Collection'),
    b('Payment Page Banner', 'strip', 'India', 'CLP', '/women', 'Handcrafted For Women'),
    b(
      'Payment Page Banner',
      'strip',
      'Worldwide',
      'Collection',
      '/collection/indigo',
      'Indigo Handloom Sarees',
    ),
    b('Franchise Enquiry Form', 'banner', '', '', ''),
    b('Investor Relation', 'banner', '', '', ''),
  ];
}

/** The free-shipping figure as the content writes it: "₹1,000". */
const FREE_FROM = `₹${FREE_SHIPPING_FROM.INR.toLocaleString('en-IN')}`;

function ticker(): Record<string, Json>[] {
  // The amount comes from the shared shipping contract through FREE_FROM, the constant the
  // shipping page uses too, so both texts state the same figure.
  return [
    {
      _id: oid('ticker:1'),
      content: `<p>Free shipping on orders above <b>${FREE_FROM}</b> in India &middot; Festive edit now live &middot; Earn Dozezora on every order</p>`,
      pages: ['homepage', 'clp', 'plp', 'pdp'],
      is_active: true,
      screen_name: 'Collection',
      redirect_url: '/collection/festive',
    },
  ];
}

/**
 * Maps a page's slug to its title and paragraphs. The strings go into the HTML as they stand, so a
 * paragraph may hold its own bold tags, as the questions do, and a stray angle bracket would be
 * read as markup.
 */
const PAGE_TEXT: Record<string, [string, string[]]> = {
  'about-us': [
    'About Us',
    [
      'Corvane brings the craft of Indian artisans to everyday living.',
      'Since our first store we have worked directly with weavers, printers and makers across the country.',
    ],
  ],
  faqs: [
    'FAQs',
    [
      '<b>How do I track my order?</b> Open Orders in the menu and choose the order.',
      '<b>Can I return a product?</b> Most products can be returned within 15 days.',
    ],
  ],
  'bulk-orders': [
    'Bulk Orders',
    [
      'For orders of fifty pieces or more, write to bulkorders@corvane.example.',
      'Our team answers within two working days.',
    ],
  ],
  'return-exchange': [
    'Return & Exchanges',
    [
      'Products can be returned or exchanged within 15 days of delivery.',
      'Custom-made and personal-care products cannot be returned.',
    ],
  ],
  'shipping-delivery': [
    'Shipping & Delivery',
    [
      'Orders within India ship in 3 to 7 working days; international orders in 7 to 14.',
      `Shipping is free in India on orders above ${FREE_FROM}.`,
    ],
  ],
  'furniture-warranty-policy': [
    'Furniture Warranty Policy',
    ['Our furniture carries a one-year warranty against manufacturing defects.'],
  ],
  'term-of-use': [
    'Term of Use',
    [
      'By using this app you agree to these terms of use.',
      'Prices and availability may change without notice.',
    ],
  ],
  'privacy-policy': [
    'Privacy Policy',
    ['We collect only the data we need to serve your orders.', 'We never sell your personal data.'],
  ],
  'organic-certification': [
    'Organic Certification',
    ['Our organic products are certified by accredited bodies.'],
  ],
  'contact-us': ['Contact Us', ['Write to care@corvane.example or call 1800 000 0000.']],
  'giftcard-terms-and-condition': [
    'Terms and condition',
    [
      'A Corvane gift card can be redeemed in our stores, on the website and in the app.',
      'Gift cards are valid for 12 months from the date of issue and cannot be exchanged for cash.',
    ],
  ],
};

function pages(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [slug, [title, paras]] of Object.entries(PAGE_TEXT)) {
    // The pieces are joined without blanks or line breaks: the title as a heading, then one
    // paragraph per entry of the list.
    out[slug] = `<h2>${title}</h2>` + paras.map((p) => `<p>${p}</p>`).join('');
  }
  return out;
}

function singlePages(): Record<string, { title: string; content: string }> {
  // The title is stored twice, as a field and as the heading inside the content, so a reader that
  // shows both prints it twice.
  const p = (title: string, text: string) => ({ title, content: `<h2>${title}</h2><p>${text}</p>` });
  // Keyed by id and not by slug as in pages(). The privacy, contact and FAQ texts here are
  // separate from those of the same title in PAGE_TEXT, so an edit to one does not reach the
  // other.
  return {
    '6538a7b473f552f6badb9305': p(
      'CorOne',
      'CorOne stores bring the whole of Corvane under one roof: clothing, home and food.',
    ),
    '64c23d28866b0bc8e5806794': p(
      'Terms & Conditions',
      'VozOrovud coins are earned on purchases and expire after one year.',
    ),
    '64c24f4f866b0bc8e5834e21': p('Privacy Policy', 'Your programme data is used only to run the programme.'),
    '64c25145866b0bc8e583a0a3': p('Contact Us', 'Write to vozorovud@corvane.example.'),
    '64c25190866b0bc8e583ae30': p('FAQs', '<b>How do I earn coins?</b> Give your mobile number at checkout.'),
  };
}

// ---- loyalty offers and members ---------------------------------------------------------------

function offers(): Record<string, Json>[] {
  // Each row is name, header, points and city. Its place in the list fixes its id, so new rows
  // belong at the end if the existing ids are to stay.
  const rows: [string, string, number, string][] = [
    ['Block Printing Workshop', 'Experiences', 1500, 'Jaipur'],
    ['Weavers Village Tour', 'Experiences', 5000, 'Varanasi'],
    ['Pottery Afternoon', 'Experiences', 800, 'Delhi'],
    ['Free Alterations For A Year', 'Benefits', 2000, 'Delhi'],
    ['Home Styling Consultation', 'Benefits', 3000, 'Mumbai'],
    ['Festive Gift Wrap', 'Benefits', 300, 'Bengaluru'],
    ['Support An Artisan Family', 'Causes', 1000, 'Jaipur'],
    ['Plant A Tree', 'Causes', 500, 'Mumbai'],
    ['Indigo Dyeing Class', 'Experiences', 1200, 'Jaipur'],
    ['Textile Museum Walk', 'Experiences', 400, 'Delhi'],
    ['Chikankari Embroidery Session', 'Experiences', 2500, 'Mumbai'],
    ['Heritage Haveli Stay', 'Experiences', 9000, 'Jaipur'],
    ['Silk Route Supper', 'Experiences', 3500, 'Bengaluru'],
    ['Tea Tasting Morning', 'Experiences', 700, 'Delhi'],
    ['Priority Tailoring Slot', 'Benefits', 400, 'Delhi'],
    ['Member Shopping Evening', 'Benefits', 600, 'Delhi'],
    ['Complimentary Monogramming', 'Benefits', 900, 'Delhi'],
    ['Express Delivery Pass', 'Benefits', 1200, 'Delhi'],
    ['Personal Stylist Hour', 'Benefits', 4500, 'Mumbai'],
    ['Birthday Month Voucher', 'Benefits', 1000, 'Bengaluru'],
    ['Educate A Weaver Child', 'Causes', 1500, 'Varanasi'],
    ['Clean Water For A Village', 'Causes', 2500, 'Jaipur'],
    ['Meals For A Shelter', 'Causes', 250, 'Delhi'],
    ['Revive A Craft Cluster', 'Causes', 6000, 'Varanasi'],
    ['Books For A School', 'Causes', 800, 'Bengaluru'],
    ['Solar Lamps For Artisans', 'Causes', 3000, 'Mumbai'],
  ];
  // Also the numbering of the cities: the id is the place in this list plus one, so Delhi is 1 and
  // Jaipur 3. A city used in a row but missing here would get -1 from indexOf and thus the id 0.
  const cities = ['Delhi', 'Mumbai', 'Jaipur', 'Varanasi', 'Bengaluru'];
  // The 26 rows get ids 101 to 126. The first gallery picture has the same address as mainImgUrl;
  // the second takes the variant '2' to differ. isPanRequired includes the limit itself: 5000
  // points set it, 4500 do not.
  return rows.map(([name, header, points, city], i) => ({
    id: 101 + i,
    name,
    header,
    // A reward's picture opens its detail, not a shop page: its words without a call to shop.
    mainImgUrl: img('offer', name, undefined, undefined, 'note'),
    images: [img('offer', name, undefined, undefined, 'note'), img('offer', name, undefined, '2', 'note')],
    pointsRequiredToRedeem: points,
    city: { id: cities.indexOf(city) + 1, name: city },
    location: `${city}, India`,
    isPanRequired: points >= 5000,
    description: `<p>${name}: a reward of the VozOrovud programme.</p>`,
    terms: '<ul><li>Valid for one member.</li><li>Cannot be exchanged for cash.</li></ul>',
    cancellationPolicy: '<p>Cancel up to 48 hours before for a full refund of coins.</p>',
  }));
}

/** Profile fields of the seeded loyalty members, from their commerce records. */
function loyaltyMembers(): Record<string, Json> {
  // A view of the user records with its fields optional, so the compiler insists on the checks and
  // defaults further down; the cast that applies it verifies nothing at run time.
  interface SeedUser {
    contactNumber?: string;
    firstName?: string;
    loyaltyMember?: boolean;
    loyaltyPoints?: number;
    addresses?: { town?: string; region?: { name?: string }; postalCode?: string; line1?: string }[];
  }
  const users = USERS.users as SeedUser[];
  const out: Record<string, Json> = {};
  for (const u of users) {
    // A member without a contact number is skipped too, because the number is the key of the
    // written record.
    if (!u.loyaltyMember || !u.contactNumber) continue;
    const a = u.addresses?.[0];
    // The key is the last ten digits of the number, so punctuation and a country code in front
    // drop out; of two members with the same ten digits the later one wins. MEMBER_FIGURES is
    // looked up by contactNumber as the record has it, so its keys must be spelt that way. Its
    // fields are spread last and replace whole values, such as offer, while a member without
    // figures keeps the defaults.
    out[u.contactNumber.replace(/\D/g, '').slice(-10)] = {
      address: a?.line1 ?? '',
      city: a?.town ?? '',
      state: a?.region?.name ?? '',
      pincode: a?.postalCode ?? '',
      referralCode: `COR${(u.firstName ?? 'MEMBER').toUpperCase()}${u.contactNumber.slice(-2)}`,
      onHoldPoints: 0,
      loyaltyExitDate: '2026-09-30',
      offer: { totalCouponsRedeemed: 0 },
      ...MEMBER_FIGURES[u.contactNumber],
    };
  }
  return out;
}

/** Tier and figures of the seeded members with a history (the others start at the first tier). */
const MEMBER_FIGURES: Record<string, Record<string, Json>> = {
  '9811122233': {
    onHoldPoints: 150,
    loyaltyTier: 'GOLD',
    loyaltyExitDate: '2027-12-31',
    loyalty: {
      pointsRedeemed: 900,
      nextTier: 'PLATINUM',
      pointsExpiringIn30Days: 120,
      pointsExpiringIn90Days: 340,
      netAmountSpendRequired: 18500,
    },
    offer: { totalCouponsRedeemed: 2 },
  },
};

// ---- commerce content pages -------------------------------------------------------------------

interface Cms {
  [field: string]: Json;
}

const components: Cms[] = [];
/**
 * Holds the components that pages refer to by uid, grouped under the label that becomes their file
 * name. comp adds to it while the pages are built, so it is complete only once they are done.
 */
const componentsByPage = new Map<string, Cms[]>();

/** A component; filed in the page's components file unless it sits in a slot of the page. */
function comp(page: string, uid: string, typeCode: string, fields: Cms, inSlot = false): Cms {
  // The uuid is hashed from the uid without the page, so a uid has to be unique across pages and
  // not just on its own. fields is spread last and could replace one of the standard fields.
  const c: Cms = { uid, uuid: oid(`cms:${uid}`), typeCode, name: uid, ...fields };
  components.push(c);
  // A slotted component is embedded whole in its page, so filing it as well would store it twice.
  if (!inSlot) {
    const list = componentsByPage.get(page) ?? [];
    list.push(c);
    componentsByPage.set(page, list);
  }
  return c;
}

/** CMS media addresses are relative to the image base (the origin followed by "/"). */
const cmsMedia = (shape: string, name: string, variant?: string, mark?: 'plain' | 'read') =>
  img(shape, name, undefined, variant, mark).replace(`${MEDIA_TOKEN}/`, 'cms-admin/media/');

/** How many products of each category the rows have used, so rows of one category differ. */
const usedOf = new Map<string, number>();

/**
 * A tabbed product row: row -> tabs -> sub-tabs -> product codes. Each sub-tab is [title, how many
 * products, the catalogue sub-category they come from]. Sub-tabs are filed in reverse order of
 * their tab's list, so readers must sort them.
 */
function tabbedRow(page: string, prefix: string, tabs: [string, string, [string, number, string][]][]): Cms {
  // Parents point to children by uid: the row lists its tabs and each tab its sub-tabs in one
  // string separated by blanks, so a uid must not contain a blank.
  const tabUids: string[] = [];
  for (const [tabTitle, top, subs] of tabs) {
    // The numbering relies on tabUids growing by one at the end of each pass: with the prefix
    // HomeWomen the first tab is HomeWomenTab1 and its second sub-tab HomeWomenTab1Sub2.
    const tabUid = `${prefix}Tab${tabUids.length + 1}`;
    const subUids = subs.map((_, i) => `${tabUid}Sub${i + 1}`);
    comp(page, tabUid, 'CorProductTabComponent', { title: tabTitle, components: subUids.join(' ') });
    // The uid is attached before reverse(), so each sub-tab keeps the number of its true place.
    // reverse() works in place, but on the array map has just made, so subs itself stays in order.
    subs
      .map(([subTitle, n, category], i) => ({ subTitle, n, category, uid: subUids[i] }))
      .reverse()
      .forEach(({ subTitle, n, category, uid }) => {
        // Offsets are handed out in filing order, so a tab's last sub-tab is served first. The
        // homepage uses 8 women's kurtas; on the women's page 'Best Selling Kurtas' then starts at
        // 8 and 'New Kurtas' at 14. The count runs on across pages, so a change to one row moves
        // the products of later rows of that category.
        const key = `${top}/${category}`;
        const offset = usedOf.get(key) ?? 0;
        usedOf.set(key, offset + n);
        comp(page, uid, 'CorProductCarouselComponent', {
          title: subTitle,
          productCodes: productCodes(top, n, offset, category).join(' '),
        });
      });
    tabUids.push(tabUid);
  }
  // Marked as sitting in a slot, so the row goes into the page itself while the tabs and sub-tabs
  // it names go into the page's components file. Resolving a row takes both.
  return comp(
    page,
    `${prefix}Row`,
    'CorTabbedProductCarouselComponent',
    { title: '', tabs: tabUids.join(' ') },
    true,
  );
}

function slot(position: string, component: Cms | undefined): Json {
  // component is an array even for one entry, and a missing component gives an empty array instead
  // of a slot without the field.
  return { slotId: `${position}Slot`, position, components: { component: component ? [component] : [] } };
}

/**
 * The label gets its leading slash here, so callers pass it bare.
 */
function page(uid: string, label: string, slots: Json[]): Json {
  return {
    uid,
    label: `/${label}`,
    name: uid,
    template: 'ContentPage1Template',
    typeCode: 'ContentPage',
    contentSlots: { contentSlot: slots },
  };
}

function homePage(): Json {
  // The rows are made in this order, which fixes their share of the products through usedOf; where
  // they appear is decided below by slot position. A sub-tab's title and category may differ:
  // 'Tops' draws from 'Tops & Tunics' and 'Trousers' from 'Pants'.
  const rows = [
    tabbedRow('homepage', 'HomeWomen', [
      [
        'Ethnic Wear',
        'women',
        [
          ['Kurtas', 8, 'Kurtas'],
          ['Sarees', 6, 'Sarees'],
          ['Dupattas', 6, 'Dupattas'],
        ],
      ],
      [
        'Western Wear',
        'women',
        [
          ['Tops', 6, 'Tops & Tunics'],
          ['Dresses', 6, 'Dresses'],
        ],
      ],
      [
        'Sets & Bottoms',
        'women',
        [
          ['Kurta Sets', 6, 'Kurta Sets'],
          ['Palazzos', 6, 'Palazzos & Pants'],
        ],
      ],
    ]),
    tabbedRow('homepage', 'HomeMen', [
      [
        'Kurtas',
        'men',
        [
          ['Cotton Kurtas', 8, 'Kurtas'],
          ['Kurta Sets', 6, 'Kurta Sets'],
        ],
      ],
      [
        'Shirts & Pants',
        'men',
        [
          ['Shirts', 6, 'Shirts'],
          ['Trousers', 6, 'Pants'],
        ],
      ],
      ['Jackets', 'men', [['Nehru Jackets', 6, 'Nehru Jackets']]],
    ]),
    tabbedRow('homepage', 'HomeKids', [
      [
        'Girls',
        'kids',
        [
          ['Dresses', 6, 'Girls Dresses'],
          ['Kurtas', 6, 'Girls Kurtas'],
        ],
      ],
      [
        'Boys',
        'kids',
        [
          ['Kurtas', 6, 'Boys Kurtas'],
          ['Shirts', 6, 'Boys Shirts'],
        ],
      ],
    ]),
    tabbedRow('homepage', 'HomeLiving', [
      [
        'Bed & Bath',
        'home-living',
        [
          ['Bed Sheets', 8, 'Bed Sheets'],
          ['Towels', 6, 'Towels'],
        ],
      ],
      [
        'Furnishings',
        'home-living',
        [
          ['Cushion Covers', 6, 'Cushion Covers'],
          ['Curtains', 6, 'Curtains'],
        ],
      ],
      [
        'Furniture',
        'furniture',
        [
          ['Chairs', 6, 'Chairs'],
          ['Tables', 6, 'Tables'],
        ],
      ],
    ]),
  ];
  const logo = comp(
    'homepage',
    'SiteLogoComponent',
    'SimpleBannerComponent',
    {
      media: { url: cmsMedia('logo', 'corvane'), altText: 'Corvane' },
      urlLink: '/',
    },
    true,
  );
  // Filed out of order, with one slot the home page does not read.
  const [a, b, c, d] = HOME_PAGE_SECTION;
  // Each row keeps its position name whatever its place in this array: rows[1] stands before
  // rows[0] in the file but still carries the second position. A reader has to look slots up by
  // position, not by index.
  return page('homepage', 'homepage', [
    slot('SiteLogo', logo),
    slot(b, rows[1]),
    slot(a, rows[0]),
    slot(c, rows[2]),
    slot(d, rows[3]),
  ]);
}

function categoryPage(label: string, top: string): Json {
  // Gifting has one plain carousel instead of tabbed rows. Its eight products come from the whole
  // top category, since no sub-category name is passed, and usedOf is not touched. The carousel
  // refers to no other component and is itself slotted, so this page gets no components file.
  if (top === 'gifting') {
    const row = comp(
      label,
      'GiftingClassicsComponent',
      'CorProductCarouselComponent',
      {
        giftHeading: 'Classic Gifts',
        productCodes: productCodes('gifting', 8).join(' '),
      },
      true,
    );
    return page(`${label}Page`, label, [slot('Section1', row)]);
  }
  // Turns the label into the front of the uids: 'home-living' becomes 'HomeLiving'. The homepage
  // uses that prefix too, and the 'Top' and 'More' added below keep the uids apart, as in
  // HomeLivingTab1 and HomeLivingTopTab1.
  const prefix = label.replace(/(^|-)(\w)/g, (_m, _d, ch: string) => ch.toUpperCase());
  const subs = SUBS[top];
  // Wraps like subTiles. Personal care has three names, so at(3) is at(0) again and the last tab
  // of its lower row shows Skin Care; usedOf then starts it after the twelve places the upper row
  // took.
  const at = (i: number) => subs[i % subs.length];
  const row1 = tabbedRow(label, `${prefix}Top`, [
    [
      at(0),
      top,
      [
        [`New ${at(0)}`, 6, at(0)],
        [`Best Selling ${at(0)}`, 6, at(0)],
      ],
    ],
    [at(1), top, [[`New ${at(1)}`, 6, at(1)]]],
  ]);
  const row2 = tabbedRow(label, `${prefix}More`, [
    [at(2), top, [[`New ${at(2)}`, 6, at(2)]]],
    [at(3), top, [[`New ${at(3)}`, 6, at(3)]]],
  ]);
  return page(`${label}Page`, label, [slot('Section1', row1), slot('Section2', row2)]);
}

function interiorPage(): Json {
  const label = 'interior-designpage';
  // Filed and not slotted, because inSlot is left at false. The plain and the desktop picture
  // share the title and differ by the variant 'wide'.
  const banner = (uid: string, title: string, shape: string, urlLink = '/interior-design') =>
    comp(label, uid, 'CorBannerComponent', {
      title,
      urlLink,
      // The studio's pages are read: its worded banners invite to know more, not to shop.
      media: {
        url: cmsMedia(shape, title, undefined, WORDED.has(shape) ? 'read' : undefined),
        desktop: { url: cmsMedia(shape, title, 'wide', WORDED.has(shape) ? 'read' : undefined) },
        mobile: { altText: title },
      },
    });
  const section = (
    uid: string,
    typeCode: string,
    title: string,
    headline: string,
    items: [string, string][],
  ) => {
    // banner() is called for its effect of filing the component; the section itself needs only the
    // uid, such as InteriorHero1. The shape hangs on one exact type code: the grid type of the
    // projects section is not that type and gets 'banner', like the hero.
    const uids = items.map(([suffix, t]) => {
      banner(`${uid}${suffix}`, t, typeCode === 'CorConfigBannerCarouselComponent' ? 'portrait' : 'banner');
      return `${uid}${suffix}`;
    });
    return comp(label, uid, typeCode, { title, headline, banners: uids.join(' ') }, true);
  };
  const hero = section('InteriorHero', 'CorResponsiveBannerCarouselComponent', '', '', [
    ['1', 'Homes Designed Around You'],
    ['2', 'Handcrafted Interiors'],
    ['3', 'From Plan To Keys'],
  ]);
  const services = section(
    'InteriorServices',
    'CorConfigBannerCarouselComponent',
    'INTERIOR DESIGN SERVICES',
    'Everything your home needs, from one studio',
    [
      ['1', 'Space Planning'],
      ['2', 'Furniture Selection'],
      ['3', 'Curtains And Blinds'],
      ['4', 'Soft Furnishing'],
    ],
  );
  const why = section('InteriorWhy', 'CorConfigBannerCarouselComponent', 'WHY IDS', '', [
    ['1', 'Qualified Designers'],
    ['2', 'Artisan Made'],
    ['3', 'One Point Of Contact'],
  ]);
  const projects = section('InteriorProjects', 'CorConfigGridBannerCarouselComponent', 'OUR PROJECTS', '', [
    ['1', 'A Delhi Apartment'],
    ['2', 'A Goa Villa'],
  ]);
  const reach = section('InteriorReach', 'CorConfigBannerCarouselComponent', 'OUR REACH', '', [
    ['1', 'Delhi NCR'],
    ['2', 'Mumbai'],
    ['3', 'Bengaluru'],
  ]);
  const customers = section(
    'InteriorCustomers',
    'CorConfigBannerCarouselComponent',
    'MEET OUR HAPPY CUSTOMER',
    'Homes we have had the joy to design',
    [
      ['1', 'The Mehta Family'],
      ['2', 'The Rao Family'],
    ],
  );
  // The sections are embedded in these slots, while the banners they name by uid are in the
  // components file of the same label.
  return page('interiorDesignPage', label, [
    slot('Section1', hero),
    slot('Section2', services),
    slot('Section3', why),
    slot('Section4', projects),
    slot('Section5', reach),
    slot('Section6', customers),
  ]);
}

function customKurtaVideo(): void {
  // Filed under 'custom-kurta' although no commerce page of that name is written, so the component
  // is reached through its components file alone.
  comp('custom-kurta', 'CustomKurtaVideoComponent', 'YoutubeVideoComponent', {
    title: 'Made To Measure',
    url: 'https://www.youtube.com/embed/Cv0rVaNe002',
  });
}

// ---- write everything -------------------------------------------------------------------------

/** Every content file by its path under standin/data. */
export function contentFiles(): Map<string, unknown> {
  // Builds on the first call and hands out the same map afterwards. A second build would append to
  // componentsByPage again and go on from the used-up offsets in usedOf, giving other products.
  // The map is not copied, so a caller that changes it changes it for the next one.
  if (files.size === 0) build();
  return files;
}

function build(): void {
  write('content/home-sections.json', {
    HomeSectionIds: HOME_SECTION_IDS,
    HomePageSection: HOME_PAGE_SECTION,
  });
  write('content/home.json', homeLayout());
  write('content/category-pages.json', categoryLayouts());
  write('content/collections.json', collectionLayouts());
  write('content/corfamily.json', corfamilyLayouts());
  write('content/drawer-menu.json', drawerMenu());
  write('content/category-tree.json', categoryTree());
  write('content/banners.json', banners());
  write('content/ticker.json', ticker());
  write('content/pages.json', pages());
  write('content/single-pages.json', singlePages());
  write('content/offers.json', offers());
  write('content/loyalty-members.json', loyaltyMembers());

  // Built before the category pages, so its rows get the front of each category they use, where
  // the products in stock are. Moving it would change the product codes on the homepage and on the
  // pages after it.
  write('cms/pages/homepage.json', homePage());
  // The first value names the page and its files, the second picks the catalogue branch; they are
  // equal in each pair, but categoryPage treats them separately.
  const labels: [string, string][] = [
    ['women', 'women'],
    ['men', 'men'],
    ['kids', 'kids'],
    ['home-living', 'home-living'],
    ['furniture', 'furniture'],
    ['gifting', 'gifting'],
    ['personal-care', 'personal-care'],
    ['food', 'food'],
  ];
  for (const [label, top] of labels) write(`cms/pages/${label}.json`, categoryPage(label, top));
  write('cms/pages/interior-designpage.json', interiorPage());
  customKurtaVideo();
  // Comes after the page builders and customKurtaVideo because they fill this map as they run;
  // writing it earlier would leave components out.
  for (const [pageLabel, list] of componentsByPage) write(`cms/components/${pageLabel}.json`, list);

  // Checked last, since the names are gathered while tiles, menus and rows are built. The error
  // reaches the caller of contentFiles and lists each name with its top category in front, as in
  // 'women/Name'.
  if (unknownNames.size > 0)
    throw new Error(`names without a catalogue category: ${[...unknownNames].join(', ')}`);
}
