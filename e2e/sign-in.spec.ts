/**
 * Signing in as shoppers do it: by mobile OTP with the stand-in's development code (a wrong code,
 * a number without an account), by e-mail and password as a dollar shopper, and from the home
 * page's sheet as a rupee newcomer, who is offered it once.
 */
import type { Page } from '@playwright/test';

import { INTERNATIONAL, LOYALTY_MEMBER, OTP_CODE } from '../standin/src/fixtures';
import { COMMERCE, expect, test } from './fixtures';

const visible = { visible: true } as const;
/**
 * Exact matching takes the whole text, so a longer message that merely contains these words does
 * not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Returns once the code entry is showing, so typeCode can follow directly. The mask keeps the
 * first two digits and those from the ninth on: 9000000004 reads "Sent to 90******04". It assumes
 * a ten-digit number.
 */
async function sendCode(page: Page, number: string) {
  await page.getByLabel('Mobile number').filter(visible).fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).filter(visible).click();
  await expect(
    page.getByText(`Sent to ${number.slice(0, 2)}******${number.slice(8)}`).filter(visible),
  ).toBeVisible();
}

/**
 * No button is pressed afterwards by the callers: filling in the four digits is enough to send the
 * code for checking.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Enter 4-digit OTP').filter(visible).fill(code);
}

test.describe('the sign-in screen', () => {
  // The sheet has a mobile number field of its own. If it were open over the screen, the locators
  // in sendCode would match twice and fail.
  test.use({ signInSheet: 'never' });

  test('the e-mail sign-in address draws one bar, "Log in", whose back arrow goes home', async ({ app }) => {
    await app.open('/login/email');
    const page = app.page;
    await expect(page.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
    await expect(page.getByText('Log in', { exact: true }).filter(visible)).toBeVisible();
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter(visible);
    // A second bar would bring a second visible back button, so the count is checked before the
    // click.
    await expect(back).toHaveCount(1);
    await back.click();
    // Counts visible screens alone, so a login screen kept hidden in the page does not fail the
    // test.
    await expect(page.getByTestId('login-screen').filter(visible)).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });

  test("a wrong code shows the stand-in's message and keeps the code entry", async ({ app, standin }) => {
    await app.open('/login/email');
    const page = app.page;
    await expect(page.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
    await sendCode(page, LOYALTY_MEMBER.mobile);
    await expect(page.getByText(/^Resend OTP in : \d+ sec$/).filter(visible)).toBeVisible();
    // Picks a code that differs from the development code whatever its value: "1111" if that code
    // is "0000", otherwise "0000".
    await typeCode(page, OTP_CODE === '0000' ? '1111' : '0000');
    await expect(toast(page, 'Invalid OTP. Please enter the correct OTP')).toBeVisible();
    // One filled-in code must make one validation request, so an automatic retry would fail here.
    expect(await standin.requests({ path: `${COMMERCE}otp/validate` })).toHaveLength(1);
    await expect(page.getByRole('heading', { name: 'Verify with OTP' })).toBeVisible();
  });

  test('an unknown number lands on registration with the number verified, and signs up', async ({
    app,
    standin,
    a11y,
  }) => {
    await app.open('/login/email');
    const page = app.page;
    await sendCode(page, '9000000004');
    await typeCode(page, OTP_CODE);
    const form = page.getByTestId('register-screen').filter(visible);
    await expect(form.getByTestId('register-mobile')).toContainText('9000000004');
    await a11y('registration');
    // The number is the verified one and cannot be changed.
    await expect(form.getByLabel('Mobile number 9000000004, verified')).toBeVisible();
    // The number must be plain text: a text box named after it would mean that it could be edited.
    await expect(form.getByRole('textbox', { name: /mobile/i })).toHaveCount(0);
    // The address lacks a dot after the @, so the form must refuse it.
    await form.getByLabel('Email address').fill('new.shopper@example');
    await form.getByLabel('First name').fill('Meera');
    await form.getByLabel('Last name').fill('Iyer');
    await form.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(form.getByText('Please enter valid email')).toBeVisible();
    expect(await standin.requests({ path: `${COMMERCE}users`, method: 'POST' })).toHaveLength(0);
    await form.getByLabel('Email address').fill('new.shopper@example.com');
    await form.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(toast(page, 'Logged in successfully')).toBeVisible();
    await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();

    // The account is made with the number's verified transaction, then the shopper is signed in.
    const signUps = async () =>
      (await standin.requests({ path: `${COMMERCE}users`, method: 'POST' })).filter((r) => r.path === `${COMMERCE}users`);
    // Polled until the request is logged. The helper keeps exact matches of the path, so a POST to
    // an address below users is not taken for a second sign-up.
    await expect.poll(async () => (await signUps()).length).toBe(1);
    const [made] = await signUps();
    expect(made.body).toMatchObject({ uid: 'new.shopper@example.com', firstName: 'Meera' });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('islogin'))).not.toBeNull();
  });

  test('a dollar shopper signs in by e-mail and sees the home page', async ({ app, standin }) => {
    // The currency decides which form this address shows. With dollars stored as a manual choice
    // it is the e-mail and password form; the tests above, which store no currency, get the mobile
    // number form.
    await app.page.addInitScript(() => {
      localStorage.setItem('currency', 'USD');
      localStorage.setItem('currency_source', 'manual');
      localStorage.setItem('manual_currency', 'USD');
    });
    await app.open('/login/email');
    const page = app.page;
    await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await page.getByLabel('Email address').fill(INTERNATIONAL.email);
    await page.getByLabel('Password', { exact: true }).fill(INTERNATIONAL.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(toast(page, 'Logged in successfully')).toBeVisible();
    await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();
    // The empty object stands in when no token is stored, so the next line fails as a plain
    // mismatch and not as an error on null.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('generatToken') ?? '{}'));
    expect(token.isCheck).toBe(true);
    // Signing in by password stores "email" here, while the mobile code in the sheet test below
    // stores "mobile".
    expect(await page.evaluate(() => localStorage.getItem('islogin'))).toBe('email');
    // The password travelled only in the grant's body.
    for (const r of await standin.requests())
      expect(JSON.stringify(r.query)).not.toContain(INTERNATIONAL.password);
  });
});

// Stands outside the groups that switch the sheet off, because it needs the sheet to open by
// itself.
test('a rupee newcomer signs in from the sheet, once offered, and is not offered it again', async ({
  app,
}) => {
  await app.open('/');
  const page = app.page;
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet).toBeVisible();
  await sendCode(page, LOYALTY_MEMBER.mobile);
  await typeCode(page, OTP_CODE);
  await expect(toast(page, 'Logged in successfully')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('islogin'))).toBe('mobile');

  await page.reload();
  await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();
  // toBeHidden passes at once when the sheet is absent. The pause gives the sheet time to open, so
  // that a second offer would be caught.
  await page.waitForTimeout(1500);
  await expect(sheet).toBeHidden();
});

test.describe('from the cart', () => {
  test.use({ signInSheet: 'never' });

  test("a guest signing in from the cart's checkout finds the cart's lines in the account's cart, once", async ({
    app,
    standin,
    a11y,
  }) => {
    const commerce = async (path: string, init: RequestInit = {}) => {
      const r = await fetch(`${standin.origin}${COMMERCE}${path}`, init);
      expect(r.ok).toBe(true);
      return r.json() as Promise<Record<string, unknown>>;
    };
    const json = { 'content-type': 'application/json' };
    const guest = (await commerce('users/anonymous/carts?lang=en&curr=INR', { method: 'POST' })) as {
      guid: string;
    };
    await commerce(`users/anonymous/carts/${guest.guid}/entries?lang=en&curr=INR`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ quantity: 1, product: { code: '100001-BLK-M' } }),
    });
    const page = app.page;
    // Puts the guest's cart in storage before the app starts. The script runs again on each load
    // and would write the guest's guid back over the account's cart code, so do not reload before
    // cartID is read below.
    await page.addInitScript((guid) => localStorage.setItem('cartID', guid), guest.guid);
    await app.open('/');
    await page.getByRole('button', { name: 'Cart' }).filter(visible).first().click();
    // A guest who places an order is sent to the sign-in screen, and must be back at the cart once
    // the code is accepted.
    await page.getByRole('button', { name: 'Place order' }).click();
    const signInScreen = page.getByTestId('login-screen').filter(visible);
    await sendCode(page, LOYALTY_MEMBER.mobile);
    await typeCode(page, OTP_CODE);
    await expect(signInScreen).toHaveCount(0);
    await expect(page.getByText('Shopping Cart').filter(visible).first()).toBeVisible();
    await a11y('the cart after signing in');

    // The sign-in carries the guest's cart over (merged or as the new cart's start): the line is
    // in the account's cart exactly once.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('generatToken') ?? '{}'));
    // Read after the sign-in, when cartID must name a cart that the account's own token can open;
    // otherwise the helper's check fails.
    const code = await page.evaluate(() => localStorage.getItem('cartID'));
    const cart = (await commerce(`users/current/carts/${code}?fields=FULL&lang=en&curr=INR`, {
      headers: { authorization: `bearer ${token.access_token}` },
    })) as { entries?: { quantity: number; product: { code: string } }[] };
    // Other products are left out, as the account's cart may hold lines of its own.
    const lines = (cart.entries ?? []).filter((e) => e.product.code === '100001-BLK-M');
    expect(lines).toHaveLength(1);
    // The count of lines alone would miss a cart merged twice into the same line, which would show
    // as a quantity of 2.
    expect(lines[0].quantity).toBe(1);
  });
});
