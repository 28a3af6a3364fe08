/**
 * One cart, one charge, whatever the browser does: two tabs paying the same cart take one payment
 * (the other tab is told at once that the cart is being paid there, and opens no page; once it
 * was ordered, that the cart has already been ordered, and pays no other cart), and a
 * reload while the success is being posted ends on the placed order once the app is back.
 */
import type { Page } from '@playwright/test';

import { OTP_CODE, PRODUCTS, SHOPPER2 } from '../standin/src/fixtures';
import { commerce, placeAndContinue, shopperAtPayment, shown, typeCard } from './checkout';
import { COMMERCE, expect, type StandinHooks, test } from './fixtures';

const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' }).filter(shown);
const placedText = (page: Page) => page.getByText('Yay! Your order has been placed.').filter(shown);


async function books(standin: StandinHooks, token: string, before: string[]) {
  const ledger = await standin.call<{ payments: { status: string }[]; refunds: unknown[] }>(
    '/__standin/gateway',
  );
  const list = (await commerce(standin, token, 'GET', 'users/current/orders?pageSize=100')) as {
    orders: { code: string }[];
  };
  return {
    captured: ledger.payments.filter((p) => p.status === 'captured').length,
    refunds: ledger.refunds.length,
    orders: list.orders.map((o) => o.code).filter((code) => !before.includes(code)),
  };
}

const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cartID'));

const ordersOf = async (standin: StandinHooks, token: string) =>
  (
    (await commerce(standin, token, 'GET', 'users/current/orders?pageSize=100')) as {
      orders: { code: string }[];
    }
  ).orders.map((o) => o.code);

/** One shopper at the payment step of one cart in two tabs, which share the first one's storage. */
async function twoTabsAtPayment(fixtures: Parameters<typeof shopperAtPayment>[0]) {
  const { page: tabA, token } = await shopperAtPayment(fixtures, SHOPPER2);
  const before = await ordersOf(fixtures.standin, token);
  const tabB = await tabA.context().newPage();
  await tabB.goto(fixtures.standin.origin + '/');
  await tabB.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0);
  await tabB.getByRole('button', { name: 'Cart' }).filter(shown).first().click();
  await placeAndContinue(tabB);
  return { tabA, tabB, token, before };
}

test.use({ signInSheet: 'never' });

test('two tabs pay one cart: one charge, one order, and the other tab is told at once the cart is being paid', async ({
  app,
  standin,
  signIn,
}) => {
  const { tabA, tabB, token, before } = await twoTabsAtPayment({ app, standin, signIn });

  const paid = await storedCart(tabA);
  await typeCard(tabA);
  await typeCard(tabB);
  await payNow(tabA).click();
  const gatewayA = tabA.frameLocator('iframe[title="Payment"]');
  await expect(gatewayA.getByRole('button', { name: 'Succeed' })).toBeVisible({ timeout: 10000 });
  // B's Pay Now does not wait for A's payment of the cart: it says so at once and opens nothing.
  await payNow(tabB).click();
  await expect(
    tabB.getByText('This cart is being paid in another window.').filter(shown).first(),
  ).toBeVisible({ timeout: 5000 });
  await expect(tabB.locator('iframe[title="Payment"]')).toHaveCount(0);
  await gatewayA.getByRole('button', { name: 'Succeed' }).click();

  await expect(placedText(tabA)).toBeVisible({ timeout: 15000 });
  // A's confirmation stored the next cart in the storage both tabs share, and filled it here: B
  // still shows the ordered cart, and its Pay Now says so and pays neither that cart nor the next.
  await expect.poll(() => storedCart(tabA)).not.toBe(paid);
  await expect.poll(() => storedCart(tabA)).toBeTruthy();
  await commerce(standin, token, 'POST', `users/current/carts/${await storedCart(tabA)}/entries`, {
    quantity: 1,
    product: { code: PRODUCTS.kurta.code },
  });
  await typeCard(tabB);
  await payNow(tabB).click();
  await expect(tabB.getByText('This cart has already been ordered.').filter(shown).first()).toBeVisible({
    timeout: 10000,
  });
  await expect(tabB.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  expect(await standin.requests({ path: 'orderid/request' })).toHaveLength(1);
  await expect(tabB.locator('iframe[title="Payment"]')).toHaveCount(0);
  expect(await books(standin, token, before)).toMatchObject({
    captured: 1,
    refunds: 0,
    orders: [expect.any(String)],
  });
});

test('a cart ordered by cash on delivery in one tab: the other tab says so and sends no code for any cart', async ({
  app,
  standin,
  signIn,
}) => {
  const { tabA, tabB, token, before } = await twoTabsAtPayment({ app, standin, signIn });

  const cod = (page: Page) => page.getByRole('button', { name: 'Cash on delivery', exact: true });
  await cod(tabA).click();
  await tabA.getByRole('button', { name: 'Generate OTP' }).click();
  await tabA.getByLabel('Enter 4-Digit OTP').fill(OTP_CODE);
  await tabA.getByRole('button', { name: 'Confirm Order' }).click();
  await expect(placedText(tabA)).toBeVisible({ timeout: 15000 });

  await cod(tabB).click();
  await tabB.getByRole('button', { name: 'Generate OTP' }).click();
  await expect(tabB.getByText('This cart has already been ordered.').filter(shown).first()).toBeVisible({
    timeout: 10000,
  });
  expect(await standin.requests({ path: 'otp/generate' })).toHaveLength(1);
  expect((await books(standin, token, before)).orders).toHaveLength(1);
});

test('a reload while the success is being posted: the app comes back to the placed order', async ({
  app,
  standin,
  signIn,
}) => {
  const { page, token } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);
  const before = await ordersOf(standin, token);
  await typeCard(page);
  await payNow(page).click();
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByRole('button', { name: 'Succeed' })).toBeVisible({ timeout: 10000 });
  await standin.fault({ method: 'POST', path: `${COMMERCE}razorpay/callback/app/*`, delayMs: 3000 });
  await gateway.getByRole('button', { name: 'Succeed' }).click();
  await expect
    .poll(async () => (await standin.requests({ method: 'POST', path: 'razorpay/callback/app/' })).length)
    .toBe(1);

  await page.reload();

  await expect(placedText(page)).toBeVisible({ timeout: 20000 });
  const { orders } = await books(standin, token, before);
  expect(orders).toHaveLength(1);
  await expect(page.getByText(`Order Id : ${orders[0]}`).filter(shown)).toBeVisible();
  expect(await books(standin, token, before)).toMatchObject({ captured: 1, refunds: 0 });
  expect(await page.evaluate(() => localStorage.getItem('heldPayments'))).toBeNull();
});
