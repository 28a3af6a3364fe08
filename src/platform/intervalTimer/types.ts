/** The background interval timer: one for the whole app, so starting it stops the run before. */
export interface IntervalTimerLayer {
  /** Stops the running interval (if any), then calls `tick` every `periodMs` until stopped. */
  start(periodMs: number, tick: () => void): void;
  /** Stops the running interval; nothing when none runs. */
  stop(): void;
}
