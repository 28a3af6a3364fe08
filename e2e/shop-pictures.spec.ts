/**
 * The pictures a shopper sees read as the shop's own: a category card's picture carries no words
 * under the title the app sets over it, the stores show store fronts without a call to shop, and
 * the cart's banner is a promotion rather than the name of its slot.
 */
import type { Page } from '@playwright/test';

import { visible } from './controls';
import { COMMERCE, expect, test, type StandinHooks } from './fixtures';

test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('currency', 'INR'));
});

/**
 * The generated pictures the page asked for under one path, each once, with their drawing; those
 * in `before` (asked for by an earlier screen) left out.
 */
async function pictures(standin: StandinHooks, path: string, atLeast: number, before: string[] = []) {
  let asked: string[] = [];
  await expect
    .poll(async () => {
      asked = [...new Set((await standin.requests({ path })).map((r) => r.path))].filter(
        (address) => !before.includes(address),
      );
      return asked.length;
    })
    .toBeGreaterThanOrEqual(atLeast);
  return Promise.all(
    asked.map(async (address) => ({ address, svg: await (await fetch(standin.origin + address)).text() })),
  );
}

async function fromDrawer(page: Page, entry: string) {
  await visible(page, /menu/i).first().click();
  const row = visible(page, entry);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test('a category card sets its title over a picture without words of its own', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  await visible(page, /^Categories/, 'tab').click();
  await expect(visible(page, 'Home & Living')).toBeVisible();
  await a11y('categories');

  const cards = await pictures(standin, '/cms-admin/media/strip/', 9);
  for (const { address, svg } of cards) expect([address, svg.includes('<text')]).toEqual([address, false]);

  // The white title reads on any picture: its tag, laid over the palest (white) picture, keeps
  // the contrast minimum for text.
  const titles = page.getByTestId('category-card-title').filter({ visible: true });
  await expect(titles.first()).toBeVisible();
  const contrasts = await titles.evaluateAll((boxes) =>
    boxes.map((box) => {
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const [r = 255, g = 255, b = 255, a = 1] = channels(getComputedStyle(box).backgroundColor);
      const over = (c: number) => (c * a + 255 * (1 - a)) / 255;
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      const tag = 0.2126 * linear(over(r)) + 0.7152 * linear(over(g)) + 0.0722 * linear(over(b));
      const text = getComputedStyle(box.querySelector('div, span') ?? box).color;
      return { title: box.textContent, white: text === 'rgb(255, 255, 255)', ratio: 1.05 / (tag + 0.05) };
    }),
  );
  expect(contrasts.length).toBeGreaterThan(0);
  for (const card of contrasts)
    expect([card.title, card.white, card.ratio >= 4.5]).toEqual([card.title, true, true]);
});

test('stores show their fronts and cities their scenes, with no call to shop', async ({ app, standin }) => {
  const page = app.page;
  await app.open('/');
  await fromDrawer(page, 'Store Locator');
  await expect(page.getByText('POPULAR CITIES')).toBeVisible();
  const cities = await pictures(standin, '/cms-admin/media/square/city-', 1);
  await visible(page, 'Pune').click();
  await expect(page.getByTestId('store-card').first()).toBeVisible();
  const fronts = await pictures(standin, '/cms-admin/media/banner/store-', 1);
  for (const { address, svg } of [...cities, ...fronts]) {
    expect([address, svg.includes('SHOP NOW'), svg.includes('<text')]).toEqual([address, false, false]);
  }
});

test("the cart's banner is a drawn promotion of the shop", async ({ app, standin }) => {
  const post = async <T>(path: string, body?: unknown) => {
    const r = await fetch(`${standin.origin}${COMMERCE}${path}`, {
      method: 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await r.json()) as T;
  };
  const cart = await post<{ guid: string }>('users/anonymous/carts?lang=en&curr=INR');
  await post(`users/anonymous/carts/${cart.guid}/entries?lang=en&curr=INR`, {
    quantity: 1,
    product: { code: '100001-BLK-M' },
  });
  await app.page.addInitScript((id) => localStorage.setItem('cartID', id), cart.guid);
  await app.open('/');
  const home = (await standin.requests({ path: '/cms-admin/media/strip/' })).map((r) => r.path);
  await app.page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
  await expect(app.page.getByText('Order Summary')).toBeVisible();

  const [banner] = await pictures(standin, '/cms-admin/media/strip/', 1, home);
  expect(banner.address).not.toMatch(/page-banner/);
  expect(banner.svg).not.toMatch(/>(Cart|Page|Banner)</);
  expect(banner.svg).toContain('SHOP NOW ›');
});
