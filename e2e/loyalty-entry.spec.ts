/**
 * The two other roads into the programme: a signed-out shopper who joins from the about page and
 * signs in there by mobile OTP, ending on the account; and a member whose programme token has
 * expired, whose account read is refused and who is put back on the about page, still signed in
 * to the shop.
 */
import { LOYALTY_MEMBER, OTP_CODE } from '../standin/src/fixtures';
import { maskAuthorization } from '../standin/src/core/redact';
import { visible } from './controls';
import { expect, test } from './fixtures';
import { openProgramme, seedProgrammeToken } from './loyalty';

test.use({ signInSheet: 'never' });

const shown = { visible: true } as const;
const MEMBER_RECORD = '/loyalty/api/xeno/customers/get';

test('a signed-out shopper joins from the about page, signs in by OTP and lands on the account', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  await openProgramme(page);

  // No programme token and no shop session: the section opens on the about page.
  const join = visible(page, 'The VozOrovud Family');
  await expect(join).toBeVisible();
  await expect(page.getByText('BALANCE:').filter(shown)).toHaveCount(0);
  await a11y('loyalty about page, signed out');
  await join.click();

  const signIn = page.getByTestId('login-screen').filter(shown);
  await expect(signIn.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await a11y('sign-in from the programme');
  await signIn.getByLabel('Mobile number').fill(LOYALTY_MEMBER.mobile);
  await visible(page, 'Send OTP').click();
  await signIn.getByLabel('Enter 4-digit OTP').fill(OTP_CODE);

  // Signed in from the programme: the shopper is asked where to go next.
  const goTo = visible(page, 'Go to VozOrovud');
  await expect(goTo).toBeVisible();
  await expect(visible(page, 'Continue Shopping Here!')).toBeVisible();
  await a11y('where to go after signing in');
  await goTo.click();

  await expect(page.getByText('BALANCE:').filter(shown)).toBeVisible();
  await expect(page.getByText('1250 Dozezora').filter(shown)).toBeVisible();
  await expect(page.getByText('CURRENT TIER : GOLD').filter(shown)).toBeVisible();
  await expect(page.getByTestId('login-screen').filter(shown)).toHaveCount(0);
  await a11y('loyalty account after joining');

  // The programme sign-in used the number just verified; the account read carried its token.
  const [login] = await standin.requests({ path: '/loyalty/api/xeno/login/tenant' });
  expect(login.body).toMatchObject({ customerPhone: LOYALTY_MEMBER.mobile });
  const corToken = await page.evaluate(() => JSON.parse(localStorage.getItem('corToken') ?? 'null'));
  expect(corToken).toEqual(expect.any(String));
  const reads = await standin.requests({ path: MEMBER_RECORD });
  expect(reads.at(-1)?.headers.authorization).toBe(maskAuthorization(`Bearer ${corToken}`));
});

test('a member whose programme token expired is put back on the about page, still signed in to the shop', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  await signIn(LOYALTY_MEMBER);
  // A short-lived programme token; the shop's own token lives an hour.
  await standin.settings({ loyaltyTokenTtlSec: 60 });
  const corToken = await seedProgrammeToken(page, standin.origin, LOYALTY_MEMBER);
  await app.open('/');
  await openProgramme(page);
  await expect(page.getByText('CURRENT TIER : GOLD').filter(shown)).toBeVisible();
  await a11y('loyalty account');
  const shopToken = await page.evaluate(() => localStorage.getItem('generatToken'));

  // The token runs out while a footer page is open; coming back rebuilds the account, whose
  // member read is refused.
  await page.getByRole('link', { name: 'FAQs', exact: true }).filter(shown).click();
  await expect(page.getByText('FAQs', { exact: true }).filter(shown).first()).toBeVisible();
  await a11y('programme policy page');
  await standin.clock({ advanceMs: 120_000 });
  const readsBefore = (await standin.requests({ path: MEMBER_RECORD })).length;
  await visible(page, 'Back').first().click();

  await expect(visible(page, 'The VozOrovud Family')).toBeVisible();
  await expect(page.getByText('BALANCE:').filter(shown)).toHaveCount(0);
  await expect(page.getByText('CURRENT TIER : GOLD').filter(shown)).toHaveCount(0);
  await expect(page.getByText('JOIN OR LOGIN')).toBeAttached();
  await a11y('loyalty about page after the refusal');
  const refused = (await standin.requests({ path: MEMBER_RECORD })).slice(readsBefore);
  expect(refused.length).toBeGreaterThan(0);
  expect(refused[0].headers.authorization).toBe(maskAuthorization(`Bearer ${corToken}`));

  // Only the programme token went: the shop session is the one from before, no sign-in shown.
  expect(await page.evaluate(() => localStorage.getItem('corToken'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('generatToken'))).toBe(shopToken);
  await expect(page.getByTestId('login-screen').filter(shown)).toHaveCount(0);
  await expect(page.getByText('Your session has expired. Please login again!')).toHaveCount(0);
});
