/**
 * Back in the checkout steps steps back: from payment to the address, from the address to the
 * cart, and only from the cart out of checkout, giving the employee budget back on the way out.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEE } from '../standin/src/fixtures';
import { shopperAtPayment, shown } from './checkout';
import { expect, test } from './fixtures';

const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter(shown).first();

test.use({ signInSheet: 'never' });

test("the browser's back steps 2 -> 1 -> 0, then leaves the cart and releases the employee budget", async ({
  app,
  standin,
  signIn,
}) => {
  const { page } = await shopperAtPayment({ app, standin, signIn }, EMPLOYEE);
  await expect(title(page, 'Payment')).toBeVisible();
  const releases = async () => (await standin.requests({ path: '/budgetRelease' })).length;
  const before = await releases();

  await page.goBack();
  await expect(title(page, 'Address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();

  await page.goBack();
  await expect(title(page, 'Shopping Cart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place order' })).toBeVisible();
  // Steps back within checkout keep the budget.
  expect(await releases()).toBe(before);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Place order' })).toHaveCount(0);
  await expect.poll(releases).toBe(before + 1);
});
