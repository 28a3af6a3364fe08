/**
 * After-sales: a placed order on top of "My Orders", cancelling a line, returning a delivered
 * line with a sub-reason (the returns policy in between), and the second shopper's empty list. "My Orders" is reached from the
 * side menu's "Orders" row.
 */
import type { Page } from '@playwright/test';

import { SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

/**
 * A string name must equal the whole accessible name, case included, while a RegExp matches any
 * part of it. That exactness is what lets 'Cancel' be looked up without also hitting 'Confirm
 * cancel'. Matches that are in the DOM but not visible are dropped.
 */
const visible = (page: Page, name: string | RegExp, role: 'button' | 'radio' | 'link' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Needs a page already opened by app.open. Several visible buttons may match /menu/i, so the first
 * is taken; 'Orders' has no such fallback, and the click fails if two visible buttons carry that
 * exact name.
 */
async function openMyOrders(page: Page) {
  await visible(page, /menu/i).first().click();
  await visible(page, 'Orders').click();
}

test('a just-placed order is cancelled from "My Orders"', async ({ app, standin, signIn, a11y }) => {
  await signIn(SHOPPER);
  const placed = await standin.call<{ code: string }>('/__standin/orders/place', {
    uid: SHOPPER.email,
    entries: [{ code: '100001-BLK-M', quantity: 1 }],
  });
  await app.open('/');
  await openMyOrders(app.page);
  const page = app.page;
  // Retries until the list has loaded with the new order on top. The later clicks on the first row
  // rely on this position.
  await expect(page.getByTestId('order-row').first()).toContainText(`Order ID: ${placed.code}`);
  await a11y('my orders');
  await page.getByTestId('order-row').first().click();
  await expect(visible(page, 'Cancel')).toBeVisible();
  await a11y('an order just placed');
  await visible(page, 'Cancel').click();
  await expect(visible(page, 'I have changed my mind', 'radio')).toBeVisible();
  await a11y('the cancel sheet');
  await visible(page, 'I have changed my mind', 'radio').click();
  await visible(page, 'Confirm cancel').click();
  await expect(page.getByText('Item cancelled')).toBeVisible();
  await a11y('item cancelled');
  await visible(page, 'Done').click();
  await page.getByTestId('order-row').first().click();
  // The exact match keeps the 'Item cancelled' message from satisfying this check.
  await expect(page.getByText('Cancelled', { exact: true })).toBeVisible();
  await a11y('an order with a cancelled line');
  // Checked only after 'Cancelled' is on screen, since a count of zero would also pass on a page
  // that has not rendered yet.
  await expect(visible(page, 'Cancel')).toHaveCount(0);
  expect(await standin.requests({ path: `orders/${placed.code}/cancellation`, method: 'POST' })).toHaveLength(
    1,
  );
});

test('a delivered line is returned once a sub-reason is chosen', async ({ app, signIn, a11y }) => {
  await signIn(SHOPPER);
  await app.open('/');
  await openMyOrders(app.page);
  const page = app.page;
  // Picked by its code instead of its position, because other orders may sit above it.
  await page.getByTestId('order-row').filter({ hasText: 'CV1000203' }).click();
  await expect(page.getByText('Delivered', { exact: true }).first()).toBeVisible();
  await expect(visible(page, 'Invoice', 'link').first()).toBeVisible();
  // Only the start of the text is matched, so the date after it can vary.
  await expect(page.getByText(/\(Eligible till /)).toBeVisible();
  await a11y('a delivered order');
  await visible(page, 'Return').click();
  await expect(visible(page, 'Size or fit issue', 'radio')).toBeVisible();
  await a11y('the return sheet');
  // The policy opens over the sheet; its header's back arrow brings the sheet back, choices and all.
  await visible(page, 'View Policy', 'link').click();
  await expect(page.getByTestId('policy-page')).toBeVisible();
  await a11y('the returns policy');
  await visible(page, 'Back').click();
  await expect(visible(page, 'Size or fit issue', 'radio')).toBeVisible();
  await visible(page, 'Size or fit issue', 'radio').click();
  // The main reason alone is not enough: Submit stays disabled until 'Too small' is chosen under
  // it.
  await expect(visible(page, 'Submit')).toBeDisabled();
  await visible(page, 'Too small', 'radio').click();
  await visible(page, 'Submit').click();
  await expect(page.getByText('Return request submitted')).toBeVisible();
  await a11y('return request submitted');
});

test('"Past 1 year" scrolls to the end of the orders', async ({ app, signIn, a11y }) => {
  await signIn(SHOPPER);
  await app.open('/');
  await openMyOrders(app.page);
  const page = app.page;
  await visible(page, /^Period/).click();
  await expect(page.getByRole('menuitem', { name: 'Past 1 year' })).toBeVisible();
  await a11y('the period picker');
  await page.getByRole('menuitem', { name: 'Past 1 year' }).click();
  const end = page.getByText('You have reached the end of your orders');
  // isVisible answers at once without waiting, hence the pause for further rows after each scroll.
  // The loop gives up after 10 rounds, about 3 seconds of pauses, and the expectation below it
  // then decides the result.
  for (let i = 0; i < 10 && !(await end.isVisible()); i += 1) {
    await page.getByTestId('order-row').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
  await a11y('the end of the orders');
});

test('the second shopper has no orders', async ({ app, signIn, a11y }) => {
  await signIn(SHOPPER2);
  await app.open('/');
  await openMyOrders(app.page);
  await expect(app.page.getByText('No Orders Found')).toBeVisible();
  await expect(visible(app.page, 'Start Shopping')).toBeVisible();
  await a11y('no orders');
});
