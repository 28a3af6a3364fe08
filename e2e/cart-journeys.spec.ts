/**
 * Signed-in cart journeys: a line moved to the wishlist (and kept when the wishlist refuses it),
 * the seeded employee redeeming a budget with the one-time password and giving it back on
 * "Update", and a guest's roads to the sign-in screen with what the cart hands it.
 */
import { EMPLOYEE, OTP_CODE, SHOPPER } from '../standin/src/fixtures';
import { expect, test, COMMERCE, type StandinHooks } from './fixtures';

/**
 * Shopping carts and wishlists arrive in this one list and are told apart by `name`, which may be
 * absent.
 */
interface Carts {
  carts: { code: string; guid?: string; name?: string; entries?: unknown[] }[];
}

async function commerce<T>(
  standin: StandinHooks,
  token: string | undefined,
  method: string,
  path: string,
  body?: unknown,
) {
  const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refused call stops the test at this point, before a half-prepared cart can lead to a
  // confusing failure on the page.
  expect(r.ok).toBe(true);
  return (await r.json()) as T;
}

/** The user's shopping cart and wishlist codes, the cart filled with the given products. */
async function userCart(standin: StandinHooks, token: string, codes: string[]) {
  const list = await commerce<Carts>(
    standin,
    token,
    'GET',
    'users/current/carts?fields=FULL&lang=en&curr=INR',
  );
  // A list with "wish" in its name, in any case, is the wishlist; the first one without it, a
  // nameless one included, is the shopping cart. No wishlist is created here, so a test that uses
  // the code needs an account that has one.
  const wishlist = list.carts.find((c) => /wish/i.test(c.name ?? ''))?.code as string;
  let cart = list.carts.find((c) => !/wish/i.test(c.name ?? ''))?.code;
  // A cart is created only when the user has none. An existing one is used with the lines it
  // already holds, so a test that counts lines depends on what was in it.
  if (!cart)
    cart = (
      await commerce<{ code: string }>(standin, token, 'POST', 'users/current/carts?lang=en&curr=INR', {})
    ).code;
  // Added one after the other, not in parallel, so the order of the codes is the order of the
  // adds. The wishlist test counts on it when it takes the first line for the first code.
  for (const code of codes)
    await commerce(standin, token, 'POST', `users/current/carts/${cart}/entries?lang=en&curr=INR`, {
      quantity: 1,
      product: { code },
    });
  return { cart, wishlist };
}

/** The params of the app-analytics events of that name, oldest first. */
async function firebase(standin: StandinHooks, name: string) {
  const events = (await standin.sinks('firebase')) as { body?: { name?: string; params?: Record<string, unknown> } }[];
  // An event without params gives an empty object, so callers can read a field without a check.
  return events.filter((e) => e.body?.name === name).map((e) => e.body?.params ?? {});
}

/**
 * The keys must be stored before the app's first read, so the init script is registered before
 * `open` runs. It runs again on every later load of the page and writes the same values back.
 * Returns once the summary is drawn, so callers can act on the cart at once.
 */
async function openCart(
  page: import('@playwright/test').Page,
  keys: Record<string, string>,
  open: () => Promise<void>,
) {
  await page.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, keys);
  await open();
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Order Summary')).toBeVisible();
}

test.use({ signInSheet: 'never' });

test('"Move to Wishlist" moves the line; a refused add keeps it in the cart', async ({
  app,
  standin,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER);
  const { cart, wishlist } = await userCart(standin, token.access_token, ['100001-BLK-M', '100001-BLK-S']);
  await openCart(app.page, { cartID: cart, WishlistID: wishlist }, () => app.open('/'));
  const page = app.page;
  const lines = page.getByTestId('cart-line');
  await expect(lines).toHaveCount(2);
  await expect(lines.first().getByText('Color :')).toBeVisible();
  await expect(lines.first().getByRole('img', { name: 'Black', exact: true })).toBeVisible();

  // Only adds to this wishlist fail. The second tap below is expected to succeed although nothing
  // lifts the fault in between, so the test counts on it hitting a single request.
  await standin.fault({
    method: 'POST',
    path: `${COMMERCE}users/current/carts/${wishlist}/entries`,
    status: 500,
  });
  await page.getByRole('button', { name: 'Move to Wishlist' }).first().click();
  // A refused move leaves no sign on the screen to wait for, and two lines are there before the
  // answer too. Without the pause the checks could pass before the refusal arrived.
  await page.waitForTimeout(500);
  await expect(lines).toHaveCount(2);
  await expect(page.getByText('Moved to Wishlist')).toHaveCount(0);

  await page.getByRole('button', { name: 'Move to Wishlist' }).first().click();
  await expect(page.getByText('Moved to Wishlist', { exact: false })).toBeVisible();
  await expect(lines).toHaveCount(1);
  // Asks the service itself: a line gone from the cart does not yet prove that the wishlist has
  // it.
  const held = await commerce<{ entries: { product: { code: string } }[] }>(
    standin,
    token.access_token,
    'GET',
    `users/current/carts/${wishlist}?fields=FULL&lang=en&curr=INR`,
  );
  expect(held.entries.map((e) => e.product.code)).toContain('100001-BLK-M');
  // Each tap is reported, the refused move too.
  await expect
    .poll(async () => (await firebase(standin, 'product_landing_page')).map((p) => p.Button_text))
    .toEqual(['move_to_wishlist', 'move_to_wishlist']);
});

test('the employee redeems with the one-time password; "Update" asks and "Ok" releases it', async ({
  app,
  standin,
  signIn,
}) => {
  const { token } = await signIn(EMPLOYEE);
  // No product is added, so the lines this test works on, among them one with quantity 1, are
  // those the employee's cart already holds.
  const { cart } = await userCart(standin, token.access_token, []);
  await openCart(app.page, { cartID: cart }, () => app.open('/'));
  const page = app.page;

  await page.getByRole('button', { name: 'Generate OTP to redeem' }).click();
  await expect(page.getByText('OTP has been sent to your mobile number')).toBeVisible();
  await page.getByLabel('Enter 4-digit OTP').fill('1234');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText(/Saved Rs\./)).toBeVisible();
  // The confirmation names the budget it was booked from.
  await expect
    .poll(async () => {
      const events = (await standin.sinks('netcore')) as { body?: { name?: string; payload?: Record<string, unknown> } }[];
      const confirmed = events.find((e) => e.body?.name === 'edc_confirm')?.body?.payload;
      // Undefined until the event has arrived, which keeps the poll going. Only the types of the
      // three values are compared, so the test does not depend on the budget's figures.
      return confirmed && [typeof confirmed.allocation_id, typeof confirmed.available_balance, typeof confirmed.selected_budget];
    })
    .toEqual(['string', 'number', 'string']);
  // The summary's row beside the panel's heading.
  await expect(page.getByText('Employee Discount', { exact: true })).toHaveCount(2);

  // The pattern is open at its end, so the button's name may go on after the quantity.
  await page
    .getByRole('button', { name: /^QTY: 1/ })
    .first()
    .click();
  await page.getByRole('button', { name: '+', exact: true }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(
    page.getByText('Proceeding with this action will remove your employee discount.'),
  ).toBeVisible();
  // "Ok" has two effects, checked in turn: the saving disappears, and the change from 1 to 2 that
  // was waiting for the answer is carried out.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText(/Saved Rs\./)).toHaveCount(0);
  await expect(page.getByText('QTY: 2').first()).toBeVisible();
  // At least one release must reach the service; how often it is called is left open.
  await expect
    .poll(() => standin.requests({ path: '/budgetRelease' }).then((r) => r.length))
    .toBeGreaterThan(0);
});

test("a guest's roads from the cart lead through the sign-in screen and back", async ({ app, standin, a11y }) => {
  const guest = await commerce<{ guid: string }>(
    standin,
    undefined,
    'POST',
    'users/anonymous/carts?lang=en&curr=INR',
  );
  await commerce(standin, undefined, 'POST', `users/anonymous/carts/${guest.guid}/entries?lang=en&curr=INR`, {
    quantity: 1,
    product: { code: '100001-BLK-M' },
  });
  // A guest's cart is addressed by its guid, so that is stored as `cartID`, where the signed-in
  // tests store the cart's code.
  await openCart(app.page, { cartID: guest.guid }, () => app.open('/'));
  const page = app.page;

  // Limited to the visible sign-in screen, so that its heading, fields and buttons are not looked
  // for in screens mounted behind it. It serves both visits below.
  const signInScreen = page.getByTestId('login-screen').filter({ visible: true });
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Please Login First')).toBeVisible();
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await a11y('the sign-in screen from the cart');
  // Back on the cart, since the second road starts from there.
  await page.goBack();

  // A guest's move to the wishlist asks for a sign-in too; signed in, the shopper is back on the cart.
  await page.getByRole('button', { name: 'Move to Wishlist' }).first().click();
  await expect(signInScreen.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await signInScreen.getByLabel('Mobile number').fill(SHOPPER.mobile);
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  // No button is pressed after this: entering the full code must itself complete the sign-in and
  // lead back.
  await signInScreen.getByLabel('Enter 4-digit OTP').fill(OTP_CODE);
  await expect(page.getByText('Shopping Cart').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toHaveCount(0);
});
