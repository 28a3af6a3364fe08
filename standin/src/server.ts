/**
 * The stand-in services: one fastify app that plays every outside service of the Corvane app under
 * its own base path, with in-memory state seeded from standin/data and test hooks under /__standin/.
 *
 *   const standin = await startStandin({ port: 0 });   // standin.origin, .urls, .reset(), .close()
 */

import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import type { RequestRecord, Settings, StandinContext } from './context';
import { errorBody, HttpError } from './core/errors';
import { registerHooks, type StandinHooks } from './core/hooks';
import { normalisePath, Runtime } from './core/runtime';
import { serveMedia } from './core/static';
import { registerServices } from './services';
import { isServicePath, registerWeb, serveIndex } from './web';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** A web build (e.g. dist/) served at / with the single-page fallback. */
  webRoot?: string;
  settings?: Partial<Settings>;
  /** Log the content plugin's load problems (default true). */
  quiet?: boolean;
}

/** The base address of every service, as the app's settings name them (each ends as they do). */
export interface StandinUrls {
  commerce: string;
  auth: string;
  /** The header-token endpoint itself. */
  headerToken: string;
  /** Prefix of relative media addresses (imageURL): the origin and "/". */
  media: string;
  admin: string;
  loyalty: string;
  offers: string;
  gateway: string;
  garment: string;
  geo: string;
  tracker: string;
  sinks: string;
  /** Shared product links: this + "/product?id=" + code. */
  dynamicLink: string;
  hooks: string;
}

export function serviceUrls(origin: string): StandinUrls {
  return {
    commerce: origin + '/occ/v2/corvaneb2c/',
    auth: origin + '/authorizationserver/',
    headerToken: origin + '/n7/getHDToken',
    media: origin + '/',
    admin: origin + '/cms-admin/api/',
    loyalty: origin + '/loyalty/api/xeno/',
    offers: origin + '/offers/api/v1/',
    gateway: origin + '/gateway/v1/',
    garment: origin + '/garment/',
    geo: origin + '/ipgeo/json',
    tracker: origin + '/tracker',
    sinks: origin + '/__sinks/',
    dynamicLink: origin + '/link',
    hooks: origin + '/__standin/',
  };
}

export interface Standin {
  origin: string;
  /** Base addresses of the services on this origin. */
  urls: StandinUrls;
  close(): Promise<void>;
  reset(): void;
  /** The test hooks as plain calls (the same as the HTTP hooks under /__standin/). */
  hooks: StandinHooks;
  /** The app, for in-process use (tests may call app.inject). */
  app: FastifyInstance;
  ctx: StandinContext;
}

export type { StandinHooks } from './core/hooks';
export type { FaultInput, RequestFilter } from './core/hooks';

export { isServicePath } from './web';

/** Largest request body the request log keeps as it came (bytes). */
const LOGGED_BODY_LIMIT = 256 * 1024;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

declare module 'fastify' {
  interface FastifyRequest {
    standinRecord?: RequestRecord;
  }
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests node's HTTP parser refuses (bad request line, headers too large): an errors answer. */
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(
    errorBody(status === 431 ? 'RequestHeaderTooLargeError' : 'BadRequestError', STATUS_CODES[status] ?? ''),
  );
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

function parseForm(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(text)) out[k] = v;
  return out;
}

export async function buildStandin(
  opts: StandinOptions = {},
): Promise<{ app: FastifyInstance; rt: Runtime; hooks: StandinHooks }> {
  const rt = new Runtime(opts.settings);
  const bodyLimit = rt.settingsValue.bodyLimit;
  const app = Fastify({
    logger: false,
    bodyLimit,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true, maxParamLength: 1000 },
    // Bursts from the browser and parallel tests: keep accepting, never time out idle sockets early.
    keepAliveTimeout: 5000,
    clientErrorHandler: clientError,
    // A path the router cannot decode (bad percent-encoding): the app's page when it is an app
    // route (the app has its own rule for broken links), else 400 with an errors list.
    frameworkErrors: (error, request, raw) => {
      const reply = raw as FastifyReply;
      const page = opts.webRoot !== undefined && (request.method === 'GET' || request.method === 'HEAD');
      if (page && !isServicePath(pathOf(request.url)) && serveIndex(reply, opts.webRoot!)) return;
      const origin = request.headers.origin;
      if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
        reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      }
      reply.code(400).send(errorBody('BadRequestError', error.message));
    },
  });

  // Bodies: JSON (empty counts as none), form-encoded, anything else kept as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'MalformedJsonError', 'The request body is not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit },
    (_req, body, done) => done(null, parseForm(String(body))),
  );
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit }, (_req, body, done) => {
    const text = String(body);
    try {
      done(null, text.trim().startsWith('{') || text.trim().startsWith('[') ? JSON.parse(text) : text);
    } catch {
      done(null, text);
    }
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    credentials: true,
    exposedHeaders: ['x-nv-hd-token'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  // Request log and scripted faults.
  app.addHook('onRequest', async (request, reply) => {
    const p = pathOf(request.url);
    if (normalisePath(p).startsWith('/__standin/') || request.method === 'OPTIONS') return;
    const isWebFile =
      opts.webRoot !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isServicePath(p);
    if (!isWebFile) {
      request.standinRecord = rt.record({
        method: request.method,
        path: p,
        query: { ...(request.query as Record<string, string | string[]>) },
        headers: { ...request.headers },
        body: undefined,
      });
    }
    const fault = rt.takeFault(request.method, p);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.nonJson) {
      return reply
        .code(fault.status ?? 502)
        .type('text/html')
        .send(
          typeof fault.body === 'string' ? fault.body : '<html><body><h1>502 Bad Gateway</h1></body></html>',
        );
    }
    // A scripted answer: the status (200 when only a body is given) and the body.
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 200;
      const body =
        fault.body !== undefined ? fault.body : errorBody('ServerError', `Scripted failure (${status})`);
      return reply.code(status).send(body);
    }
  });
  // The log keeps thousands of records: a large body is noted by its size, not kept.
  app.addHook('preHandler', async (request) => {
    if (!request.standinRecord) return;
    const size = Number(request.headers['content-length'] ?? 0);
    rt.logBody(request.standinRecord, size > LOGGED_BODY_LIMIT ? `[body of ${size} bytes]` : request.body);
  });

  app.setErrorHandler((error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send(errorBody(error.type, error.message, error.reason, error.extra));
    }
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || status === 413) {
      return reply
        .code(413)
        .send(errorBody('PayloadTooLargeError', `Request body is larger than ${bodyLimit} bytes`));
    }
    if (status === 400 && /JSON/i.test(error.message)) {
      return reply.code(400).send(errorBody('MalformedJsonError', 'The request body is not valid JSON'));
    }
    if (status < 500) return reply.code(status).send(errorBody('BadRequestError', error.message));
    if (!opts.quiet) console.error('stand-in: error on', request.method, request.url, error);
    return reply.code(500).send(errorBody('InternalServerError', 'Internal server error'));
  });

  app.setNotFoundHandler((request, reply) => {
    const p = pathOf(request.url);
    if ((request.method === 'GET' || request.method === 'HEAD') && normalisePath(p).startsWith('/medias/')) {
      return serveMedia(reply, normalisePath(p));
    }
    return reply
      .code(404)
      .send(errorBody('UnknownResourceError', `There is no resource for path ${p}`, 'notFound'));
  });

  const hooks = registerHooks(app, rt);

  await registerServices(app, rt, (problem) => {
    if (!opts.quiet) console.error('stand-in: content plugin failed:', problem);
  });
  if (opts.webRoot) await registerWeb(app, opts.webRoot);

  return { app, rt, hooks };
}

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const { app, rt, hooks } = await buildStandin(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  const origin = `http://${shownHost}:${port}`;
  return {
    origin,
    urls: serviceUrls(origin),
    hooks,
    app,
    ctx: rt.context(),
    reset: () => rt.reset(),
    close: async () => {
      await app.close();
    },
  };
}
