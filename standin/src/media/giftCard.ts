/**
 * E-gift card designs (GET /medias/giftcards/<design>.svg): a card in the design's colours with a
 * ribbon, a bow, the wordmark and the design's greeting set as type.
 */
import { escapeXml, mix } from './art';

/**
 * The tuple type lets the two values be destructured as plain numbers; an inferred type would be
 * `number[]`.
 */
export const GIFT_CARD_SIZE: [number, number] = [600, 300];

/**
 * The font name with spaces is in single quotes because the attribute itself uses double quotes.
 */
const SERIF = `font-family="Georgia, 'Times New Roman', serif"`;
const SANS = `font-family="Helvetica, Arial, sans-serif"`;

/**
 * Only the greeting is escaped; `ink` and `paper` go into attributes as given, so they must be
 * plain colours. The greeting is set on one line at a fixed size, without wrapping.
 */
export function giftCardSvg(greeting: string, ink: string, paper: string): string {
  const [w, h] = GIFT_CARD_SIZE;
  const ribbon = mix(ink, '#FFFFFF', 0.25);
  // The bow's centre, about (444, 108) on a 600 x 300 card. Both ribbons are 28 wide and start 14
  // before it, so they cross there, and the knot of radius 14 is painted last over the crossing.
  const bx = w * 0.74;
  const by = h * 0.36;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="24" fill="${paper}"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.5}" fill="${mix(paper, ink, 0.08)}"/>` +
    `<rect x="${bx - 14}" width="28" height="${h}" fill="${ribbon}"/>` +
    `<rect y="${by - 14}" width="${w}" height="28" fill="${ribbon}" opacity="0.85"/>` +
    `<path d="M${bx} ${by}C${bx - 70} ${by - 70} ${bx - 90} ${by + 10} ${bx} ${by}Z" fill="${ink}"/>` +
    `<path d="M${bx} ${by}C${bx + 70} ${by - 70} ${bx + 90} ${by + 10} ${bx} ${by}Z" fill="${ink}"/>` +
    `<circle cx="${bx}" cy="${by}" r="14" fill="${mix(ink, '#000000', 0.2)}"/>` +
    `<text x="40" y="62" ${SERIF} font-size="34" letter-spacing="2" fill="${ink}">Corvane</text>` +
    `<text x="40" y="${h * 0.72}" ${SERIF} font-size="40" font-style="italic" fill="${ink}">${escapeXml(greeting)}</text>` +
    `<text x="40" y="${h * 0.87}" ${SANS} font-size="16" letter-spacing="3" fill="${ink}" opacity="0.8">E-GIFT CARD</text>` +
    `</svg>`
  );
}
