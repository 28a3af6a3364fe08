import { CONSOLE_ENABLED } from '@/core/config';

const SECRET_KEY = /token|password|passwd|pwd|otp|secret|authorization|cvv|card_?number|apikey|api_key/i;
const URL_WITH_QUERY = /\b(https?:\/\/[^\s?#"']+)[?#][^\s"']*/gi;
const BEARER = /\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi;

/** Removes what must never reach a log: secrets by key name, bearer values and URL queries. */
export function sanitize(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(URL_WITH_QUERY, '$1').replace(BEARER, '$1 [hidden]');
  if (value instanceof Error) return `${value.name}: ${sanitize(value.message) as string}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => sanitize(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) ? '[hidden]' : sanitize(v, depth + 1);
  }
  return out;
}

/** The app's logging call: prints only while CONSOLE_ENABLED is set, never secrets. */
export function log(...values: unknown[]): void {
  if (!CONSOLE_ENABLED) return;
  // eslint-disable-next-line no-console
  console.log(...values.map((v) => sanitize(v)));
}
