/**
 * A signed-in loyalty member opens the programme from the side menu: the account with the coin
 * balance and the tier card, the statement paged forward, the rewards tab, a footer page and back,
 * then Logout, which leaves the shop session alone.
 */
import type { Page } from '@playwright/test';

import { LOYALTY_MEMBER } from '../standin/src/fixtures';
import { expect, test } from './fixtures';
import { openProgramme, seedProgrammeToken } from './loyalty';

test.use({ signInSheet: 'never' });

const visible = (page: Page, name: string | RegExp, role: 'button' | 'tab' | 'link' = 'button') =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });


test('the member sees the account, pages the statement, opens a footer page and logs out', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  await signIn(LOYALTY_MEMBER);
  // Signed in to the programme earlier: the menu row then loads the balance before opening it.
  await seedProgrammeToken(page, standin.origin, LOYALTY_MEMBER);
  await app.open('/');
  await openProgramme(page);

  await expect(page.getByText('BALANCE:').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('1250 Dozezora').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('CURRENT TIER : GOLD').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('GOLD card').filter({ visible: true })).toBeVisible();
  await a11y('loyalty account');

  const statement = '/loyalty/api/xeno/loyalty/points_history';
  await expect.poll(async () => (await standin.requests({ path: statement })).length).toBeGreaterThan(0);
  await visible(page, 'Next >').click();
  await expect
    .poll(async () => (await standin.requests({ path: statement })).map((r) => r.query.pageNo))
    .toContain('1');
  await expect(page.getByTestId('history-row').filter({ visible: true })).toHaveCount(5);

  await visible(page, 'Rewards', 'tab').click();
  await expect(page.getByText('Festive Gift Wrap').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Offer name').filter({ visible: true })).toBeVisible();
  await a11y('loyalty account, rewards history');

  await visible(page, 'FAQs', 'link').click();
  // The policy viewer shows the programme's page under its title; its back arrow returns.
  await expect(page.getByText('FAQs', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect
    .poll(async () => (await standin.requests({ path: 'getsinglepage' })).map((r) => r.query.id))
    .toContain('64c25190866b0bc8e583ae30');
  await a11y('programme policy page');
  await visible(page, 'Back').first().click();
  await expect(page.getByText('CURRENT TIER : GOLD').filter({ visible: true })).toBeVisible();

  await visible(page, 'Open the VozOrovud menu').click();
  await expect(visible(page, 'Logout')).toBeVisible();
  await a11y('loyalty drawer, member');
  await visible(page, 'Logout').click();
  await expect(visible(page, 'Join or login')).toBeAttached();
  await expect(page.getByText('BALANCE:').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('JOIN OR LOGIN')).toBeAttached();
  await expect(visible(page, 'The VozOrovud Family')).toBeVisible();
  await a11y('loyalty about page after logout');
  expect(await page.evaluate(() => [localStorage.getItem('corToken'), localStorage.getItem('generatToken') !== null])).toEqual([null, true]);
});
