/**
 * Screens of the orders area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: MyOrder, ContactUs, OrderStatus, OrderSuccess, Tracking.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  ContactUs: lazyScreen('ContactUs', () => import('@/components/Screens/orders/ContactUs')),
  MyOrder: lazyScreen('MyOrder', () => import('@/components/Screens/orders/MyOrder')),
  OrderStatus: lazyScreen('OrderStatus', () => import('@/components/Screens/orders/OrderStatus')),
  OrderSuccess: lazyScreen('OrderSuccess', () => import('@/components/Screens/orders/OrderSuccess')),
  Tracking: lazyScreen('Tracking', () => import('@/components/Screens/orders/Tracking')),
};
