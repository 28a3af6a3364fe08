/**
 * The commerce API's `fields` query: a comma-separated list of names, each optionally followed by
 * a parenthesised list for its children, with the levels BASIC, DEFAULT and FULL. A level at some
 * depth keeps every field there (named children still apply to their own subtrees, which the
 * level already keeps whole); without a level only the named fields are kept. A named field
 * without a sub-list is kept whole.
 */

export interface FieldTree {
  all: boolean;
  children: Map<string, FieldTree | null>;
}

const LEVELS = new Set(['BASIC', 'DEFAULT', 'FULL']);

export function parseFields(text: string): FieldTree {
  let i = 0;
  const src = text.replace(/\s+/g, '');

  function parseList(): FieldTree {
    const tree: FieldTree = { all: false, children: new Map() };
    while (i < src.length && src[i] !== ')') {
      let name = '';
      while (i < src.length && !'(),'.includes(src[i])) name += src[i++];
      let sub: FieldTree | null = null;
      if (src[i] === '(') {
        i++;
        sub = parseList();
        if (src[i] === ')') i++;
      }
      if (name) {
        if (LEVELS.has(name)) tree.all = true;
        else tree.children.set(name, sub);
      }
      if (src[i] === ',') i++;
    }
    return tree;
  }

  return parseList();
}

/** Applies a field tree to JSON data (arrays apply it to every element). */
export function applyFields(value: unknown, tree: FieldTree | null): unknown {
  if (tree === null || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => applyFields(v, tree));
  const input = value as Record<string, unknown>;
  if (tree.all) return value;
  const out: Record<string, unknown> = {};
  for (const [name, sub] of tree.children) {
    if (name in input && input[name] !== undefined) out[name] = applyFields(input[name], sub);
  }
  return out;
}

/** Filters an answer by the request's `fields` text; no text keeps everything. */
export function filterFields(value: unknown, fields: unknown): unknown {
  if (typeof fields !== 'string' || fields.trim() === '') return value;
  let decoded = fields;
  try {
    decoded = decodeURIComponent(fields);
  } catch {
    // keep the text as it came
  }
  return applyFields(value, parseFields(decoded));
}
