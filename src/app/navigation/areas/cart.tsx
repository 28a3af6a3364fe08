/**
 * Screens of the cart area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder. Each screen is a chunk of
 * its own that loads when its route is first drawn (`lazyScreen`), so no area joins the page's start.
 *
 * Routes of this area: CartPage, CartList, CheckAddress, Address, EmptyCart, MyAddresses, AllAddresses, YourWishlist.
 */
import type { AreaScreens } from '@/app/navigation/areaScreens';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const screens: AreaScreens = {
  CartPage: lazyScreen('CartPage', () => import('@/components/Screens/cart/CartPage')),
  // The checkout steps are the cart page's: the route hands over to it.
  CartList: lazyScreen('CartList', () => import('@/components/Screens/cart/CheckoutRoute')),
  EmptyCart: lazyScreen('EmptyCart', () => import('@/components/Screens/cart/EmptyCart')),
  CheckAddress: lazyScreen('CheckAddress', () => import('@/components/Screens/cart/address/CheckAddress')),
  Address: lazyScreen('Address', () => import('@/components/Screens/cart/address/EditAddress')),
  // Opened by no screen; it hands over to the cart page's address step, as "CheckAddress" does.
  MyAddresses: lazyScreen('MyAddresses', () => import('@/components/Screens/cart/address/CheckAddress')),
  AllAddresses: lazyScreen('AllAddresses', () => import('@/components/Screens/cart/address/AllAddresses')),
  YourWishlist: lazyScreen('YourWishlist', () => import('@/components/Screens/cart/wishlist/YourWishlist')),
};
