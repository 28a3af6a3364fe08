/**
 * Screens of the home area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: MainScreen; inside it Home, Search, SearchResult, InteriorCatagory and
 * InteriorHomepage (also routes of the root stack).
 */
import type { ComponentType } from 'react';

import Dashbord from '@/components/Screens/home/LazyDashbord';
import InteriorCatagory from '@/components/Screens/home/interior/InteriorCatagory';
import InteriorHomepage from '@/components/Screens/home/interior/InteriorHomepage';
import MainScreen from '@/app/navigators/MainScreen';
import Search from '@/components/Screens/home/search/Search';
import type { RouteName } from '@/core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  MainScreen,
  Home: Dashbord,
  Search,
  InteriorHomepage,
  InteriorCatagory,
};
