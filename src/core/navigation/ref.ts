/** The root navigator's handle for code that runs outside a screen (push, background work). */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
