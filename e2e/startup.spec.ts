/**
 * Start-up: the first screen, the header token on the retailer's APIs, the update dialog and the
 * offline screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

/** The bottom tabs of "MainScreen" (or its placeholder while the tabs are not built). */
function mainScreen(page: Page) {
  // Only a tab list on screen: the home page's rows hold tab lists of their own, empty until
  // their content comes.
  return page
    .getByRole('tablist')
    .filter({ visible: true })
    .or(page.getByText('Route: MainScreen', { exact: true }))
    .first();
}

// The retailer's own APIs. Commerce content pages are read without the shared client.
// The sign-in sheet of the first visit would cover the update dialog.
test.use({ signInSheet: 'never' });

const RETAILER = ['/occ/v2/corvaneb2c/', '/cms-admin/api/', '/n7/'];
const PLAIN_CLIENT = ['/occ/v2/corvaneb2c/cms/'];
const isRetailer = (r: LoggedRequest) =>
  RETAILER.some((p) => r.path.startsWith(p)) &&
  !PLAIN_CLIENT.some((p) => r.path.startsWith(p)) &&
  r.method !== 'OPTIONS' &&
  !/^image\//.test(String(r.headers.accept ?? ''));

const tokenOf = (r: LoggedRequest) => r.headers['x-n7-token'];

test('opens on MainScreen and sends the header token back to the retailer APIs', async ({
  app,
  standin,
  a11y,
}) => {
  await app.open('/');
  await expect(mainScreen(app.page)).toBeVisible();
  await a11y('the main screen');

  // The start-up fetches the token twice: once plain, once with the security key.
  await expect
    .poll(async () => (await standin.requests({ path: '/n7/getHDToken' })).length)
    .toBeGreaterThanOrEqual(2);
  const fetches = await standin.requests({ path: '/n7/getHDToken' });
  expect(fetches.filter((r) => r.headers['x-nv-security-key'])).toHaveLength(1);
  await expect.poll(() => app.page.evaluate(() => localStorage.getItem('n7Token'))).toMatch(/^hd-/);
  await app.page.waitForLoadState('networkidle');

  // A new run sends the stored token from its very first request on.
  const mark = (await standin.requests()).length;
  await app.page.reload();
  await expect(mainScreen(app.page)).toBeVisible();
  await app.page.waitForLoadState('networkidle');
  const later = (await standin.requests()).slice(mark).filter(isRetailer);
  expect(later.length).toBeGreaterThan(0);
  for (const r of later) expect(tokenOf(r), `${r.method} ${r.path}`).toMatch(/^hd-/);

  // Third-party services never see it.
  const thirdParty = (await standin.requests()).filter(
    (r) => /^\/(loyalty|offers|ipgeo|garment|gateway)\//.test(r.path) && tokenOf(r) !== undefined,
  );
  expect(thirdParty).toEqual([]);
});

test('a newer version with a soft update shows "Update Available", and "Cancel" closes it', async ({
  app,
  standin,
  a11y,
}) => {
  await standin.settings({
    configValues: { appVersion: '99.0.0', androidVersion: '99.0.0', updateType: 'soft' },
  });
  await app.open('/');

  const dialog = app.page.getByText('Update Available', { exact: true });
  await expect(dialog).toBeVisible();
  await expect(app.page.getByText('An update is available. Would you like to update.')).toBeVisible();
  await a11y('the update dialog');
  await app.page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(mainScreen(app.page)).toBeVisible();
});

test('a forced update offers only "Update"', async ({ app, standin }) => {
  await standin.settings({ configValues: { appVersion: '99.0.0', updateType: 'force' } });
  await app.open('/');

  await expect(app.page.getByText('Update Available', { exact: true })).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
});

test('offline, only "No Connected Network" shows until the network is back', async ({ app, page, a11y }) => {
  await app.open('/');
  await expect(mainScreen(page)).toBeVisible();

  await page.context().setOffline(true);
  await expect(page.getByText('No Connected Network', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try to connect' })).toBeVisible();
  await a11y('the offline screen');
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByText('Route: MainScreen', { exact: true })).toHaveCount(0);
  const visibleText = (await page.locator('#root').innerText()).trim().split(/\s*\n\s*/);
  expect(visibleText).toEqual(['No Connected Network', 'Try to connect']);

  await page.getByRole('button', { name: 'Try to connect' }).click();
  await expect(page.getByText('No Connected Network', { exact: true })).toBeVisible();

  await page.context().setOffline(false);
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText('No Connected Network', { exact: true })).toHaveCount(0);
});
