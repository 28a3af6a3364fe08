/*
 * Renders a visible dialog with two actions, presses the primary one and checks that its handler
 * alone ran, then hides the dialog and checks that its title is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Dialog } from './Dialog';

it('shows its title, text and actions while visible and runs the action pressed', async () => {
  const leave = jest.fn();
  const stay = jest.fn();
  const { rerender } = render(
    <Dialog
      visible
      title="Leave the app?"
      text="Your bag is kept for later."
      actions={[
        { label: 'Stay', onPress: stay },
        { label: 'Leave', onPress: leave, primary: true },
      ]}
      onClose={stay}
    />,
  );
  expect(screen.getByRole('header', { name: 'Leave the app?' })).toBeTruthy();
  expect(screen.getByText('Your bag is kept for later.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // `stay` is also the `onClose` handler, so its zero shows that pressing an action does not close
  // the dialog too.
  expect([leave.mock.calls.length, stay.mock.calls.length]).toEqual([1, 0]);

  rerender(<Dialog visible={false} title="Leave the app?" actions={[]} onClose={stay} />);
  expect(screen.queryByText('Leave the app?')).toBeNull();
});
