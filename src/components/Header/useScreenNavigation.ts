import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouterNavigation } from '@/core/routing';

/** The navigation handed in, else the screen's own (none outside a navigator). */
export function useScreenNavigation(given: unknown): RouterNavigation | undefined {
  const own = useContext(NavigationContext) as RouterNavigation | undefined;
  const handed = given as RouterNavigation | null | undefined;
  return handed && typeof handed.navigate === 'function' ? handed : own;
}
