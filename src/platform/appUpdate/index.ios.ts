import { Linking } from 'react-native';

import { APP_STORE_URL } from '@/core/config';
import { log } from '@/core/utils/log';

/** Opens the App Store page when the system says it can. */
export async function openStoreListing(): Promise<void> {
  try {
    if (await Linking.canOpenURL(APP_STORE_URL)) await Linking.openURL(APP_STORE_URL);
  } catch (error) {
    log('openStoreListing error', error);
  }
}
