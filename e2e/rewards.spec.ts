/**
 * Rewards as members and guests meet them: a member filters and sorts the catalogue, pages it,
 * opens a reward the coins cover and redeems it with the passcode texted to them, landing on the
 * confirmation with the balance lowered; a wrong passcode releases the coupon and keeps the
 * coins, and once the countdown has run out the passcode can be sent again; a reward above the
 * coins is refused on its page; a guest is asked to join first.
 */
import type { Page } from '@playwright/test';

import { LOYALTY_MEMBER } from '../standin/src/fixtures';
import { visible } from './controls';
import { expect, test, type StandinHooks } from './fixtures';
import { openProgramme, seedProgrammeToken } from './loyalty';

test.use({ signInSheet: 'never' });

/**
 * Named apart from the imported visible(), which is a function returning a locator, while this is
 * the option object for filter().
 */
const shown = { visible: true } as const;
/**
 * Serves both as the filter for fetching logged requests and as the prefix for comparing full
 * paths.
 */
const OFFERS = '/offers/api/v1/';
/**
 * Matches a card by its whole accessible name, price included, such as "200 Dozezora Express
 * Delivery Pass View Details". The name goes into the pattern unescaped, so it must not contain
 * characters that are special in a regular expression.
 */
const reward = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d+ Dozezora ${name} View Details$`) }).filter(shown);

/**
 * Returns only when a first card is showing, so callers can filter or open rewards without waiting
 * for the list themselves.
 */
async function openRewards(page: Page) {
  await visible(page, 'Open the VozOrovud menu').click();
  await visible(page, 'Rewards').click();
  await expect(page.getByTestId('reward-card').filter(shown).first()).toBeVisible();
}

/**
 * The sign-in and the programme token are put in place before app.open. The balance of 1250
 * checked on the way is the starting point for the later balance checks.
 */
async function enterAsMember(
  app: { page: Page; open: (path: string) => Promise<void> },
  standin: StandinHooks,
  signIn: (a: typeof LOYALTY_MEMBER) => Promise<unknown>,
) {
  await signIn(LOYALTY_MEMBER);
  await seedProgrammeToken(app.page, standin.origin, LOYALTY_MEMBER);
  await app.open('/');
  await openProgramme(app.page);
  await expect(app.page.getByText('1250 Dozezora').filter(shown)).toBeVisible();
  await openRewards(app.page);
}

/**
 * Codes are read back because each one is known only once it has been sent. The tests rely on
 * their order: index 0 is the first passcode, index 1 the one sent again.
 */
const sentCodes = async (standin: StandinHooks) =>
  (await standin.call<{ sent: { code: string }[] }>('/__standin/coupon-otps')).sent.map((s) => s.code);

const couponCalls = async (standin: StandinHooks) => {
  const calls = await standin.requests({ path: OFFERS });
  // Reserving and verifying share one address and differ only in the block query value. With
  // block=true passed, just requests carrying "true" count; with false, those where it is absent
  // or anything else; with the argument left out, the query is ignored.
  const count = (path: string, block?: boolean) =>
    calls.filter(
      (r) => r.path === OFFERS + path && (block === undefined || (r.query.block === 'true') === block),
    ).length;
  return {
    reserve: count('coupon/validate', false),
    block: count('coupon/validate', true),
    redeem: count('coupon/redeem'),
    unblock: count('coupon/unblock'),
    retry: count('otp/retry'),
  };
};

test('a member filters, sorts, pages and redeems a reward with the passcode sent', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  await enterAsMember(app, standin, signIn);
  await a11y('rewards catalogue');

  await visible(page, 'Benefits', 'tab').click();
  await expect(page.getByText('FILTER BY').filter(shown)).toBeVisible();
  await visible(page, 'city').click();
  await visible(page, 'Delhi', 'checkbox').click();
  await visible(page, 'Low to High Dozezora').click();
  // Waiting for this card shows that the filtered list has arrived before the cards are counted.
  await expect(reward(page, 'Priority Tailoring Slot')).toBeVisible();
  await expect(page.getByTestId('reward-card').filter(shown)).toHaveCount(3);
  await a11y('rewards catalogue, filtered');
  await visible(page, 'Load more').click();
  // Five rewards match and a page holds three, so the second page adds two and leaves nothing more
  // to load. Its request carries pageNo 1, as pages count from zero.
  await expect(page.getByTestId('reward-card').filter(shown)).toHaveCount(5);
  await expect(visible(page, 'Load more')).toHaveCount(0);

  // The last list request carried the theme, the city and the sort.
  const fetches = await standin.requests({ path: `${OFFERS}offer/fetch` });
  // Properties not listed here may be present, but arrays must agree in length and order: exactly
  // the theme, then the city. The city chosen as "Delhi" is sent as the number 1.
  expect(fetches[fetches.length - 1].body).toMatchObject({
    pageNo: 1,
    pageSize: 3,
    sortDirection: 'ASC',
    offerAttributes: [
      { attributeName: 'header', attributeValue: ['Benefits'] },
      { attributeName: 'city', attributeValue: [1] },
    ],
  });

  await reward(page, 'Express Delivery Pass').click();
  await expect(page.getByText('Dozezora required to redeem this reward').filter(shown)).toBeVisible();
  await a11y('reward detail');
  await visible(page, 'Add to cart').click();
  await expect(page.getByRole('heading', { name: 'Review Your Booking' }).filter(shown)).toBeVisible();
  await a11y('reward booking review');
  await visible(page, 'Proceed to Redeem Dozezora').click();

  const dialog = page.getByTestId('passcode-dialog');
  // The mobile number is masked to its first digit, seven asterisks and its last two digits, ten
  // places after the +91.
  await expect(
    dialog.getByText(/^Please enter the 4 digit OTP that we’ve sent to \+919\*{7}33$/),
  ).toBeVisible();
  await a11y('passcode dialog');
  // Read only after the dialog has appeared, when the first passcode has been sent.
  const [code] = await sentCodes(standin);
  await dialog.getByLabel('Enter 4-digit OTP').fill(code);
  await visible(page, 'Submit').click();

  await expect(page.getByRole('heading', { name: 'Order Confirmation Page' }).filter(shown)).toBeVisible();
  await expect(page.getByText('BALANCE:').filter(shown)).toBeVisible();
  // The exact match is essential: "50 Dozezora" is also the tail of "1250 Dozezora", so a loose
  // match would accept the old balance. The drop from 1250 to 50 means the reward cost 1200.
  await expect(page.getByText('50 Dozezora', { exact: true }).filter(shown)).toBeVisible();
  await expect(page.getByText('Previos Order').filter(shown)).toBeVisible();
  await a11y('redemption confirmation');
  // One reservation, one verification and one redemption, with nothing released. The retry count
  // is not compared here.
  expect(await couponCalls(standin)).toMatchObject({ reserve: 1, block: 1, redeem: 1, unblock: 0 });

  // The passcode went only in the verification's body (the log masks it) and never in an address.
  const verification = (await standin.requests({ path: `${OFFERS}coupon/validate` })).find(
    (r) => r.query.block === 'true',
  );
  expect(verification?.body).toMatchObject({ otp: '***', couponCode: expect.any(String) });
  const all = await standin.requests({});
  expect(all.filter((r) => r.path.includes(code) || JSON.stringify(r.query).includes(code))).toEqual([]);
});

test('a wrong passcode releases the coupon and keeps the coins; after 30 s the passcode is sent again', async ({
  app,
  standin,
  signIn,
}) => {
  const page = app.page;
  await enterAsMember(app, standin, signIn);
  await visible(page, 'Low to High Dozezora').click();
  await reward(page, 'Meals For A Shelter').click();
  await visible(page, 'Add to cart').click();
  // The fake clock has to be installed before the dialog opens, so that the countdown's timers are
  // created on it and can be moved forward below.
  await page.clock.install();
  await visible(page, 'Proceed to Redeem Dozezora').click();
  const dialog = page.getByTestId('passcode-dialog');
  await expect(visible(page, /^Resend OTP In : \d+ sec$/)).toBeVisible();

  // One second more than the 30-second countdown, so it has surely run out without the test
  // waiting in real time.
  await page.clock.runFor(31_000);
  await visible(page, 'Resend OTP').click();
  await expect(dialog.getByText('New OTP has been sent to your Mobile Number')).toBeVisible();
  await expect.poll(async () => (await sentCodes(standin)).length).toBe(2);

  const latest = (await sentCodes(standin))[1];
  // Picks a code that cannot equal the latest one: "4821" leads to "0000" being typed, and "0000"
  // itself leads to "1111".
  await dialog.getByLabel('Enter 4-digit OTP').fill(latest === '0000' ? '1111' : '0000');
  await visible(page, 'Submit').click();
  // The service's reason in words, never its bare code.
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await expect(page.getByText('OTP_INVALID', { exact: true })).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  // Polled since the release follows the refused verification as a separate request. The zero for
  // redeem shows that the coins were never asked for.
  await expect
    .poll(async () => couponCalls(standin))
    .toMatchObject({ reserve: 1, block: 1, retry: 1, unblock: 1, redeem: 0 });
  await expect(page.getByText('1250 Dozezora').filter(shown)).toBeVisible();
});

test('a reward above the coins is refused on its page', async ({ app, standin, signIn }) => {
  const page = app.page;
  await enterAsMember(app, standin, signIn);
  await reward(page, 'Heritage Haveli Stay').click();
  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Insufficient Dozezora !!').filter(shown)).toBeVisible();
  // The button could be pressed before and is disabled only after the refusal. The zero
  // reservations below show that the shortfall is caught before any coupon is held.
  await expect(visible(page, 'Add to cart')).toBeDisabled();
  expect((await couponCalls(standin)).reserve).toBe(0);
});

test('a guest is asked to join before redeeming, and JOIN OR LOGIN opens sign-in', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  await openProgramme(page);
  await openRewards(page);
  // The first list request of a guest carries the website's token and no authorization header, so
  // the catalogue is served without a member session.
  const [list] = await standin.requests({ path: `${OFFERS}offer/fetch` });
  expect(list.headers['x-merchant-website-token']).toBeTruthy();
  expect(list.headers.authorization).toBeUndefined();

  await page.getByTestId('reward-card').filter(shown).first().click();
  await visible(page, 'Add to cart').click();
  await expect(page.getByText('Please login or signup to redeem your Dozezora').filter(shown)).toBeVisible();
  await a11y('reward detail, join prompt');
  await visible(page, 'JOIN OR LOGIN').click();
  await expect(page.getByTestId('login-screen').filter(shown)).toBeVisible();
});
