/** The periodic background task scheduler. */
export type BackgroundStatus = 'available' | 'restricted' | 'denied';

export interface PeriodicTaskOptions {
  /** Minutes between runs at least; the platform may run less often. */
  minimumInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  enableHeadless: boolean;
  requiredNetwork: 'any' | 'unmetered' | 'none';
}

export interface BackgroundTaskLayer {
  /** Schedules `work` periodically; rejects with the scheduler's answer when it fails to start. */
  schedulePeriodicTask(options: PeriodicTaskOptions, work: () => Promise<void>): Promise<void>;
  getBackgroundStatus(): Promise<BackgroundStatus>;
}
