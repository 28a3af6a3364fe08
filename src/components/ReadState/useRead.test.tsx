/*
 * Drives `useRead` through scripted loads and checks the status, data and problem it exposes once
 * each read settles. `answers` builds a load that plays a list of outcomes in order; the cases
 * move on with `retry()`, with fake timers for the time-out, or with a promise the case settles by
 * hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Result } from '@/core/http/result';
import { useRead } from './useRead';

const answers = (list: (Result<string[]> | Error | 'never')[]) => {
  let i = 0;
  return jest.fn(async (): Promise<Result<string[]>> => {
    // The index stops at the last outcome, so with four entries a fifth call gets entry 3 again.
    const next = list[Math.min(i++, list.length - 1)];
    if (next === 'never') return new Promise(() => undefined);
    if (next instanceof Error) throw next;
    return next;
  });
};

describe('useRead', () => {
  it('keeps the last answer through a failure and loads again on retry', async () => {
    const load = answers([
      { ok: true, data: ['a'], status: 200 },
      { ok: false, problem: 'server', status: 500 },
      new Error('boom'),
      { ok: true, data: [], status: 200 },
    ]);
    const { result } = renderHook(() => useRead(load, { isEmpty: (d) => d.length === 0 }));
    // An empty async act lets the read started on mount settle before the first check.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'loaded', data: ['a'], busy: false });
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'failed', data: ['a'], problem: 'server' });
    await act(() => result.current.retry());
    // The thrown error ends as a failed status like the refused answer before it, and `['a']` is
    // still kept.
    expect(result.current).toMatchObject({ status: 'failed', data: ['a'] });
    await act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'empty', data: [] });
  });

  it('a read that never answers fails at its time-out', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useRead(answers(['never']), { timeoutMs: 1000 }));
      expect(result.current).toMatchObject({ status: 'loading', busy: true });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(result.current).toMatchObject({ status: 'failed', problem: 'timeout', busy: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    let release!: (r: Result<string[]>) => void;
    const slow = new Promise<Result<string[]>>((resolve) => (release = resolve));
    const load = jest
      .fn<Promise<Result<string[]>>, []>()
      .mockReturnValueOnce(slow)
      .mockResolvedValueOnce({ ok: true, data: ['new'], status: 200 });
    const { result } = renderHook(() => useRead(load));
    await act(() => result.current.retry());
    // The mount's read is number 1 and the retry number 2, so this late failure no longer matches
    // the current number and changes nothing.
    await act(async () => release({ ok: false, problem: 'server' }));
    expect(result.current).toMatchObject({ status: 'loaded', data: ['new'] });
  });
});
