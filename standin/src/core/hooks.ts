/**
 * Test hooks under /__standin/ (never logged, never faulted):
 * - POST   /__standin/reset                 back to the seed state (log, faults, clock, settings too)
 * - GET    /__standin/requests?path=&method=&since=   the request log; path is a substring of the
 *          logged path, method exact, since the first index to include; answer {requests: [...]}
 * - DELETE /__standin/requests               empties the log
 * - POST   /__standin/faults                 {method?, path, status?, body?, delayMs?, nonJson?,
 *          drop?, afterHandling?, times?} or a list of them (a body without a status answers 200;
 *          afterHandling: the request is handled, then its answer replaced or dropped, as an answer
 *          lost on its way back); GET lists them, DELETE clears them
 * - POST   /__standin/clock                  {advanceMs} or {now} (epoch ms); answer {now}
 * - GET    /__standin/settings, POST /__standin/settings {partial settings, merged deeply; a known
 *          setting of the wrong type is refused with 400}
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_SETTINGS, type RequestRecord, type Settings } from '../context';
import { HttpError } from './errors';
import type { Fault, Runtime } from './runtime';

export interface RequestFilter {
  /** Substring of the logged path (the path without its query). */
  path?: string;
  method?: string;
  /** Only records whose index is at least this. */
  since?: number;
}

export type FaultInput = Omit<Fault, 'times'> & { times?: number };

/** The hooks as plain calls: what the HTTP hooks do, for in-process use. */
export interface StandinHooks {
  reset(): void;
  requests(filter?: RequestFilter): RequestRecord[];
  clearRequests(): void;
  fault(fault: FaultInput | FaultInput[]): Fault[];
  clearFaults(): void;
  clock(change: { advanceMs?: number; now?: number }): number;
  settings(change?: Partial<Settings> | Record<string, unknown>): Settings;
}

export function hooksFor(rt: Runtime): StandinHooks {
  return {
    reset: () => rt.reset(),
    requests: (filter = {}) =>
      rt.log.filter(
        (r) =>
          (!filter.path || r.path.includes(filter.path)) &&
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (filter.since === undefined || !Number.isFinite(filter.since) || r.index >= filter.since),
      ),
    clearRequests: () => void (rt.log.length = 0),
    fault: (fault) => {
      const list = (Array.isArray(fault) ? fault : [fault]).map(toFault);
      rt.faults.push(...list);
      return rt.faults;
    },
    clearFaults: () => void (rt.faults.length = 0),
    clock: (change) => {
      const advanceMs = change.advanceMs === undefined ? undefined : Number(change.advanceMs);
      const now = change.now === undefined ? undefined : Number(change.now);
      if (
        (advanceMs !== undefined && !Number.isFinite(advanceMs)) ||
        (now !== undefined && !Number.isFinite(now))
      ) {
        throw new HttpError(400, 'ValidationError', 'advanceMs and now are numbers');
      }
      return rt.setClock({ advanceMs, now });
    },
    settings: (change) => {
      if (change === undefined) return rt.settingsValue;
      if (!change || typeof change !== 'object' || Array.isArray(change)) {
        throw new HttpError(400, 'ValidationError', 'Settings are an object');
      }
      const wrong = wronglyTyped(DEFAULT_SETTINGS, change as Record<string, unknown>);
      if (wrong) throw new HttpError(400, 'ValidationError', `Setting ${wrong} has the wrong type`);
      return rt.context().updateSettings(change as Partial<Settings>);
    },
  };
}

const kind = (v: unknown) => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

/**
 * The first known setting in a change whose value is not of its default's type (a text where a
 * number belongs would silently stop tokens from expiring); undefined when all fit. Unknown keys
 * are the plugins' own switches and pass.
 */
function wronglyTyped(defaults: object, change: Record<string, unknown>, prefix = ''): string | undefined {
  for (const [key, value] of Object.entries(change)) {
    if (!Object.prototype.hasOwnProperty.call(defaults, key)) continue;
    const base = (defaults as Record<string, unknown>)[key];
    if (kind(base) !== kind(value) || (typeof value === 'number' && !Number.isFinite(value))) {
      return prefix + key;
    }
    if (kind(base) === 'object') {
      const inner = wronglyTyped(base as object, value as Record<string, unknown>, `${prefix}${key}.`);
      if (inner) return inner;
    }
  }
  return undefined;
}

function toFault(raw: unknown): Fault {
  if (!raw || typeof raw !== 'object') throw new HttpError(400, 'ValidationError', 'A fault is an object');
  const f = raw as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) {
    throw new HttpError(400, 'ValidationError', 'A fault needs a path starting with "/"');
  }
  const times = f.times === undefined ? 1 : Number(f.times);
  if (!Number.isInteger(times) || times < 1)
    throw new HttpError(400, 'ValidationError', 'times must be a whole number >= 1');
  const fault: Fault = { path: f.path, times };
  if (typeof f.method === 'string') fault.method = f.method.toUpperCase();
  if (f.status !== undefined) {
    const status = Number(f.status);
    if (!Number.isInteger(status) || status < 100 || status > 599)
      throw new HttpError(400, 'ValidationError', 'bad status');
    fault.status = status;
  }
  if ('body' in f) fault.body = f.body;
  if (f.delayMs !== undefined) {
    const d = Number(f.delayMs);
    if (!Number.isFinite(d) || d < 0 || d > 120000)
      throw new HttpError(400, 'ValidationError', 'delayMs is 0..120000');
    fault.delayMs = d;
  }
  if (f.nonJson) fault.nonJson = true;
  if (f.drop) fault.drop = true;
  if (f.afterHandling) fault.afterHandling = true;
  return fault;
}

export function registerHooks(app: FastifyInstance, rt: Runtime): StandinHooks {
  const hooks = hooksFor(rt);
  app.post('/__standin/reset', async () => {
    hooks.reset();
    return { ok: true };
  });
  app.get('/__standin/requests', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    return {
      requests: hooks.requests({
        path: q.path,
        method: q.method,
        since: q.since === undefined ? undefined : Number(q.since),
      }),
    };
  });
  app.delete('/__standin/requests', async () => {
    hooks.clearRequests();
    return { ok: true };
  });
  app.post('/__standin/faults', async (request) => ({ faults: hooks.fault(request.body as FaultInput) }));
  app.get('/__standin/faults', async () => ({ faults: rt.faults }));
  app.delete('/__standin/faults', async () => {
    hooks.clearFaults();
    return { ok: true };
  });
  app.post('/__standin/clock', async (request) => ({
    now: hooks.clock((request.body ?? {}) as { advanceMs?: number; now?: number }),
  }));
  app.get('/__standin/clock', async () => ({ now: rt.now() }));
  app.get('/__standin/settings', async () => hooks.settings());
  app.post('/__standin/settings', async (request) =>
    hooks.settings((request.body ?? null) as Record<string, unknown>),
  );
  return hooks;
}
