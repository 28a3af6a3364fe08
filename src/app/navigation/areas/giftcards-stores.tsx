/**
 * Screens of the giftcards-stores area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: GiftCard, StoreFinder, StoreList, StoreDetails, Corone, FranchiseForm, Investor.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {};
