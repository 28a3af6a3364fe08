/**
 * The web build: the document is fetched and handed to the browser as a download under the given
 * name. Browsers need no storage permission.
 */
import type { DownloadLayer } from './types';

export type { DownloadLayer, SaveOutcome } from './types';

export const download = {
  needsStoragePermission: () => false,
  requestStoragePermission: async () => true,
  async saveDocument(address, fileName) {
    const response = await fetch(address, { method: 'GET', credentials: 'omit' });
    if (!response.ok) throw new Error(`The download failed (HTTP ${response.status})`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 10000);
    }
    return 'saved';
  },
} satisfies DownloadLayer;

export default download;
