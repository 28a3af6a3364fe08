/*
 * Runs the four routers (navigation payloads, page slugs, web addresses and landing paths) against
 * a recording navigation object and compares the screens they opened with literal expectations.
 * Table rows pair an input with its target; an undefined target means that nothing opened, which
 * is a different result from falling back to Home. Sign-in state reaches the routers through
 * storage, so it is cleared before every test and has to be written before routing starts. Route
 * names, ids and titles are spelled out here instead of being read from the routing tables, so
 * changing a table entry also means changing its row.
 */
import { BASE_URL_ADMIN2, WEB_URL } from '@/core/config';
import { storage, StorageKeys } from '@/core/storage';
import { checkNavigation } from './checkNavigation';
import { routeDeepLink } from './deep';
import { handlePages } from './handlePages';
import { handleUrl } from './handleUrl';
import { recordingNavigation, type Opened } from '@/test/navigation';
import type { NavigationTarget } from './types';

/**
 * Spelled out instead of importing LISTING_PREFIX, so an accidental change of that constant fails
 * the listing rows. ALL + 'sale' gives ':relevance:allCategories:sale'.
 */
const ALL = ':relevance:allCategories:';
/**
 * Params of a page viewer target. No slash is added between base and slug, so BASE_URL_ADMIN2 has
 * to end with its own separator. The corone rows write their params in full because they carry a
 * query and a third key, page.
 */
const page = (slug: string, title: string) => ({ url: BASE_URL_ADMIN2 + slug, title });

/**
 * Stores the token record that the wishlist cases depend on. Await it before routing, or the
 * router may read the storage while it is still empty.
 */
async function signIn(signedIn: boolean) {
  // The access token is present in both states and only isCheck differs. The signed-out cases
  // therefore also prove that having a token is not enough to count as signed in.
  await storage.setJSON(StorageKeys.generatToken, {
    access_token: 't',
    token_type: 'bearer',
    isCheck: signedIn,
  });
}

/**
 * Takes unknown and casts it, so malformed payloads get past the compiler and reach the router as
 * they would at run time. Each call builds its own recorder, so screens opened by an earlier call
 * cannot show up in the result.
 */
async function routeCheck(payload: unknown, replace?: string): Promise<Opened[]> {
  const rec = recordingNavigation();
  // Awaited before the record is read; a navigation made after an asynchronous step, such as a
  // storage read, would otherwise be missed.
  await checkNavigation(payload as NavigationTarget, { navigation: rec.navigation }, replace);
  return rec.opened();
}

// Declared outside the describe blocks, so it covers all of them. Without it, a signed-in wishlist
// case would leave its record behind and later results would depend on the order of the tests.
beforeEach(async () => {
  await storage.removeItem(StorageKeys.generatToken);
});

// Covers three outcomes: a known kind with a usable action opens its target, a known kind whose
// action is missing or matches nothing opens no screen, and an unknown or absent kind opens Home.
// Targets without params in the tables, such as CustomKurtas, are still expected with an empty
// object.
describe('checkNavigation', () => {
  it.each<[string, NavigationTarget, Opened | undefined]>([
    // Category table
    [
      'CLP women',
      { screenName: 'CLP', action: 'https://shop/women' },
      { route: 'Women', params: { title: 'women', id: '63b525733924be7674b1b285' } },
    ],
    [
      'CLP men',
      { screenName: 'CLP', action: '/men' },
      { route: 'Men', params: { title: 'men', id: '63b525733924be7674b1b288' } },
    ],
    [
      'CLP kids',
      { screenName: 'CLP', action: 'kids' },
      { route: 'Kids', params: { title: 'kids', id: '63b525733924be7674b1b28b' } },
    ],
    [
      'CLP home-living',
      { screenName: 'CLP', action: '/home-living' },
      { route: 'HomLiving', params: { title: 'home-living', id: '63b525733924be7674b1b28e' } },
    ],
    [
      'CLP gifting',
      { screenName: 'CLP', action: '/gifting' },
      { route: 'Gifting', params: { title: 'gifting', id: '63b525733924be7674b1b291' } },
    ],
    [
      'CLP furniture',
      { screenName: 'CLP', action: '/furniture' },
      { route: 'Furniture', params: { title: 'furniture', id: '63b525733924be7674b1b294' } },
    ],
    [
      'CLP personal-care',
      { screenName: 'CLP', action: '/personal-care' },
      { route: 'Personal Care', params: { title: 'personal-care', id: '63b525733924be7674b1b297' } },
    ],
    [
      'CLP food',
      { screenName: 'CLP', action: '/food' },
      { route: 'Food', params: { title: 'food', id: '63b525733924be7674b1b29a' } },
    ],
    ['CLP slug with a query', { screenName: 'CLP', action: 'https://shop/women?utm=1' }, undefined],
    ['CLP without action', { screenName: 'CLP' }, undefined],
    ['CLP case counts', { screenName: 'CLP', action: '/Women' }, undefined],
    // Collection table, column C
    [
      'Collection summer',
      { screenName: 'Collection', action: '/summer' },
      { route: 'Summer', params: { item: { title: 'Summer' } } },
    ],
    [
      'Collection indigo',
      { screenName: 'Collection', action: '/indigo' },
      { route: 'Indigo', params: { item: { title: 'Indigo' } } },
    ],
    [
      'Collection festive',
      { screenName: 'Collection', action: '/festive' },
      { route: 'FestiveCollection', params: { item: { title: 'Festive' } } },
    ],
    [
      'Collection spring',
      { screenName: 'Collection', action: '/spring' },
      { route: 'Spring', params: { item: { title: 'Spring' } } },
    ],
    [
      'Collection wedding',
      { screenName: 'Collection', action: '/wedding' },
      { route: 'Collections', params: { item: { title: 'Wedding' } } },
    ],
    [
      'Collection cornu',
      { screenName: 'Collection', action: '/cornu' },
      { route: 'CorNu', params: { item: { title: 'CorNu' } } },
    ],
    [
      'Collection custom-kurta',
      { screenName: 'Collection', action: '/custom-kurta' },
      { route: 'CustomKurtas', params: {} },
    ],
    [
      'Collection mens-shirts',
      { screenName: 'Collection', action: 'x/mens-shirts' },
      { route: 'ManShirtCollection', params: { item: 'Mens Shirts' } },
    ],
    [
      'Collection mens-pants',
      { screenName: 'Collection', action: 'x/mens-pants' },
      { route: 'ManPantsCollection', params: { item: 'Mens Pants' } },
    ],
    [
      'Collection institutional-gifting',
      { screenName: 'Collection', action: '/institutional-gifting' },
      { route: 'GiftHomePage', params: {} },
    ],
    [
      'Collection interior-designpage',
      { screenName: 'Collection', action: '/interior-designpage' },
      { route: 'InteriorHomepage', params: {} },
    ],
    [
      'Collection corone',
      { screenName: 'Collection', action: '/corone' },
      {
        route: 'ViewPolicy',
        params: {
          url: `${BASE_URL_ADMIN2}getsinglepage?id=6538a7b473f552f6badb9305`,
          title: 'CorOne',
          page: 'CorOne',
        },
      },
    ],
    [
      'Collection giftcard',
      { screenName: 'Collection', action: '/giftcard' },
      { route: 'GiftCard', params: { from: 'Menu' } },
    ],
    [
      'Collection interior-design',
      { screenName: 'Collection', action: '/interior-design' },
      { route: 'InteriorCatagory', params: {} },
    ],
    [
      'Collection coroffer',
      { screenName: 'Collection', action: '/coroffer' },
      { route: 'CorOffer', params: { item: { title: 'Coroffer' } } },
    ],
    ['Collection unknown slug', { screenName: 'Collection', action: '/zorlin' }, undefined],
    ['Collection "constructor"', { screenName: 'Collection', action: '/constructor' }, undefined],
    // Listings
    [
      'PLP slug',
      { screenName: 'PLP', action: 'https://shop/c/women-kurtas' },
      { route: 'LandingPageSaris_Blouses', params: { code: ALL + 'women-kurtas', title: 'women-kurtas' } },
    ],
    [
      'PLP query',
      { screenName: 'PLP', action: 'https://shop/c/women-kurtas?query=:relevance:color:Blue' },
      { route: 'LandingPageSaris_Blouses', params: { code: ':relevance:color:Blue', title: 'women-kurtas' } },
    ],
    [
      'PLP query up to a second query=',
      { screenName: 'PLP', action: '/c/sale&x=1&query=:a:b&query=:c' },
      { route: 'LandingPageSaris_Blouses', params: { code: ':a:b&', title: 'salex=1' } },
    ],
    [
      'PLP encoded query, decoded once',
      { screenName: 'PLP', action: '/c/kurtas?query=%3Arelevance%3Acolor%3ARed%2520' },
      { route: 'LandingPageSaris_Blouses', params: { code: ':relevance:color:Red%20', title: 'kurtas' } },
    ],
    ['PLP broken encoding', { screenName: 'PLP', action: '/c/kurtas?query=%E0%A4' }, undefined],
    ['PLP without action', { screenName: 'PLP' }, undefined],
    // Products
    [
      'PDP',
      { screenName: 'PDP', action: 'https://shop/p/cotton-kurta-705?src=x' },
      { route: 'ProductDetailed', params: { productId: '705', isDeeplink: true } },
    ],
    [
      'PDP without "-"',
      { screenName: 'PDP', action: '705123' },
      { route: 'ProductDetailed', params: { productId: '705123', isDeeplink: true } },
    ],
    [
      'PDP address without "-" in its last segment',
      { screenName: 'PDP', action: 'https://corvane-shop.example/p/99' },
      { route: 'ProductDetailed', params: { productId: '99', isDeeplink: true } },
    ],
    ['PDP without action', { screenName: 'PDP' }, undefined],
    // Fixed kinds
    ['Signup', { screenName: 'Signup' }, { route: 'Register', params: {} }],
    ['Home', { screenName: 'Home' }, { route: 'Home', params: {} }],
    ['Cart', { screenName: 'Cart', action: 'whatever' }, { route: 'CartPage', params: {} }],
    // Page slugs and bad payloads
    [
      'page slug',
      { screenName: 'bulk-orders' },
      { route: 'ViewPolicy', params: page('bulk-orders', 'Bulk Orders') },
    ],
    [
      'ticker corone',
      { screenName: 'corone', action: '' },
      {
        route: 'ViewPolicy',
        params: {
          url: `${BASE_URL_ADMIN2}getsinglepage?id=6538a7b473f552f6badb9305`,
          title: 'CorOne',
          page: 'CorOne',
        },
      },
    ],
    ['no screenName', { action: '/women' }, { route: 'Home', params: {} }],
    [
      'unknown kind',
      { screenName: 'Teleport', action: 'javascript:alert(1)' },
      { route: 'Home', params: {} },
    ],
  ])('%s', async (_name, payload, expected) => {
    // Comparing the whole list, not just its first entry, makes a second, unwanted navigation fail
    // the case too.
    expect(await routeCheck(payload)).toEqual(expected ? [expected] : []);
  });

  // Jest spreads rows into arguments only when every entry is an array. This list is mixed, so the
  // empty array arrives as a payload of its own. The last entry has the right keys with values of
  // the wrong types, which must count as no kind at all and not throw.
  it.each([null, undefined, 'text', 42, [], { screenName: 7, action: {} }])(
    'survives the payload %p and opens only the home page',
    async (payload) => {
      expect(await routeCheck(payload)).toEqual([{ route: 'Home', params: {} }]);
    },
  );

  // With 'replace' the screen that started the routing is gone from the stack, yet MainScreen is
  // placed beneath the target so that going back still leads into the app.
  it('replaces the root stack with the main screen under the target when asked', async () => {
    expect(await routeCheck({ screenName: 'CLP', action: '/gifting' }, 'replace')).toEqual([
      {
        route: 'Gifting',
        params: { title: 'gifting', id: '63b525733924be7674b1b291' },
        reset: true,
        stack: ['MainScreen', 'Gifting'],
      },
    ]);
  });

  // A reset acts on the navigator it is sent to. MainScreen and CartPage have to be stacked in the
  // root, so the router must climb to the parent first.
  it('replaces through the root navigator when called from a nested screen', async () => {
    const root = recordingNavigation();
    const nested = recordingNavigation({ parent: root.navigation });
    await checkNavigation({ screenName: 'Cart' }, { navigation: nested.navigation }, 'replace');
    // An empty call list shows that the nested navigator was bypassed, not used in addition to the
    // root.
    expect(nested.calls).toEqual([]);
    expect(root.opened()).toEqual([
      { route: 'CartPage', params: {}, reset: true, stack: ['MainScreen', 'CartPage'] },
    ]);
  });

  // Looks at the raw calls because opened() reduces them to the innermost screen: the same payload
  // reads as just { route: 'Home', params: {} } in the table above. The full nesting matters,
  // since a wrong drawer or stack name would not show there.
  it('reaches the home page through the main screen', async () => {
    const rec = recordingNavigation();
    await checkNavigation({ screenName: 'Home' }, { navigation: rec.navigation });
    expect(rec.calls).toEqual([
      {
        kind: 'navigate',
        name: 'MainScreen',
        params: {
          screen: 'DrawerComponent',
          params: { screen: 'HomeStack', params: { screen: 'Home', params: {} } },
        },
      },
    ]);
  });

  // Signed out, the wishlist leads to the login screen, and From carries the route that was
  // wanted.
  it.each<[string, boolean, Opened]>([
    ['signed in', true, { route: 'YourWishlist', params: {} }],
    ['signed out', false, { route: 'Login_Register', params: { From: 'YourWishlist' } }],
  ])('opens the wishlist kind %s', async (_name, signedIn, expected) => {
    await signIn(signedIn);
    expect(await routeCheck({ screenName: 'Wishlist' })).toEqual([expected]);
  });

  // Four calls must produce two openings. 'market:' is among the store schemes, while
  // 'javascript:' and 'intent:' are in neither accepted set and are dropped without throwing.
  it('opens an update address with the system opener only when it is a web or store address', async () => {
    // The spy sits on the real react-native Linking object, so the assertion sees exactly what
    // would be handed to the system, while the stubbed result keeps anything from being opened.
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await routeCheck({ screenName: 'Update', action: 'market://details?id=com.corvane.shopping' });
    await routeCheck({ screenName: 'Update', action: 'javascript:alert(1)' });
    await routeCheck({ screenName: 'Update', action: 'intent://evil#Intent;end' });
    await routeCheck({ screenName: 'RateOurApp' });
    // The second, identical entry comes from RateOurApp, which needs no action and uses the
    // configured store address. It is not a repeat of the Update call.
    expect(open.mock.calls).toEqual([
      ['market://details?id=com.corvane.shopping'],
      ['market://details?id=com.corvane.shopping'],
    ]);
    // Puts the real openURL back, so later tests do not run against this stub.
    open.mockRestore();
  });
});

// Unlike the Collection kind above, a slug without a match opens Home here instead of nothing.
describe('handlePages', () => {
  // Collection slugs count only when their columns include P: 'giftcard' is 'CUPT' and opens its
  // page, while 'summer' is 'CUT' and goes to Home. Slugs are decoded before the lookup, so
  // 'about%2Dus' becomes 'about-us'; the broken '%E0%A4' reads as absent and also ends at Home.
  it.each<[string | undefined, Opened]>([
    ['contact-us', { route: 'ContactUs', params: {} }],
    ['about-us', { route: 'ViewPolicy', params: page('about-us', 'About Us') }],
    ['bulk-orders', { route: 'ViewPolicy', params: page('bulk-orders', 'Bulk Orders') }],
    ['board-of-directors', { route: 'Investor', params: {} }],
    ['franchise', { route: 'FranchiseForm', params: {} }],
    ['store-finder', { route: 'StoreFinder', params: {} }],
    ['return-exchange', { route: 'ViewPolicy', params: page('return-exchange', 'Return & Exchanges') }],
    ['shipping-delivery', { route: 'ViewPolicy', params: page('shipping-delivery', 'Shipping & Delivery') }],
    [
      'furniture-warranty-policy',
      { route: 'ViewPolicy', params: page('furniture-warranty-policy', 'Furniture Warranty Policy') },
    ],
    ['term-of-use', { route: 'ViewPolicy', params: page('term-of-use', 'Term of Use') }],
    ['privacy-policy', { route: 'ViewPolicy', params: page('privacy-policy', 'Privacy Policy') }],
    [
      'organic-certification',
      { route: 'ViewPolicy', params: page('organic-certification', 'Organic Certification') },
    ],
    ['faqs', { route: 'ViewPolicy', params: page('faqs', 'FAQs') }],
    ['sale', { route: 'LandingPageSaris_Blouses', params: { code: ALL + 'sale', title: 'sale' } }],
    [
      'girls-kurtas',
      { route: 'LandingPageSaris_Blouses', params: { code: ALL + 'girls-kurtas', title: 'girls-kurtas' } },
    ],
    ['custom-kurta', { route: 'CustomKurtas', params: {} }],
    ['mens-shirts', { route: 'ManShirtCollection', params: { item: 'Mens Shirts' } }],
    ['giftcard', { route: 'GiftCard', params: { from: 'Menu' } }],
    ['interior-design', { route: 'InteriorCatagory', params: {} }],
    ['coroffer', { route: 'CorOffer', params: { item: { title: 'Coroffer' } } }],
    ['about%2Dus', { route: 'ViewPolicy', params: page('about-us', 'About Us') }],
    // Not P-marked: the home page
    ['summer', { route: 'Home', params: {} }],
    ['about-them', { route: 'Home', params: {} }],
    ['%E0%A4', { route: 'Home', params: {} }],
    ['__proto__', { route: 'Home', params: {} }],
    [undefined, { route: 'Home', params: {} }],
  ])('%s', (slug, expected) => {
    const rec = recordingNavigation();
    // Called without await, so the navigation has to be recorded by the time the function returns.
    // Making the router asynchronous would break these cases.
    handlePages({ screenName: slug }, { navigation: rec.navigation });
    expect(rec.opened()).toEqual([expected]);
  });

  // The replace request is honoured only for a slug that has a target. 'about-them' has none, so
  // its entry carries no reset and the existing stack survives; 'faqs' on the same recorder does
  // reset.
  it('falls back to the home page by a plain navigation even when replacing was asked for', () => {
    const rec = recordingNavigation();
    handlePages({ screenName: 'about-them' }, { navigation: rec.navigation }, 'replace');
    handlePages({ screenName: 'faqs' }, { navigation: rec.navigation }, 'replace');
    expect(rec.opened()).toEqual([
      { route: 'Home', params: {} },
      { route: 'ViewPolicy', params: page('faqs', 'FAQs'), reset: true, stack: ['MainScreen', 'ViewPolicy'] },
    ]);
  });
});

// Addresses outside the shop's host or the app's own scheme must open nothing, even when the rest
// of the text looks like a product link.
describe('handleUrl', () => {
  // Built from the configured WEB_URL, so the accepted host follows the build settings instead of
  // being fixed in the rows.
  const shop = (path: string) => WEB_URL + path;

  // Decoding exactly once matters for ids: '12%2533' becomes '12%33', and a second pass would turn
  // it into '123', another product. 'corone' has columns 'CP', so it opens from a payload but not
  // from a URL. In the user-info row the shop's name stands before the "@", which makes
  // elsewhere.example the real host; a check on how the text begins would be fooled.
  it.each<[string, string | null | undefined, Opened | undefined]>([
    [
      'product link',
      shop('/link/product?id=123'),
      { route: 'ProductDetailed', params: { productId: '123' } },
    ],
    [
      'product link with more parameters',
      shop('/link/product?utm=x&id=123&ref=a=b'),
      { route: 'ProductDetailed', params: { productId: '123' } },
    ],
    [
      'product id decoded once',
      shop('/link/product?id=12%2533'),
      { route: 'ProductDetailed', params: { productId: '12%33' } },
    ],
    ['product link without id', shop('/link/product?code=1'), undefined],
    ['app scheme', 'corvane://product?id=9', { route: 'ProductDetailed', params: { productId: '9' } }],
    [
      'listing link',
      shop('/productList?link=https%3A%2F%2Fshop%2Fc%2Fwomen-kurtas'),
      { route: 'LandingPageSaris_Blouses', params: { code: ALL + 'women-kurtas', title: 'women-kurtas' } },
    ],
    [
      'listing link with a query',
      shop('/productList?link=https%3A%2F%2Fshop%2Fc%2Fkurtas%3Fquery%3D%3Arelevance%3Acolor%3ABlue'),
      { route: 'LandingPageSaris_Blouses', params: { code: ':relevance:color:Blue', title: 'kurtas' } },
    ],
    ['listing link without link=', shop('/productList?x=1'), undefined],
    [
      'category link',
      shop('/CLP?link=https://shop/men'),
      { route: 'Men', params: { title: 'men', id: '63b525733924be7674b1b288' } },
    ],
    ['category link, unknown slug', shop('/CLP?link=https://shop/shoes'), undefined],
    [
      'collection link',
      shop('/collection?link=https://shop/festive'),
      { route: 'FestiveCollection', params: { item: { title: 'Festive' } } },
    ],
    ['collection link not known to the URL router', shop('/collection?link=https://shop/corone'), undefined],
    ['install link', shop('/Install?x=1'), undefined],
    ['no mark', shop('/women?x=1'), undefined],
    ['bad encoding', shop('/productList?link=%E0%A4'), undefined],
    ['another host', 'https://elsewhere.example/link/product?id=123', undefined],
    [
      'a user-info part hiding the host',
      `https://${WEB_URL.replace(/^https?:\/\//, '')}@elsewhere.example/product?id=1`,
      undefined,
    ],
    ['a script address', 'javascript:alert("product?id=1")', undefined],
    ['no URL', null, undefined],
    ['empty URL', '', undefined],
  ])('%s', async (_name, address, expected) => {
    const rec = recordingNavigation();
    await handleUrl(address, { navigation: rec.navigation });
    expect(rec.opened()).toEqual(expected ? [expected] : []);
  });

  // The wishlist address is recognised with or without a query, unlike CLP slugs, where a query
  // prevents the match.
  it.each<[string, boolean, Opened]>([
    ['/my-account/wishlist', false, { route: 'Login_Register', params: { From: 'YourWishlist' } }],
    ['/my-account/wishlist', true, { route: 'YourWishlist', params: {} }],
    ['/my-account/wishlist?utm=1', false, { route: 'Login_Register', params: { From: 'YourWishlist' } }],
  ])('%s (signed in: %s)', async (path, signedIn, expected) => {
    await signIn(signedIn);
    const rec = recordingNavigation();
    await handleUrl(WEB_URL + path, { navigation: rec.navigation });
    expect(rec.opened()).toEqual([expected]);
  });
});

// A landing path replaces the stack on success and on failure alike, so the landing screen itself
// is not left to go back to.
describe('the Deep landing', () => {
  // One path can lead to any kind of target: category, collection, cart, product, listing or
  // information page. For '/kurta-blue-705?src=mail' the query is dropped and the last piece after
  // "-" gives product 705.
  it.each<[string, string, Opened | undefined]>([
    ['women', '/women?utm=1', { route: 'Women', params: { title: 'women', id: '63b525733924be7674b1b285' } }],
    [
      'gifting',
      '/gifting',
      { route: 'Gifting', params: { title: 'gifting', id: '63b525733924be7674b1b291' } },
    ],
    ['custom-kurta', '/custom-kurta', { route: 'CustomKurtas', params: {} }],
    [
      'corone',
      '/corone?x=1',
      {
        route: 'ViewPolicy',
        params: {
          url: `${BASE_URL_ADMIN2}getsinglepage?id=6538a7b473f552f6badb9305`,
          title: 'CorOne',
          page: 'CorOne',
        },
      },
    ],
    ['cart', '/cart', { route: 'CartPage', params: {} }],
    [
      'kurta-blue-705',
      '/kurta-blue-705?src=mail',
      { route: 'ProductDetailed', params: { productId: '705', isDeeplink: true } },
    ],
    [
      'sale',
      '/sale?promoname=x',
      { route: 'LandingPageSaris_Blouses', params: { code: ALL + 'sale', title: 'sale' } },
    ],
    ['faqs', '/faqs', { route: 'ViewPolicy', params: page('faqs', 'FAQs') }],
  ])('/%s replaces the stack with the main screen under its target', async (slug, path, expected) => {
    // The expected stack is derived from the row's own route, so '/cart' must give ['MainScreen',
    // 'CartPage']. The optional access is there because the row type allows an undefined target,
    // though each row names one.
    const rec = recordingNavigation();
    await routeDeepLink(slug, path, { navigation: rec.navigation });
    expect(rec.opened()).toEqual([{ ...expected, reset: true, stack: ['MainScreen', expected?.route] }]);
  });

  // Home stands alone in the stack here, without MainScreen beneath it. A trailing number does not
  // make a product by itself: 'order-confirmation-705' must not open product 705. A near miss such
  // as 'gifing' is not corrected to 'gifting', and the invalid encoding in '%ZZ-page' must not
  // throw.
  it.each<[string, string, Opened]>([
    [
      'order-confirmation-705',
      '/order-confirmation-705',
      { route: 'Home', params: {}, reset: true, stack: ['Home'] },
    ],
    ['about-them', '/about-them', { route: 'Home', params: {}, reset: true, stack: ['Home'] }],
    ['gifing', '/gifing', { route: 'Home', params: {}, reset: true, stack: ['Home'] }],
    ['zorlin', '/zorlin', { route: 'Home', params: {}, reset: true, stack: ['Home'] }],
    ['%ZZ-page', '/%ZZ-page', { route: 'Home', params: {}, reset: true, stack: ['Home'] }],
  ])('/%s opens the home page in place of the landing', async (slug, path, expected) => {
    const rec = recordingNavigation();
    await routeDeepLink(slug, path, { navigation: rec.navigation });
    expect(rec.opened()).toEqual([expected]);
  });

  // The path may be undefined, in which case the slug has to be enough to find the target and
  // still reset the stack.
  it('works from the slug alone when the route carries no path', async () => {
    const rec = recordingNavigation();
    await routeDeepLink('bulk-orders', undefined, { navigation: rec.navigation });
    expect(rec.opened()).toEqual([
      {
        route: 'ViewPolicy',
        params: page('bulk-orders', 'Bulk Orders'),
        reset: true,
        stack: ['MainScreen', 'ViewPolicy'],
      },
    ]);
  });
});
