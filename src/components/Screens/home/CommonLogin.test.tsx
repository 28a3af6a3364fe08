import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonLogin } from './CommonLogin';

it.each([
  ['its close button', 'Close sign-in', undefined],
  ['"Login using password"', 'Login using password', ['Login_Register', { loginMethod: 'Email' }]],
])('closes through %s', (_, label, route) => {
  const setLogin = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(<CommonLogin login setLogin={setLogin} props={{ navigation }} getD={jest.fn()} />);
  fireEvent.press(screen.getByLabelText(label));
  expect(setLogin).toHaveBeenCalledWith(false);
  if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
  else expect(navigation.navigate).not.toHaveBeenCalled();
});

it('shows nothing while not offered', () => {
  render(<CommonLogin login={false} setLogin={jest.fn()} props={{}} getD={jest.fn()} />);
  expect(screen.queryByTestId('login-sheet')).toBeNull();
});
