/**
 * The gateway's page when it does not end with an outcome of its own: a page that fails to open
 * (a 503 from the gateway), and a shopper who closes it with its close control or Escape. Each
 * ends the attempt on the failure road, takes the frame away, and Pay Now pays again, once. A page
 * closed after the gateway had captured, its word lost on the way, ends on the placed order.
 */
import type { Page } from '@playwright/test';

import { SHOPPER2 } from '../standin/src/fixtures';
import { CANCELLED_DESCRIPTION } from '../standin/src/gateway/checkout';
import { shopperAtPayment, shown, typeCard } from './checkout';
import { expect, type StandinHooks, test } from './fixtures';

const PAGE_FAILED = 'The payment page could not be opened. Please try again.';

const frameOf = (page: Page) => page.locator('iframe[title="Payment"]');
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' }).filter(shown);

async function charges(standin: StandinHooks) {
  const ledger = await standin.call<{ payments: { status: string }[] }>('/__standin/gateway');
  return ledger.payments.filter((p) => p.status === 'captured').length;
}


/** After an attempt that ended: the frame is gone, the reason said, and paying again succeeds. */
/** Types a test card and presses Pay Now. */
async function payByCard(page: Page) {
  await typeCard(page);
  await payNow(page).click();
}

async function paysAgain(page: Page, standin: StandinHooks, reason: string) {
  await expect(frameOf(page)).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByText(reason, { exact: true }).filter(shown).first()).toBeVisible({ timeout: 10000 });
  const failures = await standin.requests({ method: 'POST', path: 'razorpay/callback/app/' });
  expect(failures.map((r) => r.query['app-error'])).toEqual([reason]);

  await payByCard(page);
  await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByText('Yay! Your order has been placed.').filter(shown)).toBeVisible({
    timeout: 15000,
  });
  expect(await charges(standin)).toBe(1);
}

/** The shopper at the payment step, having paid by card up to the gateway's open page. */
async function atOpenGatewayPage(fixtures: Parameters<typeof shopperAtPayment>[0]) {
  const { page } = await shopperAtPayment(fixtures, SHOPPER2);
  await payByCard(page);
  const frame = page.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Succeed' })).toBeVisible({ timeout: 10000 });
  return { page, frame };
}

test.use({ signInSheet: 'never' });

test('a gateway page that fails to open ends the attempt and Pay Now works again', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const { page } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);
  await standin.fault({
    method: 'POST',
    path: '/gateway/v1/checkout',
    status: 503,
    body: { error: { code: 'SERVER_ERROR', description: 'Service unavailable' } },
  });
  await payByCard(page);
  await expect(frameOf(page)).toHaveCount(1);

  await paysAgain(page, standin, PAGE_FAILED);
  await a11y('order confirmation after a failed gateway page');
});

for (const [how, close] of [
  ['its close control', (page: Page) => page.getByRole('button', { name: 'Close payment' }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`a gateway page closed with ${how} ends the attempt and Pay Now works again`, async ({
    app,
    standin,
    signIn,
  }) => {
    const { page } = await atOpenGatewayPage({ app, standin, signIn });

    await close(page);

    await paysAgain(page, standin, CANCELLED_DESCRIPTION);
  });
}

test('a gateway page closed after the gateway captured, its word lost: the order is placed and shown, charged once', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const { page, frame } = await atOpenGatewayPage({ app, standin, signIn });
  // The gateway takes the payment, and its answer never reaches the page in the frame.
  const succeedAt = await frame.locator('form[action$="/succeed"]').getAttribute('action');
  const captured = await fetch(standin.origin + succeedAt, { method: 'POST' });
  expect(captured.ok).toBe(true);
  expect(await charges(standin)).toBe(1);

  await page.getByRole('button', { name: 'Close payment' }).click();

  await expect(page.getByText('Yay! Your order has been placed.').filter(shown)).toBeVisible({
    timeout: 15000,
  });
  expect(await standin.requests({ method: 'POST', path: 'razorpay/callback/app/' })).toHaveLength(0);
  expect(await standin.requests({ method: 'POST', path: 'payment/razorpay/settle' })).toHaveLength(1);
  expect(await charges(standin)).toBe(1);
  await a11y('order confirmation after a gateway page closed once paid');
});
