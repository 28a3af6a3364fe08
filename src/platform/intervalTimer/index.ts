/**
 * The app's one interval timer, on the page's own timers (they keep ticking while the tab is in
 * the background, more slowly). A second `start` ends the first run: the OTP countdowns of every
 * screen share it, and only the newest one counts down.
 * The contract is in ./types.
 */
import type { IntervalTimerLayer } from './types';

export type * from './types';

let running: ReturnType<typeof setInterval> | undefined;

export function stop(): void {
  if (running !== undefined) clearInterval(running);
  running = undefined;
}

export function start(periodMs: number, tick: () => void): void {
  stop();
  running = setInterval(tick, periodMs);
}

export default { start, stop } satisfies IntervalTimerLayer;
