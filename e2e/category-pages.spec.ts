/**
 * The category landing pages and a collection page as shoppers meet them: Women from the home
 * page's category strip with its slider, strips and tabbed rails with prices, a tile opening its
 * listing; Furniture's interior-design banner opening the enquiry; the Wedding page at its shop
 * address with its strips and rails, where a tab tap swaps the products.
 */
import type { Locator, Page } from '@playwright/test';

import { COMMERCE, expect, test } from './fixtures';
import { expectPicturesLoaded } from './pictures';

const SEARCH = `${COMMERCE}plpContent/searchProducts`;

const categoryStrip = (page: Page) => page.getByTestId('category-strip').filter({ visible: true });
/**
 * This element shows the name of the route that was opened, and the one below shows each parameter
 * as "name: value". Together they let a test check where a tap leads and with what, without
 * needing the target's own screen.
 */
const placeholder = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });
const placeholderParams = (page: Page) => page.getByTestId('placeholder-param').filter({ visible: true });

/** The product names a rail shows, in order. */
const productNames = (rail: Locator) =>
  rail
    .getByRole('button', { name: /^Product / })
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

// The sign-in sheet offered on the first visit would cover the pages.
test.use({ signInSheet: 'never' });

// Set before the app's first script runs, because the tests expect prices in rupees.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

test('Women from the category strip: slider, strips, a tabbed rail with prices, and a tile opens its listing', async ({
  app,
}) => {
  const page = app.page;
  await app.open('/');
  await categoryStrip(page).getByRole('button', { name: 'Category Women' }).click();

  const women = page.getByTestId('category-page-women').filter({ visible: true });
  await expect(women).toBeVisible();
  const slider = women.getByTestId('main-slider');
  await expect(slider.getByRole('button', { name: 'Slide Kurtas' })).toBeVisible();
  // A slide's button can be visible while its picture is still missing, so the pictures are
  // checked on their own.
  await expectPicturesLoaded(slider);
  await expect(women.getByRole('button', { name: 'New in Sarees' }).first()).toBeVisible();
  await expect(women.getByRole('heading', { name: 'Ethnic Wear' })).toBeVisible();
  await expect(women.getByRole('button', { name: 'Card Kurta Sets' })).toBeVisible();

  const tabs = women.getByRole('tablist').first();
  // No tab has been tapped yet, so this is the choice the rail makes by itself.
  await expect(tabs.getByRole('tab', { name: 'Kurtas' })).toHaveAttribute('aria-selected', 'true');
  const firstProduct = women.getByRole('button', { name: /^Product / }).first();
  // A rupee sign, digits with optional commas and two decimals, such as ₹1,799.00. The amount
  // itself is left open.
  await expect(firstProduct).toContainText(/₹[\d,]+\.\d\d/);

  await women.getByRole('button', { name: 'New in Sarees' }).first().click();
  await expect(placeholder(page)).toHaveText('Route: LandingPageSaris_Blouses');
  // The query names the sort order first, then the facet and its value: by relevance, within the
  // category women-sarees. Several parameters are drawn, so the filter picks the one wanted;
  // otherwise the check would meet more than one element and fail.
  await expect(placeholderParams(page).filter({ hasText: /^code: / })).toHaveText(
    'code: :relevance:allCategories:women-sarees',
  );
  await expect(placeholderParams(page).filter({ hasText: /^title: / })).toHaveText('title: Sarees');
});

test("Furniture's interior-design banner opens the enquiry", async ({ app, standin }) => {
  const page = app.page;
  await app.open('/');
  await categoryStrip(page).getByRole('button', { name: 'Category Furniture' }).click();
  const furniture = page.getByTestId('category-page-furniture').filter({ visible: true });
  const banner = furniture.getByRole('button', { name: /^Interior design/ });
  await banner.scrollIntoViewIfNeeded();
  await banner.click();

  await expect(page.getByText('What is Interior Design Solutions?').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Full Name*', { exact: true }).filter({ visible: true })).toBeVisible();
  // Called without a name, the sinks are not limited to one service. The events are searched as
  // JSON text, so it does not matter which field holds the page's name.
  await expect
    .poll(async () => (await standin.sinks()).some((e) => JSON.stringify(e).includes('Interior_page')))
    .toBe(true);
});

test('the Wedding page at /wedding shows strips and rails, and a tab tap swaps the products', async ({
  app,
  standin,
}) => {
  const page = app.page;
  await app.open('/wedding');
  const wedding = page.getByTestId('collection-page-Collections').filter({ visible: true });
  await expect(wedding).toBeVisible();
  await expect(wedding.getByRole('heading', { name: 'For Her' })).toBeVisible();
  await expect(wedding.getByRole('button', { name: 'Collection Sarees' })).toBeVisible();

  // The page has several rails, and everything below stays within the first, so products of
  // another rail cannot satisfy a check.
  const rail = wedding.getByTestId('collection-tab').first();
  await expect(rail.getByRole('tab', { name: 'New Women' })).toHaveAttribute('aria-selected', 'true');
  await expect(rail.getByRole('button', { name: /^Product / }).first()).toContainText(/₹[\d,]+\.\d\d/);
  // The list must not be empty: with nothing in it, any product arriving late would count as a
  // swap.
  const before = await productNames(rail);
  expect(before.length).toBeGreaterThan(0);
  // Counted only after the rail has shown its products, so that the search that filled it is
  // already included.
  const searches = (await standin.requests({ path: SEARCH })).length;

  await rail.getByRole('tab', { name: 'Women Bestsellers' }).click();
  await expect(rail.getByRole('tab', { name: 'Women Bestsellers' })).toHaveAttribute('aria-selected', 'true');
  await expect(rail.getByRole('tab', { name: 'New Women' })).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => productNames(rail)).not.toEqual(before);
  // An empty rail also differs from the names before, so it is checked separately that new
  // products have come.
  expect((await productNames(rail)).length).toBeGreaterThan(0);
  // One more search and no other: the tap loads its own tab once and does not make the other rails
  // search again.
  expect(await standin.requests({ path: SEARCH })).toHaveLength(searches + 1);
});
