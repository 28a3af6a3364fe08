/**
 * Screens of the ProductDetailed area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: ProductDetailed, CustomKurtas, CustomMain.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/params';
import ProductD from '@/components/Screens/ProductDetailed/ProductD';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  ProductDetailed: ProductD,
};
