/**
 * Builds an address from a base, path segments and a query. Every segment and every query value
 * is percent-encoded exactly once, so text typed by a shopper can never add a path segment or a
 * query parameter. Undefined query values are left out; arrays repeat the key.
 */
export type QueryValue = string | number | boolean | undefined | null;
export type Query = Record<string, QueryValue | QueryValue[]>;

export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(query)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === undefined || value === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join('&');
}

export function url(base: string, segments: readonly (string | number)[] = [], query?: Query): string {
  let address = base;
  if (segments.length) {
    const path = segments.map((s) => encodeURIComponent(String(s))).join('/');
    address = address.endsWith('/') ? address + path : `${address}/${path}`;
  }
  const q = encodeQuery(query);
  if (q) address += (address.includes('?') ? '&' : '?') + q;
  return address;
}

/** The address without its query and fragment: what logs may show. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}
