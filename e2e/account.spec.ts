/**
 * The Account tab as shoppers use it: the sign-in screen while signed out; signed in, the profile
 * card, signing out, asking for the account's deletion, editing the profile (a name, a new number
 * with its OTP, a new e-mail that ends signed out), a policy page and the unsubscribe notice.
 */
import type { Page } from '@playwright/test';

import { OTP_CODE, SHOPPER } from '../standin/src/fixtures';
import { handedLinks } from './controls';
import { COMMERCE, expect, test } from './fixtures';

/**
 * One shared filter for this file: screens that are left can stay mounted, so a bare locator could
 * match a hidden copy as well.
 */
const visible = { visible: true } as const;
/**
 * The exact name matters: "Delete" must not match "Delete my Account", which stands in the same
 * flow.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter(visible);

/**
 * Taps the tab bar, so the caller must be on a screen that shows it; the tests here open the home
 * page first or are brought there by signing out. The pattern is not anchored, so the tab's name
 * may hold more than the word.
 */
async function openAccount(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
}

test.use({ signInSheet: 'never' });

test('a signed-out shopper taps Account and sees the sign-in screen', async ({ app, a11y }) => {
  await app.open('/');
  await openAccount(app.page);
  await expect(app.page.getByRole('heading', { name: 'Login or Signup' }).filter(visible)).toBeVisible();
  await a11y('account tab signed out');
});

test('signed in, the tab shows the card; Logout ends on the home page signed out', async ({ app, signIn, a11y }) => {
  // The texts expected on the card come from the profile that signIn hands back, so the test keeps
  // no copy of the shopper's name, number or uid.
  const { profile } = await signIn(SHOPPER);
  await app.open('/');
  const page = app.page;
  await openAccount(page);
  const card = page.getByTestId('profile-card').filter(visible);
  await expect(card.getByText(String(profile.name), { exact: true })).toBeVisible();
  // Takes the first character of each word of the name, so "Asha Rao" would give "AR". `\w` knows
  // only ASCII letters, digits and the underscore: an accented letter would split a word in two,
  // and a name without any such character would make match return null.
  await expect(card.getByTestId('profile-initials')).toHaveText(
    String(profile.name).match(/\w+/g)!.map((w) => w[0]).join(''),
  );
  await expect(card.getByText(String(profile.contactNumber), { exact: true })).toBeVisible();
  await expect(card.getByText(String(profile.uid), { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-accounts').filter(visible).getByText(/^App version /)).toBeVisible();
  await a11y('account menu');

  await button(page, 'Logout').click();
  await expect(page.getByText('Are you sure, do you want to logout?')).toBeVisible();
  await a11y('logout dialog');
  // Scoped to the dialog, because the menu behind it has a button of the same name, the one that
  // opened the question.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The stored session is polled, since it need not be gone at the moment the Home tab is
  // selected. getItem gives null only when the key is absent, so an emptied value would not pass.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('generatToken'))).toBeNull();
  await openAccount(page);
  await expect(page.getByRole('heading', { name: 'Login or Signup' }).filter(visible)).toBeVisible();
  await a11y('account tab after sign-out');
});

test('a deletion request needs a reason and leaves the shopper signed in', async ({ app, standin, signIn, a11y }) => {
  await signIn(SHOPPER);
  await app.open('/');
  const page = app.page;
  await openAccount(page);
  await button(page, 'Delete my Account').click();
  await expect(page.getByText("Are you sure you don't want to reconsider?")).toBeVisible();
  await a11y('deletion question');
  await button(page, 'Delete').click();
  await a11y('deletion reason');
  // The first Submit goes out with the reason still empty and must be stopped by the message; the
  // same button is pressed again once a reason is filled in.
  await button(page, 'Submit').click();
  await expect(page.getByText('Please enter a reason for account deletion.', { exact: true })).toBeVisible();
  await page.getByLabel('Enter reason').fill('Moving abroad');
  await button(page, 'Submit').click();
  await expect(page.getByText('Account deletion initiated')).toBeVisible();
  await a11y('deletion done');
  await button(page, 'Done').click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Asking for deletion is only a request, so the session must outlive it. The stored value is
  // compared as JSON text, which is why the quotes are part of the expected piece.
  expect(await page.evaluate(() => localStorage.getItem('generatToken'))).toContain('"isCheck":true');
  const got = await standin.call<{ requests: { fields: Record<string, string> }[] }>('/__standin/contact-requests');
  // Exactly one request also proves that the Submit without a reason sent nothing.
  expect(got.requests).toHaveLength(1);
  expect(got.requests[0].fields.subject).toBe('Delete Account Request');
});

test('the profile form updates a name, confirms a new number, and a new e-mail signs out', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  await signIn(SHOPPER);
  await app.open('/');
  const page = app.page;
  await openAccount(page);
  await button(page, 'Edit profile').click();
  await expect(page.getByTestId('my-profile').filter(visible)).toBeVisible();
  await a11y('my profile');
  // Locators are looked up anew at each use, so `mobile` below also serves the second opening of
  // the form.
  const firstName = page.getByLabel('First Name*').filter(visible);
  await firstName.clear();
  await firstName.pressSequentially('Meera');
  // The number is judged per key: typed away and back, key by key, it is the profile's own again.
  const mobile = page.getByLabel('Mobile Number*').filter(visible);
  // End puts the caret behind the last digit, so that Backspace takes that one: ten digits become
  // nine, and the button must go dead.
  await mobile.press('End');
  await mobile.press('Backspace');
  await expect(mobile).toHaveValue(SHOPPER.mobile.slice(0, -1));
  await expect(button(page, 'Update profile')).toBeDisabled();
  await mobile.pressSequentially(SHOPPER.mobile.slice(-1));
  // The button is live again without any OTP, because the number equals the stored one. The
  // changed first name is what leaves something to update: a form with no change keeps the button
  // disabled, as the reload test below checks.
  await expect(button(page, 'Update profile')).toBeEnabled();
  await button(page, 'Update profile').click();
  await expect(page.getByText('Profile updated successfully', { exact: true })).toBeVisible();
  // The space after the name in the pattern asks for a further word, so the last name must have
  // survived the update of the first.
  await expect(page.getByTestId('profile-card').filter(visible).getByText(/^Meera /)).toBeVisible();

  await button(page, 'Edit profile').click();
  await mobile.clear();
  // Nine digits are one short, so the warning shows and no OTP can be asked for. The "8" typed
  // next completes 9012345678, and both must change with that single key.
  await mobile.pressSequentially('901234567');
  await expect(page.getByText('⚠ Please enter a valid 10-digit contact number')).toBeVisible();
  await expect(button(page, 'Generate OTP')).toBeDisabled();
  await mobile.pressSequentially('8');
  await expect(page.getByText('⚠ Please enter a valid 10-digit contact number')).toHaveCount(0);
  await button(page, 'Generate OTP').click();
  // Of 9012345678 only the first two and the last two digits are shown, with six stars between
  // them. The text has no space before the number, and the expected string follows it.
  await expect(page.getByText('Verify with OTP Send to90******78')).toBeVisible();
  await a11y('my profile with OTP');
  await page.getByLabel('Enter 4-digit OTP').filter(visible).pressSequentially(OTP_CODE);
  await button(page, 'Confirm OTP').click();
  // The vanished button is the sign that the number is confirmed. Waiting for it here keeps the
  // update from being sent while the OTP is still being checked.
  await expect(button(page, 'Generate OTP')).toHaveCount(0);
  const email = page.getByLabel('Email address*').filter(visible);
  await email.clear();
  await email.pressSequentially('meera.new@example.com');
  await button(page, 'Update profile').click();
  // Two lines: the notice, then what to do.
  const notice = page.getByText('Please Login', { exact: true });
  await expect(notice).toBeVisible();
  // The earlier update of the name raised the same message, which may still be in the page, so the
  // last match is taken. boundingBox gives null for an element that is not visible, so the notice
  // is awaited first; a greater y means lower on the screen.
  const first = await page.getByText('Profile updated successfully', { exact: true }).last().boundingBox();
  expect((await notice.boundingBox())!.y).toBeGreaterThan(first!.y);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('generatToken'))).toBeNull();
  // The name update earlier in this test patches the same address, so only the newest request is
  // looked at. Its body must hold the confirmed number together with the new e-mail, which is sent
  // as `uid`; other fields are not compared.
  const [patch] = await standin.requests({ path: `${COMMERCE}users/current`, method: 'PATCH' }).then((r) => r.slice(-1));
  expect(patch.body).toMatchObject({ contactNumber: '9012345678', uid: 'meera.new@example.com' });
});

test("the profile form opened by its address is filled with the shopper's profile", async ({ app, signIn }) => {
  const { profile } = await signIn(SHOPPER);
  // No menu or home page was opened before, so the form cannot lean on a profile that an earlier
  // screen loaded.
  await app.open('/my-account/profile');
  const page = app.page;
  await expect(page.getByLabel('First Name*').filter(visible)).toHaveValue(String(profile.firstName));
  await expect(page.getByLabel('Mobile Number*').filter(visible)).toHaveValue(SHOPPER.mobile);
});

test("a reload of the profile form keeps the signed-in shopper's profile in it", async ({ app, signIn }) => {
  const { profile } = await signIn(SHOPPER);
  await app.open('/');
  const page = app.page;
  await openAccount(page);
  await button(page, 'Edit profile').click();
  const firstName = page.getByLabel('First Name*').filter(visible);
  await expect(firstName).toHaveValue(String(profile.firstName));
  // A reload drops everything held in the page's memory, so the values checked after it were
  // obtained again.
  await page.reload();
  await expect(page.getByTestId('my-profile').filter(visible)).toBeVisible();
  await expect(page.getByLabel('First Name*').filter(visible)).toHaveValue(String(profile.firstName));
  await expect(page.getByLabel('Mobile Number*').filter(visible)).toHaveValue(SHOPPER.mobile);
  // The refilled values must count as the profile's own: if filling the form were taken for an
  // edit, the button would be live here.
  await expect(button(page, 'Update profile')).toBeDisabled();
});

test('Terms of Use and Unsubscribe open from their places', async ({ app, signIn, a11y }) => {
  const page = app.page;
  const links = await handedLinks(page);
  await app.open('/login/email');
  // The text may be exposed as a link or as a button, so either role is accepted. `first` is
  // needed because a click on a locator with two matches fails.
  await page.getByRole('link', { name: /Terms of Use/i }).or(page.getByRole('button', { name: /Terms of Use/i })).first().click();
  await expect(page.getByText('Terms Of Use').filter(visible)).toBeVisible();
  // The policy itself is drawn inside a frame, which the page's own locators do not look into. Its
  // wording, "Term of Use", differs from the screen's title above.
  await expect(page.frameLocator('iframe[title="Page"]').getByText('Term of Use')).toBeVisible();
  await a11y('policy page');

  // The policy part runs signed out. The sign-in comes only now, and the app is opened again so
  // that it starts with the session.
  await signIn(SHOPPER);
  await app.open('/');
  await openAccount(page);
  await button(page, 'Unsubscribe').click();
  await expect(page.getByRole('link', { name: /@/ }).filter(visible)).toBeVisible();
  // Matches a link made only of digits, spaces and hyphens, which the mail link with its "@"
  // cannot be.
  const number = page.getByRole('link', { name: /^\d[\d -]+$/ }).filter(visible);
  await expect(number).toBeVisible();
  await a11y('unsubscribe');
  // The number dials as it is written, with its hyphens.
  await number.click();
  await expect.poll(links).toEqual([`tel:${await number.textContent()}`]);
  // Stricter than the locator: at least one hyphen and no spaces. Without this, a number written
  // without hyphens would pass the check above as well.
  expect(await number.textContent()).toMatch(/^\d+(-\d+)+$/);
});
