/**
 * The sign-in screen against the stand-in: the mode by currency and loginMethod, the number
 * entry's rules, a number without an account handed to registration with everything received,
 * a code typed while validating ignored, and the e-mail refusals as the shopper reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DISABLED, OTP_CODE } from '../../../../standin/src/fixtures';
import type { LoginReturnParams } from '@/core/navigation/params';
import { storage, StorageKeys } from '@/core/storage';
import { clearStorage, PRIYA, serviceHarness } from '@/test/session';
import { useStandin } from '@/test/standin';
import * as intervalTimer from '@/platform/intervalTimer';
import Login from './Login';
import { NO_SUCH_USER, USER_DISABLED, WRONG_PASSWORD } from './EmailLogin';

const standin = useStandin();
// Each test starts with empty storage, so a currency, visitor id or sign-in left by one test can't
// decide the mode in the next.
beforeEach(clearStorage);
// Puts the real interval timer back after the countdown test, which replaces its start and stop.
afterEach(() => jest.restoreAllMocks());

/**
 * The currency is stored before rendering because Login reads it on mount; undefined leaves it
 * unset. The fake addListener returns an unsubscribe function, which Login calls on unmount, but
 * it never fires focus or blur, so only the mount check runs.
 */
async function open(currency: string | undefined, params: LoginReturnParams = {}) {
  if (currency) await storage.setItem(StorageKeys.currency, currency);
  const harness = serviceHarness();
  const navigation = { navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={harness.store}>
      <Login navigation={navigation as never} route={{ key: 'login', params }} />
    </Provider>,
  );
  // Waiting inside act lets the currency read settle and the mode switch render before a test
  // looks at the screen.
  await act(() => standin.idle());
  return { ...harness, navigation };
}

// Rows two to four reach the e-mail form by different routes: USD alone, or a loginMethod that
// outranks the currency. The EUR row shows that neither the sign-up nor the OTP link is offered
// there.
it.each([
  ['INR', {}, 'Login or Signup', ['Login using password'], ['Sign Up']],
  ['USD', {}, 'Login to your account', ['Sign Up'], ['Login/Signup using OTP']],
  ['INR', { loginMethod: 'Email' }, 'Login to your account', ['Login/Signup using OTP'], ['Sign Up']],
  ['EUR', { loginMethod: 'Email' }, 'Login to your account', [], ['Sign Up', 'Login/Signup using OTP']],
])('with %s and %o shows %s', async (currency, params, heading, shown, hidden) => {
  await open(currency, params);
  expect(screen.getByText(heading)).toBeTruthy();
  for (const label of shown) expect(screen.getByLabelText(label)).toBeTruthy();
  for (const label of hidden) expect(screen.queryByLabelText(label)).toBeNull();
});

it('keeps digits only and offers "Send OTP" at exactly ten', async () => {
  await open('INR');
  const field = screen.getByLabelText('Mobile number');
  // Ten characters with one letter leave nine digits, so the button must stay disabled; counting
  // raw characters would wrongly enable it.
  fireEvent.changeText(field, '98a7654321');
  expect(screen.getByLabelText('Mobile number').props.value).toBe('987654321');
  expect(screen.getByLabelText('Send OTP').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(field, '9876543210');
  expect(screen.getByLabelText('Send OTP').props.accessibilityState.disabled).toBe(false);
});

it('hands a number without an account to registration with the parameters received', async () => {
  const params: LoginReturnParams = {
    From: 'PLP',
    productCode: 'P1',
    code: 'sarees',
    title: 'Sarees',
    setLogin: 'a1',
  };
  const { navigation } = await open('INR', params);
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '9000000003');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send OTP'));
    await standin.idle();
  });
  expect(screen.getByText('Sent to 90******03')).toBeTruthy();
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), OTP_CODE);
    // A code typed while the first one is being checked is not sent.
    fireEvent.changeText(screen.getByLabelText('Enter 4-digit OTP'), OTP_CODE);
    await standin.idle();
  });
  expect(standin.hooks.requests({ path: 'otp/validate' })).toHaveLength(1);
  // Values received pass through unchanged, while sizeCode and callWishAPi show the defaults that
  // registerParams fills in. The number and transaction id come from the OTP step.
  expect(navigation.navigate).toHaveBeenCalledWith('Register', {
    From: 'PLP',
    productCode: 'P1',
    code: 'sarees',
    sizeCode: {},
    deleteCart: undefined,
    productDetail: undefined,
    callWishAPi: 'start',
    title: 'Sarees',
    setLogin: 'a1',
    mobileNumber: '9000000003',
    transactionId: expect.any(String),
  });
  // The visitor id is stored before the branch on registered, so a number without an account gets
  // one too.
  expect(await storage.getItem(StorageKeys.UID)).toMatch(/^uid-\d+-\d{1,5}$/);
});

it('lets a refused resend be asked for again once its countdown ends', async () => {
  const idle = () => undefined;
  // Holds the callback the screen gave to the timer, so the test can run seconds by hand. Stopping
  // swaps in a function that does nothing, and leftover ticks have no effect.
  let tick: () => void = idle;
  jest.spyOn(intervalTimer, 'start').mockImplementation((_ms, run) => void (tick = run));
  jest.spyOn(intervalTimer, 'stop').mockImplementation(() => void (tick = idle));
  // Runs thirty ticks in a row, matching the 30 second countdown. Each pass reads tick afresh, so
  // a stop midway takes effect at once.
  const countDown = () => act(() => Array.from({ length: 30 }, () => tick()));
  const resend = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Resend OTP/ }));
      await standin.idle();
    });
  const { toasts } = await open('INR');
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '9000000003');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send OTP'));
    await standin.idle();
  });
  await countDown();
  // Armed only after the first send has succeeded, and for one request, so it hits the first
  // resend and spares the second.
  standin.hooks.fault({
    path: '/occ/v2/corvaneb2c/otp/generate',
    status: 400,
    body: { errors: [{ message: 'Too many attempts', type: 'OtpError' }] },
    times: 1,
  });
  await resend();
  expect(toasts()).toContain('Too many attempts');
  // The refused resend has started a full new countdown, which must run out before the next press.
  expect(screen.getByText('Resend OTP in : 30 sec')).toBeTruthy();
  await countDown();
  await resend();
  // Three requests: the first send, the refused resend and the one after it.
  expect(standin.hooks.requests({ path: 'otp/generate' })).toHaveLength(3);
});

it.each([
  ['nobody@example.com', 'whatever', NO_SUCH_USER],
  [PRIYA.username, 'wrong-one', WRONG_PASSWORD],
  [DISABLED.email, DISABLED.password, USER_DISABLED],
])("refuses %s with the shop's text and ends busy", async (email, password, text) => {
  const { toasts } = await open('USD');
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Login'));
    await standin.idle();
  });
  // Compares the complete list, so a second toast or a general error beside the expected text
  // would fail.
  expect(toasts()).toEqual([text]);
  expect(screen.getByLabelText('Login')).toBeTruthy();
});

it('signs in by e-mail and lands on the home page with the toast', async () => {
  const { navigation, toasts } = await open('USD');
  fireEvent.changeText(screen.getByLabelText('Email address'), PRIYA.username);
  fireEvent.changeText(screen.getByLabelText('Password'), PRIYA.password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Login'));
    await standin.idle();
  });
  // With no return parameters there is nothing to go back to, so Login falls through to goHome,
  // which navigates and shows the toast.
  expect(navigation.navigate).toHaveBeenCalledWith('MainScreen', expect.anything(), { pop: true });
  expect(toasts()).toEqual(['Logged in successfully']);
  expect(await storage.getItem(StorageKeys.islogin)).toBe('email');
});

it.each([
  ['Continue Shopping Here!', 'MainScreen'],
  ['Go to VozOrovud', 'VozOrovudDrawer'],
])('offers the loyalty choice after a sign-in for the programme; %s opens %s', async (choice, route) => {
  const { navigation, toasts } = await open('USD', { From: 'VozOrovud' });
  fireEvent.changeText(screen.getByLabelText('Email address'), PRIYA.username);
  fireEvent.changeText(screen.getByLabelText('Password'), PRIYA.password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Login'));
    await standin.idle();
  });
  expect(screen.getByText('OR')).toBeTruthy();
  // Sign-in has finished, yet navigation must wait for the choice.
  expect(navigation.navigate).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(choice));
    await standin.idle();
  });
  // Checks the full list of routes, so an extra trip home after the choice would fail too.
  expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([route]);
  expect(toasts()).not.toContain('Logged in successfully');
  expect(screen.queryByText('OR')).toBeNull();
});
