/*
 * Checks three form controls through what a user or a parent screen can observe: presses, typed
 * text, accessibility labels and styles. The parent's callbacks are mocks that never pass a new
 * value back, so a field's shown text changes only when a case renders it again with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import CommonButton from './CommonButton';
import InputText from './InputText';
import Textinputcustom from './Textinputcustom';

describe('CommonButton', () => {
  // Each row gives the case title, the `disable` prop and the number of calls one press should
  // cause.
  it.each([
    ['an enabled button runs its action', false, 1],
    ['a disabled button ignores presses', true, 0],
  ])('%s', async (_name, disable, times) => {
    const press = jest.fn();
    render(<CommonButton txt="Verify" handleClick={press} disable={disable} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(press).toHaveBeenCalledTimes(times);
  });

  // There is no expectation here: the case passes as long as pressing a button without
  // `handleClick` throws nothing.
  it('ignores presses without an action', async () => {
    render(<CommonButton txt="Nothing" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
  });

  it('looks the same disabled as enabled unless its caller restyles it', () => {
    const { toJSON: enabled } = render(<CommonButton txt="Go" handleClick={() => undefined} />);
    const first = JSON.stringify(enabled());
    const { toJSON: disabled } = render(<CommonButton txt="Go" handleClick={() => undefined} disable />);
    // Removes the two accessibility properties that may differ between the states, so that
    // whatever else differs in the serialised trees, such as a colour or an opacity, fails the
    // comparison.
    const strip = (tree: string) =>
      tree.replace(/"accessibilityState":\{[^}]*\}|"aria-disabled":(true|false),?/g, '');
    expect(strip(JSON.stringify(disabled()))).toEqual(strip(first));
  });
});

describe('Textinputcustom', () => {
  it('closes the keyboard on the fourth character and hands every change to the screen', async () => {
    // The spy records calls and still runs the real dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const setOtp = jest.fn();
    render(<Textinputcustom Otp="" setOtp={setOtp} />);
    const field = screen.getByPlaceholderText('Enter 4-digit OTP');
    expect(field.props.maxLength).toBe(4);
    // `Otp` stays empty throughout, so the keyboard can close only because of the length of the
    // text just typed: 3 characters leave it open, 4 close it.
    await fireEvent.changeText(field, '123');
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '1234');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(setOtp.mock.calls).toEqual([['123'], ['1234']]);
  });

  it('centres the text once it holds a character', () => {
    // Styles may be nested arrays. They are flattened up to three levels and merged left to right,
    // so a later entry overrides an earlier one as it does in React Native.
    const flat = (el: ReactTestInstance) => Object.assign({}, ...[el.props.style].flat(3));
    const { rerender } = render(<Textinputcustom Otp="" setOtp={() => undefined} />);
    expect(flat(screen.getByPlaceholderText('Enter 4-digit OTP'))).toMatchObject({
      textAlign: 'left',
      paddingLeft: 20,
    });
    rerender(<Textinputcustom Otp="1" setOtp={() => undefined} />);
    expect(flat(screen.getByPlaceholderText('Enter 4-digit OTP')).textAlign).toBe('center');
  });
});

describe('InputText', () => {
  it('is driven by its screen and hands its reference through', async () => {
    const ref = createRef<TextInput>();
    const change = jest.fn();
    render(<InputText ref={ref} label="Email" onChangeText={change} />);
    const field = screen.getByLabelText('Email');
    // Without a `value` prop the field shows empty text instead of being left uncontrolled.
    expect(field.props.value).toBe('');
    await fireEvent.changeText(field, 'a@b.c');
    expect(change).toHaveBeenCalledWith('a@b.c');
    // The change was reported but the parent gave no new value, so the field still holds the old
    // one.
    expect(field.props.value).toBe('');
    expect(ref.current).toBeTruthy();
  });

  it('is read only when disabled', () => {
    render(<InputText label="Pincode" value="110001" disabled />);
    expect(screen.getByLabelText('Pincode').props.editable).toBe(false);
  });
});
