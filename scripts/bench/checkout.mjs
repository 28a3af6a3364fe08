// The checkout's step changes, in one run: the time from "Place order" until the saved-address
// cards of the address step are drawn, and from "Continue" until the payment step's mode rows are
// drawn, over fresh pages of a signed-in shopper with two addresses, each beside the step's own
// requests (address step: payment cancel, cart read, delivery-address PUT and the address list;
// payment step: the cart read, the payment modes and the coin balance) sent straight to the
// stand-in from the same machine.

const LOADS = Math.max(9, Number(process.env.BENCH_LOADS ?? 9));
const COMMERCE = '/occ/v2/corvaneb2c/';
const ACCOUNT = { username: 'arjun.mehra@example.com', password: 'Corvane@963' };

async function json(response, what) {
  if (!response.ok) throw new Error(`${what}: HTTP ${response.status}`);
  return response.json();
}

/** The seed shopper's token (password grant with the stand-in's development client), profile and cart. */
async function shopper(origin) {
  const settings = await json(await fetch(`${origin}/__standin/settings`), 'settings');
  const token = await json(
    await fetch(`${origin}/authorizationserver/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        ...ACCOUNT,
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
      }),
    }),
    'token',
  );
  const auth = { authorization: `bearer ${token.access_token}` };
  const profile = await json(await fetch(`${origin}${COMMERCE}users/current?lang=en&curr=INR`, { headers: auth }), 'profile');
  const { carts } = await json(
    await fetch(`${origin}${COMMERCE}users/current/carts?fields=FULL&lang=en&curr=INR`, { headers: auth }),
    'carts',
  );
  const cart = carts.find((c) => !/wish/i.test(c.name ?? '')).code;
  return { token, profile, cart, auth };
}

/** The last mode row the payment step draws for this shopper (rows come only once all are known). */
const LAST_MODE_ROW = '[aria-label="Cash on delivery"]';

async function stepChange(browser, origin, median, shopperPage, who, toPayment = false) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await shopperPage(browser, 'about:blank');
    await page.addInitScript(
      ({ token, profile, cart }) => {
        localStorage.setItem('generatToken', JSON.stringify({ ...token, isCheck: true }));
        localStorage.setItem('userData', JSON.stringify(profile));
        localStorage.setItem('cartID', cart);
        localStorage.setItem('showLoginPopUp', 'never');
      },
      { token: who.token, profile: who.profile, cart: who.cart },
    );
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click();
    const place = page.getByRole('button', { name: 'Place order' });
    await place.waitFor({ timeout: 30000 });
    if (toPayment) {
      await place.click();
      const go = page.getByRole('button', { name: 'Continue' });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="address-card"]').length > 0, null, {
        timeout: 30000,
      });
      await go.waitFor({ timeout: 30000 });
      await page.waitForFunction(() => !document.querySelector('[aria-label="Continue"][aria-disabled="true"]'));
      await page.evaluate(() => (window.__stepStart = performance.now()));
      await go.click();
    } else {
      await page.evaluate(() => (window.__stepStart = performance.now()));
      await place.click();
    }
    const handle = await page.waitForFunction(
      (selector) =>
        document.querySelectorAll(selector).length > 0 ? performance.now() - window.__stepStart : undefined,
      toPayment ? LAST_MODE_ROW : '[data-testid="address-card"]',
      { timeout: 30000, polling: 'raf' },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return median(times);
}

/** The step's requests as it sends them: cancel and cart read together, then the PUT beside the list. */
async function bareStep(origin, median, who) {
  const headers = { ...who.auth, 'content-type': 'application/json' };
  const cartPath = `${origin}${COMMERCE}users/current/carts/${who.cart}`;
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const start = performance.now();
    const [, cartAnswer] = await Promise.all([
      fetch(`${cartPath}/payment/cancel/request?fields=DEFAULT&lang=en&curr=INR`, { method: 'DELETE', headers }).then((r) => r.arrayBuffer()),
      fetch(`${cartPath}?fields=FULL&lang=en&curr=INR`, { headers }).then((r) => r.json()),
    ]);
    const list = fetch(`${origin}${COMMERCE}users/current/addresses?lang=en&curr=INR`, { headers }).then((r) => r.json());
    const id = cartAnswer.deliveryAddress?.id ?? (await list).addresses[0].id;
    await Promise.all([
      fetch(`${cartPath}/addresses/delivery?addressId=${encodeURIComponent(id)}&lang=en&curr=INR`, {
        method: 'PUT',
        headers,
        body: '{}',
      }).then((r) => r.arrayBuffer()),
      list,
    ]);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The payment step's requests as it sends them: the cart read, then the modes, then the balance. */
async function barePayment(origin, median, who) {
  const headers = { ...who.auth, 'content-type': 'application/json' };
  const cartPath = `${origin}${COMMERCE}users/current/carts/${who.cart}`;
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const start = performance.now();
    await fetch(`${cartPath}?fields=FULL&lang=en&curr=INR`, { headers }).then((r) => r.json());
    await fetch(`${cartPath}/paymentModes?fields=DEFAULT&lang=en&curr=INR`, { headers }).then((r) => r.json());
    await fetch(`${origin}${COMMERCE}users/current/xeno/loyaltyPoints?lang=en&curr=INR&src=app`, {
      headers: { ...headers, 'X-Merchant-Nam': 'CORVANE' },
    }).then((r) => r.json());
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run({ browser, origin, median, shopperPage, compared }) {
  const who = await shopper(origin);
  const app = await stepChange(browser, origin, median, shopperPage, who);
  const bare = await bareStep(origin, median, who);
  const pay = await stepChange(browser, origin, median, shopperPage, who, true);
  const barePay = await barePayment(origin, median, who);
  return [
    compared(`"Place order" to saved-address cards drawn, median of ${LOADS}`, app, bare, 'ms'),
    { name: `  (baseline of the row above: the step's requests sent directly, median of ${LOADS})`, value: bare.toFixed(0), unit: 'ms' },
    compared(`"Continue" to payment mode rows drawn, median of ${LOADS}`, pay, barePay, 'ms'),
    { name: `  (baseline of the row above: cart, modes and coins sent directly, median of ${LOADS})`, value: barePay.toFixed(0), unit: 'ms' },
  ];
}
