/**
 * What the app reports: the sinks of the analytics layers (and the tracker pixel's records, see
 * ../tracker) and the push messages that tests send to the open app.
 *
 *   POST /__sinks/<sink>                                  any body; recorded as {sink, body, at}
 *   GET  /__standin/sinks?sink=<name>&since=<seq>         the records, oldest first
 *   POST /__standin/push {notification, data, kind}       queues a push message
 *   GET  /__sinks/push/poll?since=<id>                    messages with an id above since
 *
 * Everything is cleared by the reset.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { queryText } from '../core/util';

/** Records kept per kind; the oldest go first. */
const MAX_RECORDS = 5000;
const MAX_PUSH = 500;
const MAX_BODY_BYTES = 256 * 1024;
const SINK_NAME = /^[A-Za-z0-9_-]{1,40}$/;

export interface SinkRecord {
  seq: number;
  sink: string;
  body: unknown;
  at: string;
}

export type PushKind = 'message' | 'opened' | 'initial';

export interface PushRecord {
  id: number;
  messageId: string;
  /** "message": arrives while the app is open; "opened": the shopper tapped it with the app in
   * the background; "initial": the tap that started the app. */
  kind: PushKind;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data: Record<string, string>;
  sentAt: string;
}

/** A body as sent: JSON as parsed, a JSON text parsed, anything else as text. */
export function bodyValue(body: unknown): unknown {
  if (Buffer.isBuffer(body)) body = body.toString('utf8');
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return body ?? null;
}

/** Push data values are texts, as the messaging service delivers them. */
function asTextRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v === undefined || v === null) continue;
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

export class SinkStore {
  private records: SinkRecord[] = [];
  private seq = 0;
  private pushes: PushRecord[] = [];
  private pushSeq = 0;

  constructor(private readonly ctx: StandinContext) {
    ctx.onReset(() => {
      this.records = [];
      this.seq = 0;
      this.pushes = [];
      this.pushSeq = 0;
    });
  }

  add(sink: string, body: unknown): SinkRecord {
    const record = { seq: ++this.seq, sink, body, at: new Date(this.ctx.now()).toISOString() };
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    return record;
  }

  list(sink?: string, since = 0): SinkRecord[] {
    return this.records.filter((r) => (!sink || r.sink === sink) && r.seq > since);
  }

  queuePush(message: Omit<PushRecord, 'id' | 'messageId' | 'sentAt'>): PushRecord {
    const id = ++this.pushSeq;
    const record = {
      id,
      messageId: `standin-${id}`,
      sentAt: new Date(this.ctx.now()).toISOString(),
      ...message,
    };
    this.pushes.push(record);
    if (this.pushes.length > MAX_PUSH) this.pushes.shift();
    return record;
  }

  pushesSince(since: number): { messages: PushRecord[]; last: number } {
    return { messages: this.pushes.filter((p) => p.id > since), last: this.pushSeq };
  }
}

function sinceOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function registerSinks(app: FastifyInstance, ctx: StandinContext, sinks: SinkStore): void {
  // Any content type arrives (sendBeacon sends text): the server keeps unknown types as text.
  app.post<{ Params: { sink: string } }>('/__sinks/:sink', (request, reply) => {
    const { sink } = request.params;
    if (!SINK_NAME.test(sink)) return ctx.sendError(reply, 400, 'ValidationError', 'Invalid sink name');
    // Thousands of records are kept: a large body is noted by its size only.
    const size = Number(request.headers['content-length'] ?? 0);
    sinks.add(sink, size > MAX_BODY_BYTES ? `[body of ${size} bytes]` : bodyValue(request.body));
    return reply.code(204).send();
  });

  app.get('/__standin/sinks', (request, reply) => {
    const since = sinceOf(queryText(request, 'since'));
    if (since === undefined)
      return ctx.sendError(reply, 400, 'ValidationError', 'since must be a whole number');
    const events = sinks.list(queryText(request, 'sink') || undefined, since);
    return reply.send({ count: events.length, events });
  });

  app.post('/__standin/push', (request, reply) => {
    const body = (request.body ?? {}) as { notification?: unknown; data?: unknown; kind?: unknown };
    const kind = body.kind ?? 'message';
    if (kind !== 'message' && kind !== 'opened' && kind !== 'initial') {
      return ctx.sendError(reply, 400, 'ValidationError', 'kind must be message, opened or initial');
    }
    const n = body.notification;
    if (n !== undefined && (typeof n !== 'object' || n === null || Array.isArray(n))) {
      return ctx.sendError(reply, 400, 'ValidationError', 'notification must be an object');
    }
    const note = n as { title?: unknown; body?: unknown; android?: { imageUrl?: unknown } } | undefined;
    const notification = note && {
      ...(typeof note.title === 'string' ? { title: note.title } : {}),
      ...(typeof note.body === 'string' ? { body: note.body } : {}),
      ...(typeof note.android?.imageUrl === 'string' ? { android: { imageUrl: note.android.imageUrl } } : {}),
    };
    const record = sinks.queuePush({ kind, notification, data: asTextRecord(body.data) });
    return reply.code(201).send(record);
  });

  app.get('/__sinks/push/poll', (request, reply) => {
    const since = sinceOf(queryText(request, 'since'));
    if (since === undefined)
      return ctx.sendError(reply, 400, 'ValidationError', 'since must be a whole number');
    return reply.header('Cache-Control', 'no-store').send(sinks.pushesSince(since));
  });
}
