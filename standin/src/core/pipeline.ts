/**
 * The request pipeline every service shares: body parsers, the request log with the scripted
 * faults, and the errors answers (handler errors, unknown paths, requests node's parser refuses).
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RequestRecord } from '../context';
import { isServicePath } from '../web';
import { errorBody, HttpError } from './errors';
import { type Fault, normalisePath, pathOf, type Runtime } from './runtime';
import { serveMedia } from './static';

/** Largest request body the request log keeps as it came (bytes). */
const LOGGED_BODY_LIMIT = 256 * 1024;

declare module 'fastify' {
  interface FastifyRequest {
    standinRecord?: RequestRecord;
    standinLateFault?: Fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests node's HTTP parser refuses (bad request line, headers too large): an errors answer. */
export function clientError(error: Error & { code?: string }, socket: Socket): void {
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

/** Bodies: JSON (empty counts as none), form-encoded, anything else kept as text. */
export function registerBodyParsers(app: FastifyInstance, bodyLimit: number): void {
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
}

/** The request log (web build files are not logged) and the scripted faults. */
export function registerRequestLog(app: FastifyInstance, rt: Runtime, webRoot: string | undefined): void {
  app.addHook('onRequest', async (request, reply) => {
    const p = pathOf(request.url);
    if (normalisePath(p).startsWith('/__standin/') || request.method === 'OPTIONS') return;
    const isWebFile =
      webRoot !== undefined && (request.method === 'GET' || request.method === 'HEAD') && !isServicePath(p);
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
    if (fault.afterHandling) {
      request.standinLateFault = fault;
      return;
    }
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
  // A fault after handling: what the handler did stands, and its answer is lost or replaced.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.standinLateFault;
    if (!fault) return payload;
    request.standinLateFault = undefined;
    if (fault.drop) {
      request.raw.socket.destroy();
      return payload;
    }
    const status = fault.status ?? 200;
    reply.code(status).type('application/json');
    const body =
      fault.body !== undefined ? fault.body : errorBody('ServerError', `Scripted failure (${status})`);
    return JSON.stringify(body);
  });
  // The log keeps thousands of records: a large body is noted by its size, not kept.
  app.addHook('preHandler', async (request) => {
    if (!request.standinRecord) return;
    const size = Number(request.headers['content-length'] ?? 0);
    rt.logBody(request.standinRecord, size > LOGGED_BODY_LIMIT ? `[body of ${size} bytes]` : request.body);
  });
}

/** Errors answered with an errors list; unknown GET paths under /medias/ draw a picture. */
export function registerErrorAnswers(
  app: FastifyInstance,
  bodyLimit: number,
  quiet: boolean | undefined,
): void {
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
    if (!quiet) console.error('stand-in: error on', request.method, request.url, error);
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
}
