/**
 * A shopper designs a made-to-measure kurta: from the Men menu to the landing page, a style into
 * the configurator (grey box, then the front preview and the option rows), a fabric that changes
 * the price, "Half Sleeve" that takes the cuff row away while the summary keeps the cuff, and the
 * configured kurta into the cart, where the stand-in holds it with one configuration per group.
 */
import type { Page } from '@playwright/test';

import { COMMERCE, expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

const ROWS = ['Kurta Length', 'Fabric', 'Body Fit', 'Sleeve', 'Collar', 'Pocket', 'Cuff', 'Buttons', 'Summary'];

test('a shopper configures a kurta and adds it to the cart', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await visible(page, /^Categories/, 'tab').click();
  await visible(page, 'Men').click();
  await visible(page, 'Custom Kurtas').click();

  await expect(page.getByText('Design Your Own Kurta').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('How Does It Work, It Is Simple').filter({ visible: true })).toBeVisible();
  await a11y('the custom-kurta landing page');

  // Hold the product back a moment so the loading box can be seen.
  await standin.fault({ path: `${COMMERCE}products/900102`, delayMs: 1200 });
  await visible(page, 'Long Kurta').click();
  await expect(page.getByTestId('preview-loading').filter({ visible: true })).toBeVisible();
  const front = page.getByRole('img', { name: 'Your kurta, front view' }).filter({ visible: true });
  await expect(front).toBeVisible({ timeout: 10000 });
  for (const row of ROWS) await expect(visible(page, row)).toBeVisible();
  await expect(visible(page, 'Add to cart')).toBeVisible();
  await expect(page.getByText('M.R.P ₹3,499.00').filter({ visible: true })).toBeVisible();
  await a11y('the configurator');

  await visible(page, 'Fabric').click();
  await visible(page, 'Maroon Silk Blend').click();
  await expect(page.getByText('M.R.P ₹4,699.00').filter({ visible: true })).toBeVisible();
  await expect(front).toHaveAttribute('src', /s=FB103\//);

  await visible(page, 'Sleeve').click();
  await visible(page, 'Half Sleeve').click();
  await expect(visible(page, 'Cuff')).toHaveCount(0);
  await expect(page.getByText('M.R.P ₹4,499.00').filter({ visible: true })).toBeVisible();
  await visible(page, 'Summary').click();
  await expect(page.getByText('Sleeve :  Half Sleeve').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Cuff :  Round Cuff').filter({ visible: true })).toBeVisible();
  await a11y('the configurator summary');

  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Please Select Size').filter({ visible: true })).toBeVisible();
  await visible(page, 'Size M').click();
  await expect(page.getByText('Please Select Size')).toHaveCount(0);
  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Added to Your Cart').first()).toBeVisible();
  await expect(page.getByText('Shopping Cart').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Custom Kurta').filter({ visible: true }).first()).toBeVisible();
  // The line costs what the configurator said, and shows the configured kurta.
  const cartLine = page.getByTestId('cart-line').filter({ visible: true }).first();
  await expect(cartLine.getByText(/₹4,499\.00/)).toBeVisible();
  await expect(cartLine.getByTestId('cart-line-picture').locator('img')).toHaveAttribute('src', /view=FACE\/type=5/);
  await a11y('the cart with the configured kurta');

  const [post] = (await standin.requests({ method: 'POST' })).filter((r) =>
    r.path.endsWith('/entries/configurator/ibmProductConfig'),
  );
  const cartPath = post.path.replace(/\/entries\/configurator\/ibmProductConfig$/, '');
  const cart = (await (await fetch(`${standin.origin}${cartPath}?fields=FULL&lang=en&curr=INR`)).json()) as {
    entries: { product: { code: string }; configurationInfos: { ibmProductConfiguratorSetting: { id: string } }[]; ibmProductConfiguratorUrl: string }[];
  };
  expect(cart.entries).toHaveLength(1);
  const [line] = cart.entries;
  expect(line.product.code).toBe('900102-IVR-M');
  expect(line.configurationInfos.map((c) => c.ibmProductConfiguratorSetting.id)).toEqual([
    '900102',
    'G110',
    'G100',
    'G120',
    'G150',
    'G130',
    'G160',
    'GB900-O',
  ]);
  expect(line.ibmProductConfiguratorUrl).toMatch(/view=FACE\/type=5&key=\d{10}$/);
});
