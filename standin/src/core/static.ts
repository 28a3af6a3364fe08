/** Files sent from disk (the web build's and the seed's media) and the generated media pictures. */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { DATA_DIR } from './runtime';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/** A file under root for a URL path, or undefined (never outside root). */
export function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export function sendFile(reply: FastifyReply, file: string, cacheControl: string): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).header('cache-control', cacheControl).send(fs.createReadStream(file));
}

const PALETTE = [
  '#C9A27E',
  '#8FA9B8',
  '#B56D6D',
  '#7E9C7B',
  '#D8B45A',
  '#9B86B5',
  '#6F8FAF',
  '#C58B6B',
  '#5E8C87',
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small generated picture for a media path: a tinted card with a label taken from the path. */
export function mediaSvg(mediaPath: string, label?: string): string {
  const parts = mediaPath.split('/').filter(Boolean);
  const name = label ?? parts.slice(-2, -1)[0] ?? parts[parts.length - 1] ?? 'Corvane';
  const caption = escapeXml(decodeURIComponentSafe(name).replace(/[-_]+/g, ' ').slice(0, 40));
  const colour = PALETTE[hash(mediaPath) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="384" height="486" viewBox="0 0 384 486">` +
    `<rect width="384" height="486" fill="${colour}"/>` +
    `<rect x="24" y="24" width="336" height="438" rx="16" fill="#ffffff" fill-opacity="0.18"/>` +
    `<circle cx="192" cy="200" r="90" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="192" y="380" font-family="sans-serif" font-size="26" fill="#1f1f1f" text-anchor="middle">${caption}</text>` +
    `<text x="192" y="420" font-family="sans-serif" font-size="16" fill="#1f1f1f" fill-opacity="0.7" text-anchor="middle">CORVANE</text>` +
    `</svg>`
  );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** GET /medias/...: a seed file when there is one, else a generated picture. */
export function serveMedia(reply: FastifyReply, urlPath: string): FastifyReply {
  const root = path.join(DATA_DIR, 'medias');
  const rel = urlPath.replace(/^\/+medias/, '');
  const file = fileUnder(root, rel);
  if (file) return sendFile(reply, file, 'public, max-age=3600');
  reply.header('cache-control', 'public, max-age=3600');
  return reply.type('image/svg+xml').send(mediaSvg(rel));
}
