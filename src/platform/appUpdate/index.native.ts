/** Phones: the store listing through the system's link opener (App Store on iOS, Play Store on Android). */
import { Linking, Platform } from 'react-native';

import { ANDROID_STORE_URL, APP_STORE_URL } from '@/core/config';
import { log } from '@/core/utils/log';
import type { AppUpdateLayer } from './types';

export type * from './types';

/** On iOS the App Store page opens only when the system says it can. */
export async function openStoreListing(): Promise<void> {
  try {
    if (Platform.OS !== 'ios') await Linking.openURL(ANDROID_STORE_URL);
    else if (await Linking.canOpenURL(APP_STORE_URL)) await Linking.openURL(APP_STORE_URL);
  } catch (error) {
    log('openStoreListing error', error);
  }
}

export default { openStoreListing } satisfies AppUpdateLayer;
