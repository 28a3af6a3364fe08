/**
 * The browser's own network state: navigator.onLine and its "online"/"offline" events, which is
 * what the net-info module reads on the web too, without its code in the page's start.
 */
import type { NetworkLayer, NetworkState } from './types';

export type { NetworkState } from './types';

const now = (): NetworkState => ({ isConnected: navigator.onLine });

export const network = {
  fetch: async () => now(),
  addEventListener(listener) {
    const changed = () => listener(now());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    changed();
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
} satisfies NetworkLayer;
