// The product page's speed: the time from navigation start until the product's name and its first
// gallery picture are drawn, over fresh loads, beside the static baseline page of the same run;
// and the time from a size tap until the variant's answer is drawn (its SKU line and price).

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const PRODUCT = '100003';
const NAME = 'Solid Khadi A-Line Kurta';

/** Navigation start to name and first picture, in a fresh context each time (no cache, no storage). */
async function firstView(browser, address, median) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('showLoginPopUp', 'never'));
    const page = await context.newPage();
    await page.goto(address);
    const handle = await page.waitForFunction(
      (name) => {
        const named = [...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent === name);
        const picture = [...document.querySelectorAll('img')].some(
          (img) => img.complete && img.naturalWidth > 0 && img.src.includes('/medias/products/'),
        );
        return named && picture ? performance.now() : 0;
      },
      NAME,
      { timeout: 30000, polling: 'raf' },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/** A size tap to the variant's SKU line, on one page, one size after the other. */
async function sizeToPrice(browser, address, median) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('showLoginPopUp', 'never'));
  const page = await context.newPage();
  await page.goto(address);
  await page.getByText(`SKU : ${PRODUCT}`).waitFor({ timeout: 30000 });
  const sizes = ['XS', 'M', 'L', 'XL', 'XXL'];
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const size = sizes[i % sizes.length];
    const chip = page.getByRole('button', { name: `Size ${size}` });
    await chip.waitFor();
    const start = await page.evaluate(() => performance.now());
    await chip.click();
    const handle = await page.waitForFunction(
      (sku) => ([...document.querySelectorAll('div')].some((e) => e.textContent === sku) ? performance.now() : 0),
      `SKU : ${PRODUCT}-IND-${size}`,
      { timeout: 30000, polling: 'raf' },
    );
    times.push((await handle.jsonValue()) - start);
  }
  await context.close();
  return median(times);
}

export async function run({ browser, origin, timeToSelector, median }) {
  const view = await firstView(browser, `${origin}/product/${PRODUCT}`, median);
  const baseline = await timeToSelector(browser, `${origin}/bench-static.html`, '#ready', LOADS);
  const tap = await sizeToPrice(browser, `${origin}/product/${PRODUCT}`, median);
  return [
    { name: `product page name and first picture, median of ${LOADS}`, value: view.toFixed(0), unit: 'ms' },
    { name: `product page / static page (${baseline.toFixed(0)} ms)`, value: (view / baseline).toFixed(1), unit: 'x' },
    { name: `product page size tap to the variant's price, median of ${LOADS}`, value: tap.toFixed(0), unit: 'ms' },
  ];
}
