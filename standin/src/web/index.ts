/**
 * The exported web build at / (with --web-root), served as a web server would: compressed
 * (brotli or gzip, by the browser's Accept-Encoding), hashed files (the export's _expo/static/
 * and assets with a hash in their name) cached for a year as immutable, index.html and other
 * unhashed files revalidated on every use. Any path that is not a service path opens the app
 * (index.html), whatever its encoding, so the app's own rule for broken links runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { normalisePath, pathOf } from '../core/runtime';
import { fileUnder, sendFile } from '../core/static';

/** Paths that belong to a service: never answered with the web build. */
const SERVICE_PREFIXES = [
  '/occ/',
  '/authorizationserver/',
  '/n7/',
  '/medias/',
  '/cms-admin/',
  '/loyalty/',
  '/offers/',
  '/gateway/',
  '/garment/',
  '/ipgeo/',
  '/tracker',
  '/__sinks/',
  '/link/',
  '/__standin/',
];

export function isServicePath(p: string): boolean {
  const n = normalisePath(p);
  return SERVICE_PREFIXES.some((prefix) => n.startsWith(prefix) || n + '/' === prefix);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A content hash in a file name: "index-3f2a…9c.js", "logo.8d1e…04.png" (16 hex digits or more). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The cache rule of a file of the build, by its path under the root. */
export function cacheControlOf(relativePath: string): string {
  const rel = relativePath.split(path.sep).join('/');
  return rel.startsWith('_expo/static/') || HASHED_NAME.test(rel) ? IMMUTABLE : 'no-cache';
}

/** The app's page, for app routes; false when the build has none. */
export function serveIndex(reply: FastifyReply, webRoot: string): boolean {
  const index = path.join(path.resolve(webRoot), 'index.html');
  if (!fs.existsSync(index)) return false;
  sendFile(reply, index, 'no-cache');
  return true;
}

/** A file of the build, or the app's page for an app route; false when neither applies. */
function serveWeb(reply: FastifyReply, webRoot: string, urlPath: string, acceptsHtml: boolean): boolean {
  const root = path.resolve(webRoot);
  const file = fileUnder(root, urlPath === '/' ? '/index.html' : urlPath);
  if (file) {
    sendFile(reply, file, cacheControlOf(path.relative(root, file)));
    return true;
  }
  const last = urlPath.split('/').pop() ?? '';
  return (acceptsHtml || !last.includes('.')) && serveIndex(reply, webRoot);
}

/** GET (and HEAD) of any path: the build's files in their own compressed scope; the rest to the 404 handler. */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(async (scope) => {
    await scope.register(compress, { threshold: 1024 });
    scope.get('/*', (request, reply) => {
      const p = pathOf(request.url);
      const acceptsHtml = String(request.headers.accept ?? '').includes('text/html');
      if (!isServicePath(p) && serveWeb(reply, webRoot, p, acceptsHtml)) return reply;
      return reply.callNotFound();
    });
  });
}
