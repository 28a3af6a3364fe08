/**
 * Phones: expo-background-task (WorkManager on Android, BGTaskScheduler on iOS). The task stays
 * scheduled after the app is closed and after a reboot. A run while no screen of the app is up finds
 * no work registered and only reports itself finished.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundStatus, BackgroundTaskLayer, PeriodicTaskOptions } from './types';

export type * from './types';

const TASK_NAME = 'corvane-periodic-task';
let currentWork: (() => Promise<void>) | null = null;

// Must be defined at load time so that runs started by the system find it.
TaskManager.defineTask(TASK_NAME, async () => {
  try {
    if (currentWork) await currentWork();
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch {
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
});

export async function schedulePeriodicTask(
  options: PeriodicTaskOptions,
  work: () => Promise<void>,
): Promise<void> {
  currentWork = work;
  await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: options.minimumInterval });
}

export async function getBackgroundStatus(): Promise<BackgroundStatus> {
  const status = await BackgroundTask.getStatusAsync();
  return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
}

export default { schedulePeriodicTask, getBackgroundStatus } satisfies BackgroundTaskLayer;
