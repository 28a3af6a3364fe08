/** Steps the programme's journeys share: the side menu's way in and a programme token made ahead. */
import type { Page } from '@playwright/test';

import type { SeedAccount } from '../standin/src/fixtures';
import { DEFAULT_LOYALTY_API_KEY } from '../standin/src/loyalty';

/** Opens the programme from the side menu's "VozOrovud" row. */
export async function openProgramme(page: Page): Promise<void> {
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
  await button(/menu/i).first().click();
  await button('VozOrovud').first().click();
}

/**
 * Signs the account in to the programme on the stand-in and stores the token for the page about
 * to open, as an earlier programme sign-in leaves it. Gives the token.
 */
export async function seedProgrammeToken(page: Page, origin: string, account: SeedAccount): Promise<string> {
  const login = await fetch(`${origin}/loyalty/api/xeno/login/tenant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ apiKey: DEFAULT_LOYALTY_API_KEY, customerPhone: account.mobile }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  await page.addInitScript((t) => localStorage.setItem('corToken', JSON.stringify(t)), token);
  return token;
}
