/**
 * File download (the contract is in ./types). The web build saves through the browser
 * (index.web.ts). This default, for tests and any build without a download manager, records the
 * request and answers from memory (./memory).
 */
import { memoryDownload as memory } from './memory';
import type { DownloadLayer } from './types';

export type { DownloadLayer, SaveOutcome } from './types';

export const download = {
  needsStoragePermission: () => memory.permissionNeeded,
  async requestStoragePermission() {
    if (memory.permission instanceof Error) throw memory.permission;
    return memory.permission;
  },
  async saveDocument(address, fileName) {
    memory.saved.push({ address, fileName });
    if (memory.answer instanceof Error) throw memory.answer;
    return memory.answer;
  },
} satisfies DownloadLayer;

export default download;
