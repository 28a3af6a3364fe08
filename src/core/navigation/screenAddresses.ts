/**
 * The web build's own addresses for its screens, so that the address bar follows the shopper and
 * a reload, the browser's back and forward and a copied address reopen the same screen. They are
 * used on the web build only (`SCREEN_ADDRESSES_ON`, ./screenAddressesOn): links that open the app on a phone keep the
 * linking table (./linking) alone.
 *
 * A screen gets an address only where what it shows can be read again from plain route
 * parameters; a parameter that names a held record or action (./handoff) never goes into an
 * address, and a screen that needs one keeps the bare origin. Each address names the navigators
 * that lead to its screen, so that reopening it rebuilds the same nesting.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { NESTED_NAVIGATORS } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

interface ScreenAddress {
  /** The routes from the root stack's down to the screen's. */
  chain: readonly string[];
  /** The address's fixed part. */
  path: string;
  /** A parameter written as the address's last segment (required when given). */
  segment?: string;
  /** Plain parameters carried in the query string. */
  query?: readonly string[];
  /** Parameters the screen is opened with from this address. */
  fixed?: Params;
  /** Parameters it is opened with unless the address says otherwise. */
  defaults?: Params;
}

/** The category pages: route, address and the title they show when the address names none. */
const CATEGORY_PAGES: readonly [string, string, string][] = [
  ['Women', 'women', 'Women'],
  ['Men', 'men', 'Men'],
  ['Kids', 'kids', 'Kids'],
  ['HomLiving', 'home-living', 'Home & Living'],
  ['Gifting', 'gifting', 'Gifting'],
  ['Furniture', 'furniture', 'Furniture'],
  ['Personal Care', 'personal-care', 'Personal Care'],
  ['Food', 'food', 'Food'],
];

const root = (route: string, path: string, more: Partial<ScreenAddress> = {}): ScreenAddress => ({
  chain: [route],
  path,
  ...more,
});

export const SCREEN_ADDRESSES: readonly ScreenAddress[] = [
  { chain: ['MainScreen', 'DrawerComponent', 'HomeStack', 'Home'], path: '/' },
  { chain: ['MainScreen', 'DrawerComponent', 'HomeStack', 'InteriorHomepage'], path: '/interior' },
  {
    chain: ['MainScreen', 'DrawerComponent', 'HomeStack', 'InteriorCatagory'],
    path: '/interior/design-solution',
  },
  { chain: ['MainScreen', 'CategorySection'], path: '/categories' },
  // The drawer's own categories page: reopened as the Categories tab.
  { chain: ['MainScreen', 'DrawerComponent', 'CategorySection'], path: '/categories' },
  { chain: ['MainScreen', 'InitialSearch', 'Search'], path: '/search' },
  { chain: ['MainScreen', 'MyAccounts'], path: '/my-account' },
  ...CATEGORY_PAGES.map(([route, slug, title]) =>
    root(route, `/category/${slug}`, { query: ['title', 'id'], defaults: { title } }),
  ),
  // A search listing: its text is its title, code and search text at once.
  root('LandingPageSaris_Blouses', '/search', { segment: 'searchText', fixed: { isSearch: true } }),
  root('LandingPageSaris_Blouses', '/listing', { segment: 'title', query: ['code'] }),
  root('CartPage', '/cart'),
  root('CartList', '/checkout'),
  // Not the linking table's "/my-account/wishlist": that link goes through the sign-in check first.
  root('YourWishlist', '/wishlist'),
  root('MyOrder', '/my-account/orders'),
  root('OrderStatus', '/my-account/orders', { segment: 'orderID', query: ['screen'] }),
  root('MyProfile', '/my-account/profile'),
  root('AllAddresses', '/my-account/addresses'),
  root('ChangePassword', '/my-account/password'),
  root('SavedCards', '/my-account/saved-cards'),
  root('DeleteMyAccount', '/my-account/delete'),
  root('GiftCard', '/gift-cards'),
  root('StoreFinder', '/stores'),
  root('StoreList', '/stores', { segment: 'place', query: ['iscorone', 'citySearch'] }),
  root('Corone', '/corone'),
  root('ContactUs', '/contact-us'),
  root('Investor', '/investor-relations'),
  root('FranchiseForm', '/franchise-enquiry'),
  root('CustomKurtas', '/custom-kurtas'),
  root('GiftHomePage', '/institutional-gifting'),
  root('ResetPassword', '/login/forgot-password'),
  root('InternationalRegister', '/login/register/international'),
  {
    chain: ['VozOrovudDrawer', 'CorStack', 'VozOrovudAccount'],
    path: '/vozorovud/account',
  },
  { chain: ['VozOrovudDrawer', 'CorStack', 'VozOrovudAbout'], path: '/vozorovud' },
  {
    chain: ['VozOrovudDrawer', 'CorStack', 'Experiences'],
    path: '/vozorovud/rewards',
    query: ['data', 'brand'],
  },
  {
    chain: ['VozOrovudDrawer', 'CorStack', 'ExperiencesCardDetail'],
    path: '/vozorovud/rewards',
    segment: 'cardId',
  },
];

const NAVIGATORS = NESTED_NAVIGATORS as Record<string, readonly string[] | undefined>;

const ROOT = 'root stack';

/** Navigators that are stacks: a screen reopened in one has the stack's first screen under it. */
const STACKS = new Set([ROOT, 'HomeStack', 'InitialSearch', 'CorStack']);

/** The focused routes from the root down, with the deepest one's parameters; navigators not yet
 *  shown are followed down their first routes. */
function focusedChain(state: AnyState): { chain: string[]; params: Params } {
  const chain: string[] = [];
  let params: Params = {};
  let current: AnyState | undefined = state;
  while (current) {
    const routes: AnyState['routes'] = current.routes ?? [];
    const route = routes[current.index ?? routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    params = (route.params ?? {}) as Params;
    current = route.state as AnyState | undefined;
  }
  for (let first = NAVIGATORS[chain[chain.length - 1]]?.[0]; first; first = NAVIGATORS[first]?.[0]) {
    chain.push(first);
    params = {};
  }
  return { chain, params };
}

const sameChain = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, i) => name === b[i]);

const plain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const encode = (value: string | number | boolean) => encodeURIComponent(String(value));

/** The address of the focused screen, or undefined when it has none of its own here. */
export function screenAddressOf(state: AnyState): string | undefined {
  const { chain, params } = focusedChain(state);
  for (const entry of SCREEN_ADDRESSES) {
    if (!sameChain(entry.chain, chain)) continue;
    if (entry.fixed && !Object.entries(entry.fixed).every(([k, v]) => String(params[k]) === String(v))) {
      continue;
    }
    let path = entry.path;
    if (entry.segment) {
      const value = params[entry.segment];
      if (!plain(value) || value === '') continue;
      path += `${path.endsWith('/') ? '' : '/'}${encode(value)}`;
    }
    const pairs = (entry.query ?? [])
      .filter((key) => plain(params[key]) && params[key] !== '')
      .map((key) => `${encode(key)}=${encode(params[key] as string)}`);
    return pairs.length ? `${path}?${pairs.join('&')}` : path;
  }
  return undefined;
}

function decodeQuery(query: string): Params | undefined {
  const out: Params = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const key = decodeURIComponent(cut === -1 ? pair : pair.slice(0, cut));
    out[key] = cut === -1 ? '' : decodeURIComponent(pair.slice(cut + 1));
  }
  return out;
}

/** The state that opens one screen down its chain of navigators. */
function stateOf(chain: readonly string[], params: Params): PartialState<NavigationState> {
  let inner: PartialState<NavigationState> | undefined;
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const name = chain[level];
    const leaf = level === chain.length - 1;
    const route = {
      name,
      ...(leaf && Object.keys(params).length ? { params } : {}),
      ...(inner ? { state: inner } : {}),
    };
    // The root stack and the nested stacks keep their first screen under the one reopened, so
    // every back arrow has somewhere to go.
    const navigator = level > 0 ? chain[level - 1] : ROOT;
    const first = navigator === ROOT ? 'MainScreen' : NAVIGATORS[navigator]?.[0];
    const below = STACKS.has(navigator) && first && first !== name ? [{ name: first }] : [];
    inner = { routes: [...below, route], index: below.length } as PartialState<NavigationState>;
  }
  return inner as PartialState<NavigationState>;
}

/**
 * The state for one of these addresses, or undefined for any other path (which the linking
 * table then reads). A parameter holding a "." or ".." step, or a broken percent-encoding, opens
 * nothing.
 */
export function stateForScreenAddress(address: string): PartialState<NavigationState> | undefined {
  const [beforeHash] = address.split('#');
  const cut = beforeHash.indexOf('?');
  const pathPart = (cut === -1 ? beforeHash : beforeHash.slice(0, cut)).replace(/\/+$/, '') || '/';
  const queryPart = cut === -1 ? '' : beforeHash.slice(cut + 1);
  try {
    const query = decodeQuery(queryPart) ?? {};
    // The bare origin is the main screen as it opens by itself.
    if (pathPart === '/') return undefined;
    for (const entry of SCREEN_ADDRESSES) {
      let params: Params = { ...entry.defaults };
      if (entry.segment) {
        const prefix = `${entry.path.replace(/\/$/, '')}/`;
        if (!pathPart.startsWith(prefix)) continue;
        const rest = pathPart.slice(prefix.length);
        if (!rest || rest.includes('/')) continue;
        const value = decodeURIComponent(rest);
        if (value === '.' || value === '..' || /(^|[/\\])\.\.?([/\\]|$)/.test(value)) return undefined;
        params[entry.segment] = value;
      } else if (pathPart !== entry.path) {
        continue;
      }
      for (const key of entry.query ?? []) if (query[key] !== undefined) params[key] = query[key];
      params = { ...params, ...entry.fixed };
      if (entry.chain[0] === 'LandingPageSaris_Blouses' && entry.fixed?.isSearch) {
        const text = params.searchText as string;
        params = { ...params, title: text, code: text };
      }
      return stateOf(entry.chain, params);
    }
  } catch {
    return undefined;
  }
  return undefined;
}
