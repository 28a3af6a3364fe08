/**
 * What every stand-in plugin gets from the framework. The commerce and OAuth services are built on
 * it, and so is the content plugin (standin/src/content/index.ts), which the server registers when
 * that file exists:
 *
 *   export default async function contentPlugin(app: FastifyInstance, ctx: StandinContext) { ... }
 *
 * The plugin is registered on the root app (no prefix), so it declares full paths such as
 * "/cms-admin/api/...". Keep all state in memory and register a reset hook with `ctx.onReset`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Switches that tests and people change through POST /__standin/settings. Every plugin reads them. */
export interface Settings {
  /** OAuth client accepted by the token endpoint. */
  clientId: string;
  clientSecret: string;
  /** Lifetime of an access token, seconds (expires_in). */
  accessTokenTtlSec: number;
  /** Lifetime of a refresh token, seconds. */
  refreshTokenTtlSec: number;
  /** The development OTP code every OTP transaction accepts. */
  otpCode: string;
  /** Minutes an OTP transaction stays valid. */
  otpTtlMin: number;
  /** The app/configValues answer: latest versions per platform and how hard to push the update. */
  configValues: {
    androidVersion: string;
    iosVersion: string;
    webVersion: string;
    /** "soft" | "force" | "none" (sent as updateType). */
    updateType: string;
    [field: string]: unknown;
  };
  /** Country code the IP-geolocation service reports (content plugin). */
  ipCountry: string;
  /** Largest request body accepted, bytes; larger gets 413. */
  bodyLimit: number;
  /** Anything else a plugin wants to make switchable. */
  [key: string]: unknown;
}

export const DEFAULT_SETTINGS: Settings = {
  clientId: 'brn_owy_murpkr',
  clientSecret: 'standin-secret-1',
  accessTokenTtlSec: 3600,
  refreshTokenTtlSec: 30 * 24 * 3600,
  otpCode: '1234',
  otpTtlMin: 10,
  configValues: {
    androidVersion: '1.0.0',
    iosVersion: '1.0.0',
    webVersion: '1.0.0',
    updateType: 'soft',
  },
  ipCountry: 'IN',
  bodyLimit: 1024 * 1024,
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
  gender?: string;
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
  /** Answer with the commerce API's error body {errors: [{message, type, reason?}]}. */
  sendError(
    reply: FastifyReply,
    status: number,
    type: string,
    message: string,
    reason?: string,
  ): FastifyReply;
}
