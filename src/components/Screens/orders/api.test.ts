/**
 * The after-sales requests as the stand-in gets them, through the app's own client: the order
 * list's pages and periods, the bodies both line cards send, a dollar line's currency, and an
 * expired token taking the refresh road before the request is sent again.
 */
import { storage } from '@/core/storage';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import { cancelOrder, getOrderDetails, getOrders, orderAction, returnOrder } from './api';
import { cancellationBody, returnBody } from './rules';

const standin = useStandin();

/**
 * The POST requests recorded for a path. Callers give only the tail of the address, such as
 * `orders/CV1000202/cancellation`.
 */
const posted = (path: string) => standin.hooks.requests({ method: 'POST', path });

// Clearing has to come first, or it would wipe the currency and the session stored after it. The
// stored INR is what the list test expects as `curr` and what the dollar test has to override.
beforeEach(async () => {
  await clearStorage();
  await storage.setItem('currency', 'INR');
  await signIn(PRIYA);
});

/**
 * Fetches a line's action, which the body builders need, and throws with the order and line named,
 * so a failed preparation isn't mistaken for a wrong body later.
 */
async function actionOn(code: string, entryNumber: number, dollar = false) {
  const answer = await orderAction(code, entryNumber, dollar);
  if (!answer.ok) throw new Error(`action of ${code}/${entryNumber}: ${answer.problem}`);
  return answer.data;
}

async function lineStatus(code: string, entryNumber: number) {
  const order = await getOrderDetails(code);
  if (!order.ok) throw new Error(`order ${code}: ${order.problem}`);
  return order.data.entries?.find((e) => e.entryNumber === entryNumber)?.status?.name;
}

describe('the order list', () => {
  it('asks for pages of 20 over the period, newest first, and the last page holds the rest', async () => {
    const first = await getOrders(0, 365);
    const second = await getOrders(1, 365);
    if (!first.ok || !second.ok) throw new Error('order list failed');
    const total = first.data.pagination?.totalResults ?? 0;
    // Without more than 20 orders the second page would have nothing to prove. The check after it
    // takes page two as the remainder: a total of 23 would need 20 and then 3.
    expect(total).toBeGreaterThan(20);
    expect(first.data.orders).toHaveLength(20);
    expect(second.data.orders).toHaveLength(total - 20);
    // Both pages are joined before comparing, so the order must also hold across the page break.
    // The sort works on a copy, since `sort` changes its array in place and would otherwise make
    // the comparison pass whatever the order.
    const placed = [...(first.data.orders ?? []), ...(second.data.orders ?? [])].map((o) => Date.parse(o.placed ?? ''));
    expect(placed).toEqual([...placed].sort((a, b) => b - a));
    const asked = standin.hooks.requests({ path: 'users/current/orders' }).map((r) => r.query);
    // Exact equality also proves that each call sent a single request. The values are strings
    // because they are read back from the query, and pages count from 0.
    expect(asked).toEqual([
      { currentPage: '0', pageSize: '20', days: '365', fields: 'DEFAULT', lang: 'en', curr: 'INR' },
      { currentPage: '1', pageSize: '20', days: '365', fields: 'DEFAULT', lang: 'en', curr: 'INR' },
    ]);
  });

  it.each([
    [10, ['CV1000201', 'CV1000202', 'CV1000203']],
    [30, ['CV1000201', 'CV1000202', 'CV1000203', 'CV1000204', 'CV1000205']],
  ])('the last %i days hold only the orders placed in them', async (days, codes) => {
    const list = await getOrders(0, days);
    if (!list.ok) throw new Error('order list failed');
    // Compares the sequence as well as the codes, so each period must list its orders in exactly
    // this order.
    expect(list.data.orders?.map((o) => o.code)).toEqual(codes);
  });
});

describe('the line cards', () => {
  it('the entry-list card cancels every line of the promotion, an empty comment as null', async () => {
    const action = await actionOn('CV1000202', 0);
    const body = cancellationBody('entries', 0, action, 'CHANGED_MIND', '', 1);
    expect((await cancelOrder('CV1000202', body, false)).ok).toBe(true);
    const [sent] = posted('orders/CV1000202/cancellation');
    expect(sent.body).toEqual({
      cancellationRequestEntryInputs: [
        { orderEntryNumber: 0, quantity: 1, reasonCode: 'CHANGED_MIND', reasonDescription: null },
        { orderEntryNumber: 1, quantity: 1, reasonCode: 'CHANGED_MIND', reasonDescription: null },
      ],
    });
    expect(await lineStatus('CV1000202', 0)).toBe('Cancelled');
    expect(await lineStatus('CV1000202', 1)).toBe('Cancelled');
    // A second cancellation of the same lines is refused.
    expect((await cancelOrder('CV1000202', body, false)).ok).toBe(false);
  });

  // Same builder as above with `shipment` in place of `entries`: the body holds just the line
  // named, with the quantity and comment passed in.
  it('the shipment card cancels its own line only, with its comment', async () => {
    const action = await actionOn('CV1000201', 1);
    const body = cancellationBody('shipment', 1, action, 'CANCEL_OTHERS', 'Found it cheaper', 2);
    expect((await cancelOrder('CV1000201', body, false)).ok).toBe(true);
    expect(posted('orders/CV1000201/cancellation')[0].body).toEqual({
      cancellationRequestEntryInputs: [
        { orderEntryNumber: 1, quantity: 2, reasonCode: 'CANCEL_OTHERS', reasonDescription: 'Found it cheaper' },
      ],
    });
    expect(await lineStatus('CV1000201', 1)).toBe('Cancelled');
    // The neighbouring line is checked too, since a cancellation that reached the whole order
    // would satisfy the check before this one.
    expect(await lineStatus('CV1000201', 0)).not.toBe('Cancelled');
  });

  it('the shipment card returns a delivered line: an empty comment as "", no button text', async () => {
    const action = await actionOn('CV1000203', 0);
    // The comment is left `undefined` and must arrive as an empty string, whereas the entry-list
    // cancellation above turns an empty comment into `null`.
    const body = returnBody('shipment', 'CV1000203', 0, action, 'SIZE_FIT', 'SIZE_SMALL', undefined, 1);
    expect((await returnOrder(body, false)).ok).toBe(true);
    expect(posted('users/current/orderReturns')[0].body).toEqual({
      orderCode: 'CV1000203',
      returnRequestEntryInputs: [
        { orderEntryNumber: 0, parentReasonCode: 'SIZE_FIT', reasonCode: 'SIZE_SMALL', quantity: 1, reasonDescription: '' },
      ],
    });
    expect((await returnOrder(body, false)).ok).toBe(false);
  });

  it('a dollar line is asked and returned in USD while rupees are stored; the entry-list card names its button', async () => {
    const action = await actionOn('CV1000204', 0, true);
    expect(action.formattedValue).toMatch(/^\$/);
    const body = returnBody('entries', 'CV1000204', 0, action, 'NOT_AS_SHOWN', undefined, 'Too dark', 1);
    expect((await returnOrder(body, true)).ok).toBe(true);
    const [asked] = posted('orders/CV1000204/0/action');
    const [returned] = posted('users/current/orderReturns');
    expect(asked.query).toMatchObject({ curr: 'USD', fields: 'FULL' });
    expect(returned.query).toMatchObject({ curr: 'USD' });
    // The missing second reason is sent as `null` rather than left out, and `btnText` is present
    // only in the entry-list card's body.
    expect(returned.body).toEqual({
      orderCode: 'CV1000204',
      returnRequestEntryInputs: [
        {
          orderEntryNumber: 0,
          parentReasonCode: 'NOT_AS_SHOWN',
          reasonCode: null,
          quantity: 1,
          reasonDescription: 'Too dark',
          btnText: 'return',
        },
      ],
    });
    // USD belongs to the single request: the stored currency must be untouched, or the rest of the
    // app would switch with it.
    expect(await storage.getItem('currency')).toBe('INR');
  });
});

// Each row gives a name, the path to count and the call to make. The last two build their bodies
// with an `undefined` action on purpose: fetching one first would use up the refresh, and the
// request under test would then go out once instead of twice.
it.each([
  ['the order list', 'users/current/orders', () => getOrders(0, 10)],
  ['an order', 'users/current/orders/CV1000203', () => getOrderDetails('CV1000203')],
  ['a line action', 'orders/CV1000201/0/action', () => orderAction('CV1000201', 0, false)],
  [
    'a cancellation',
    'orders/CV1000201/cancellation',
    () => cancelOrder('CV1000201', cancellationBody('shipment', 0, undefined, 'CHANGED_MIND', '', 1), false),
  ],
  [
    'a return',
    'users/current/orderReturns',
    () => returnOrder(returnBody('shipment', 'CV1000203', 0, undefined, 'SIZE_FIT', 'SIZE_SMALL', '', 1), false),
  ],
])('%s answered 401 for an expired token is sent again after one refresh', async (_case, path, send) => {
  standin.hooks.clock({ advanceMs: 3601 * 1000 });
  const result = await send();
  expect(result.ok).toBe(true);
  expect(standin.hooks.requests({ path: 'oauth/token' })).toHaveLength(2); // the sign-in and one refresh
  // Keeps only requests whose path ends in the one under test, so longer paths that merely contain
  // it aren't counted.
  const sent = standin.hooks.requests({ path }).filter((r) => r.path.endsWith(path));
  expect(sent).toHaveLength(2);
  // The repeat must carry the refreshed token; resending the old one would only be refused again.
  expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
});
