/*
 * Runs the category page, the collection page, the tab rail and the gift enquiry against
 * `standin`, which records their requests and can be told to fail or replace an answer. The page
 * and rail tests set any fault before rendering, wait for `standin.idle()` inside `act` so that
 * answers and the renders they cause have settled, then check both the screen and the recorded
 * requests. Storage is emptied and given a currency before each test, since the requests read it
 * from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HEADER } from '@/core/config';
import { storage, StorageKeys } from '@/core/storage';
import { PRIYA, signIn } from '@/test/session';
import * as intervalTimer from '@/platform/intervalTimer';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import { generateOtp } from './api';
import { WomenCategory } from './CategoryPage';
import { ManShirtCollection } from './CollectionPage';
import { CollectionTab } from './CollectionTab';
import { GiftCatagorypage } from './GiftCatagorypage';

const standin = useStandin();
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Puts back the real interval timer after the countdown test spies on it, so the replacement
// cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

// The order matters: clearing after the write would erase the currency that the requests send as
// `curr`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.setItem(StorageKeys.currency, 'INR');
});

it('a category page sends both requests at once and draws its blocks and rails', async () => {
  render(<WomenCategory navigation={navigation} route={{ params: { title: 'women', id: '63b525733924be7674b1b285' } }} />);
  await act(() => standin.idle());
  const admin = standin.hooks.requests({ path: 'category-for-app' });
  expect(admin).toHaveLength(1);
  expect(admin[0].query).toMatchObject({ category: '63b525733924be7674b1b285', cacheInput: 'collectionpage', curr: 'INR' });
  expect(admin[0].headers['x-frame-options']).toBe(HEADER['X-Frame-Options']);
  const page = standin.hooks.requests({ path: 'cms/pages' });
  // `fetchContentPage` puts an encoded slash before the label, so the title "women" arrives in the
  // decoded query as "/women".
  expect(page[0].query).toMatchObject({ pageLabelOrId: '/women', curr: 'INR' });
  expect(page[0].headers.authorization).toBeUndefined();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await waitFor(() => expect(screen.getAllByText('Kurtas').length).toBeGreaterThan(0));
});

const WOMEN = { params: { title: 'women', id: '63b525733924be7674b1b285' } };
const SECTIONS = '/cms-admin/api/category-for-app';
const PAGES = '/occ/v2/corvaneb2c/cms/pages';

// Runs both tests once per entry of `READ_FAULTS`; the first item of a pair names the run and the
// second is spread into the fault beside its path.
describe.each(READ_FAULTS)('a category page under %s', (_fault, fault) => {
  it('of its sections says part of it did not load, without the overlay, and "Try again" reads them again', async () => {
    // Set before the render because the page sends its requests on mount. The retry below succeeds
    // without the fault being lifted, so the test relies on it not applying to the second read.
    standin.hooks.fault({ path: SECTIONS, ...fault });
    render(<WomenCategory navigation={navigation} route={WOMEN} />);
    await act(() => standin.idle());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Part of this page did not load')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.queryByText('Part of this page did not load')).toBeNull();
    // The counts show that the retry repeats only the read that failed: two section requests in
    // total, but still one for the content page that had already loaded.
    expect(standin.hooks.requests({ path: 'category-for-app' })).toHaveLength(2);
    expect(standin.hooks.requests({ path: 'cms/pages' })).toHaveLength(1);
  });

  it('of both its reads says the page did not load, and "Try again" draws it', async () => {
    // With neither read to draw from, the message is about the whole page instead of a part of it.
    standin.hooks.fault([{ path: SECTIONS, ...fault }, { path: PAGES, ...fault }]);
    render(<WomenCategory navigation={navigation} route={WOMEN} />);
    await act(() => standin.idle());
    expect(screen.getByText('This page did not load')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.queryByText('This page did not load')).toBeNull();
    await waitFor(() => expect(screen.getAllByText('Kurtas').length).toBeGreaterThan(0));
  });
});

// Only the sections fail here, yet the whole page is reported as not loaded, whereas a category
// page in the same state reports just a part.
it('a collection page whose sections did not load says so in place of the overlay, and "Try again" draws it', async () => {
  standin.hooks.fault({ path: '/cms-admin/api/get-for-app', status: 500 });
  render(<ManShirtCollection navigation={navigation} route={{ params: { item: 'Mens Shirts' } }} />);
  await act(() => standin.idle());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('This page did not load')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => standin.idle());
  expect(screen.getByTestId('collection-page-ManShirtCollection')).toBeTruthy();
});

// The id list names TabB before TabA, so the expected titles prove that the list sets the order,
// not the ids' alphabetical order.
it('a rail shows its tabs in the order of its ids and swaps the products on a tap', async () => {
  render(<CollectionTab navigation={navigation} data={{ uid: 'WeddingRail1', components: 'WeddingRail1TabB WeddingRail1TabA' }} />);
  await act(() => standin.idle());
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['New Women', 'Women Bestsellers']);
  expect(tabs[0].props.accessibilityState).toMatchObject({ selected: true });
  // Products are requested for the selected tab alone: one request after the first render, and a
  // second only after the tap. The recorded list keeps growing, which is why the later check reads
  // index 1.
  const first = standin.hooks.requests({ path: 'plpContent/searchProducts' });
  expect(first).toHaveLength(1);
  expect(first[0].body).toEqual({ productCodes: ['100006', '100007', '100008', '100009', '100010'] });
  await fireEvent.press(tabs[1]);
  await act(() => standin.idle());
  const second = standin.hooks.requests({ path: 'plpContent/searchProducts' });
  expect(second[1].body).toEqual({ productCodes: ['100001', '100002', '100003', '100004', '100005'] });
  await waitFor(() => expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({ selected: true }));
});

it('a tapped tab that names no products keeps the list of the tab before', async () => {
  // A fault can also carry a `body`, used here to supply two tabs of which the second has no
  // `productCodes`.
  standin.hooks.fault({
    path: '/occ/v2/corvaneb2c/cms/components',
    body: { component: [{ uid: 'TabA', title: 'Shirts', productCodes: '100001 100002' }, { uid: 'TabB', title: 'Soon' }] },
  });
  render(<CollectionTab navigation={navigation} data={{ uid: 'Rail', components: 'TabA TabB' }} />);
  await act(() => standin.idle());
  // A function, so that the tree is queried afresh after the tap. The label prefix keeps other
  // buttons out of the count.
  const shown = () => screen.getAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('Product '));
  const before = shown().length;
  // Without this, an empty rail would pass the later comparison as 0 against 0.
  expect(before).toBeGreaterThan(0);
  await fireEvent.press(screen.getAllByRole('tab')[1]);
  await act(() => standin.idle());
  expect(shown()).toHaveLength(before);
  // Still the first tab's request: a tab without product codes sends none.
  expect(standin.hooks.requests({ path: 'plpContent/searchProducts' })).toHaveLength(1);
});

// The last column tells whether the partial-failure message is expected. The two rows follow
// `fetchContentPage`, which gives undefined when the fetch fails but an empty page when the body
// is not an object.
it.each([
  ['says part of it did not load while its content page cannot be fetched', { drop: true }, true],
  ['shows the page when the content page is no page', { status: 200, body: 'not json' }, false],
])('the men\u2019s shirts page %s', async (_case, fault, failed) => {
  standin.hooks.fault({ path: PAGES, ...fault });
  render(<ManShirtCollection navigation={navigation} route={{ params: { item: 'Mens Shirts' } }} />);
  await act(() => standin.idle());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('collection-page-ManShirtCollection')).toBeTruthy();
  expect(screen.queryByText('Part of this page did not load') !== null).toBe(failed);
  // The row with the unreadable body ends here, since no message means there is no "Try again" to
  // press.
  if (!failed) return;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => standin.idle());
  expect(screen.queryByText('Part of this page did not load')).toBeNull();
});

it('the enquiry\u2019s code request leaves a signed-in shopper\u2019s token as it was', async () => {
  const token = await signIn(PRIYA);
  const answer = await generateOtp('91', '9876543210');
  expect(typeof answer?.transactionId).toBe('string');
  // The stored token is compared after the code request, so a request that overwrote or removed it
  // would fail here.
  expect(await storage.getJSON(StorageKeys.generatToken)).toEqual(token);
  const sent = standin.hooks.requests({ path: 'otp/generate' });
  // Looks for the token as a substring, so a scheme word in front of it in the header could not
  // hide it.
  expect(sent[0].headers.authorization).not.toContain(token.access_token);
});

it('the enquiry\u2019s resend countdown runs on the app\u2019s one interval timer', async () => {
  const ticks: (() => void)[] = [];
  // Collects the callback instead of scheduling it, which lets the test advance the countdown by
  // hand without waiting for real seconds.
  jest.spyOn(intervalTimer, 'start').mockImplementation((_ms, run) => void ticks.push(run));
  jest.spyOn(intervalTimer, 'stop').mockImplementation(() => undefined);
  render(<GiftCatagorypage navigation={navigation as never} route={{ params: { currency: 'INR' } }} />);
  fireEvent.changeText(screen.getByLabelText('Mobile Number*'), '9876543210');
  // The press and the wait share one `act`, so the state changes that follow the answer are
  // applied before the countdown is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Generate OTP' }));
    await standin.idle();
  });
  expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy();
  // Exactly one timer was started. Calling its callback once takes the text from 30 to 29 seconds.
  expect(ticks).toHaveLength(1);
  act(() => ticks[0]());
  expect(screen.getByText('Resend OTP in : 29 sec')).toBeTruthy();
});
