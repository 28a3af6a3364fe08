/**
 * Choices show where they stand: the listing's bar names the chosen sort and counts the filters
 * that are on, and an open payment mode's chevron points up while the closed ones point down.
 */
import type { Locator, Page } from '@playwright/test';

import { SHOPPER2 } from '../standin/src/fixtures';
import { shopperAtPayment } from './checkout';
import { visible } from './controls';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

/**
 * The query is one path segment, so its colons are encoded: ":relevance" becomes "%3Arelevance".
 */
const listing = `/c/Kurtas/${encodeURIComponent(':relevance:allCategories:kurtas')}`;

test('the listing bar names the chosen sort and counts the filters on', async ({ app, a11y }) => {
  const page = app.page;
  await app.open(listing);
  await expect(visible(page, 'SORT')).toBeVisible();
  await expect(visible(page, 'FILTER')).toBeVisible();

  await visible(page, 'SORT').click();
  await page
    .getByRole('radio', { name: 'Price (highest first)', exact: true })
    .filter({ visible: true })
    .click();
  // `visible` matches a string name exactly, so the plain "SORT" found earlier showed that no sort
  // was named yet, and this longer name replaces it.
  await expect(visible(page, 'SORT Price (highest first)')).toBeVisible();

  await visible(page, 'FILTER').click();
  await visible(page, 'Size', 'tab').click();
  // The names carry a result count, as in "L (12)". The leading anchor keeps "XL (12)" from
  // matching the pattern for L.
  for (const size of [/^M \(\d+\)$/, /^L \(\d+\)$/]) {
    await page.getByRole('checkbox', { name: size }).filter({ visible: true }).click();
  }
  await a11y('the filter panel with a facet chosen');
  await visible(page, 'APPLY').click();
  await expect(visible(page, 'FILTER 2')).toBeVisible();
  await expect(visible(page, 'SORT Price (highest first)')).toBeVisible();
  await a11y('the listing with a sort and two filters');
});

/** The rotation of the chevron in a payment mode's title bar, in degrees. */
async function chevronTurn(row: Locator): Promise<number> {
  return row
    .locator('svg')
    .last()
    .evaluate((svg) => {
      // Adds up the rotation of the icon and of each wrapper below the row's button, since the
      // turn may sit on any of them.
      let turn = 0;
      for (
        let node: Element | null = svg;
        node && node.getAttribute('role') !== 'button';
        node = node.parentElement
      ) {
        const m = new DOMMatrix(
          getComputedStyle(node).transform === 'none' ? undefined : getComputedStyle(node).transform,
        );
        // A half turn has a = -1 and b near 0, so atan2 gives 180 degrees; an untransformed node
        // gives 0.
        turn += Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      }
      // Brings the sum into 0 to 359, so -180 and 180 both read as 180.
      return ((turn % 360) + 360) % 360;
    });
}

const mode = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('an open payment mode points its chevron up, the closed ones down', async ({ app, standin, signIn }) => {
  const { page } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);
  // `chevronTurn` measures once without retrying, so the row must be open before it is called.
  await expect(page.getByRole('button', { name: 'UPI', pressed: true })).toBeVisible({ timeout: 10000 });
  expect(await chevronTurn(mode(page, 'UPI'))).toBe(180);
  expect(await chevronTurn(mode(page, 'Cash on delivery'))).toBe(0);

  await mode(page, 'Cash on delivery').click();
  await expect(page.getByRole('button', { name: 'Cash on delivery', pressed: true })).toBeVisible();
  expect(await chevronTurn(mode(page, 'Cash on delivery'))).toBe(180);
  expect(await chevronTurn(mode(page, 'UPI'))).toBe(0);
});
