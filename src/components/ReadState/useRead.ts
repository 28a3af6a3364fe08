/**
 * A read's four states for a screen: loading, loaded, empty (only when the answer says so) and
 * failed. A failure keeps the last good answer, so the screen can go on showing it beside the
 * failure; `retry()` reads again. A read that throws fails, and one that has not answered within
 * `timeoutMs` fails as a time-out: no wait is endless. The latest read wins.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Problem, Result } from '@/core/http/result';
import { log } from '@/core/utils';

export type ReadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export interface Read<T> {
  status: ReadStatus;
  /** The last answer that loaded, kept through later failures. */
  data: T | undefined;
  problem?: Problem;
  /** A read is under way (the first one, a retry or a refresh). */
  busy: boolean;
  /** Reads again; resolves once that read settled. */
  retry(): Promise<void>;
}

export interface ReadOptions<T> {
  /** An answer that stands for "nothing here" (the screen's empty text). */
  isEmpty?(data: T): boolean;
  /** How long a read may take before it counts as failed; the order time-out and a margin by default. */
  timeoutMs?: number;
  /** Read when the screen first draws (default true). */
  auto?: boolean;
}

/** Longer than the clients' own 30 s, so their time-out normally speaks first. */
export const READ_TIMEOUT_MS = 35000;

/** A read that settles as a failed time-out when `ms` pass first; never throws. */
export async function boundedRead<T>(load: () => Promise<Result<T>>, ms: number): Promise<Result<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Result<T>>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, problem: 'timeout' }), ms);
  });
  try {
    return await Promise.race([
      load().catch((error: unknown): Result<T> => {
        log('readError==>', error);
        return { ok: false, problem: 'bad-data' };
      }),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** A read whose service answers undefined for any failure, as a Result (the log already has why). */
export async function definedRead<T>(answer: Promise<T | undefined>): Promise<Result<T>> {
  const value = await answer;
  return value === undefined ? { ok: false, problem: 'server' } : { ok: true, data: value, status: 200 };
}

export function useRead<T>(load: () => Promise<Result<T>>, options: ReadOptions<T> = {}): Read<T> {
  const [state, setState] = useState<{ status: ReadStatus; data: T | undefined; problem?: Problem }>({
    status: 'loading',
    data: undefined,
  });
  const [busy, setBusy] = useState(options.auto !== false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const seq = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(async () => {
    const mine = ++seq.current;
    setBusy(true);
    const result = await boundedRead(() => loadRef.current(), optionsRef.current.timeoutMs ?? READ_TIMEOUT_MS);
    if (!mounted.current || mine !== seq.current) return;
    setBusy(false);
    if (result.ok) {
      const empty = optionsRef.current.isEmpty?.(result.data) ?? false;
      setState({ status: empty ? 'empty' : 'loaded', data: result.data });
    } else {
      setState((previous) => ({ status: 'failed', data: previous.data, problem: result.problem }));
    }
  }, []);

  useEffect(() => {
    if (options.auto !== false) void retry();
  }, []);

  return { ...state, busy, retry };
}
