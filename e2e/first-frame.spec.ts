/**
 * The home page arrives drawn: its frame (header, tab bar, the home page's blank skeleton) is in
 * the HTML itself, and the bundle takes that markup over in place instead of drawing it again.
 * At other phone widths the frame is the first paint and the app's first commit replaces it;
 * anywhere the frame was not drawn for (another address), the page drops it and the app draws
 * its own screen.
 */
import { expect, test } from './fixtures';

const FIRST_DRAW = 'app:first-draw';

test('the home frame is in the HTML and the app hydrates the same nodes without moving them', async ({ page, standin }) => {
  const html = await (await fetch(`${standin.origin}/`)).text();
  expect(html).toContain('role="tab"');
  expect(html).toContain('id="react-native-stylesheet"');

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Keep hold of the tab bar's first tab as the parser makes it, and where the frame drew it.
  await page.addInitScript(() => {
    const w = window as unknown as { parsedTab?: Element; parsedBox?: DOMRect };
    new MutationObserver((_, observer) => {
      const tab = document.querySelector('a[role="tab"]');
      if (!tab) return;
      w.parsedTab = tab;
      observer.disconnect();
      requestAnimationFrame(() => (w.parsedBox = tab.getBoundingClientRect()));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${standin.origin}/`);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, FIRST_DRAW);

  const kept = await page.evaluate(() => {
    const w = window as unknown as { parsedTab?: Element; parsedBox?: DOMRect };
    const box = w.parsedTab?.getBoundingClientRect();
    return {
      sameNode: !!w.parsedTab && document.contains(w.parsedTab),
      before: w.parsedBox && [w.parsedBox.x, w.parsedBox.y, w.parsedBox.width, w.parsedBox.height],
      after: box && [box.x, box.y, box.width, box.height],
    };
  });
  expect(kept.sameNode).toBe(true);
  expect(kept.after).toEqual(kept.before);
  expect(errors).toEqual([]);

  // The hydrated tabs answer: the frame is the live app, not a picture of it.
  await page.getByRole('tab', { name: /Search/ }).click();
  await expect(page.getByRole('tab', { name: /Search/, selected: true })).toBeVisible();
});

test('at another phone width the frame is the first paint and the app replaces it', async ({ page, standin }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const tab = document.querySelector('a[role="tab"]');
      if (!tab) return;
      (window as unknown as { parsedTab?: Element }).parsedTab = tab;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${standin.origin}/`);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, FIRST_DRAW);
  // The parsed frame was there before the app, and the app's own tabs took its place.
  expect(await page.evaluate(() => (window as unknown as { parsedTab?: Element }).parsedTab?.isConnected)).toBe(false);
  await page.getByRole('tab', { name: /Categories/ }).click();
  await expect(page.getByRole('tab', { name: /Categories/, selected: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('another address drops the home frame and draws its own screen', async ({ page, standin }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${standin.origin}/my-account/wishlist`);
  await expect(page.getByText('Route: Login_Register').filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
});
