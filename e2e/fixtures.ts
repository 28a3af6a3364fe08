/**
 * Shared fixtures for the browser journeys.
 * - `standin` (one per worker): the stand-in services serving the exported web build from dist/,
 *   started in-process on a free port, reset before every test, with typed access to its test hooks.
 * - `app`: opens the app at a path and waits until the first screen is drawn.
 */
import path from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { startStandin } from '../standin/src/server';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
}

export interface StandinHooks {
  origin: string;
  reset(): Promise<void>;
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  clock(change: { advanceMs?: number; now?: number }): Promise<void>;
  settings(change: Record<string, unknown>): Promise<void>;
  sinks(sink?: string): Promise<unknown[]>;
  /** Any other hook: POST (with a body) or GET (without) under the origin. */
  call<T = unknown>(pathname: string, body?: unknown): Promise<T>;
}

async function call<T>(origin: string, pathname: string, body?: unknown): Promise<T> {
  const response = await fetch(origin + pathname, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname}: HTTP ${response.status} ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

function unwrapList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value && typeof value === 'object') {
    for (const key of ['requests', 'items', 'events', 'data']) {
      const inner = (value as Record<string, unknown>)[key];
      if (Array.isArray(inner)) return inner as T[];
    }
  }
  return [];
}

function hooksFor(origin: string): StandinHooks {
  return {
    origin,
    reset: () => call(origin, '/__standin/reset', {}),
    async requests(filter = {}) {
      const q = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
      return unwrapList<LoggedRequest>(await call(origin, `/__standin/requests?${q}`));
    },
    fault: (fault) => call(origin, '/__standin/faults', fault),
    clock: (change) => call(origin, '/__standin/clock', change),
    settings: (change) => call(origin, '/__standin/settings', change),
    async sinks(sink) {
      return unwrapList(await call(origin, `/__standin/sinks${sink ? `?sink=${encodeURIComponent(sink)}` : ''}`));
    },
    call: (pathname, body) => call(origin, pathname, body),
  };
}

export interface AppDriver {
  page: Page;
  /** Opens the app at a path of its own origin and waits for the first screen. */
  open(pathname?: string): Promise<void>;
}

export const test = base.extend<{ app: AppDriver; resetStandin: void }, { standin: StandinHooks }>({
  standin: [
    async ({}, use) => {
      const server = await startStandin({ port: 0, webRoot: path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist') });
      await use(hooksFor(server.origin));
      await server.close();
    },
    { scope: 'worker' },
  ],
  resetStandin: [
    async ({ standin }, use) => {
      await standin.reset();
      await use();
    },
    { auto: true },
  ],
  app: async ({ page, standin }, use) => {
    await use({
      page,
      async open(pathname = '/') {
        await page.goto(standin.origin + pathname);
        await page.locator('#root').waitFor();
        // The home frame is in the HTML before the app runs: wait until the app has taken it over.
        await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0);
      },
    });
  },
});

export { expect };
