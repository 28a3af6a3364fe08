/**
 * The shared entry point: the common library under `Utility` (logging, toasts, the currency
 * reader, the session, cart, wishlist and loyalty services) and the event names under `Constants`.
 * Screens may also import each function by name from here.
 */
import * as cart from './cart';
import { Constants } from './events';
import * as loyalty from './loyalty';
import * as session from './session';
import * as utils from './utils';
import * as wishlist from './wishlist';

export * from './utils';
export * from './session';
export * from './cart';
export * from './wishlist';
export * from './loyalty';
export { Constants };

export const Utility = {
  ...utils,
  ...session,
  ...cart,
  ...wishlist,
  ...loyalty,
};

export default Utility;
