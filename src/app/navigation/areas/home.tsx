/**
 * Screens of the home area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: MainScreen; inside it Home, Search, SearchResult, InteriorCatagory and
 * InteriorHomepage (also routes of the root stack).
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import MainScreen from '@/app/navigators/MainScreen';

export const screens: AreaScreens = {
  // The tabs are the first frame itself; everything inside them loads when first shown.
  MainScreen,
  Home: lazyScreen('Home', () => import('@/components/Screens/home/Dashbord')),
  Search: lazyScreen('Search', () => import('@/components/Screens/home/search/Search')),
  InteriorHomepage: lazyScreen('InteriorHomepage', () => import('@/components/Screens/home/interior/InteriorHomepage')),
  InteriorCatagory: lazyScreen('InteriorCatagory', () => import('@/components/Screens/home/interior/InteriorCatagory')),
};
