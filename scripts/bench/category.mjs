// The Women landing page's speed: the time from the page opening (its "Women:open" mark, set when
// the shopper's tap on the home page's category strip mounts it) until its top slider's first
// picture is drawn ("Women:first-slide"), over fresh loads, beside the static baseline page of the
// same run, and their ratio.

const OPEN = 'Women:open';
const FIRST_SLIDE = 'Women:first-slide';
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));

/** Opens the home page, taps "Women" on its category strip and reads the two marks' distance. */
async function openToFirstSlide(browser, origin, median, shopperPage) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await shopperPage(browser, `${origin}/`);
    await page
      .locator('[data-testid="category-strip"]')
      .filter({ visible: true })
      .getByRole('button', { name: 'Category Women' })
      .click({ timeout: 30000 });
    const handle = await page.waitForFunction(
      ([open, drawn]) => {
        const start = performance.getEntriesByName(open, 'mark')[0];
        const end = performance.getEntriesByName(drawn, 'mark')[0];
        return start && end ? end.startTime - start.startTime : undefined;
      },
      [OPEN, FIRST_SLIDE],
      { timeout: 30000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

export async function run({ browser, origin, timeToSelector, median, shopperPage }) {
  const women = await openToFirstSlide(browser, origin, median, shopperPage);
  const baseline = await timeToSelector(browser, `${origin}/bench-static.html`, '#ready', LOADS);
  return [
    { name: `Women page open to first slide drawn, median of ${LOADS}`, value: women.toFixed(0), unit: 'ms' },
    { name: `static HTML page, same run, median of ${LOADS}`, value: baseline.toFixed(0), unit: 'ms' },
    { name: 'Women first slide / static page', value: (women / baseline).toFixed(1), unit: 'x' },
  ];
}
