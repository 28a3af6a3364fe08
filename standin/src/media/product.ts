/**
 * Product pictures (GET /medias/products/<style>/<slug>-<view>.svg): the article drawn in the
 * variant's colour and the product's pattern on a soft studio backdrop. View 1 is the front,
 * view 2 a close look at the fabric, view 3 the other side. No text is written in the picture.
 */
import { article, mix } from './art';
import { colourOf, kindOf, patternOf } from './choose';

export const PRODUCT_SIZE: [number, number] = [384, 486];

export interface ProductPictureInput {
  /** The product's code (the pattern follows it). */
  code: string;
  name?: string;
  /** Category code or name: the kind when the name does not tell it. */
  category?: string;
  /** The variant's swatch ("#rrggbb"); the neutral colour when missing. */
  swatch?: unknown;
  view?: number;
}

export function productSvg({ code, name, category, swatch, view = 1 }: ProductPictureInput): string {
  const [w, h] = PRODUCT_SIZE;
  const colour = colourOf(swatch);
  const kind = kindOf(name, category);
  const pattern = patternOf(code, name);
  const backdrop = mix(colour, '#F6F3EE', view === 3 ? 0.84 : 0.92);
  const close = view === 2;
  const size = close ? 520 : 300;
  const cx = w / 2;
  const cy = close ? h * 0.56 : h * 0.46;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${backdrop}"/>` +
    `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${mix(backdrop, '#000000', 0.04)}"/>` +
    (close ? '' : `<ellipse cx="${cx}" cy="${h * 0.8}" rx="110" ry="12" fill="#000000" opacity="0.08"/>`) +
    article({ kind, colour, pattern, x: cx, y: cy, size, mirror: view === 3 }) +
    `</svg>`
  );
}
