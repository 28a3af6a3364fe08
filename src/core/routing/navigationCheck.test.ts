import { BASE_URL_ADMIN2 } from '@/core/config';
import { storage, StorageKeys } from '@/core/storage';
import { useStandin } from '@/test/standin';
import { navigationCheck } from './navigationCheck';
import { INSTAGRAM_URL, VOZOROVUD_SITE_URLS } from './settings';
import { recordingNavigation, type Opened } from '@/test/navigation';

const standin = useStandin();

/**
 * Runs one tap to its end on a fresh recorder, so the result holds the routes of this tap alone.
 * An empty array means that the tap opened nothing.
 */
async function tap(
  kind: string | undefined,
  code: string,
  title = 'Tile',
  isAdmin2?: string,
): Promise<Opened[]> {
  const rec = recordingNavigation();
  await navigationCheck(kind, code, title, { navigation: rec.navigation }, isAdmin2);
  return rec.opened();
}

/**
 * Sets up the two facts the loyalty branch asks for. Leaving out corToken removes a stored one,
 * which gives the state of a shopper who is signed in but has no loyalty token yet.
 */
async function signIn(signedIn: boolean, corToken?: string) {
  await storage.setJSON(StorageKeys.generatToken, {
    access_token: 't',
    token_type: 'bearer',
    isCheck: signedIn,
  });
  if (corToken) await storage.setJSON(StorageKeys.corToken, corToken);
  else await storage.removeItem(StorageKeys.corToken);
}

beforeEach(async () => {
  // A token left by an earlier case would turn a signed-out case into a signed-in one.
  await storage.multiRemove([StorageKeys.generatToken, StorageKeys.corToken, StorageKeys.userData]);
});

describe('navigationCheck', () => {
  // Each row is name, kind, code and the expected route, where undefined stands for no navigation.
  // Routes without parameters of their own expect an empty object, because checkIsNavigation fills
  // in {} when none are given. An unknown collection or category opens nothing, while a missing or
  // unknown kind falls through to the page router and ends at Home.
  it.each<[string, string | undefined, string, Opened | undefined]>([
    [
      'Collection with a slug path',
      'Collection',
      '/collections/festive',
      { route: 'FestiveCollection', params: { item: { title: 'Festive' } } },
    ],
    [
      'Collection mens-pants',
      'Collection',
      'mens-pants',
      { route: 'ManPantsCollection', params: { item: 'Mens Pants' } },
    ],
    ['Collection giftcard', 'Collection', '/giftcard', { route: 'GiftCard', params: { from: 'Menu' } }],
    [
      'Collection interior-designpage',
      'Collection',
      '/interior-designpage',
      { route: 'InteriorHomepage', params: {} },
    ],
    ['Collection corone (not a tile target)', 'Collection', '/corone', undefined],
    ['Collection without code', 'Collection', '', undefined],
    [
      'CLP gifting opens the gifting collection',
      'CLP',
      'https://shop/gifting',
      { route: 'CraftOfGifting', params: { title: 'Gifting' } },
    ],
    [
      'CLP food',
      'CLP',
      '/food',
      { route: 'Food', params: { title: 'food', id: '63b525733924be7674b1b29a' } },
    ],
    ['CLP unknown', 'CLP', '/shoes', undefined],
    ['Homepage', 'Homepage', 'anything', { route: 'Home', params: {} }],
    ['PDP', 'PDP', '100045_RED', { route: 'ProductDetailed', params: { productId: '100045_RED' } }],
    ['PDP encoded once', 'PDP', '100%2F45', { route: 'ProductDetailed', params: { productId: '100/45' } }],
    ['no kind', undefined, '/women', { route: 'Home', params: {} }],
    ['unknown kind', 'Hologram', 'https://elsewhere.example', { route: 'Home', params: {} }],
  ])('%s', async (_name, kind, code, expected) => {
    expect(await tap(kind, code)).toEqual(expected ? [expected] : []);
  });

  // The kind itself is the slug here; the code stays empty and plays no part in the choice of
  // page.
  it('hands other kinds to the page router as slugs', async () => {
    expect(await tap('about-us', '')).toEqual([
      { route: 'ViewPolicy', params: { url: BASE_URL_ADMIN2 + 'about-us', title: 'About Us' } },
    ]);
  });

  it('opens a listing with the tile title and reports it', async () => {
    expect(await tap('PLP', ':relevance:allCategories:women-kurtas', 'Kurtas', 'isAdmin2')).toEqual([
      {
        route: 'LandingPageSaris_Blouses',
        params: { code: ':relevance:allCategories:women-kurtas', title: 'Kurtas', isAdmin2: 'isAdmin2' },
      },
    ]);
    expect(await tap('PLP', ':relevance:color:Blue', 'Blue')).toEqual([
      { route: 'LandingPageSaris_Blouses', params: { code: ':relevance:color:Blue', title: 'Blue' } },
    ]);
    // The router does not wait for its analytics event, so the requests may arrive after the tap
    // has resolved. This polls up to 50 times, 20 ms apart, about one second, and stops once two
    // requests are in.
    for (let i = 0; i < 50 && standin.hooks.requests({ path: '/__sinks/firebase' }).length < 2; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const events = standin.hooks
      .requests({ path: '/__sinks/firebase' })
      .map((r) => r.body as { name: string; params: { pagetitle?: string } })
      .filter((e) => e.name === 'product_listing')
      .map((e) => e.params.pagetitle);
    // Sorted because arrival order is not guaranteed: Kurtas was tapped first, yet Blue comes
    // first here.
    expect(events.sort()).toEqual(['Blue', 'Kurtas']);
  });
});

describe('loyalty tiles', () => {
  const site = VOZOROVUD_SITE_URLS[0];
  const signInScreen = { route: 'Login_Register', params: { From: 'VozOrovud' } };

  // The columns are name, signed in, loyalty token, code and expected route. Signed-out rows reach
  // the sign-in screen only for the e-mail and programme site targets; the page about the
  // programme opens without a session.
  it.each<[string, boolean, string | undefined, string, Opened | undefined]>([
    ['e-mail target, signed out', false, undefined, 'https://x/email-us', signInScreen],
    ['e-mail target, signed in', true, undefined, 'https://x/email-us', { route: 'Home', params: {} }],
    ['programme site, signed out', false, undefined, site, signInScreen],
    [
      'programme site, member',
      true,
      'loyalty-token',
      VOZOROVUD_SITE_URLS[1],
      { route: 'VozOrovudAccount', params: {} },
    ],
    [
      'about the programme',
      false,
      undefined,
      'https://x/abouttheprogram',
      { route: 'VozOrovudDrawer', params: {} },
    ],
    ['experiences', true, undefined, 'https://x/experiences', { route: 'Experiences', params: {} }],
    ['anything else', true, undefined, 'https://x/rewards', undefined],
  ])('%s', async (_name, signedIn, corToken, code, expected) => {
    await signIn(signedIn, corToken);
    expect(await tap('Vozorovud', code)).toEqual(expected ? [expected] : []);
  });

  it('runs the loyalty login to its end before opening the home page for a signed-in shopper without a token', async () => {
    await signIn(true);
    const rec = recordingNavigation();
    const done = navigationCheck('Vozorovud', site, 'VozOrovud', { navigation: rec.navigation });
    // Checked before the promise is awaited: the router is still waiting for the session, so a
    // route recorded here would mean that it navigated too early.
    expect(rec.opened()).toEqual([]);
    await done;
    expect(standin.hooks.requests({ path: 'login/tenant', method: 'POST' })).toHaveLength(1);
    expect(rec.opened()).toEqual([{ route: 'Home', params: {} }]);
  });

  // Looks at the raw navigate call rather than the opened route, to pin the nesting: the drawer is
  // the root route, and CorStack and the account screen travel down as nested params.
  it('reaches the loyalty screens through the loyalty drawer', async () => {
    await signIn(true, 'loyalty-token');
    const rec = recordingNavigation();
    await navigationCheck('Vozorovud', site, 'VozOrovud', { navigation: rec.navigation });
    expect(rec.calls).toEqual([
      {
        kind: 'navigate',
        name: 'VozOrovudDrawer',
        params: { screen: 'CorStack', params: { screen: 'VozOrovudAccount', params: {} } },
      },
    ]);
  });

  it('opens the Instagram profile with the system opener', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy keeps the system from really opening the address and records which one was asked
    // for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await tap('Vozorovud', 'https://x/Instagram')).toEqual([]);
    expect(open).toHaveBeenCalledWith(INSTAGRAM_URL);
    open.mockRestore();
  });
});
