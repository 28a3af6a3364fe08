/**
 * A shopper's first taps wait for nothing that could have been fetched before them: once the home
 * page's content is drawn, the drawer's menu (code and content), the Categories tab's list and the
 * product page's code are fetched while the page is idle, so the first Menu, Categories and
 * product-card taps ask for no menu tree and no script.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

test.use({ signInSheet: 'never' });

const visible = { visible: true } as const;

/** Scripts the page asks for from now on. */
function scriptsFrom(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

test('the first Menu, Categories and product-card taps ask for no menu tree and no script', async ({
  app,
  standin,
  a11y,
}) => {
  await app.open('/');
  const page = app.page;
  const trees = async () => ({
    menu: (await standin.requests({ path: 'get-home-category' })).length,
    categories: (await standin.requests({ path: 'shop-by-category' })).length,
  });
  // Fetched ahead: both trees once, and the product page's code.
  await expect.poll(trees).toEqual({ menu: 1, categories: 1 });
  await page.waitForLoadState('networkidle');
  const asked = scriptsFrom(page);

  await page.getByRole('button', { name: 'Menu' }).filter(visible).first().click();
  await expect(page.getByRole('button', { name: 'Shop By Categories' })).toBeInViewport();
  await a11y('the drawer opened on its first tap');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Shop By Categories' })).not.toBeInViewport();

  await page.getByRole('tab', { name: /^Categories/ }).click();
  await expect(page.getByRole('button', { name: 'Women', exact: true }).filter(visible)).toBeVisible();
  await page.getByRole('tab', { name: /^Home/ }).click();

  const card = page.getByRole('button', { name: /^Product / }).filter(visible).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByText(/^SKU : /).filter(visible)).toBeVisible();

  expect(await trees()).toEqual({ menu: 1, categories: 1 });
  expect(asked).toEqual([]);
});
