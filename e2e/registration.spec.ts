/**
 * Registration and passwords as shoppers meet them: a guest who moved a cart line to the wishlist
 * signs up with the shipping address and is back on the cart; a dollar shopper signs up from the
 * e-mail sign-in; a password change (a wrong old one first) ends signed out and the new one signs
 * in; a forgotten password is reset from the mailed link, which then works no more.
 */
import type { Page } from '@playwright/test';

import { CLIENT, OTP_CODE, SHOPPER, SHOPPER2 } from '../standin/src/fixtures';
import { COMMERCE, expect, test, type StandinHooks } from './fixtures';

/**
 * Spread through the locators below to drop matches that are in the DOM but hidden. Playwright
 * refuses to click or read a locator that matches several elements, so a screen kept mounted
 * behind the current one would otherwise break these steps.
 */
const visible = { visible: true } as const;
/**
 * The whole text has to match, down to its punctuation, and the first match is taken so that a
 * message shown twice at once does not fail the lookup.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).filter(visible).first();
/**
 * Has to differ from the passwords the fixtures give SHOPPER and SHOPPER2, or the sign-ins after a
 * change or reset would pass without anything having changed.
 */
const NEW_PASSWORD = 'Fresh#Start42';

test.use({ signInSheet: 'never' });

/**
 * Needs the password form on screen already, so callers run openEmailLogin first. It does not wait
 * for the outcome; each caller checks the toast. The exact names matter because Playwright
 * otherwise matches by substring, and "Login" would also match "Login using password".
 */
async function signInByPassword(page: Page, email: string, password: string) {
  await page.getByLabel('Email address').filter(visible).pressSequentially(email);
  await page.getByLabel('Password', { exact: true }).filter(visible).pressSequentially(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter(visible).click();
}

async function openEmailLogin(page: Page, open: (path: string) => Promise<void>) {
  await open('/login/email');
  // The page may offer another form first. count() answers at once without waiting, so the switch
  // is pressed only if it is there at that moment, and the heading check below is what confirms
  // the password form is showing.
  const toPassword = page.getByRole('button', { name: 'Login using password' }).filter(visible);
  if (await toPassword.count()) await toPassword.click();
  await expect(page.getByRole('heading', { name: 'Login to your account' }).filter(visible)).toBeVisible();
}

/** Whether the authorization server grants a token for this address and password. */
async function passwordWorks(standin: StandinHooks, email: string, password: string) {
  // Sent from the test process and not from the browser, so the page's own session is untouched.
  // URLSearchParams escapes the values: the "#" of "Fresh#Start42" travels as "%23".
  const grant = await fetch(`${standin.origin}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: email,
      password,
      client_id: CLIENT.id,
      client_secret: CLIENT.secret,
    }),
  });
  return grant.ok;
}

// The guest cart is built over HTTP and handed to the app through localStorage, so the page steps
// start at the cart. The result is read back from the server as well as from the screen.
test('a guest moving a cart line to the wishlist registers and is back on the cart', async ({
  app,
  standin,
  a11y,
}) => {
  // Both calls must succeed and answer with JSON, or the test stops here, before any page is
  // opened. Only the first answer's guid is used.
  const anon = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(r.ok).toBe(true);
    return (await r.json()) as { guid: string };
  };
  // The cart has to exist first, because its guid is part of the address that the entry is posted
  // to.
  const guest = await anon('POST', 'users/anonymous/carts?lang=en&curr=INR');
  await anon('POST', `users/anonymous/carts/${guest.guid}/entries?lang=en&curr=INR`, {
    quantity: 1,
    product: { code: '100001-BLK-M' },
  });
  const page = app.page;
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before app.open. The guid is passed as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.addInitScript((guid) => localStorage.setItem('cartID', guid), guest.guid);
  await app.open('/');
  await page.getByRole('button', { name: 'Cart' }).filter(visible).first().click();
  await expect(page.getByText('Order Summary')).toBeVisible();

  await page.getByRole('button', { name: 'Move to Wishlist' }).first().click();
  const signInScreen = page.getByTestId('login-screen').filter(visible);
  // This number is not one of the fixture shoppers used here: after the passcode the test expects
  // the registration form, where fixture shoppers are simply signed in.
  await signInScreen.getByLabel('Mobile number').pressSequentially('9000000005');
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  await signInScreen.getByLabel('Enter 4-digit OTP').pressSequentially(OTP_CODE);

  const form = page.getByTestId('register-screen').filter(visible);
  await expect(form.getByLabel('Mobile number 9000000005, verified')).toBeVisible();
  await form.getByLabel('Email address').pressSequentially('cart.guest@example.com');
  await form.getByLabel('First name').pressSequentially('Kavya');
  await form.getByLabel('Address Line 1').pressSequentially('12 Temple Street');
  await form.getByLabel('Pincode').pressSequentially('560001');
  // The test never types a city, so a value there has to come from the app once the pincode field
  // is left. Waiting for it keeps the form from being submitted before the address is complete.
  await form.getByLabel('Pincode').blur();
  await expect(form.getByLabel('City')).not.toHaveValue('');
  await a11y('registration with the shipping address');
  await form.getByRole('button', { name: 'Complete Registration' }).click();

  // Back on the cart step: the moved line is gone from the cart and its product is in the wishlist.
  await expect(page.getByText('Shopping Cart').filter(visible).first()).toBeVisible();
  // Counting only visible matches lets these two checks pass when a screen is still mounted but
  // hidden.
  await expect(page.getByTestId('login-screen').filter(visible)).toHaveCount(0);
  await expect(page.getByTestId('register-screen').filter(visible)).toHaveCount(0);
  // The key's spelling has to be exactly the one the app stores under. With nothing stored the
  // parse gives an empty object, so reading access_token yields undefined and does not throw.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('generatToken') ?? '{}'));
  // Reads the new shopper's carts from the server with the token the page obtained, so the check
  // does not rest on what the cart screen displays. Each call fetches afresh, which is what lets
  // it be polled.
  const held = async () => {
    const r = await fetch(`${standin.origin}${COMMERCE}users/current/carts?fields=FULL&lang=en&curr=INR`, {
      headers: { authorization: `bearer ${token.access_token}` },
    });
    const { carts } = (await r.json()) as {
      carts: { name?: string; entries?: { product: { code: string } }[] }[];
    };
    // Splits product codes by cart name. A cart named "My Wishlist" holding 100001 adds that code
    // to codes(true), while a cart with another name, or with none, counts towards codes(false). A
    // cart without entries adds nothing.
    const codes = (wish: boolean) =>
      carts
        .filter((c) => /wish/i.test(c.name ?? '') === wish)
        .flatMap((c) => (c.entries ?? []).map((e) => e.product.code));
    return { cart: codes(false), wishlist: codes(true) };
  };
  // Polled because the server may drop the line a little after the screen has changed.
  await expect.poll(async () => (await held()).cart).not.toContain('100001-BLK-M');
  // Joined into one string so that "100001" is found as a substring: the bare product code and a
  // variant such as "100001-BLK-M" both pass, whereas a check on the array would need an equal
  // element.
  expect((await held()).wishlist.join()).toContain('100001');
  await a11y('the cart after registering');
});

test('a visitor without a cart registers a new number with an address from the wishlist button', async ({
  app,
  standin,
}) => {
  const page = app.page;
  // Collects the status of each pincode lookup. The listener is attached before the first page
  // opens so that none is missed, and the final comparison with [200] demands exactly one lookup,
  // answered with success: a repeat or a refusal fails the test.
  const lookups: number[] = [];
  page.on('response', (r) => {
    if (r.url().includes('pinCodeServiceableDetails')) lookups.push(r.status());
  });
  await app.open('/product/100001');
  await page.getByRole('button', { name: 'Size S' }).click();
  await page.getByRole('button', { name: 'Add To Wishlist' }).filter(visible).click();
  const signInScreen = page.getByTestId('login-screen').filter(visible);
  await signInScreen.getByLabel('Mobile number').pressSequentially('9000000007');
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  await signInScreen.getByLabel('Enter 4-digit OTP').pressSequentially(OTP_CODE);

  const form = page.getByTestId('register-screen').filter(visible);
  await form.getByLabel('Email address').pressSequentially('wish.guest@example.com');
  await form.getByLabel('First name').pressSequentially('Ishaan');
  await form.getByLabel('Address Line 1').pressSequentially('4 Lake Road');
  await form.getByLabel('Pincode').pressSequentially('400001');
  await form.getByLabel('Pincode').blur();
  await expect(form.getByLabel('City')).toHaveValue('Mumbai');
  await expect(form.getByLabel('State')).toHaveValue('Maharashtra');
  await form.getByRole('button', { name: 'Complete Registration' }).click();

  await expect(page.getByTestId('product-page').filter(visible)).toBeVisible();
  await expect(page.getByText('Added to Wishlist')).toBeVisible();
  expect(lookups).toEqual([200]);
  // The path option also lets longer addresses through, such as those under users/current, so the
  // filter keeps only the request that created the account. If there was none, made is undefined
  // and the next line throws.
  const [made] = (await standin.requests({ path: `${COMMERCE}users`, method: 'POST' })).filter(
    (r) => r.path === `${COMMERCE}users`,
  );
  // The form shows "Mumbai" but the request carries "MUMBAI". The comparison is case-sensitive, so
  // this pins the upper-case form that is sent.
  expect(made.body).toMatchObject({ address: { town: 'MUMBAI', postalCode: '400001' } });
});

test('a dollar shopper signs up from the e-mail sign-in', async ({ app, standin, a11y }) => {
  const page = app.page;
  // Written before any app script runs, so the app finds dollars already set when the login page
  // first renders. Being an init script, it writes them again on each later load.
  await page.addInitScript(() => {
    localStorage.setItem('currency', 'USD');
    localStorage.setItem('currency_source', 'manual');
    localStorage.setItem('manual_currency', 'USD');
  });
  await openEmailLogin(page, app.open);
  await page.getByRole('button', { name: 'Sign Up' }).filter(visible).click();
  const form = page.getByTestId('international-register-screen').filter(visible);
  await expect(form).toBeVisible();
  await a11y('international registration');
  await form.getByLabel('First name').pressSequentially('Olivia');
  await form.getByLabel('Last name').pressSequentially('Brown');
  await form.getByLabel('Mobile number').pressSequentially('2025550188');
  await form.getByLabel('Email address').pressSequentially('olivia.brown@example.com');
  // Without the exact match, "Password" would also find the "Confirm password" field, and the
  // ambiguous locator would fail.
  await form.getByLabel('Password', { exact: true }).pressSequentially(NEW_PASSWORD);
  await form.getByLabel('Confirm password', { exact: true }).pressSequentially(NEW_PASSWORD);
  // The date comes from the browser's own date input, bounded by the latest date allowed.
  await form.getByRole('button', { name: 'Date of birth dd-mm-yyyy' }).click();
  const picker = page.getByRole('dialog', { name: 'Date of birth' });
  // Only the shape of the limit is checked, not its value, so the test does not depend on the day
  // it runs.
  await expect(picker.getByLabel('Date of birth')).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
  // One date in three notations: a date input is filled as 1990-05-12, the form's button then
  // reads 12-05-1990, and the registration request carries 12/05/1990. Day and month are both 12
  // or below, but they differ, so swapping them would be noticed.
  await picker.getByLabel('Date of birth').fill('1990-05-12');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByRole('button', { name: 'Date of birth 12-05-1990' })).toBeVisible();
  await form.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();
  // Polled because the home page can be visible before the sign-in has finished writing to
  // storage.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('islogin'))).toBe('email');
  const [made] = (await standin.requests({ path: `${COMMERCE}users`, method: 'POST' })).filter(
    (r) => r.path === `${COMMERCE}users`,
  );
  expect(made.body).toMatchObject({ uid: 'olivia.brown@example.com', firstName: 'Olivia', dateOfBirth: '12/05/1990' });
  // The password went in the bodies only, never into an address.
  for (const r of await standin.requests())
    expect(r.path + JSON.stringify(r.query)).not.toContain(NEW_PASSWORD);
});

// The refused attempt comes first because a successful change ends the session, after which the
// form could not be used again without signing in.
test('a password change refuses a wrong old password, ends signed out, and the new one signs in', async ({
  app,
  signIn,
  a11y,
}) => {
  await signIn(SHOPPER2);
  await app.open('/');
  const page = app.page;
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('link', { name: 'Change password' }).filter(visible).click();
  const form = page.getByTestId('change-password-screen').filter(visible);
  await expect(form).toBeVisible();
  await a11y('password change');
  // A locator is looked up again at each use, so this one serves for the disabled check on the
  // empty form and for both later clicks.
  const change = form.getByRole('button', { name: 'Change password' });
  await expect(change).toBeDisabled();

  await form.getByLabel('Old password', { exact: true }).pressSequentially('Not@The1Password');
  await form.getByLabel('New password', { exact: true }).pressSequentially(NEW_PASSWORD);
  await form.getByLabel('Confirm password', { exact: true }).pressSequentially(NEW_PASSWORD);
  await change.click();
  await expect(toast(page, 'Enter Correct Old Password')).toBeVisible();
  // A refusal must leave the shopper signed in: the stored session is still there, in contrast to
  // the successful change below, which removes it.
  expect(await page.evaluate(() => localStorage.getItem('generatToken'))).not.toBeNull();

  // Only the old password is retyped; the two new entries are expected to survive the refusal. The
  // field is cleared first because pressSequentially types into whatever text is already there.
  await form.getByLabel('Old password', { exact: true }).clear();
  await form.getByLabel('Old password', { exact: true }).pressSequentially(SHOPPER2.password);
  await change.click();
  await expect(toast(page, 'Password Changed Successfully')).toBeVisible();
  // The toast may appear before the session is removed, so the stored token is polled until it is
  // gone.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('generatToken'))).toBeNull();

  await openEmailLogin(page, app.open);
  await signInByPassword(page, SHOPPER2.email, NEW_PASSWORD);
  await expect(toast(page, 'Logged in successfully')).toBeVisible();
});

test('a forgotten password is reset from the mailed link, which works only once', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await openEmailLogin(page, app.open);
  await page.getByRole('button', { name: 'Forgot password?' }).filter(visible).click();
  const request = page.getByTestId('reset-password-screen').filter(visible);
  await expect(request).toBeVisible();
  await a11y('forgotten password');
  await request.getByLabel('Email address').pressSequentially(SHOPPER.email);
  await request.getByRole('button', { name: 'Send request' }).click();
  await expect(toast(page, 'Reset link send to your email')).toBeVisible();

  const { mails } = await standin.call<{ mails: { to: string; link: string; token: string }[] }>(
    '/__standin/mail',
  );
  expect(mails).toHaveLength(1);
  expect(mails[0].to).toBe(SHOPPER.email);
  const linkPath = new URL(mails[0].link.replace(/^corvane:\/\//, 'https://shop.example/')).pathname;

  // Opens the link, fills the form and submits it, but leaves the outcome to the caller, because
  // the same steps must succeed on first use and be refused on the second.
  const reset = async (reload = false) => {
    await app.open(linkPath);
    // A reload of the page keeps the link's token, though the address no longer holds it.
    if (reload) await page.reload();
    const form = page.getByTestId('reset-confirm-screen').filter(visible);
    await expect(page.getByText('Reset password', { exact: true }).filter(visible).first()).toBeVisible();
    await form.getByLabel('Password', { exact: true }).pressSequentially(NEW_PASSWORD);
    await form.getByLabel('Confirm password', { exact: true }).pressSequentially(NEW_PASSWORD);
    await form.getByRole('button', { name: 'Reset Password' }).last().click();
    return form;
  };
  await reset(true);
  await expect(toast(page, 'Success! You can now login using your new password')).toBeVisible();
  // The token never lands in the address bar.
  expect(page.url()).not.toContain(mails[0].token);

  await openEmailLogin(page, app.open);
  await signInByPassword(page, SHOPPER.email, NEW_PASSWORD);
  await expect(toast(page, 'Logged in successfully')).toBeVisible();

  // Drops the session and whatever else the first round left in localStorage, so the second visit
  // starts signed out and relies on the link alone.
  await page.evaluate(() => localStorage.clear());
  await reset();
  await a11y('password reset from a link');
  // The used token is refused with an error status: the expiry toast with its "!".
  await expect(toast(page, 'Reset password link has expired!')).toBeVisible();
  await expect(page.getByTestId('reset-confirm-screen').filter(visible)).toBeVisible();
  // Asked of the server directly: after the refused second use, the password set by the first one
  // still obtains a token.
  expect(await passwordWorks(standin, SHOPPER.email, NEW_PASSWORD)).toBe(true);
});
