/**
 * Where a menu entry leads, by its exact title (case and punctuation count; the first match wins).
 * The category section and the drawer have tables of their own.
 */
import { BASE_URL_ADMIN2 } from '@/core/config';
import { url } from '@/core/http/url';
import type { MenuNode, MenuRoute } from './types';

/** The category section's built-in entry, added under "Men". */
export const CUSTOM_KURTAS_ENTRY: MenuNode = {
  _id: 'static_custom_kurta',
  title: 'Custom Kurtas',
  landingpage: '',
  children: [],
};
/** A second-level node the category section never draws. */
export const CATEGORY_HIDDEN_ID = '644a0f42bcb61eff7024cc40';

/** The drawer's built-in entry, added last under "Services"; the server's own is dropped. */
export const CUSTOM_MENS_KURTA = 'Custom Men’s Kurta';
export const DRAWER_HIDDEN_TOP_ID = '6422e2bfbcb61eff7015b4ef';
export const DRAWER_HIDDEN_SUB_ID = '644a0f4cbcb61eff7024cd3f';

/** The drawer's information entries, drawn as compact rows. */
export const INFORMATION_TITLES: ReadonlySet<string> = new Set([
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
]);

/** Information pages shown by the page viewer, by title: their slug on the content API. */
const POLICY_SLUGS: Readonly<Record<string, string>> = {
  FAQs: 'faqs',
  'About Us': 'about-us',
  'Bulk Orders': 'bulk-orders',
  'Return & Exchanges': 'return-exchange',
  'Shipping & Delivery': 'shipping-delivery',
  'Furniture Warranty Policy': 'furniture-warranty-policy',
  'Term of Use': 'term-of-use',
  'Privacy Policy': 'privacy-policy',
  'Organic Certification': 'organic-certification',
};

/** Information entries with a screen of their own. */
const INFORMATION_SCREENS: Readonly<Record<string, string>> = {
  'Contact Us': 'ContactUs',
  'Investor Relations': 'Investor',
  'Franchise Enquiry Form': 'FranchiseForm',
  'Store Locator': 'StoreFinder',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A menu node as a campaign page's `item`: its own fields, not its sub-tree. */
const itemOf = (node: MenuNode) => ({ _id: node._id, title: node.title, landingpage: node.landingpage });

const listing = (title: string, node: MenuNode): MenuRoute => ({
  name: 'LandingPageSaris_Blouses',
  params: { title, code: node.landingpage ?? '' },
});

/** The information entries; `currency` given: the page address carries it. */
function informationRoute(title: string, withCurrency: boolean, currency?: string): MenuRoute | undefined {
  const slug = own(POLICY_SLUGS, title);
  if (slug) {
    const address = withCurrency
      ? url(BASE_URL_ADMIN2, [slug], { curr: currency ?? '' })
      : url(BASE_URL_ADMIN2, [slug]);
    return { name: 'ViewPolicy', params: { url: address, title } };
  }
  const screen = own(INFORMATION_SCREENS, title);
  return screen ? { name: screen } : undefined;
}

/** A leaf of the category section. */
export function categoryRoute(node: MenuNode): MenuRoute {
  switch (node.title) {
    case 'Interior Design Studio':
      return { name: 'InteriorHomepage' };
    case 'Gifting':
      return { name: 'CraftOfGifting', params: { title: 'Gifting' } };
    case 'CorNu':
      return { name: 'CorNu', params: { item: itemOf(node) } };
    case 'Custom Kurtas':
      return { name: 'CustomKurtas' };
    case 'Shirts':
      return listing("Men's Shirts", node);
    case 'Pants':
      return listing("Men's Pants", node);
    default:
      return listing(node.title, node);
  }
}

export interface MenuContext {
  signedIn: boolean;
  currency?: string;
}

/**
 * A top-level leaf of the drawer. "VozOrovud" gives its route here; the loyalty steps before it
 * are the caller's. A title outside the table opens nothing.
 */
export function topLevelRoute(title: string, { signedIn, currency }: MenuContext): MenuRoute | undefined {
  switch (title) {
    case 'Gift Cards':
      return signedIn ? { name: 'GiftCard' } : { name: 'GiftCard', params: { from: 'Menu' } };
    case 'Shop By Categories':
      return { name: 'CategorySection' };
    case 'VozOrovud':
      return { name: 'VozOrovudDrawer' };
    case 'Orders':
      return { name: signedIn ? 'MyOrder' : 'MyAccounts' };
    default:
      return informationRoute(title, true, currency);
  }
}

/** A second- or third-level leaf of the drawer. */
export function subEntryRoute(node: MenuNode): MenuRoute {
  switch (node.title) {
    case 'Interior Design Studio':
      return { name: 'InteriorHomepage' };
    case CUSTOM_MENS_KURTA:
      return { name: 'CustomKurtas' };
    case 'Institutional Gifting':
      return { name: 'GiftHomePage' };
    case 'CorNu':
      return { name: 'CorNu', params: { item: itemOf(node) } };
    case 'Gifting':
      return { name: 'CraftOfGifting', params: { title: 'Gifting' } };
    case 'CorOne':
      return {
        name: 'ViewPolicy',
        params: {
          url: url(BASE_URL_ADMIN2, ['getsinglepage'], { id: '6538a7b473f552f6badb9305' }),
          title: 'CorOne',
          page: 'CorOne',
        },
      };
    default:
      return informationRoute(node.title, false) ?? listing(node.title, node);
  }
}

const childrenOf = (node: MenuNode): MenuNode[] => (Array.isArray(node.children) ? node.children : []);

/** What an open category card lists: its children less the hidden one, "Custom Kurtas" last under "Men". */
export function categoryChildren(node: MenuNode): MenuNode[] {
  const shown = childrenOf(node).filter((child) => child._id !== CATEGORY_HIDDEN_ID);
  return node.title === 'Men' ? [...shown, CUSTOM_KURTAS_ENTRY] : shown;
}

/** The rows of an open second-level category entry: children that lead to a listing. */
export function categoryLeaves(node: MenuNode): MenuNode[] {
  return childrenOf(node).filter((child) => !!child.landingpage);
}

/**
 * What an open drawer entry lists: its children less the hidden one and the server's custom-kurta
 * entry, with the built-in custom-kurta entry last under "Services".
 */
export function drawerChildren(node: MenuNode): MenuNode[] {
  const shown = childrenOf(node).filter(
    (child) => child._id !== DRAWER_HIDDEN_SUB_ID && child.title !== CUSTOM_MENS_KURTA,
  );
  return node.title === 'Services'
    ? [...shown, { title: CUSTOM_MENS_KURTA, landingpage: '', children: [] }]
    : shown;
}

/** A list key for a node: its id, else its title and place (built-in entries may have no id). */
export const nodeKey = (node: MenuNode, index: number): string => node._id ?? `${node.title}-${index}`;

export { childrenOf };
