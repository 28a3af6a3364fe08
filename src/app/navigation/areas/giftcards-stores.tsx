/**
 * Screens of the giftcards-stores area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: GiftCard, StoreFinder, StoreList, StoreDetails, Corone, FranchiseForm, Investor.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

const storeFinder = () => import('@/components/Screens/stores/StoreFinder');

export const screens: AreaScreens = {
  GiftCard: lazyScreen('GiftCard', () => import('@/components/Screens/giftcards/GiftCard')),
  StoreFinder: lazyScreen('StoreFinder', () => storeFinder().then((m) => ({ default: m.StoreFinder }))),
  Corone: lazyScreen('Corone', () => storeFinder().then((m) => ({ default: m.Corone }))),
  StoreList: lazyScreen('StoreList', () => import('@/components/Screens/stores/StoreList')),
  StoreDetails: lazyScreen('StoreDetails', () => import('@/components/Screens/stores/StoreDetails')),
  FranchiseForm: lazyScreen('FranchiseForm', () => import('@/components/Screens/stores/FranchiseForm')),
  Investor: lazyScreen('Investor', () => import('@/components/Screens/stores/Investor')),
};
