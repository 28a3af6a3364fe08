// The product listing's speed: scrolling a listing of more than 200 products to its end (the
// median interval between frames beside the same scroll over a static page of 200 plain cards,
// and how many cells are left in the page at the end, which shows the grid is virtualised), and
// the time from "APPLY" in the filter panel to the filtered grid drawn, beside the same search
// request sent alone.

const COMMERCE = '/occ/v2/corvaneb2c/';
const BIG = ':relevance:allCategories:clothing';
const SHIRTS = ':relevance:allCategories:mens-shirts';
const APPLIES = 16;
const listingPath = (title, code) => `/c/${encodeURIComponent(title)}/${encodeURIComponent(code)}`;

async function newPage(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('currency', 'INR');
    localStorage.setItem('showLoginPopUp', 'never');
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  return { context, page, origin };
}

/**
 * Scrolls the element found by `selector` down 40 px a frame until its end stays put for a
 * second (further pages included), recording the interval between frames while it moves.
 */
function scrollToEnd(selector) {
  return new Promise((resolve) => {
    const el = document.querySelector(selector);
    const gaps = [];
    let last = performance.now();
    let still = 0;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollTop = before + 40;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      still = atEnd && el.scrollTop === before ? still + (gaps.at(-1) ?? 16) : 0;
      if (still > 1000) {
        resolve(gaps.slice(0, Math.max(1, gaps.length - 60)));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const STATIC_CARDS = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font-family:sans-serif} #grid{height:100vh;overflow-y:auto;display:flex;flex-wrap:wrap;gap:10px 0;justify-content:space-between;padding:10px}
.card{width:48%;box-shadow:0 1px 3px rgba(0,0,0,.12);border-radius:4px}.pic{height:250px;background:#ccd}.t{padding:8px;height:64px}
</style></head><body><div id="grid">${Array.from(
  { length: 200 },
  (_, i) =>
    `<div class="card"><div class="pic"></div><div class="t">Product ${i + 1}<br>&#8377;${999 + i}</div></div>`,
).join('')}</div></body></html>`;

async function scrollRun(browser, origin, median) {
  const listing = await newPage(browser, origin);
  await listing.page.goto(origin + listingPath('Clothing', BIG));
  await listing.page.locator('[data-testid="listing-tile"]').first().waitFor();
  const gaps = await listing.page.evaluate(scrollToEnd, '[data-testid="listing-grid"]');
  const cells = await listing.page.locator('[data-testid="listing-tile"]').count();
  const pages = await listing.page.evaluate(
    async (url) => (await (await fetch(url)).json()).requests.length,
    `${origin}/__standin/requests?path=${encodeURIComponent(`${COMMERCE}products/search`)}`,
  );
  const total = await listing.page.evaluate(
    async (url) => (await (await fetch(url)).json()).pagination.totalResults,
    `${origin}${COMMERCE}products/search?query=${encodeURIComponent(BIG)}&pageSize=1&curr=INR`,
  );
  await listing.context.close();

  const plain = await newPage(browser, origin);
  await plain.page.setContent(STATIC_CARDS);
  const plainGaps = await plain.page.evaluate(scrollToEnd, '#grid');
  await plain.context.close();
  return { frame: median(gaps), plainFrame: median(plainGaps), cells, pages, total };
}

/**
 * Clicks "APPLY" in the page and resolves with the time until the loading cover is gone again.
 * The cover can come and go between two frames, so a mutation observer notes that it appeared.
 */
function applyAndWait() {
  return new Promise((resolve) => {
    const apply = [...document.querySelectorAll('[aria-label="APPLY"]')].find((e) => e.offsetParent !== null);
    const cover = () => document.querySelector('[data-testid="loading-overlay"]');
    let seen = false;
    const observer = new MutationObserver(() => {
      if (cover()) seen = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const start = performance.now();
    apply.click();
    const tick = () => {
      if (cover()) seen = true;
      if ((seen && !cover()) || (!seen && performance.now() - start > 2000)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function applyRun(browser, origin, median) {
  const { context, page } = await newPage(browser, origin);
  await page.goto(origin + listingPath('Shirts', SHIRTS));
  await page.locator('[data-testid="listing-tile"]').first().waitFor();
  const colours = ['White', 'Green'];
  const times = [];
  for (let i = 0; i < APPLIES; i++) {
    // Once a filter is on, the button reads "FILTER 1" (its count of filters on).
    await page
      .getByRole('button', { name: /^FILTER(?: \d+)?$/ })
      .filter({ visible: true })
      .click();
    await page.getByRole('tab', { name: 'Color', exact: true }).filter({ visible: true }).click();
    const next = colours[i % 2];
    const previous = colours[(i + 1) % 2];
    const box = (name) =>
      page.getByRole('checkbox', { name: new RegExp(`^${name} \\(`) }).filter({ visible: true });
    if (i > 0 && (await box(previous).getAttribute('aria-checked')) === 'true') await box(previous).click();
    await box(next).click();
    times.push(await page.evaluate(applyAndWait));
  }
  const requests = await page.evaluate(
    async (url) => (await (await fetch(url)).json()).requests,
    `${origin}/__standin/requests?path=${encodeURIComponent(`${COMMERCE}products/search`)}`,
  );
  const last = requests.at(-1);
  const address = `${origin}${last.path}?${new URLSearchParams(last.query)}`;
  const alone = [];
  for (let i = 0; i < APPLIES; i++) {
    alone.push(
      await page.evaluate(async (url) => {
        const start = performance.now();
        await (await fetch(url)).json();
        return performance.now() - start;
      }, address),
    );
  }
  await context.close();
  return { apply: median(times), alone: median(alone), count: times.length };
}

export async function run({ browser, origin, median }) {
  const scroll = await scrollRun(browser, origin, median);
  const apply = await applyRun(browser, origin, median);
  return [
    {
      name: `listing of ${scroll.total}: median frame interval scrolling to its end (${scroll.pages} pages)`,
      value: scroll.frame.toFixed(1),
      unit: 'ms',
    },
    {
      name: 'static page of 200 plain cards: median frame interval',
      value: scroll.plainFrame.toFixed(1),
      unit: 'ms',
    },
    { name: 'listing frame / static frame', value: (scroll.frame / scroll.plainFrame).toFixed(2), unit: 'x' },
    {
      name: 'listing cells in the page at its end (virtualised)',
      value: String(scroll.cells),
      unit: 'cells',
    },
    {
      name: `"APPLY" to the filtered grid drawn, median of ${apply.count}`,
      value: apply.apply.toFixed(0),
      unit: 'ms',
    },
    { name: 'the same search request alone, median', value: apply.alone.toFixed(1), unit: 'ms' },
    { name: '"APPLY" to grid / request alone', value: (apply.apply / apply.alone).toFixed(1), unit: 'x' },
  ];
}
