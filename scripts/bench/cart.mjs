// The cart page's speed, in one run: the time from opening "CartPage" (the tap on the header's
// cart icon) until the first line card is drawn with its picture, over fresh loads, beside the
// static page; and the time from "Update" in the quantity sheet until the new amount payable is
// drawn, over many changes, beside a bare PATCH of the line plus a cart read.

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
/**
 * BENCH_CHANGES can raise the count but not lower it: 5 still gives 20, 50 gives 50.
 */
const CHANGES = Math.max(20, Number(process.env.BENCH_CHANGES ?? 20));
const COMMERCE = '/occ/v2/corvaneb2c/';
const PRODUCT = '100001-BLK-M';

/**
 * Sends the JSON content type only when there is a body. A failing status throws, so a cart that
 * could not be set up stops the run instead of being timed.
 */
async function post(origin, path, body) {
  const r = await fetch(`${origin}${COMMERCE}${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`${path}: HTTP ${r.status}`);
  return r.json();
}

/** A guest cart holding one line, as the product page leaves it. */
async function guestCart(origin) {
  const cart = await post(origin, 'users/anonymous/carts?lang=en&curr=INR');
  await post(origin, `users/anonymous/carts/${cart.guid}/entries?lang=en&curr=INR`, {
    quantity: 1,
    product: { code: PRODUCT },
  });
  return cart.guid;
}

/**
 * Starts on about:blank so that the cart's id is registered as an init script before the app first
 * loads; it is then in localStorage when the app's own scripts run. The caller closes the context.
 */
async function cartPage(browser, origin, shopperPage) {
  const guid = await guestCart(origin);
  const { context, page } = await shopperPage(browser, 'about:blank');
  await page.addInitScript((id) => localStorage.setItem('cartID', id), guid);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0, null, {
    timeout: 30000,
  });
  return { context, page, guid };
}

/**
 * Runs inside the page on each animation frame; undefined keeps the wait going. An image that
 * failed to load is also `complete`, so its natural width is checked too.
 */
const pictureDrawn = () => {
  const img = document.querySelector('[data-testid="cart-line"] img');
  return img && img.complete && img.naturalWidth > 0 ? performance.now() - window.__cartOpen : undefined;
};

async function openToFirstLine(browser, origin, median, shopperPage) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await cartPage(browser, origin, shopperPage);
    const icon = page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first();
    await icon.waitFor({ timeout: 30000 });
    // The start is stamped in the page, on the same clock pictureDrawn reads, so the figure
    // includes the click itself but not the wait for the icon.
    await page.evaluate(() => (window.__cartOpen = performance.now()));
    await icon.click();
    const handle = await page.waitForFunction(pictureDrawn, null, { timeout: 30000, polling: 'raf' });
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/**
 * All changes share one page and one cart. The line starts at quantity 1, so even rounds go from 1
 * to 2 and odd rounds from 2 back to 1, and the amount differs after each update.
 */
async function updateToTotal(browser, origin, median, shopperPage) {
  const { context, page, guid } = await cartPage(browser, origin, shopperPage);
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
  const payable = page.getByText('Amount payable').locator('xpath=following-sibling::*[1]');
  await payable.waitFor({ timeout: 30000 });
  const times = [];
  for (let i = 0; i < CHANGES; i += 1) {
    const up = i % 2 === 0;
    await page.getByRole('button', { name: `QTY: ${up ? 1 : 2}` }).click();
    await page.getByRole('button', { name: up ? '+' : '-', exact: true }).click();
    // Read before Update is pressed, since the wait below ends when the text differs from this
    // one.
    const before = await payable.textContent();
    await page.evaluate(() => (window.__update = performance.now()));
    await page.getByRole('button', { name: 'Update' }).click();
    const handle = await page.waitForFunction(
      (old) => {
        const label = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Amount payable');
        const value = label?.nextElementSibling?.textContent;
        return value && value !== old ? performance.now() - window.__update : undefined;
      },
      before,
      { timeout: 30000, polling: 'raf' },
    );
    times.push(await handle.jsonValue());
    // The next round taps the line's quantity button, so the sheet has to be gone first.
    await page.getByText('Select quantity').waitFor({ state: 'hidden' });
  }
  await context.close();
  // The bare requests the change stands on: the PATCH and the cart read, from the same machine.
  const bare = [];
  for (let i = 0; i < CHANGES; i += 1) {
    const start = performance.now();
    const patch = await fetch(`${origin}${COMMERCE}users/anonymous/carts/${guid}/entries/0`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ quantity: 1 + (i % 2) }),
    });
    // Reading the body to its end counts the whole answer in the time, and the cart read starts
    // only after it.
    await patch.arrayBuffer();
    const read = await fetch(
      `${origin}${COMMERCE}users/anonymous/carts/${guid}?fields=FULL&lang=en&curr=INR`,
    );
    await read.arrayBuffer();
    bare.push(performance.now() - start);
  }
  return { app: median(times), bare: median(bare) };
}

/**
 * The two app figures have different baselines: opening is set against the static page, updating
 * against the bare requests. An update of 120 ms over 40 ms bare shows as 3.0 x.
 */
export async function run({ browser, origin, timeToSelector, median, shopperPage, compared }) {
  const open = await openToFirstLine(browser, origin, median, shopperPage);
  const baseline = await timeToSelector(browser, `${origin}/bench-static.html`, '#ready', LOADS);
  const update = await updateToTotal(browser, origin, median, shopperPage);
  return [
    compared(`CartPage open to first line card with picture, median of ${LOADS}`, open, baseline, 'ms'),
    compared(`"Update" to new amount payable, median of ${CHANGES}`, update.app, update.bare, 'ms'),
    {
      name: `  (baseline of the row above: bare PATCH + cart read, median of ${CHANGES})`,
      value: update.bare.toFixed(0),
      unit: 'ms',
    },
  ];
}
