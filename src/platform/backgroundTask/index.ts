/**
 * The periodic background task scheduler. This web build has no scheduler that runs while the page
 * is closed: scheduling does nothing and the status reads "available" (the app's own timer keeps the
 * work going while the page is open).
 */
export type BackgroundStatus = 'available' | 'restricted' | 'denied';

export interface PeriodicTaskOptions {
  /** Minutes between runs at least; the platform may run less often. */
  minimumInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  enableHeadless: boolean;
  requiredNetwork: 'any' | 'unmetered' | 'none';
}

/** Schedules `work` periodically; rejects with the scheduler's answer when it fails to start. */
export async function schedulePeriodicTask(
  _options: PeriodicTaskOptions,
  _work: () => Promise<void>,
): Promise<void> {}

export async function getBackgroundStatus(): Promise<BackgroundStatus> {
  return 'available';
}
