/**
 * Currency and location.
 *
 * Start-up (the root screen): `ensureDefaultCurrency(setCurrency)` once, then
 * `requestLocationPermission(setCurrency)` LOCATION_STEP_DELAY ms after opening and after every
 * change of the settled currency. The home page calls `getCurrentLocation()` on each mount. The
 * region choice of the drawer and of the delivery-address step calls `persistManualCurrency(code)`.
 */
export {
  applyCurrencyByCountry,
  currencyOfCountry,
  DEFAULT_CURRENCY,
  ensureDefaultCurrency,
  persistCurrencyPreference,
  persistManualCurrency,
  readCurrency,
  type Currency,
  type CurrencyCallback,
} from './currency';
export {
  clearStoredLocation,
  fallbackLocationFromIP,
  getCountry,
  getCurrentLocation,
  LOCATION_RETRY_DELAY,
  LOCATION_SERVICES_REQUEST,
  LOCATION_STEP_DELAY,
  MAX_LOCATION_RETRIES,
  persistLocation,
  POSITION_MAXIMUM_AGE,
  POSITION_TIMEOUT,
  requestLocationPermission,
  type LocationSource,
  type StoredLocation,
} from './location';
