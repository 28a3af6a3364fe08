/**
 * Every setting of the app. Values come from the build's environment (EXPO_PUBLIC_* variables are
 * inlined by the bundler); the defaults are the stand-in services' development values, so a fresh
 * clone runs against them with no configuration at all.
 *
 * On the web build the stand-in serves the app itself, so by default every service lives under the
 * page's own origin. Elsewhere (Jest, a phone pointed at a laptop) the origin is a setting too.
 */
import { Platform } from 'react-native';

type Env = Record<string, string | undefined>;

// Each name is spelled out so the bundler can inline it.
const env: Env = {
  SERVICE_ORIGIN: process.env.EXPO_PUBLIC_SERVICE_ORIGIN,
  BASE_URL2: process.env.EXPO_PUBLIC_BASE_URL2,
  AUTH_BASE_URL2: process.env.EXPO_PUBLIC_AUTH_BASE_URL2,
  IMAGE_URL: process.env.EXPO_PUBLIC_IMAGE_URL,
  BASE_URL_ADMIN2: process.env.EXPO_PUBLIC_BASE_URL_ADMIN2,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  HOME_WEB_URL: process.env.EXPO_PUBLIC_HOME_WEB_URL,
  VOZOROVUD_LOGO_URL: process.env.EXPO_PUBLIC_VOZOROVUD_LOGO_URL,
  LOYALTY_BASE_URL: process.env.EXPO_PUBLIC_LOYALTY_BASE_URL,
  OFFER_MANAGEMENT_URL: process.env.EXPO_PUBLIC_OFFER_MANAGEMENT_URL,
  GATEWAY_API_URL: process.env.EXPO_PUBLIC_GATEWAY_API_URL,
  GATEWAY_CDN_URL: process.env.EXPO_PUBLIC_GATEWAY_CDN_URL,
  GARMENT_API_URL: process.env.EXPO_PUBLIC_GARMENT_API_URL,
  CUSTOMISATION_KEY: process.env.EXPO_PUBLIC_CUSTOMISATION_KEY,
  CUSTOM_KURTA_VIDEO_URL: process.env.EXPO_PUBLIC_CUSTOM_KURTA_VIDEO_URL,
  IP_GEO_URL: process.env.EXPO_PUBLIC_IP_GEO_URL,
  IP_GEO_KEY: process.env.EXPO_PUBLIC_IP_GEO_KEY,
  SEARCH_TRACKER_URL: process.env.EXPO_PUBLIC_SEARCH_TRACKER_URL,
  ANALYTICS_SINK_URL: process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL,
  DYNAMIC_LINK_URL: process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  RESET_CLIENT_SECRET: process.env.EXPO_PUBLIC_RESET_CLIENT_SECRET,
  RAZORPAY_KEY: process.env.EXPO_PUBLIC_RAZORPAY_KEY,
  UNBXDKEY: process.env.EXPO_PUBLIC_UNBXDKEY,
  COR_API_TOKEN: process.env.EXPO_PUBLIC_COR_API_TOKEN,
  X_MERCHANT_WEBSITE_TOKEN: process.env.EXPO_PUBLIC_X_MERCHANT_WEBSITE_TOKEN,
  HD_SECURITY_KEY: process.env.EXPO_PUBLIC_HD_SECURITY_KEY,
  CONSOLE_ENABLED: process.env.EXPO_PUBLIC_CONSOLE_ENABLED,
  LOYALTY_EMAIL: process.env.EXPO_PUBLIC_LOYALTY_EMAIL,
  CUSTOMER_CARE_NUMBER: process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER,
};

const DEFAULT_NATIVE_ORIGIN = 'http://127.0.0.1:4010';

function defaultOrigin(): string {
  if (env.SERVICE_ORIGIN) return env.SERVICE_ORIGIN.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_NATIVE_ORIGIN;
}

/** Base paths of each outside service on the stand-in (and the default layout of a real deployment). */
export const SERVICE_PATHS = {
  commerce: '/occ/v2/corvaneb2c/',
  auth: '/authorizationserver/',
  admin: '/cms-admin/api/',
  loyalty: '/loyalty/api/xeno/',
  offers: '/offers/api/v1/',
  gateway: '/gateway/v1/',
  gatewayCdn: '/gateway/cdn/',
  garment: '/garment/',
  geo: '/ipgeo/json',
  tracker: '/tracker',
  sinks: '/__sinks/',
  dynamicLink: '/link',
} as const;

let SERVICE_ORIGIN = '';
let BaseURL2 = '';
let AuthBaseUrl2 = '';
let imageURL = '';
let BASE_URL_ADMIN2 = '';
let WEB_URL = '';
/** The web shop's home-furnishings site (its links open the app like the main shop's). */
let HOME_WEB_URL = '';
/** The loyalty programme's logo, shown by the drawer menu's "VozOrovud" entry. */
let VozOrovudLogoURL = '';
let VozOrovudBaseURL = '';
let OFFER_MANAGEMENT_URL = '';
/** The payment gateway's REST API. */
let GATEWAY_API_URL = '';
/** The payment gateway's content host (wallet pictures: wallet-sq/<code>.png). */
let GATEWAY_CDN_URL = '';
/** The garment-customisation service. */
let GARMENT_API_URL = '';
/** The IP-geolocation service's JSON endpoint; its key goes in the query parameter `key`. */
let IP_GEO_URL = '';
/** The search vendor's tracker: events go to SEARCH_TRACKER_URL + "/v2/1p.jpg". */
let SEARCH_TRACKER_URL = '';
/** Where the platform layers of the analytics SDKs report on this machine (one path per sink). */
let ANALYTICS_SINK_URL = '';
/** Shared product links: DYNAMIC_LINK_URL + "/product?id=" + code. */
let DYNAMIC_LINK_URL = '';

// Declared as plain `let`s and exported in one list: tree shaking drops `export let` declarations
// whose later assignments it keeps.
export {
  SERVICE_ORIGIN,
  BaseURL2,
  AuthBaseUrl2,
  imageURL,
  BASE_URL_ADMIN2,
  WEB_URL,
  HOME_WEB_URL,
  VozOrovudLogoURL,
  VozOrovudBaseURL,
  OFFER_MANAGEMENT_URL,
  GATEWAY_API_URL,
  GATEWAY_CDN_URL,
  GARMENT_API_URL,
  IP_GEO_URL,
  SEARCH_TRACKER_URL,
  ANALYTICS_SINK_URL,
  DYNAMIC_LINK_URL,
};

export const ANDROID_STORE_URL = 'market://details?id=com.corvane.shopping';
export const APP_STORE_URL = env.APP_STORE_URL ?? 'itms-apps://apps.apple.com/app/id0000000000';

export const CLIENT_ID = env.CLIENT_ID ?? 'brn_owy_murpkr';
/** Development value of the stand-in's OAuth client; real builds supply their own. */
export const CLIENT_SECRET = env.CLIENT_SECRET ?? 'standin-secret-1';
/** The OAuth client of the password reset from a link (client credentials only); stand-in default. */
export const RESET_CLIENT_ID = 'mobile_android';
export const RESET_CLIENT_SECRET = env.RESET_CLIENT_SECRET ?? 'standin-reset-secret-1';
export const RAZORPAY_KEY = env.RAZORPAY_KEY ?? 'rzp_test_STANDINKEY0001';
export const UNBXDKEY = env.UNBXDKEY ?? 'ss-unbxd-dev-corvane-en00000000000000';
export const CorApiToken = env.COR_API_TOKEN ?? 'standinloyaltyapikey0000000000';
export const X_Merchant_NAME = 'CORVANE';
export const X_Merchant_WEBSITE_TOKEN =
  env.X_MERCHANT_WEBSITE_TOKEN ?? '00000000-0000-4000-8000-000000000000';
/** Sent as "X-NV-Security-Key" by the one-off header-token fetch at start. */
export const HD_SECURITY_KEY = env.HD_SECURITY_KEY ?? 'standinsecuritykey00000000000000';
/** The garment-customisation service's account key (ten digits), sent with every request to it. */
export const CUSTOMISATION_KEY = env.CUSTOMISATION_KEY ?? '4820193756';
/** The embed address of the made-to-measure kurta's video; its last path segment is the video's id. */
export const CUSTOM_KURTA_VIDEO_URL = env.CUSTOM_KURTA_VIDEO_URL ?? 'https://www.youtube.com/embed/Cv0rVaNe002';
/** The IP-geolocation service's key (query parameter `key`). */
export const IP_GEO_KEY = env.IP_GEO_KEY ?? 'standin-geo-key';
/** Where the unsubscribe notice sends shoppers: the loyalty programme's mailbox and customer care. */
export const LOYALTY_EMAIL = env.LOYALTY_EMAIL ?? 'vozorovud@corvane.example';
export const CUSTOMER_CARE_NUMBER = env.CUSTOMER_CARE_NUMBER ?? '1800-266-0123';
export const STORE = 'VozOrovud';
export const CHANNEL = 'VozOrovud-App';
export const SORTBY = 'loyaltyPointsToBeRedeemed';

/** Logging follows the build: on in development, off in production, unless set explicitly. */
export const CONSOLE_ENABLED: boolean =
  env.CONSOLE_ENABLED !== undefined
    ? env.CONSOLE_ENABLED === 'true'
    : typeof __DEV__ !== 'undefined'
      ? __DEV__
      : process.env.NODE_ENV !== 'production';

/** Security headers sent with the administration content requests that name them. */
export const HEADER: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy':
    "default-src 'self'; object-src 'none'; frame-ancestors 'none'; upgrade-insecure-requests; block-all-mixed-content",
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Referrer-Policy': 'no-referrer',
  'Strict-Transport-Security': 'max-age=31536000 ; includeSubDomains',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'deny',
  'Permissions-Policy':
    'accelerometer=(),ambient-light-sensor=(),autoplay=(),battery=(),camera=(),display-capture=(),document-domain=(),encrypted-media=(),fullscreen=(),gamepad=(),geolocation=(),gyroscope=(),layout-animations=(self),legacy-image-formats=(self),magnetometer=(),microphone=(),midi=(),oversized-images=(self),payment=(),picture-in-picture=(),publickey-credentials-get=(),speaker-selection=(),sync-xhr=(self),unoptimized-images=(self),unsized-media=(self),usb=(),screen-wake-lock=(),web-share=(),xr-spatial-tracking=()',
});

/**
 * Points every service address at one origin. Called once at module load; tests call it again
 * with the address of the stand-in they started.
 */
export function setServiceOrigin(origin: string): void {
  const o = origin.replace(/\/+$/, '');
  SERVICE_ORIGIN = o;
  BaseURL2 = env.BASE_URL2 ?? o + SERVICE_PATHS.commerce;
  AuthBaseUrl2 = env.AUTH_BASE_URL2 ?? o + SERVICE_PATHS.auth;
  imageURL = env.IMAGE_URL ?? o + '/';
  BASE_URL_ADMIN2 = env.BASE_URL_ADMIN2 ?? o + SERVICE_PATHS.admin;
  WEB_URL = env.WEB_URL ?? o;
  HOME_WEB_URL = env.HOME_WEB_URL ?? 'https://home.corvane.example';
  VozOrovudLogoURL = env.VOZOROVUD_LOGO_URL ?? o + '/cms-admin/media/logo/vozorovud.svg';
  VozOrovudBaseURL = env.LOYALTY_BASE_URL ?? o + SERVICE_PATHS.loyalty;
  OFFER_MANAGEMENT_URL = env.OFFER_MANAGEMENT_URL ?? o + SERVICE_PATHS.offers;
  GATEWAY_API_URL = env.GATEWAY_API_URL ?? o + SERVICE_PATHS.gateway;
  GATEWAY_CDN_URL = env.GATEWAY_CDN_URL ?? o + SERVICE_PATHS.gatewayCdn;
  GARMENT_API_URL = env.GARMENT_API_URL ?? o + SERVICE_PATHS.garment;
  IP_GEO_URL = env.IP_GEO_URL ?? o + SERVICE_PATHS.geo;
  SEARCH_TRACKER_URL = env.SEARCH_TRACKER_URL ?? o + SERVICE_PATHS.tracker;
  ANALYTICS_SINK_URL = env.ANALYTICS_SINK_URL ?? o + SERVICE_PATHS.sinks;
  DYNAMIC_LINK_URL = env.DYNAMIC_LINK_URL ?? o + SERVICE_PATHS.dynamicLink;
}

setServiceOrigin(defaultOrigin());

/**
 * The retailer's own API addresses: the only ones that get the header token "x-n7-token". They are
 * the commerce host's (its REST API, its authorization server for the anonymous-token and refresh
 * grants, the header-token endpoint) and the administration content API. The loyalty, offer,
 * geolocation, garment and gateway services are third parties.
 */
export function isRetailerApi(address: string): boolean {
  return [BaseURL2, AuthBaseUrl2, BASE_URL_ADMIN2, imageURL + 'n7/'].some((base) => address.startsWith(base));
}

/** Support contacts shown by the contact form (customer care's number is CUSTOMER_CARE_NUMBER above). */
export const CUSTOMER_SUPPORT_EMAIL = 'customercare@corvane.example';
export const LOYALTY_SUPPORT_EMAIL = 'vozorovud@corvane.example';
export const GRIEVANCE_EMAIL = 'grievance@corvane.example';
export const GRIEVANCE_OFFICER = 'Meera Kulkarni';
