/** The device of a build without a download manager: its permission answers and what it saved. */
import type { SaveOutcome } from './types';

export const memoryDownload = {
  permissionNeeded: false,
  permission: true as boolean | Error,
  answer: 'saved' as SaveOutcome | Error,
  saved: [] as { address: string; fileName: string }[],
};
