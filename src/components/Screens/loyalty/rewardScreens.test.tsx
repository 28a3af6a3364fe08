/**
 * The rewards screens against the stand-in: a late answer for a query that has changed is
 * dropped, one tap sends one reservation, and a failed history page leaves the page shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tokenGenerationVozOrovud } from '@/core/loyalty';
import { holdRecord } from '@/core/navigation/handoff';
import { ANANYA, clearStorage } from '@/test/session';
import { recordingNavigation } from '@/test/navigation';
import { type FaultInput, useStandin } from '@/test/standin';
import CorCheckout from './CorCheckout';
import CorOrder from './CorOrder';
import Experiences from './Experiences';
import VozOrovudAccount from './VozOrovudAccount';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focus').focusOnMount());

const standin = useStandin();
beforeEach(clearStorage);

const FETCH = '/offers/api/v1/offer/fetch';
const MEMBER = '/loyalty/api/xeno/customers/get';
/**
 * The cards' labels from top to bottom, so a comparison checks order as well as content. With no
 * card drawn the result is an empty list, not an error.
 */
const cardNames = () => screen.queryAllByTestId('reward-card').map((c) => String(c.props.accessibilityLabel));

it('drops the list of the tab left while it was loading', async () => {
  // The opening "All" page answers late; "Benefits" is picked meanwhile and answers first.
  standin.hooks.fault({ path: FETCH, delayMs: 800 });
  const { navigation } = recordingNavigation();
  render(<Experiences navigation={navigation} />);
  // A real pause of 150 ms lets the opening request leave, while its 800 ms delay keeps the answer
  // pending. The tab is then pressed with some 650 ms to spare.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await fireEvent.press(screen.getByRole('tab', { name: 'Benefits' }));
  // Idle comes after the late "All" answer too. Checking sooner would pass even if the screen let
  // that answer overwrite the newer list.
  await act(() => standin.idle());

  // Requests are listed in the order they were sent, not answered, so "All" comes first.
  const [all, benefits] = standin.hooks.requests({ path: FETCH });
  expect([all.body, benefits.body]).toMatchObject([
    { offerAttributes: [] },
    { offerAttributes: [{ attributeName: 'header', attributeValue: ['Benefits'] }] },
  ]);
  // Benefits, highest first: the "All" list (led by a 9000-coin experience) never replaced it.
  expect(cardNames()).toEqual([
    expect.stringContaining('Personal Stylist Hour'),
    expect.stringContaining('Home Styling Consultation'),
    expect.stringContaining('Free Alterations For A Year'),
  ]);
});

it('sends one reservation for two quick taps on "Proceed to Redeem Dozezora"', async () => {
  await tokenGenerationVozOrovud(ANANYA.phone);
  const { navigation } = recordingNavigation();
  const productData = holdRecord({
    id: 115,
    name: 'Priority Tailoring Slot',
    loyaltyPointsToBeRedeemed: 400,
  });
  render(<CorCheckout navigation={navigation} route={{ params: { productData } }} />);
  const proceed = screen.getByRole('button', { name: 'Proceed to Redeem Dozezora' });
  // Nothing is awaited between the two presses, so the second arrives before the first reservation
  // has been answered. Whatever stops it must already be in force by then.
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  await act(() => standin.idle());
  // One reservation, and the passcode step still opens: the second tap is ignored without
  // upsetting the first.
  expect(standin.hooks.requests({ path: '/offers/api/v1/coupon/validate' })).toHaveLength(1);
  expect(screen.getByText('Enter One Time Passcode')).toBeTruthy();
  expect(screen.getByText('Please enter the 4 digit OTP that we’ve sent to your mobile number')).toBeTruthy();
});

it('keeps the coupon when the close control is pressed while its passcode is checked', async () => {
  await tokenGenerationVozOrovud(ANANYA.phone);
  // Fixes the passcode in advance, so the test can type the right one without asking which code
  // was sent.
  standin.hooks.settings({ couponOtpCode: '2468' });
  const { navigation } = recordingNavigation();
  const productData = holdRecord({ id: 115, name: 'Priority Tailoring Slot', loyaltyPointsToBeRedeemed: 400 });
  render(<CorCheckout navigation={navigation} route={{ params: { productData } }} />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Redeem Dozezora' }));
    await standin.idle();
  });
  // Set once the reservation is done, because that uses the same path and would otherwise take up
  // the delay. The 300 ms keep the check under way while "Close" is pressed.
  standin.hooks.fault({ path: '/offers/api/v1/coupon/validate', delayMs: 300 });
  fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), '2468');
  // The order matters: "Submit" starts the check, and "Close" follows before its answer can
  // arrive.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await standin.idle();
  });
  // Letting the coupon go at this point would pull it from under the redemption, which the service
  // refuses for a coupon that is no longer blocked. So there is no release, and the redemption
  // goes through once.
  expect(standin.hooks.requests({ path: '/offers/api/v1/coupon/unblock' })).toEqual([]);
  expect(standin.hooks.requests({ path: '/offers/api/v1/coupon/redeem' })).toHaveLength(1);
});

it('a failed history page keeps the page shown, and the next tap asks for the same page again', async () => {
  await tokenGenerationVozOrovud(ANANYA.phone);
  const HISTORY = '/offers/api/v1/offer/redeem/history';
  const productData = holdRecord({ id: 115, name: 'Priority Tailoring Slot', loyaltyPointsToBeRedeemed: 400 });
  // A long history: one earlier redemption on page 1 of five.
  standin.hooks.fault({
    path: HISTORY,
    body: { success: true, data: { offersRedeemed: [{ name: 'Heritage Walk', redeemedAt: '2025-03-02T10:00:00Z' }], page: { totalPages: 5 } } },
  });
  render(<CorOrder route={{ params: { productData } }} />);
  await act(() => standin.idle());
  expect(screen.getByText('Heritage Walk')).toBeTruthy();
  // Keeps the whole rendered tree, so the comparison after the failure covers the rows, the page
  // controls and any message.
  const shownBefore = screen.toJSON();

  // The long history above was answered once; this fault is for the next read, the one "Next >"
  // sends.
  standin.hooks.fault({ path: HISTORY, status: 500 });
  await fireEvent.press(screen.getByRole('button', { name: 'Next >' }));
  await act(() => standin.idle());
  expect(screen.toJSON()).toEqual(shownBefore);
  // Moving the counter before the answer arrived would make this tap ask for page 3.
  await fireEvent.press(screen.getByRole('button', { name: 'Next >' }));
  await act(() => standin.idle());

  // Three reads in all: page 1 on opening, page 2 that failed, and page 2 again.
  expect(standin.hooks.requests({ path: HISTORY }).map((r) => r.query)).toEqual([
    expect.objectContaining({ pageNo: '1', pageSize: '1' }),
    expect.objectContaining({ pageNo: '2' }),
    expect.objectContaining({ pageNo: '2' }),
  ]);
});

// Three ways to fail: an error status, a success status whose body is not JSON, and no answer at
// all. The second would slip past a check of the status alone.
describe.each<[string, Omit<FaultInput, 'path'>]>([
  ['a 500', { status: 500 }],
  ['an HTML page answered 200', { status: 200, body: '<html><body>Maintenance</body></html>' }],
  ['a dropped connection', { drop: true }],
])('under %s', (_case, fault) => {
  // Waits for the repeated read to be answered, so the caller can check the screen straight away.
  const tryAgain = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
  };

  it('the rewards say they did not load, never "NO OFFER AVAILABLE", and coming back reads them again', async () => {
    standin.hooks.fault({ path: FETCH, ...fault });
    const { navigation } = recordingNavigation();
    render(<Experiences navigation={navigation} />);
    await act(() => standin.idle());
    // A failed offer read settles a moment after its answer.
    expect(await screen.findByText('This page did not load')).toBeTruthy();
    // That text speaks for a list that was read and found empty, so it must not appear for one
    // that could not be read.
    expect(screen.queryByText('NO OFFER AVAILABLE')).toBeNull();
    // One request so far means the screen did not retry by itself; the list that appears below is
    // owed to the focus event.
    expect(standin.hooks.requests({ path: FETCH })).toHaveLength(1);
    // The cast is needed because the navigation's declared type has no `emit`, which the recording
    // object is expected to offer.
    await act(async () => (navigation as unknown as { emit(e: string): void }).emit('focus'));
    await act(() => standin.idle());
    expect(screen.queryByText('This page did not load')).toBeNull();
    expect(cardNames().length).toBeGreaterThan(0);
  });

  it("the member's page says it did not load instead of waiting on, and \"Try again\" shows it", async () => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    standin.hooks.fault({ path: MEMBER, ...fault });
    const { navigation } = recordingNavigation();
    render(<VozOrovudAccount navigation={navigation} />);
    await act(() => standin.idle());
    expect(await screen.findByText('This page did not load')).toBeTruthy();
    await tryAgain();
    // The balance heading is part of the member's loaded page, so finding it shows that the second
    // read was drawn.
    expect(screen.getByText('DOZEZORA BALANCE')).toBeTruthy();
  });
});
