/**
 * Screens of the catalogue area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: LandingPageSaris_Blouses, Filter, Women, Men, Kids, HomLiving, Gifting, Furniture, "Personal Care", Food, CorNu, Summer, Spring, Indigo, CorOffer, FestiveCollection, Collections, ManShirtCollection, ManPantsCollection, CraftOfGifting, GiftHomePage, GiftCatagorypage.
 */
import type { ComponentType } from 'react';

import {
  BeautyCategory,
  FoodCatagory,
  FurnitureCategory,
  GiftingCatagory,
  HomeCatagory,
  KidsCatagory,
  MenCatagory,
  WomenCategory,
} from '@/components/Screens/catalogue/CategoryPage';
import {
  Collections,
  CorNu,
  CorOffer,
  CraftOfGifting,
  FestiveCollection,
  Indigo,
  ManPantsCollection,
  ManShirtCollection,
  Spring,
  Summer,
} from '@/components/Screens/catalogue/CollectionPage';
import GiftCatagorypage from '@/components/Screens/catalogue/GiftCatagorypage';
import GiftHomePage from '@/components/Screens/catalogue/GiftHomePage';
import type { RouteName } from '@/core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Women: WomenCategory,
  Men: MenCatagory,
  Kids: KidsCatagory,
  HomLiving: HomeCatagory,
  Furniture: FurnitureCategory,
  Gifting: GiftingCatagory,
  'Personal Care': BeautyCategory,
  Food: FoodCatagory,
  FestiveCollection,
  Collections,
  CorNu,
  Summer,
  Spring,
  Indigo,
  ManShirtCollection,
  ManPantsCollection,
  CraftOfGifting,
  CorOffer,
  GiftHomePage,
  GiftCatagorypage,
};
