/**
 * The screen shown for each route: the one its area registered, else the shared placeholder.
 * Only this table imports screens.
 */
import type { ComponentType } from 'react';

import { screens as account } from './areas/account';
import { screens as cart } from './areas/cart';
import { screens as catalogue } from './areas/catalogue';
import { screens as giftcardsStores } from './areas/giftcards-stores';
import { screens as home } from './areas/home';
import { screens as loyalty } from './areas/loyalty';
import { screens as misc } from './areas/misc';
import { screens as orders } from './areas/orders';
import { screens as payment } from './areas/payment';
import { screens as productDetailed } from './areas/ProductDetailed';
import type { RouteName, ScreenProps } from '@/core/navigation/params';
import type { AreaScreens } from './areaScreens';
import PlaceholderScreen from './PlaceholderScreen';

const AREAS: readonly AreaScreens[] = [
  home,
  catalogue,
  productDetailed,
  account,
  cart,
  payment,
  orders,
  loyalty,
  giftcardsStores,
  misc,
];

/** Looked up when a navigator draws the route, so areas may import navigators that use it. */
export function screenFor<R extends RouteName>(name: R): ComponentType<ScreenProps<R>> {
  for (const area of AREAS) {
    const screen = area[name];
    if (screen) return screen;
  }
  return PlaceholderScreen;
}
