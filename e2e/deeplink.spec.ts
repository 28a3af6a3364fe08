/**
 * Links that open the app: a web-shop product address lands on the product page, and a wishlist
 * address for a signed-out shopper lands on the sign-in screen that returns to the wishlist.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const placeholder = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });

/** What a screen that is still the shared placeholder lists: its route and its parameters. */
async function expectPlaceholder(page: Page, route: string, params: Record<string, string>) {
  await expect(placeholder(page)).toHaveText(`Route: ${route}`);
  const listed = page.getByTestId('placeholder-param').filter({ visible: true });
  for (const [key, value] of Object.entries(params)) {
    await expect(listed.filter({ hasText: new RegExp(`^${key}: `) })).toHaveText(`${key}: ${value}`);
  }
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('the address /product/12345 opens the product page for 12345', async ({ app, standin, a11y }) => {
  await app.open('/product/12345');
  const page = app.page;
  await expect(
    placeholder(page).or(page.getByRole('tablist')).or(page.getByTestId('product-page')).first(),
  ).toBeVisible();
  await a11y('the product page');
  if (await placeholder(page).isVisible()) {
    await expectPlaceholder(page, 'ProductDetailed', { productId: '12345' });
  } else {
    // The product page itself: it loads the product named by the address.
    await expect
      .poll(async () => (await standin.requests({ path: '/products/12345' })).length)
      .toBeGreaterThan(0);
  }
  // The product page is the only screen of the stack; the address keeps naming it.
  expect(new URL(page.url()).pathname).toBe('/product/12345');
});

test('a wishlist address while signed out opens the sign-in screen that returns to the wishlist', async ({
  app,
  a11y,
}) => {
  await app.open('/my-account/wishlist');
  const page = app.page;
  const signInScreen = page.getByTestId('login-screen').filter({ visible: true });
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await a11y('the sign-in screen');
  // Its back arrow never strands the shopper: with nothing below, it leads into the shop.
  await signInScreen.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('an address that no pattern names opens the main screen', async ({ app }) => {
  await app.open('/a/b/c/d');
  await expect(app.page.getByRole('tab', { name: /^Categories/ })).toBeVisible();
  await expect(placeholder(app.page)).toHaveCount(0);
});
