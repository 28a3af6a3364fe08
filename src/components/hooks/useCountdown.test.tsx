/** The countdown on the app's one interval timer: it counts to 0 and stops, and a screen leaving never ends a countdown another screen started later. */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts down once a second to 0, then the timer stops', () => {
  const { result } = renderHook(() => useCountdown(3));
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.seconds).toBe(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.seconds).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('the first screen leaving keeps the countdown a later screen started', () => {
  const first = renderHook(() => useCountdown(30));
  const second = renderHook(() => useCountdown(10));
  act(() => first.result.current.start());
  act(() => jest.advanceTimersByTime(2000));
  act(() => second.result.current.start());
  first.unmount();
  act(() => jest.advanceTimersByTime(3000));
  expect(second.result.current.seconds).toBe(7);
  second.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
