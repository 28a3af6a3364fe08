/**
 * The stand-in services: one fastify app that plays every outside service of the Corvane app under
 * its own base path, with in-memory state seeded from standin/data and test hooks under /__standin/.
 *
 *   const standin = await startStandin({ port: 0 });   // standin.origin, .urls, .reset(), .close()
 */

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { Settings, StandinContext } from './context';
import { errorBody } from './core/errors';
import { registerHooks, type StandinHooks } from './core/hooks';
import { clientError, registerBodyParsers, registerErrorAnswers, registerRequestLog } from './core/pipeline';
import { pathOf, Runtime } from './core/runtime';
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

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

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
      const { webRoot } = opts;
      const page = webRoot !== undefined && (request.method === 'GET' || request.method === 'HEAD');
      if (page && !isServicePath(pathOf(request.url)) && serveIndex(reply, webRoot)) return;
      const origin = request.headers.origin;
      if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
        reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      }
      reply.code(400).send(errorBody('BadRequestError', error.message));
    },
  });

  registerBodyParsers(app, bodyLimit);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    credentials: true,
    exposedHeaders: ['x-nv-hd-token'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });

  registerRequestLog(app, rt, opts.webRoot);
  registerErrorAnswers(app, bodyLimit, opts.quiet);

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
