/** Whether the screens' own addresses (./screenAddresses) are in use: on phones, links keep the linking table alone. */
export const SCREEN_ADDRESSES_ON = false;
