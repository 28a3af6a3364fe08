// The benchmark (not a test): sizes and load times of the exported web build, measured in headless
// Chromium against the stand-in services, printed as one table. Each figure stands beside its
// baseline measured in the same run (a static HTML page served by the same stand-in) with the
// ratio, and beside its target. Area modules in scripts/bench/ add their own rows.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const root = path.resolve('.bench/web');
const VIEWPORT = { width: 420, height: 860 };
/** The app's mark of its first committed frame (src/app/firstDraw.web.ts). */
const FIRST_DRAW = 'app:first-draw';
const STATIC_PAGE = '/bench-static.html';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function startStandin(webRoot) {
  return new Promise((resolve, reject) => {
    const child = spawn(path.resolve('node_modules/.bin/tsx'), ['standin/src/cli.ts', '--port', '0', '--web-root', webRoot], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (match) {
        const origin = match[0];
        const reset = () => fetch(`${origin}/__standin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
        resolve({ origin, reset, stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}) before it listened`)));
  });
}

/**
 * One fresh load (new context: no cache, no storage). Records when `selector` first matches (from
 * the parse on), the largest contentful paint and the layout shifts; resolves once `ready` holds,
 * then lets the page settle for `settleMs` so late shifts count too. `marked`: when the page set
 * the performance mark `mark`.
 */
export async function measureLoad(browser, address, { selector, ready, mark = FIRST_DRAW, settleMs = 1500 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((sel) => {
    const seen = () => {
      if (window.__benchSeen === undefined && document.querySelector(sel)) window.__benchSeen = performance.now();
      return window.__benchSeen !== undefined;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    window.__benchCls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__benchCls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      window.__benchLcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, selector);
  await page.goto(address);
  await page.waitForFunction(ready ?? (() => window.__benchSeen !== undefined), null, { timeout: 30000 });
  await page.waitForTimeout(settleMs);
  const figures = await page.evaluate(
    (name) => ({
      seen: window.__benchSeen,
      marked: performance.getEntriesByName(name, 'mark')[0]?.startTime,
      lcp: window.__benchLcp ?? 0,
      cls: window.__benchCls,
    }),
    mark,
  );
  await context.close();
  return figures;
}

/** A `ready` condition: the page has set the performance mark `name`. */
export const markSet = (name) => `performance.getEntriesByName(${JSON.stringify(name)}, 'mark').length > 0`;

/** Medians of each figure over `loads` fresh loads. */
export async function medianLoad(browser, address, options, loads = LOADS) {
  const runs = [];
  for (let i = 0; i < loads; i += 1) runs.push(await measureLoad(browser, address, options));
  const of = (key) => median(runs.map((run) => run[key] ?? Number.NaN));
  return { seen: of('seen'), marked: of('marked'), lcp: of('lcp'), cls: of('cls') };
}

/** Time from navigation start until the selector first matches, in a fresh context each time. */
export async function timeToSelector(browser, address, selector, loads = LOADS) {
  return (await medianLoad(browser, address, { selector, settleMs: 0 }, loads)).seen;
}

/**
 * A fresh page of a returning shopper at phone width, opened at the address: the sign-in sheet
 * already answered and rupees stored. Close its context when done.
 */
export async function shopperPage(browser, address) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('showLoginPopUp', 'never');
    localStorage.setItem('currency', 'INR');
  });
  await page.goto(address);
  return { context, page };
}

/**
 * Gzip -9 bytes of the JavaScript a page loads, and the image bytes it loads; `js` counts every
 * script, `startJs` only those requested before the app's first committed frame.
 */
export async function loadedBytes(browser, address, waitSelector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (response) => bodies.push(response));
  await page.goto(address);
  if (waitSelector) await page.locator(waitSelector).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const firstDraw = await page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime, FIRST_DRAW);
  const startedAt = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime])),
  );
  let js = 0;
  let startJs = 0;
  let images = 0;
  for (const response of bodies) {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'image') continue;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (type === 'script') {
      const size = gzipSync(body, { level: 9 }).length;
      js += size;
      if (firstDraw === undefined || (startedAt[response.url()] ?? 0) < firstDraw) startJs += size;
    } else images += body.length;
  }
  await context.close();
  return { js, startJs, images };
}

/** Share of wall time the main thread spends in tasks over `windowMs` after `ready` holds. */
export async function busyAfterLoad(browser, address, ready, windowMs = 3000, loads = 3) {
  const shares = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(address);
    await page.waitForFunction(ready, null, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const taskTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const before = await taskTime();
    const started = Date.now();
    await page.waitForTimeout(windowMs);
    const busy = (await taskTime()) - before;
    shares.push(busy / ((Date.now() - started) / 1000));
    await context.close();
  }
  return median(shares);
}

const fixed = (digits) => (value) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

/** A row with its same-run baseline, the ratio and the target. */
export function compared(name, value, baseline, unit, { digits = 0, target } = {}) {
  const show = fixed(digits);
  return {
    name,
    value: `${show(value)} ${unit}`,
    baseline: baseline === undefined ? '' : `${show(baseline)} ${unit}`,
    ratio: baseline ? `${(value / baseline).toFixed(1)} x` : '',
    target: target ?? '',
  };
}

function printTable(rows) {
  const columns = ['name', 'value', 'baseline', 'ratio', 'target'];
  const titles = { name: 'benchmark', value: 'value', baseline: 'static page', ratio: 'ratio', target: 'target' };
  const cell = (row, key) => String(row[key] ?? (key === 'value' ? '' : ''));
  const width = Object.fromEntries(columns.map((key) => [key, Math.max(titles[key].length, ...rows.map((r) => cell(r, key).length))]));
  const line = (row) => columns.map((key) => cell(row, key).padEnd(width[key])).join('  ').trimEnd();
  console.log(`\n${line(titles)}`);
  for (const row of rows) console.log(line(row.unit !== undefined ? { ...row, value: `${row.value} ${row.unit}` } : row));
}

async function main() {
  const executablePath = ensureChromium();
  exportWeb('dist');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  cpSync('dist', root, { recursive: true });
  writeFileSync(
    path.join(root, STATIC_PAGE.slice(1)),
    '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><div id="ready">Ready</div></body></html>',
  );
  const standin = await startStandin(root);
  const browser = await playwright.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const rows = [];
  try {
    const home = `${standin.origin}/`;
    const plain = `${standin.origin}${STATIC_PAGE}`;
    const app = await medianLoad(browser, home, {
      selector: 'a[role="tab"]',
      ready: markSet(FIRST_DRAW),
      settleMs: 0,
    });
    const baseline = await medianLoad(browser, plain, { selector: '#ready', settleMs: 0 });
    const bytes = await loadedBytes(browser, home, 'a[role="tab"]');
    rows.push(compared('JavaScript before the first draw (gzip -9)', bytes.startJs / 1024, undefined, 'KB', { digits: 1, target: '<= 300 KB' }));
    rows.push(compared('JavaScript the home page loads in all (gzip -9)', bytes.js / 1024, undefined, 'KB', { digits: 1 }));
    rows.push(compared(`tabs drawn, median of ${LOADS}`, app.seen, baseline.seen, 'ms', { target: '<= 4 x' }));
    // Hydrated: the Menu button's handler is attached, so it answers a tap.
    rows.push(
      compared(`the Menu button answers a tap (first frame hydrated), median of ${LOADS}`, app.marked, baseline.seen, 'ms', {
        target: '<= 3 x',
      }),
    );
    const areaDir = path.resolve('scripts/bench');
    for (const file of readdirSync(areaDir).filter((f) => f.endsWith('.mjs')).sort()) {
      const area = await import(path.join(areaDir, file));
      await standin.reset();
      rows.push(
        ...(await area.run({ browser, origin: standin.origin, staticPage: plain, timeToSelector, medianLoad, markSet, busyAfterLoad, loadedBytes, median, compared, shopperPage })),
      );
    }
  } finally {
    await browser.close();
    standin.stop();
  }
  printTable(rows);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
