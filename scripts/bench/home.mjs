// The home page's speed: the time from navigation start until its first content block is drawn
// with its picture (the app's "home:first-content" mark), over fresh loads, beside the static
// baseline page of the same run; and the JavaScript and image bytes the home page loads.

const FIRST_CONTENT = 'home:first-content';
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));

/** Navigation start to the mark, in a fresh browser context each time (no cache, no storage). */
async function firstContent(browser, address, median) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.goto(address);
    const handle = await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
      FIRST_CONTENT,
      { timeout: 30000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

export async function run({ browser, origin, timeToSelector, loadedBytes, median }) {
  const content = await firstContent(browser, `${origin}/`, median);
  const baseline = await timeToSelector(browser, `${origin}/bench-static.html`, '#ready', LOADS);
  const bytes = await loadedBytes(browser, `${origin}/`, '[data-testid="home-page"] img');
  return [
    {
      name: `home page first content block with its picture, median of ${LOADS}`,
      value: content.toFixed(0),
      unit: 'ms',
    },
    {
      name: `home page first content / static page (${baseline.toFixed(0)} ms)`,
      value: (content / baseline).toFixed(1),
      unit: 'x',
    },
    { name: 'home page JavaScript loaded (gzip -9)', value: (bytes.js / 1024).toFixed(1), unit: 'KB' },
    { name: 'home page images loaded', value: (bytes.images / 1024).toFixed(1), unit: 'KB' },
  ];
}
