/** The QR payment screen's amount and its 600-second countdown on the app's one interval timer. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { holdRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { recordingNavigation } from '@/test/navigation';
import Qr from './Qr';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawQr(data: object) {
  const recording = recordingNavigation();
  const props = {
    navigation: recording.navigation,
    route: { key: 'Qr-1', name: 'Qr', params: { data: holdRecord(data) } },
  };
  render(<Qr {...(props as unknown as ScreenProps<'Qr'>)} />);
  return recording;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const clock = () => screen.getByLabelText(/^Time left /).props.children;

describe('the QR payment screen', () => {
  it('shows the amount, waits for the picture, then counts down to 00:00 and stays there', () => {
    const { calls } = drawQr({ payment_amount: 250, image_url: 'https://qr.example/code.png' });
    expect(screen.getByText('Paying Amount')).toBeTruthy();
    expect(screen.getByText('₹2.5')).toBeTruthy();
    expect(screen.getByText('This QR code will expire in')).toBeTruthy();

    // Nothing counts before the picture has loaded.
    tick(5000);
    expect(clock()).toBe('10:00');
    expect(jest.getTimerCount()).toBe(0);

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    tick(1000);
    expect(clock()).toBe('09:59');
    tick(59_000);
    expect(clock()).toBe('09:00');
    tick(540_000);
    expect(clock()).toBe('00:00');

    // At 0 nothing else happens: the code stays, the screen stays, the clock does not go below.
    tick(10_000);
    expect(clock()).toBe('00:00');
    expect(screen.getByLabelText('UPI QR code')).toBeTruthy();
    expect(calls).toEqual([]);

    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
