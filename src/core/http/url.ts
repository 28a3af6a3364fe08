/**
 * Builds an address from a base, path segments and a query. Every segment and every query value
 * is percent-encoded exactly once, so text typed by a shopper can never add a path segment or a
 * query parameter. Undefined query values are left out; arrays repeat the key.
 *
 * A segment that is "." or ".." is refused: URL parsers (the browser's, Node's) read it, and its
 * percent-encoded forms "%2E" / "%2E%2E" alike, as a step up the path, so no encoding keeps it in
 * place.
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

/** A value that cannot be a path segment: it would move the address rather than name a resource. */
export class PathSegmentError extends RangeError {
  constructor(readonly segment: string) {
    super(`Not a path segment: ${JSON.stringify(segment.slice(0, 40))}`);
    this.name = 'PathSegmentError';
  }
}

/** True for a value the address helper refuses as a path segment. */
export function isUnsafeSegment(value: string | number): boolean {
  const text = String(value);
  return text === '.' || text === '..';
}

function segment(value: string | number): string {
  if (isUnsafeSegment(value)) throw new PathSegmentError(String(value));
  return encodeURIComponent(String(value));
}

export function url(base: string, segments: readonly (string | number)[] = [], query?: Query): string {
  let address = base;
  if (segments.length) {
    const path = segments.map(segment).join('/');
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
