/**
 * On a laptop the shop is a phone-width column on the shop's own backdrop, and everything it draws
 * stays inside that column: the first-visit sign-in sheet, the sort sheet, the filter panel, the
 * toast, with the dimming of a sheet too.
 */
import type { Locator, Page } from '@playwright/test';

import { visible } from './controls';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

/** The column's left and right edges on the page. */
async function column(page: Page) {
  const box = (await page.locator('#root').boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(480);
  return { left: box.x, right: box.x + box.width };
}

async function expectInColumn(page: Page, target: Locator) {
  const { left, right } = await column(page);
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(right + 0.5);
}

test('the first-visit sign-in sheet, its dimming and its button lie inside the column', async ({
  app,
  a11y,
}) => {
  const page = app.page;
  await app.open('/');
  const sheet = page.getByRole('dialog', { name: 'Sign-in sheet' });
  await expectInColumn(page, sheet);
  await expectInColumn(page, page.getByRole('button', { name: 'Send OTP' }));
  // Nothing of the modal layer reaches past the column: the page beside it stays undimmed.
  const layers = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal], [data-modal-layer]')].map((layer) => {
      const box = layer.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  const { left, right } = await column(page);
  for (const layer of layers) {
    expect(layer.left).toBeGreaterThanOrEqual(left - 0.5);
    expect(layer.right).toBeLessThanOrEqual(right + 0.5);
  }
  const backdrop = await page.evaluate(() => getComputedStyle(document.body).backgroundImage);
  expect(backdrop).toContain('gradient');
  await a11y('home with the sign-in sheet on a wide window');
});

test.describe('with the sign-in sheet declined', () => {
  test.use({ signInSheet: 'never' });

  test('the sort sheet and the filter panel open inside the column', async ({ app, a11y }) => {
    const page = app.page;
    await app.open(`/c/Kurtas/${encodeURIComponent(':relevance:allCategories:kurtas')}`);
    await visible(page, /^SORT/).click();
    await expectInColumn(page, page.getByLabel('Sort options').filter({ visible: true }));
    await expectInColumn(page, visible(page, 'CLOSE'));
    await a11y('the sort sheet on a wide window');
    await visible(page, 'CLOSE').click();

    await visible(page, /^FILTER/).click();
    await expectInColumn(page, visible(page, 'APPLY'));
    await expectInColumn(page, visible(page, 'CLEAR ALL'));
  });

  test('a refusal toast reads whole, inside the column and clear of the screen title', async ({
    app,
    a11y,
  }) => {
    const page = app.page;
    await app.open('/login/email');
    await visible(page, 'Login using password').click();
    await page
      .getByLabel('Email address', { exact: true })
      .filter({ visible: true })
      .fill('nobody@example.com');
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Secret123!');
    await visible(page, 'Login').click();

    const toast = page.getByRole('alert').filter({ hasText: 'User does not exist' });
    await expect(toast).toBeInViewport();
    const text = toast.getByTestId('toast-text');
    await expect(text).toHaveText(
      'User does not exist. Please check email address or Sign up to proceed further.',
    );
    // Not cut: the text box holds all of its lines.
    expect(await text.evaluate((t) => t.scrollHeight <= t.clientHeight + 1)).toBe(true);
    await expectInColumn(page, toast);
    const title = (await page.getByText('Login to your account').filter({ visible: true }).boundingBox())!;
    const card = (await toast.boundingBox())!;
    expect(card.y).toBeGreaterThan(title.y + title.height);
    await a11y('the sign-in refusal toast');
  });
});
