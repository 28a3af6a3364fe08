/** The ticker's HTML as plain text: tags dropped, entities decoded, blanks collapsed. */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  middot: '·',
  bull: '•',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  copy: '©',
  reg: '®',
  trade: '™',
};

/**
 * The pattern in htmlToText ignores case but this lookup does not, so "&AMP;" comes back
 * unchanged, like an unknown name.
 */
function entity(_match: string, body: string): string {
  if (body.startsWith('#x') || body.startsWith('#X')) return safeChar(parseInt(body.slice(2), 16));
  if (body.startsWith('#')) return safeChar(parseInt(body.slice(1), 10));
  return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : `&${body};`;
}

function safeChar(code: number): string {
  // String.fromCodePoint throws above 0x10ffff, so "&#1114112;" gives an empty string instead.
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

export function htmlToText(html: string | undefined | null): string {
  if (!html) return '';
  // Tags go before entities are decoded, so "&lt;b&gt;" ends as the visible text "<b>" rather than
  // being dropped as a tag.
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<br\s*\/?>|<\/(p|div|li|h\d)>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, entity)
    .replace(/\s+/g, ' ')
    .trim();
}
