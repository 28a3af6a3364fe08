/**
 * The periodic background task scheduler. This web build has no scheduler that runs while the page
 * is closed: scheduling does nothing and the status reads "available" (the app's own timer keeps the
 * work going while the page is open).
 * The contract is in ./types.
 */
import type { BackgroundStatus, BackgroundTaskLayer, PeriodicTaskOptions } from './types';

export type * from './types';

/** Schedules `work` periodically; rejects with the scheduler's answer when it fails to start. */
export async function schedulePeriodicTask(
  _options: PeriodicTaskOptions,
  _work: () => Promise<void>,
): Promise<void> {}

export async function getBackgroundStatus(): Promise<BackgroundStatus> {
  return 'available';
}

export default { schedulePeriodicTask, getBackgroundStatus } satisfies BackgroundTaskLayer;
