import AsyncStorage from '@react-native-async-storage/async-storage';

import { useStandin } from '@/test/standin';
import { storage, StorageKeys } from '@/core/storage';
import { Branchevents, FBEvents, branchEventsHandler, netcoreEvent, sendAnalyticsData, sendEvent } from '.';
import { sinkRecords, waitForSink } from '@/test/sinkRecords';

const standin = useStandin();

const PROFILE = {
  uid: 'asha@example.com',
  name: 'Asha Rao',
  contactNumber: '9800000001',
  customerId: '1001',
};

/**
 * Both records are needed: sendEvent asks isLogin first and only then reads the contact fields
 * from the stored profile.
 */
async function signIn() {
  await storage.setJSON(StorageKeys.generatToken, {
    access_token: 'user-access',
    token_type: 'bearer',
    isCheck: true,
  });
  await storage.setJSON(StorageKeys.userData, PROFILE);
}

let errorConsole: jest.SpyInstance;
// Storage is emptied so that no visit, currency or profile leaks from one test into the next. The
// console spy keeps expected failures out of the output while still recording them for the
// assertions.
beforeEach(async () => {
  await AsyncStorage.clear();
  errorConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errorConsole.mockRestore();
  // This also puts back the real Date.now after the tracker tests, which replace it.
  jest.restoreAllMocks();
});

describe('sendEvent', () => {
  it('signed out: device, version, time and stored currency, no contact fields; caller keys win', async () => {
    await storage.setItem(StorageKeys.currency, 'USD');
    // The timestamp is passed on purpose under the name of a common field: the caller's parameters
    // are spread last, so "mine" must replace the generated time.
    await sendEvent('search', { query: 'kurta', timestamp: 'mine' });

    const [record] = await sinkRecords('firebase');
    expect(record.body).toMatchObject({ kind: 'event', name: 'search' });
    const params = record.body.params as Record<string, unknown>;
    expect(params).toMatchObject({ Currency: 'USD', location: null, query: 'kurta', timestamp: 'mine' });
    expect(Object.keys(params)).toEqual(
      expect.arrayContaining(['Device_type', 'Device_version', 'Device_id', 'app_version']),
    );
    for (const key of ['contactNumber', 'email', 'userId']) expect(params).not.toHaveProperty(key);
  });

  it('signed in: adds the contact fields of the stored profile; Currency is null before the first start', async () => {
    // No currency is stored here, so the reader finds none and the sender turns that into an
    // explicit null instead of leaving the field out.
    await signIn();
    await sendEvent('account', { Button_text: 'logout' });
    const [record] = await sinkRecords('firebase');
    expect(record.body.params).toMatchObject({
      contactNumber: '9800000001',
      email: 'asha@example.com',
      userId: 'Asha Rao',
      Currency: null,
      Button_text: 'logout',
    });
    // An ending such as +05:30 before the closing quote matches; a UTC time ending in Z would not.
    expect(JSON.stringify(record.body.params)).toMatch(/[+-]\d\d:\d\d"/); // local time with its offset
  });
});

describe('a failing sink never reaches the caller', () => {
  it.each([
    ['firebase', () => sendEvent('update', {})],
    ['netcore', () => netcoreEvent('Add To Cart', { price: 1 })],
    ['branch', () => branchEventsHandler(undefined, 'Login', {})],
    ['tracker/v2/1p.jpg', () => sendAnalyticsData({ page: 'home' }, 'page_view')],
  ])('%s answering 500 or dropping the connection', async (sink, send) => {
    // A plain name is a sink under /__sinks, while an entry with a slash is already the tracker's
    // own path.
    const path = sink.includes('/') ? `/${sink}` : `/__sinks/${sink}`;
    // One fault for each of the two sends below: first an error status, then a lost connection.
    standin.hooks.fault([
      { path, status: 500 },
      { path, drop: true },
    ]);
    await expect(send()).resolves.toBeUndefined();
    await expect(send()).resolves.toBeUndefined();
  });

  it('a refused event is written to the error console with the analytics failure note', async () => {
    standin.hooks.fault({ path: '/__sinks/firebase', status: 500 });
    await sendEvent('update', {});
    expect(errorConsole).toHaveBeenCalledWith(
      'Failed to send event to Firebase Analytics:',
      expect.anything(),
    );
  });
});

describe('branchEventsHandler', () => {
  const item = { canonicalIdentifier: 'product/123', title: 'Kurta', contentMetadata: { sku: '123' } };

  it('a commerce event carries a copy of its content items; a standard name needs no custom flag', async () => {
    const items = [item];
    await branchEventsHandler(Branchevents.Commerce_Tracking, 'AddToCart', { currency: 'INR' }, items);
    // The last argument marks the name as custom, which skips the check against the standard
    // names. Without the commerce type the event has no contentItems key at all, not an empty
    // list.
    await branchEventsHandler(undefined, 'Category View', { name: 'Men' }, undefined, true);
    const records = await sinkRecords('branch');
    expect(records.map((r) => r.body)).toEqual([
      { kind: 'event', name: 'AddToCart', standard: true, params: { currency: 'INR' }, contentItems: [item] },
      { kind: 'event', name: 'Category View', standard: false, params: { name: 'Men' } },
    ]);
    expect(await sinkRecords('firebase')).toHaveLength(0); // only Purchase is confirmed to app analytics
  });

  // Confirmation needs the commerce type, no custom flag and the name "Purchase" together.
  // Expecting a single name also proves that success and failure are not both reported.
  it.each([
    ['confirmed', undefined, 'branch_purchase_recorded'],
    ['refused', { path: '/__sinks/branch', status: 500 }, 'branch_purchase_failure'],
  ])('a standard Purchase %s is reported once to app analytics', async (_case, fault, expected) => {
    // The fault covers only the attribution sink, so the failure report itself can still reach app
    // analytics.
    if (fault) standin.hooks.fault(fault);
    await branchEventsHandler(Branchevents.Commerce_Tracking, 'Purchase', { revenue: '999' }, [item]);
    const firebase = await sinkRecords('firebase');
    expect(firebase.map((r) => r.body.name)).toEqual([expected]);
  });

  // Both cases throw while the event is being built, before the attribution service is called,
  // which is why its sink stays empty.
  it.each([
    [
      'content items that are not a list',
      [Branchevents.Commerce_Tracking, 'AddToCart', {}, 'oops', undefined],
    ],
    ['a standard name the service does not know', [undefined, 'Product View', {}, undefined, undefined]],
  ] as const)('%s: written to the error console, nothing sent', async (_case, args) => {
    // The cast lets the test pass a string where the signature demands a list, as an untyped
    // caller could.
    await branchEventsHandler(...(args as unknown as Parameters<typeof branchEventsHandler>));
    expect(errorConsole).toHaveBeenCalled();
    expect(await sinkRecords('branch')).toHaveLength(0);
  });
});

describe('the search tracker', () => {
  let now = Date.parse('2024-05-01T10:00:00.000Z');
  // Sets the clock to an offset from 10:00 UTC rather than moving it on from its last value, so
  // at(10 * MIN) is 10:10 whatever came before.
  const at = (ms: number) => {
    now = Date.parse('2024-05-01T10:00:00.000Z') + ms;
  };
  const MIN = 60 * 1000;

  beforeEach(() => {
    at(0);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  const pixels = () => standin.hooks.requests({ path: '/tracker/v2/1p.jpg' });
  // The tracker sends its payload as JSON text in the data query parameter; the index counts the
  // requests to the pixel path, starting from 0.
  const dataOf = (i: number) => JSON.parse(String(pixels()[i].query.data));
  const visit = () => storage.getJSON<{ value: string; expire: string }>(StorageKeys.visitId);

  it('keeps one visit while calls come within 30 minutes of each other, and starts a new one after', async () => {
    await sendAnalyticsData({ page: 'home' }, 'visitor');
    const first = dataOf(0);
    expect(first.visit_type).toBe('first_time');
    // The number in the middle is the frozen clock, 10:00 UTC on the test's day, in milliseconds.
    expect(first.visitId).toMatch(/^visitId-1714557600000-\d{1,5}$/);
    expect((await visit())?.expire).toBe('2024-05-01T10:30:00.000Z');

    // Each call moves the end to 30 minutes after itself: the one at 10:00 gives 10:30, and this
    // one at 10:10 gives 10:40.
    at(10 * MIN);
    await sendAnalyticsData({ page: 'home' }, 'page_view');
    expect(dataOf(1)).toMatchObject({ visit_type: 'repeat', visitId: first.visitId });
    expect((await visit())?.expire).toBe('2024-05-01T10:40:00.000Z');

    at(40 * MIN); // exactly at the end: still the same visit
    await sendAnalyticsData({}, 'click');
    expect(dataOf(2)).toMatchObject({ visit_type: 'repeat', visitId: first.visitId });

    // The click at 10:40 pushed the end on to 11:10, so this call at 11:10 plus one millisecond
    // falls outside the visit.
    at(70 * MIN + 1); // one millisecond past the end
    await sendAnalyticsData({}, 'click');
    expect(dataOf(3).visit_type).toBe('first_time');
    expect(dataOf(3).visitId).not.toBe(first.visitId);
  });

  it('calls made together share one new visit', async () => {
    // All three start before any has stored a visit; if each created its own, the set below would
    // hold more than one id.
    await Promise.all([
      sendAnalyticsData({}, 'visitor'),
      sendAnalyticsData({}, 'page_view'),
      sendAnalyticsData({}, 'click'),
    ]);
    const ids = new Set(pixels().map((p) => JSON.parse(String(p.query.data)).visitId));
    expect(ids.size).toBe(1);
  });

  it('a stored visit that is not JSON: this call goes without visit fields, the next starts a visit', async () => {
    await storage.setItem(StorageKeys.visitId, '{not json');
    await sendAnalyticsData({ page: 'home' }, 'page_view');
    expect(dataOf(0)).not.toHaveProperty('visitId');
    expect(dataOf(0)).not.toHaveProperty('visit_type');
    // The second call shows that the unreadable record does not block tracking for good.
    await sendAnalyticsData({}, 'click');
    expect(dataOf(1).visit_type).toBe('first_time');
  });

  it('sends the payload with the fields laid over it, the site key, the action, the visitor id and a cache breaker', async () => {
    await storage.setItem(StorageKeys.UID, 'visitor-42');
    // With no second argument the action comes from the payload, here "order"; the later call
    // passes "click" itself. The url and password are sent to show that the caller's url is
    // overwritten and the password does not go out as given.
    await sendAnalyticsData({ pid: 'P1', action: 'order', url: 'caller', password: 'hunter2' });
    // The profile is stored between the two calls, so only the second one carries a customer id:
    // "1001" goes out as "uid-1001".
    await storage.setJSON(StorageKeys.userData, PROFILE);
    await sendAnalyticsData({ pid: 'P2' }, 'click');

    const [anon, known] = pixels();
    expect(anon.query).toMatchObject({
      UnbxdKey: 'ss-unbxd-dev-corvane-en00000000000000',
      action: 'order',
      uid: 'visitor-42',
    });
    // The cache breaker is the clock in milliseconds, a bar and a decimal fraction.
    expect(String(anon.query.t)).toMatch(/^1714557600000\|0\.\d+$/);
    expect(anon.headers['x-n7-token']).toBeUndefined();
    const data = dataOf(0);
    expect(data).toMatchObject({
      pid: 'P1',
      url: '',
      ver: '',
      _uf: 0,
      referrer: expect.stringContaining('/occ/v2/corvaneb2c/'),
    });
    expect(data.misc).toEqual({ source: 'app', platform: expect.any(String), device_type: 'mobile' });
    expect(data.password).not.toBe('hunter2');
    expect(known.query.action).toBe('click');
    expect(dataOf(1).misc.customerId).toBe('uid-1001');
  });
});

describe('FBEvents', () => {
  // The rows separate missing from empty: a missing value becomes 0 and a missing currency INR,
  // while null and empty text go out unchanged.
  it.each([
    [
      { id: 'P1', value: 0, currency: 'USD' },
      { value: 0, currency: 'USD' },
    ],
    [{ id: 'P1' }, { value: 0, currency: 'INR', content_type: 'product' }],
    [
      { id: 'P1', value: null, type: '' },
      { value: null, content_type: '' },
    ],
  ])('logViewContent %o sends %o', async (args, expected) => {
    FBEvents.logViewContent(args);
    // The FBEvents methods return nothing to await, so the test has to wait for the record to
    // arrive.
    const [record] = await waitForSink('facebook');
    expect(record.body).toMatchObject({
      event: 'ViewedContent',
      params: { content_id: 'P1', content_ids: '["P1"]', ...expected },
    });
  });

  it('logAddToCart has no default value but a quantity of 1; logSearch defaults success 1 and results 0', async () => {
    FBEvents.logAddToCart({ id: 'P2', name: 'Shirt' });
    FBEvents.logSearch({ query: 'saree' });
    const records = await waitForSink('facebook', 2);
    // Records are looked up by event name, so the test does not depend on which of the two arrives
    // first.
    const byEvent = Object.fromEntries(records.map((r) => [r.body.event, r.body.params]));
    // The whole object is compared, so a default value of 0 slipping into AddToCart would fail
    // here.
    expect(byEvent.AddToCart).toEqual({
      content_id: 'P2',
      content_ids: '["P2"]',
      content_type: 'product',
      content_name: 'Shirt',
      currency: 'INR',
      quantity: 1,
    });
    expect(byEvent.Search).toEqual({ search_string: 'saree', success: 1, results: 0 });
  });
});
