/**
 * The header's cart badge follows the cart: a product added to the shopper's cart (through the
 * commerce API) shows as the new count on every mounted header once the cart service reads it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinHooks } from './fixtures';

const COMMERCE = '/occ/v2/corvaneb2c/';

async function commerce<T>(standin: StandinHooks, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${standin.origin}${COMMERCE}${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

async function addEntry(standin: StandinHooks, guid: string, code: string, quantity: number) {
  await commerce(standin, `users/anonymous/carts/${guid}/entries?lang=en&curr=INR`, {
    quantity,
    product: { code },
  });
}

/** The count of every mounted cart badge, hidden screens included. */
const badges = (page: Page) => page.getByTestId('cart-badge');

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('a product added to the cart shows its count on every mounted header', async ({
  app,
  standin,
  a11y,
}) => {
  const cart = await commerce<{ guid: string }>(standin, 'users/anonymous/carts?lang=en&curr=INR');
  await addEntry(standin, cart.guid, '100001-BLK-M', 2);
  await app.page.addInitScript((guid) => localStorage.setItem('cartID', guid), cart.guid);

  await app.open('/');
  const home = app.page.getByRole('button', { name: 'Cart' }).filter({ visible: true });
  await expect(home.getByTestId('cart-badge')).toHaveText('2');
  await a11y('home with a cart badge');

  // A second header: the Categories tab's, which stays mounted when the shopper goes back Home.
  await app.page.getByRole('tab', { name: /^Categories/ }).click();
  await expect.poll(() => badges(app.page).count()).toBeGreaterThanOrEqual(2);
  await expect(badges(app.page)).toHaveText(Array(await badges(app.page).count()).fill('2'));
  await a11y('categories with a cart badge');
  await app.page.getByRole('tab', { name: /^Home/ }).click();
  await expect(app.page.getByRole('button', { name: 'Menu' }).filter({ visible: true })).toBeVisible();

  // The product is added while both headers are mounted; the home page reads the cart when it
  // regains focus, and every header follows the "cart_detail" announcement.
  await addEntry(standin, cart.guid, '100001-BLK-S', 1);
  await app.page.getByRole('tab', { name: /^Categories/ }).click();
  await app.page.getByRole('tab', { name: /^Home/ }).click();
  await expect
    .poll(async () => (await badges(app.page).allTextContents()).filter((t) => t === '3').length)
    .toBeGreaterThanOrEqual(2);
  await expect(badges(app.page)).toHaveText(Array(await badges(app.page).count()).fill('3'));
});
