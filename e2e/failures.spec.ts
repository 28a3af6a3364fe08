/**
 * Failures that say so and offer a way back: the cart, the orders and the payment step under a
 * fault of their reads show that they did not load (never an empty cart, no orders or an endless
 * spinner) and "Try again" brings each back once the fault is gone; a policy page's own scripts
 * cannot make the app dial or mail, a tap on its link can.
 */
import type { Page } from '@playwright/test';

import { type SeedAccount, SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { cartOf, placeAndContinue, rowNames, shown } from './checkout';
import { handedLinks } from './controls';
import { type AppDriver, COMMERCE, expect, type SignedIn, type StandinHooks, test } from './fixtures';

test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

const clearFaults = (standin: StandinHooks) =>
  fetch(`${standin.origin}/__standin/faults`, { method: 'DELETE' });
const failed = (page: Page) => page.getByText('This page did not load').filter(shown);
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' }).filter(shown);

/** The second shopper's cart of `quantity` shirts, stored as the app's cart; the fault, then the cart page. */
async function openCart(
  fixtures: { app: AppDriver; standin: StandinHooks; signIn(account: SeedAccount): Promise<SignedIn> },
  quantity: number,
  fault?: (cart: string) => Record<string, unknown>,
) {
  const { app, standin, signIn } = fixtures;
  // The order matters: the sign-in yields the token that creates the cart, and the cart's id is
  // needed for both the stored `cartID` and the fault's path. All of it must be in place before
  // the app opens.
  const { token } = await signIn(SHOPPER2);
  const cart = await cartOf(standin, token.access_token, quantity);
  // The id is handed over as an argument because the script runs in the page, where this
  // function's variables do not exist.
  await app.page.addInitScript((id) => localStorage.setItem('cartID', id), cart);
  // `fault` is a function since its path contains an id that is known only now. Setting it after
  // `cartOf` also keeps it from breaking the cart's own creation.
  if (fault) await standin.fault(fault(cart));
  await app.open('/');
  await app.page.getByRole('button', { name: /^Cart/ }).filter(shown).first().click();
  return { page: app.page, cart };
}

test('a cart that cannot be read says so, never "empty", and comes back with "Try again"', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  // `times: 100` leaves room for repeated reads by the app, so the failure lasts until the test
  // clears it.
  const { page } = await openCart({ app, standin, signIn }, 2, (cart) => ({
    method: 'GET',
    path: `${COMMERCE}users/current/carts/${cart}`,
    status: 500,
    times: 100,
  }));
  await expect(failed(page)).toBeVisible();
  // Checked after the failure notice is up; earlier, a page still loading would pass this too.
  await expect(page.getByText('Your cart is empty !')).toHaveCount(0);
  await a11y('the cart that did not load');
  await clearFaults(standin);
  await tryAgain(page).click();
  await expect(page.getByRole('button', { name: 'Place order' })).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
});

test('orders that cannot be read say so, never "No Orders Found", and come back', async ({
  app,
  standin,
  signIn,
}) => {
  await signIn(SHOPPER);
  // Here the fault asks for `drop` and gives no status, unlike the cart's 500 above.
  await standin.fault({ method: 'GET', path: `${COMMERCE}users/current/orders`, drop: true, times: 100 });
  await app.open('/');
  const page = app.page;
  await page.getByRole('button', { name: /menu/i }).filter(shown).first().click();
  await page.getByRole('button', { name: 'Orders', exact: true }).filter(shown).click();
  await expect(failed(page)).toBeVisible();
  await expect(page.getByText('No Orders Found')).toHaveCount(0);
  await clearFaults(standin);
  await tryAgain(page).click();
  await expect(page.getByTestId('order-row').first()).toBeVisible();
});

test('a payment step whose cart read fails ends its wait with "Try again"', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  // No fault yet: the cart page and the step after it need a readable cart to get as far as
  // "Continue".
  const { page, cart } = await openCart({ app, standin, signIn }, 1);
  await page.getByRole('button', { name: 'Place order' }).click();
  const go = page.getByRole('button', { name: 'Continue' });
  await expect(go).toBeEnabled({ timeout: 10000 });
  // Status 200 with an HTML body: the status looks like success, so the failure shows only in a
  // body that is not a cart. It is set once "Continue" is enabled, to hit the payment step's read.
  await standin.fault({
    method: 'GET',
    path: `${COMMERCE}users/current/carts/${cart}`,
    status: 200,
    body: '<html>busy</html>',
    times: 100,
  });
  await go.click();
  await expect(failed(page)).toBeVisible();
  // The notice must replace the wait, not appear beneath a spinner that is still turning.
  await expect(page.getByTestId('loading-overlay').filter(shown)).toHaveCount(0);
  await a11y('the payment step that did not load');
  await clearFaults(standin);
  await tryAgain(page).click();
  await expect(rowNames(page).first()).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Amount Payable')).toBeVisible();
});

test("a policy page's scripts cannot dial or mail; the shopper's tap on its link does", async ({
  app,
  standin,
}) => {
  const page = app.page;
  // Begin recording before the app opens, so that a link handed over early is not missed.
  const links = await handedLinks(page);
  // The content holds one real link and three attempts by script: a message at once, a click on a
  // `mailto:` link it creates itself, and a second message after 300 ms.
  const content =
    '<p>Call us: <a href="tel:18001234567">1800 123 4567</a></p>' +
    '<script>' +
    "parent.postMessage({type:'corvane-link',href:'tel:1111'},'*');" +
    "var a=document.createElement('a');a.href='mailto:x@example.com';document.body.appendChild(a);a.click();" +
    "setTimeout(function(){parent.postMessage({type:'corvane-link',href:'tel:2222'},'*');},300);" +
    '</script>';
  await standin.fault({ method: 'GET', path: '/cms-admin/api/term-of-use', body: { data: { content } } });
  await app.open('/login/email');
  // The control may be exposed as a link or a button; `first()` keeps the click to one element if
  // both match.
  await page
    .getByRole('link', { name: /Terms of Use/i })
    .or(page.getByRole('button', { name: /Terms of Use/i }))
    .first()
    .click();
  const frame = page.frameLocator('iframe[title="Page"]');
  await expect(frame.getByText('1800 123 4567')).toBeVisible();
  // Outlasts the script's 300 ms timer. A fixed wait is needed because polling for an empty list
  // would succeed immediately, before the late message.
  await page.waitForTimeout(600);
  expect(await links()).toEqual([]);
  await frame.getByText('1800 123 4567').click();
  // The list must equal this one entry, so a late `tel:1111`, `tel:2222` or `mailto:` would fail
  // here as well.
  await expect.poll(links).toEqual(['tel:18001234567']);
});

test('offline at the payment step, the network back returns to the same step', async ({
  app,
  standin,
  signIn,
}) => {
  const { page } = await openCart({ app, standin, signIn }, 1);
  await placeAndContinue(page);
  await page.context().setOffline(true);
  await expect(page.getByText('No Connected Network', { exact: true })).toBeVisible();
  // Tapped while the network is still off; the connection returns on the next line.
  await page.getByRole('button', { name: 'Try to connect' }).click();
  await page.context().setOffline(false);
  await expect(page.getByText('No Connected Network', { exact: true })).toHaveCount(0);
  // The test has not navigated since going offline, so seeing these texts again means the payment
  // step was kept.
  await expect(page.getByText('Modes of Payment').filter(shown)).toBeVisible();
  await expect(page.getByText('Amount Payable').filter(shown)).toBeVisible();
});
