/**
 * Paying through the gateway: a newcomer's kurta from its product page to the placed order by
 * card, the gateway's failure and cancel, a success whose callback post fails once (paying again
 * re-posts the held payment, never charging twice), a slow callback, and UPI, net banking and
 * PayPal reaching the gateway's checkout page.
 */
import type { Page } from '@playwright/test';

import { INTERNATIONAL, SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { TEST_CARDS } from '../standin/src/gateway';
import { CANCELLED_DESCRIPTION, FAILED_DESCRIPTION, formatAmount } from '../standin/src/gateway/checkout';
import { commerce, placeAndContinue, shopperAtPayment, shown, typeCard } from './checkout';
import { COMMERCE, expect, type StandinHooks, test } from './fixtures';

/**
 * Pattern for the faults set on the callback post. It carries the base path and ends in a star,
 * while the log filters below name only the shorter `razorpay/callback/app/`.
 */
const CALLBACK = `${COMMERCE}razorpay/callback/app/*`;

/**
 * Order amounts are in hundredths of the currency unit: a cart owing 1299.50 gives an order of
 * 129950.
 */
interface Ledger {
  orders: { id: string; amount: number; currency: string; status: string }[];
  payments: { id: string; order_id: string; status: string }[];
}

const ledger = (standin: StandinHooks) => standin.call<Ledger>('/__standin/gateway');
/**
 * Reads the ledger afresh on each call and keeps captured payments only, so a failed or cancelled
 * attempt does not count as a charge.
 */
const charges = async (standin: StandinHooks) =>
  (await ledger(standin)).payments.filter((p) => p.status === 'captured');

/** The options the app posted to the gateway's checkout, as the request log keeps them. */
const posted = async (standin: StandinHooks) =>
  (await standin.requests({ method: 'POST', path: '/gateway/v1/checkout' })).at(-1)?.body as Record<
    string,
    string
  >;

/**
 * A frame locator is resolved at each use, so it can be made before the frame exists and still
 * works once the frame is there.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');
/**
 * The text may match several elements; `first` keeps the assertion from failing on more than one
 * match.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).filter(shown).first();
const payNow = (page: Page) => page.getByRole('button', { name: 'Pay Now' }).filter(shown);

/**
 * Gives the codes rather than a count, so a test can take the list before paying and pick out the
 * new order by difference afterwards.
 */
async function ordersOf(standin: StandinHooks, token: string) {
  const list = (await commerce(standin, token, 'GET', 'users/current/orders?pageSize=100')) as {
    orders: { code: string }[];
  };
  return list.orders.map((o) => o.code);
}


/** Pay Now, then the gateway's page with the amount of the order it holds for the cart. */
async function toGateway(page: Page, standin: StandinHooks) {
  await payNow(page).click();
  const frame = gatewayPage(page);
  // The ledger is read only after this wait: once the gateway's page is drawn, the order it was
  // opened for is already there.
  await expect(frame.getByRole('button', { name: 'Succeed' })).toBeVisible({ timeout: 10000 });
  // The last order is the one just opened, even when the ledger holds earlier ones.
  const order = (await ledger(standin)).orders.at(-1);
  expect(order).toBeDefined();
  await expect(frame.locator('[data-amount]')).toHaveText(formatAmount(order!.amount, order!.currency));
  return { frame, order: order! };
}

/** A test card typed into the Cards panel, then Pay Now: the gateway's page. */
async function payByCard(page: Page, standin: StandinHooks) {
  await typeCard(page);
  return toGateway(page, standin);
}

/**
 * Taken from the helper's own signature, so a change to what it needs shows up here as a type
 * error.
 */
type Fixtures = Parameters<typeof shopperAtPayment>[0];

/**
 * A shopper at the payment step pays by card and presses a button of the gateway's page; `before`
 * runs first (a fault set on the stand-in). Gives the orders the shopper held before the payment.
 */
async function pressOnGateway(fixtures: Fixtures, button: string, before?: () => Promise<unknown>) {
  // The order of steps matters. The order list is taken before paying, and `before` runs only once
  // the shopper is at the payment step, so a fault cannot disturb the way there. The function
  // returns right after the press, so the caller has to wait for the outcome.
  const { page, token } = await shopperAtPayment(fixtures, SHOPPER2);
  const held = await ordersOf(fixtures.standin, token);
  await before?.();
  const { frame } = await payByCard(page, fixtures.standin);
  await frame.getByRole('button', { name: button }).click();
  return { page, token, held };
}

test.use({ signInSheet: 'never' });

test('a newcomer buys a kurta by card: signs in, pays and sees the placed order', async ({
  app,
  standin,
  a11y,
}) => {
  // This test does not ask for `signIn`: the shopper starts as a guest and signs in through the
  // screens.
  const page = app.page;
  await app.open('/product/100001');
  await expect(page.getByText('Black Dabu Printed Chanderi Kurta').first()).toBeVisible();
  await page.getByRole('button', { name: 'Size M' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).filter(shown).click();
  await a11y('product page');
  // The click waits for this button to show, so it also waits for the add to finish.
  await page.getByRole('button', { name: 'Go to cart' }).filter(shown).click();
  await expect(page.getByText('Shopping Cart').filter(shown).first()).toBeVisible();
  await a11y('cart');

  // For a guest, Place order leads to the sign-in screens, and signing in comes back to the cart.
  // That is why the cart is placed a second time below.
  await page.getByRole('button', { name: 'Place order' }).click();
  await page.getByRole('button', { name: 'Login using password' }).filter(shown).click();
  await page.getByLabel('Email address').filter(shown).fill(SHOPPER.email);
  await page.getByLabel('Password', { exact: true }).filter(shown).fill(SHOPPER.password);
  await a11y('sign-in by e-mail');
  await page.getByRole('button', { name: 'Login', exact: true }).filter(shown).click();
  await expect(page.getByText('Shopping Cart').filter(shown).first()).toBeVisible();
  await a11y('cart after signing in');

  await placeAndContinue(page);
  await a11y('payment step');
  await typeCard(page);
  await a11y('cards panel');
  // The IIN check ran once, when the typed number reached its first six digits (the log masks them).
  expect(await standin.requests({ path: 'razorpay/validateIINCard' })).toHaveLength(1);

  // Read before paying, because the confirmation puts the next cart's id in this storage key.
  const cart = await page.evaluate(() => localStorage.getItem('cartID'));
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('generatToken') ?? '{}').access_token,
  );
  const owed = (await commerce(standin, token, 'GET', `users/current/carts/${cart}?fields=FULL`)) as {
    totalAmountToPay: { value: number };
  };
  const before = await ordersOf(standin, token);
  const { frame, order } = await toGateway(page, standin);
  // Rounding removes the floating-point remainder: 19.99 * 100 gives 1998.9999999999998, which
  // must compare as 1999.
  expect(order.amount).toBe(Math.round(owed.totalAmountToPay.value * 100));
  await a11y('gateway checkout');
  // The card travelled to the gateway in the form post, never in an address.
  for (const r of await standin.requests())
    expect(`${r.path} ${JSON.stringify(r.query)}`).not.toContain(TEST_CARDS.visa.number.slice(0, 8));

  await frame.getByRole('button', { name: 'Succeed' }).click();
  await expect(page.getByText('Yay! Your order has been placed.').filter(shown)).toBeVisible({
    timeout: 15000,
  });
  // Only codes missing from the earlier list count as new; exactly one is expected, and the
  // confirmation must show that same code.
  const placed = (await ordersOf(standin, token)).filter((code) => !before.includes(code));
  expect(placed).toHaveLength(1);
  await expect(page.getByText(`Order Id : ${placed[0]}`).filter(shown)).toBeVisible();
  await a11y('order confirmation');
  // Polled because the stored count may change after the confirmation is drawn. Storage keeps
  // strings, hence '0' and not the number.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cartQuantityStorage'))).toBe('0');
  await expect(page.getByTestId('cart-badge').filter(shown)).toHaveCount(0);
  // Events reach the sink in their own time, so it is polled; searching the whole list as JSON
  // finds the name at any depth.
  await expect
    .poll(async () => JSON.stringify(await standin.sinks('firebase')))
    .toContain('order_Successfull');
  // The quotes are part of the search, so a longer name that merely contains the word does not
  // match.
  await expect.poll(async () => JSON.stringify(await standin.sinks('firebase'))).toContain('"purchase"');
  expect(await charges(standin)).toHaveLength(1);
});

// One test per button; the description is expected both as the message on screen and as the reason
// posted to the callback.
for (const [button, description] of [
  ['Fail', FAILED_DESCRIPTION],
  ['Cancel', CANCELLED_DESCRIPTION],
] as const) {
  test(`"${button}" on the gateway's page shows its reason and gives the modes back`, async ({
    app,
    standin,
    signIn,
    a11y,
  }) => {
    const { page, token, held } = await pressOnGateway({ app, standin, signIn }, button);

    await expect(toast(page, description)).toBeVisible({ timeout: 10000 });
    await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cards' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'UPI' })).toBeVisible();
    await a11y(`payment step after "${button}"`);
    const failures = await standin.requests({ method: 'POST', path: 'razorpay/callback/app/' });
    // Comparing the whole list also proves that the failure was posted once, not only that its
    // reason is right.
    expect(failures.map((r) => r.query['app-error'])).toEqual([description]);
    // The list must be unchanged, so the ended attempt placed no order.
    expect(await ordersOf(standin, token)).toEqual(held);
    expect(await charges(standin)).toHaveLength(0);
  });
}

test('a success whose callback post fails is re-posted by the next Pay Now, charged once', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  // Nothing clears this fault later, so the test relies on it hitting one post only: the second
  // post to the same path has to get through for the order to be placed.
  const { page, token, held } = await pressOnGateway({ app, standin, signIn }, 'Succeed', () =>
    standin.fault({ method: 'POST', path: CALLBACK, status: 500, body: {} }),
  );

  await expect(toast(page, 'Something went wrong while placing your order.')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Modes of Payment')).toBeVisible();
  await a11y('payment step after a failed callback');
  expect(await ordersOf(standin, token)).toEqual(held);

  // The captured payment is re-posted as it is: no method to choose nor card to type again.
  const row = page.getByRole('button', { name: 'Cards' });
  // The row is clicked only if it is not already pressed, so the test goes on from the same state
  // either way.
  if ((await row.getAttribute('aria-pressed')) !== 'true') await row.click();
  await expect(payNow(page)).toBeEnabled();
  await payNow(page).click();
  await expect(page.getByText('Yay! Your order has been placed.').filter(shown)).toBeVisible({
    timeout: 15000,
  });
  await a11y('order confirmation after the re-post');
  // Still one order request after two presses of Pay Now: the second press did not open a new
  // gateway order.
  expect(await standin.requests({ path: 'razorpay/orderid/request' })).toHaveLength(1);
  const posts = await standin.requests({ method: 'POST', path: 'razorpay/callback/app/' });
  expect(posts).toHaveLength(2);
  // Same path and same query mean the second post carries the first payment again, not a new one.
  expect(posts[1].path).toBe(posts[0].path);
  expect(posts[1].query).toEqual(posts[0].query);
  expect(await charges(standin)).toHaveLength(1);
  expect((await ordersOf(standin, token)).filter((c) => !held.includes(c))).toHaveLength(1);
});

test('a callback answering after 12 seconds shows the slow-network notice, then the order', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  // The 12-second delay comes on top of the walk to the payment step and two waits of up to 15
  // seconds, so the test sets its own longer limit.
  test.setTimeout(90_000);
  const { page } = await pressOnGateway({ app, standin, signIn }, 'Succeed', () =>
    standin.fault({ method: 'POST', path: CALLBACK, delayMs: 12000 }),
  );

  await expect(toast(page, 'Network seems slow, please Wait')).toBeVisible({ timeout: 15000 });
  await a11y('payment step waiting for the callback');
  // These 15 seconds start only after the notice has shown and been checked, so they need to cover
  // just the rest of the delay.
  await expect(page.getByText('Yay! Your order has been placed.').filter(shown)).toBeVisible({
    timeout: 15000,
  });
  expect(await charges(standin)).toHaveLength(1);
});

test.describe('other methods reach the gateway page', () => {
  test('a typed UPI id', async ({ app, standin, signIn, a11y }) => {
    const { page } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);
    // UPI is expected to be chosen already, without a click, and Pay Now stays disabled until an
    // id is typed.
    await expect(page.getByRole('button', { name: 'UPI', pressed: true })).toBeVisible({ timeout: 10000 });
    await expect(payNow(page)).toBeDisabled();
    await page.getByLabel('Enter your UPI Id').fill('riya.sen@okbank');
    await a11y('UPI panel');
    const { frame } = await toGateway(page, standin);
    await expect(frame.getByText('UPI', { exact: true })).toBeVisible();
    // Only the listed fields are compared; the form may carry others.
    expect(await posted(standin)).toMatchObject({
      method: 'upi',
      vpa: 'riya.sen@okbank',
      '_[flow]': 'collect',
    });
  });

  test('"State Bank of India" by net banking', async ({ app, standin, signIn, a11y }) => {
    const { page } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);
    await page.getByRole('button', { name: 'Net Banking' }).click();
    await page.getByRole('radio', { name: 'State Bank of India' }).click();
    // Waits for the choice to be drawn, so that the accessibility check and Pay Now both act on
    // the selected bank.
    await expect(page.getByRole('radio', { name: 'State Bank of India', checked: true })).toBeVisible();
    await a11y('net banking panel');
    const { frame } = await toGateway(page, standin);
    await expect(frame.getByText('Net banking', { exact: true })).toBeVisible();
    // The bank is chosen by its name on screen but posted as its code.
    expect(await posted(standin)).toMatchObject({ method: 'netbanking', bank: 'SBIN' });
  });

  test('"Paypal" for a shopper paying in dollars', async ({ app, standin, signIn, a11y }) => {
    const { page } = await shopperAtPayment({ app, standin, signIn }, INTERNATIONAL, 'USD');
    await page.getByRole('button', { name: 'Paypal' }).click();
    await expect(page.getByText('It will redirect to PayPal page.')).toBeVisible();
    await a11y('PayPal panel');
    const { frame, order } = await toGateway(page, standin);
    // The currency is checked in the gateway's order, in the posted form and in the amount on
    // screen, so a switch to rupees at one of these points would show.
    expect(order.currency).toBe('USD');
    expect(await posted(standin)).toMatchObject({ method: 'wallet', wallet: 'paypal', currency: 'USD' });
    // The escaped `$` is a literal dollar sign at the start of the text. `toGateway` compared the
    // amount with `formatAmount`; this checks the sign without relying on that function.
    await expect(frame.locator('[data-amount]')).toHaveText(/^\$/);
    await a11y('gateway checkout in dollars');
  });
});
