/**
 * Investor relations from the side menu: the board page first, then a second-level entry of the
 * investor menu with its documents in the order the page lists them, and a document opened as a
 * PDF of the commerce host.
 */
import { handedLinks, visible } from './controls';
import { expect, test } from './fixtures';

// The sign-in sheet offered on the first visit would cover the page.
test.use({ signInSheet: 'never' });

test('a second-level investor entry shows its documents in order, and a document opens', async ({ app, standin, a11y }) => {
  const page = app.page;
  const links = await handedLinks(page);
  await app.open('/');
  await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
  const row = visible(page, 'Investor Relations');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByText('Meera Kulkarni')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Investor relations banner' })).toBeVisible();
  await a11y('the investor board page');

  await visible(page, 'Financial Information').click();
  await visible(page, 'Annual Reports').click();
  const documents = page.getByTestId('investor-document').filter({ visible: true });
  await expect(documents).toHaveText(['Annual Report 2024-25', 'Annual Report 2023-24', 'Annual Report 2022-23']);
  // The choice folds the menu back to its top level.
  await expect(visible(page, 'Annual Reports')).toHaveCount(0);
  await a11y('the annual reports');

  const [asked] = (await standin.requests({ path: '/occ/v2/corvaneb2c/cms/components' })).slice(-1);
  expect(asked.query).toMatchObject({ componentIds: 'IRDocAnnualReport2025,IRDocAnnualReport2024,IRDocAnnualReport2023', pageSize: '3' });

  await documents.nth(1).click();
  const handed = await links();
  expect(handed).toEqual([`${standin.origin}/medias/documents/annual-report-2023-24.pdf`]);
  const file = await page.request.get(handed[0]);
  expect(file.headers()['content-type']).toBe('application/pdf');
  expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
});
