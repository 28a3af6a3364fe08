import {
  CommonActions,
  StackRouter,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { HOME_WEB_URL, WEB_URL } from '@/core/config';
import { readSecret } from './handoff';
import { linkForLog, linkPrefixes, matchLink, pathForState, stateForPath } from './linking';
import { navigateBackToEntry } from './router';

const host = (address: string) => address.replace(/^[a-z]+:\/\//, '');
const shop = `https://${host(WEB_URL)}`;
const shopHttp = `http://${host(WEB_URL)}`;
const home = `https://${host(HOME_WEB_URL)}`;
const homeHttp = `http://${host(HOME_WEB_URL)}`;

describe('linking table', () => {
  it('takes the app scheme and both web-shop sites over https and http', () => {
    expect(linkPrefixes()).toEqual(expect.arrayContaining(['corvane://', shop, shopHttp, home, homeHttp]));
  });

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

  it('keeps what followed the prefix as the route path', () => {
    expect(matchLink(`${shop}/sale?promoname=x`)?.path).toBe('/sale?promoname=x');
    expect(matchLink('corvane://product/1')?.path).toBe('product/1');
  });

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
    const query = keys.map((key, i) => `${key}=${i}`).join('&');
    const match = matchLink(`${shop}/sale?${query}&ok=1&a[b]=2`);
    expect(match?.params).toEqual({ title: 'sale', ok: '1', 'a[b]': '2' });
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

  it('opens nothing for a route the root stack does not carry, or no match', () => {
    expect(stateForPath('/my-account/wishlist')).toBeUndefined();
    expect(stateForPath('/')).toBeUndefined();
    expect(stateForPath('/a/b/c/d')).toBeUndefined();
  });

  it('holds a reset token aside instead of putting it into the route', () => {
    const state = stateForPath('/login/pw/change/s3cr3t-token');
    const route = state?.routes[0] as { name: string; params: { tokenId?: string }; path?: string };
    expect(route.name).toBe('ResetPasswordConfir');
    expect(JSON.stringify(state)).not.toContain('s3cr3t-token');
    expect(readSecret(route.params.tokenId)).toBe('s3cr3t-token');
    expect(pathForState({ routes: [route] })).toBe('/login/pw/change');
  });

  it('gives the link routes an address that opens them again, and every other screen the bare origin', () => {
    const listing = stateForPath('/women/kurtas/a%26b');
    expect(pathForState(listing!)).toBe('/women/kurtas/a%26b');
    expect(stateForPath(pathForState(listing!))).toEqual(listing);
    expect(pathForState({ routes: [{ name: 'ProductDetailed', params: { productId: 'A 1' } }] })).toBe(
      '/product/A%201',
    );
    expect(pathForState({ routes: [{ name: 'Login_Register', params: { From: 'YourWishlist' } }] })).toBe(
      '/',
    );
    expect(
      pathForState({ routes: [{ name: 'LandingPageSaris_Blouses', params: { code: ':x', title: 'Tops' } }] }),
    ).toBe('/');
  });

  it('logs a link without its query or a reset token', () => {
    expect(linkForLog(`${shop}/login/pw/change/abc?x=1`)).toBe(`${shop}/login/pw/change/***`);
    expect(linkForLog(`${shop}/sale?promoname=x`)).toBe(`${shop}/sale`);
    expect(linkForLog(null)).toBe('');
  });
});

describe('navigating on the root stack', () => {
  const base = StackRouter({});
  const router = { ...base, ...navigateBackToEntry(base) };
  const options = { routeNames: ['A', 'B', 'C'], routeParamList: {}, routeGetIdList: {} };
  const navigate = (state: StackNavigationState<ParamListBase>, name: string, params?: object) =>
    router.getStateForAction(
      state,
      CommonActions.navigate(name, params),
      options,
    ) as StackNavigationState<ParamListBase>;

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
