/** Journey helpers of the checkout: commerce calls as the shopper, a cart to pay, the way to the payment step. */
import type { Page } from '@playwright/test';

import { PRODUCTS, type SeedAccount } from '../standin/src/fixtures';
import { TEST_CARDS } from '../standin/src/gateway';
import { type AppDriver, COMMERCE, expect, type SignedIn, type StandinHooks } from './fixtures';

/** Only what is on screen (the stacks keep earlier screens drawn underneath). */
export const shown = { visible: true };

export async function commerce(
  standin: StandinHooks,
  token: string,
  method: string,
  path: string,
  body?: unknown,
) {
  const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
    method,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as Record<string, unknown>;
}

/** The shopper's shopping cart, made with `quantity` shirts when there is none. */
export async function cartOf(standin: StandinHooks, token: string, quantity = 1): Promise<string> {
  const { carts } = (await commerce(standin, token, 'GET', 'users/current/carts?fields=FULL')) as {
    carts: { code: string; name?: string; entries?: unknown[] }[];
  };
  const held = carts.find((c) => !/wish/i.test(c.name ?? '') && (c.entries?.length ?? 0) > 0);
  if (held) return held.code;
  const made = await commerce(standin, token, 'POST', 'users/current/carts');
  await commerce(standin, token, 'POST', `users/current/carts/${String(made.code)}/entries`, {
    quantity,
    product: { code: PRODUCTS.inStock.code },
  });
  return String(made.code);
}

/** Opens the cart with the stored keys and goes through "Place order" and "Continue". */
export async function toPayment(page: Page, keys: Record<string, string>, open: () => Promise<void>) {
  await page.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) if (!localStorage.getItem(k)) localStorage.setItem(k, v);
  }, keys);
  await open();
  await page.getByRole('button', { name: 'Cart' }).filter(shown).first().click();
  await placeAndContinue(page);
}

/** From the cart page on: "Place order", then "Continue" on the address step. */
export async function placeAndContinue(page: Page) {
  await page.getByRole('button', { name: 'Place order' }).click();
  const go = page.getByRole('button', { name: 'Continue' });
  await expect(go).toBeEnabled({ timeout: 10000 });
  await go.click();
  await expect(page.getByText('Modes of Payment')).toBeVisible();
}

/** The stored keys of a shopper paying in the currency: a dollar shopper chose it by hand. */
const CURRENCY_KEYS: Record<'INR' | 'USD', Record<string, string>> = {
  INR: { currency: 'INR' },
  USD: { currency: 'USD', currency_source: 'manual', manual_currency: 'USD' },
};

/** Signs the account in, finds (or makes) its shopping cart and opens the payment step with it. */
export async function shopperAtPayment(
  fixtures: { app: AppDriver; standin: StandinHooks; signIn(account: SeedAccount): Promise<SignedIn> },
  account: SeedAccount,
  currency: 'INR' | 'USD' = 'INR',
) {
  const { app, standin, signIn } = fixtures;
  const { token } = await signIn(account);
  const cart = await cartOf(standin, token.access_token);
  await toPayment(app.page, { cartID: cart, ...CURRENCY_KEYS[currency] }, () => app.open('/'));
  return { page: app.page, token: token.access_token, cart };
}

export const rowNames = (page: Page) =>
  page.getByRole('button', {
    name: /^(UPI|Cards|Paypal|Net Banking|Wallets|EMI|Gift Card|Dozezora|Cash on delivery|Send Payment Link)$/,
  });

/** Opens the Cards row (unless open) and types a test card, the number key by key, until Pay Now is on. */
export async function typeCard(page: Page, number: string = TEST_CARDS.visa.number) {
  const row = page.getByRole('button', { name: 'Cards' });
  await expect(row).toBeVisible({ timeout: 10000 });
  if ((await row.getAttribute('aria-pressed')) !== 'true') await row.click();
  const field = page.getByLabel('Card Number');
  await expect(field).toBeVisible({ timeout: 10000 });
  await field.pressSequentially(number);
  await page.getByLabel('Name on Card').fill('Riya Sen');
  await page.getByLabel('Expiry, MM/YY').fill('1234');
  await page.getByLabel('CVV').fill('123');
  await expect(page.getByRole('button', { name: 'Pay Now' }).filter(shown)).toBeEnabled();
}
