/**
 * The programme's about page, a reward's page and the member's histories under faults of their
 * reads: each says it did not load (never an endless spinner, never a page without its reward,
 * never a table without rows or "No data available") and "Try again" draws it once the fault is
 * gone; and a refused passcode says why in words.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { READ_FAULTS } from '@/test/faults';
import { recordingNavigation } from '@/test/navigation';
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { tokenGenerationVozOrovud } from '@/core/loyalty';
import { holdRecord } from '@/core/navigation/handoff';
import { showToast } from '@/core/utils';
import { ANANYA, clearStorage } from '@/test/session';
import { type FaultInput, useStandin } from '@/test/standin';
import CorCheckout from './CorCheckout';
import CorOrder from './CorOrder';
import ExperiencesCardDetail from './ExperiencesCardDetail';
import Histories from './Histories';
import VozOrovudAbout from './VozOrovudAbout';

// Everything in the utilities module stays real except `showToast`, which becomes a mock so the
// passcode cases can read the words it was given.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));
// The helper is required inside the factory because jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/focus').focusOnMount());

const standin = useStandin();
// The toast mock lives as long as the module, so its calls are cleared before each case; otherwise
// a toast from an earlier row could satisfy a later expectation.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearStorage();
});

/**
 * Each row holds the case name, the path whose read is faulted, a function that draws the screen,
 * and the testID expected once the read succeeds. Drawing through a function gives each run its
 * own recording navigation.
 */
const SCREENS: [string, string, () => React.ReactElement, string][] = [
  [
    'the about page',
    '/cms-admin/api/get-corfamily-app',
    () => <VozOrovudAbout navigation={recordingNavigation().navigation} />,
    'enroll-rule',
  ],
  [
    'a reward',
    '/offers/api/v1/offer/115',
    () => (
      <ExperiencesCardDetail
        navigation={recordingNavigation().navigation}
        route={{ params: { cardId: '115' } }}
      />
    ),
    'reward-detail',
  ],
];

describe.each(READ_FAULTS)('under %s', (_fault, fault) => {
  it.each(SCREENS)(
    '%s says it did not load, and "Try again" draws it',
    async (_screen, path, draw, shown) => {
      // The fault is set before the screen is drawn, so that the first read meets it. Nothing here
      // lifts it: the second read can succeed because the fault has been spent on the first.
      standin.hooks.fault({ path, ...fault });
      render(draw());
      await act(() => standin.idle());
      expect(await screen.findByText('This page did not load')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(() => standin.idle());
      expect(screen.queryByText('This page did not load')).toBeNull();
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    },
  );
});

it.each(READ_FAULTS)(
  'a history that did not load under %s says so, and "Try again" lists it',
  async (_, fault) => {
    // The histories belong to a member, so the session has to exist before they are drawn.
    await tokenGenerationVozOrovud(ANANYA.phone);
    standin.hooks.fault({ path: '/loyalty/api/xeno/loyalty/points_history', ...fault });
    render(<Histories />);
    await act(() => standin.idle());
    expect(screen.getByText('This history did not load')).toBeTruthy();
    // The text for an empty history must stay away here: a member whose read failed would take it
    // to mean there were no entries.
    expect(screen.queryByText('No data available')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.queryByText('This history did not load')).toBeNull();
    expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0);
  },
);

it.each<[string, Omit<FaultInput, 'path'> | undefined, string]>([
  ["a wrong passcode shows the service's reason", undefined, 'Invalid OTP'],
  ['a verification that failed shows the usual message', { status: 500 }, USUAL_MESSAGE],
])('%s, never a bare code', async (_, fault, toast) => {
  await tokenGenerationVozOrovud(ANANYA.phone);
  // The route carries what `holdRecord` returns, not the record itself.
  const productData = holdRecord({
    id: 115,
    name: 'Priority Tailoring Slot',
    loyaltyPointsToBeRedeemed: 400,
  });
  render(<CorCheckout navigation={recordingNavigation().navigation} route={{ params: { productData } }} />);
  // The reservation has to be answered before the passcode field can be found, so the press and
  // the wait share one `act`.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Redeem Dozezora' }));
    await standin.idle();
  });
  // Reservation and verification use the same path. Set any earlier, the fault would hit the
  // reservation and the passcode step would not be reached.
  if (fault) standin.hooks.fault({ path: '/offers/api/v1/coupon/validate', ...fault });
  fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), '0000');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await standin.idle();
  });
  expect(showToast).toHaveBeenCalledWith(toast, 'error');
  // Both rows release the reserved coupon exactly once, whether the service refused the passcode
  // or the check itself failed.
  expect(standin.hooks.requests({ path: '/offers/api/v1/coupon/unblock' })).toHaveLength(1);
});

it.each(READ_FAULTS)(
  'previous orders that did not load under %s say so on the confirmation, and "Try again" reads them',
  async (_, fault) => {
    await tokenGenerationVozOrovud(ANANYA.phone);
    const HISTORY = '/offers/api/v1/offer/redeem/history';
    standin.hooks.fault({ path: HISTORY, ...fault });
    const productData = holdRecord({
      id: 115,
      name: 'Priority Tailoring Slot',
      loyaltyPointsToBeRedeemed: 400,
    });
    render(<CorOrder route={{ params: { productData } }} />);
    await act(() => standin.idle());
    // The reward's name comes from the held record, so it stays on the confirmation even though
    // the history read failed.
    expect(screen.getByText('Priority Tailoring Slot')).toBeTruthy();
    expect(screen.getByText('Your previous orders did not load')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => standin.idle());
    expect(screen.queryByText('Your previous orders did not load')).toBeNull();
    // Two requests in all: the failed one and the one "Try again" sent.
    expect(standin.hooks.requests({ path: HISTORY })).toHaveLength(2);
  },
);
