// The order list's speed, in one run: the time from the tap on the side menu's "Orders" row until
// the first order row is drawn, for the bench shopper (400 orders over a year) beside a shopper
// with 5 orders; and, for the bench shopper over "Past 1 year", the time from scrolling to the end
// of the list until the next page's 20 rows are drawn. Each shopper is signed in as the sign-in
// screen leaves it (token and profile stored) before the page opens.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const COMMERCE = '/occ/v2/corvaneb2c/';
const SMALL_ORDERS = 5;

const users = JSON.parse(readFileSync(path.resolve('standin/data/users.json'), 'utf8')).users;
const accountOf = (role) => {
  const user = users.find((u) => u.role === role);
  if (!user) throw new Error(`standin/data/users.json has no ${role}`);
  return user;
};

async function call(origin, pathname, { body, form, token } = {}) {
  const headers = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
  if (token) headers.authorization = `${token.token_type} ${token.access_token}`;
  const answer = await fetch(origin + pathname, {
    method: body !== undefined || form !== undefined ? 'POST' : 'GET',
    headers,
    body: form !== undefined ? new URLSearchParams(form) : body !== undefined ? JSON.stringify(body) : undefined,
  });
  if (!answer.ok) throw new Error(`${pathname}: HTTP ${answer.status}`);
  return answer.json();
}

/** The password grant and the profile, as the sign-in screen stores them. */
async function signedIn(origin, user) {
  const settings = await call(origin, '/__standin/settings');
  const token = await call(origin, '/authorizationserver/oauth/token', {
    form: {
      grant_type: 'password',
      username: user.email,
      password: user.password,
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    },
  });
  const profile = await call(origin, `${COMMERCE}users/current?lang=en&curr=INR`, { token });
  return { token, profile };
}

/** A fresh page of the signed-in shopper, drawn and with the side menu's "Orders" row at hand. */
async function openApp(browser, origin, shopperPage, session) {
  const { context, page } = await shopperPage(browser, 'about:blank');
  await page.addInitScript(({ token, profile }) => {
    localStorage.setItem('generatToken', JSON.stringify({ ...token, isCheck: true }));
    localStorage.setItem('userData', JSON.stringify(profile));
  }, session);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => performance.getEntriesByName('app:first-draw', 'mark').length > 0, null, {
    timeout: 30000,
  });
  await page.getByRole('button', { name: /menu/i }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Orders', exact: true }).filter({ visible: true }).waitFor();
  return { context, page };
}

/** Resolves (in the page) with the time when `text` first shows, measured from `window.__benchFrom`. */
const watchFor = (page, text) =>
  page.evaluate(
    (wanted) =>
      new Promise((done, fail) => {
        const seen = () => document.body.innerText.includes(wanted);
        const stop = setTimeout(() => fail(new Error(`"${wanted}" never showed`)), 20000);
        const observer = new MutationObserver(() => {
          if (!seen()) return;
          observer.disconnect();
          clearTimeout(stop);
          done(performance.now() - window.__benchFrom);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    text,
  );

async function firstRow(browser, origin, shopperPage, session) {
  const { context, page } = await openApp(browser, origin, shopperPage, session);
  await page.evaluate(() => {
    window.__benchFrom = performance.now();
    window.__benchRow = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="order-row"]')) return;
        observer.disconnect();
        done(performance.now() - window.__benchFrom);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByRole('button', { name: 'Orders', exact: true }).filter({ visible: true }).click();
  const ms = await page.evaluate(() => window.__benchRow);
  await context.close();
  return ms;
}

async function nextPage(browser, origin, shopperPage, session, lastOfNext) {
  const { context, page } = await openApp(browser, origin, shopperPage, session);
  await page.getByRole('button', { name: 'Orders', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /^Period/ }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Past 1 year' }).click();
  const rows = page.getByTestId('order-row');
  await rows.nth(19).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window.__benchFrom = performance.now()));
  const shown = watchFor(page, `Order ID: ${lastOfNext}`);
  // Keep reaching the end until the next page's last row shows (one end-reached asks for it).
  let done = false;
  void shown.finally(() => (done = true)).catch(() => undefined);
  while (!done) {
    await rows.last().scrollIntoViewIfNeeded().catch(() => undefined);
    await page.waitForTimeout(20);
  }
  const ms = await shown;
  await context.close();
  return ms;
}

export async function run({ browser, origin, shopperPage, median }) {
  const bench = await signedIn(origin, accountOf('bench'));
  const small = await signedIn(origin, accountOf('shopper2'));
  for (let i = 0; i < SMALL_ORDERS; i += 1)
    await call(origin, '/__standin/orders/place', { body: { uid: small.profile.uid, entries: [{ code: '100001-BLK-M', quantity: 1 }] } });
  const second = await call(origin, `${COMMERCE}users/current/orders?currentPage=1&pageSize=20&days=365&fields=DEFAULT&lang=en&curr=INR`, {
    token: bench.token,
  });
  const lastOfNext = second.orders?.[19]?.code;
  if (!lastOfNext) throw new Error('the bench shopper has no second page of orders over a year');

  const times = async (measure) => {
    const runs = [];
    for (let i = 0; i < LOADS; i += 1) runs.push(await measure());
    return median(runs);
  };
  const benchFirst = await times(() => firstRow(browser, origin, shopperPage, bench));
  const smallFirst = await times(() => firstRow(browser, origin, shopperPage, small));
  const paging = await times(() => nextPage(browser, origin, shopperPage, bench, lastOfNext));
  return [
    {
      name: `"My Orders": tap to first row, 400 orders (${SMALL_ORDERS} orders: ${smallFirst.toFixed(0)} ms, ${(benchFirst / smallFirst).toFixed(1)} x), median of ${LOADS}`,
      value: benchFirst.toFixed(0),
      unit: 'ms',
    },
    {
      name: `"My Orders": end reached to the next 20 rows, 400 orders over a year, median of ${LOADS}`,
      value: paging.toFixed(0),
      unit: 'ms',
    },
  ];
}
