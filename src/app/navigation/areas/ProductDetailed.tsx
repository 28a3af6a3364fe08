/**
 * Screens of the ProductDetailed area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: ProductDetailed, CustomKurtas, CustomMain.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  ProductDetailed: lazyScreen('ProductDetailed', () => import('@/components/Screens/ProductDetailed/ProductD')),
  CustomKurtas: lazyScreen('CustomKurtas', () => import('@/components/Screens/ProductDetailed/CustomKurtas')),
  CustomMain: lazyScreen('CustomMain', () => import('@/components/Screens/ProductDetailed/CustomMain')),
};
