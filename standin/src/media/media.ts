/**
 * Generated pictures for the content seed: GET /cms-admin/media/<shape>/<name>.svg draws a
 * coloured panel of the shape's size with the name as its caption ("women-kurtas" -> "Women
 * Kurtas"; a variant after "--" only changes the colour). The colour follows the whole name, so a
 * picture always looks the same.
 */
import type { FastifyInstance } from 'fastify';
import { hash32, MEDIA_PATH } from '../content/util';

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
  page: [800, 1000],
};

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

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The caption of a picture name: its words in capitals, without the variant after "--". */
export function captionOf(name: string): string {
  return name
    .split('--')[0]
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function pictureSvg(shape: string, name: string): string | undefined {
  const size = SHAPES[shape];
  if (!size) return undefined;
  const [w, h] = size;
  const [ink, paper] = PALETTE[hash32(name) % PALETTE.length];
  const caption = escapeXml(captionOf(name));
  const fontSize = Math.round(Math.min(w / Math.max(caption.length, 8), h / 5) * 1.4);
  const round = shape === 'circle' ? ` rx="${w / 2}"` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${paper}"${round}/>`,
    `<path d="M0 ${h} L${w * 0.45} ${h * 0.35} L${w * 0.7} ${h * 0.7} L${w} ${h * 0.2} L${w} ${h} Z" fill="${ink}" opacity="0.18"/>`,
    `<rect x="${w * 0.04}" y="${h * 0.04}" width="${w * 0.92}" height="${h * 0.92}" fill="none" stroke="${ink}" stroke-width="${Math.max(2, w / 200)}"${round ? ` rx="${w * 0.46}"` : ''}/>`,
    `<text x="50%" y="52%" text-anchor="middle" dominant-baseline="middle" font-family="Georgia, serif" font-size="${fontSize}" fill="${ink}">${caption}</text>`,
    `</svg>`,
  ].join('');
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
