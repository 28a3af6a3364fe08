// The store pages' speed, in one run: the time from the finder's search for the bench city until
// the store list draws its first card, for 300 stores beside 3; and the time from the side menu's
// "Store Locator" row until the store finder draws its letter groups, for a geography of 500 other
// cities beside 10. The stand-in's bench network is switched on through its settings.
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const BENCH_CITY = 'Benchpur';

async function benchNetwork(origin, storeBench) {
  const answer = await fetch(`${origin}/__standin/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ storeBench }),
  });
  if (!answer.ok) throw new Error(`settings: HTTP ${answer.status}`);
}

/** Resolves (in the page) with the time from `window.__benchFrom` until `selector` first matches. */
const armWatch = (page, selector) =>
  page.evaluate((wanted) => {
    window.__benchFrom = performance.now();
    window.__benchSeen = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(wanted)) return;
        observer.disconnect();
        done(performance.now() - window.__benchFrom);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);

/** A fresh page of the app with the side menu open and its "Store Locator" row at hand. */
async function openMenu(browser, origin, shopperPage) {
  const { context, page } = await shopperPage(browser, `${origin}/`);
  await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0, null, { timeout: 30000 });
  await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
  const row = page.getByRole('button', { name: 'Store Locator', exact: true }).filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  return { context, page, row };
}

async function finderToGroups(browser, origin, shopperPage) {
  const { context, page, row } = await openMenu(browser, origin, shopperPage);
  await armWatch(page, '[data-testid="city-group"]');
  await row.click();
  const ms = await page.evaluate(() => window.__benchSeen);
  await context.close();
  return ms;
}

async function searchToFirstCard(browser, origin, shopperPage) {
  const { context, page, row } = await openMenu(browser, origin, shopperPage);
  await row.click();
  await page.getByRole('button', { name: 'Search stores' }).filter({ visible: true }).waitFor();
  // The finder's own answer is in before the search starts.
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Search for city and pincode', { exact: true }).filter({ visible: true }).fill(BENCH_CITY);
  await armWatch(page, '[data-testid="store-card"]');
  await page.getByRole('button', { name: 'Search stores' }).filter({ visible: true }).click();
  const ms = await page.evaluate(() => window.__benchSeen);
  await context.close();
  return ms;
}

export async function run({ browser, origin, shopperPage, median }) {
  const times = async (storeBench, measure) => {
    await benchNetwork(origin, storeBench);
    const runs = [];
    for (let i = 0; i < LOADS; i += 1) runs.push(await measure(browser, origin, shopperPage));
    return median(runs);
  };
  const manyStores = await times({ stores: 300, otherCities: 10 }, searchToFirstCard);
  const fewStores = await times({ stores: 3, otherCities: 10 }, searchToFirstCard);
  const manyCities = await times({ stores: 3, otherCities: 500 }, finderToGroups);
  const fewCities = await times({ stores: 3, otherCities: 10 }, finderToGroups);
  await benchNetwork(origin, null);
  return [
    {
      name: `"Stores": search to first card, 300 stores (3 stores: ${fewStores.toFixed(0)} ms, ${(manyStores / fewStores).toFixed(1)} x), median of ${LOADS}`,
      value: manyStores.toFixed(0),
      unit: 'ms',
    },
    {
      name: `"Store Finder": menu row to letter groups, 500 other cities (10 cities: ${fewCities.toFixed(0)} ms, ${(manyCities / fewCities).toFixed(1)} x), median of ${LOADS}`,
      value: manyCities.toFixed(0),
      unit: 'ms',
    },
  ];
}
