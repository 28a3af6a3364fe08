/**
 * @jest-environment node
 */
/**
 * Money and stock over HTTP as a commerce server keeps them: coins booked at most once from the
 * balance, stock never oversold by parallel placements, a cash-on-delivery password and
 * confirmation bound to the cart as it was, code guessing limited per user and cart, and orders
 * that carry what the cart charged.
 */
import { AGENT, LOYALTY_MEMBER, OTP_CODE, PRODUCTS, SHOPPER } from '../fixtures';
import { rawRequest, serveForTests, succeedOnGatewayPage } from '../test-client';
import { WRONG_CODES_WINDOW_MS } from '../core/wrongCodes';
import { WRONG_CODES_PER_CART } from './routes/directPay';

const served = serveForTests();

const Q = 'lang=en&curr=INR';
const MERCHANT = { 'x-merchant-nam': 'CORVANE' };
type Errors = { errors?: { type: string; message: string }[] };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read loosely in assertions
type Loose = any;

const signIn = (account: { email: string; password: string }) =>
  served.api.login(account.email, account.password);

/** A new cart of the signed-in user with the lines given, delivered to their first address. */
async function cartWith(token: string, lines: { code: string; quantity: number }[]): Promise<string> {
  // The cart belongs to whoever the token names, so the same token must go with each later call on
  // this code.
  const created = await served.api.post<{ code: string }>(`users/current/carts?${Q}`, {}, token);
  const code = created.body.code;
  // The lines are added one at a time, so they enter the cart in the order given. The answers are
  // not checked here: a refused line shows only in what the test reads later. An empty list gives
  // a cart with just an address.
  for (const line of lines) {
    await served.api.post(
      `users/current/carts/${code}/entries?${Q}`,
      { quantity: line.quantity, product: { code: line.code } },
      token,
    );
  }
  // The account needs at least one saved address; with none, reading the first id throws and the
  // test stops here.
  const list = await served.api.get<{ addresses: { id: string }[] }>(`users/current/addresses?${Q}`, token);
  await served.api.call(
    'PUT',
    `users/current/carts/${code}/addresses/delivery?addressId=${list.body.addresses[0].id}&${Q}`,
    {
      token,
    },
  );
  return code;
}

const readCart = async (token: string, code: string) =>
  (await served.api.get<Loose>(`users/current/carts/${code}?fields=FULL&${Q}`, token)).body;
/**
 * Reads the cart afresh on each call, so the amount includes coupons or lines added since. Cash on
 * delivery is verified against this figure, so take it after the last change to the cart.
 */
const toPay = async (token: string, code: string): Promise<number> =>
  (await readCart(token, code)).totalAmountToPay.value;
/**
 * The transaction id ties a later verification to this particular password; verifyCod has to send
 * it along with the code.
 */
const sendCode = async (token: string, code: string): Promise<string> =>
  (await served.api.get<{ transactionId: string }>(`users/current/carts/${code}/otp/generate?${Q}`, token))
    .body.transactionId;
/**
 * The body is left to the caller because the accounts differ: a shopper sends otp, transactionId
 * and amount, a store agent the amount alone.
 */
const verifyCod = async (token: string, code: string, body: Record<string, unknown>) =>
  served.api.post<Errors & { success?: boolean }>(
    `users/current/carts/${code}/payment/cod/otp/verify/request?${Q}`,
    body,
    token,
  );
/**
 * Answers the whole response without checking the status, since several tests expect the placement
 * to be refused.
 */
const place = (token: string, code: string) =>
  served.api.post<Loose>(
    `users/current/placeOrder?cartId=${code}&deviceType=app&termsChecked=true&${Q}`,
    {},
    token,
  );
/**
 * Gives undefined when the answer carries no errors, so comparing it with a refusal text also
 * fails if the call unexpectedly succeeded.
 */
const message = (answer: { body: Errors }) => answer.body.errors?.[0]?.message;

/**
 * Pays the cart on the gateway's page as the app does (gateway order, callback address, the page's
 * Succeed) and posts the success to the callback; answers the gateway order and the callback's answer.
 */
async function payThroughGateway(token: string, code: string, beforePaying?: () => Promise<void>) {
  const charge = (
    await served.api.get<Loose>(
      `users/current/carts/${code}/payment/razorpay/orderid/request?deviceType=Android%20App&${Q}`,
      token,
    )
  ).body;
  // The callback address is fetched before beforePaying runs, so whatever that hook does falls
  // between the creation of the gateway order and the payment.
  const callback = (
    await served.api.get<string>(`users/current/carts/${code}/payment/razorpay/callback/app/url?${Q}`, token)
  ).body;
  await beforePaying?.();
  // The shopper pays on the gateway's page.
  const paid = await succeedOnGatewayPage(served.standin.origin, charge);
  // The ids and the signature come from the gateway page's own answer and are passed on unchanged;
  // the callback gets them in the query, with no body and no bearer token.
  const query = new URLSearchParams({
    corvane_application: 'app',
    razorpay_order_id: paid.razorpay_order_id,
    razorpay_payment_id: paid.razorpay_payment_id,
    razorpay_signature: paid.razorpay_signature,
  });
  const placed = await rawRequest(`${callback}?${query}`, 'POST', {}, undefined);
  return { charge, placed };
}

describe('loyalty coins', () => {
  it('parallel verifications on many carts book at most the balance', async () => {
    const token = await signIn(LOYALTY_MEMBER);
    const balance = async () =>
      (
        await served.api.call<Loose>('GET', `users/current/xeno/loyaltyPoints?${Q}&src=app`, {
          token,
          headers: MERCHANT,
        })
      ).body.balances[0].balanceCurrencyAmount as number;
    const worth = await balance();
    expect(worth).toBeGreaterThan(0);
    // Rounded down, so the claim is a whole number no greater than the balance; a fraction may
    // stay behind.
    const claim = Math.floor(worth);
    // Each cart costs more than the whole balance, so each could take all of it.
    const units =
      Math.ceil(
        claim / (await toPay(token, await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 1 }]))),
      ) + 1;
    // Eight carts, each able to take the full claim. With a claim of 500 and a one-unit cart at
    // 300, units would be ceil(1.67) + 1 = 3, a cart of about 900.
    const carts = await Promise.all(
      Array.from({ length: 8 }, () => cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: units }])),
    );
    // Asking for the code books nothing yet, so all eight requests for the same full balance are
    // accepted. The balance has to be enforced when the codes are verified.
    for (const code of carts) {
      const sent = await served.api.call<Loose>(
        'GET',
        `users/current/carts/${code}/payment/xeno/authenticateLoyaltyPoints?claim_points=${claim}&${Q}`,
        {
          token,
          headers: MERCHANT,
        },
      );
      expect(sent.body.status).toBe(true);
    }

    // The verifications are sent together, so they compete for one balance. Checking the balance
    // and booking the coins must act as one step, or two carts could both pass the check.
    const answers = await Promise.all(
      carts.map((code) =>
        served.api.call<Errors>(
          'GET',
          `users/current/carts/${code}/xeno/payment/loyaltypoints/otp/verify/request?claim_points=${claim}&otp=${OTP_CODE}&${Q}`,
          {
            token,
            headers: MERCHANT,
          },
        ),
      ),
    );
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.filter((a) => a.status === 400).map(message)).toEqual(
      Array(carts.length - 1).fill('Your coin balance is lower than the amount claimed'),
    );
    // Carts without a payment add nothing to the flattened list, so a single entry equal to the
    // claim shows that one cart got the full amount and the others not even a part.
    const booked = (await Promise.all(carts.map((code) => readCart(token, code)))).flatMap((cart) =>
      (cart.paymentTransactions ?? []).map((t: Loose) => t.paidAmount.value as number),
    );
    expect(booked).toEqual([claim]);
    // Compared approximately because the remainder may be a fraction: a balance of 250.5 less a
    // claim of 250 leaves 0.5.
    expect(await balance()).toBeCloseTo(worth - claim);
  });
});

describe('stock', () => {
  it('parallel placements of the last units accept one order; the rest are refused and nothing is oversold', async () => {
    const token = await signIn(AGENT);
    // This one-unit cart is never placed. It serves to read the stock level now and, after the
    // sale, to show what the remaining carts see.
    const first = await cartWith(token, [{ code: PRODUCTS.lowStock.code, quantity: 1 }]);
    const stock = (await readCart(token, first)).entries[0].product.stock.stockLevel as number;
    // Each of the twelve carts holds the full remaining quantity, which relies on a cart not
    // reserving stock: units are taken when an order is placed.
    const carts = await Promise.all(
      Array.from({ length: 12 }, () => cartWith(token, [{ code: PRODUCTS.lowStock.code, quantity: stock }])),
    );
    // A store agent confirms cash on delivery with the amount alone.
    for (const code of carts)
      expect((await verifyCod(token, code, { amount: await toPay(token, code) })).status).toBe(200);

    // All twelve are already confirmed for payment, so stock is the one thing left to refuse them:
    // one order passes and eleven get InsufficientStockError.
    const answers = await Promise.all(carts.map((code) => place(token, code)));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.filter((a) => a.status === 400).map((a) => a.body.errors[0].type)).toEqual(
      Array(carts.length - 1).fill('InsufficientStockError'),
    );

    // The carts left over show that nothing is left, and nothing more goes in.
    expect((await readCart(token, first)).entries[0].product.stock).toMatchObject({
      stockLevel: 0,
      stockLevelStatus: 'outOfStock',
    });
    // Stock is also checked when a line is added, so a sold-out product is refused before any
    // placement.
    const more = await served.api.post<Errors>(
      `users/current/carts/${first}/entries?${Q}`,
      { quantity: 1, product: { code: PRODUCTS.lowStock.code } },
      token,
    );
    expect(more.body.errors?.[0].type).toBe('InsufficientStockError');

    // A reset lays the seed stock again.
    served.standin.reset();
    const again = await signIn(AGENT);
    const fresh = await readCart(
      again,
      await cartWith(again, [{ code: PRODUCTS.lowStock.code, quantity: stock }]),
    );
    // Compared with the level read before the sale, so this fails if the reset restores only some
    // of the units.
    expect(fresh.entries[0]).toMatchObject({ quantity: stock, product: { stock: { stockLevel: stock } } });
  });

  it('a payment captured after another order took the last units is refunded, and no order is placed', async () => {
    const shopper = await signIn(SHOPPER);
    const agent = await signIn(AGENT);
    const probe = await cartWith(agent, [{ code: PRODUCTS.lowStock.code, quantity: 1 }]);
    const stock = (await readCart(agent, probe)).entries[0].product.stock.stockLevel as number;
    // The shopper's cart takes all the units while they are still on sale; adding them later would
    // be refused before the payment could start.
    const paying = await cartWith(shopper, [{ code: PRODUCTS.lowStock.code, quantity: stock }]);

    const { charge, placed } = await payThroughGateway(shopper, paying, async () => {
      // While the shopper is on the gateway's page, a store sale takes the last units.
      const other = await cartWith(agent, [{ code: PRODUCTS.lowStock.code, quantity: stock }]);
      await verifyCod(agent, other, { amount: await toPay(agent, other) });
      expect((await place(agent, other)).status).toBe(200);
    });

    // The callback has to check the stock again after the money is captured, because the check
    // made when the cart was filled no longer holds.
    expect(placed.status).toBe(400);
    expect(JSON.parse(placed.text).errors[0].type).toBe('InsufficientStockError');
    const ledger = JSON.parse(
      (await rawRequest(`${served.standin.origin}/__standin/gateway`, 'GET', {}, undefined)).text,
    ) as { payments: { order_id: string; status: string }[]; refunds: { amount: number }[] };
    expect(ledger.payments.filter((p) => p.order_id === charge.orderId).map((p) => p.status)).toEqual([
      'refunded',
    ]);
    // The refunds are not filtered by order, so a second refund or a partial one would fail here
    // as well as a missing one.
    expect(ledger.refunds.map((r) => r.amount)).toEqual([charge.amount]);
  });

  it('a cancelled order line puts its units back on sale, once', async () => {
    const token = await signIn(AGENT);
    // A cart that is never placed, kept as a window on the stock level: left() reads it again
    // before the order, after it and after each cancellation.
    const probe = await cartWith(token, [{ code: PRODUCTS.lowStock.code, quantity: 1 }]);
    const left = async () => (await readCart(token, probe)).entries[0].product.stock.stockLevel as number;
    const stock = await left();
    const code = await cartWith(token, [{ code: PRODUCTS.lowStock.code, quantity: stock }]);
    await verifyCod(token, code, { amount: await toPay(token, code) });
    const order = (await place(token, code)).body;
    expect(await left()).toBe(0);

    // The whole quantity of the order's first line, so one cancellation uses up everything that
    // can be cancelled on it.
    const line = {
      orderEntryNumber: 0,
      quantity: stock,
      reasonCode: 'CHANGED_MIND',
      reasonDescription: null,
    };
    const cancel = (inputs: object[]) =>
      served.api.post<Errors>(
        `users/current/orders/${order.code}/cancellation?${Q}`,
        { cancellationRequestEntryInputs: inputs },
        token,
      );
    // The line named twice in one request still goes back once; a second request is refused.
    expect((await cancel([line, line])).status).toBe(200);
    // Counting the repeated line twice would give back double: with 3 units sold, the level would
    // read 6 instead of 3.
    expect(await left()).toBe(stock);
    expect((await cancel([line])).status).toBe(400);
    // The refused request must leave the stock alone too; the status by itself would not show
    // units given back before the refusal.
    expect(await left()).toBe(stock);
  });
});

describe('cash on delivery belongs to the cart as it was', () => {
  /** A line added and removed again: the cart reads as before, but it is not the cart that was confirmed. */
  async function addAndRemove(token: string, code: string) {
    await served.api.post(
      `users/current/carts/${code}/entries?${Q}`,
      { quantity: 1, product: { code: PRODUCTS.inStock.code } },
      token,
    );
    // Entry 1 is the line just added, because the carts passed in hold a single line, numbered 0.
    // With a longer cart this would remove a different line.
    await served.api.call('DELETE', `users/current/carts/${code}/entries/1?${Q}`, { token });
  }

  it.each([
    ['after the password was sent', 'sent', 'Your cart has changed. Please request a new OTP'],
    ['after the confirmation', 'confirmed', 'The amount payable has not been settled'],
  ])('a change of the cart %s asks for a new password', async (_when, at, refusal) => {
    const token = await signIn(SHOPPER);
    const code = await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 1 }]);
    const amount = await toPay(token, code);
    const transactionId = await sendCode(token, code);
    // The cart changes between the sending and the use of the password, so even the right code
    // with its own transaction id is refused at verification.
    if (at === 'sent') await addAndRemove(token, code);
    const verified = await verifyCod(token, code, { otp: OTP_CODE, transactionId, amount });
    // Here the verification succeeds first and the cart changes afterwards, so the refusal has to
    // come from the placement, which no longer counts the earlier confirmation.
    if (at === 'confirmed') {
      expect(verified.status).toBe(200);
      await addAndRemove(token, code);
      expect(message(await place(token, code))).toBe(refusal);
    } else {
      expect(message(verified)).toBe(refusal);
    }
    // The amount is the same as before the change, so comparing amounts would not notice it; the
    // confirmation has to be tied to the state of the cart itself.
    expect(await toPay(token, code)).toBe(amount);

    // A new password for the cart as it is now places the order.
    const renewed = await verifyCod(token, code, {
      otp: OTP_CODE,
      transactionId: await sendCode(token, code),
      amount,
    });
    expect(renewed.status).toBe(200);
    expect((await place(token, code)).status).toBe(200);
  });

  it('wrong codes are limited per user and cart, however many passwords are asked for, until the window passes', async () => {
    const token = await signIn(SHOPPER);
    const code = await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 1 }]);
    const amount = await toPay(token, code);
    // Picks a code that is sure to differ from the valid one, whatever the fixture holds.
    const wrong = OTP_CODE === '0000' ? '1111' : '0000';
    // Each attempt up to the limit, the last included, gets the ordinary refusal; the block shows
    // from the next attempt on.
    for (let i = 0; i < WRONG_CODES_PER_CART; i += 1) {
      // a new password every other guess: the count is the cart's, not the password's
      const transactionId = await sendCode(token, code);
      expect(message(await verifyCod(token, code, { otp: wrong, transactionId, amount }))).toBe(
        'Invalid OTP. Please enter the correct OTP',
      );
    }
    // The right code with a fresh transaction id is still refused, so the limit is checked ahead
    // of the code and cannot be lifted by asking for another password.
    const blocked = await verifyCod(token, code, {
      otp: OTP_CODE,
      transactionId: await sendCode(token, code),
      amount,
    });
    expect(message(blocked)).toBe('Too many wrong attempts. Please try again later');

    // Another cart of the same user still has its own guesses.
    const other = await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 1 }]);
    expect(
      (await verifyCod(token, other, { otp: OTP_CODE, transactionId: await sendCode(token, other), amount }))
        .status,
    ).toBe(200);

    // Moves the server's clock a second past the window instead of waiting. The new sign-in gives
    // a token issued at the later time, so the test does not depend on how long the first one
    // lasts.
    served.standin.hooks.clock({ advanceMs: WRONG_CODES_WINDOW_MS + 1000 });
    const later = await signIn(SHOPPER);
    expect(
      (await verifyCod(later, code, { otp: OTP_CODE, transactionId: await sendCode(later, code), amount }))
        .status,
    ).toBe(200);
  });
});

describe('orders carry what the cart charged', () => {
  it('a coupon: the order shows the cart totals, and the payment with its amount', async () => {
    const token = await signIn(SHOPPER);
    const code = await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 2 }]);
    await served.api.post(`users/current/carts/${code}/cor/vouchers?voucherId=CORVANE10&${Q}`, {}, token);
    const cart = await readCart(token, code);
    // Makes sure that the coupon really lowered the price; otherwise the comparisons below would
    // hold even if the order ignored discounts.
    expect(cart.totalPrice.value).toBeLessThan(cart.subTotal.value);
    const due = cart.totalAmountToPay.value;
    // The amount due was read after the coupon was applied. Verifying first and adding the coupon
    // later would change the cart and void the confirmation.
    await verifyCod(token, code, { otp: OTP_CODE, transactionId: await sendCode(token, code), amount: due });

    const placed = await place(token, code);
    expect(placed.status).toBe(200);
    const order = placed.body;
    for (const key of [
      'subTotal',
      'subTotalWithoutDiscount',
      'totalDiscounts',
      'deliveryCost',
      'totalPrice',
    ]) {
      // The key is compared along with the value so that a failure names the total that differs.
      expect([key, order[key].value]).toEqual([key, cart[key].value]);
    }
    // The order's discount is the gap between subtotal and total, so 2000 reduced to 1800 gives
    // 200; the approximate match allows for floating-point subtraction.
    expect(order.orderDiscounts.value).toBeCloseTo(cart.subTotal.value - cart.totalPrice.value);
    expect(order.paymentTransactions.map((t: Loose) => [t.paymentProvider.code, t.paidAmount.value])).toEqual(
      [['CASHONDELIVERY', due]],
    );
    expect(order.orderType).toBe('CASHONDELIVERY');
    expect(order.entries[0].totalPrice.value).toBe(cart.entries[0].totalPrice.value);

    const read = await served.api.get<Loose>(`users/current/orders/${order.code}?fields=FULL&${Q}`, token);
    // The total is checked in both readings of the order, as they carry it under different names:
    // totalPrice in the detail, total in the list.
    expect(read.body.totalPrice.value).toBe(cart.totalPrice.value);
    const list = await served.api.get<Loose>(`users/current/orders?${Q}`, token);
    expect(list.body.orders.find((o: Loose) => o.code === order.code).total.value).toBe(
      cart.totalPrice.value,
    );
  });

  it('a coupon paid through the gateway: the order shows what the gateway charged', async () => {
    const token = await signIn(SHOPPER);
    const code = await cartWith(token, [{ code: PRODUCTS.kurta.code, quantity: 1 }]);
    await served.api.post(`users/current/carts/${code}/cor/vouchers?voucherId=CORVANE10&${Q}`, {}, token);
    const cart = await readCart(token, code);
    const { charge, placed } = await payThroughGateway(token, code);
    // The gateway counts in hundredths of the currency unit. Rounding is needed because the
    // product may fall just short of a whole number: 19.99 * 100 gives 1998.9999999999998, which
    // must become 1999.
    expect(charge.amount).toBe(Math.round(cart.totalAmountToPay.value * 100));
    expect(placed.status).toBe(200);

    // The callback answers with plain text that serves as the id for fetching the order, so
    // placed.text goes into the query unparsed.
    const order = (
      await served.api.post<Loose>(`users/current/orders/fetch?id=${placed.text}&${Q}`, {}, token)
    ).body;
    expect(order.totalPrice.value).toBe(charge.amount / 100);
    expect(order.orderDiscounts.value).toBeGreaterThan(0);
    expect(order.paymentTransactions.map((t: Loose) => [t.paymentProvider.code, t.paidAmount.value])).toEqual(
      [['RAZORPAY', charge.amount / 100]],
    );
    expect(order.orderType).toBe('RAZORPAY');
  });

  it('a configured kurta: the order line keeps its price, its named configuration and its preview', async () => {
    const token = await signIn(AGENT);
    // Starts without lines, because the configurator request below adds the garment itself; the
    // cart still gets its delivery address.
    const code = await cartWith(token, []);
    const preview = 'http://127.0.0.1/garment/v1/img?key=k&p=S-HALF&s=FB102/view=FACE/type=5&key=k';
    await served.api.post(
      `users/current/carts/${code}/entries/configurator/ibmProductConfig?${Q}`,
      {
        configurationInfos: [
          { id: '900102', selectedOption: { code: '900102_FB102' } },
          { id: 'G110', selectedOption: { code: 'S-HALF' } },
        ].map((setting) => ({
          configuratorType: 'IBMPRODUCTCONFIG',
          ibmProductConfiguratorSetting: setting,
          status: 'SUCCESS',
        })),
        product: { code: '900102-IVR-M' },
        entryNumber: 0,
        quantity: 1,
        ibmProductConfiguratorUrl: preview,
      },
      token,
    );
    const due = await toPay(token, code);
    // The kurta's own 3499, plus 600 for the fabric, less 200 for the half sleeves, makes 3899.
    // The fabric is found by the part after the underscore, FB102, and the sleeve by its whole
    // code, S-HALF.
    expect(due).toBe(3499 + 600 - 200);
    await verifyCod(token, code, { amount: due });
    const placed = await place(token, code);
    expect(placed.status).toBe(200);
    const [line] = placed.body.entries;
    // The request sent codes only, so the labels and names must have been looked up on the server,
    // in the form labelledConfiguration gives them. The unit price is the configured 3899, not the
    // plain 3499.
    expect(line).toMatchObject({
      basePrice: { value: due },
      ibmProductConfiguratorUrl: preview,
      configurationInfos: [
        { configurationLabel: 'Fabric', configurationValue: 'Indigo Linen' },
        { configurationLabel: 'Sleeve', configurationValue: 'Half Sleeve' },
      ],
    });
    // The line's picture is the preview address alone; the product must not bring images of its
    // own beside it.
    expect(line.product).not.toHaveProperty('images');
  });
});
