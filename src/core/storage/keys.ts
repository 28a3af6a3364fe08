/** Every key the app keeps in its key-value store. Values are always strings. */
export const StorageKeys = {
  generatToken: 'generatToken',
  userData: 'userData',
  cartID: 'cartID',
  WishlistID: 'WishlistID',
  currency: 'currency',
  currency_source: 'currency_source',
  manual_currency: 'manual_currency',
  loctiondata: 'loctiondata',
  loctiondata_source: 'loctiondata_source',
  islogin: 'islogin',
  corToken: 'corToken',
  corTokenBalance: 'corTokenBalance',
  cartQuantityStorage: 'cartQuantityStorage',
  wishlistQuantity: 'wishlistQuantity',
  RecentSearch: 'RecentSearch',
  visitId: 'visitId',
  UID: 'UID',
  n7Token: 'n7Token',
  hdToken: 'hdToken',
  isRefreshApiCalling: 'isRefreshApiCalling',
  currentAddress: 'currentAddress',
  fb_app_install_logged: 'fb_app_install_logged',
  isAppReload: 'isAppReload',
  cartpagedata: 'cartpagedata',
  showLoginPopUp: 'showLoginPopUp',
  navigate: 'navigate',
  isNetcoreHomeEvent: 'isNetcoreHomeEvent',
  confirmedOrders: 'confirmedOrders',
  heldPayments: 'heldPayments',
  paymentAttempts: 'paymentAttempts',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys] | (string & {});

/** Records that hold credentials: kept in the device's secure storage on phones. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKeys.generatToken, StorageKeys.corToken]);
