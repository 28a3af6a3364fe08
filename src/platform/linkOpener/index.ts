/** The system link opener (the contract is in ./types): React Native's Linking on phones and in tests. */
import { Linking } from 'react-native';

import type { LinkOpenerLayer } from './types';

export type { LinkOpenerLayer } from './types';

export const linkOpener = {
  async open(address) {
    await Linking.openURL(address);
  },
} satisfies LinkOpenerLayer;

export default linkOpener;
