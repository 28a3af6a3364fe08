/**
 * A reload keeps the screen: on the web build the address bar follows the shopper (cart, category
 * page, listing, account, orders, stores), so a reload, the browser's back and a copied address
 * reopen the same screen.
 */
import type { Page } from '@playwright/test';

import { SHOPPER } from '../standin/src/fixtures';
import { visible } from './controls';
import { expect, test } from './fixtures';

// A sheet offering sign-in would lie over the screens whose reopening is tested here.
test.use({ signInSheet: 'never' });

/**
 * Gives path and query without origin or fragment, decoded so that expectations can be written in
 * plain characters: "/search/a%20b" reads "/search/a b". An address with a broken percent escape
 * would throw.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** Reloads and waits until the app has drawn again. */
async function reload(page: Page) {
  await page.reload();
  // Performance marks belong to one document and start empty after a reload, so a mark found here
  // can only come from the new load, not from the drawing before it.
  await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0);
}

test('the cart, a category page and a listing reopen after a reload', async ({ app, a11y }) => {
  const page = app.page;
  await app.open('/');
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
  const cartTitle = page.getByText('Shopping Cart').filter({ visible: true }).first();
  await expect(cartTitle).toBeVisible();
  // Polled, because the title can be on screen before the address has followed.
  await expect.poll(() => pathOf(page)).toBe('/cart');
  // The browser's back and forward move between the screens.
  await page.goBack();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await page.goForward();
  await expect(cartTitle).toBeVisible();
  await reload(page);
  await expect(cartTitle).toBeVisible();
  await a11y('the cart after a reload');
  // Back from a screen opened by its address lands on the home page.
  await visible(page, 'Back').first().click();
  await expect.poll(() => pathOf(page)).toBe('/');

  await visible(page, 'Category Women').click();
  const women = page.getByTestId('category-page-women').filter({ visible: true });
  await expect(women.getByText('Women', { exact: true })).toBeVisible();
  // Anchored only at the start, so whatever the address carries after the page's name, such as a
  // query, does not matter. The listing's address is matched in the same way.
  await expect.poll(() => pathOf(page)).toMatch(/^\/category\/women/);
  await reload(page);
  await expect(women.getByText('Women', { exact: true })).toBeVisible();

  await app.open('/');
  await visible(page, /^Categories/, 'tab').click();
  await expect.poll(() => pathOf(page)).toBe('/categories');
  await visible(page, 'Men').click();
  await visible(page, 'Shirts').click();
  // The count is compared before and after the reload: the same 16 items show that the listing
  // came back with its category and not merely as some listing.
  const count = page.getByText('16 items').filter({ visible: true });
  await expect(count).toBeVisible();
  await expect.poll(() => pathOf(page)).toMatch(/^\/listing\//);
  await reload(page);
  // The title is matched as it is drawn, with the capital S after the apostrophe.
  await expect(page.getByText("Men'S Shirts", { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(count).toBeVisible();
  await a11y('a listing after a reload');
});

test('a search listing reopens from its copied address', async ({ app }) => {
  const page = app.page;
  await app.open('/');
  await visible(page, /^Search/, 'tab').click();
  await expect.poll(() => pathOf(page)).toBe('/search');
  const box = page.getByLabel('Search for products', { exact: true }).filter({ visible: true });
  await box.fill('kurta');
  await box.press('Enter');
  await expect.poll(() => pathOf(page)).toBe('/search/kurta');
  const address = page.url();

  // Leaving for a blank page unloads the app, so nothing held in memory can help the listing to
  // reopen; only the address is left to say what was searched.
  await page.goto('about:blank');
  // Only the path is passed on. Nothing gets lost by that, since the poll above matched path and
  // query together against "/search/kurta", so there is no query.
  await app.open(new URL(address).pathname);
  await expect(page.getByTestId('listing-tile').filter({ visible: true }).first()).toBeVisible();
  // The word was typed in lower case and is expected with a capital, exactly as the listing's
  // title draws it.
  await expect(page.getByText('Kurta', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('the account tab, the orders and the store finder keep their screens', async ({ app, signIn, a11y }) => {
  await signIn(SHOPPER);
  const page = app.page;
  await app.open('/');
  await visible(page, /^Account/, 'tab').click();
  await expect.poll(() => pathOf(page)).toBe('/my-account');
  await reload(page);
  // The tab is on screen whichever tab is open, so the check asks for it in its selected state.
  await expect(
    page.getByRole('tab', { name: /^Account/, selected: true }).filter({ visible: true }),
  ).toBeVisible();

  // The orders are reached through the menu on the home page, so the account tab is left first.
  await visible(page, /^Home/, 'tab').click();
  await visible(page, /menu/i).first().click();
  await visible(page, 'Orders').click();
  await expect(page.getByText('My Order', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/my-account/orders');
  await reload(page);
  await expect(page.getByText('My Order', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await a11y('my orders after a reload');

  await app.open('/stores');
  await expect(page.getByText('Store Finder', { exact: true }).filter({ visible: true })).toBeVisible();
  await reload(page);
  await expect(page.getByText('Store Finder', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(pathOf(page)).toBe('/stores');
});

test("the checkout's address opens the cart page, not a bare route", async ({ app, signIn }) => {
  const page = app.page;
  await signIn(SHOPPER);
  await app.open('/checkout');
  await expect(page.getByText('Shopping Cart').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/cart');
  // Checked last on purpose: a count of zero also holds on a page that has not drawn yet, so it
  // means something only after the cart is seen.
  await expect(page.getByTestId('placeholder-route').filter({ visible: true })).toHaveCount(0);
});
