/**
 * @jest-environment node
 */
/** The order store over HTTP: paging and periods, ownership, actions, cancellations and returns. */
import { SHOPPER, SHOPPER2 } from '../fixtures';
import { startStandin, type Standin } from '../server';
import { client, rawRequest } from '../test-client';

/**
 * One server serves the whole suite. The helpers read this variable when called, since it is empty
 * until beforeAll has run.
 */
let standin: Standin;
const B = '/occ/v2/corvaneb2c/';

/**
 * Logs in anew at each call, so no test depends on a token from before a reset.
 */
const tokenOf = (account: { email: string; password: string }) =>
  client(standin.origin).login(account.email, account.password);

/**
 * The body picks the method: left out means GET, anything else, even an empty object, means POST.
 * Refusals come back as a normal result, so a test can look at the status or at errors. Only text
 * starting with a brace is parsed; PDFs and pages stay as text.
 */
async function call(
  token: string,
  path: string,
  body?: unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers read loosely in assertions
): Promise<{ status: number; body: any; type: string }> {
  const headers: Record<string, string> = {
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
  };
  // A full URL is used as it is, so links found inside an answer can be followed; other paths are
  // put under the commerce base.
  const url = path.startsWith('http') ? path : standin.origin + B + path;
  const r = await rawRequest(
    url,
    body === undefined ? 'GET' : 'POST',
    headers,
    body === undefined ? undefined : JSON.stringify(body),
  );
  return {
    status: r.status,
    body: r.text.startsWith('{') ? JSON.parse(r.text) : r.text,
    type: String(r.headers['content-type'] ?? ''),
  };
}

/**
 * For the server's own control paths: the path is taken from the origin, not the commerce base,
 * and no token is sent. The answer must be JSON, or the parse throws.
 */
async function post<T = unknown>(path: string, body: unknown): Promise<T> {
  const r = await rawRequest(
    standin.origin + path,
    'POST',
    { 'content-type': 'application/json' },
    JSON.stringify(body),
  );
  return JSON.parse(r.text) as T;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from standin.origin
  // after the start.
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
// Tests cancel, return and place orders on shared seed data, so each needs a fresh state; without
// this, the order of the tests would change their results.
beforeEach(() => standin.reset());

it('lists a year of the shopper newest first, pages of 20, none for the second shopper', async () => {
  const t = await tokenOf(SHOPPER);
  const year = await call(t, 'users/current/orders?currentPage=0&pageSize=20&days=365');
  // More than one page's worth, so the total must count all matches and not just the page
  // returned.
  expect(year.body.pagination.totalResults).toBeGreaterThan(20);
  const placed = year.body.orders.map((o: { placed: string }) => Date.parse(o.placed));
  // Sorts a copy because sort changes the array in place; sorting placed itself would compare it
  // with itself and always pass.
  expect([...placed].sort((a, b) => b - a)).toEqual(placed);
  const recent = await call(t, 'users/current/orders?currentPage=0&pageSize=20&days=10');
  expect(recent.body.orders.map((o: { code: string }) => o.code)).toEqual([
    'CV1000201',
    'CV1000202',
    'CV1000203',
  ]);
  const other = await call(await tokenOf(SHOPPER2), 'users/current/orders?days=365');
  expect(other.body.pagination.totalResults).toBe(0);
  // The order exists but belongs to the first shopper, so its code alone must not be enough to
  // read it.
  expect(
    (await call(await tokenOf(SHOPPER2), 'users/current/orders/CV1000201?fields=FULL')).body.errors,
  ).toBeDefined();
});

it.each([
  ['one gateway payment', 'CV1000201', 'RAZORPAY'],
  ['the gateway for what the employee discount left', 'CV1000202', 'JUSPAY'],
  ['the gateway for what coins left', 'CV1000203', 'JUSPAY'],
  ['the wallet alone', 'CV1000205', 'GIFTCARDWALLET'],
  ['no payment', 'CV1000208', undefined],
])('an order paid by %s has the orderType of what paid the rest', async (_, code, orderType) => {
  const order = await call(await tokenOf(SHOPPER), `users/current/orders/${code}?fields=FULL`);
  // With no payment the field is absent from the JSON, which reads as undefined and matches the
  // last row.
  expect(order.body.orderType).toBe(orderType);
});

it('cancels a line once: the promotion takes both lines, a repeat is refused', async () => {
  const t = await tokenOf(SHOPPER);
  const action = await call(t, 'users/current/orders/CV1000202/0/action?fields=FULL', {});
  expect(action.body.cancelEntries.map((e: { entryNumber: number }) => e.entryNumber)).toEqual([0, 1]);
  expect(
    action.body.availableAction.reasons.some((r: { code: string }) => r.code.includes('CANCEL_OTHERS')),
  ).toBe(true);
  const inputs = [0, 1].map((n) => ({
    orderEntryNumber: n,
    quantity: 1,
    reasonCode: 'CHANGED_MIND',
    reasonDescription: null,
  }));
  expect(
    (await call(t, 'users/current/orders/CV1000202/cancellation', { cancellationRequestEntryInputs: inputs }))
      .status,
  ).toBe(200);
  // Sends exactly the same inputs again, so the lines already being cancelled is the only thing
  // that has changed.
  const again = await call(t, 'users/current/orders/CV1000202/cancellation', {
    cancellationRequestEntryInputs: inputs,
  });
  expect(again.body.errors).toBeDefined();
  const order = await call(t, 'users/current/orders/CV1000202?fields=FULL');
  expect(order.body.entries[0]).toMatchObject({
    status: { name: 'Cancelled' },
    availableAction: { name: 'No Action' },
  });
});

it('returns a delivered line within its window, with a sub-reason; the closed window and the shipped line refuse', async () => {
  const t = await tokenOf(SHOPPER);
  const order = await call(t, 'users/current/orders/CV1000203?fields=FULL');
  // Relies on the order of the consignments: the delivered one first, the shipped one second.
  const [delivered, shipped] = order.body.consignments;
  expect(delivered.entries[0].orderEntry.availableAction).toMatchObject({ name: 'Return', code: 'RETURN' });
  expect(delivered.entries[0].orderEntry.releaseDeliveryDate).toMatch(/\d{2} \w{3} \d{4}/);
  expect(shipped.entries[0].orderEntry.availableAction.name).toBe('No Action');
  const action = await call(t, 'users/current/orders/CV1000203/0/action?fields=FULL', {});
  // For a return, the reasons sit on the entry, each with its sub-reasons; for the cancellation
  // above they sit on the top-level action.
  expect(action.body.availableAction.reasons).toBeUndefined();
  expect(action.body.cancelEntries[0].availableAction.reasons[0].subreasons.length).toBeGreaterThan(0);
  // The parent reason stays fixed and only the sub-reason varies, so a null shows that the parent
  // alone is not enough.
  const body = (reasonCode: string | null) => ({
    orderCode: 'CV1000203',
    returnRequestEntryInputs: [
      { orderEntryNumber: 0, parentReasonCode: 'SIZE_FIT', reasonCode, quantity: 1, reasonDescription: '' },
    ],
  });
  expect((await call(t, 'users/current/orderReturns', body(null))).body.errors).toBeDefined();
  // Succeeds after the refusal above, so a refused request leaves the line returnable. The same
  // request once more is refused because the line has now been returned.
  expect((await call(t, 'users/current/orderReturns', body('SIZE_SMALL'))).status).toBe(200);
  expect((await call(t, 'users/current/orderReturns', body('SIZE_SMALL'))).body.errors).toBeDefined();
  const closed = await call(t, 'users/current/orders/CV1000206?fields=FULL');
  expect(closed.body.consignments[0].entries[0].orderEntry.availableAction.code).toBe('RETURNDATEPASSED');
});

it('ships and delivers a placed order; the invoice paths answer a PDF only for its numbers', async () => {
  const t = await tokenOf(SHOPPER);
  const placed = await post<{ code: string }>('/__standin/orders/place', {
    uid: SHOPPER.email,
    entries: [{ code: '100001-BLK-M', quantity: 1 }],
  });
  const top = await call(t, 'users/current/orders?days=10');
  // The new order must come before the recent seed orders, as the list runs newest first.
  expect(top.body.orders[0].code).toBe(placed.code);
  // Shipping comes before delivery, and the consignment read below carries the invoice and
  // tracking numbers that the document paths need.
  await post('/__standin/orders/ship', { code: placed.code });
  await post('/__standin/orders/deliver', { code: placed.code });
  const order = await call(t, `users/current/orders/${placed.code}?fields=FULL`);
  const c = order.body.consignments[0];
  expect(c.status).toBe('DELIVERY_COMPLETED');
  const pdf = await call(t, `unicommerce/orders/${placed.code}/getInvoice/${c.invoiceNumber}`);
  expect(pdf.type).toContain('application/pdf');
  // The invoice number is real but belongs to the placed order, so under another order's code it
  // must give 404.
  expect((await call(t, `unicommerce/orders/CV1000201/getInvoice/${c.invoiceNumber}`)).status).toBe(404);
  // This path is keyed by the tracking number, not the invoice number, with the order code in
  // front.
  expect((await call(t, `vinculum/orders/v1/getInvoice/${placed.code}/${c.trackingID}`)).type).toContain(
    'application/pdf',
  );
  const carrier = await call(t, c.carrierDetails.trackingUrl);
  expect(carrier.body).toContain(c.trackingID);
  // The empty object is there to make this a POST; the order is named in the query.
  const fetched = await call(t, `users/current/orders/fetch?id=${placed.code}`, {});
  expect(fetched.body.code).toBe(placed.code);
});
