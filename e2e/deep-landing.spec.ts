/**
 * One-segment web-shop addresses reach the "Deep" landing, which replaces the stack with the main
 * screen and the target: going back from the target lands on the main screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const placeholder = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('/custom-kurta opens one custom-kurta page above the main screen', async ({ app, a11y }) => {
  await app.open('/custom-kurta');
  const landing = app.page.getByText('Design Your Own Kurta').filter({ visible: true });
  await expect(landing).toBeVisible();
  await a11y('a page above the main screen');
  await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(app.page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toBeVisible();
  await expect(landing).toHaveCount(0);
});

test('/kurta-blue-705 opens the product page for 705 as a deep link', async ({ app, standin, a11y }) => {
  await app.open('/kurta-blue-705');
  const page = app.page;
  await expect(placeholder(page).or(page.getByRole('tablist')).first()).toBeVisible();
  await a11y('the product page of a deep link');
  if (await placeholder(page).isVisible()) {
    await expect(placeholder(page)).toHaveText('Route: ProductDetailed');
    await expect(page.getByTestId('placeholder-param').filter({ visible: true })).toHaveText([
      'productId: 705',
      'isDeeplink: true',
    ]);
  } else {
    // The product page itself loads the product the address names.
    await expect
      .poll(async () => (await standin.requests({ path: '/products/705' })).length)
      .toBeGreaterThan(0);
  }
});

test('/order-confirmation-705 and unknown slugs open the home page', async ({ app, a11y }) => {
  for (const path of ['/order-confirmation-705', '/about-them']) {
    await app.open(path);
    await expect(app.page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toBeVisible();
    await expect(placeholder(app.page)).toHaveCount(0);
    await a11y(`home from ${path}`);
  }
});
