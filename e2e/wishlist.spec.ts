/**
 * The wishlist: "Move to cart" moves a product (and keeps it when the cart refuses it), the close
 * button removes one, and an empty list leads back to shopping.
 */
import { NO_ADDRESS } from '../standin/src/fixtures';
import { expect, test, COMMERCE } from './fixtures';

test.use({ signInSheet: 'never' });

test('move to cart, a refused move, removal and the empty list', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(NO_ADDRESS);
  const r = await fetch(`${standin.origin}${COMMERCE}users/current/carts?fields=FULL&lang=en&curr=INR`, {
    headers: { authorization: `bearer ${token.access_token}` },
  });
  const { carts } = (await r.json()) as { carts: { code: string; name?: string }[] };
  // The wishlist comes back among the shopper's carts and is told apart by "wish" in its name, in
  // any case. A cart without a name counts as the ordinary one. The shopper needs one of each.
  const cart = carts.find((c) => !/wish/i.test(c.name ?? ''))?.code as string;
  const wishlist = carts.find((c) => /wish/i.test(c.name ?? ''))?.code as string;
  const page = app.page;
  await page.addInitScript(
    (keys) => {
      // This runs on every load, so it fills in only missing keys: an id stored since then is not
      // overwritten.
      for (const [k, v] of Object.entries(keys)) if (!localStorage.getItem(k)) localStorage.setItem(k, v);
    },
    { cartID: cart, WishlistID: wishlist },
  );
  await app.open('/my-account/wishlist');

  const cards = page.getByTestId('wishlist-card');
  // The counts below build on these three: still three after the refusal, two after the move, then
  // one, then the empty message.
  await expect(cards).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Out Of Stock' })).toBeDisabled();
  await expect(page.getByText(/% off/).first()).toBeVisible();
  await a11y('wishlist');

  // The cart refuses the add: the product stays in the wishlist.
  await standin.fault({ method: 'POST', path: `${COMMERCE}users/current/carts/${cart}/entries`, status: 400, body: { errors: [{ message: 'Not enough stock', type: 'InsufficientStockError' }] } });
  await page.getByRole('button', { name: 'Move to cart' }).first().click();
  // A refused move changes nothing that could be waited for. The pause gives a mistaken removal
  // time to show in the list or in the recorded requests.
  await page.waitForTimeout(800);
  await expect(cards).toHaveCount(3);
  expect(await standin.requests({ method: 'DELETE', path: `carts/${wishlist}/entries` })).toHaveLength(0);

  // The add is expected to succeed this time. Two quick clicks must still move one product: two
  // cards stay and a single DELETE is recorded, where a repeated move would leave one card or send
  // a second DELETE.
  await page.getByRole('button', { name: 'Move to cart' }).first().dblclick();
  await expect(page.getByText('Added to Your Cart')).toBeVisible();
  await expect(cards).toHaveCount(2);
  expect(await standin.requests({ method: 'DELETE', path: `carts/${wishlist}/entries` })).toHaveLength(1);
  await expect(page.getByRole('button', { name: /^Cart/ }).filter({ visible: true }).first()).toHaveAccessibleName(/2/);

  await page.getByRole('button', { name: /^Remove .* from wishlist$/ }).first().click();
  await expect(page.getByText('Removed from Wishlist')).toBeVisible();
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: /^Remove .* from wishlist$/ }).first().click();
  await expect(page.getByText('Your Wishlist is empty !')).toBeVisible();
  await a11y('empty wishlist');
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(page.getByTestId('wishlist-card')).toHaveCount(0);
  // With the cards already gone, the missing empty-list message is what shows that the wishlist
  // screen was left.
  await expect(page.getByText('Your Wishlist is empty !')).toHaveCount(0);
});
