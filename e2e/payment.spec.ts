/**
 * The checkout's payment step and what follows it: the mode rows by currency and role, the store
 * agent's payment link through to the paid order's status page, and the saved cards.
 */
import { AGENT, INTERNATIONAL, SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { rowNames, shopperAtPayment, shown } from './checkout';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('a rupee shopper without coins gets UPI open, then the other modes', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const { page, cart } = await shopperAtPayment({ app, standin, signIn }, SHOPPER2);

  // An array makes toHaveText check the number of rows and their order as well as each text, so an
  // extra, missing or moved mode fails.
  await expect(rowNames(page)).toHaveText(
    ['UPI', 'Cards', 'Net Banking', 'Wallets', 'EMI', 'Gift Card', 'Dozezora', 'Cash on delivery'],
    { timeout: 10000 },
  );
  // The pressed state of a row's button is how these tests tell an open mode from a closed one.
  await expect(page.getByRole('button', { name: 'UPI', pressed: true })).toBeVisible();
  await expect(page.getByText('Amount Payable')).toBeVisible();
  await expect(page.getByText('ORDER SUMMARY')).toBeVisible();
  await a11y('payment step');

  // The step read the cart, the modes and the coin balance; the balance again on each tap.
  expect(await standin.requests({ method: 'GET', path: `carts/${cart}/paymentModes` })).toHaveLength(1);
  // The count so far is the baseline, so reads made while the step loaded do not matter: if it is
  // 2 here, it must be 3 after the tap on Cards.
  const before = (await standin.requests({ path: 'xeno/loyaltyPoints' })).length;
  await page.getByRole('button', { name: 'Cards' }).click();
  await expect(page.getByRole('button', { name: 'Cards', pressed: true })).toBeVisible();
  // Opening Cards has to close UPI. Waiting for both states also gives the balance read time to
  // happen before the count below, which is taken once without retrying.
  await expect(page.getByRole('button', { name: 'UPI', pressed: false })).toBeVisible();
  expect((await standin.requests({ path: 'xeno/loyaltyPoints' })).length).toBe(before + 1);
});

test('a dollar shopper sees only cards and PayPal, none open', async ({ app, standin, signIn, a11y }) => {
  const { page } = await shopperAtPayment({ app, standin, signIn }, INTERNATIONAL, 'USD');

  await expect(rowNames(page)).toHaveText(['Cards', 'Paypal'], { timeout: 10000 });
  // Meaningful only because the rows were awaited first; on an empty page this count would be zero
  // too.
  await expect(page.getByRole('button', { name: 'Cards', pressed: true })).toHaveCount(0);
  await a11y('payment step in dollars');
});

test('a store agent sends a payment link; once paid, the order status with an empty cart', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const { page, cart } = await shopperAtPayment({ app, standin, signIn }, AGENT);

  // Only the last row is pinned for the agent; the modes before it are left open.
  await expect(rowNames(page).last()).toHaveText('Send Payment Link', { timeout: 10000 });
  await page.getByRole('button', { name: 'Send Payment Link' }).click();
  await page.getByRole('button', { name: 'Generate Link' }).click();
  const resend = page.getByRole('button', { name: 'Resend Link' });
  await expect(resend).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate Link' })).toHaveCount(0);
  await a11y('payment link sent');
  await resend.click();
  await expect.poll(async () => (await standin.requests({ path: 'paymentlink/resend/' })).length).toBe(1);

  const check = page.getByRole('button', { name: 'Check Order Status' });
  await check.click();
  await expect.poll(async () => (await standin.requests({ path: 'paymentlink/status/' })).length).toBe(1);
  // Asking while the link is still unpaid must leave the shopper on this step, with the button
  // there for the second check.
  await expect(check).toBeVisible();

  const [asked] = await standin.requests({ path: `carts/${cart}/payment/paymentlink/request` });
  // The page has not been read for the order code, so it is taken from the resend request as the
  // second-to-last path segment: a path ending in resend/ORDER/x gives ORDER.
  const orderCode = (await standin.requests({ path: 'paymentlink/resend/' }))[0].path
    .split('/')
    .at(-2) as string;
  expect(asked.query).toMatchObject({ currency: 'INR', curr: 'INR' });
  const paid = await fetch(`${standin.origin}/__standin/paymentlink/paid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderCode }),
  });
  // fetch does not reject on an HTTP error status, so a refused call would otherwise surface only
  // later as a missing status page.
  expect(paid.ok).toBe(true);
  await check.click();

  await expect(page.getByText(orderCode).filter(shown).first()).toBeVisible({ timeout: 10000 });
  await a11y('order status after a paid link');
  // Passes whether the old cart id was replaced or removed. This read and the next do not retry,
  // so they come after the order code is visible.
  expect(await page.evaluate(() => localStorage.getItem('cartID'))).not.toBe(cart);
  expect(await page.evaluate(() => localStorage.getItem('cartQuantityStorage'))).toBe('0');
  await expect(page.getByTestId('cart-badge').filter(shown)).toHaveCount(0);
});

test('saved cards: the list, then a card removed after the confirmation', async ({
  app,
  signIn,
  standin,
  a11y,
}) => {
  await signIn(SHOPPER);
  const page = app.page;
  await app.open('/');
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('button', { name: 'Saved Cards' }).filter(shown).click();

  await expect(page.getByText('XXXX XXXX XXXX 1111')).toBeVisible();
  await expect(page.getByText('XXXX XXXX XXXX 5454')).toBeVisible();
  await expect(page.getByText('ICICI Credit Card')).toBeVisible();
  await expect(page.getByText('MasterCard Card')).toBeVisible();
  await a11y('saved cards');

  // Removes the card listed first, which the checks below expect to be the one ending in 1111.
  await page.getByRole('button', { name: 'REMOVE CARD' }).first().click();
  await expect(page.getByText('Are you sure you want to remove this card?')).toBeVisible();
  await a11y('remove card dialog');
  await page.getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('Your card was successfully deleted !').filter(shown).first()).toBeVisible();
  await expect(page.getByText('XXXX XXXX XXXX 1111')).toHaveCount(0);
  // The other card must survive, which also rules out a list that merely went blank.
  await expect(page.getByText('XXXX XXXX XXXX 5454')).toBeVisible();
  expect(
    await standin.requests({ method: 'DELETE', path: 'razorpay/delete/token_StandinPriya01' }),
  ).toHaveLength(1);
});
