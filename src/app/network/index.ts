/** The phones' network state, from the net-info module. */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkLayer } from './types';

export type { NetworkState } from './types';

export const network = {
  fetch: () => NetInfo.fetch(),
  addEventListener: (listener) => NetInfo.addEventListener(listener),
} satisfies NetworkLayer;
