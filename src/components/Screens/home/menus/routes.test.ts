/*
 * Checks the menu routing tables by feeding plain nodes or titles in and comparing the whole route
 * that comes back. The three small builders below make the input nodes and the two common expected
 * routes, with matching default codes so that a row needs little more than a title. The category
 * section and the drawer are tested apart because the same title can lead to different places in
 * each. Nothing is rendered or mocked, and no state passes between the cases.
 */
import { BASE_URL_ADMIN2 } from '@/core/config';
import {
  categoryChildren,
  categoryLeaves,
  categoryRoute,
  drawerChildren,
  subEntryRoute,
  topLevelRoute,
  type MenuContext,
} from './routes';
import type { MenuNode } from './types';

/**
 * The default id matches neither hidden id, so a node is filtered out only when a test passes one
 * of those. An explicit '' for the landing page stays empty, since default values replace only
 * undefined.
 */
const node = (
  title: string,
  landingpage = ':relevance:allCategories:x',
  _id = 'aaaaaaaaaaaaaaaaaaaaaaaa',
): MenuNode => ({
  _id,
  title,
  landingpage,
});
/**
 * The default code equals the one in `node`, so a listing row passes only if the node's landing
 * page is carried through as `code`.
 */
const listing = (title: string, code = ':relevance:allCategories:x') => ({
  name: 'LandingPageSaris_Blouses',
  params: { title, code },
});
/**
 * The slug is appended without a separator, so a query string has to be part of it, as in
 * 'faqs?curr=INR'.
 */
const page = (slug: string, title: string) => ({
  name: 'ViewPolicy',
  params: { url: BASE_URL_ADMIN2 + slug, title },
});

describe('category section leaves', () => {
  // "Shirts" and "shirts" stand side by side on purpose: the first is renamed to "Men's Shirts",
  // while the second misses the exact match and falls to the default listing under its own title.
  it.each([
    ['Interior Design Studio', { name: 'InteriorHomepage' }],
    ['Gifting', { name: 'CraftOfGifting', params: { title: 'Gifting' } }],
    ['CorNu', { name: 'CorNu', params: { item: node('CorNu') } }],
    ['Custom Kurtas', { name: 'CustomKurtas' }],
    ['Shirts', listing("Men's Shirts")],
    ['Pants', listing("Men's Pants")],
    ['shirts', listing('shirts')],
    ['Kurtas', listing('Kurtas')],
  ])('%s opens %o', (title, route) => {
    expect(categoryRoute(node(title))).toEqual(route);
  });

  it('hands a campaign page the node without its sub-tree', () => {
    // The extra child makes the input differ from the expected item, so passing the node on whole
    // would fail the comparison.
    const cornu = { ...node('CorNu'), children: [node('Inner')] };
    expect(categoryRoute(cornu).params?.item).toEqual(node('CorNu'));
  });

  it('lists children without the hidden id, "Custom Kurtas" last under "Men" only', () => {
    // The id is written out instead of imported, so changing CATEGORY_HIDDEN_ID breaks this test.
    const hidden = node('Archive', '', '644a0f42bcb61eff7024cc40');
    const men = { title: 'Men', children: [node('Shirts'), hidden] };
    expect(categoryChildren(men).map((c) => c.title)).toEqual(['Shirts', 'Custom Kurtas']);
    // The hidden node comes first here, which shows that it is dropped by id and not by its
    // position.
    expect(
      categoryChildren({ title: 'Women', children: [hidden, node('Tops')] }).map((c) => c.title),
    ).toEqual(['Tops']);
    // A node with no `children` field at all must give an empty list, not throw.
    expect(categoryChildren({ title: 'Kids' })).toEqual([]);
  });

  it('shows only third-level rows that lead to a listing', () => {
    // "Soon" has an empty landing page and "Bare" has none. Both are falsy, so only "Kurtas"
    // stays.
    const entry = { title: 'Clothing', children: [node('Kurtas'), node('Soon', ''), { title: 'Bare' }] };
    expect(categoryLeaves(entry).map((c) => c.title)).toEqual(['Kurtas']);
  });
});

describe('drawer menu, top level', () => {
  const signedOut: MenuContext = { signedIn: false, currency: 'INR' };
  const signedIn: MenuContext = { signedIn: true, currency: 'USD' };

  // The last three rows must open nothing. "faqs" fails on case, and "toString" would find an
  // inherited function if the title tables were read without an own-property check.
  it.each([
    ['Gift Cards', signedIn, { name: 'GiftCard' }],
    ['Gift Cards', signedOut, { name: 'GiftCard', params: { from: 'Menu' } }],
    ['FAQs', signedOut, page('faqs?curr=INR', 'FAQs')],
    ['About Us', signedIn, page('about-us?curr=USD', 'About Us')],
    ['Bulk Orders', signedOut, page('bulk-orders?curr=INR', 'Bulk Orders')],
    ['Return & Exchanges', signedOut, page('return-exchange?curr=INR', 'Return & Exchanges')],
    ['Shipping & Delivery', signedOut, page('shipping-delivery?curr=INR', 'Shipping & Delivery')],
    [
      'Furniture Warranty Policy',
      signedOut,
      page('furniture-warranty-policy?curr=INR', 'Furniture Warranty Policy'),
    ],
    ['Term of Use', signedOut, page('term-of-use?curr=INR', 'Term of Use')],
    ['Privacy Policy', signedOut, page('privacy-policy?curr=INR', 'Privacy Policy')],
    ['Organic Certification', signedOut, page('organic-certification?curr=INR', 'Organic Certification')],
    ['Contact Us', signedOut, { name: 'ContactUs' }],
    ['Investor Relations', signedOut, { name: 'Investor' }],
    ['Franchise Enquiry Form', signedOut, { name: 'FranchiseForm' }],
    ['Store Locator', signedOut, { name: 'StoreFinder' }],
    ['Shop By Categories', signedOut, { name: 'CategorySection' }],
    ['VozOrovud', signedOut, { name: 'VozOrovudDrawer' }],
    ['Orders', signedIn, { name: 'MyOrder' }],
    ['Orders', signedOut, { name: 'MyAccounts' }],
    ['Shop By Brand', signedOut, undefined],
    ['faqs', signedOut, undefined],
    ['toString', signedOut, undefined],
  ])('%s (%o) opens %o', (title, context, route) => {
    expect(topLevelRoute(title, context)).toEqual(route);
  });
});

describe('drawer menu, sub-entries', () => {
  // Unlike the top level, these pages carry no currency, and an unknown title falls back to a
  // listing instead of undefined. "Shirts" also keeps its plain title here, where the category
  // section renames it.
  it.each([
    ['Interior Design Studio', { name: 'InteriorHomepage' }],
    ['Custom Men’s Kurta', { name: 'CustomKurtas' }],
    ['Institutional Gifting', { name: 'GiftHomePage' }],
    ['CorNu', { name: 'CorNu', params: { item: node('CorNu') } }],
    ['Gifting', { name: 'CraftOfGifting', params: { title: 'Gifting' } }],
    ['FAQs', page('faqs', 'FAQs')],
    ['Bulk Orders', page('bulk-orders', 'Bulk Orders')],
    ['Contact Us', { name: 'ContactUs' }],
    ['Store Locator', { name: 'StoreFinder' }],
    [
      'CorOne',
      {
        name: 'ViewPolicy',
        params: {
          url: `${BASE_URL_ADMIN2}getsinglepage?id=6538a7b473f552f6badb9305`,
          title: 'CorOne',
          page: 'CorOne',
        },
      },
    ],
    ['Handloom Sarees', listing('Handloom Sarees')],
    ['Shirts', listing('Shirts')],
  ])('%s opens %o', (title, route) => {
    expect(subEntryRoute(node(title))).toEqual(route);
  });

  it('drops the hidden entry and the server’s custom kurta, adding the built-in one last under "Services"', () => {
    const kurta = node('Custom Men’s Kurta', '');
    const hidden = node('Retired Labels', '', '644a0f4cbcb61eff7024cd3f');
    // The kurta stands before the hidden entry, so its place at the end of the result proves that
    // it was removed and added anew. The expected entry has no `_id`, which tells the built-in one
    // from the server's.
    const services = { title: 'Services', children: [node('Interior Design Studio', ''), kurta, hidden] };
    expect(drawerChildren(services)).toEqual([
      node('Interior Design Studio', ''),
      { title: 'Custom Men’s Kurta', landingpage: '', children: [] },
    ]);
    // Under another title the server's kurta is still dropped, but nothing takes its place.
    expect(drawerChildren({ title: 'Shop By Collection', children: [kurta, node('CorNu', '')] })).toEqual([
      node('CorNu', ''),
    ]);
  });
});
