/**
 * A newcomer's cart: the product goes into the anonymous cart (the product page is not part of
 * this build), the cart opens from the header, quantities and coupons change the totals, "Place
 * order" asks for sign-in, and removing the last line ends on the empty cart.
 */
import { expect, test, COMMERCE, type StandinHooks } from './fixtures';

/**
 * Prepares a guest's cart with one product in two calls, where the second needs the guid that the
 * first returns. The guid is handed back because it is the only key to a cart without an owner.
 */
async function anonymousCart(standin: StandinHooks, code: string, quantity = 1): Promise<string> {
  const post = async <T>(path: string, body?: unknown) => {
    const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Stops at a failed setup call, so that a missing product is not mistaken for a fault of the
    // cart page.
    expect(r.ok).toBe(true);
    return (await r.json()) as T;
  };
  const cart = await post<{ guid: string }>('users/anonymous/carts?lang=en&curr=INR');
  await post(`users/anonymous/carts/${cart.guid}/entries?lang=en&curr=INR`, { quantity, product: { code } });
  return cart.guid;
}

test.use({ signInSheet: 'never' });

test('a newcomer edits the cart, tries coupons, is asked to sign in and empties the cart', async ({ app, standin }) => {
  const guid = await anonymousCart(standin, '100001-BLK-M');
  // Registered before the app opens, so that its first look into the storage already finds this
  // cart.
  await app.page.addInitScript((id) => localStorage.setItem('cartID', id), guid);
  await app.open('/');
  await app.page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();

  const page = app.page;
  await expect(page.getByText('Shopping Cart').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('QTY: 1')).toBeVisible();
  await expect(page.getByText('Order Summary')).toBeVisible();
  await expect(page.getByText('Amount payable')).toBeVisible();
  await page.screenshot({ path: 'test-results/cart-step0.png' });

  await page.getByRole('button', { name: 'QTY: 1' }).click();
  await expect(page.getByText('Select quantity')).toBeVisible();
  await page.getByRole('button', { name: '+', exact: true }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('QTY: 2')).toBeVisible();
  // The amount for two pieces, 2 × 1,799. It can stand in more than one place on the page, hence
  // `first`.
  await expect(page.getByText('₹3,598').first()).toBeVisible();

  const field = page.getByLabel('Enter Coupon code');
  // "&" and "/" have a meaning in web addresses. The code must still end in the ordinary refusal
  // and not in a request to some other path.
  await field.fill('NOPE&X/1');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('The coupon code is not valid.')).toBeVisible();
  await field.fill('CORVANE10');
  await page.getByRole('button', { name: 'Apply' }).click();
  // The exact text keeps longer messages that contain the code from matching, and the value typed
  // into the field is not text of the page, so this is the applied coupon itself.
  await expect(page.getByText('CORVANE10', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Remove coupon CORVANE10' }).click();
  await expect(page.getByText('CORVANE10 has been removed.')).toBeVisible();

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Please Login First')).toBeVisible();
  // On the way to the sign-in screen the cart's contents are left in the storage. The product code
  // in them shows that it is this cart's data.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cartpagedata'))).toContain('100001-BLK-M');
  await page.goBack();

  await page.getByRole('button', { name: 'Remove', exact: true }).first().click();
  await expect(page.getByText('You are about to remove Product!')).toBeVisible();
  // Checked while the question is still open: the tap that asks for the removal is what gets
  // reported, not the confirmation. After the confirmation, the test could no longer tell the two
  // apart.
  await expect
    .poll(async () =>
      ((await standin.sinks('firebase')) as { body?: { name?: string; params?: { Button_text?: unknown } } }[]).some(
        (e) => e.body?.name === 'cart_page' && e.body.params?.Button_text === 'remove',
      ),
    )
    .toBe(true);
  // The line behind the dialog has a "Remove" button too, so the search stays inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Your cart is empty !')).toBeVisible();
});
