/**
 * The home page as shoppers meet it: a newcomer sees every kind of block with its pictures, a tap
 * on a tile or a product opens its route with the right parameters, a signed-out shopper paying
 * in rupees is offered the sign-in sheet once, and a store agent sees only the store's name.
 */
import type { Locator, Page } from '@playwright/test';

import { AGENT } from '../standin/src/fixtures';
import { COMMERCE, expect, test, type StandinHooks } from './fixtures';

const home = (page: Page) => page.getByTestId('home-page').filter({ visible: true });
const placeholder = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });

/** What a screen that is still the shared placeholder lists: its route and its parameters. */
async function expectPlaceholder(page: Page, route: string, params: Record<string, string | RegExp>) {
  await expect(placeholder(page)).toHaveText(`Route: ${route}`);
  const listed = page.getByTestId('placeholder-param').filter({ visible: true });
  for (const [key, value] of Object.entries(params)) {
    const line = listed.filter({ hasText: new RegExp(`^${key}: `) });
    if (typeof value === 'string') await expect(line).toHaveText(`${key}: ${value}`);
    else await expect(line).toHaveText(value);
  }
}

/** Scrolls the home page down until the target is on screen (blocks further down are drawn as they come near). */
async function scrollTo(page: Page, target: Locator) {
  for (let i = 0; i < 40 && !(await target.first().isVisible()); i += 1) {
    await page.mouse.move(210, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/** Every picture inside the element has arrived and been decoded. */
async function expectPicturesLoaded(block: Locator) {
  await expect
    .poll(() =>
      block.evaluate((el) => {
        const pictures = [...el.querySelectorAll('img')];
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/** A product the stand-in's recommendation service counts as viewed, for the "Recently Viewed" row. */
async function viewProduct(standin: StandinHooks, code: string) {
  const response = await fetch(`${standin.origin}${COMMERCE}products/${code}?lang=en&curr=INR`);
  expect(response.ok).toBe(true);
}

test.describe('a newcomer', () => {
  // The sheet offered on the first visit would cover the page (its own journey is below).
  test.use({ signInSheet: 'never' });

  test.beforeEach(async ({ standin }) => {
    await viewProduct(standin, '100001');
  });

  test('sees every kind of block with its pictures and prices', async ({ app, standin }) => {
    await app.open('/');
    const page = app.page;
    await expect(home(page)).toBeVisible();

    const strip = page.getByTestId('category-strip').filter({ visible: true });
    await expect(strip.getByRole('button', { name: 'Category Women' })).toBeVisible();
    await expectPicturesLoaded(strip);

    const slider = page.getByTestId('main-slider').filter({ visible: true });
    await expect(slider.getByRole('button', { name: /^Slide / }).first()).toBeVisible();
    await expect(slider.getByRole('button', { name: 'Slide Archived Sale' })).toHaveCount(0);
    await expectPicturesLoaded(slider);

    const banner = page.getByTestId('banner-carousel').filter({ visible: true });
    await scrollTo(page, banner);
    await expectPicturesLoaded(banner.first());

    const firstRow = page
      .getByRole('tablist')
      .filter({ visible: true })
      .filter({ has: page.getByRole('tab') });
    await scrollTo(page, firstRow);
    const card = page
      .getByRole('button', { name: /^Product / })
      .filter({ visible: true })
      .first();
    await scrollTo(page, card);
    await expect(card).toContainText('₹');
    await expectPicturesLoaded(card);

    const recommended = page.getByTestId('recommendations-WIDGET1').filter({ visible: true });
    await scrollTo(page, recommended);
    await expect(recommended.getByRole('heading')).toHaveText('Recommended For You');
    await expectPicturesLoaded(recommended.getByRole('button').first());

    const offers = page.getByTestId('offers').filter({ visible: true });
    await scrollTo(page, offers);
    await expect(offers.getByText('Offers for you')).toBeVisible();
    await expect(offers.getByRole('tab', { name: 'Offers Women' })).toHaveAttribute('aria-selected', 'true');
    await offers.getByRole('tab', { name: 'Offers Kids' }).click();
    await expect(offers.getByRole('button', { name: /^Offer Up To .* Girls Dresses/ })).toBeVisible();
    await expectPicturesLoaded(offers.getByRole('button', { name: /^Offer / }).first());

    const recent = page.getByTestId('recommendations-WIDGET2').filter({ visible: true });
    await scrollTo(page, recent);
    await expect(recent.getByRole('heading')).toHaveText('Recently Viewed');
    await expectPicturesLoaded(recent.getByRole('button').first());

    // What the page asked for: the layout with the security headers, the content page, both rows.
    const layout = await standin.requests({ path: '/cms-admin/api/homepage/getForApp' });
    expect(layout[0].query).toMatchObject({ cacheInput: 'homepage', curr: 'INR' });
    expect(layout[0].headers['x-frame-options']).toBe('deny');
    expect(await standin.requests({ path: `${COMMERCE}cms/pages` })).not.toHaveLength(0);
    const rows = await standin.requests({ path: `${COMMERCE}products/recommendations` });
    expect(rows).toHaveLength(2);
    const uid = await page.evaluate(() => localStorage.getItem('UID'));
    expect(rows.map((r) => r.query.uid)).toEqual([uid, uid]);
    expect(rows[0].headers.authorization).toBeUndefined();
  });

  test('a tap on a category, a banner, a tabbed row product and a recommendation opens its route', async ({
    app,
    standin,
  }) => {
    const page = app.page;

    await app.open('/');
    await page.getByRole('button', { name: 'Category Women' }).filter({ visible: true }).click();
    await expectPlaceholder(page, 'Women', { title: 'women', id: '63b525733924be7674b1b285' });

    await app.open('/');
    const kidsBanner = page.getByRole('button', { name: 'Banner Kids Festive' }).filter({ visible: true });
    await expect(home(page)).toBeVisible();
    await scrollTo(page, kidsBanner);
    await kidsBanner.click();
    await expectPlaceholder(page, 'LandingPageSaris_Blouses', {
      code: ':relevance:allCategories:girls-kurtas',
      title: 'Kids Festive',
      isAdmin2: 'isAdmin2',
    });

    for (const row of ['tabbed row', 'recommendation']) {
      await app.open('/');
      await expect(home(page)).toBeVisible();
      const scope =
        row === 'tabbed row'
          ? page.locator('body')
          : page.getByTestId('recommendations-WIDGET1').filter({ visible: true });
      if (row !== 'tabbed row') await scrollTo(page, scope);
      const product = scope
        .getByRole('button', { name: /^Product / })
        .filter({ visible: true })
        .first();
      await scrollTo(page, product);
      const name = (await product.getAttribute('aria-label'))?.replace(/^Product /, '');
      await product.click();
      // The product page opens for the tapped product.
      await expect(page.getByTestId('product-page').filter({ visible: true })).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/product\/\d{6}/);
      const code = new URL(page.url()).pathname.replace(/^\/product\//, '');
      const opened = await fetch(`${standin.origin}${COMMERCE}products/${code}?lang=en&curr=INR`);
      const openedName = (await opened.json()).name;
      expect(openedName).toBe(name);
      await expect(page.getByRole('heading', { name: openedName }).filter({ visible: true })).toBeVisible();
    }
  });
});

test('a signed-out shopper paying in rupees is offered the sign-in sheet once', async ({ app }) => {
  const page = app.page;
  await app.open('/');
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close sign-in', exact: true }).click();
  await expect(sheet).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('showLoginPopUp'))).toBe('never');

  await page.reload();
  await expect(home(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(sheet).toBeHidden();
});

test('a signed-in store agent sees only the store name', async ({ app, standin, signIn }) => {
  const { profile } = await signIn(AGENT);
  expect(profile.storeName).toBe('Corvane Indiranagar, Bengaluru');

  await app.open('/');
  const page = app.page;
  await expect(page.getByTestId('agent-store-name').filter({ visible: true })).toHaveText(
    'Corvane Indiranagar, Bengaluru',
  );
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await expect(page.getByTestId('login-sheet')).toHaveCount(0);
  // Nothing of the page's content is asked for.
  await expect.poll(async () => (await standin.requests({ path: `${COMMERCE}cms/pages` })).length).toBe(0);
});

test('the sign-in sheet is a named dialog that takes the focus and closes with Escape', async ({ app }) => {
  const page = app.page;
  await app.open('/');
  const sheet = page.getByRole('dialog', { name: 'Sign-in sheet' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('login-sheet')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('showLoginPopUp'))).toBe('never');
});
