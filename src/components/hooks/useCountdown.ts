/**
 * A seconds countdown on the app's one interval timer (src/platform/intervalTimer). The timer runs
 * one countdown at a time: a countdown started later takes it over, and a screen stops it on
 * leaving only while the run is still its own, so it never ends a countdown another screen began.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import * as intervalTimer from '@/platform/intervalTimer';
import { useLatest } from './useLatest';

/** The countdown whose run the interval timer holds now. */
let owner: object | undefined;

export interface Countdown {
  /** The seconds shown. */
  seconds: number;
  /** The seconds left, read now (between draws too). */
  left(): number;
  /** Shows `value` seconds without starting. */
  set(value: number): void;
  /** Counts down from the seconds left to 0, one a second, then stops. */
  start(): void;
  /** `set(from)`, then `start()`. */
  restart(): void;
  /** Ends the run when it is this countdown's own. */
  stop(): void;
}

export function useCountdown(from: number): Countdown {
  const [seconds, setSeconds] = useState(from);
  const left = useRef(from);
  const self = useRef({}).current;
  const { alive } = useLatest();

  const set = useCallback(
    (value: number) => {
      left.current = value;
      if (alive()) setSeconds(value);
    },
    [alive],
  );
  const stop = useCallback(() => {
    if (owner !== self) return;
    intervalTimer.stop();
    owner = undefined;
  }, [self]);
  const start = useCallback(() => {
    owner = self;
    intervalTimer.start(1000, () => {
      const next = Math.max(0, left.current - 1);
      if (next === 0) stop();
      set(next);
    });
  }, [self, set, stop]);
  const restart = useCallback(() => {
    set(from);
    start();
  }, [from, set, start]);

  useEffect(() => stop, [stop]);

  return { seconds, left: () => left.current, set, start, restart, stop };
}
