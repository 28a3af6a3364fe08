/**
 * The loyalty section's restart: the member token goes, then the section is drawn afresh in place
 * of the current one, so it finds no token and opens on the about page. Logout and every refused
 * member call end here; the shop's own sign-in is left alone.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/ref';
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils';

export async function restartSection(): Promise<void> {
  try {
    await storage.removeItem(StorageKeys.corToken);
  } catch (error) {
    log('restartSection error', error);
  }
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // Aimed at the root stack: a replace sent from inside the section would reach its own stack.
  navigationRef.dispatch({ ...StackActions.replace('VozOrovudDrawer'), target: root?.key });
}
