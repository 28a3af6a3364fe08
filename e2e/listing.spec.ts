/**
 * The product listing: a category from the Categories tab with its count, paging on scroll, the
 * sort sheet and the filter panel, the wishlist hearts signed out and signed in, stock by
 * currency, and typed search text reaching the catalogue search unchanged.
 */
import type { Page } from '@playwright/test';

import { OTP_CODE, SHOPPER } from '../standin/src/fixtures';
import { COMMERCE, expect, test, type StandinHooks } from './fixtures';

// The listing is opened signed out in several tests, where the sheet would cover the tiles and
// hearts.
test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  // Keeps a currency that is already stored. The USD test adds its own script that writes 'USD';
  // whichever of the two runs first, the value ends as USD.
  await page.addInitScript(() => localStorage.setItem('currency', localStorage.getItem('currency') ?? 'INR'));
});

/**
 * Exact applies to plain strings alone; a pattern brings its own rules. So 'Men' does not match
 * "Men's Shirts", while /^SORT/ accepts whatever follows the word.
 */
const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const sortRow = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const tiles = (page: Page) => page.getByTestId('listing-tile').filter({ visible: true });
/** A tile with its wishlist heart, which lies over the tile's picture beside the tile's button. */
const cells = (page: Page) => page.getByTestId('listing-cell').filter({ visible: true });
/** A tile's spoken name: the product's name, then its price block. */
const namedFor = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
/**
 * The log holds the test's searches in the order they came, so at(-1) is the latest one and a
 * mapped list is the history.
 */
const searches = async (standin: StandinHooks) => standin.requests({ path: `${COMMERCE}products/search` });
/**
 * Both parts are encoded because they sit in the path: ':relevance:allCategories:bedsheets'
 * becomes '%3Arelevance%3AallCategories%3Abedsheets', and a slash in a title would not split the
 * route.
 */
const listingPath = (title: string, code: string) =>
  `/c/${encodeURIComponent(title)}/${encodeURIComponent(code)}`;

/** The "Select Size" sheet: the first size, then "Done". */
async function pickFirstSize(page: Page) {
  await expect(page.getByText('Select Size').filter({ visible: true })).toBeVisible();
  await page
    .getByRole('button', { name: /^Size / })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'Done').click();
}

/**
 * Twelve turns of 700 pixels make 8,400 in all. The short pauses let the list grow in between, so
 * later turns have something to scroll.
 */
async function scrollGrid(page: Page, times = 12) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
}

test('a category from the Categories tab pages, sorts and filters', async ({ app, standin, a11y }) => {
  const page = app.page;
  await app.open('/');
  await visible(page, /^Categories/, 'tab').click();
  await visible(page, 'Men').click();
  await visible(page, 'Shirts').click();

  await expect(page.getByText("Men'S Shirts", { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('16 items').filter({ visible: true })).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
  await a11y('the listing of a category');

  await scrollGrid(page);
  // The whole list is compared: page 0 and page 1 once each. A repeated request, or a third page
  // beyond the 16 items, would fail.
  await expect
    .poll(async () => (await searches(standin)).map((r) => r.query.currentPage))
    .toEqual(['0', '1']);

  await visible(page, /^SORT/).click();
  await expect(page.getByText('SORT BY').filter({ visible: true })).toBeVisible();
  await sortRow(page, 'Price (lowest first)').click();
  await expect.poll(async () => (await searches(standin)).at(-1)?.query.sort).toBe('price-asc');
  const cheapest = await standin.call<{ products: { name: string }[] }>(
    `${COMMERCE}products/search?query=${encodeURIComponent(':relevance:allCategories:mens-shirts')}&sort=price-asc&pageSize=1&curr=INR`,
  );
  await expect(tiles(page).first()).toHaveAccessibleName(namedFor(cheapest.products[0].name));
  // Opens the sheet a second time to see that the choice was kept and the former one let go.
  await visible(page, /^SORT/).click();
  await expect(sortRow(page, 'Price (lowest first)')).toBeChecked();
  await expect(sortRow(page, 'New Arrivals')).not.toBeChecked();
  // Closes the sheet without a new choice; left open it would lie over the filter button.
  await visible(page, 'CLOSE').click();

  await visible(page, /^FILTER/).click();
  await expect(page.getByText('FILTERS').filter({ visible: true })).toBeVisible();
  await visible(page, 'Color', 'tab').click();
  // The pattern accepts any count in the brackets, and its anchors keep out longer colour names
  // that merely contain Black.
  await page
    .getByRole('checkbox', { name: /^Black \(\d+\)$/ })
    .filter({ visible: true })
    .click();
  await visible(page, 'APPLY').click();
  // The chosen colour is added to the category query rather than replacing it, hence toContain on
  // the text.
  await expect.poll(async () => (await searches(standin)).at(-1)?.query.query).toContain(':colour:Black');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toHaveAccessibleName(/Black/);
});

test('a signed-out shopper signs in from a heart and is back on the listing with it filled', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open(listingPath('Bedsheets', ':relevance:allCategories:bedsheets'));
  // A locator is looked up afresh at each use, so this same variable finds the first cell again
  // after the way through sign-in.
  const cell = cells(page).first();
  await expect(cell.getByTestId('listing-tile')).toBeVisible();
  await a11y('the listing, signed out');
  await cell.getByRole('button', { name: 'Add to wishlist' }).click();
  // A product with sizes asks for one first; the sign-in check follows the choice.
  await pickFirstSize(page);
  await expect(page.getByText('Please Login First')).toBeVisible();
  const signInScreen = page.getByTestId('login-screen').filter({ visible: true });
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await a11y('sign-in from a heart');

  await signInScreen.getByLabel('Mobile number').fill(SHOPPER.mobile);
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  // No button is pressed after this: filling in the code is enough to finish the sign-in.
  await signInScreen.getByLabel('Enter 4-digit OTP').fill(OTP_CODE);

  // Back on the same listing (the sign-in screen is gone, not stacked under it), the held add done.
  await expect(page.getByText('Added to Wishlist')).toBeVisible();
  await expect(cell.getByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toHaveCount(0);
  await a11y('the listing, back from sign-in');
  expect(await standin.requests({ path: '/entries', method: 'POST' })).not.toHaveLength(0);
});

/**
 * Asks for the signed-in user's carts with the token from signIn and picks the one whose name
 * contains "wish", in any case. With no such cart the find gives undefined and reading its code
 * throws.
 */
async function wishlistIdOf(standin: StandinHooks, token: { token_type: string; access_token: string }) {
  const answer = await fetch(`${standin.origin}${COMMERCE}users/current/carts?lang=en&curr=INR`, {
    headers: { authorization: `${token.token_type} ${token.access_token}` },
  });
  const { carts } = (await answer.json()) as { carts: { code: string; name?: string }[] };
  return carts.find((c) => /wish/i.test(c.name ?? ''))!.code;
}

test('a signed-in shopper picks a size, adds to the wishlist and takes it out again', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  const { token } = await signIn(SHOPPER);
  const wishlistId = await wishlistIdOf(standin, token);
  // Stored before the open so that the page knows its wishlist from the start. The request checks
  // below look for this id in the path.
  await page.addInitScript((id) => localStorage.setItem('WishlistID', id), wishlistId);
  await app.open(listingPath("Men's Shirts", ':relevance:allCategories:mens-shirts'));
  const cell = cells(page).first();
  await expect(cell.getByTestId('listing-tile')).toBeVisible();
  await a11y('the listing, signed in');
  const heart = cell.getByRole('button', { name: 'Add to wishlist' });
  await heart.click();
  await pickFirstSize(page);
  await expect(page.getByText('Added to Wishlist')).toBeVisible();
  const filled = cell.getByRole('button', { name: 'Remove from wishlist' });
  await expect(filled).toBeVisible();
  const [add] = await standin.requests({ path: `carts/${wishlistId}/entries`, method: 'POST' });
  expect(add.body).toMatchObject({ quantity: 1 });

  // Taking the product out asks for no size, unlike adding it.
  await filled.click();
  await expect(page.getByText('Removed from Wishlist')).toBeVisible();
  await expect(cell.getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  // The slash after entries matches a path that goes on to a single entry. Exactly one removal
  // must have been sent.
  expect(await standin.requests({ path: `carts/${wishlistId}/entries/`, method: 'DELETE' })).toHaveLength(1);
});

test('a "USD" shopper sees only what is in stock for "USD"', async ({ app, standin, page }) => {
  await page.addInitScript(() => localStorage.setItem('currency', 'USD'));
  const code = ':relevance:allCategories:boys-shirts';
  const answer = await standin.call<{
    products: { name: string; indStockStatus: number; rowStockStatus: number }[];
  }>(`${COMMERCE}products/search?query=${encodeURIComponent(code)}&pageSize=10&curr=USD`);
  // For dollars rowStockStatus decides; indStockStatus is in the answer but plays no part here.
  const forUsd = answer.products.filter((p) => p.rowStockStatus > 0).map((p) => p.name);
  // Makes sure the answer holds at least one product to leave out. Were all in stock, the count
  // below would pass even with no filtering.
  expect(forUsd.length).toBeLessThan(answer.products.length);
  await app.open(listingPath('Boys Shirts', code));
  await expect(tiles(page)).toHaveCount(forUsd.length);
  // Looks for the first 12 characters of a name, so two products may match the same text; first()
  // keeps that from being an error.
  for (const name of forUsd)
    await expect(
      tiles(page)
        .filter({ hasText: name.slice(0, 12) })
        .first(),
    ).toBeVisible();
});

test('a search for "shirts & ties" reaches the catalogue search as that text', async ({ app, standin }) => {
  const page = app.page;
  await app.open('/');
  await visible(page, /^Search/, 'tab').click();
  const box = page.getByLabel('Search for products').filter({ visible: true });
  await box.fill('shirts & ties');
  // Enter sends the search; the ampersand matters because an unencoded one would end the parameter
  // and 'shirts & ties' would arrive as 'shirts '.
  await box.press('Enter');
  await expect(page.getByText('No results found').filter({ visible: true })).toBeVisible();
  // Searches with another page size are left out before comparing. What remains must be one
  // request with the text as typed.
  await expect
    .poll(async () =>
      (await searches(standin)).filter((r) => r.query.pageSize === '10').map((r) => r.query.query),
    )
    .toEqual(['shirts & ties']);
});
