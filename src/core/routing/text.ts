/**
 * Reading slugs, codes and ids out of link texts. Everything here is outside input: each value is
 * percent-decoded exactly once, and a value whose encoding is broken reads as absent, so it can
 * only ever fail to match a table.
 */

/** Text as given, or undefined for anything that is not a string. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Percent-decodes once; undefined when the encoding is broken. */
export function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The text before the first "?" (the whole text when it has none). */
export function beforeQuery(text: string): string {
  const at = text.indexOf('?');
  return at === -1 ? text : text.slice(0, at);
}

/** The last "/" segment, raw. */
export function lastSegment(text: string): string {
  const at = text.lastIndexOf('/');
  return at === -1 ? text : text.slice(at + 1);
}

/** The slug of an action: its last "/" segment, decoded once, compared as it stands (query included). */
export function slugOf(action: string | undefined): string | undefined {
  if (!action) return undefined;
  const slug = decodeOnce(lastSegment(action));
  return slug ? slug : undefined;
}

/** The text after the first `mark`, or undefined when the mark is absent. */
export function after(text: string, mark: string): string | undefined {
  const at = text.indexOf(mark);
  return at === -1 ? undefined : text.slice(at + mark.length);
}

/** One query parameter of an address, decoded once; undefined when absent or badly encoded. */
export function queryParam(address: string, name: string): string | undefined {
  const start = address.indexOf('?');
  if (start === -1) return undefined;
  let query = address.slice(start + 1);
  const hash = query.indexOf('#');
  if (hash !== -1) query = query.slice(0, hash);
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    const key = decodeOnce(eq === -1 ? part : part.slice(0, eq));
    if (key === name) return eq === -1 ? '' : decodeOnce(part.slice(eq + 1));
  }
  return undefined;
}

/**
 * A product id from a product path: the last "/" segment before the query, split at "-", last
 * piece ("cotton-kurta-705?src=x" gives "705").
 */
export function productIdOf(action: string | undefined): string | undefined {
  if (!action) return undefined;
  const pieces = lastSegment(beforeQuery(action).split('#')[0]).split('-');
  const id = decodeOnce(pieces[pieces.length - 1]);
  return id ? id : undefined;
}
