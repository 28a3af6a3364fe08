/**
 * The checkout's payment step and what follows it: the mode rows by currency and role, the store
 * agent's payment link through to the paid order's status page, and the saved cards.
 */
import { INTERNATIONAL, SHOPPER2 } from '../standin/src/fixtures';
import { cartOf, rowNames, toPayment } from './checkout';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('a rupee shopper without coins gets UPI open, then the other modes', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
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
