/**
 * One in-process stand-in per Jest test file, started on a free port.
 *
 *   import { useStandin } from '../../test/standin';
 *
 *   // eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
 *   const standin = useStandin();
 *   it('...', async () => {
 *     standin.hooks.fault({ path: '/occ/v2/corvaneb2c/cms/pages', status: 500 });
 *     ...
 *     expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(1);
 *   });
 *
 * It starts the stand-in in beforeAll, points every service address of the app at it
 * (setServiceOrigin), resets it to the seed state before each test (request log, faults, clock and
 * settings included) and closes it in afterAll.
 *
 * Works in the preset's default (react-native) environment and in `@jest-environment node`: it
 * gives the app's `sharedClient` and `plainClient` (and axios' default instance) a node http
 * transport, because the react-native environment's network layer is a mock. Requests must go
 * through those clients; an axios instance created elsewhere, or a bare fetch, would not reach
 * the stand-in.
 *
 * `standin.idle()` waits until those clients have no request out: a test that draws a screen
 * loading things on its own ends with `await act(() => standin.idle())`, so that no answer
 * arrives after it (outside act, or in the next test).
 *
 * Waits follow the app's own signals (the request settled, the record arrived), not the clock:
 * every request of the app's clients ends by its own time-out at the latest, so the helpers' limit
 * (LAST_RESORT_MS) only stops a wait that can no longer end, however busy the machine is.
 */
import axios from 'axios';

import type { RequestRecord, Settings } from '../../standin/src/context';
import { startStandin, type FaultInput, type RequestFilter, type Standin } from '../../standin/src/server';
import { setServiceOrigin } from '@/core/config';
import { plainClient, sharedClient } from '@/core/http/client';
import { HttpError, type Transport } from '@/core/http/fetchClient';
import { LAST_RESORT_MS } from './wait';

export type { FaultInput, RequestFilter };

export interface StandinTestHooks {
  /** Back to the seed state (also done before every test). */
  reset(): void;
  /** The request log, oldest first: method, path (without query), query, headers, body. */
  requests(filter?: RequestFilter): RequestRecord[];
  clearRequests(): void;
  /** Scripts a fault for the next `times` (default 1) matching requests. */
  fault(fault: FaultInput | FaultInput[]): void;
  /** Moves the stand-in's clock (token and OTP expiry); gives the new time. */
  clock(change: { advanceMs?: number; now?: number }): number;
  /** Reads, or deep-merges a change into, the settings. */
  settings(change?: Partial<Settings> | Record<string, unknown>): Settings;
}

export interface StandinHandle {
  /** "http://127.0.0.1:<port>" */
  origin(): string;
  hooks: StandinTestHooks;
  /**
   * Resolves once no request of the app's clients has been waiting for its answer for two turns of
   * the event loop (so requests that answers start are waited for too). Wrap it in act() when
   * answers update a drawn screen. Rejects, naming the requests still open, after `timeoutMs`
   * (default LAST_RESORT_MS, above the clients' own time-out).
   */
  idle(timeoutMs?: number): Promise<void>;
  /** The running stand-in (its fastify app and plugin context), for anything the hooks lack. */
  server(): Standin;
}

/** Requests of the app's clients still waiting for their answer: "METHOD address" each. */
const openRequests = new Set<{ name: string }>();
// The real timers, taken before any test can fake them.
const { setImmediate: realSetImmediate, setTimeout: realSetTimeout } = globalThis;
const realNow = Date.now;

/**
 * Under the preset's react-native environment the network layer (a mocked fetch) never reaches a
 * socket: give the app's two clients a transport over axios' node http adapter (and axios' default
 * instance, which some tests call the stand-in's hooks with), in either environment, counting the
 * requests out.
 */
function installNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(require('path').join(process.cwd(), 'node_modules/axios/dist/node/axios.cjs'));
  const http = nodeAxios.getAdapter('http');
  const adapter = async (config: { method?: string; url?: string }) => {
    const open = { name: `${(config.method ?? 'get').toUpperCase()} ${(config.url ?? '').split('?')[0]}` };
    openRequests.add(open);
    try {
      return await http(config);
    } finally {
      openRequests.delete(open);
    }
  };
  axios.defaults.adapter = adapter;
  const node = nodeAxios.create({ adapter });
  const transport: Transport = async (request) => {
    try {
      const answer = await node.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.body,
        timeout: request.timeout,
        signal: request.signal,
        responseType: request.responseType,
        transformResponse: (body: unknown) => body,
        validateStatus: () => true,
      });
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = String(value);
      const body = request.responseType === 'arraybuffer' ? new Uint8Array(answer.data).buffer : String(answer.data ?? '');
      return { status: answer.status, statusText: answer.statusText ?? '', headers, body };
    } catch (error) {
      const code = (error as { code?: string }).code;
      const config = { url: request.url, headers: request.headers };
      if (code === 'ECONNABORTED' || code === 'ETIMEDOUT')
        throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', config);
      if (code === 'ERR_CANCELED') throw new HttpError('canceled', 'ERR_CANCELED', config);
      throw new HttpError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK', config);
    }
  };
  sharedClient.defaults.transport = transport;
  plainClient.defaults.transport = transport;
}

async function idle(timeoutMs = LAST_RESORT_MS): Promise<void> {
  const end = realNow() + timeoutMs;
  let quiet = 0;
  while (quiet < 2) {
    await new Promise<void>((resolve) =>
      openRequests.size === 0 ? realSetImmediate(resolve) : realSetTimeout(resolve, 5),
    );
    quiet = openRequests.size === 0 ? quiet + 1 : 0;
    if (quiet === 0 && realNow() > end) {
      const names = [...openRequests].map((open) => open.name).join(', ');
      throw new Error(`${openRequests.size} request(s) still open after ${timeoutMs} ms: ${names}`);
    }
  }
}


export function useStandin(options: { settings?: Partial<Settings> } = {}): StandinHandle {
  let standin: Standin | undefined;
  const current = (): Standin => {
    if (!standin)
      throw new Error('The stand-in is not running: call useStandin() at the top level of the test file');
    return standin;
  };

  beforeAll(async () => {
    installNodeHttp();
    standin = await startStandin({ port: 0, settings: options.settings, quiet: true });
    setServiceOrigin(standin.origin);
  });
  beforeEach(() => {
    current().reset();
  });
  afterAll(async () => {
    await standin?.close();
    standin = undefined;
  });

  const hooks: StandinTestHooks = {
    reset: () => current().hooks.reset(),
    requests: (filter) => current().hooks.requests(filter),
    clearRequests: () => current().hooks.clearRequests(),
    fault: (fault) => void current().hooks.fault(fault),
    clock: (change) => current().hooks.clock(change),
    settings: (change) => current().hooks.settings(change),
  };

  return { origin: () => current().origin, hooks, idle, server: current };
}
