/**
 * Screens of the payment area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: OrderConfirmation, Qr, SavedCards.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  OrderConfirmation: lazyScreen(
    'OrderConfirmation',
    () => import('@/components/Screens/payment/OrderConfirmation'),
  ),
  Qr: lazyScreen('Qr', () => import('@/components/Screens/payment/Qr')),
  SavedCards: lazyScreen('SavedCards', () => import('@/components/Screens/payment/SavedCards')),
};
