/**
 * A signed-out shopper's "Add To Wishlist" on a product page leads to sign-in with the product
 * page's return: the route and its parameters (the sign-in screens finish the add).
 */
import { SHOPPER2 } from '../standin/src/fixtures';
import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

test('a signed-out shopper is sent to sign-in with the "PDP" return', async ({ app, standin }) => {
  await app.open('/product/100001');
  const page = app.page;
  await page.getByRole('button', { name: 'Size S' }).click();
  await page.getByRole('button', { name: 'Add To Wishlist' }).filter({ visible: true }).click();
  await expect(page.getByText('Please Login First')).toBeVisible();
  await expect(page.getByTestId('placeholder-route').filter({ visible: true })).toHaveText('Route: Login_Register');
  const params = await page.getByTestId('placeholder-param').filter({ visible: true }).allTextContents();
  expect(params).toEqual(
    expect.arrayContaining(['From: PDP', 'productCode: 100001-BLK-S', expect.stringMatching(/^productDetail: r\d+-/)]),
  );
  // No wishlist request was sent for the signed-out shopper.
  expect((await standin.requests({ method: 'POST' })).filter((r) => r.path.includes('/carts/'))).toEqual([]);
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
