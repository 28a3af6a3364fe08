import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';

import { checkNavigation } from './checkNavigation';
import { routeDeepLink } from './deep';
import { rootRoute } from './navigate';
import type { RouterNavigation } from './types';

type State = StackNavigationState<Record<string, object | undefined>>;

/**
 * A root stack run by the navigation library's own stack router: what a router asks for is
 * applied to the state the way the app's root navigator would apply it.
 */
function rootStack(...routes: string[]) {
  const router = StackRouter({});
  const options = {
    routeNames: ['MainScreen', 'Deep', 'CustomKurtas', 'ProductDetailed'],
    routeParamList: {},
    routeGetIdList: {},
  };
  let state = router.getRehydratedState(
    { routes: routes.map((name) => ({ name })), index: routes.length - 1, stale: true },
    options,
  ) as State;
  const apply = (action: Parameters<typeof router.getStateForAction>[1]) => {
    state = (router.getStateForAction(state, action, options) as State | null) ?? state;
  };
  const navigation: RouterNavigation = {
    navigate: (name, params, opts) => apply(CommonActions.navigate(name, params, opts)),
    dispatch: (action) => apply(action as Parameters<typeof router.getStateForAction>[1]),
  };
  return { navigation, names: () => state.routes.map((r) => r.name) };
}

describe('opening the home page from a screen of the root stack', () => {
  it('goes back to the main frame instead of stacking a second one', async () => {
    const stack = rootStack('MainScreen', 'CustomKurtas', 'ProductDetailed');
    await checkNavigation({ screenName: 'Home' }, { navigation: stack.navigation });
    expect(stack.names()).toEqual(['MainScreen']);
  });

  it.each([['about-them'], ['gifing'], ['zorlin']])(
    'leaves no empty landing behind for the shop address /%s',
    async (slug) => {
      // A link that started the app: the landing is the only screen.
      const stack = rootStack('Deep');
      await routeDeepLink(slug, `/${slug}`, { navigation: stack.navigation });
      expect(stack.names()).toEqual(['MainScreen']);
    },
  );
});

describe('the root route that opens a route', () => {
  it.each([
    [
      'Home',
      undefined,
      {
        name: 'MainScreen',
        params: { screen: 'DrawerComponent', params: { screen: 'HomeStack', params: { screen: 'Home' } } },
      },
    ],
    [
      'MyAccounts',
      { From: 'CartPage' },
      { name: 'MainScreen', params: { screen: 'MyAccounts', params: { From: 'CartPage' } } },
    ],
    [
      'Search',
      undefined,
      { name: 'MainScreen', params: { screen: 'InitialSearch', params: { screen: 'Search' } } },
    ],
    [
      'Experiences',
      { data: 'Causes' },
      {
        name: 'VozOrovudDrawer',
        params: { screen: 'CorStack', params: { screen: 'Experiences', params: { data: 'Causes' } } },
      },
    ],
    [
      'VozOrovudAccount',
      undefined,
      { name: 'VozOrovudDrawer', params: { screen: 'CorStack', params: { screen: 'VozOrovudAccount' } } },
    ],
    // A route of the root stack opens itself, even where a nested navigator holds it too.
    ['InteriorCatagory', undefined, { name: 'InteriorCatagory', params: undefined }],
    // Held by the home stack and the search stack alike: opened by its own name.
    ['SearchResult', { filterProduct: 'r1' }, { name: 'SearchResult', params: { filterProduct: 'r1' } }],
  ])('%s %o opens %o', (route, params, expected) => {
    expect(rootRoute(route, params)).toEqual(expected);
  });
});
