/** Small helpers shared by the content-side services. */
import type { FastifyRequest } from 'fastify';
import type { Settings } from '../context';

/** Placeholder at the start of seed image addresses; replaced by the request's media base. */
export const MEDIA_TOKEN = '{media}';
/** Path under which the generated pictures are served. */
export const MEDIA_PATH = '/cms-admin/media';

/** "http://host:port" of the request, from its Host header, so answers work on any port. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${host}`;
}

/**
 * A deep copy of a seed value in which every text that starts with {media} points at the media
 * path of the request's origin.
 */
export function withMedia<T>(value: T, origin: string): T {
  const base = origin + MEDIA_PATH;
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith(MEDIA_TOKEN) ? base + v.slice(MEDIA_TOKEN.length) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, inner] of Object.entries(v)) out[k] = walk(inner);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}

/** A plain deep copy of JSON data (seed state must never be handed out by reference). */
export function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** A setting of this plugin read as text, with its development default. */
export function textSetting(settings: Settings, key: string, fallback: string): string {
  const value = settings[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A setting read as a number, with its default. */
export function numberSetting(settings: Settings, key: string, fallback: number): number {
  const value = settings[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** One query value as text (the first when repeated), or undefined. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const query = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The bearer token of a request, or undefined. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** The last ten digits of a phone number, the form members are looked up by. */
export function phoneKey(phone: unknown): string {
  const digits =
    typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/\D/g, '') : '';
  return digits.slice(-10);
}

/** A small stable hash of a text (FNV-1a), used for colours and derived ids. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
