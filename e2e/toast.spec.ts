/**
 * A toast belongs to the screen it was shown on: the cart's coupon refusal does not follow the
 * shopper onto the address step, while a message shown for a move itself ("Please Login First")
 * is still read on the screen it leads to. Each toast wears its kind: a refusal the error card, a
 * done deed the success card, a pointer to what comes next the plain one.
 */
import { SHOPPER } from '../standin/src/fixtures';
import { cartOf, shown } from './checkout';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('the coupon refusal goes when the shopper moves on to the address step', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  const { token } = await signIn(SHOPPER);
  const cart = await cartOf(standin, token.access_token);
  await page.addInitScript((code) => localStorage.setItem('cartID', code), cart);
  await app.open('/cart');

  await page.getByLabel('Enter Coupon code').fill('NOPE');
  await page.getByRole('button', { name: 'Apply' }).click();
  const refusal = page.getByRole('alert').filter({ hasText: 'The coupon code is not valid.' });
  await expect(refusal).toBeInViewport();
  await expect(refusal).toHaveAttribute('data-testid', 'toast-error');
  await a11y('the cart with a coupon refusal');

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('button', { name: 'Continue' }).filter(shown)).toBeVisible();
  await expect(refusal).not.toBeInViewport();
});

test('a message shown for the move itself is read on the screen it leads to', async ({ app }) => {
  const page = app.page;
  await app.open('/product/100001');
  await page.getByRole('button', { name: 'Size S' }).click();
  await page.getByRole('button', { name: 'Add To Wishlist' }).filter(shown).click();
  const signInScreen = page.getByTestId('login-screen').filter(shown);
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  const pointer = page.getByRole('alert').filter({ hasText: 'Please Login First' });
  await expect(pointer).toBeInViewport();
  await expect(pointer).toHaveAttribute('data-testid', 'toast-info');
});

test('a product added to the cart is told on the success card', async ({ app, a11y }) => {
  const page = app.page;
  await app.open('/product/100001');
  await page.getByRole('button', { name: 'Size M' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).filter(shown).click();
  const added = page.getByRole('alert').filter({ hasText: 'Added to Your Cart' });
  await expect(added).toBeInViewport();
  await expect(added).toHaveAttribute('data-testid', 'toast-success');
  await a11y('the product page with its cart toast');
});
