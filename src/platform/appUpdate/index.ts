/**
 * Opens the app's page in the store so that the shopper can update. This web build has no store:
 * the newest build is what the page loads, so there is nothing to open.
 */
import { log } from '@/core/utils/log';

export async function openStoreListing(): Promise<void> {
  log('openStoreListing: no app store on this platform');
}
