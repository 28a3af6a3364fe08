/**
 * The checkout's address step: a shopper without addresses fills the form (pincode checks,
 * saving, the chooser with the card selected), and a shopper choosing a US address while paying
 * in rupees gets the currency notice, after which the cart comes back at "Address" in dollars.
 */
import { NO_ADDRESS, US_ADDRESS } from '../standin/src/fixtures';
import { expect, test, COMMERCE, type StandinHooks } from './fixtures';

/**
 * Reads the signed-in shopper's carts straight from the commerce API and splits them by name: one
 * matching "wish" is the wishlist, and the first one not matching is the shopping cart. A cart
 * without a name is compared as an empty string, so it counts as a shopping cart. The account has
 * to hold one of each, because a kind that isn't found comes back undefined.
 */
async function cartsOf(standin: StandinHooks, token: string) {
  const r = await fetch(`${standin.origin}${COMMERCE}users/current/carts?fields=FULL&lang=en&curr=INR`, {
    headers: { authorization: `bearer ${token}` },
  });
  const { carts } = (await r.json()) as { carts: { code: string; name?: string }[] };
  return {
    cart: carts.find((c) => !/wish/i.test(c.name ?? ''))?.code as string,
    wishlist: carts.find((c) => /wish/i.test(c.name ?? ''))?.code as string,
  };
}

/**
 * Stores the keys before the app's own scripts run, which is why the init script is added ahead of
 * `open()`. From there it takes the shopper's route through the cart, so each test begins on the
 * address step.
 */
async function openAddressStep(page: import('@playwright/test').Page, keys: Record<string, string>, open: () => Promise<void>) {
  await page.addInitScript((stored) => {
    // An init script runs again on each load, `page.reload()` included. Writing only absent keys
    // keeps whatever the app has stored since, such as another cart code.
    for (const [k, v] of Object.entries(stored)) if (!localStorage.getItem(k)) localStorage.setItem(k, v);
  }, keys);
  await open();
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Place order' }).click();
}

test.use({ signInSheet: 'never' });

test('a shopper without addresses fills the form, checks pincodes and saves', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(NO_ADDRESS);
  const { cart, wishlist } = await cartsOf(standin, token.access_token);
  const page = app.page;
  await openAddressStep(page, { cartID: cart, WishlistID: wishlist }, () => app.open('/'));

  await expect(page.getByText('Contact details')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save address' });
  await expect(save).toBeDisabled();
  await a11y('address form');

  // Five digits are enough to bring up the message while the field still has focus. The full
  // number then has to take it away again.
  await page.getByLabel('Mobile Number*').fill('98123');
  await expect(page.getByText('This is not a valid Contact Number')).toBeVisible();
  await page.getByLabel('Mobile Number*').fill(NO_ADDRESS.mobile);
  await expect(page.getByText('This is not a valid Contact Number')).toHaveCount(0);
  await page.getByLabel('First name*').fill('Neha');
  await page.getByLabel('Address Line 1*').fill('Flat #4');
  await expect(page.getByText('Please enter valid value')).toBeVisible();
  await page.getByLabel('Address Line 1*').fill('12 Janpath');

  await page.getByLabel('Pincode*').fill('744101');
  // `fill` leaves the focus in the field, so the blur stands for the shopper moving on after
  // typing the pincode.
  await page.getByLabel('Pincode*').blur();
  await expect(page.getByText('We do not deliver to this pincode yet')).toBeVisible();
  await expect(page.getByText('pincode not found')).toBeVisible();
  // Mobile number, first name and address line hold accepted values by now, so the button stays
  // off with the refused pincode still in the form.
  await expect(save).toBeDisabled();

  await page.getByLabel('Pincode*').fill('110001');
  await page.getByLabel('Pincode*').blur();
  // The test never types a city, state or country: all three have to follow from the accepted
  // pincode.
  await expect(page.getByLabel('City*')).toHaveValue('New delhi');
  await expect(page.getByRole('button', { name: 'State* Delhi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Country* India' })).toBeVisible();
  await expect(page.getByText('pincode not found')).toHaveCount(0);

  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Saved Addresses')).toBeVisible();
  // Exactly one card is selected without a tap, which is what lets "Continue" be on straight after
  // saving.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await a11y('saved-address chooser');
  // The request log is read once, without retrying, so it comes after the chooser has appeared.
  // One verification and one delivery address mean that a single tap saved once.
  const verifications = await standin.requests({ method: 'POST', path: 'addresses/verification' });
  expect(verifications).toHaveLength(1);
  const posted = await standin.requests({ method: 'POST', path: `carts/${cart}/addresses/delivery` });
  expect(posted).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('currentAddress'))).toBeTruthy();
});

test('a US address while paying in rupees: the notice, then the cart in dollars', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(US_ADDRESS);
  const { cart, wishlist } = await cartsOf(standin, token.access_token);
  const page = app.page;
  await openAddressStep(page, { cartID: cart, WishlistID: wishlist }, () => app.open('/'));

  await expect(page.getByText('Saved Addresses')).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Home \(Default\)/, checked: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();

  await page.getByRole('radio', { name: /^Office NY/ }).click();
  const notice =
    'Price and promotion may have changed based on the selected delivery location. Please check your order summery for details.';
  await expect(page.getByText(notice)).toBeVisible();
  await a11y('currency notice');
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByText('Saved Addresses')).toBeVisible({ timeout: 10000 });
  await expect(page.getByRole('tab', { name: '2 Address', selected: true })).toBeVisible();
  // Matches a text that begins with a dollar sign and a digit, so "$45.00" passes while "₹45.00"
  // doesn't.
  await expect(page.getByText(/^\$\d/).first()).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Office NY/, checked: true })).toBeVisible();
  // Choosing the address has to record the currency as a manual choice, the same pair of values a
  // shopper who picked dollars by hand has stored.
  expect(
    await page.evaluate(() => [localStorage.getItem('currency'), localStorage.getItem('currency_source')]),
  ).toEqual(['USD', 'manual']);

  // The stored keys given to `openAddressStep` hold no currency, so the init script can't put
  // dollars back on this reload. The value has to survive the app's own start.
  await page.reload();
  await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0);
  // The first draw doesn't end the start-up work. The pause leaves time for a late currency change
  // to land before the single read below.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => localStorage.getItem('currency'))).toBe('USD');
});

test('"Edit" on the chosen card changes it and comes back to the step', async ({ app, standin, signIn, a11y }) => {
  const { token } = await signIn(US_ADDRESS);
  const { cart, wishlist } = await cartsOf(standin, token.access_token);
  const page = app.page;
  await openAddressStep(page, { cartID: cart, WishlistID: wishlist }, () => app.open('/'));

  await page.getByRole('button', { name: /^Address options Home/ }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('First name*')).toHaveValue('Arjun');
  // The pincode is checked again: the city is the answer's.
  await expect(page.getByLabel('City*')).toHaveValue('Bengaluru');
  await a11y('address form, editing');
  await page.getByLabel('Address Nickname(optional)').fill('Home BLR');
  await page.getByRole('button', { name: 'Save address' }).click();
  await expect(page.getByText('Address updated Successfully!')).toBeVisible();
  await expect(page.getByText('Home BLR (Default)')).toBeVisible();
  // The trailing slash asks for a path that goes on after "addresses/", so the edit must have
  // patched one existing address, and only once.
  expect(await standin.requests({ method: 'PATCH', path: 'users/current/addresses/' })).toHaveLength(1);
});
