/**
 * Generated pictures for the content seed: GET /cms-admin/media/<shape>/<name>.svg. The name
 * tells what is drawn ("women-kurtas" -> a kurta; a variant after "--" only changes the colour):
 * banners, slides, strips and offers are scenes with the campaign's words set as type beside the
 * article, and "SHOP NOW ›" under them; collection tiles carry their name under the article;
 * category circles and tiles show the article alone. Marks after the variant change the words:
 * "--plain" draws the scene without any (the app sets its own title over it), "--read" ends the
 * words with "KNOW MORE ›" (the picture opens a page to read, not a shop page), "--note" sets the
 * words alone (the picture opens nothing). The colours follow
 * the whole name, so a picture always looks the same.
 */
import type { FastifyInstance } from 'fastify';

import { hash32, MEDIA_PATH } from '../core/util';
import { article, escapeXml, mix, round } from './art';
import { kindOf, patternOf } from './choose';

/** Width and height of each shape, in pixels. */
export const SHAPES: Record<string, [number, number]> = {
  banner: [1200, 600],
  slide: [1200, 600],
  square: [600, 600],
  circle: [300, 300],
  card: [436, 520],
  collection: [440, 540],
  portrait: [420, 544],
  offer: [576, 384],
  logo: [360, 120],
  strip: [1200, 400],
  /** A near-square slide for pagers about as tall as the phone is wide. */
  poster: [780, 720],
  /** A banner as wide as the phone and 1.6 times less high. */
  wide: [1200, 750],
  page: [800, 1000],
};

/** Shapes that carry the campaign's words. */
export const WORDED = new Set(['banner', 'slide', 'strip', 'offer', 'poster', 'wide']);

const PALETTE = [
  ['#8C2F39', '#F6E7E9'],
  ['#3D5A80', '#E8EEF6'],
  ['#6B705C', '#F0F1EA'],
  ['#B56576', '#FBEFF2'],
  ['#2A6F6F', '#E5F2F2'],
  ['#9C6644', '#F7EEE7'],
  ['#5E548E', '#EEECF6'],
  ['#A4161A', '#FBE9E9'],
];

export const BRAND = '#903233';
const SERIF = `font-family="Georgia, 'Times New Roman', serif"`;
const SANS = `font-family="Helvetica, Arial, sans-serif"`;

/** The words of a picture name in capitals, without the variant after "--". */
export function captionOf(name: string): string {
  return name
    .split('--')[0]
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A headline and an optional second line: "up-to-30-off-kurtas" -> "Up to 30% off", "Kurtas". */
function headline(name: string): [string, string?] {
  const offer = /^up-to-(\d{1,2})-off-(.+)$/.exec(name.split('--')[0]);
  if (offer) return [`Up to ${offer[1]}% off`, captionOf(offer[2])];
  return [captionOf(name)];
}

/** Words broken into at most `max` lines of about `width` characters. */
function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  if (lines.length > max) lines.splice(max - 1, lines.length, lines.slice(max - 1).join(' '));
  return lines;
}

function textLines(lines: string[], x: number, y: number, size: number, attrs: string): string {
  return lines
    .map(
      (l, i) =>
        `<text x="${x}" y="${round(y + i * size * 1.12)}" font-size="${round(size)}" ${attrs}>${escapeXml(l)}</text>`,
    )
    .join('');
}

/** The wordmark: "Corvane" set in the brand's colour. */
export function wordmarkSvg(w: number, h: number, colour = BRAND): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" ${SERIF} font-size="${round(h * 0.62)}" letter-spacing="${round(h * 0.04)}" fill="${colour}">Corvane</text>` +
    `</svg>`
  );
}

/** The parts after a picture name's words: its variant and marks ("kurtas--b226--plain"). */
const marksOf = (name: string): string[] => name.split('--').slice(1);

/** The line under a scene's words: the brand's pages are read, not shopped. */
const callToAction = (title: string, read: boolean): string =>
  read || /\b(investors?|franchise|enquiry)\b/i.test(title) ? 'KNOW MORE ›' : 'SHOP NOW ›';

/** The backdrop of a scene: paper, a sun behind the article, the ground and a hill. */
function backdrop(w: number, h: number, ax: number, art: number, ink: string, paper: string): string {
  return (
    `<rect width="${w}" height="${h}" fill="${paper}"/>` +
    `<circle cx="${round(ax)}" cy="${round(h * 0.45)}" r="${round(art * 0.5)}" fill="${mix(paper, ink, 0.16)}"/>` +
    `<rect y="${round(h * 0.84)}" width="${w}" height="${round(h * 0.16)}" fill="${mix(paper, ink, 0.08)}"/>` +
    `<path d="M${round(w * 0.55)} ${h}Q${round(w * 0.75)} ${round(h * 0.7)} ${w} ${round(h * 0.78)}V${h}Z" fill="${ink}" opacity="0.08"/>`
  );
}

/** A scene without words: the article on the right, the left half left for a title set over it. */
function quietScene(w: number, h: number, name: string, ink: string, paper: string): string {
  const kind = kindOf(name.split('--')[0]);
  const art = Math.min(h * 0.86, w * 0.4);
  // A store front stands in the middle; other scenes leave the left for the app's title.
  const ax = kind === 'storefront' ? w / 2 : w - art * 0.62;
  return (
    backdrop(w, h, ax, art, ink, paper) +
    article({
      kind,
      colour: mix(ink, '#FFFFFF', 0.12),
      pattern: patternOf(name),
      x: ax,
      y: h * 0.5,
      size: art * 0.9,
    })
  );
}

/** A scene: backdrop, a sun, the ground, the article on the right and the words on the left. */
function scene(w: number, h: number, name: string, ink: string, paper: string): string {
  const kind = kindOf(name.split('--')[0]);
  const colour = mix(ink, '#FFFFFF', 0.12);
  const art = Math.min(h * 0.86, w * 0.4);
  const ax = w - art * 0.62;
  const [title, sub] = headline(name);
  const textWidth = w - art * 1.25 - w * 0.08;
  const lines = wrap(title, 13, 3);
  const longest = Math.max(...lines.map((l) => l.length), 6);
  const size = Math.min(h * (lines.length > 2 ? 0.15 : 0.19), textWidth / (longest * 0.5));
  const small = Math.max(12, size * 0.3);
  const block = lines.length * size * 1.12 + (sub ? size * 0.8 : 0) + small * 2.4;
  let y = (h - block) / 2 + size * 0.8;
  const x = round(w * 0.07);
  const parts = [
    `<text x="${x}" y="${round(y - size * 0.95)}" font-size="${round(small)}" letter-spacing="${round(small * 0.3)}" ${SANS} fill="${ink}" opacity="0.75">CORVANE</text>`,
    textLines(lines, x, y, size, `${SERIF} fill="${ink}"`),
  ];
  y += lines.length * size * 1.12;
  if (sub) {
    parts.push(
      textLines([sub], x, y - size * 0.25, size * 0.55, `${SERIF} font-style="italic" fill="${ink}"`),
    );
    y += size * 0.6;
  }
  if (!marksOf(name).includes('note'))
    parts.push(
      `<text x="${x}" y="${round(y + small * 0.6)}" font-size="${round(small)}" letter-spacing="${round(small * 0.2)}" ${SANS} font-weight="bold" fill="${ink}">${callToAction(title, marksOf(name).includes('read'))}</text>`,
    );
  return (
    backdrop(w, h, ax, art, ink, paper) +
    article({ kind, colour, pattern: patternOf(name), x: ax, y: h * 0.5, size: art * 0.9 }) +
    parts.join('')
  );
}

/** The article alone on its tinted ground (tiles, category circles, portraits). */
function still(w: number, h: number, shape: string, name: string, ink: string, paper: string): string {
  const kind = kindOf(name.split('--')[0]);
  const colour = mix(ink, '#FFFFFF', 0.12);
  const side = Math.min(w, h);
  const ground =
    shape === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${paper}"/><circle cx="${w / 2}" cy="${h / 2}" r="${round(w * 0.4)}" fill="${mix(paper, ink, 0.1)}"/>`
      : `<rect width="${w}" height="${h}" fill="${paper}"/>` +
        `<path d="M${round(w * 0.14)} ${h}V${round(h * 0.42)}A${round(w * 0.36)} ${round(w * 0.36)} 0 0 1 ${round(w * 0.86)} ${round(h * 0.42)}V${h}Z" fill="${mix(paper, ink, 0.1)}"/>`;
  const size = shape === 'circle' ? side * 0.62 : side * 0.66;
  return (
    ground +
    article({
      kind,
      colour,
      pattern: patternOf(name),
      x: w / 2,
      y: h * (shape === 'circle' ? 0.5 : 0.56),
      size,
    })
  );
}

/** A collection tile: the article above, the collection's name set in a band below it. */
function namedStill(w: number, h: number, name: string, ink: string, paper: string): string {
  const band = h * 0.2;
  const words = wrap(captionOf(name), 14, 2);
  const size = Math.min(
    band * (words.length > 1 ? 0.36 : 0.5),
    (w * 0.86) / (Math.max(...words.map((l) => l.length)) * 0.55),
  );
  const top = h - band + (band - words.length * size * 1.12) / 2 + size * 0.85;
  return (
    still(w, h - band, 'collection', name, ink, paper) +
    `<rect y="${round(h - band)}" width="${w}" height="${round(band)}" fill="${ink}"/>` +
    textLines(words, w / 2, top, size, `text-anchor="middle" ${SERIF} fill="${paper}"`)
  );
}

export function pictureSvg(shape: string, name: string): string | undefined {
  const size = SHAPES[shape];
  if (!size) return undefined;
  const [w, h] = size;
  if (shape === 'logo') return wordmarkSvg(w, h);
  const [ink, paper] = PALETTE[hash32(name) % PALETTE.length];
  const plain = marksOf(name).includes('plain');
  const body = WORDED.has(shape)
    ? plain
      ? quietScene(w, h, name, ink, paper)
      : scene(w, h, name, ink, paper)
    : shape === 'collection' && !plain
      ? namedStill(w, h, name, ink, paper)
      : still(w, h, shape, name, ink, paper);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { shape: string; file: string } }>(MEDIA_PATH + '/:shape/:file', (request, reply) => {
    const { shape, file } = request.params;
    const match = /^([a-z0-9][a-z0-9_-]{0,80})\.svg$/i.exec(file);
    const svg = match ? pictureSvg(shape, match[1]) : undefined;
    if (!svg)
      return reply.code(404).send({ errors: [{ message: 'No such picture', type: 'NotFoundError' }] });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(svg);
  });
}
