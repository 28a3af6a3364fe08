/**
 * The garment service's pictures: the configured kurta from the front or the back (fabric colour,
 * sleeve length, collar, cuffs, pocket, length and buttons follow the chosen ids), and square
 * swatches of fabrics, buttons and style features.
 */
import { hash32 } from '../core/util';
import { escapeXml, inkFor, mix } from '../media/art';
import type { Swatch } from './catalogue';

export interface GarmentPicture {
  back: boolean;
  fabric?: Swatch;
  button?: Swatch;
  /** The chosen feature ids of the picture's segments. */
  features: string[];
}

const has = (features: string[], id: string) => features.includes(id);

export function garmentSvg({ back, fabric, button, features }: GarmentPicture): string {
  const cloth = fabric?.colour ?? '#E7DCC8';
  const line = mix(cloth, '#000000', 0.4);
  const half = has(features, 'S-HALF');
  const roll = has(features, 'S-ROLL');
  const bottom = has(features, 'L-CALF') ? 470 : 430;
  const slim = has(features, 'F-SLIM') ? 8 : has(features, 'F-REL') ? -8 : 0;
  const sleeveEnd = half ? 210 : roll ? 260 : 310;
  const left = 120 + slim;
  const right = 280 - slim;
  const parts: string[] = [];
  // Sleeves, then the body over them.
  parts.push(
    `<path d="M150 80 L95 ${sleeveEnd - 80} L72 ${sleeveEnd} L108 ${sleeveEnd + 6} L${left + 12} 170 Z" />`,
    `<path d="M250 80 L305 ${sleeveEnd - 80} L328 ${sleeveEnd} L292 ${sleeveEnd + 6} L${right - 12} 170 Z" />`,
  );
  parts.push(`<path d="M150 70 L250 70 L${right} 150 L${right + 6} ${bottom} L${left - 6} ${bottom} L${left} 150 Z" />`);
  const ink: string[] = [];
  if (!half) {
    const cuffWide = has(features, 'CF-FR') ? 22 : 14;
    ink.push(
      `<path d="M72 ${sleeveEnd} L108 ${sleeveEnd + 6} L110 ${sleeveEnd - cuffWide} L76 ${sleeveEnd - cuffWide - 6} Z" fill="${mix(cloth, '#000000', 0.12)}"/>`,
      `<path d="M328 ${sleeveEnd} L292 ${sleeveEnd + 6} L290 ${sleeveEnd - cuffWide} L324 ${sleeveEnd - cuffWide - 6} Z" fill="${mix(cloth, '#000000', 0.12)}"/>`,
    );
  }
  if (!back) {
    const collar = has(features, 'C-SPR')
      ? `<path d="M165 66 L200 100 L235 66 L222 88 L200 112 L178 88 Z"/>`
      : has(features, 'C-BAND')
        ? `<rect x="170" y="58" width="60" height="16" rx="4"/>`
        : `<path d="M172 60 Q200 52 228 60 L226 74 Q200 68 174 74 Z"/>`;
    ink.push(`<g fill="${mix(cloth, '#000000', 0.18)}">${collar}</g>`);
    ink.push(`<line x1="200" y1="76" x2="200" y2="190" stroke="${line}" stroke-width="2"/>`);
    const dot = button?.colour ?? '#5B4636';
    for (const y of [96, 122, 148, 174]) {
      ink.push(`<circle cx="200" cy="${y}" r="5" fill="${dot}" stroke="${mix(dot, '#000000', 0.4)}"/>`);
    }
    if (has(features, 'P-CHEST')) ink.push(`<rect x="222" y="118" width="32" height="30" rx="3" fill="none" stroke="${line}" stroke-width="2"/>`);
    if (has(features, 'P-SIDE')) {
      ink.push(`<path d="M${left + 4} 300 l12 40 M${right - 4} 300 l-12 40" stroke="${line}" stroke-width="2"/>`);
    }
  } else {
    ink.push(`<path d="M172 62 Q200 72 228 62" fill="none" stroke="${line}" stroke-width="3"/>`);
    ink.push(`<line x1="150" y1="120" x2="250" y2="120" stroke="${line}" stroke-width="1.5" stroke-dasharray="4 4"/>`);
  }
  const label = `${back ? 'Back' : 'Front'} view${fabric ? `, ${fabric.Name}` : ''}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500" role="img" aria-label="${escapeXml(label)}">` +
    `<rect width="400" height="500" fill="#F7F3EE"/>` +
    `<g fill="${cloth}" stroke="${line}" stroke-width="2" stroke-linejoin="round">${parts.join('')}</g>` +
    ink.join('') +
    `</svg>`
  );
}

/** A square swatch: the material's colour, or one derived from the id, with its name's initials. */
export function swatchSvg(id: string, name: string, colour?: string): string {
  const fill = colour ?? `hsl(${hash32(id) % 360} 35% 70%)`;
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  const ink = colour ? inkFor(colour) : '#3A3A3A';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200" role="img" aria-label="${escapeXml(name)}">` +
    `<rect width="200" height="200" fill="${fill}"/>` +
    `<path d="M0 40 L200 0 M0 120 L200 80 M0 200 L200 160" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10"/>` +
    `<text x="100" y="118" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="48" fill="${ink}">${escapeXml(initials)}</text>` +
    `</svg>`
  );
}
