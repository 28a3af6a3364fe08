// The benchmark (not a test): sizes and load times of the exported web build, measured in headless
// Chromium against the stand-in services, printed as one table. Area modules in scripts/bench/
// add their own rows.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const root = path.resolve('.bench/web');

function median(values) {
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

/** Time from navigation start until the selector first matches, in a fresh context each time. */
export async function timeToSelector(browser, address, selector, loads = LOADS) {
  const times = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript((sel) => {
      const check = () => {
        if (document.querySelector(sel)) {
          window.__benchSeen = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    }, selector);
    await page.goto(address);
    await page.waitForFunction(() => window.__benchSeen !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__benchSeen));
    await context.close();
  }
  return median(times);
}

/**
 * A fresh page of a returning shopper at phone width, opened at the address: the sign-in sheet
 * already answered and rupees stored. Close its context when done.
 */
export async function shopperPage(browser, address) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('showLoginPopUp', 'never');
    localStorage.setItem('currency', 'INR');
  });
  await page.goto(address);
  return { context, page };
}

/** Gzip -9 bytes of the JavaScript a page loads, and the image bytes it loads. */
export async function loadedBytes(browser, address, waitSelector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (response) => bodies.push(response));
  await page.goto(address);
  if (waitSelector) await page.locator(waitSelector).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  let js = 0;
  let images = 0;
  for (const response of bodies) {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'image') continue;
    const body = await response.body().catch(() => Buffer.alloc(0));
    if (type === 'script') js += gzipSync(body, { level: 9 }).length;
    else images += body.length;
  }
  await context.close();
  return { js, images };
}

async function main() {
  const executablePath = ensureChromium();
  exportWeb('dist');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  cpSync('dist', root, { recursive: true });
  writeFileSync(
    path.join(root, 'bench-static.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>static</title></head><body><div id="ready">Ready</div></body></html>',
  );
  const standin = await startStandin(root);
  const browser = await playwright.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const rows = [];
  try {
    const main = await timeToSelector(browser, `${standin.origin}/`, 'a[role="tab"]');
    const plain = await timeToSelector(browser, `${standin.origin}/bench-static.html`, '#ready');
    const bytes = await loadedBytes(browser, `${standin.origin}/`, 'a[role="tab"]');
    rows.push({ name: 'home route JavaScript (gzip -9)', value: (bytes.js / 1024).toFixed(1), unit: 'KB' });
    rows.push({ name: `MainScreen first render, median of ${LOADS}`, value: main.toFixed(0), unit: 'ms' });
    rows.push({ name: `static HTML page, median of ${LOADS}`, value: plain.toFixed(0), unit: 'ms' });
    rows.push({ name: 'MainScreen / static page', value: (main / plain).toFixed(1), unit: 'x' });
    const areaDir = path.resolve('scripts/bench');
    for (const file of readdirSync(areaDir).filter((f) => f.endsWith('.mjs')).sort()) {
      const area = await import(path.join(areaDir, file));
      await standin.reset();
      rows.push(...(await area.run({ browser, origin: standin.origin, timeToSelector, loadedBytes, median, shopperPage })));
    }
  } finally {
    await browser.close();
    standin.stop();
  }
  const width = Math.max(...rows.map((r) => r.name.length));
  console.log('\nbenchmark'.padEnd(width + 2) + 'value');
  for (const row of rows) console.log(`${row.name.padEnd(width + 2)}${row.value} ${row.unit}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
