/**
 * What every stand-in plugin gets from the framework. The commerce and OAuth services are built on
 * it, and so is the content plugin (standin/src/content/index.ts), which the server registers when
 * that file exists:
 *
 *   export default async function contentPlugin(app: FastifyInstance, ctx: StandinContext) { ... }
 *
 * The plugin is registered on the root app (no prefix, not encapsulated), before the commerce
 * routes, so it declares full paths such as "/cms-admin/api/...". A commerce path it declares
 * itself wins: the commerce service skips routes that already exist. Keep all state in memory and
 * register a reset hook with `ctx.onReset` (it also runs once at once, to seed).
 *
 * Files the commerce service reads from standin/data (coordinate by file):
 * - cms/pages/<label>.json: the answer of cms/pages for pageLabelOrId "/<label>" (the label as
 *   sent, then lower-cased); cms/pages/homepage.json for the plain "cms/pages" (the home page).
 * - cms/components/*.json: each file a list of components, or {component: [...]}; together with
 *   every component found inside the pages' slots they answer cms/components?componentIds=...
 *   (in file order, not in the order asked: callers sort).
 * - products.json and categories.json (written by scripts/seed/build-seed.ts): the catalogue; use
 *   its product codes in content that names products.
 * Media: /medias/<anything>.svg is a generated picture of the article its path names; a file at
 * standin/data/medias/<path> is served as it is instead.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Switches that tests and people change through POST /__standin/settings. Every plugin reads them. */
export interface Settings {
  /** OAuth client accepted by the token endpoint. */
  clientId: string;
  clientSecret: string;
  /** The second OAuth client (client credentials only), used by the password reset from a link. */
  resetClientId: string;
  resetClientSecret: string;
  /** Lifetime of an access token, seconds (expires_in). */
  accessTokenTtlSec: number;
  /** Lifetime of a refresh token, seconds. */
  refreshTokenTtlSec: number;
  /** The development OTP code every OTP transaction accepts. */
  otpCode: string;
  /** Minutes an OTP transaction stays valid. */
  otpTtlMin: number;
  /**
   * The app/configValues answer: latest versions and how hard to push the update. An empty text
   * leaves its key out of configData; `entries` adds or replaces any other configData key.
   */
  configValues: {
    /** "current.app.version" */
    appVersion: string;
    /** "current.android.app.version" */
    androidVersion: string;
    /** "current.ios.app.version" */
    iosVersion: string;
    /** data.update_type: "soft" lets the shopper postpone; anything else forces the update. */
    updateType: string;
    entries: Record<string, string>;
  };
  /** Expected "X-NV-Security-Key" of the header-token endpoint (when the header is sent). */
  hdSecurityKey: string;
  /** Country code the IP-geolocation service reports (content plugin). */
  ipCountry: string;
  /** Largest request body accepted, bytes; larger gets 413. */
  bodyLimit: number;
  /** The payment gateway key's secret: signs captured payments, checked by the commerce callback. */
  gatewayKeySecret: string;
  /** Anything else a plugin wants to make switchable. */
  [key: string]: unknown;
}

export const DEFAULT_SETTINGS: Settings = {
  clientId: 'brn_owy_murpkr',
  clientSecret: 'standin-secret-1',
  resetClientId: 'mobile_android',
  resetClientSecret: 'standin-reset-secret-1',
  accessTokenTtlSec: 3600,
  refreshTokenTtlSec: 30 * 24 * 3600,
  otpCode: '1234',
  otpTtlMin: 10,
  configValues: {
    appVersion: '1.0.0',
    androidVersion: '1.0.0',
    iosVersion: '1.0.0',
    updateType: 'soft',
    entries: {
      'cor.enable.cod.coupon.text.section': 'true',
      'cor.cod.coupon.text':
        '<div class="coupon">Use code <strong>COD100</strong> for ₹100 off on cash on delivery. <a href="/cart" class="link">Apply it in your bag</a></div>',
    },
  },
  hdSecurityKey: 'standinsecuritykey00000000000000',
  ipCountry: 'IN',
  bodyLimit: 1024 * 1024,
  gatewayKeySecret: 'standin-gateway-secret-1',
};

/** One seeded or registered shopper. Plain record: the stand-in is a test fake. */
export interface StandinUser {
  uid: string;
  customerId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  name: string;
  contactNumber: string;
  gender?: { code?: string; name?: string };
  country?: { isocode: string; name?: string };
  dateOfBirth?: string;
  isAsmUserAgent?: boolean;
  storeName?: string;
  /** Loyalty coin balance (the commerce loyalty-points read and the loyalty service). */
  loyaltyPoints?: number;
  loyaltyMember?: boolean;
  [field: string]: unknown;
}

/** One line of the request log (GET /__standin/requests). */
export interface RequestRecord {
  index: number;
  time: number;
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A one-time-password exchange (otp/generate, then otp/validate). */
export interface OtpTransaction {
  transactionId: string;
  mobileNumber: string;
  mobileDailCode: string;
  isLogin: boolean;
  isSignUp: boolean;
  expiresAt: number;
  /** Set by a right code at otp/validate. */
  validated: boolean;
  /** Wrong codes so far; the transaction dies after five. */
  failures: number;
  /** Set when the mobile token grant has used it. */
  used: boolean;
}

/** The access token a request carries, and who it belongs to. */
export interface TokenInfo {
  token: string;
  /** Undefined for a client_credentials (anonymous) token. */
  user?: StandinUser;
  clientId: string;
  expiresAt: number;
}

export interface StandinContext {
  /** The controllable clock, epoch milliseconds. Use it for every expiry. */
  now(): number;
  /** Live settings object (changes through the hooks show up here at once). */
  settings(): Settings;
  /** Merge a change into the settings (deep for plain objects). */
  updateSettings(change: Partial<Settings>): Settings;
  /** Folder of the seed JSON (standin/data). */
  dataDir: string;
  /** Read a JSON file under dataDir, or undefined when it is absent. */
  readData<T>(relativePath: string): T | undefined;
  /** Register a function run on every reset (POST /__standin/reset, between tests). */
  onReset(fn: () => void): void;
  /** Requests are logged by the framework; a plugin may add its own records (e.g. sinks). */
  recordRequest(entry: Omit<RequestRecord, 'index' | 'time'>): void;
  /** Users: seeded plus registered since the last reset. */
  users(): StandinUser[];
  userByLogin(login: string): StandinUser | undefined;
  /** The token of an "Authorization: Bearer ..." header, if valid and unexpired. */
  tokenInfo(request: FastifyRequest): TokenInfo | undefined;
  /** Convenience: the signed-in user of a request, if any. */
  userByToken(request: FastifyRequest): StandinUser | undefined;
  /** An OTP transaction by its id (e.g. to check the transactionId of an enquiry). */
  otpTransaction(transactionId: string): OtpTransaction | undefined;
  /** Answer with the commerce API's error body {errors: [{message, type, reason?}]}. */
  sendError(
    reply: FastifyReply,
    status: number,
    type: string,
    message: string,
    reason?: string,
  ): FastifyReply;
}
