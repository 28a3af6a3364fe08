/**
 * A signed-out shopper's "Add To Wishlist" on a product page leads to sign-in with the product
 * page's return: the route and its parameters (the sign-in screens finish the add).
 */
import { OTP_CODE, SHOPPER2 } from '../standin/src/fixtures';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('a signed-out shopper signs in from the wishlist button and is back on the product with it added', async ({
  app,
  standin,
  a11y,
}) => {
  await app.open('/product/100001');
  const page = app.page;
  await a11y('the product page');
  await page.getByRole('button', { name: 'Size S' }).click();
  await page.getByRole('button', { name: 'Add To Wishlist' }).filter({ visible: true }).click();
  await expect(page.getByText('Please Login First')).toBeVisible();
  // No wishlist request was sent for the signed-out shopper.
  expect((await standin.requests({ method: 'POST' })).filter((r) => r.path.includes('/carts/'))).toEqual([]);

  const signInScreen = page.getByTestId('login-screen').filter({ visible: true });
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await a11y('the sign-in screen from the product page');
  await signInScreen.getByLabel('Mobile number').fill(SHOPPER2.mobile);
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  await signInScreen.getByLabel('Enter 4-digit OTP').fill(OTP_CODE);

  // The "PDP" return: back on the same product page, the held wishlist add done.
  await expect(page.getByTestId('product-page').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Added to Wishlist')).toBeVisible();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toHaveCount(0);
});

test('a signed-in shopper adds the product to the wishlist from the page', async ({ app, signIn, standin }) => {
  const { token } = await signIn(SHOPPER2);
  // The wishlist cart that sign-in leaves under "WishlistID".
  const carts = (await (
    await fetch(`${standin.origin}/occ/v2/corvaneb2c/users/current/carts?lang=en&curr=INR`, {
      headers: { authorization: `${token.token_type} ${token.access_token}` },
    })
  ).json()) as { carts?: { code: string; name?: string }[] };
  const wishlist = carts.carts?.find((c) => c.name?.includes('wish'));
  expect(wishlist).toBeDefined();
  await app.page.addInitScript((code) => localStorage.setItem('WishlistID', code), wishlist?.code ?? '');
  await app.open('/product/100002');
  const page = app.page;
  await page.getByRole('button', { name: 'Size S' }).click();
  await page.getByRole('button', { name: 'Add To Wishlist' }).filter({ visible: true }).click();
  await expect(page.getByText('Added to Wishlist')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Added In Wishlist' }).filter({ visible: true })).toBeVisible();
});
