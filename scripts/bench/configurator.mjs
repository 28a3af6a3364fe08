// The garment configurator's speed, on one page: the time from a fabric tap until the new total is
// drawn, beside the price request alone sent from the same page in the same run (and the ratio),
// and the time from a tap until the new front picture has loaded. Taps go round the four fabrics,
// so every tap changes the total; a fabric seen before may come from the browser's cache.

const PICKS = Math.max(20, Number(process.env.BENCH_PICKS ?? 20));
/** The fabrics in tap order, with what each adds to the kurta's ₹3,499. */
const FABRICS = [
  ['FB102', 'Indigo Linen', 600],
  ['FB103', 'Maroon Silk Blend', 1200],
  ['FB104', 'Sage Khadi', 400],
  ['FB101', 'Ivory Cotton', 0],
];
const rupees = (value) => `M.R.P ${new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' }).format(value)}`;

async function openConfigurator(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('showLoginPopUp', 'never'));
  const page = await context.newPage();
  await page.goto(`${origin}/custom-kurta`);
  await page.getByRole('button', { name: 'Long Kurta', exact: true }).click({ timeout: 30000 });
  await page.getByText(rupees(3499)).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Fabric', exact: true }).click();
  return { context, page };
}

async function taps(page, median) {
  const total = [];
  const picture = [];
  for (let i = 0; i < PICKS; i += 1) {
    const [id, name, extra] = FABRICS[i % FABRICS.length];
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name, exact: true }).click();
    const drawn = await page.waitForFunction(
      (text) => ([...document.querySelectorAll('div')].some((e) => e.textContent === text) ? performance.now() : 0),
      rupees(3499 + extra),
      { timeout: 30000, polling: 'raf' },
    );
    total.push((await drawn.jsonValue()) - start);
    const loaded = await page.waitForFunction(
      (fabric) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes(`s=${fabric}/`) && img.src.includes('view=FACE') && img.complete && img.naturalWidth > 0,
        )
          ? performance.now()
          : 0,
      id,
      { timeout: 30000, polling: 'raf' },
    );
    picture.push((await loaded.jsonValue()) - start);
  }
  return { total: median(total), picture: median(picture) };
}

/** The price request alone, from the same page: the body of a fabric pick. */
async function priceRequest(page, median) {
  const times = await page.evaluate(async (count) => {
    const address = `${location.origin}/occ/v2/corvaneb2c/products/900102/selectedConfiguratorPrices/ibmProductConfig?fields=DEFAULT&lang=en&curr=INR`;
    const out = [];
    for (let i = 0; i < count; i += 1) {
      const features = [{ id: '900102', nameMain: 'Fabric', selectedOption: { code: `900102_FB10${1 + (i % 4)}`, nameChild: 'Fabric' } }];
      const start = performance.now();
      const response = await fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ features }) });
      await response.json();
      out.push(performance.now() - start);
    }
    return out;
  }, PICKS);
  return median(times);
}

export async function run({ browser, origin, median }) {
  const { context, page } = await openConfigurator(browser, origin);
  try {
    const tapped = await taps(page, median);
    const request = await priceRequest(page, median);
    return [
      { name: `configurator fabric tap to the new total drawn, median of ${PICKS}`, value: tapped.total.toFixed(0), unit: 'ms' },
      { name: `configurator price request alone, median of ${PICKS}`, value: request.toFixed(1), unit: 'ms' },
      { name: 'configurator tap to total / price request', value: (tapped.total / request).toFixed(1), unit: 'x' },
      { name: `configurator fabric tap to the new front picture loaded, median of ${PICKS}`, value: tapped.picture.toFixed(0), unit: 'ms' },
    ];
  } finally {
    await context.close();
  }
}
