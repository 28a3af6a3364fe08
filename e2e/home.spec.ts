/**
 * The home page as shoppers meet it: a newcomer sees every kind of block with its pictures, a tap
 * on a tile or a product opens its route with the right parameters, a signed-out shopper paying
 * in rupees is offered the sign-in sheet once, and a store agent sees only the store's name.
 */
import type { Locator, Page } from '@playwright/test';

import { AGENT } from '../standin/src/fixtures';
import { COMMERCE, expect, test, type StandinHooks } from './fixtures';
import { expectPicturesLoaded } from './pictures';

/**
 * Counts a visible home page only, so toBeVisible fails when the page exists but is hidden.
 */
const home = (page: Page) => page.getByTestId('home-page').filter({ visible: true });

/** Scrolls the home page down until the target is on screen (blocks further down are drawn as they come near). */
async function scrollTo(page: Page, target: Locator) {
  // isVisible answers at once and is false for a block not drawn yet, so the loop scrolls and asks
  // again. It gives up after 40 rounds, which is 20,000 pixels and at least 6 seconds of pauses;
  // the check at the end then fails the test.
  for (let i = 0; i < 40 && !(await target.first().isVisible()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(210, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  // isVisible is also true for an element below the edge of the screen, so the loop can stop
  // before the target is in view.
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/** The visitor id the journeys' shopper is known by (stored before the page starts). */
const VISITOR = 'uid-1700000000000-4242';

/**
 * A product this visitor has viewed, for the "Recently Viewed" row: the product page's
 * recommendation request with the visitor id, as the stand-in's recommendation service counts it.
 */
async function viewProduct(standin: StandinHooks, code: string) {
  // The uid must be the same id that the tests store under 'UID', or the view would be counted for
  // someone else and the row would not show it.
  const query = `pageType=PRODUCT&uniqueKey=${code}&uid=${VISITOR}&lang=en&curr=INR`;
  const response = await fetch(`${standin.origin}${COMMERCE}products/recommendations?${query}`);
  // Fails here, in the setup, rather than much later with a missing "Recently Viewed" row.
  expect(response.ok).toBe(true);
}

test.describe('a newcomer', () => {
  // The sheet offered on the first visit would cover the page (its own journey is below).
  test.use({ signInSheet: 'never' });

  // Both steps come before the test opens the page, so its first load already finds a known
  // visitor with one viewed product.
  test.beforeEach(async ({ page, standin }) => {
    await page.addInitScript((uid) => localStorage.setItem('UID', uid), VISITOR);
    await viewProduct(standin, '100001');
  });

  // The blocks are checked from top to bottom because scrollTo only wheels downwards. A new check
  // belongs at its block's place on the page.
  test('sees every kind of block with its pictures and prices', async ({ app, standin, a11y }) => {
    await app.open('/');
    const page = app.page;
    await expect(home(page)).toBeVisible();
    await a11y('home, top');

    const strip = page.getByTestId('category-strip').filter({ visible: true });
    await expect(strip.getByRole('button', { name: 'Category Women' })).toBeVisible();
    await expectPicturesLoaded(strip);

    const slider = page.getByTestId('main-slider').filter({ visible: true });
    await expect(slider.getByRole('button', { name: /^Slide / }).first()).toBeVisible();
    // Comes after a slide is seen: on a slider still empty, a count of 0 would pass and prove
    // nothing.
    await expect(slider.getByRole('button', { name: 'Slide Archived Sale' })).toHaveCount(0);
    await expectPicturesLoaded(slider);

    const banner = page.getByTestId('banner-carousel').filter({ visible: true });
    await scrollTo(page, banner);
    await expectPicturesLoaded(banner.first());

    // Takes tab lists that really hold tabs; an empty one would say nothing about the product
    // rows.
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
    await a11y('home, product rows');

    const recommended = page.getByTestId('recommendations-WIDGET1').filter({ visible: true });
    await scrollTo(page, recommended);
    await expect(recommended.getByRole('heading')).toHaveText('Recommended For You');
    await expectPicturesLoaded(recommended.getByRole('button').first());

    const offers = page.getByTestId('offers').filter({ visible: true });
    await scrollTo(page, offers);
    await expect(offers.getByText('Offers for you')).toBeVisible();
    // Women is the tab chosen at the start, so the Kids offers below can only appear through the
    // tap.
    await expect(offers.getByRole('tab', { name: 'Offers Women' })).toHaveAttribute('aria-selected', 'true');
    await offers.getByRole('tab', { name: 'Offers Kids' }).click();
    // The pattern leaves the discount between "Up To" and "Girls Dresses" open, so another figure
    // does not break the test.
    await expect(offers.getByRole('button', { name: /^Offer Up To .* Girls Dresses/ })).toBeVisible();
    await expectPicturesLoaded(offers.getByRole('button', { name: /^Offer / }).first());

    const recent = page.getByTestId('recommendations-WIDGET2').filter({ visible: true });
    await scrollTo(page, recent);
    await expect(recent.getByRole('heading')).toHaveText('Recently Viewed');
    await expectPicturesLoaded(recent.getByRole('button').first());
    await a11y('home, foot');

    // What the page asked for: the layout with the security headers, the content page, and the
    // recommendations once for both rows (they send the same request).
    const layout = await standin.requests({ path: '/cms-admin/api/homepage/getForApp' });
    expect(layout[0].query).toMatchObject({ cacheInput: 'homepage', curr: 'INR' });
    expect(layout[0].headers['x-frame-options']).toBe('deny');
    expect(await standin.requests({ path: `${COMMERCE}cms/pages` })).not.toHaveLength(0);
    // The setup's own request for the viewed product went to the same path with pageType PRODUCT,
    // so it is filtered out before counting.
    const rows = (await standin.requests({ path: `${COMMERCE}products/recommendations` })).filter(
      (r) => r.query.pageType === 'HOME',
    );
    expect(rows).toHaveLength(1);
    // Read back from the page rather than taken from VISITOR: the id sent must be the one the
    // browser holds at the end.
    const uid = await page.evaluate(() => localStorage.getItem('UID'));
    expect(rows.map((r) => r.query.uid)).toEqual([uid]);
    // A signed-out visitor's request carries no authorization header.
    expect(rows[0].headers.authorization).toBeUndefined();
  });

  test('a tap on a category, a banner, a tabbed row product and a recommendation opens its route', async ({
    app,
    standin,
    a11y,
  }) => {
    const page = app.page;

    await app.open('/');
    await page.getByRole('button', { name: 'Category Women' }).filter({ visible: true }).click();
    const women = page.getByTestId('category-page-women').filter({ visible: true });
    await expect(women.getByText('Women', { exact: true })).toBeVisible();
    // Polled because the request may be recorded a little after the page shows. toEqual on the
    // whole list also fails if the category is asked for twice.
    await expect
      .poll(async () =>
        (await standin.requests({ path: '/cms-admin/api/category-for-app' })).map((r) => r.query.category),
      )
      .toEqual(['63b525733924be7674b1b285']);
    await a11y('the Women page');

    await app.open('/');
    const kidsBanner = page.getByRole('button', { name: 'Banner Kids Festive' }).filter({ visible: true });
    await expect(home(page)).toBeVisible();
    await scrollTo(page, kidsBanner);
    await kidsBanner.click();
    // The listing opens with the banner's code and title.
    await expect(page.getByText('Kids Festive', { exact: true }).filter({ visible: true })).toBeVisible();
    // toContain compares whole list entries, so one search must have had exactly this query; other
    // searches may stand beside it.
    await expect
      .poll(async () => (await standin.requests({ path: '/products/search' })).map((r) => r.query.query))
      .toContain(':relevance:allCategories:girls-kurtas');

    for (const row of ['tabbed row', 'recommendation']) {
      await app.open('/');
      await expect(home(page)).toBeVisible();
      // For the tabbed row the scope is the whole body, and the first product button in page order
      // is taken. The recommendation is looked for inside its own widget.
      const scope =
        row === 'tabbed row'
          ? page.locator('body')
          : page.getByTestId('recommendations-WIDGET1').filter({ visible: true });
      // The widget has to be drawn before a product can be found inside it; the body is there from
      // the start.
      if (row !== 'tabbed row') await scrollTo(page, scope);
      const product = scope
        .getByRole('button', { name: /^Product / })
        .filter({ visible: true })
        .first();
      await scrollTo(page, product);
      // Read before the tap, because the card may be gone once the product page is open.
      const label = await product.getAttribute('aria-label');
      await product.click();
      // The product page opens for the tapped product.
      await expect(page.getByTestId('product-page').filter({ visible: true })).toBeVisible();
      // Six digits must follow /product/, but the end is left open. The next line takes everything
      // after the prefix: '/product/100001' gives '100001'.
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/product\/\d{6}/);
      const code = new URL(page.url()).pathname.replace(/^\/product\//, '');
      const opened = await fetch(`${standin.origin}${COMMERCE}products/${code}?lang=en&curr=INR`);
      // Its spoken name starts with the product's name, then what the card shows.
      const openedName = (await opened.json()).name;
      // The comma and space close the name, so a card whose product name merely begins the same
      // way does not pass. A missing label gives undefined below and fails too.
      const spokenStart = `Product ${openedName}, `;
      expect(label?.slice(0, spokenStart.length)).toBe(spokenStart);
      await expect(page.getByRole('heading', { name: openedName }).filter({ visible: true })).toBeVisible();
    }
  });
});

// This test leaves the signInSheet setting alone, since the sheet itself is what it looks at.
test('a signed-out shopper paying in rupees is offered the sign-in sheet once', async ({ app, a11y }) => {
  const page = app.page;
  await app.open('/');
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet).toBeVisible();
  await a11y('the sign-in sheet');
  await page.getByRole('button', { name: 'Close sign-in', exact: true }).click();
  await expect(sheet).toBeHidden();
  // Closing the sheet stores 'never'. The reload below keeps localStorage, so this value is what
  // must hold the sheet back.
  expect(await page.evaluate(() => localStorage.getItem('showLoginPopUp'))).toBe('never');

  await page.reload();
  await expect(home(page)).toBeVisible();
  // toBeHidden passes at once while the sheet has not come up yet. The pause gives a late sheet
  // time to appear and fail the check.
  await page.waitForTimeout(1500);
  await expect(sheet).toBeHidden();
});

test('a signed-in store agent sees only the store name', async ({ app, standin, signIn, a11y }) => {
  const { profile } = await signIn(AGENT);
  // Checks the account's own data first, so a changed fixture is not mistaken for a fault of the
  // page.
  expect(profile.storeName).toBe('Corvane Indiranagar, Bengaluru');

  await app.open('/');
  const page = app.page;
  await expect(page.getByTestId('agent-store-name').filter({ visible: true })).toHaveText(
    'Corvane Indiranagar, Bengaluru',
  );
  await a11y('the agent home');
  // These zero counts are read after the store name shows; on a page still starting they would
  // pass too early.
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await expect(page.getByTestId('login-sheet')).toHaveCount(0);
  // Nothing of the page's content is asked for.
  await expect.poll(async () => (await standin.requests({ path: `${COMMERCE}cms/pages` })).length).toBe(0);
});

test('the sign-in sheet is a named dialog that takes the focus and closes with Escape', async ({ app }) => {
  const page = app.page;
  await app.open('/');
  // Found by role and name instead of test id, so the test fails if the sheet loses either of
  // them.
  const sheet = page.getByRole('dialog', { name: 'Sign-in sheet' });
  await expect(sheet).toBeVisible();
  // Focus may move a moment after the sheet shows, hence the poll. contains is also true for the
  // sheet element itself, so focus on the dialog as a whole counts.
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('login-sheet')).toBeHidden();
  // Escape must leave the same stored value as the close button, or the sheet would come back on
  // the next visit.
  expect(await page.evaluate(() => localStorage.getItem('showLoginPopUp'))).toBe('never');
});

test.describe('the home page under faults', () => {
  const LAYOUT = '/cms-admin/api/homepage/getForApp';
  // The tests below fault these one at a time, then all together. An address added here gets its
  // own test from the loop and joins the joint one.
  const SERVICES = [LAYOUT, `${COMMERCE}cms/pages`, `${COMMERCE}products/recommendations`];
  const cover = (page: Page) => page.getByTestId('loading-overlay').filter({ visible: true });
  /** The messages of the errors the page throws from now on. */
  const pageErrors = (page: Page) => {
    // The array is returned while still empty and the listener fills it later, so callers must ask
    // for it before opening the page and read it at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('showLoginPopUp', 'never'));
  });

  test('a layout that fails once comes back after "Try again", the other rows kept', async ({
    app,
    standin,
  }) => {
    // No count is given, and the second request succeeds, so this fault is spent on the first
    // answer.
    await standin.fault({ path: LAYOUT, status: 500 });
    await app.open('/');
    const page = app.page;
    const failed = page.getByTestId('home-layout-failed').filter({ visible: true });
    await expect(failed).toBeVisible();
    await expect(failed.getByText('This part of the page did not load')).toBeVisible();
    // A failed layout must not be shown as an empty one.
    await expect(page.getByText('No results found')).toHaveCount(0);
    // The content page's tabbed rows answered: they are on the page below the notice.
    await expect(page.getByRole('tablist').filter({ visible: true }).first()).toBeVisible();

    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('category-strip').filter({ visible: true })).toBeVisible();
    await expect(failed).toHaveCount(0);
    // Two requests are the failed one and the tap on "Try again"; a silent retry would make it
    // three. The content page stays at one, so the tap asks for the layout alone.
    expect(await standin.requests({ path: LAYOUT })).toHaveLength(2);
    expect(await standin.requests({ path: `${COMMERCE}cms/pages` })).toHaveLength(1);
  });

  // Makes a separate test for each service, so a failure names the service in its title.
  for (const service of SERVICES) {
    test(`500, non-JSON, dropped and slow answers of ${service} leave a page and no cover`, async ({
      app,
      standin,
    }) => {
      // Four page loads may each take up to 12 seconds to show the home page, 48 in all, before
      // the other checks are counted.
      test.setTimeout(90_000);
      const page = app.page;
      const errors = pageErrors(page);
      // The slow answer takes 20 seconds, longer than the 12 allowed for the home page, so the
      // page has to appear without waiting for it.
      const kinds = [{ status: 500 }, { nonJson: true }, { drop: true }, { delayMs: 20_000 }];
      for (const kind of kinds) {
        // Up to ten answers are faulted, so some of the last kind may be left unused. The reset
        // comes before the new fault is set, keeping the kinds apart.
        await standin.reset();
        await standin.fault({ path: service, times: 10, ...kind });
        await app.open('/');
        await expect(home(page)).toBeVisible({ timeout: 12_000 });
        await expect(cover(page)).toHaveCount(0);
        // Without the layout there is no category strip, so the retry button is expected. When
        // another service fails, the strip must still be there.
        if (service === LAYOUT) {
          await expect(
            page.getByRole('button', { name: 'Try again' }).filter({ visible: true }),
          ).toBeVisible();
        } else {
          await expect(page.getByTestId('category-strip').filter({ visible: true })).toBeVisible();
        }
      }
      // One listener covers all four kinds, so an error thrown in any of the loads shows up here.
      expect(errors).toEqual([]);
    });
  }

  test('with every home service failing for 15 s nothing is asked more than three times', async ({
    app,
    standin,
  }) => {
    test.setTimeout(40_000);
    const page = app.page;
    const errors = pageErrors(page);
    // A hundred faults cannot run out within the limit of three requests checked below, so no
    // service recovers halfway.
    for (const path of SERVICES) await standin.fault({ path, status: 503, times: 100 });
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Try again' }).filter({ visible: true })).toBeVisible();
    await expect(cover(page)).toHaveCount(0);
    // A fixed wait, because the test is about what does not happen: a retry loop needs time to go
    // over the limit.
    await page.waitForTimeout(15_000);
    for (const path of SERVICES) expect((await standin.requests({ path })).length).toBeLessThanOrEqual(3);
    expect(errors).toEqual([]);
  });
});

test.describe('with the keyboard', () => {
  test.use({ signInSheet: 'never' });

  test('the page has its landmarks; Tab reaches the controls in reading order with a visible ring; Space and Enter act', async ({
    app,
    a11y,
  }) => {
    const page = app.page;
    await app.open('/');
    // Tab presses sent before the page is drawn would land on fewer controls and shift the whole
    // order.
    await expect(home(page)).toBeVisible();
    await expect(page.getByRole('banner').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(page.getByRole('navigation').getByRole('tab', { name: /^Home/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const reached: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      // Runs in the browser and returns plain strings, since a DOM element cannot be handed back
      // to the test. A control without a label gives ''.
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const ring = getComputedStyle(el);
        return {
          label: el.getAttribute('aria-label') ?? '',
          ring: `${ring.outlineStyle} ${ring.outlineWidth}`,
        };
      });
      // Holds for all twelve stops, labelled or not; the message says which control lost its ring.
      expect(focused.ring, `the ring around "${focused.label}"`).toBe('solid 2px');
      reached.push(focused.label);
    }
    // The header first, left to right, then the category strip.
    const order = ['Menu', 'Search', 'Wishlist', 'Cart', 'Category Women', 'Category Men'];
    // Other stops are filtered out, so a new control in between does no harm. The six must still
    // come in this order, once each: Search before Menu fails, and so does one not reached in
    // twelve presses.
    expect(reached.filter((label) => order.includes(label))).toEqual(order);

    // Space presses a tab: one of a product row's tabs, and the Categories tab of the tab bar.
    const rowTab = page.getByRole('tab', { name: 'Western Wear' }).filter({ visible: true });
    await scrollTo(page, rowTab);
    // Focus is set directly here, since the tab is too far down the page to be reached by pressing
    // Tab; what is tested is the key.
    await rowTab.focus();
    await page.keyboard.press('Space');
    await expect(rowTab).toHaveAttribute('aria-selected', 'true');
    const categories = page.getByRole('navigation').getByRole('tab', { name: /^Categories/ });
    await categories.focus();
    await page.keyboard.press('Space');
    await expect(categories).toHaveAttribute('aria-selected', 'true');
    // Back to Home first, because the Category Women button used next is on the home page.
    await page.getByRole('navigation').getByRole('tab', { name: /^Home/ }).focus();
    await page.keyboard.press('Enter');
    await expect(home(page)).toBeVisible();

    await page.getByRole('button', { name: 'Category Women' }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    const women = page.getByTestId('category-page-women').filter({ visible: true });
    await expect(women.getByText('Women', { exact: true })).toBeVisible();
    await a11y('the Women page, opened with the keyboard');
  });
});
