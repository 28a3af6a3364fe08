/** The colours of a listing tile's tag badge, by tag. */

/** Badge colours per tag, as the listing's ticker answer gives them. */
export interface TagStyle {
  comboColor?: string;
  comboTextColor?: string;
  newArrivalColor?: string;
  newArrivalTextColor?: string;
  saleColor?: string;
  saleTextColor?: string;
  chikankariColor?: string;
  chikankariTextColor?: string;
  corNUColor?: string;
  corNUTextColor?: string;
  dirIdazivivavColor?: string;
  dirIdazivivavTextColor?: string;
  zorlinColor?: string;
  zorlinTextColor?: string;
  weddingSpecialColor?: string;
  weddingSpecialTextColor?: string;
  zerozedColor?: string;
  zerozedTextColor?: string;
  othersColor?: string;
  othersTextColor?: string;
  /**
   * Allows further keys in the answer. Their values are `unknown`, so `colour` checks each one
   * before use.
   */
  [key: string]: unknown;
}

/**
 * The background key comes first; `tagColours` unpacks the pair by position.
 */
type Pair = [background: keyof TagStyle, text: keyof TagStyle];

/**
 * Tags must match exactly, including case: "sale" would miss the `Sale` row. A new tag with its
 * own colours needs a row here and its two keys in `TagStyle`.
 */
const TAG_KEYS: readonly [readonly string[], Pair][] = [
  [
    ['Combo Offer', 'Combo'],
    ['comboColor', 'comboTextColor'],
  ],
  [
    ['New Arrival', 'Just In'],
    ['newArrivalColor', 'newArrivalTextColor'],
  ],
  [['Sale'], ['saleColor', 'saleTextColor']],
  [['Ruvadodudi'], ['chikankariColor', 'chikankariTextColor']],
  [['CorNu'], ['corNUColor', 'corNUTextColor']],
  [['Diridazivivav'], ['dirIdazivivavColor', 'dirIdazivivavTextColor']],
  [['Zorlin'], ['zorlinColor', 'zorlinTextColor']],
  [['Wedding Special'], ['weddingSpecialColor', 'weddingSpecialTextColor']],
  [['Zerozed'], ['zerozedColor', 'zerozedTextColor']],
];
const OTHERS: Pair = ['othersColor', 'othersTextColor'];

/**
 * Turns an empty or non-string value into undefined, so the badge leaves that colour unset.
 */
const colour = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Background and text colour of a tag; undefined where the style has none. */
export function tagColours(tag: string, style: TagStyle | undefined): { background?: string; text?: string } {
  // "Just In" finds the second row and reads `newArrivalColor` and `newArrivalTextColor`;
  // "Limited" is in no row and takes `OTHERS`.
  const [background, text] = TAG_KEYS.find(([tags]) => tags.includes(tag))?.[1] ?? OTHERS;
  return { background: colour(style?.[background]), text: colour(style?.[text]) };
}
