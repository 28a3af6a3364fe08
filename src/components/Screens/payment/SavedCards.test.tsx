/**
 * The saved cards screen under faults of its list: it says it did not load (never "No saved cards
 * found !" and never an endless spinner) and "Try again" lists the cards; a removal that failed
 * says so and keeps the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast } from '@/core/utils';
import { READ_FAULTS } from '@/test/faults';
import { clearStorage, PRIYA, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import SavedCards from './SavedCards';

jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), showToast: jest.fn() }));

const standin = useStandin();
const TOKENS = '/occ/v2/corvaneb2c/users/current/razorpay/savedTokens';

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await clearStorage();
  await signIn(PRIYA);
});

async function open() {
  render(<SavedCards />);
  await act(() => standin.idle());
}

it.each(READ_FAULTS)('under %s the list says it did not load, and "Try again" lists the cards', async (_, fault) => {
  standin.hooks.fault({ method: 'GET', path: TOKENS, ...fault });
  await open();
  expect(screen.getByText('This page did not load')).toBeTruthy();
  expect(screen.queryByText('No saved cards found !')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => standin.idle());
  expect(screen.queryByText('This page did not load')).toBeNull();
  expect(screen.getAllByRole('button', { name: 'REMOVE CARD' })).toHaveLength(2);
});

it('a removal that failed says so and keeps the card', async () => {
  await open();
  standin.hooks.fault({ method: 'DELETE', path: '/occ/v2/corvaneb2c/users/current/razorpay/delete/*', status: 500 });
  await fireEvent.press(screen.getAllByRole('button', { name: 'REMOVE CARD' })[0]);
  await fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
  await act(() => standin.idle());
  expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
  expect(screen.getAllByRole('button', { name: 'REMOVE CARD' })).toHaveLength(2);
});
