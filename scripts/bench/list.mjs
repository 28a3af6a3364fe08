// The long list: 352 products drawn as the search results draw them (a virtualised two-column
// list), beside the same products drawn as every tile in one scroll view (the list's form before),
// in the same run: the time from the page's start to the tiles' first painted frame, the DOM nodes
// once drawn, the pictures placed in the page and those requested. The bench page is the app's own list code bundled
// for the browser (scripts/bench/list/entry.tsx) and served by the stand-in.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { webBuildOptions } from '../first-frame.mjs';

const COUNT = 352;
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 9));
const SEARCH = '/occ/v2/corvaneb2c/products/search';
const webRoot = path.resolve('.bench/web');

/** A product's copy number `n`: its own code and picture addresses, as a distinct product has. */
function copyOf(product, n) {
  const pictures = JSON.stringify(product).replace(/"url":"([^"]*)"/g, (_, url) => `"url":"${url}${url.includes('?') ? '&' : '?'}copy=${n}"`);
  return { ...JSON.parse(pictures), code: `${product.code}-${n}` };
}

/** The catalogue's products, repeated as distinct copies until there are `COUNT` of them. */
async function productsOf(origin) {
  const found = [];
  for (let page = 0; page < 4; page += 1) {
    const answer = await fetch(`${origin}${SEARCH}?query=&pageSize=100&currentPage=${page}&fields=FULL&lang=en&curr=INR`);
    const list = (await answer.json()).products ?? [];
    found.push(...list);
    if (list.length < 100) break;
  }
  if (!found.length) throw new Error('the catalogue has no products');
  return Array.from({ length: COUNT }, (_, i) => copyOf(found[i % found.length], i));
}

async function writePage(origin) {
  await build(
    webBuildOptions('scripts/bench/list/entry.tsx', path.join(webRoot, 'bench-list.js'), {
      platform: 'browser',
      format: 'iife',
      minify: true,
      // What the export's bundle has in place of Node's process: its environment, inlined.
      banner: { js: 'var process={env:{NODE_ENV:"production",EXPO_OS:"web"}};' },
    }),
  );
  const products = JSON.stringify(await productsOf(origin)).replace(/</g, '\\u003c');
  writeFileSync(
    path.join(webRoot, 'bench-list.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head>' +
      `<body><div id="root"></div><script>window.__benchProducts=${products}</script><script src="/bench-list.js"></script></body></html>`,
  );
}

async function measure(browser, address, median) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    let requested = 0;
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => (requested += request.resourceType() === 'image' ? 1 : 0));
    await page.goto(address);
    await page
      .waitForFunction(() => performance.getEntriesByName('list:drawn', 'mark').length > 0, null, { timeout: 30000 })
      .catch((error) => {
        throw new Error(`the list bench page did not draw: ${errors.join('; ') || error.message}`);
      });
    await page.waitForTimeout(1500);
    const drawn = await page.evaluate(() => {
      const mark = (name) => performance.getEntriesByName(name, 'mark')[0].startTime;
      return { drawn: mark('list:drawn') - mark('list:start'), nodes: document.getElementsByTagName('*').length, placed: document.querySelectorAll('img').length };
    });
    runs.push({ ...drawn, requested });
    await context.close();
  }
  const of = (key) => median(runs.map((r) => r[key]));
  return { drawn: of('drawn'), nodes: of('nodes'), placed: of('placed'), requested: of('requested') };
}

export async function run({ browser, origin, median }) {
  await writePage(origin);
  const list = await measure(browser, `${origin}/bench-list.html`, median);
  const plain = await measure(browser, `${origin}/bench-list.html?form=plain`, median);
  const row = (name, key, unit) => ({
    name: `${COUNT}-product list: ${name} (every tile drawn: ${plain[key].toFixed(0)} ${unit}), median of ${LOADS}`,
    value: list[key].toFixed(0),
    unit,
  });
  return [
    row('time to draw', 'drawn', 'ms'),
    row('DOM nodes', 'nodes', 'nodes'),
    row('pictures placed in the page', 'placed', 'pictures'),
    row('pictures requested (the browser defers those far off screen)', 'requested', 'requests'),
  ];
}
