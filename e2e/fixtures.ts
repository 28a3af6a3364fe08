/**
 * Shared fixtures for the browser journeys.
 * - `standin` (one per worker): the stand-in services serving the exported web build from dist/,
 *   started in-process on a free port, reset before every test, with typed access to its test hooks.
 * - `app`: opens the app at a path and waits until the first screen is drawn.
 * - `signInSheet` (an option, `test.use({ signInSheet: 'never' })`): the shopper's answer to the
 *   sign-in sheet offered on the first visit, stored before the page starts; "offered" leaves it
 *   unanswered so that the sheet shows.
 * - `signIn`: signs a seed account in without the sign-in screens (the password grant and the
 *   profile, stored as those screens leave them) before the page opens.
 * - `a11y`: `await a11y('home')` runs axe on the page as it is (WCAG 2.1 A and AA rules) and fails
 *   the journey on any serious or critical finding, listing rule, element and the fix hint. Every
 *   journey calls it on each screen it reaches.
 */
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { CLIENT, type SeedAccount } from '../standin/src/fixtures';
import { startStandin } from '../standin/src/server';

/** The commerce API's base path on the stand-in. */
export const COMMERCE = '/occ/v2/corvaneb2c/';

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
      const q = new URLSearchParams(
        Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
      );
      return unwrapList<LoggedRequest>(await call(origin, `/__standin/requests?${q}`));
    },
    fault: (fault) => call(origin, '/__standin/faults', fault),
    clock: (change) => call(origin, '/__standin/clock', change),
    settings: (change) => call(origin, '/__standin/settings', change),
    async sinks(sink) {
      return unwrapList(
        await call(origin, `/__standin/sinks${sink ? `?sink=${encodeURIComponent(sink)}` : ''}`),
      );
    },
    call: (pathname, body) => call(origin, pathname, body),
  };
}

export interface AppDriver {
  page: Page;
  /** Opens the app at a path of its own origin and waits for the first screen. */
  open(pathname?: string): Promise<void>;
}

export interface SignedIn {
  token: { access_token: string; token_type: string; [field: string]: unknown };
  profile: Record<string, unknown>;
}

/** The WCAG rule sets the check holds every screen to. */
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The impacts that fail a journey; moderate and minor ones are reported by axe but let through. */
const BLOCKING = new Set(['serious', 'critical']);

/** Lets the screen finish its transitions (axe reads computed colours), then runs axe. */
async function blockingFindings(page: Page) {
  await page.evaluate(async () => {
    // Finite animations and transitions only: the ticker's endless band never finishes.
    const moving = document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.race([
      Promise.all(moving.map((a) => a.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 2000)),
    ]);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  const { violations } = await new AxeBuilder({ page }).withTags(A11Y_TAGS).analyze();
  return violations.filter((v) => BLOCKING.has(v.impact ?? ''));
}

/** Runs axe on the page and throws on a serious or critical finding, one line per element. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await page.waitForLoadState('domcontentloaded');
  let blocking = await blockingFindings(page);
  // A finding seen while something still moves (a sheet fading in is drawn half transparent) is
  // looked at once more when the page has settled; a real fault is still there then.
  if (blocking.length > 0) {
    await page.waitForTimeout(500);
    blocking = await blockingFindings(page);
  }
  if (blocking.length === 0) return;
  const lines = blocking.flatMap((v) =>
    v.nodes.map(
      (node) =>
        `- ${v.id} (${v.impact}) at ${node.target.join(' > ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? v.help}`,
    ),
  );
  throw new Error(`accessibility check of "${screen}" found ${lines.length}:\n${lines.join('\n')}`);
}

interface TestFixtures {
  app: AppDriver;
  /** Runs the accessibility check on the page as it is now (see `checkAccessibility`). */
  a11y(screen: string): Promise<void>;
  resetStandin: void;
  signInSheet: 'offered' | 'never';
  signInSheetPreference: void;
  /** Signs the account in for the page about to open; gives the token and the profile stored. */
  signIn(account: SeedAccount): Promise<SignedIn>;
}

async function passwordGrant(origin: string, account: SeedAccount): Promise<SignedIn> {
  const grant = await fetch(`${origin}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: account.email,
      password: account.password,
      client_id: CLIENT.id,
      client_secret: CLIENT.secret,
    }),
  });
  if (!grant.ok) throw new Error(`sign-in of ${account.email}: HTTP ${grant.status}`);
  const token = (await grant.json()) as SignedIn['token'];
  const answer = await fetch(`${origin}${COMMERCE}users/current?lang=en&curr=INR`, {
    headers: { authorization: `${token.token_type} ${token.access_token}` },
  });
  if (!answer.ok) throw new Error(`profile of ${account.email}: HTTP ${answer.status}`);
  return { token, profile: (await answer.json()) as Record<string, unknown> };
}

export const test = base.extend<TestFixtures, { standin: StandinHooks }>({
  standin: [
    async ({}, use) => {
      const server = await startStandin({
        port: 0,
        webRoot: path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist'),
      });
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
  signInSheet: ['offered', { option: true }],
  signInSheetPreference: [
    async ({ page, signInSheet }, use) => {
      if (signInSheet === 'never')
        await page.addInitScript(() => localStorage.setItem('showLoginPopUp', 'never'));
      await use();
    },
    { auto: true },
  ],
  signIn: async ({ page, standin }, use) => {
    await use(async (account) => {
      const signedIn = await passwordGrant(standin.origin, account);
      await page.addInitScript(({ token, profile }) => {
        localStorage.setItem('generatToken', JSON.stringify({ ...token, isCheck: true }));
        localStorage.setItem('userData', JSON.stringify(profile));
      }, signedIn);
      return signedIn;
    });
  },
  a11y: async ({ page }, use) => {
    await use((screen) => test.step(`accessibility of ${screen}`, () => checkAccessibility(page, screen)));
  },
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
