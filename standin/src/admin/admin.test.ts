/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { HomePageSection, HomeSectionIds } from '../../../contract/homeSections';
import { useStandin } from '../../../src/test/standin';
import { call } from '../../../src/test/standinCall';

const standin = useStandin();

/**
 * The path is added after a slash, so a case that starts with "/" itself sends the doubled slash.
 */
const admin = (p: string) => call(standin.origin(), `/cms-admin/api/${p}`);

const DATA = path.resolve(__dirname, '..', '..', 'data');
const readData = (file: string) => JSON.parse(fs.readFileSync(path.join(DATA, file), 'utf8'));

/**
 * One loose shape for two sources: menu nodes nest under `children`, catalogue categories under
 * `subcategories`.
 */
interface Node {
  _id?: string;
  code?: string;
  title: string;
  landingpage?: string;
  children?: Node[];
  subcategories?: Node[];
}
/**
 * Depth first, each parent before its descendants. `children` wins if a node has both lists, and a
 * node with neither ends the recursion with an empty list.
 */
const flatten = (nodes: Node[]): Node[] =>
  nodes.flatMap((n) => [n, ...flatten(n.children ?? n.subcategories ?? [])]);

describe('administration content API', () => {
  it('answers the home layout under every home section id, pictures at the asking origin', async () => {
    const { status, body } = await admin('homepage/getForApp?cacheInput=homepage&curr=INR');
    expect(status).toBe(200);
    // Both sides are sorted because key order does not matter; equality then rules out missing and
    // extra sections alike.
    expect(Object.keys(body.data).sort()).toEqual(Object.values(HomeSectionIds).sort());
    const images = Object.values(body.data as Record<string, { image: string }[]>).flatMap((tiles) =>
      tiles.map((t) => t.image),
    );
    // An empty list would pass every(), but `images[0]` further down would then throw, so the test
    // still needs at least one picture.
    expect(images.every((i) => i.startsWith(`${standin.origin()}/cms-admin/media/`))).toBe(true);

    // Another Host header (another port, a proxy): the addresses follow it.
    const other = await call(
      standin.origin(),
      '/cms-admin/api/homepage/getForApp?cacheInput=homepage&curr=INR',
      {
        headers: { Host: 'localhost:9999' },
      },
    );
    expect(other.text).toContain('"http://localhost:9999/cms-admin/media/');
    expect(other.text).not.toContain(standin.origin());

    // call() puts the origin in front itself, so it is cut off here and only the path from
    // /cms-admin/media/ on is passed.
    const picture = await call(standin.origin(), images[0].slice(standin.origin().length));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
  });

  // A missing parameter gives 400 and an unknown value 404. Keys must match in full: "Indian
  // Spring" is found, "Spring" is not. The about-* rows have no route of their own and end in the
  // `:slug` one, which looks the page up by name.
  it.each([
    ['category-for-app?category=63b525733924be7674b1b285&cacheInput=collectionpage&curr=INR', 200],
    ['category-for-app?category=63b525733924be7674b1b29a&cacheInput=collectionpage&curr=USD', 200],
    ['category-for-app?category=000000000000000000000000&cacheInput=collectionpage&curr=INR', 404],
    ['category-for-app?cacheInput=collectionpage&curr=INR', 400],
    ['get-for-app?curr=INR&category_title=Indian Spring', 200],
    ['get-for-app?curr=INR&category_title=Spring', 404],
    // The loyalty pages send a doubled slash.
    ['/get-corfamily-app?category_id=641addcfee6051d7585af64d', 200],
    ['about-us?curr=INR', 200],
    ['about-them', 404],
    ['getsinglepage?id=6538a7b473f552f6badb9305', 200],
    ['getsinglepage?id=000000000000000000000000', 404],
  ])('%s answers %i', async (p, expected) => {
    expect((await admin(p)).status).toBe(expected);
  });

  it('serves a layout for each of the eight category page ids', async () => {
    const ids = [
      '63b525733924be7674b1b285',
      '63b525733924be7674b1b288',
      '63b525733924be7674b1b28b',
      '63b525733924be7674b1b28e',
      '63b525733924be7674b1b291',
      '63b525733924be7674b1b294',
      '63b525733924be7674b1b297',
      '63b525733924be7674b1b29a',
    ];
    for (const id of ids) {
      // A section map without sections would still be answered with 200, so the number of keys is
      // what shows that a layout exists.
      const { body } = await admin(`category-for-app?category=${id}&cacheInput=collectionpage&curr=INR`);
      expect(Object.keys(body.data).length).toBeGreaterThan(0);
    }
  });

  // With a currency the banner for its region is picked: INR gives India, USD gives Worldwide.
  // Without one no region is looked for, and pickBanner ends at the first banner with the title if
  // nothing else fits, so the order in the seed can matter.
  it.each([
    ['Payment Page Banner', 'INR', 'India'],
    ['Payment Page Banner', 'USD', 'Worldwide'],
    ['Cart Page Banner', undefined, 'India'],
    ['App-Icon', undefined, ''],
  ])('the banner %s for %s is the %s one', async (title, curr, region) => {
    // Titles contain spaces and must be encoded. An undefined currency leaves the parameter out
    // altogether; otherwise the text "undefined" would be sent.
    const q = `get-one-banner?title=${encodeURIComponent(title)}${curr ? `&curr=${curr}` : ''}`;
    const { status, body } = await admin(q);
    expect(status).toBe(200);
    expect(body).toMatchObject({ title, region, is_active: true });
    expect(body.banner_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cms-admin\/media\//);
  });

  it('carries the titles and hidden ids the menus route by', async () => {
    // The two menu routes answer a bare array, without the {success, data} wrapper of the layouts,
    // so the body itself is the list.
    const drawer: Node[] = (await admin('get-home-category?cacheInput=menupage&curr=INR')).body;
    const tree: Node[] = (await admin('shop-by-category?cacheInput=categorypage&curr=INR')).body;
    const drawerTitles = drawer.map((n) => n.title);
    expect(drawerTitles).toEqual(
      expect.arrayContaining([
        'Shop By Categories',
        'Services',
        'VozOrovud',
        'Orders',
        'Gift Cards',
        'FAQs',
        'Store Locator',
      ]),
    );
    // This id has to sit on a top-level row, so the list is searched as it is; the ids and titles
    // checked through flatten() may lie at any depth.
    expect(drawer.some((n) => n._id === '6422e2bfbcb61eff7015b4ef')).toBe(true);
    expect(flatten(drawer).some((n) => n._id === '644a0f4cbcb61eff7024cd3f')).toBe(true);
    expect(flatten(drawer).map((n) => n.title)).toEqual(
      expect.arrayContaining(['Custom Men’s Kurta', 'CorOne']),
    );
    expect(tree.map((n) => n.title)).toEqual(
      expect.arrayContaining([
        'Women',
        'Men',
        'Kids',
        'Home & Living',
        'Furniture',
        'Gifting',
        'Personal Care',
        'Food',
      ]),
    );
    expect(flatten(tree).some((n) => n._id === '644a0f42bcb61eff7024cc40')).toBe(true);
  });

  it('lets a test replace one part of the content until the reset', async () => {
    const put = await call(standin.origin(), '/__standin/content/ticker', {
      method: 'PUT',
      body: [{ content: '<p>x</p>', pages: ['pdp'], is_active: false }],
    });
    // A 200 means that the part name is known and the body passed the shape check; either failure
    // is refused before anything is replaced.
    expect(put.status).toBe(200);
    expect((await admin('marketing/promotion')).body.data[0].is_active).toBe(false);
    // Called by hand, although each test starts with a reset, because the return of the seed has
    // to be seen within this test.
    standin.hooks.reset();
    expect((await admin('marketing/promotion')).body.data[0]).toMatchObject({
      is_active: true,
      pages: ['homepage', 'clp', 'plp', 'pdp'],
    });
  });
});

describe('content seed', () => {
  const products = new Set<string>(
    (readData('products.json').products as { code: string }[]).map((p) => p.code),
  );
  // Categories at every level count, and nodes without a code are dropped so that the set holds no
  // undefined.
  const categories = new Set<string>(
    flatten(readData('categories.json').categories as Node[]).flatMap((c) => (c.code ? [c.code] : [])),
  );
  // Kept as raw text, not parsed, so that the patterns below find links at any depth without
  // knowing how each file is nested.
  const seedText = [
    'content/home.json',
    'content/category-pages.json',
    'content/collections.json',
    'content/category-tree.json',
    'content/drawer-menu.json',
  ]
    .map((f) => fs.readFileSync(path.join(DATA, f), 'utf8'))
    .join('\n');

  it('names only catalogue products in its product rows', () => {
    const dir = path.join(DATA, 'cms');
    const files = ['pages', 'components'].flatMap((d) =>
      fs.readdirSync(path.join(dir, d)).map((f) => path.join(dir, d, f)),
    );
    // One `productCodes` value holds several codes parted by single spaces: "A1 B2" gives A1 and
    // B2. The pattern relies on the files having exactly one space after the colon.
    const codes = files.flatMap((f) =>
      [...fs.readFileSync(f, 'utf8').matchAll(/"productCodes": "([^"]*)"/g)].flatMap((m) => m[1].split(' ')),
    );
    // Guards the next check: if the files were laid out differently and the pattern matched
    // nothing, an empty list would pass it.
    expect(codes.length).toBeGreaterThan(100);
    // Comparing the leftovers with an empty list makes a failure print the unknown codes, which a
    // plain true or false would not.
    expect(codes.filter((c) => !products.has(c))).toEqual([]);
  });

  it('points its listing tiles and menu rows at catalogue categories', () => {
    // The capture stops at the first character that is not a letter, digit, underscore or hyphen,
    // so "abc-1:x" yields "abc-1".
    const listed = [...seedText.matchAll(/:relevance:allCategories:([\w-]+)/g)].map((m) => m[1]);
    expect(listed.length).toBeGreaterThan(50);
    expect([...new Set(listed)].filter((c) => !categories.has(c))).toEqual([]);
    // Finds a landing page only where it directly follows the screen name; `\s*` lets the two
    // stand on separate lines.
    const pdps = [...seedText.matchAll(/"screenName": "PDP",\s*"landingPage": "([^"]+)"/g)].map((m) => m[1]);
    expect(pdps.filter((c) => !products.has(c))).toEqual([]);
  });

  it('fills every slot position the home page reads, with a tabbed row', () => {
    const page = readData('cms/pages/homepage.json');
    for (const position of HomePageSection) {
      const slot = page.contentSlots.contentSlot.find((s: { position: string }) => s.position === position);
      // A missing slot gives undefined, which fails the match just as blank tabs do.
      expect(slot?.components.component[0].tabs).toMatch(/\S/);
    }
  });
});
