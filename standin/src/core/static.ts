/** Files sent from disk (the web build's and the seed's media) and the generated media pictures. */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { productSvg } from '../media/product';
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

/** A generated picture for a media path: the article its words name, in the neutral colour. */
export function mediaSvg(mediaPath: string, label?: string): string {
  const words = label ?? decodeURIComponentSafe(mediaPath).replace(/\.[a-z0-9]+$/i, '');
  return productSvg({ code: mediaPath, name: words });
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
