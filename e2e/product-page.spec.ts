/**
 * A shopper on a product page: title and prices, a size before the cart, the cart add with its
 * badge and "Go to cart", the delivery check by a typed pincode, a similar product opened above
 * the page and the zoom viewer.
 */
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

/**
 * Without the exact option a string name matches any part of the accessible name, ignoring case,
 * so a name passed here must fit just one visible button.
 */
const visible = (page: import('@playwright/test').Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

test('a shopper chooses a size and adds the product to the cart', async ({ app, standin }) => {
  await app.open('/product/100001');
  const page = app.page;
  await expect(page.getByText('Black Dabu Printed Chanderi Kurta').first()).toBeVisible();
  await expect(page.getByText('SKU : 100001')).toBeVisible();
  await expect(page.getByText('₹1,799.00').first()).toBeVisible();

  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Please select size')).toBeVisible();
  // The first tap, with no size chosen, must send nothing to the cart. Other POSTs may be in the
  // log, so only paths ending in /entries count, and the prompt is awaited first so that the tap
  // has been handled.
  expect((await standin.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/entries'))).toEqual([]);

  await page.getByRole('button', { name: 'Size M' }).click();
  await expect(page.getByText('Please select size')).toHaveCount(0);
  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Added to Your Cart')).toBeVisible();
  await expect(visible(page, 'Go to cart')).toBeVisible();
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveText('1');
  // Comparing the whole list proves there was exactly one add over both taps. Its code is the
  // variant for the chosen size, 100001-BLK-M for size M, not the bare product code 100001.
  const posts = (await standin.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/entries'));
  expect(posts.map((r) => r.body)).toEqual([{ quantity: 1, product: { code: '100001-BLK-M' } }]);

  await visible(page, 'Go to cart').click();
  await expect(page.getByText('Shopping Cart').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('QTY: 1').filter({ visible: true })).toBeVisible();
});

test('a typed pincode shows the delivery estimate', async ({ app, standin }) => {
  await app.open('/product/100001');
  const page = app.page;
  const field = page.getByLabel('Enter Pincode');
  await field.fill('560038');
  await visible(page, 'Check').click();
  await expect(page.getByText('Tue, 12 Jan - Express')).toBeVisible();
  await expect(page.getByText('Cash on delivery available')).toBeVisible();
  const [check] = await standin.requests({
    path: '/occ/v2/corvaneb2c/pincodeService/productcatalogs/corvane-b2cProductCatalog/versions/Online/product',
  });
  // Only these two parameters are pinned; the request may carry others.
  expect(check.query).toMatchObject({ pincode: '560038', productCode: '100001' });
});

test('a shopper paying in dollars sees the dollar terms', async ({ app }) => {
  // An init script runs before the page's own scripts on each load, so the currency is already
  // stored when the app starts. It has to be registered before app.open.
  await app.page.addInitScript(() => localStorage.setItem('currency', 'USD'));
  await app.open('/product/100001');
  const page = app.page;
  await expect(page.getByText('Cash on delivery is not available')).toBeVisible();
  await expect(page.getByText('Free Shipping For All Orders Above $100')).toBeVisible();
  await expect(page.getByText('Non-Returnable')).toBeVisible();
  // Left until the dollar texts are visible, because on a page still loading the label would be
  // absent anyway.
  await expect(page.getByText('M.R.P.')).toHaveCount(0);
});

test('a similar product opens above the page and back returns to it', async ({ app }) => {
  await app.open('/product/100001');
  const page = app.page;
  await expect(page.getByText('Similar Products')).toBeVisible();
  await page.getByText('Similar Products').scrollIntoViewIfNeeded();
  // The pattern matches part of the button's name, so other text on the card does not matter, and
  // the first visible match is used if the product appears more than once.
  const card = page.getByRole('button', { name: /Zari Woven Mulmul Straight Kurta/ }).filter({ visible: true }).first();
  await card.click();
  await expect(page.getByText('SKU : 100002').filter({ visible: true })).toBeVisible();
  // Browser history must lead back to the first product, 100001. The visible filter matters
  // because a covered page can stay in the DOM.
  await page.goBack();
  await expect(page.getByText('SKU : 100001').filter({ visible: true })).toBeVisible();
});

test('the zoom viewer opens on the tapped picture', async ({ app }) => {
  await app.open('/product/100003');
  const page = app.page;
  await page.getByLabel('Open picture 1 of 5').waitFor();
  // The counter has to start from the tapped picture and not from the first: tapping 3 shows 3 /
  // 5, and one step on shows 4 / 5.
  await page.getByLabel('Open picture 3 of 5').click();
  await expect(page.getByText('3 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Next picture' }).click();
  await expect(page.getByText('4 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Close zoom' }).click();
  // Looks for the last counter shown, since 3 / 5 had already gone before the viewer was closed.
  await expect(page.getByText('4 / 5')).toHaveCount(0);
});
