/**
 * A guest's whole road to paying, home -> product -> cart -> sign-in -> address -> payment, with
 * every answer the browser received on the way: none is a 4xx or 5xx, since nothing the shopper
 * typed was wrong (no request the situation made pointless, none to an address nobody serves).
 */
import { OTP_CODE, SHOPPER } from '../standin/src/fixtures';
import { expect, test } from './fixtures';

const visible = { visible: true } as const;

test.use({ signInSheet: 'never' });

test('a guest signs in on the way to paying and meets no refused request', async ({ app }) => {
  const page = app.page;
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) refused.push(`${r.status()} ${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  await app.open('/');
  await expect(page.getByTestId('home-page').filter(visible)).toBeVisible();
  await app.open('/product/100001');
  await expect(page.getByTestId('product-page').filter(visible)).toBeVisible();
  await page.getByRole('button', { name: 'Size M' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).filter(visible).click();
  await expect(page.getByRole('button', { name: 'Go to cart' }).filter(visible)).toBeVisible();
  await page.getByRole('button', { name: 'Go to cart' }).filter(visible).click();
  await expect(page.getByText('Order Summary')).toBeVisible();

  await page.getByRole('button', { name: 'Place order' }).click();
  const signInScreen = page.getByTestId('login-screen').filter(visible);
  await signInScreen.getByLabel('Mobile number').pressSequentially(SHOPPER.mobile);
  await signInScreen.getByRole('button', { name: 'Send OTP' }).click();
  await signInScreen.getByLabel('Enter 4-digit OTP').pressSequentially(OTP_CODE);
  await expect(page.getByTestId('login-screen').filter(visible)).toHaveCount(0);

  const place = page.getByRole('button', { name: 'Place order' }).filter(visible);
  if (await place.count()) await place.click();
  const go = page.getByRole('button', { name: 'Continue' }).filter(visible);
  if (await go.count()) {
    await expect(go).toBeEnabled({ timeout: 10000 });
    await go.click();
  }
  await expect(page.getByText('Modes of Payment').filter(visible)).toBeVisible();
  expect(refused).toEqual([]);
});
