/**
 * The home drawer and the category tab: the region choice rebuilds the main frame for the new
 * currency, and a category leaf opens its product listing.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinHooks } from './fixtures';

interface MenuNode {
  title: string;
  landingpage?: string;
  children?: MenuNode[];
}

const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openDrawer(page: Page) {
  await visible(page, /menu/i).first().click();
  await expect(page.getByRole('button', { name: 'Choose Region' })).toBeInViewport();
}

/** The landing page that the stand-in's category tree gives the node at this path of titles. */
async function landingPageOf(standin: StandinHooks, ...titles: string[]): Promise<string> {
  let nodes = await standin.call<MenuNode[]>(
    '/cms-admin/api/shop-by-category?cacheInput=categorypage&curr=INR',
  );
  let found: MenuNode | undefined;
  for (const title of titles) {
    found = nodes.find((n) => n.title === title);
    nodes = found?.children ?? [];
  }
  if (!found?.landingpage) throw new Error(`no landing page for ${titles.join(' > ')}`);
  return found.landingpage;
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('choosing "Worldwide" stores USD by hand and starts the main frame afresh', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');

  // Leave a card of the category tab open: the rebuilt frame starts with it closed.
  await visible(page, /^Categories/, 'tab').click();
  await visible(page, 'Women').click();
  await expect(visible(page, 'Clothing')).toBeVisible();
  await a11y('categories');
  await visible(page, /^Home/, 'tab').click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Choose Region' }).click();
  await expect(page.getByRole('button', { name: 'Worldwide' })).toBeVisible();
  await a11y('the drawer with the regions');
  await page.getByRole('button', { name: 'Worldwide' }).click();

  await expect
    .poll(() =>
      page.evaluate(() =>
        ['currency', 'currency_source', 'manual_currency'].map((k) => localStorage.getItem(k)),
      ),
    )
    .toEqual(['USD', 'manual', 'USD']);
  // The rebuilt drawer starts closed; opened, it loads its menu for the new currency and shows no
  // gift cards.
  await expect(page.getByRole('button', { name: 'Choose Region' })).not.toBeInViewport();
  await openDrawer(page);
  await expect
    .poll(async () => (await standin.requests({ path: 'get-home-category' })).map((r) => r.query.curr))
    .toContain('USD');
  await expect(page.getByRole('button', { name: 'Worldwide', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gift Cards' })).toHaveCount(0);

  await visible(page, /^Categories/, 'tab').click();
  await expect(visible(page, 'Women')).toBeVisible();
  await expect(visible(page, 'Clothing')).toHaveCount(0);
});

test('a category leaf opens the product listing of its landing page', async ({ app, standin, a11y }) => {
  const page = app.page;
  const code = await landingPageOf(standin, 'Men', 'Shirts');
  await app.open('/');

  await visible(page, /^Categories/, 'tab').click();
  await visible(page, 'Men').click();
  await visible(page, 'Shirts').click();

  const placeholder = page.getByTestId('placeholder-route').filter({ visible: true });
  // The listing's header writes a capital after the apostrophe.
  const listing = page.getByText("Men'S Shirts", { exact: true }).filter({ visible: true });
  await expect(placeholder.or(listing).first()).toBeVisible();
  await a11y('the listing');
  if (await placeholder.isVisible()) {
    await expect(placeholder).toHaveText('Route: LandingPageSaris_Blouses');
    const params = page.getByTestId('placeholder-param').filter({ visible: true });
    await expect(params.filter({ hasText: /^title: / })).toHaveText("title: Men's Shirts");
    await expect(params.filter({ hasText: /^code: / })).toHaveText(`code: ${code}`);
  } else {
    // The listing itself: it searches the products of the leaf's code.
    await expect
      .poll(async () =>
        (await standin.requests({ path: '/products/search' })).some((r) =>
          JSON.stringify(r.query).includes(code),
        ),
      )
      .toBe(true);
  }
});

test('"Shop By Categories" closes the drawer on the category list, whose back arrow leads home', async ({
  app,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Shop By Categories' }).click();

  await expect(page.getByRole('button', { name: 'Choose Region' })).not.toBeInViewport();
  await expect(visible(page, 'Women')).toBeVisible();
  const header = page.getByTestId('header-bar').filter({ visible: true });
  await expect(header.getByText('Categories', { exact: true })).toBeVisible();
  await a11y('the category list of the drawer');
  await header.getByRole('button', { name: 'Back' }).click();
  await expect(visible(page, 'Menu')).toBeVisible();
  await expect(visible(page, 'Women')).toHaveCount(0);

  // The Home tab brings the home page back from the category list too.
  await visible(page, /menu/i).first().click();
  await page.getByRole('button', { name: 'Shop By Categories' }).click();
  await expect(visible(page, 'Women')).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).filter({ visible: true }).click();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Women')).toHaveCount(0);
});

test('the drawer is a dialog that takes the focus, keeps Tab off the page it covers, closes with Escape and hands the focus back', async ({
  app,
}) => {
  const page = app.page;
  await app.open('/');
  const menuButton = visible(page, 'Menu').first();
  const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  // Closed, it is out of reach: the first Tab lands on the header, not in the drawer.
  await page.keyboard.press('Tab');
  await expect.poll(focusedLabel).not.toBe('Log in . Sign Up');

  await menuButton.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await expect.poll(() => drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
  expect(await drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // Space acts on the focused control as Enter does.
  await page.getByRole('button', { name: 'Choose Region' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Worldwide' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Choose Region' })).not.toBeInViewport();
  await expect.poll(focusedLabel).toBe('Menu');
});
