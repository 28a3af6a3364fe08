/**
 * Screens of the cart area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: CartPage, CartList, CheckAddress, Address, EmptyCart, MyAddresses, AllAddresses, YourWishlist.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/params';
import CartPage from '@/components/Screens/cart/CartPage';
import EmptyCart from '@/components/Screens/cart/EmptyCart';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  CartPage,
  EmptyCart,
};
