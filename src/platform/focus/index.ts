/**
 * Focus helpers for panels over the page (the contract is in ./types). Phones move the screen
 * reader's focus themselves and have no Tab key or Escape: this default does nothing. The web
 * build has its own (index.web.ts).
 */
import type { FocusLayer } from './types';

export type { FocusLayer } from './types';

const nothing = () => {};

export const focus: FocusLayer = {
  current: () => null,
  focus: nothing,
  holds: () => false,
  setInert: nothing,
  isolate: () => nothing,
  onEscape: () => nothing,
  watchModalLayers: nothing,
  spacePressesTabs: nothing,
  showFocusRing: nothing,
};

export default focus;
