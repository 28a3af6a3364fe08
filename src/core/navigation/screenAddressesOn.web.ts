/** The web build: the address bar follows every screen that has an address (./screenAddresses). */
export const SCREEN_ADDRESSES_ON = true;
