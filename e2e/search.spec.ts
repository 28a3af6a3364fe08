/**
 * Product search: suggestions while typing, the listing hand-off, recent searches that survive a
 * reload, the four analytics sinks, and a store agent's barcode lookup.
 */
import type { Page } from '@playwright/test';

import { AGENT, PRODUCTS } from '../standin/src/fixtures';
import { COMMERCE, expect, test } from './fixtures';

/**
 * The visible filter drops hidden copies of the element. Playwright's assertions and actions are
 * strict, so a locator that matched a hidden copy as well would fail instead of picking one.
 */
const placeholder = (page: Page) => page.getByTestId('placeholder-route').filter({ visible: true });
const searchBox = (page: Page) => page.getByLabel('Search for products').filter({ visible: true });

/**
 * Waiting for the box before returning means callers can type straight away. The tab's name is
 * matched from its start, so a label with more text after "Search" is still found.
 */
async function openSearch(page: Page) {
  await page
    .getByRole('tab', { name: /^Search/ })
    .filter({ visible: true })
    .click();
  await expect(searchBox(page)).toBeVisible();
}

/** The parameters a screen that is still the shared placeholder lists. */
async function listedParams(page: Page): Promise<string[]> {
  // allTextContents does not wait. It returns whatever is on screen at that moment, and an empty
  // list when there is nothing, so the caller must first have seen the placeholder appear.
  return page.getByTestId('placeholder-param').filter({ visible: true }).allTextContents();
}

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The fallback writes INR where
  // no currency is stored and leaves a stored one alone, so a later load does not undo a change of
  // currency.
  await page.addInitScript(() => localStorage.setItem('currency', localStorage.getItem('currency') ?? 'INR'));
});

test('a text that matches nothing says so', async ({ app }) => {
  const page = app.page;
  await app.open('/');
  await openSearch(page);
  await searchBox(page).pressSequentially('zzqx', { delay: 60 });
  await expect(page.getByText('No results found').filter({ visible: true })).toBeVisible();
  // Checked after the message is visible, because a count of zero would also hold before the
  // search had been answered.
  await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
});

test('typing "kurta" shows suggestions as it goes; a submit opens the listing and is remembered', async ({
  app,
  standin,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  await openSearch(page);
  await expect(page.getByText('No Item Found')).toBeVisible();
  await a11y('search');

  // The word is typed in two parts so that the list for "kur" can be seen before it is replaced.
  // pressSequentially adds to what is in the field, so "ta" makes it "kurta".
  await searchBox(page).pressSequentially('kur', { delay: 60 });
  await expect(page.getByLabel('Suggestions for kur')).toBeVisible();
  await searchBox(page).pressSequentially('ta', { delay: 60 });
  const suggestions = page.getByLabel('Suggestions for kurta');
  await expect(suggestions).toBeVisible();
  await expect(suggestions.getByRole('button').first()).toHaveText(/Kurta/);
  await a11y('search suggestions');

  // Every keystroke asked for products and suggestions; the last product search found kurtas.
  const searches = await standin.requests({ path: `${COMMERCE}products/search` });
  // toEqual compares order and length as well as values. Five keys must give exactly five
  // searches, so a merged, repeated or reordered request fails here.
  expect(searches.map((r) => r.query.query)).toEqual(['k', 'ku', 'kur', 'kurt', 'kurta']);
  const suggestRequests = await standin.requests({ path: `${COMMERCE}products/autoSuggestions` });
  expect(suggestRequests.map((r) => r.query.term)).toEqual(['k', 'ku', 'kur', 'kurt', 'kurta']);
  const answer = await standin.call<{ products: { name: string }[] }>(
    `${COMMERCE}products/search?query=kurta&pageSize=5&lang=en&curr=INR&fields=products(code,name)`,
  );
  expect(answer.products.length).toBeGreaterThan(0);

  await searchBox(page).press('Enter');
  const listingPlaceholder = placeholder(page).filter({ hasText: 'Route: LandingPageSaris_Blouses' });
  const listingTile = page.getByTestId('listing-tile').filter({ visible: true }).first();
  // Either outcome is accepted: the shared placeholder or a built listing with tiles. The
  // parameters below are compared in the placeholder case alone, and arrayContaining lets the
  // route carry others beside these four.
  await expect(listingPlaceholder.or(listingTile)).toBeVisible();
  await a11y('the listing of a search');
  if (await listingPlaceholder.isVisible()) {
    expect(await listedParams(page)).toEqual(
      expect.arrayContaining(['isSearch: true', 'title: kurta', 'code: kurta', 'searchText: kurta']),
    );
  }

  // The four sinks heard of the search.
  await expect.poll(async () => JSON.stringify(await standin.sinks('netcore'))).toContain('product_search');
  await expect.poll(async () => JSON.stringify(await standin.sinks('branch'))).toContain('Search');
  await expect.poll(async () => JSON.stringify(await standin.sinks('firebase'))).toContain('search_term');
  await expect
    .poll(async () => (await standin.requests({ path: '/tracker/v2/1p.jpg' })).map((r) => r.query.action))
    .toContain('search');

  // The stored text is compared exactly, so there must be one entry with its keys in this order. A
  // plain search keeps an empty screenName; the redirecting search below stores "store-finder"
  // there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('RecentSearch')))
    .toBe(JSON.stringify([{ value: 'kurta', screenName: '' }]));
  // Opened afresh at the shop's home (a reload would reopen the listing, whose address it has).
  await page.goto(new URL('/', page.url()).href);
  await page.locator('#root').waitFor();
  await openSearch(page);
  await expect(page.getByText('Recent Search')).toBeVisible();
  // Exact matching is case-sensitive: the entry stored as "kurta" must be shown as "Kurta".
  await expect(page.getByRole('button', { name: 'Kurta', exact: true })).toBeVisible();
  await a11y('recent searches');
});

test('a search that redirects opens its content page', async ({ app, a11y }) => {
  const page = app.page;
  await app.open('/');
  await openSearch(page);
  // The wait is set up before the text is entered, since an answer that came first would be
  // missed.
  const answered = page.waitForResponse(
    (r) => r.url().includes('products/search') && r.url().includes('store'),
  );
  // fill enters the whole text at once. Typed key by key, the answer for the prefix "store" would
  // already satisfy the wait above, and Enter could come before the answer for the full text.
  await searchBox(page).fill('store locator');
  await answered;
  await searchBox(page).press('Enter');
  // The store finder's own header (the route table gives it one).
  await expect(page.getByText('Store Finder', { exact: true }).filter({ visible: true })).toBeVisible();
  await a11y('the store finder');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('RecentSearch')))
    .toBe(JSON.stringify([{ value: 'store locator', screenName: 'store-finder' }]));
});

test('a store agent types a barcode into the scanner and lands on that product', async ({
  app,
  standin,
  signIn,
  a11y,
}) => {
  const page = app.page;
  // The assertion tells the compiler that this fixture has a code, which its type leaves optional.
  // The test depends on the fixture keeping one.
  const ean = PRODUCTS.withBarcode.ean!;
  await signIn(AGENT);
  await app.open('/');
  await openSearch(page);
  await page.getByRole('button', { name: 'Scan barcode' }).click();

  // No camera in this browser: the permission panel, with the field for the code on the label.
  await expect(page.getByText('Camera permission required')).toBeVisible();
  await a11y('the scanner without a camera');
  // A code of nothing but spaces must leave the agent on the same panel.
  await page.getByLabel('Barcode', { exact: true }).fill('   ');
  await page.getByRole('button', { name: 'Look up code' }).click();
  await expect(page.getByText('Camera permission required')).toBeVisible();

  // The spaces around the code must be trimmed: the address and the lookup path checked below hold
  // the bare code.
  await page.getByLabel('Barcode', { exact: true }).fill(`  ${ean} `);
  await page.getByRole('button', { name: 'Look up code' }).click();
  await expect(
    placeholder(page).or(page.getByRole('tablist')).or(page.getByTestId('product-page')).first(),
  ).toBeVisible();
  // Several screens satisfy the wait above, so it is the address that proves the right product was
  // opened.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/product/${ean}`);
  await a11y('the product page');
  const lookups = await standin.requests({ path: `${COMMERCE}products/${ean}` });
  // The first request for this path must be the lookup, which asks for the code field alone. Other
  // query parameters are ignored by toMatchObject.
  expect(lookups[0].query).toMatchObject({ fields: 'code', lang: 'en', curr: 'INR' });
});

test('with a camera and the browser’s code reader, a code in view opens its product', async ({
  app,
  standin,
  signIn,
}) => {
  const page = app.page;
  const ean = PRODUCTS.withBarcode.ean!;
  await signIn(AGENT);
  // A camera that films a canvas, and a reader that sees the product's code in every frame.
  await page.addInitScript((code) => {
    // This function runs inside the page and cannot reach the test's variables, which is why the
    // code is handed in as an argument.
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const camera = () => {
      canvas.getContext('2d')!.fillRect(0, 0, 64, 48);
      return Promise.resolve(canvas.captureStream(10));
    };
    // navigator.mediaDevices is a getter without a setter, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: {
        getUserMedia: camera,
        enumerateDevices: async () => [{ kind: 'videoinput', deviceId: 'back', label: 'back', groupId: '' }],
      },
    });
    // The original query is bound to its object because the browser rejects a call without it.
    // Permissions other than the camera still go through it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'granted' } as PermissionStatus)
        : query(d);
    (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = class {
      static getSupportedFormats = async () => ['qr_code', 'ean_13', 'ean_8', 'code_128'];
      /**
       * Two codes are in view in each frame, the first padded with spaces. The first must be
       * trimmed and opened; the second must cause no lookup, as the last assertion checks.
       */
      detect = async () => [{ rawValue: ` ${code} ` }, { rawValue: 'second code' }];
    };
  }, ean);
  await app.open('/');
  await openSearch(page);
  await page.getByRole('button', { name: 'Scan barcode' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/product/${ean}`);
  // One code, one lookup: the frames read while it was handled were dropped (the product page's
  // own read of the product is not a lookup).
  const lookups = await standin.requests({ path: `${COMMERCE}products/${ean}` });
  expect(lookups.filter((r) => r.query.fields === 'code')).toHaveLength(1);
  expect(await standin.requests({ path: `${COMMERCE}products/second%20code` })).toHaveLength(0);
});

test('an unknown barcode tells the agent', async ({ app, signIn, a11y }) => {
  const page = app.page;
  await signIn(AGENT);
  await app.open('/');
  await openSearch(page);
  await page.getByRole('button', { name: 'Scan barcode' }).click();
  // No camera is set up here, so the code goes in through the field on the permission panel.
  await page.getByLabel('Barcode', { exact: true }).fill('0000000000000');
  await page.getByRole('button', { name: 'Look up code' }).click();
  await expect(page.getByText('No result found for given query')).toBeVisible();
  await a11y('the unknown code notice');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the notice must bring the agent back to the search screen.
  await expect(searchBox(page)).toBeVisible();
});
