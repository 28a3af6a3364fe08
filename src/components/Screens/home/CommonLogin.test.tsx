/**
 * The home sign-in sheet against the stand-in: closing and handing over to the e-mail sign-in,
 * a number without an account handed to registration with the number and transaction only, and
 * a whole sign-in that refreshes the home page and lands on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OTP_CODE } from '../../../../standin/src/fixtures';
import { storage, StorageKeys } from '@/core/storage';
import { ANANYA, clearStorage, serviceHarness, until } from '@/test/session';
import { useStandin } from '@/test/standin';
import { CommonLogin } from './CommonLogin';

const standin = useStandin();
// The tests below check what is and is not stored after a sign-in, so a token or visitor id left
// by an earlier test would falsify them.
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

/**
 * `login` is fixed to true and `setLogin` is a mock, so the sheet stays drawn after it closes
 * itself. Closing is therefore checked by the call with false, not by the sheet disappearing.
 */
function showSheet(navigation: { navigate: jest.Mock } = { navigate: jest.fn() }) {
  const harness = serviceHarness();
  const setLogin = jest.fn();
  const getD = jest.fn();
  render(
    <Provider store={harness.store}>
      <CommonLogin login setLogin={setLogin} props={{ navigation }} getD={getD} />
    </Provider>,
  );
  return { ...harness, setLogin, getD, navigation };
}

async function sendAndType(number: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile number'), number);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send OTP'));
    await standin.idle();
  });
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), code);
    await standin.idle();
  });
}

// An undefined third entry means the label closes the sheet without navigating anywhere.
it.each([
  ['its close button', 'Close sign-in', undefined],
  ['"Login using password"', 'Login using password', ['Login_Register', { loginMethod: 'Email' }]],
])('closes through %s', (_, label, route) => {
  const { setLogin, navigation } = showSheet();
  fireEvent.press(screen.getByLabelText(label));
  expect(setLogin).toHaveBeenCalledWith(false);
  const navigate = navigation.navigate;
  if (route) expect(navigate).toHaveBeenCalledWith(...route);
  else expect(navigate).not.toHaveBeenCalled();
});

it('shows nothing while not offered', () => {
  render(
    <Provider store={serviceHarness().store}>
      <CommonLogin login={false} setLogin={jest.fn()} props={{}} getD={jest.fn()} />
    </Provider>,
  );
  expect(screen.queryByTestId('login-sheet')).toBeNull();
});

it('hands a number without an account to registration with the number and transaction only', async () => {
  const { navigation, setLogin } = showSheet();
  await sendAndType('9000000002', OTP_CODE);
  // Takes the route and parameters of the first `navigate` call; the key list below then fails on
  // any additional parameter, not just on a missing one.
  const [[route, params]] = navigation.navigate.mock.calls;
  expect(route).toBe('Register');
  expect(Object.keys(params)).toEqual(['mobileNumber', 'transactionId']);
  expect(params.mobileNumber).toBe('9000000002');
  expect(setLogin).toHaveBeenCalledWith(false);
  // The sheet writes no visitor id.
  expect(await storage.getItem(StorageKeys.UID)).toBeNull();
});

it('signs a member in, refreshes the home page and lands on it', async () => {
  const navigation = { navigate: jest.fn() };
  const { setLogin, getD, toasts } = showSheet(navigation);
  await sendAndType(ANANYA.phone, OTP_CODE);
  // The sheet calls `setLogin(false)` after it has awaited the sign-in, called `getD` and
  // navigated, and shows the last toast in the same run. Once this call is seen, the checks below
  // need no further waiting.
  await until(() => setLogin.mock.calls.length > 0);
  expect(await storage.getJSON(StorageKeys.generatToken)).toMatchObject({ isCheck: true });
  expect(getD).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('MainScreen', expect.anything(), { pop: true });
  expect(toasts()).toEqual(['The OTP is sent to the mobile number', 'Logged in successfully']);
  // The cart was read for the sheet's validation.
  expect(standin.hooks.requests({ path: 'otp/validate' })).toHaveLength(1);
  // The sheet starts its cart read without awaiting it, so requests may still be open here; they
  // finish before the test ends.
  await act(() => standin.idle());
});

it("shows the server's message for a wrong code and keeps the digits", async () => {
  const { toasts } = showSheet();
  // Picks a code that differs from the accepted one whatever the fixture holds: "0000" normally,
  // "1111" if "0000" is the right one.
  await sendAndType(ANANYA.phone, OTP_CODE === '0000' ? '1111' : '0000');
  // One toast for the code being sent and one for its refusal.
  expect(toasts()).toHaveLength(2);
  expect(screen.getByLabelText('Enter 4-digit OTP').props.value).toHaveLength(4);
});
