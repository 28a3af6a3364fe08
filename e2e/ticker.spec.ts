/**
 * The promotion ticker above the home page's header: shown while the promotion names the home
 * page, and a tap lands on the promotion's target.
 */
import { expect, test, type StandinHooks } from './fixtures';

/**
 * Puts a list holding one promotion, active on the home page and leading to a collection. The
 * overrides are spread last, so they replace single fields: { pages: ['pdp'] } still leaves
 * is_active true. Call it before the page is opened or reloaded, so that the load reads the new
 * content.
 */
async function setPromotion(standin: StandinHooks, promotion: Record<string, unknown>) {
  const response = await fetch(`${standin.origin}/__standin/content/ticker`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify([
      {
        content: '<p>Festive edit <b>now live</b></p>',
        pages: ['homepage'],
        is_active: true,
        screen_name: 'Collection',
        redirect_url: '/collection/festive',
        ...promotion,
      },
    ]),
  });
  // A refused write stops the test here instead of showing up later as a missing ticker.
  expect(response.ok).toBe(true);
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('tapping the ticker opens the promotion target', async ({ app, standin, a11y }) => {
  await setPromotion(standin, {});
  await app.open('/');
  // The button's name carries the words without their markup: "<p>Festive edit <b>now
  // live</b></p>" is announced as "Festive edit now live".
  const ticker = app.page
    .getByRole('button', { name: 'Promotion: Festive edit now live' })
    .filter({ visible: true });
  await expect(ticker).toBeVisible();
  await a11y('home with the ticker');
  await ticker.click();
  const festive = app.page.getByTestId('collection-page-FestiveCollection').filter({ visible: true });
  await expect(festive.getByText('Festive', { exact: true }).first()).toBeVisible();
  // The ticker is read without the content API's security headers.
  const [read] = await standin.requests({ path: '/cms-admin/api/marketing/promotion' });
  expect(read.headers['content-security-policy']).toBeUndefined();
});

test('a ticker for a category page opens the category landing page', async ({ app, standin }) => {
  // The target is a full web address, yet the tap must stay in the shop: "/women" leads to the
  // page marked category-page-women.
  await setPromotion(standin, { screen_name: 'CLP', redirect_url: 'https://shop.example/women' });
  await app.open('/');
  await app.page
    .getByRole('button', { name: /^Promotion: / })
    .filter({ visible: true })
    .click();
  const women = app.page.getByTestId('category-page-women').filter({ visible: true });
  await expect(women.getByText('Women', { exact: true })).toBeVisible();
});

test('a promotion for other pages, or switched off, shows no ticker on the home page', async ({
  app,
  standin,
}) => {
  // Makes a new waiter at each call. A waiter sees only responses that arrive after it was made,
  // so it is created before the open or reload and awaited afterwards.
  const promotionRead = () => app.page.waitForResponse((r) => r.url().includes('/marketing/promotion'));
  await setPromotion(standin, { pages: ['pdp'] });
  let read = promotionRead();
  await app.open('/');
  await read;
  // An absent ticker would also be reported on a page that has drawn nothing yet. The promotion's
  // response and a visible Cart button come first, so the zero count below speaks of a drawn home
  // page.
  await expect(
    app.page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(app.page.getByRole('button', { name: /^Promotion: / }).filter({ visible: true })).toHaveCount(
    0,
  );

  // The helper starts from its defaults again, so the page is back to 'homepage' and only the
  // switch is off.
  await setPromotion(standin, { is_active: false });
  read = promotionRead();
  await app.page.reload();
  await read;
  await expect(
    app.page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(app.page.getByRole('button', { name: /^Promotion: / }).filter({ visible: true })).toHaveCount(
    0,
  );
});

/** Where the ticker's words start, relative to its band (pixels). */
const lineOffset = (ticker: ReturnType<typeof promotionButton>) =>
  ticker.evaluate((band) => {
    // Measures the last text element in the band, and needs at least one to be there. Words at 340
    // pixels in a band starting at 40 give 300; subtracting the band's edge leaves out any
    // movement of the band itself.
    const words = [...band.querySelectorAll<HTMLElement>('[dir="auto"]')].at(-1)!;
    return words.getBoundingClientRect().left - band.getBoundingClientRect().left;
  });

const promotionButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^Promotion: / }).filter({ visible: true });

test('the ticker moves across its band', async ({ app, standin }) => {
  await setPromotion(standin, {});
  await app.open('/');
  const ticker = promotionButton(app.page);
  await expect(ticker).toBeVisible();
  const first = await lineOffset(ticker);
  // Any offset other than the first sample passes, so neither direction nor speed is fixed.
  await expect.poll(() => lineOffset(ticker)).not.toBe(first);
});

test('for a shopper who asked for reduced motion the ticker stands still with whole messages in turn', async ({
  app,
  standin,
  a11y,
}) => {
  // The middle dot parts the content into two messages, expected below one after the other: "Free
  // shipping above ₹1,500", then "Festive edit now live".
  await setPromotion(standin, {
    content: '<p>Free shipping above <b>₹1,500</b> &middot; Festive edit now live</p>',
  });
  // Set before the page opens, so the preference already holds when the ticker is first drawn.
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await app.open('/');
  const message = app.page.getByTestId('ticker-message').filter({ visible: true });
  await expect(message).toHaveText('Free shipping above ₹1,500');
  // The whole message is shown: nothing cut at the band's edge.
  expect(await message.evaluate((m) => m.scrollWidth <= m.clientWidth + 1)).toBe(true);
  await expect(message).toHaveText('Festive edit now live');
  // Looks at the whole document, not just the ticker. Finished or paused animations do not count.
  expect(
    await app.page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
  ).toBe(0);
  await a11y('home with a still ticker');
});
