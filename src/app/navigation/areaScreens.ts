/** The shape of an area's table: each route's entry draws that route's props. */
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/core/navigation/params';

export type AreaScreens = { [R in RouteName]?: ComponentType<ScreenProps<R>> };
