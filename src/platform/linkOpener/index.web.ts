/**
 * The system link opener on the web build. Every address goes to a browsing context of its own,
 * "tel:" included: moving the app's own page to a dialler address starts unloading it, and the
 * browser then holds back every tap on the page until the system's handler has answered, so the
 * shop stops responding after a call.
 */
import type { LinkOpenerLayer } from './types';

export type { LinkOpenerLayer } from './types';

export const linkOpener = {
  async open(address) {
    window.open(address, '_blank', 'noopener');
  },
} satisfies LinkOpenerLayer;

export default linkOpener;
