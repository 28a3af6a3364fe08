// The search screen's speed: the time from the last keystroke of a word to its suggestions drawn,
// over many words typed at a shopper's pace against the stand-in, and how many search requests
// each typed word costs. A word whose suggestions were later replaced by those of an older text
// is counted too (it must stay 0).

const COMMERCE = '/occ/v2/corvaneb2c/';
/** Words a shopper would type: the catalogue's own product kinds and a few of its materials. */
const CANDIDATES = [
  'kurta',
  'saree',
  'shirt',
  'dupatta',
  'cushion',
  'bedsheet',
  'lamp',
  'towel',
  'jacket',
  'dress',
  'trouser',
  'curtain',
  'candle',
  'blouse',
  'skirt',
  'stole',
  'rug',
  'vase',
  'tea',
  'soap',
  'pillow',
  'scarf',
  'linen',
  'cotton',
  'silk',
  'indigo',
  'mug',
  'throw',
  'tunic',
  'palazzo',
];
const WORDS_WANTED = 24;
const MIN_WORDS = 20;
const KEY_DELAY_MS = 60;
const SETTLE_MS = 400;

async function requestCount(origin, path) {
  const answer = await fetch(`${origin}/__standin/requests?path=${encodeURIComponent(path)}`);
  const body = await answer.json();
  return (Array.isArray(body) ? body : (body.requests ?? [])).length;
}

/** The last word of each product name in the catalogue, most frequent first. */
async function catalogueWords(origin) {
  const answer = await fetch(
    `${origin}${COMMERCE}products/search?query=&pageSize=100&lang=en&curr=INR&fields=products(name)`,
  );
  const counts = new Map();
  for (const p of (await answer.json()).products ?? []) {
    const last = String(p.name ?? '')
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter(Boolean)
      .pop();
    if (last && last.length >= 3) counts.set(last, (counts.get(last) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([w]) => w);
}

/** Words whose suggestions are not empty (only those draw a list to wait for). */
async function wordsWithSuggestions(origin) {
  const kept = [];
  const candidates = [...new Set([...CANDIDATES, ...(await catalogueWords(origin))])];
  for (const word of candidates) {
    if (kept.length >= WORDS_WANTED) break;
    const answer = await fetch(
      `${origin}${COMMERCE}products/autoSuggestions/?term=${encodeURIComponent(word)}&lang=en&curr=INR`,
    );
    const body = await answer.json();
    if ((body.unbxdSuggestion ?? []).some((g) => (g.value ?? []).length > 0)) kept.push(word);
  }
  return kept;
}

export async function run({ browser, origin, median, shopperPage }) {
  const words = await wordsWithSuggestions(origin);
  if (words.length < MIN_WORDS) throw new Error(`only ${words.length} words have suggestions`);
  const { context, page } = await shopperPage(browser, `${origin}/`);
  await page
    .getByRole('tab', { name: /^Search/ })
    .filter({ visible: true })
    .click();
  const box = page.getByLabel('Search for products').filter({ visible: true });
  await box.waitFor();
  await page.evaluate(() => {
    document.addEventListener('input', () => (window.__lastKey = performance.now()), true);
  });

  const before = {
    search: await requestCount(origin, `${COMMERCE}products/search`),
    suggest: await requestCount(origin, `${COMMERCE}products/autoSuggestions`),
  };
  const times = [];
  let replaced = 0;
  for (const word of words) {
    await box.fill('');
    await page.getByText('No Item Found').or(page.getByText('Recent Search')).first().waitFor();
    await page.evaluate((label) => {
      window.__seen = undefined;
      const selector = `[aria-label="${label}"] [role="button"]`;
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          window.__seen = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    }, `Suggestions for ${word}`);
    await box.click();
    await page.keyboard.type(word, { delay: KEY_DELAY_MS });
    await page.waitForFunction(() => window.__seen !== undefined, null, { timeout: 15000 });
    times.push(await page.evaluate(() => window.__seen - window.__lastKey));
    await page.waitForTimeout(SETTLE_MS);
    if ((await page.locator(`[aria-label="Suggestions for ${word}"]`).count()) !== 1) replaced += 1;
  }
  const searches = (await requestCount(origin, `${COMMERCE}products/search`)) - before.search;
  const suggestions = (await requestCount(origin, `${COMMERCE}products/autoSuggestions`)) - before.suggest;
  const letters = words.reduce((sum, w) => sum + w.length, 0) / words.length;
  await context.close();
  return [
    {
      name: `search: last keystroke to suggestions drawn, median of ${words.length} words`,
      value: median(times).toFixed(0),
      unit: 'ms',
    },
    {
      name: `search: product-search requests per typed word (${letters.toFixed(1)} letters each)`,
      value: (searches / words.length).toFixed(1),
      unit: 'requests',
    },
    {
      name: 'search: suggestion requests per typed word',
      value: (suggestions / words.length).toFixed(1),
      unit: 'requests',
    },
    {
      name: 'search: words whose suggestions an older text replaced',
      value: String(replaced),
      unit: 'words',
    },
  ];
}
