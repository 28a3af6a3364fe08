/**
 * What a picture shows, chosen from catalogue words: the kind of article (from a product's name
 * and category, or a content picture's name), its colour (a variant's swatch) and its pattern.
 * Every choice is stable, so a product looks the same on every load.
 */
import { hash32 } from '../core/util';
import type { Kind } from './drawings';

/** Words that name a kind, tried in order: the first that appears in the text wins. */
const KIND_WORDS: [Kind, RegExp][] = [
  // The shop's own places: its store fronts, its cities, its studio.
  ['storefront', /^stores?\b/],
  ['city', /^city\b/],
  ['studio', /\b(about us|our story)\b/],
  ['kidswear', /\b(boys?|girls?|kids?|frocks?|kidswear)\b/],
  ['kurta', /\b(kurtas?|kurtis?|tunics?|anarkali|women)\b/],
  ['saree', /\b(sarees?|sari|dupattas?|stoles?)\b/],
  ['dress', /\b(dress(es)?|maxi|gowns?|summer)\b/],
  ['shirt', /\b(shirts?|jackets?|bandhgala|menswear|men)\b/],
  ['trousers', /\b(trousers?|pants?|palazzos?|chinos?|pyjamas?|salwars?|bottoms?)\b/],
  ['cushion', /\b(cushions?|pillows?|home and living|soft furnishing)\b/],
  ['curtain', /\b(curtains?|drapes|blinds?)\b/],
  ['bedsheet', /\b(bed ?sheets?|bed linen|quilts?)\b/],
  ['rug', /\b(rugs?|carpets?|dhurries|runners?|towels?|napkins?|table (linen|cover)|mats?)\b/],
  ['lamp', /\b(lamps?|lights?|lanterns?)\b/],
  ['bed', /\b(beds?|daybeds?)\b/],
  ['chair', /\b(chairs?|stools?|seating)\b/],
  ['table', /\b(tables?|desks?|sideboards?|bookshel(f|ves)|drawers|storage|cabinets?)\b/],
  ['sofa', /\b(sofas?|couch|furniture|interiors?|apartment|villa|homes?|living|space|designers?|family)\b/],
  ['soap', /\b(soaps?|bath)\b/],
  ['bottle', /\b(wash|creams?|lotions?|oils?|shampoos?|masks?|serums?|skin|hair|face|personal care)\b/],
  ['candle', /\b(candles?|diyas?|puja|thali|diwali)\b/],
  ['tea', /\b(teas?|chai|darjeeling|assam|food)\b/],
  ['coffee', /\b(coffee|espresso)\b/],
  [
    'jar',
    /\b(jars?|salt|snacks?|spices?|masala|pickles?|makhana|chikki|cookies|sherbet|panna|beverages?|condiments)\b/,
  ],
  [
    'giftbox',
    /\b(gifts?|gifting|hampers?|rakhi|birthday|wedding|housewarming|festive|coins?|tier|rewards?|members?|benefits|earn|redeem|refer)\b/,
  ],
  // The programme's rewards: experiences, benefits and causes drawn by what they are about.
  ['kurta', /\b(tailoring|alterations|monogramming|stylist)\b/],
  ['rug', /\b(workshop|weavers?|textile|dyeing|embroidery|craft|artisans?)\b/],
  ['lamp', /\b(haveli|heritage|evening)\b/],
  ['jar', /\b(pottery)\b/],
  ['tea', /\b(supper|meals?|tasting)\b/],
  ['giftbox', /\b(voucher|pass|causes?|tree|water|school|books?)\b/],
  ['table', /\b(investors?|franchise)\b/],
];

/** Plain lower-case words of a text ("Bed-Sheets & Co." -> "bed sheets and co"). */
function words(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The kind of article a text names; a generic garment when no word is known. */
export function kindOf(...texts: (string | undefined)[]): Kind {
  for (const text of texts) {
    if (!text) continue;
    const plain = words(text);
    for (const [kind, pattern] of KIND_WORDS) if (pattern.test(plain)) return kind;
  }
  return 'garment';
}

export type Pattern = 'print' | 'stripe' | 'check' | 'plain';
export const PATTERNS: readonly Pattern[] = ['print', 'stripe', 'check', 'plain'];

const PATTERN_WORDS: [Pattern, RegExp][] = [
  ['stripe', /\bstrip(e|ed|es)\b/],
  ['check', /\b(checks?|checked|ikat|jacquard|plaid|gingham)\b/],
  ['print', /\b(print|printed|floral|dabu|kalamkari|bandhani|block)\b/],
  ['plain', /\b(solid|plain)\b/],
];

/**
 * The pattern of a product: the one its name names (a "Striped" shirt has stripes), else one
 * picked by its code.
 */
export function patternOf(code: string, name = ''): Pattern {
  const plain = words(name);
  for (const [pattern, test] of PATTERN_WORDS) if (test.test(plain)) return pattern;
  return PATTERNS[hash32(code) % PATTERNS.length];
}

/** The colour drawn when a variant has none (or one that is not a colour). */
export const NEUTRAL = '#C8B9A6';

/** A "#rgb" or "#rrggbb" colour in six-digit form, or the neutral colour. */
export function colourOf(swatch: unknown): string {
  if (typeof swatch !== 'string') return NEUTRAL;
  const hex = swatch.trim();
  if (/^#[0-9a-f]{6}$/i.test(hex)) return hex.toUpperCase();
  if (/^#[0-9a-f]{3}$/i.test(hex)) return ('#' + [...hex.slice(1)].map((c) => c + c).join('')).toUpperCase();
  return NEUTRAL;
}
