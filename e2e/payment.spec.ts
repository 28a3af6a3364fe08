/**
 * The checkout's payment step and what follows it: the mode rows by currency and role, the store
 * agent's payment link through to the paid order's status page, and the saved cards.
 */
import type { Page } from '@playwright/test';

import { INTERNATIONAL, PRODUCTS, SHOPPER2 } from '../standin/src/fixtures';
import { COMMERCE, expect, type StandinHooks, test } from './fixtures';

const shown = { visible: true };

async function commerce(standin: StandinHooks, token: string, method: string, path: string, body?: unknown) {
  const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
    method,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

/** The shopper's shopping cart, made with one shirt when there is none. */
async function cartOf(standin: StandinHooks, token: string): Promise<string> {
  const { carts } = (await commerce(standin, token, 'GET', 'users/current/carts?fields=FULL')) as {
    carts: { code: string; name?: string; entries?: unknown[] }[];
  };
  const held = carts.find((c) => !/wish/i.test(c.name ?? '') && (c.entries?.length ?? 0) > 0);
  if (held) return held.code;
  const made = await commerce(standin, token, 'POST', 'users/current/carts');
  await commerce(standin, token, 'POST', `users/current/carts/${String(made.code)}/entries`, {
    quantity: 1,
    product: { code: PRODUCTS.inStock.code },
  });
  return String(made.code);
}

/** Opens the cart with the stored keys and goes through "Place order" and "Continue". */
async function toPayment(page: Page, keys: Record<string, string>, open: () => Promise<void>) {
  await page.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) if (!localStorage.getItem(k)) localStorage.setItem(k, v);
  }, keys);
  await open();
  await page.getByRole('button', { name: 'Cart' }).filter(shown).first().click();
  await page.getByRole('button', { name: 'Place order' }).click();
  const go = page.getByRole('button', { name: 'Continue' });
  await expect(go).toBeEnabled({ timeout: 10000 });
  await go.click();
  await expect(page.getByText('Modes of Payment')).toBeVisible();
}

const rowNames = (page: Page) =>
  page.getByRole('button', { name: /^(UPI|Cards|Paypal|Net Banking|Wallets|EMI|Gift Card|Dozezora|Cash on delivery|Send Payment Link)$/ });

test.use({ signInSheet: 'never' });

test('a rupee shopper without coins gets UPI open, then the other modes', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(SHOPPER2);
  const cart = await cartOf(standin, token.access_token);
  const page = app.page;
  await toPayment(page, { cartID: cart, currency: 'INR' }, () => app.open('/'));

  await expect(rowNames(page)).toHaveText(
    ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card', 'Dozezora', 'Cash on delivery'],
    { timeout: 10000 },
  );
  await expect(page.getByRole('button', { name: 'UPI', pressed: true })).toBeVisible();
  await expect(page.getByText('Amount Payable')).toBeVisible();
  await expect(page.getByText('ORDER SUMMARY')).toBeVisible();
  await a11y('payment step');

  // The step read the cart, the modes and the coin balance; the balance again on each tap.
  expect(await standin.requests({ method: 'GET', path: `carts/${cart}/paymentModes` })).toHaveLength(1);
  const before = (await standin.requests({ path: 'xeno/loyaltyPoints' })).length;
  await page.getByRole('button', { name: 'Cards' }).click();
  await expect(page.getByRole('button', { name: 'Cards', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPI', pressed: false })).toBeVisible();
  expect((await standin.requests({ path: 'xeno/loyaltyPoints' })).length).toBe(before + 1);
});

test('a dollar shopper sees only cards and PayPal, none open', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(INTERNATIONAL);
  const cart = await cartOf(standin, token.access_token);
  const page = app.page;
  await toPayment(
    page,
    { cartID: cart, currency: 'USD', currency_source: 'manual', manual_currency: 'USD' },
    () => app.open('/'),
  );

  await expect(rowNames(page)).toHaveText(['Cards', 'Paypal'], { timeout: 10000 });
  await expect(page.getByRole('button', { name: 'Cards', pressed: true })).toHaveCount(0);
  await a11y('payment step in dollars');
});
