/** Text rules of the search box and its lists. */

/** Each run of two or more whitespace characters becomes one blank; single blanks at the ends stay. */
export function collapseBlanks(typed: string): string {
  return typed.replace(/\s{2,}/g, ' ');
}

/** Characters of a text (an emoji counts once). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Lower case, then every word character (a letter of any script, a digit or the low line) that
 * does not follow another one in upper case ("Men'S Kurta", "Crêpe Dupatta").
 */
export function camelCaseToSentence(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|[^\p{L}\p{M}\p{N}_])([\p{L}\p{N}_])/gu,
      (_, before: string, first: string) => before + first.toUpperCase(),
    );
}

/** True when the text, blanks around it ignored, is a number (a product code of digits). */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && !Number.isNaN(Number(trimmed));
}

/** The text with its ends trimmed and inner runs of blanks collapsed. */
export function squeezed(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** The page slug of a redirect address: its last non-empty "/"-separated part. */
export function slugOf(address: string | undefined): string {
  if (!address) return '';
  const parts = address.split(/[?#]/)[0].split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}
