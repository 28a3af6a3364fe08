/*
 * Checks the path between addresses and navigation states in both directions. Links go through
 * `matchLink` to a route with parameters, then through `stateForPath` or `stateForAddress` to a
 * stack state, and `pathForState` turns states back into addresses. The web cases pass `true` for
 * screen addresses and compare a round trip, while the phone cases rely on the default or pass
 * `false`. Other cases cover what must stay out of addresses and logs, such as reset tokens and
 * held record ids. The last group drives a stack router directly, without drawing any screen.
 */
import {
  CommonActions,
  StackRouter,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { HOME_WEB_URL, WEB_URL } from '@/core/config';
import { readSecret } from './handoff';
import { linkForLog, linkPrefixes, matchLink, pathForState, stateForAddress, stateForPath } from './linking';
import { navigateBackToEntry } from './router';

/**
 * Removes the scheme so that one configured site can be tried over both https and http. A trailing
 * slash is kept here but cut by `linkPrefixes`, so the expectations need site settings without
 * one.
 */
const host = (address: string) => address.replace(/^[a-z]+:\/\//, '');
const shop = `https://${host(WEB_URL)}`;
const shopHttp = `http://${host(WEB_URL)}`;
const home = `https://${host(HOME_WEB_URL)}`;
const homeHttp = `http://${host(HOME_WEB_URL)}`;

describe('linking table', () => {
  it('takes the app scheme and both web-shop sites over https and http', () => {
    // `arrayContaining` allows extra entries, because `linkPrefixes` also adds the page's own
    // origin when a window has one.
    expect(linkPrefixes()).toEqual(expect.arrayContaining(['corvane://', shop, shopHttp, home, homeHttp]));
  });

  // Several rows bind more than one pattern. "/login/register" also fits "/:abc/:title/:query?",
  // but the fixed first segment "login" beats the parameter. The `query` segment is decoded and
  // encoded again, so "a%26b" becomes "a&b" and then "a%26b", while a bare ":" comes out as "%3A".
  it.each([
    ['corvane://product/12345', 'ProductDetailed', { productId: '12345' }],
    [`${shop}/product/12345`, 'ProductDetailed', { productId: '12345' }],
    [`${homeHttp}/product/705`, 'ProductDetailed', { productId: '705' }],
    [`${shop}/women/kurtas`, 'LandingPageSaris_Blouses', { abc: 'women', title: 'kurtas' }],
    [
      `${shop}/women/kurtas/a%26b`,
      'LandingPageSaris_Blouses',
      { abc: 'women', title: 'kurtas', query: 'a%26b' },
    ],
    // decoded once, then encoded again as a URI component
    [
      `${shop}/women/kurtas/:relevance:color:Blue`,
      'LandingPageSaris_Blouses',
      { abc: 'women', title: 'kurtas', query: '%3Arelevance%3Acolor%3ABlue' },
    ],
    [`${shop}/women/kurta%20sets`, 'LandingPageSaris_Blouses', { abc: 'women', title: 'kurta sets' }],
    [`${shop}/sale`, 'Deep', { title: 'sale' }],
    [`${shop}/sale?promoname=x`, 'Deep', { title: 'sale', promoname: 'x' }],
    [`${shop}/sale?promoname=a%20b&utm=1#top`, 'Deep', { title: 'sale', promoname: 'a b', utm: '1' }],
    [`${shop}/login/pw/change/abc`, 'ResetPasswordConfir', { token: 'abc' }],
    [`${shop}/login/pw/change`, 'ResetPasswordConfir', {}],
    [`${shop}//login//pw/change/`, 'ResetPasswordConfir', {}],
    [`${shop}/login/register`, 'Register', {}],
    [`${shop}/login/email?x=1`, 'Login', { x: '1' }],
    [`${home}/my-account/wishlist`, 'WishlistDeep', {}],
    // the pattern's own parameter is not overridden by the query string
    [`${shop}/product/12?productId=99&src=mail`, 'ProductDetailed', { productId: '12', src: 'mail' }],
  ])('%s opens %s %o', (link, route, params) => {
    expect(matchLink(link)).toEqual(expect.objectContaining({ route, params }));
  });

  // A site prefix ends at the host, so the rest keeps its leading slash. The app scheme already
  // ends in "/", so its rest starts at "product". Matching treats both alike because empty
  // segments are dropped.
  it('keeps what followed the prefix as the route path', () => {
    expect(matchLink(`${shop}/sale?promoname=x`)?.path).toBe('/sale?promoname=x');
    expect(matchLink('corvane://product/1')?.path).toBe('product/1');
  });

  // The rows stop at different steps. Foreign hosts fail the prefix check, which wants "/", "?",
  // "#" or nothing after the host. Bare prefixes leave no segments, and broken encodings throw
  // while decoding and are caught. Climbing values are found after decoding: "..%2F..%2Fetc" is
  // one segment when the path is split and becomes "../../etc" later.
  it.each([
    ['another host', 'https://elsewhere.example/product/1'],
    ['a host that only starts like the shop', `${shop}.elsewhere.net/product/1`],
    ['the bare prefix', shop],
    ['the bare prefix with a slash', `${shop}/`],
    ['the bare scheme', 'corvane://'],
    ['more segments than any pattern', `${shop}/a/b/c/d`],
    ['a broken percent-encoding in the path', `${shop}/product/%E0%A4%A`],
    ['a broken percent-encoding in the query', `${shop}/sale?x=%ZZ`],
    ['a product id that climbs', `${shop}/product/..%2F..%2Fetc`],
    ['a product id that is a step up', `${shop}/product/%2E%2E`],
    ['a listing title that climbs', `${shop}/women/..%5C..%5Cadmin`],
    ['an empty text', ''],
    ['no address at all', 'not a url'],
  ])('%s opens nothing', (_, link) => {
    expect(matchLink(link)).toBeUndefined();
  });

  it('does not let the query string reach object internals, bare or bracketed', () => {
    const keys = [
      '__proto__',
      'constructor',
      'a[__proto__]',
      '__proto__[polluted]',
      'x[constructor][prototype]',
      'x.prototype',
      '%5B__proto__%5D',
      'a%5Bconstructor%5D',
    ];
    // Each key gets its index as value, so a pair that slipped through would show up in the
    // parameters. The last two keys have encoded brackets and are caught because a key is decoded
    // before it is checked.
    const query = keys.map((key, i) => `${key}=${i}`).join('&');
    const match = matchLink(`${shop}/sale?${query}&ok=1&a[b]=2`);
    // "a[b]" stays one flat key with its brackets; no nested object is built from it.
    expect(match?.params).toEqual({ title: 'sale', ok: '1', 'a[b]': '2' });
    // `toEqual` does not compare prototypes, so a replaced one needs its own check.
    expect(Object.getPrototypeOf(match?.params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('state for a link', () => {
  it('starts the stack with the target alone, carrying the path', () => {
    expect(stateForPath('/product/12345')).toEqual({
      routes: [{ name: 'ProductDetailed', params: { productId: '12345' }, path: '/product/12345' }],
    });
  });

  // The wishlist path does match the table, as WishlistDeep, and is then refused because the root
  // stack has no such name. "/" has no segments, and four segments fit just the reset pattern,
  // whose fixed parts differ here.
  it('opens nothing for a route the root stack does not carry, or no match', () => {
    expect(stateForPath('/my-account/wishlist')).toBeUndefined();
    expect(stateForPath('/')).toBeUndefined();
    expect(stateForPath('/a/b/c/d')).toBeUndefined();
  });

  it('holds a reset token aside instead of putting it into the route', () => {
    const state = stateForPath('/login/pw/change/s3cr3t-token');
    const route = state?.routes[0] as { name: string; params: { tokenId?: string }; path?: string };
    expect(route.name).toBe('ResetPasswordConfir');
    // The whole state is serialised so that a copy of the token in the parameters or in the
    // route's `path` would be found.
    expect(JSON.stringify(state)).not.toContain('s3cr3t-token');
    expect(readSecret(route.params.tokenId)).toBe('s3cr3t-token');
    expect(pathForState({ routes: [route] })).toBe('/login/pw/change');
  });

  it('gives the link routes an address that opens them again, and on a phone every other screen the bare origin', () => {
    const listing = stateForPath('/women/kurtas/a%26b');
    // The stored `query` is already encoded and is appended as it stands. Encoding it again would
    // give "a%2526b", and the address would no longer reopen the same listing.
    expect(pathForState(listing!)).toBe('/women/kurtas/a%26b');
    expect(stateForPath(pathForState(listing!))).toEqual(listing);
    expect(pathForState({ routes: [{ name: 'ProductDetailed', params: { productId: 'A 1' } }] })).toBe(
      '/product/A%201',
    );
    expect(pathForState({ routes: [{ name: 'Login_Register', params: { From: 'YourWishlist' } }] })).toBe(
      '/',
    );
    // Without `abc` the linking table has no address for a listing. The call leaves out `screens`,
    // so "/" depends on screen addresses being off by default in the test run; the web cases below
    // give such a listing a "/listing" address.
    expect(
      pathForState({ routes: [{ name: 'LandingPageSaris_Blouses', params: { code: ':x', title: 'Tops' } }] }),
    ).toBe('/');
  });

  it('logs a link without its query or a reset token', () => {
    // The segment after "change/" is masked separately, since the token is part of the path and
    // would survive the removal of the query.
    expect(linkForLog(`${shop}/login/pw/change/abc?x=1`)).toBe(`${shop}/login/pw/change/***`);
    expect(linkForLog(`${shop}/sale?promoname=x`)).toBe(`${shop}/sale`);
    expect(linkForLog(null)).toBe('');
  });
});

describe('the web build: every screen with plain parameters has an address', () => {
  // Taken from the function's signature because ./linking does not export its state type.
  type State = Parameters<typeof pathForState>[0];
  const tabs = (route: { name: string; state?: unknown }) => ({
    routes: [{ name: 'MainScreen', state: { index: 0, routes: [route] } }],
  });
  const root = (name: string, params?: object) => ({ routes: [{ name, ...(params ? { params } : {}) }] });
  // Looks at the top of the root stack and does not descend into nested navigators.
  const leaf = (state: { routes: readonly object[] } | undefined) => state?.routes[state.routes.length - 1];

  // The round trip compares addresses, not states, because an address can carry less than the
  // state did: the reward's `startFive` record id is left out of "/vozorovud/rewards/R-7".
  it.each([
    ['the cart', root('CartPage'), '/cart'],
    ['the checkout', root('CartList', { currPosition: 2 }), '/checkout'],
    [
      'a category page',
      root('HomLiving', { title: 'Home & Living' }),
      '/category/home-living?title=Home%20%26%20Living',
    ],
    [
      'a category listing',
      root('LandingPageSaris_Blouses', { code: ':relevance:allCategories:kurtas', title: 'Kurtas' }),
      '/listing/Kurtas?code=%3Arelevance%3AallCategories%3Akurtas',
    ],
    [
      'a search listing',
      root('LandingPageSaris_Blouses', {
        isSearch: true,
        title: 'red saree',
        code: 'red saree',
        searchText: 'red saree',
      }),
      '/search/red%20saree',
    ],
    ['an order', root('OrderStatus', { orderID: '00012' }), '/my-account/orders/00012'],
    ['the orders', root('MyOrder'), '/my-account/orders'],
    [
      'a city of stores',
      root('StoreList', { place: 'Pune', citySearch: true }),
      '/stores/Pune?citySearch=true',
    ],
    ['the account tab', tabs({ name: 'MyAccounts' }), '/my-account'],
    ['the search tab before its stack is drawn', tabs({ name: 'InitialSearch' }), '/search'],
    ['the categories tab', tabs({ name: 'CategorySection' }), '/categories'],
    [
      'a page of the home stack',
      tabs({
        name: 'DrawerComponent',
        state: {
          routes: [
            {
              name: 'HomeStack',
              state: { index: 1, routes: [{ name: 'Home' }, { name: 'InteriorHomepage' }] },
            },
          ],
        },
      }),
      '/interior',
    ],
    ['the home page', tabs({ name: 'DrawerComponent' }), '/'],
    ['the loyalty account', { routes: [{ name: 'VozOrovudDrawer' }] }, '/vozorovud/account'],
    [
      'a reward',
      {
        routes: [
          {
            name: 'VozOrovudDrawer',
            state: {
              routes: [
                {
                  name: 'CorStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'VozOrovudAccount' },
                      { name: 'ExperiencesCardDetail', params: { cardId: 'R-7', startFive: 'record-3' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/vozorovud/rewards/R-7',
    ],
    [
      "the drawer's categories page",
      tabs({
        name: 'DrawerComponent',
        state: { index: 1, routes: [{ name: 'HomeStack' }, { name: 'CategorySection' }] },
      }),
      '/categories',
    ],
  ] as [string, unknown, string][])('%s reopens from its address', (_, raw, address) => {
    const state = raw as State;
    expect(pathForState(state, true)).toBe(address);
    const reopened = stateForAddress(address, true);
    // The home address yields no state at all, so there is nothing to turn back into an address.
    if (address === '/') return expect(reopened).toBeUndefined();
    expect(pathForState(reopened!, true)).toBe(address);
  });

  // Unlike a state from the linking table, which holds its target alone, these states put a screen
  // beneath: MainScreen under the cart, Home under the interior page. Each `index` must point at
  // the last route, or another screen would be in front.
  it("rebuilds the navigators down to the screen, with each stack's first screen under it", () => {
    expect(stateForAddress('/cart', true)).toEqual({
      index: 1,
      routes: [{ name: 'MainScreen' }, { name: 'CartPage' }],
    });
    expect(stateForAddress('/interior', true)).toEqual({
      index: 0,
      routes: [
        {
          name: 'MainScreen',
          state: {
            index: 0,
            routes: [
              {
                name: 'DrawerComponent',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'HomeStack',
                      state: { index: 1, routes: [{ name: 'Home' }, { name: 'InteriorHomepage' }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // One path segment fills `searchText`, `title` and `code`, and "/search" itself implies
    // `isSearch`.
    expect(leaf(stateForAddress('/search/red%20saree', true))).toEqual({
      name: 'LandingPageSaris_Blouses',
      params: { searchText: 'red saree', isSearch: true, title: 'red saree', code: 'red saree' },
    });
  });

  // Record ids point into an in-memory map, so after a reload they would find nothing. The profile
  // keeps its address without the id and also loses `isCheck`; the other two fall back to "/".
  it('never writes a held record into the address', () => {
    expect(pathForState(root('MyProfile', { profiledata: 'record-7', isCheck: true }), true)).toBe(
      '/my-account/profile',
    );
    expect(pathForState(root('StoreDetails', { details: 'record-8' }), true)).toBe('/');
    expect(pathForState(root('OrderConfirmation', { data: 'record-9' }), true)).toBe('/');
  });

  it('keeps the linking table for links and for what has no address of its own', () => {
    expect(leaf(stateForAddress('/cart', true))).toEqual({ name: 'CartPage' });
    // On a phone the same path is the table's page slug.
    expect(leaf(stateForAddress('/cart', false))).toMatchObject({
      name: 'Deep',
      params: { title: 'cart' },
    });
    expect(leaf(stateForAddress('/women/kurtas', true))).toMatchObject({
      name: 'LandingPageSaris_Blouses',
    });
    expect(leaf(stateForAddress('/product/12', true))).toMatchObject({ name: 'ProductDetailed' });
    // The wishlist link keeps its road through the sign-in check.
    expect(stateForAddress('/my-account/wishlist', true)).toBeUndefined();
    // The table would also accept this path, as a listing with `abc` "category" and `title`
    // "women". The screen's own address is tried first, and the title is filled in although the
    // address has none.
    expect(leaf(stateForAddress('/category/women', true))).toEqual({
      name: 'Women',
      params: { title: 'Women' },
    });
    // Three segments also fit the table's listing pattern, so both readers must refuse these
    // paths: the table rejects ".." as a climbing value and the cut-off encoding as undecodable.
    expect(stateForAddress('/my-account/orders/..', true)).toBeUndefined();
    expect(stateForAddress('/my-account/orders/%E0%A4', true)).toBeUndefined();
  });
});

describe('navigating on the root stack', () => {
  const base = StackRouter({});
  // The spread order matters: what `navigateBackToEntry` returns replaces the base router's
  // methods of the same name.
  const router = { ...base, ...navigateBackToEntry(base) };
  const options = { routeNames: ['A', 'B', 'C'], routeParamList: {}, routeGetIdList: {} };
  // The cast presumes the action is handled; a router returns null for one it cannot handle, such
  // as a name outside `routeNames`.
  const navigate = (state: StackNavigationState<ParamListBase>, name: string, params?: object) =>
    router.getStateForAction(
      state,
      CommonActions.navigate(name, params),
      options,
    ) as StackNavigationState<ParamListBase>;

  // The stack grows from A to A, B, C. Navigating to B again drops C and replaces `n: 1` with `n:
  // 2` on the existing entry, leaving two routes, not four.
  it('goes back to the entry of a route the stack holds, with the new parameters, else pushes it', () => {
    let state = router.getInitialState(options);
    state = navigate(state, 'B', { n: 1 });
    state = navigate(state, 'C');
    expect(state.routes.map((r) => r.name)).toEqual(['A', 'B', 'C']);
    state = navigate(state, 'B', { n: 2 });
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['A', undefined],
      ['B', { n: 2 }],
    ]);
  });
});
