/*
 * Tests the two hooks that guard asynchronous work: useBusy, which refuses overlapping runs, and
 * useLatest, which tells whether an answer is still wanted. Promises settled by hand fix the order
 * of events, so no timers are needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusy } from './useBusy';
import { useLatest } from './useLatest';

/**
 * A promise executor runs at once, so both functions are assigned before the return; the `!` marks
 * tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBusy', () => {
  it.each([
    ['answers', (d: ReturnType<typeof deferred<string>>) => d.resolve('placed')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('down'))],
  ])('ignores a second run while the first is under way and frees itself when it %s', async (_, settle) => {
    const { result } = renderHook(() => useBusy());
    const first = deferred<string>();
    const second = jest.fn(async () => 'again');
    let firstRun!: Promise<string | undefined>;
    await act(async () => {
      // The first run is kept, not awaited: it settles only further down, and waiting here would
      // hang. The second run starts before a redraw, so the ref inside useBusy must refuse it, not
      // the `busy` state.
      firstRun = result.current[1](() => first.promise);
      expect(await result.current[1](second)).toBeUndefined();
    });
    expect(result.current[0]).toBe(true);
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      settle(first);
      // useBusy passes a failure on to its caller, so the rejecting row needs this catch to reach
      // the checks.
      await firstRun.catch(() => undefined);
    });
    expect(result.current[0]).toBe(false);
    await act(async () => {
      expect(await result.current[1](second)).toBe('again');
    });
  });
});

describe('useLatest', () => {
  it('lets only the newest request of a slot through, per slot, and none after unmount', () => {
    const { result, unmount } = renderHook(() => useLatest());
    const older = result.current.begin('list');
    const other = result.current.begin('logo');
    const newer = result.current.begin('list');
    // The second begin raises the 'list' count from 1 to 2, which ends the older check; 'logo'
    // counts separately and stays at 1.
    expect([older(), newer(), other()]).toEqual([false, true, true]);
    result.current.invalidate('logo');
    expect(other()).toBe(false);
    unmount();
    // `newer` still holds the latest 'list' number, so only the unmount can have made it false.
    expect([newer(), result.current.alive()]).toEqual([false, false]);
  });
});
