/**
 * Screens of the catalogue area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: LandingPageSaris_Blouses, Filter, Women, Men, Kids, HomLiving, Gifting, Furniture, "Personal Care", Food, CorNu, Summer, Spring, Indigo, CorOffer, FestiveCollection, Collections, ManShirtCollection, ManPantsCollection, CraftOfGifting, GiftHomePage, GiftCatagorypage.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The eight category pages share one chunk, and so do the ten collection pages.
const categoryPages = () => import('@/components/Screens/catalogue/CategoryPage');
const collectionPages = () => import('@/components/Screens/catalogue/CollectionPage');

export const screens: AreaScreens = {
  Women: lazyScreen('Women', () => categoryPages().then((m) => ({ default: m.WomenCategory }))),
  Men: lazyScreen('Men', () => categoryPages().then((m) => ({ default: m.MenCatagory }))),
  Kids: lazyScreen('Kids', () => categoryPages().then((m) => ({ default: m.KidsCatagory }))),
  HomLiving: lazyScreen('HomLiving', () => categoryPages().then((m) => ({ default: m.HomeCatagory }))),
  Furniture: lazyScreen('Furniture', () => categoryPages().then((m) => ({ default: m.FurnitureCategory }))),
  Gifting: lazyScreen('Gifting', () => categoryPages().then((m) => ({ default: m.GiftingCatagory }))),
  'Personal Care': lazyScreen('Personal Care', () => categoryPages().then((m) => ({ default: m.BeautyCategory }))),
  Food: lazyScreen('Food', () => categoryPages().then((m) => ({ default: m.FoodCatagory }))),
  FestiveCollection: lazyScreen('FestiveCollection', () => collectionPages().then((m) => ({ default: m.FestiveCollection }))),
  Collections: lazyScreen('Collections', () => collectionPages().then((m) => ({ default: m.Collections }))),
  CorNu: lazyScreen('CorNu', () => collectionPages().then((m) => ({ default: m.CorNu }))),
  Summer: lazyScreen('Summer', () => collectionPages().then((m) => ({ default: m.Summer }))),
  Spring: lazyScreen('Spring', () => collectionPages().then((m) => ({ default: m.Spring }))),
  Indigo: lazyScreen('Indigo', () => collectionPages().then((m) => ({ default: m.Indigo }))),
  ManShirtCollection: lazyScreen('ManShirtCollection', () => collectionPages().then((m) => ({ default: m.ManShirtCollection }))),
  ManPantsCollection: lazyScreen('ManPantsCollection', () => collectionPages().then((m) => ({ default: m.ManPantsCollection }))),
  CraftOfGifting: lazyScreen('CraftOfGifting', () => collectionPages().then((m) => ({ default: m.CraftOfGifting }))),
  CorOffer: lazyScreen('CorOffer', () => collectionPages().then((m) => ({ default: m.CorOffer }))),
  GiftHomePage: lazyScreen('GiftHomePage', () => import('@/components/Screens/catalogue/GiftHomePage')),
  GiftCatagorypage: lazyScreen('GiftCatagorypage', () => import('@/components/Screens/catalogue/GiftCatagorypage')),
};
