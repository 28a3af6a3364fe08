/*
 * Opens the Android store listing through the system's link opener; a failure is logged, not
 * thrown.
 */
import { Linking } from 'react-native';

import { ANDROID_STORE_URL } from '@/core/config';
import { log } from '@/core/utils/log';

export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(ANDROID_STORE_URL);
  } catch (error) {
    log('openStoreListing error', error);
  }
}
