/**
 * File download. The web build saves through the browser (index.web.ts). What runs here (tests,
 * and any build without a download manager) records the request and answers as
 * `downloadTestControls` says.
 */
import type { DownloadLayer, SaveOutcome } from './types';

export type { DownloadLayer, SaveOutcome } from './types';

let permissionNeeded = false;
let permission: boolean | Error = true;
let answer: SaveOutcome | Error = 'saved';
const saved: { address: string; fileName: string }[] = [];

export const download: DownloadLayer = {
  needsStoragePermission: () => permissionNeeded,
  async requestStoragePermission() {
    if (permission instanceof Error) throw permission;
    return permission;
  },
  async saveDocument(address, fileName) {
    saved.push({ address, fileName });
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Plays the device in tests. */
export const downloadTestControls = {
  storagePermission(needed: boolean, granted: boolean | Error = true): void {
    permissionNeeded = needed;
    permission = granted;
  },
  answer(next: SaveOutcome | Error): void {
    answer = next;
  },
  saved: (): readonly { address: string; fileName: string }[] => saved,
  reset(): void {
    permissionNeeded = false;
    permission = true;
    answer = 'saved';
    saved.length = 0;
  },
};

export default download;
