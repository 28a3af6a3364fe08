/**
 * The phone picker (what Jest resolves): a date decades back is one pick, not a tap per year, and
 * what is confirmed stays within the bounds given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from '@/platform/datePicker';

/**
 * Renders the picker already open on 1 June 2024 (months count from 0). The "date-picker" test id
 * sits only on the wheel shown inside the card, so `pick` relies on the platform not being
 * Android; it changes the chosen date and confirms nothing.
 */
function open(max?: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePicker visible date={new Date(2024, 5, 1)} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
  const pick = (d: Date) => fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: d.getTime() } });
  return { onConfirm, onCancel, pick };
}

// In the second row the limit is 2 June at 18:00 and the pick is 3 June: both are cut to midnight
// before comparing, so 2 June 00:00 is confirmed.
it.each([
  ['thirty years back in one pick', new Date(1994, 2, 9), undefined, new Date(1994, 2, 9)],
  ['a day after the latest pulled back to it', new Date(2024, 5, 3), new Date(2024, 5, 2, 18), new Date(2024, 5, 2)],
])('confirms %s', (_case, picked, max, confirmed) => {
  const { onConfirm, pick } = open(max);
  pick(picked);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(confirmed);
});

it('cancels without a date', () => {
  const { onConfirm, onCancel, pick } = open();
  // Picking first proves that a changed date is dropped too, not just an untouched one.
  pick(new Date(1990, 0, 1));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});

it('keeps the date being chosen when the screen behind redraws with a new start date', () => {
  const onConfirm = jest.fn();
  const picker = (date: Date) => (
    <DatePicker visible date={date} onConfirm={onConfirm} onCancel={() => undefined} />
  );
  const { rerender } = render(picker(new Date(2024, 5, 1)));
  fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: new Date(1991, 7, 20).getTime() } });
  // An equal date in a new object: `visible` stays true, so the effect that restarts the choice
  // does not run and 20 August 1991 survives.
  rerender(picker(new Date(2024, 5, 1)));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(1991, 7, 20));
});
