/**
 * Two tabs keep one session: when the token expires while the shopper has the shop open in two
 * tabs, both meet 401 and the session is renewed once between them; both stay signed in.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../standin/src/context';
import { tokenTag } from '../standin/src/core/redact';
import { expect, test, type LoggedRequest, type StandinHooks } from './fixtures';

const COMMERCE = '/occ/v2/corvaneb2c/';
const TOKEN_PATH = '/authorizationserver/oauth/token';

interface Token {
  access_token: string;
  token_type: string;
  refresh_token: string;
}

/** Signs the seed shopper in with the password grant and gives a cart of hers. */
async function signedInShopper(standin: StandinHooks): Promise<{ token: Token; cartCode: string }> {
  const answer = await fetch(`${standin.origin}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: 'priya.sharma@example.com',
      password: 'Corvane@123',
      client_id: DEFAULT_SETTINGS.clientId,
      client_secret: DEFAULT_SETTINGS.clientSecret,
    }),
  });
  const token = (await answer.json()) as Token;
  const cart = await fetch(`${standin.origin}${COMMERCE}users/current/carts?lang=en&curr=INR`, {
    method: 'POST',
    headers: { authorization: `${token.token_type} ${token.access_token}`, 'content-type': 'application/json' },
    body: '{}',
  });
  return { token, cartCode: ((await cart.json()) as { code: string }).code };
}

// The stand-in's log keeps a token as a short tag, never in the clear.
const bearer = (r: LoggedRequest) => String(r.headers.authorization ?? '').replace(/^\S+\s+/, '');
const home = (page: Page) => page.getByRole('button', { name: 'Menu' }).filter({ visible: true });

test('two tabs whose token expired renew it once and both stay signed in', async ({ context, standin }) => {
  const { token, cartCode } = await signedInShopper(standin);
  // Both tabs share the storage of one browser context; the session is stored once.
  await context.addInitScript(
    ([record, cart]) => {
      if (localStorage.getItem('islogin')) return;
      localStorage.setItem('generatToken', JSON.stringify({ ...record, isCheck: true }));
      localStorage.setItem('islogin', 'email');
      localStorage.setItem('cartID', cart);
      localStorage.setItem('showLoginPopUp', 'never');
    },
    [token, cartCode] as const,
  );

  // The token has expired; the renewal is slow, so the second tab's read goes out with the old
  // token while the first tab's renewal is still under way.
  await standin.clock({ advanceMs: (DEFAULT_SETTINGS.accessTokenTtlSec + 1) * 1000 });
  await standin.fault({ path: TOKEN_PATH, delayMs: 1500 });
  const [first, second] = [await context.newPage(), await context.newPage()];
  await Promise.all([first.goto(standin.origin), second.goto(standin.origin)]);

  const cartReads = () => standin.requests({ path: `${COMMERCE}users/current/carts/${cartCode}`, method: 'GET' });
  await expect
    .poll(async () => (await cartReads()).filter((r) => bearer(r) === tokenTag(token.access_token)).length)
    .toBeGreaterThanOrEqual(2);
  const renewed = async () =>
    JSON.parse((await first.evaluate(() => localStorage.getItem('generatToken'))) ?? 'null') as
      | (Token & { isCheck: boolean })
      | null;
  await expect.poll(async () => (await renewed())?.access_token).not.toBe(token.access_token);

  // Each tab reads its cart again when its home page regains focus: with the new token.
  for (const page of [first, second]) {
    await expect(home(page)).toBeVisible();
    await page.getByRole('tab', { name: /^Categories/ }).click();
    await page.getByRole('tab', { name: /^Home/ }).click();
  }
  const current = await renewed();
  await expect
    .poll(async () => (await cartReads()).filter((r) => bearer(r) === tokenTag(current?.access_token ?? '')).length)
    .toBeGreaterThanOrEqual(2);

  const grants = (await standin.requests({ path: TOKEN_PATH })).filter(
    (r) => (r.body as Record<string, string> | undefined)?.grant_type !== 'password',
  );
  expect(grants).toHaveLength(1);
  expect(current).toMatchObject({ isCheck: true, refresh_token: expect.any(String) });
  expect(await standin.requests({ path: '/authorizationserver/oauth/revoke' })).toHaveLength(0);
  for (const page of [first, second]) {
    await expect(home(page)).toBeVisible();
    await expect(page.getByText('Your session has expired. Please login again!')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('islogin'))).toBe('email');
  }
});
