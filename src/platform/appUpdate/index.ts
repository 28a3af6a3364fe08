/**
 * Opens the app's page in the store so that the shopper can update (the contract is in ./types).
 * This web build has no store: the newest build is what the page loads, so there is nothing to open.
 */
import { log } from '@/core/utils/log';
import type { AppUpdateLayer } from './types';

export type * from './types';

export async function openStoreListing(): Promise<void> {
  log('openStoreListing: no app store on this platform');
}

export default { openStoreListing } satisfies AppUpdateLayer;
