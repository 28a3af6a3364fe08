/**
 * The one door to the commerce API. Every service builds its commerce address here, gets its
 * Authorization header by the kind of user the request speaks for, has the answer's shape checked,
 * and meets a refused token (401) in one place: the refresh or sign-out road runs once, and the
 * request is sent once more when a newer token was stored meanwhile. Callers branch on `problem`.
 */
import { BaseURL2 } from '@/core/config';
import { readCurrency } from '@/core/location/currency';
import { handleUnauthorized } from '@/core/session/refresh';
import { authHeader, generatTokenWithout, isLogin, readToken } from '@/core/session/token';
import type { ScreenProps, ServiceDispatch } from '@/core/session/types';
import { serviceDispatch } from '@/core/store';
import { JSON_HEADERS, plainRequest, request } from './client';
import type { Method, RequestConfig } from './fetchClient';
import type { Result } from './result';
import { shopperMessage } from './shopperText';
import { encodeQuery, type Query, url } from './url';

/** The closing keys every commerce address carries unless a request says otherwise. */
export type CommerceKey = 'lang' | 'curr';
const ALL_KEYS: readonly CommerceKey[] = ['lang', 'curr'];

export interface CommerceAddressOptions {
  /** A field set, sent as written (the cart field sets are already encoded). */
  fields?: string;
  /** The caller's own query values, encoded. */
  query?: Query;
  /** Values that come after lang and curr, where a request has them there. */
  queryAfter?: Query;
  /** Which of lang=en and curr=<currency> close the address: both by default, [] for neither. */
  keys?: readonly CommerceKey[];
  /** Leave curr out while no currency is stored, instead of sending the default one. */
  currOnlyWhenStored?: boolean;
}

/**
 * BaseURL2 + the path segments (each percent-encoded), then the query: the field set as written,
 * the caller's values, then lang=en&curr=<currency> (and the few values that follow them).
 */
export async function commerceAddress(
  segments: readonly (string | number)[],
  options: CommerceAddressOptions = {},
): Promise<string> {
  const keys = options.keys ?? ALL_KEYS;
  const curr = !keys.includes('curr')
    ? undefined
    : options.currOnlyWhenStored
      ? await readCurrency({ orNone: true })
      : await readCurrency();
  const parts = [
    options.fields ? `fields=${options.fields}` : '',
    encodeQuery(options.query),
    encodeQuery({ lang: keys.includes('lang') ? 'en' : undefined, curr }),
    encodeQuery(options.queryAfter),
  ].filter(Boolean);
  const base = url(BaseURL2, segments);
  return parts.length ? `${base}?${parts.join('&')}` : base;
}

/**
 * Whom a request speaks for, which decides its Authorization header:
 * - 'current': the signed-in user (users/current/...): the stored token;
 * - 'anonymous': an anonymous cart, known by its guid: no Authorization;
 * - 'shopper': 'current' when the shopper is signed in, else 'anonymous';
 * - 'client': the signed-in user's token, or for a signed-out shopper a fresh anonymous client
 *   token (the forms a shopper sends before signing in);
 * - 'none': no Authorization.
 */
export type CommerceCaller = 'current' | 'anonymous' | 'shopper' | 'client' | 'none';

export interface CommerceRequest<T> extends CommerceAddressOptions {
  method?: Method;
  /** The path below BaseURL2, one segment each (encoded by the address builder). */
  segments?: readonly (string | number)[];
  /**
   * In place of segments and the built query: a path relative to BaseURL2 that carries its own
   * query, as the form posts are handed it. Anything but a plain relative path is refused.
   */
  relativePath?: string;
  caller: CommerceCaller;
  data?: unknown;
  /** The request's headers besides Authorization; JSON content type when not given. */
  headers?: Record<string, string>;
  /** The answer's shape check: an answer it refuses fails as 'bad-data'. */
  accept?: (data: unknown) => data is T;
  /** 'plain': without the header token (profile reads, form posts), as those services do. */
  client?: 'shared' | 'plain';
  /**
   * What a 401 does: 'refresh' runs the refresh or sign-out road (the default for requests that
   * speak for a shopper); 'fail' only fails (the default for requests without Authorization).
   */
  onUnauthorized?: 'refresh' | 'fail';
  /** The calling screen's dispatch and props; the app's store and root navigator otherwise. */
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
  /** The request's name as a sign-out reports it; the path by default. */
  reportAs?: string;
  /** A time-out of its own in ms; the client's otherwise. */
  timeout?: number;
}

async function resolveCaller(caller: CommerceCaller): Promise<'current' | 'client' | 'none'> {
  if (caller === 'shopper') return (await isLogin()) ? 'current' : 'none';
  if (caller === 'client') {
    if (!(await isLogin())) await generatTokenWithout();
    return 'client';
  }
  return caller === 'current' ? 'current' : 'none';
}

/** The Authorization header for a kind of caller, and the access token it carries. */
async function authorization(
  kind: 'current' | 'client' | 'none',
): Promise<{ headers: Record<string, string>; token?: string }> {
  const token = kind === 'none' ? null : await readToken();
  return { headers: authHeader(token), token: token?.access_token };
}

// A path relative to the commerce API with its own query: no scheme, no "..", no leading slash.
const RELATIVE_PATH = /^(?!\/)(?!.*\.\.)(?!.*:\/\/)[^\s#]+$/;

/** True for a plain path below BaseURL2 (with its own query), which cannot leave the API. */
export const isRelativeCommercePath = (path: string): boolean => RELATIVE_PATH.test(path);

/**
 * A page in place of the API's JSON (a proxy's or a maintenance page, answered 200): never an
 * answer the app may act on, whatever the request expected.
 */
const isMarkup = (data: unknown): boolean => typeof data === 'string' && /^\s*</.test(data);

/**
 * Sends one request to the commerce API through the door; the outcome is a value, never thrown.
 * Without a dispatch the sign-out road clears the app's store; without a screen it navigates
 * through the root navigator.
 */
export async function commerceRequest<T = unknown>(spec: CommerceRequest<T>): Promise<Result<T>> {
  const segments = spec.segments ?? [];
  if (spec.relativePath !== undefined && !isRelativeCommercePath(spec.relativePath)) {
    return { ok: false, problem: 'rejected', message: 'not a path of the commerce API' };
  }
  const address =
    spec.relativePath !== undefined ? BaseURL2 + spec.relativePath : await commerceAddress(segments, spec);
  const kind = await resolveCaller(spec.caller);
  const send = spec.client === 'plain' ? plainRequest : request;
  const attempt = async () => {
    const auth = await authorization(kind);
    const config: RequestConfig = {
      method: spec.method ?? 'GET',
      url: address,
      headers: { ...(spec.headers ?? JSON_HEADERS), ...auth.headers },
      data: spec.data,
      ...(spec.timeout !== undefined ? { timeout: spec.timeout } : {}),
    };
    return { result: await send<unknown>(config), token: auth.token };
  };

  let { result, token } = await attempt();
  const road = spec.onUnauthorized ?? (spec.caller === 'none' ? 'fail' : 'refresh');
  if (!result.ok && result.problem === 'unauthorized' && road === 'refresh') {
    const renewed = await handleUnauthorized(
      token,
      spec.dispatch ?? serviceDispatch(),
      spec.screen,
      spec.reportAs ?? spec.relativePath ?? segments.join('/'),
    );
    // Only a request that carried a token can do better with a newer one.
    if (renewed && token) ({ result, token } = await attempt());
  }
  if (!result.ok) {
    // A refused session or an answer that echoes the token never speaks to the shopper.
    const message = shopperMessage(result.problem, result.message, [token], kind !== 'none');
    return { ...result, message };
  }
  if (spec.accept ? !spec.accept(result.data) : isMarkup(result.data)) {
    return { ok: false, problem: 'bad-data', status: result.status, body: result.data };
  }
  return result as Result<T>;
}
