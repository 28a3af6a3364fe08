/**
 * The shared entry point: the common library under `Utility` (logging, toasts, the currency
 * reader, the session, cart, wishlist and loyalty services, currency and location, the analytics
 * senders and the link routers) and the event names under `Constants`. Screens may also import
 * each function by name from here.
 */
import * as analytics from './analytics';
import * as cart from './cart';
import { Constants } from './events';
import * as location from './location';
import * as loyalty from './loyalty';
import * as routing from './routing';
import * as session from './session';
import * as utils from './utils';
import * as wishlist from './wishlist';

export * from './utils';
export * from './session';
export * from './cart';
export * from './wishlist';
export * from './loyalty';
export * from './location';
export * from './analytics';
export { checkNavigation, handlePages, handleUrl, navigationCheck, type NavigationTarget } from './routing';
export { Constants };

type Library = typeof utils &
  typeof session &
  typeof cart &
  typeof wishlist &
  typeof loyalty &
  typeof location &
  typeof analytics &
  typeof routing;

const sources: readonly object[] = [utils, session, cart, wishlist, loyalty, location, analytics, routing];

/**
 * Looked up on use, not copied at load: a module that is still loading when this one is (an
 * import cycle through a screen) is found complete by the time a function is called.
 */
export const Utility: Library = new Proxy({} as Library, {
  get(_target, key) {
    for (const source of sources) {
      if (key in source) return (source as Record<PropertyKey, unknown>)[key];
    }
    return undefined;
  },
  has: (_target, key) => sources.some((source) => key in source),
});

export default Utility;
