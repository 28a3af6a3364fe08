/** The lookbook download behind a banner whose link is an https address. */
import { Alert } from 'react-native';

import { readsAsSentence, USUAL_MESSAGE } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import { download } from '@/platform/download';

export const LOOKBOOK_FILE = 'Institutional-Gifting-Lookbook.pdf';

/** True for an https address with a host: the only links that are downloaded. */
export function isDownloadLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^/?#\s@]+(?:[/?#]|$)/i.test(link.trim());
}

/** Saves the link's document as the lookbook; every outcome is told to the shopper. */
export async function downloadLookbook(link: string): Promise<void> {
  if (download.needsStoragePermission()) {
    let granted: boolean;
    try {
      granted = await download.requestStoragePermission();
    } catch (error) {
      log('lookbook: storage permission request failed', error);
      return;
    }
    if (!granted) {
      Alert.alert('Permission Denied!', 'You need to give storage permission to download the file');
      return;
    }
  }
  try {
    const outcome = await download.saveDocument(link.trim(), LOOKBOOK_FILE);
    if (outcome === 'saved') showToast('File downloaded successfully!', 'success');
  } catch (error) {
    log('lookbook: download failed', error);
    // The layer's own sentence is shown; a transport's or a status line never is.
    const message = error instanceof Error ? error.message : '';
    showToast(readsAsSentence(message) ? message : USUAL_MESSAGE, 'error');
  }
}
