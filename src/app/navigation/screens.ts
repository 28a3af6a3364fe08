/**
 * The screen shown for each route: the one its area registered, else the shared placeholder.
 * Only this table imports screens; it hands them to the registry that navigators read.
 */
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
import type { AreaScreens } from './areaScreens';
import { registerAreas } from './screenRegistry';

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

registerAreas(AREAS);

export { screenFor } from './screenRegistry';
