/**
 * The pieces every generated picture is built from: colour mixing, the pattern fills and an
 * article drawn in its colour and pattern at a place and size of the picture.
 */
import type { Pattern } from './choose';
import { DRAWINGS, type Kind } from './drawings';

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function rgb(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** `a` moved towards `b` by `amount` (0..1); both "#rrggbb". */
export function mix(a: string, b: string, amount: number): string {
  const [x, y] = [rgb(a), rgb(b)];
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * amount)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** True for a light colour, on which dark ink reads better. */
export function isLight(hex: string): boolean {
  const [r, g, b] = rgb(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

/** Lines and marks drawn on an article: dark on light colours, light on dark ones. */
export function inkFor(colour: string): string {
  return isLight(colour) ? mix(colour, '#000000', 0.55) : mix(colour, '#FFFFFF', 0.55);
}

/** A <pattern> element with the given id, in the ink of the colour; empty for plain. */
export function patternDef(id: string, pattern: Pattern, colour: string): string {
  const ink = inkFor(colour);
  const open = (size: number, extra = '') =>
    `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse"${extra}>`;
  switch (pattern) {
    case 'stripe':
      return `${open(8)}<rect width="3" height="8" fill="${ink}" opacity="0.55"/></pattern>`;
    case 'check':
      return (
        `${open(12)}<rect width="12" height="4" fill="${ink}" opacity="0.35"/>` +
        `<rect width="4" height="12" fill="${ink}" opacity="0.35"/></pattern>`
      );
    case 'print':
      return (
        `${open(14, ' patternTransform="rotate(20)"')}<g fill="${ink}" opacity="0.6">` +
        `<circle cx="3.5" cy="3.5" r="1.6"/><circle cx="10.5" cy="10.5" r="1.6"/>` +
        `<circle cx="10.5" cy="3.5" r="0.7"/><circle cx="3.5" cy="10.5" r="0.7"/></g></pattern>`
      );
    default:
      return '';
  }
}

export interface ArticleOptions {
  kind: Kind;
  colour: string;
  pattern: Pattern;
  /** Centre of the drawing in the picture. */
  x: number;
  y: number;
  /** Side of the drawing's square in the picture. */
  size: number;
  /** Unique within the picture (the pattern's id). */
  id?: string;
  mirror?: boolean;
}

/** The article in its colour, its pattern over the colour, then its details in ink. */
export function article({ kind, colour, pattern, x, y, size, id = 'a', mirror }: ArticleOptions): string {
  const drawing = DRAWINGS[kind] ?? DRAWINGS.garment;
  const scale = size / 100;
  const flip = mirror ? ` scale(-1 1) translate(-100 0)` : '';
  // The shop's places (a store front, a city, a studio) are drawn plain.
  const place = kind === 'storefront' || kind === 'city' || kind === 'studio';
  const def = place ? '' : patternDef(`${id}p`, pattern, colour);
  const ink = inkFor(colour);
  const outline = mix(colour, '#000000', 0.35);
  return (
    (def ? `<defs>${def}</defs>` : '') +
    `<g transform="translate(${round(x - size / 2)} ${round(y - size / 2)}) scale(${round(scale)})${flip}">` +
    `<g fill="${colour}" stroke="${outline}" stroke-width="0.8" stroke-linejoin="round">${drawing.body}</g>` +
    (def ? `<g fill="url(#${id}p)">${drawing.body}</g>` : '') +
    drawing.detail(ink) +
    `</g>`
  );
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}
