/**
 * Screens of the catalogue area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: LandingPageSaris_Blouses, Filter, Women, Men, Kids, HomLiving, Gifting, Furniture, "Personal Care", Food, CorNu, Summer, Spring, Indigo, CorOffer, FestiveCollection, Collections, ManShirtCollection, ManPantsCollection, CraftOfGifting, GiftHomePage, GiftCatagorypage.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/params';
import LandingPageSaris_Blouses from '@/components/Screens/catalogue/LandingPageSaris_Blouses';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  LandingPageSaris_Blouses,
};
