/**
 * The linking table: which addresses open the app (prefixes) and which route each path opens.
 *
 * Matching follows the table's own rules rather than the navigation library's: leading, trailing
 * and repeated "/" are ignored; ":name" matches one segment (percent-decoded), a final ":name?"
 * may be absent; when several patterns match, the most specific wins (the first fixed segment
 * beats a parameter, then the longer pattern); the query string's pairs join the parameters.
 * A path that matches nothing, a malformed address, a parameter holding a "." or ".." step or a
 * route the root stack does not carry opens nothing; query keys that name object internals are
 * dropped.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { HOME_WEB_URL, WEB_URL } from '@/core/config';
import { withoutQuery } from '@/core/http/url';
import { log } from '@/core/utils/log';
import { holdSecret } from './handoff';
import type { RootStackParamList } from './params';
import { ROOT_ROUTES } from './routes';
import { screenAddressOf, stateForScreenAddress } from './screenAddresses';
import { SCREEN_ADDRESSES_ON } from './screenAddressesOn';

export const APP_SCHEME = 'corvane://';

/** Path patterns in the order of the configuration. */
export const LINK_PATTERNS: readonly { route: string; pattern: string }[] = [
  { route: 'ProductDetailed', pattern: 'product/:productId' },
  { route: 'LandingPageSaris_Blouses', pattern: '/:abc/:title/:query?' },
  { route: 'WishlistDeep', pattern: '/my-account/wishlist' },
  { route: 'Deep', pattern: '/:title' },
  { route: 'ResetPasswordConfir', pattern: '//login/pw/change/:token?' },
  { route: 'Register', pattern: '/login/register' },
  { route: 'Login', pattern: '/login/email' },
];

type Segment = { fixed: string } | { param: string; optional: boolean };

interface CompiledPattern {
  route: string;
  segments: Segment[];
  order: number;
}

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter(Boolean)
    .map((part) =>
      part.startsWith(':')
        ? { param: part.replace(/^:|\?$/g, ''), optional: part.endsWith('?') }
        : { fixed: part },
    );
}

const COMPILED: CompiledPattern[] = LINK_PATTERNS.map((p, order) => ({
  route: p.route,
  segments: compile(p.pattern),
  order,
}));

const isFixed = (s: Segment): s is { fixed: string } => 'fixed' in s;

/** Negative when a is the more specific pattern. */
function bySpecificity(a: CompiledPattern, b: CompiledPattern): number {
  const n = Math.min(a.segments.length, b.segments.length);
  for (let i = 0; i < n; i++) {
    const af = isFixed(a.segments[i]);
    const bf = isFixed(b.segments[i]);
    if (af !== bf) return af ? -1 : 1;
  }
  return b.segments.length - a.segments.length || a.order - b.order;
}

function bind(p: CompiledPattern, parts: string[]): Record<string, string> | undefined {
  const required = p.segments.filter((s) => isFixed(s) || !s.optional).length;
  if (parts.length < required || parts.length > p.segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const s = p.segments[i];
    if (isFixed(s)) {
      if (s.fixed !== parts[i]) return undefined;
    } else {
      params[s.param] = parts[i];
    }
  }
  return params;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A query key that names object internals, bare or inside any bracketed or dotted form
 * ("a[__proto__]", "__proto__[x]", "x.constructor.prototype"): such a pair is dropped.
 */
export function isUnsafeKey(key: string): boolean {
  return key.split(/[[\].]+/).some((part) => UNSAFE_KEYS.has(part.trim()));
}

/** A parameter whose decoded value holds a "." or ".." step would climb the address it is put into. */
function climbs(value: string): boolean {
  return value.split(/[/\\]/).some((part) => part === '.' || part === '..');
}

function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const key = decodeURIComponent(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decodeURIComponent(pair.slice(cut + 1));
    if (key && !isUnsafeKey(key)) out[key] = value;
  }
  return out;
}

export interface LinkMatch {
  route: string;
  params: Record<string, string>;
  /** What followed the prefix, query string included. */
  path: string;
}

/** The route and parameters a path (what follows a prefix) opens, or undefined. */
export function matchPath(path: string): LinkMatch | undefined {
  if (typeof path !== 'string') return undefined;
  const [beforeHash] = path.split('#');
  const cut = beforeHash.indexOf('?');
  const pathPart = cut === -1 ? beforeHash : beforeHash.slice(0, cut);
  const queryPart = cut === -1 ? '' : beforeHash.slice(cut + 1);
  try {
    const parts = pathPart.split('/').filter(Boolean);
    if (!parts.length) return undefined;
    const candidates = COMPILED.map((p) => ({ p, raw: bind(p, parts) }))
      .filter((c): c is { p: CompiledPattern; raw: Record<string, string> } => c.raw !== undefined)
      .sort((a, b) => bySpecificity(a.p, b.p));
    const winner = candidates[0];
    if (!winner) return undefined;
    const own: Record<string, string> = {};
    for (const [key, value] of Object.entries(winner.raw)) {
      own[key] = decodeURIComponent(value);
      // "product/..%2F..%2Fetc" is no product: such a link opens nothing.
      if (climbs(own[key])) return undefined;
    }
    if (winner.p.route === 'LandingPageSaris_Blouses' && own.query !== undefined) {
      own.query = encodeURIComponent(own.query);
    }
    // The pattern's own parameters are not overridden by the query string.
    return { route: winner.p.route, params: { ...parseQuery(queryPart), ...own }, path };
  } catch {
    // Percent-encoding errors: the link opens nothing.
    return undefined;
  }
}

function hostOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The addresses that open the app, read from the settings at call time. */
export function linkPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  for (const site of [WEB_URL, HOME_WEB_URL]) {
    const host = hostOf(site ?? '');
    if (host) prefixes.push(`https://${host}`, `http://${host}`);
  }
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null' && !prefixes.includes(origin)) prefixes.push(origin);
  return prefixes;
}

/** What follows the first prefix that a URL starts with, or undefined for other addresses. */
export function pathOfUrl(url: string, prefixes: readonly string[] = linkPrefixes()): string | undefined {
  if (typeof url !== 'string') return undefined;
  for (const prefix of prefixes) {
    if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) continue;
    const rest = url.slice(prefix.length);
    // "https://shop.example" must not take "https://shop.example.other.net".
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

/** The route and parameters a whole URL opens, or undefined. */
export function matchLink(url: string, prefixes?: readonly string[]): LinkMatch | undefined {
  const path = pathOfUrl(url, prefixes);
  return path === undefined ? undefined : matchPath(path);
}

const ROOT_NAMES: ReadonlySet<string> = new Set(ROOT_ROUTES.map((r) => r.name));

type LinkState = PartialState<NavigationState>;

/**
 * The root stack's state for a path: the target as its only route. A reset link's token is held
 * aside (the screen reads it by `tokenId`), and the route keeps no copy of that link's path.
 */
export function stateForPath(path: string): LinkState | undefined {
  const match = matchPath(path);
  if (!match || !ROOT_NAMES.has(match.route)) return undefined;
  if (match.route === 'ResetPasswordConfir') {
    const { token, ...rest } = match.params;
    const params = token ? { ...rest, tokenId: holdSecret(token) } : rest;
    return { routes: [{ name: match.route, params }] };
  }
  return { routes: [{ name: match.route, params: match.params, path: match.path }] };
}

type AnyState = NavigationState | PartialState<NavigationState>;

const seg = (value: unknown) => encodeURIComponent(String(value));

/** The linking table's own address for the state's top route, where it has one. */
function linkPathOf(state: AnyState): string | undefined {
  const routes = state.routes ?? [];
  const route = routes[state.index ?? routes.length - 1];
  if (!route) return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'ProductDetailed':
      return params.productId ? `/product/${seg(params.productId)}` : undefined;
    case 'LandingPageSaris_Blouses':
      if (!params.abc || !params.title) return undefined;
      return `/${seg(params.abc)}/${seg(params.title)}${params.query ? `/${params.query}` : ''}`;
    case 'Deep':
      return params.title ? `/${seg(params.title)}` : undefined;
    case 'ResetPasswordConfir':
      return '/login/pw/change';
    case 'Register':
      return '/login/register';
    case 'Login':
      return '/login/email';
    default:
      return undefined;
  }
}

/**
 * The address shown for a state. The link routes get the linking table's address; on the web
 * build (`screens`) the other screens get their own (./screenAddresses) where their parameters
 * are plain; every other screen shows the bare origin, so no held record ever lands in the
 * address bar and reloading such a page starts on the main screen.
 */
export function pathForState(state: AnyState, screens: boolean = SCREEN_ADDRESSES_ON): string {
  return linkPathOf(state) ?? (screens ? screenAddressOf(state) : undefined) ?? '/';
}

/** The state a path opens: on the web build a screen's own address first, then the linking table. */
export function stateForAddress(path: string, screens: boolean = SCREEN_ADDRESSES_ON): LinkState | undefined {
  return (screens ? stateForScreenAddress(path) : undefined) ?? stateForPath(path);
}

/** A link as the log may show it: no query, no fragment, no reset token. */
export function linkForLog(url: string | null | undefined): string {
  if (!url) return '';
  return withoutQuery(url).replace(/(login\/+pw\/+change\/+)[^/]+/i, '$1***');
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    async getInitialURL() {
      const url = await Linking.getInitialURL().catch(() => null);
      log('initialUrl==>', linkForLog(url));
      return url;
    },
    getStateFromPath: (path) => stateForAddress(path),
    getPathFromState: (state) => pathForState(state),
  };
}
