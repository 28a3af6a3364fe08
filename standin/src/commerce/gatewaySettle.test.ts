/**
 * @jest-environment node
 */
/**
 * A gateway payment the app never reported, as the commerce side settles it: only the cart's own
 * user may ask, and no other road places the cart while the payment waits.
 */
import { OTP_CODE, PRODUCTS, SHOPPER, SHOPPER2 } from '../fixtures';
import { rawRequest, serveForTests, succeedOnGatewayPage } from '../test-client';

const served = serveForTests();
const Q = 'lang=en&curr=INR';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read loosely in assertions
type Loose = any;

/** Priya's new cart with a kurta, delivered to her first address, paid on the gateway's page only. */
async function paidUnreported(token: string): Promise<{ code: string; amount: number }> {
  return payUnreported(token, await deliverableCart(token));
}

/** Priya's new cart with a kurta, delivered to her first address. */
async function deliverableCart(token: string): Promise<string> {
  const code = (await served.api.post<{ code: string }>(`users/current/carts?${Q}`, {}, token)).body.code;
  await served.api.post(
    `users/current/carts/${code}/entries?${Q}`,
    { quantity: 1, product: { code: PRODUCTS.kurta.code } },
    token,
  );
  const addresses = await served.api.get<Loose>(`users/current/addresses?${Q}`, token);
  // The address is chosen by id, so the address list has to be read first.
  await served.api.call(
    'PUT',
    `users/current/carts/${code}/addresses/delivery?addressId=${addresses.body.addresses[0].id}&${Q}`,
    { token },
  );
  return code;
}

/** The cart paid on the gateway's page only. */
async function payUnreported(token: string, code: string): Promise<{ code: string; amount: number }> {
  // Asking for the order id opens the charge for this cart. Its amount is in paise, a hundredth of
  // a rupee, which is why the tests divide it by 100 before comparing it with shop prices.
  const charge = (
    await served.api.get<Loose>(
      `users/current/carts/${code}/payment/razorpay/orderid/request?deviceType=Android%20App&${Q}`,
      token,
    )
  ).body;
  // The payment succeeds on the gateway's side only. Nothing is reported back to the commerce side
  // here, so the capture stays waiting until a test calls settle.
  await succeedOnGatewayPage(served.standin.origin, charge, { method: 'netbanking', bank: 'HDFC' });
  return { code, amount: charge.amount };
}

/**
 * The cart code is the same for every caller; the token alone decides whose cart is meant.
 */
const settle = (token: string, code: string) =>
  served.api.post<Loose>(`users/current/carts/${code}/payment/razorpay/settle?${Q}`, {}, token);

const ledger = async (): Promise<Loose> =>
  JSON.parse((await rawRequest(`${served.standin.origin}/__standin/gateway`, 'GET', {}, undefined)).text);

it('another user cannot settle the cart; its own user gets the order, once', async () => {
  const priya = await served.api.login(SHOPPER.email, SHOPPER.password);
  const { code, amount } = await paidUnreported(priya);
  const rahul = await served.api.login(SHOPPER2.email, SHOPPER2.password);

  const refused = await settle(rahul, code);
  expect(refused.status).toBe(400);
  // A refused request must leave the money where it is: no refund is started, and the owner can
  // still settle below.
  expect((await ledger()).refunds).toHaveLength(0);

  const placed = await settle(priya, code);
  expect(placed.body).toEqual({ status: 'placed', orderCode: expect.stringMatching(/^CV/) });
  // Settling again answers the same order code instead of placing a second order or failing, so a
  // caller that lost the first answer can simply repeat the call.
  expect((await settle(priya, code)).body).toEqual(placed.body);
  const order = await served.api.get<Loose>(`users/current/orders/${placed.body.orderCode}?${Q}`, priya);
  expect(order.body.paymentTransactions[0].paidAmount.value).toBe(amount / 100);
});

it('cash on delivery is refused while the capture waits, with its amount, and places once it is settled', async () => {
  const priya = await served.api.login(SHOPPER.email, SHOPPER.password);
  const { code } = await paidUnreported(priya);
  const sent = await served.api.get<Loose>(`users/current/carts/${code}/otp/generate?${Q}`, priya);
  const due = (await served.api.get<Loose>(`users/current/carts/${code}?fields=FULL&${Q}`, priya)).body
    .totalAmountToPay.value;
  // The one-time code is verified before any attempt to place, so the refusal below can only be
  // put down to the waiting payment and not to a missing verification.
  await served.api.post(
    `users/current/carts/${code}/payment/cod/otp/verify/request?${Q}`,
    { otp: OTP_CODE, transactionId: sent.body.transactionId, amount: due },
    priya,
  );
  const placeCod = () =>
    served.api.post<Loose>(
      `users/current/placeOrder?cartId=${code}&deviceType=app&termsChecked=true&${Q}`,
      {},
      priya,
    );

  const refused = await placeCod();
  expect(refused.status).toBe(409);
  // The amount is written with Indian digit grouping and two decimals, so 1499 would read
  // ₹1,499.00.
  expect(refused.body.errors[0]).toMatchObject({
    reason: 'gatewayPaymentWaiting',
    message: `A payment of ₹${due.toLocaleString('en-IN', { minimumFractionDigits: 2 })} for this cart is still being settled.`,
  });

  expect((await settle(priya, code)).body.status).toBe('placed');
  // The same request now gives 400 rather than 409: no payment waits any more, and the cart has
  // already become an order.
  expect((await placeCod()).status).toBe(400);
  const { payments, refunds } = await ledger();
  // One capture and no refund: the gateway payment bought the order, and the cash on delivery
  // attempts added nothing to the ledger.
  expect(payments.filter((p: Loose) => p.status === 'captured')).toHaveLength(1);
  expect(refunds).toHaveLength(0);
});

describe('a payment link', () => {
  // The link takes its amount in rupees, so a gateway amount must be divided by 100 before it is
  // passed in.
  const requestLink = (token: string, code: string, amount: number) =>
    served.api.post<Loose>(`users/current/carts/${code}/payment/paymentlink/request?${Q}`, { amount }, token);
  // Counts one page of at most 100 orders, so it holds only while the shopper has fewer than that.
  // The tests compare it with a count taken earlier instead of a fixed number.
  const orderCount = async (token: string) =>
    (await served.api.get<Loose>(`users/current/orders?pageSize=100&${Q}`, token)).body.orders.length;

  it('is refused while a capture of the cart waits; once that capture became the order, none is made', async () => {
    const priya = await served.api.login(SHOPPER.email, SHOPPER.password);
    const before = await orderCount(priya);
    const { code, amount } = await paidUnreported(priya);

    const refused = await requestLink(priya, code, amount / 100);
    expect(refused.status).toBe(409);
    expect(refused.body.errors[0].reason).toBe('gatewayPaymentWaiting');
    expect(await orderCount(priya)).toBe(before);

    expect((await settle(priya, code)).body.status).toBe('placed');
    expect((await requestLink(priya, code, amount / 100)).status).toBe(400);
    // The one extra order is the one made by settle; neither link request added any.
    expect(await orderCount(priya)).toBe(before + 1);
  });

  it('sent for a cart that then became an order on another road takes no money', async () => {
    const priya = await served.api.login(SHOPPER.email, SHOPPER.password);
    const code = await deliverableCart(priya);
    const due = (await served.api.get<Loose>(`users/current/carts/${code}?fields=FULL&${Q}`, priya)).body
      .totalAmountToPay.value;
    // The link is made first, while no capture waits, and the gateway payment follows. This is the
    // reverse of the test above, where the waiting capture blocks the link.
    const link = await requestLink(priya, code, due);
    const { amount } = await payUnreported(priya, code);
    expect((await settle(priya, code)).body.status).toBe('placed');

    // Reports the link as paid after the cart was already settled through the gateway.
    const paid = await rawRequest(
      `${served.standin.origin}/__standin/paymentlink/paid`,
      'POST',
      { 'content-type': 'application/json' },
      JSON.stringify({ orderCode: link.body.orderCode }),
    );
    expect(paid.status).toBe(409);
    const status = await served.api.post<Loose>(
      `users/current/payment/paymentlink/status/${link.body.orderCode}/${link.body.paymentLinkId}?${Q}`,
      {},
      priya,
    );
    // The refused payment leaves the link as it was, still issued and not marked paid.
    expect(status.body.status).toBe('issued');
    const { payments, refunds } = await ledger();
    // Comparing the list of amounts checks both that there is a single capture and that it is the
    // gateway's, not the link's.
    expect(payments.filter((p: Loose) => p.status === 'captured').map((p: Loose) => p.amount)).toEqual([amount]);
    expect(refunds).toHaveLength(0);
  });

  it('asked again for the same cart (the first answer lost) answers the same link and order', async () => {
    const priya = await served.api.login(SHOPPER.email, SHOPPER.password);
    const code = (await served.api.post<{ code: string }>(`users/current/carts?${Q}`, {}, priya)).body.code;
    await served.api.post(
      `users/current/carts/${code}/entries?${Q}`,
      { quantity: 1, product: { code: PRODUCTS.kurta.code } },
      priya,
    );
    // Counted before the first link request, so the final check also covers the refused one with
    // the wrong amount.
    const before = await orderCount(priya);
    const due = (await served.api.get<Loose>(`users/current/carts/${code}?fields=FULL&${Q}`, priya)).body
      .totalAmountToPay.value;
    // An amount read from an older cart makes no link and no order.
    expect((await requestLink(priya, code, due + 100)).body.errors[0].message).toBe(
      'The amount does not match the cart',
    );
    const first = await requestLink(priya, code, due);
    const again = await requestLink(priya, code, due);
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    // Three requests were sent and only one order was added: the mismatched amount made none, and
    // the repeat returned the order of the first.
    expect(await orderCount(priya)).toBe(before + 1);
  });
});
