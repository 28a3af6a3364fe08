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

/** The whole library as one object, for callers that take it as `Utility.name`. */
export const Utility = {
  ...utils,
  ...session,
  ...cart,
  ...wishlist,
  ...loyalty,
  ...location,
  ...analytics,
  ...routing,
};

export default Utility;
