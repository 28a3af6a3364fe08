// A shopper's first taps after the home page is drawn, each beside the same tap made again on the
// same page: the Menu button to the drawer's rows, the Categories tab to its list, a home product
// card to its page; and the JavaScript fetched until the home page draws its first price. Each tap
// is timed in the page, from its pointer-down to the first animation frame in which what it
// opens shows inside the window.

const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 7));
const HOME_CONTENT = 'home:first-content';

/** A fresh returning shopper's home page, its content drawn and the network quiet again. */
async function settledHome(shopperPage, browser, origin) {
  const opened = await shopperPage(browser, `${origin}/`);
  await opened.page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, HOME_CONTENT, {
    timeout: 30000,
  });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

/**
 * In the page: whether an element whose own text is `text` (or starts with it, for a text ending
 * in a blank) shows inside the window, outside the home page (whose category strip says "Women"
 * too) and outside screens kept but hidden.
 */
function shows(text) {
  for (const element of document.querySelectorAll('div, span, a, h1, h2, h3')) {
    if (element.closest('[data-testid="home-page"], [aria-hidden="true"]')) continue;
    if (element.textContent !== text && !(text.endsWith(' ') && element.textContent.startsWith(text))) continue;
    if ([...element.children].some((child) => child.textContent === element.textContent)) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (box.width > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden')
      return true;
  }
  return false;
}

/** Milliseconds from the pointer-down of a click on `target` until `text` shows. */
async function tapUntilShown(page, target, text) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(
    ([source, wanted]) => {
      const check = new Function(`return (${source})`)();
      window.__tap = { at: undefined, seen: undefined };
      addEventListener('pointerdown', () => (window.__tap.at ??= performance.now()), { capture: true, once: true });
      const tick = () => {
        if (window.__tap.at !== undefined && check(wanted)) window.__tap.seen = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [shows.toString(), text],
  );
  await target.click();
  await page.waitForFunction(() => window.__tap.seen !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__tap.seen - window.__tap.at);
}

const gone = (page, text) => page.waitForFunction(`!(${shows.toString()})(${JSON.stringify(text)})`, null, { timeout: 30000 });

async function oneLoad(browser, origin, shopperPage) {
  const { context, page } = await settledHome(shopperPage, browser, origin);
  const times = {};
  const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first();
  times.menuFirst = await tapUntilShown(page, menu, 'Shop By Categories');
  await page.keyboard.press('Escape');
  await gone(page, 'Shop By Categories');
  times.menuAgain = await tapUntilShown(page, menu, 'Shop By Categories');
  await page.keyboard.press('Escape');
  await gone(page, 'Shop By Categories');

  const categories = page.getByRole('tab', { name: /^Categories/ });
  const home = page.getByRole('tab', { name: /^Home/ });
  times.categoriesFirst = await tapUntilShown(page, categories, 'Women');
  await home.click();
  await gone(page, 'Women');
  times.categoriesAgain = await tapUntilShown(page, categories, 'Women');
  await home.click();

  const card = page.getByRole('button', { name: /^Product / }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 30000 });
  times.productFirst = await tapUntilShown(page, card, 'SKU : ');
  await page.goBack();
  await gone(page, 'SKU : ');
  await card.waitFor({ timeout: 30000 });
  times.productAgain = await tapUntilShown(page, card, 'SKU : ');
  await context.close();
  return times;
}

/** Gzip -9 bytes of the scripts requested before the home page drew its first price. */
async function scriptsUntilPrice(browser, origin, shopperPage, gzip) {
  const { context, page } = await shopperPage(browser, 'about:blank');
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const home = document.querySelector('[data-testid="home-page"]');
      if (home && /₹\s?\d/.test(home.textContent ?? '')) {
        window.__pricedAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const responses = [];
  page.on('response', (response) => response.request().resourceType() === 'script' && responses.push(response));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__pricedAt !== undefined, null, { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const { pricedAt, started } = await page.evaluate(() => ({
    pricedAt: window.__pricedAt,
    started: Object.fromEntries(performance.getEntriesByType('resource').map((e) => [e.name, e.startTime])),
  }));
  let before = 0;
  let all = 0;
  for (const response of responses) {
    const size = gzip(await response.body().catch(() => Buffer.alloc(0)));
    all += size;
    if ((started[response.url()] ?? 0) < pricedAt) before += size;
  }
  await context.close();
  return { before, all };
}

export async function run({ browser, origin, median, compared, shopperPage }) {
  const { gzipSync } = await import('node:zlib');
  const bytes = await scriptsUntilPrice(browser, origin, shopperPage, (body) => gzipSync(body, { level: 9 }).length);
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await oneLoad(browser, origin, shopperPage));
  const of = (key) => median(loads.map((load) => load[key]));
  const tapRow = (what, first, again, target) =>
    compared(`${what}, first tap (beside the same tap again), median of ${LOADS}`, of(first), of(again), 'ms', { target });
  return [
    compared('JavaScript fetched until the home page draws a price (gzip -9)', bytes.before / 1024, undefined, 'KB', {
      digits: 1,
      target: '<= 300 KB',
    }),
    compared('JavaScript fetched by the home page once idle (gzip -9)', bytes.all / 1024, undefined, 'KB', { digits: 1 }),
    tapRow('Menu to the drawer\'s rows ("Shop By Categories")', 'menuFirst', 'menuAgain', '<= 150 ms'),
    compared(`Menu to the drawer's rows, the same tap again, median of ${LOADS}`, of('menuAgain'), undefined, 'ms', {
      target: '<= 80 ms',
    }),
    tapRow('Categories tab to its list ("Women")', 'categoriesFirst', 'categoriesAgain', '<= 150 ms'),
    tapRow('home product card to its page ("SKU : ")', 'productFirst', 'productAgain', '<= 150 ms'),
  ];
}
