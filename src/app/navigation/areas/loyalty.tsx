/**
 * Screens of the loyalty area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: VozOrovudDrawer (the section: its drawer and stack) and the stack's screens
 * VozOrovudAccount, VozOrovudAbout, Experiences, ExperiencesCardDetail, CorCheckout, CorOrder.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  VozOrovudDrawer: lazyScreen('VozOrovudDrawer', () => import('@/app/navigators/VozOrovudDrawer')),
  VozOrovudAccount: lazyScreen('VozOrovudAccount', () => import('@/components/Screens/loyalty/VozOrovudAccount')),
  VozOrovudAbout: lazyScreen('VozOrovudAbout', () => import('@/components/Screens/loyalty/VozOrovudAbout')),
  Experiences: lazyScreen('Experiences', () => import('@/components/Screens/loyalty/Experiences')),
  ExperiencesCardDetail: lazyScreen(
    'ExperiencesCardDetail',
    () => import('@/components/Screens/loyalty/ExperiencesCardDetail'),
  ),
  CorCheckout: lazyScreen('CorCheckout', () => import('@/components/Screens/loyalty/CorCheckout')),
  CorOrder: lazyScreen('CorOrder', () => import('@/components/Screens/loyalty/CorOrder')),
};
