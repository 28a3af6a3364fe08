/**
 * Waiting in tests on what the app signals, not on the clock: the clock only stops a wait that can
 * no longer end. Every request of the app's clients ends by its own 30 s time-out at the latest, so
 * a limit above that never cuts short a wait that a busy machine merely slows down.
 */
export const LAST_RESORT_MS = 40_000;

// The real timers, taken before any test can fake them.
const { setTimeout: realSetTimeout } = globalThis;
const realNow = Date.now;

/**
 * Waits until `check()` gives a truthy value and returns it, looking again every `everyMs` on the
 * real clock (a test's fake timers do not stop it); throws `failure` after `timeoutMs`.
 */
export async function waitUntil<T>(
  check: () => T | Promise<T>,
  { timeoutMs = LAST_RESORT_MS, everyMs = 15, failure = 'condition not met in time' } = {},
): Promise<NonNullable<T>> {
  const end = realNow() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (realNow() > end) throw new Error(`${failure} after ${timeoutMs} ms`);
    await new Promise((resolve) => realSetTimeout(resolve, everyMs));
  }
}
