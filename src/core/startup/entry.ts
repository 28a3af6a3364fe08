/** What the program does once per process start, before the root screen is registered. */
import { storage, StorageKeys } from '@/core/storage';
import { log } from '@/core/utils/log';
import { FBEvents } from '@/core/analytics';
import { setBackgroundMessageHandler } from '@/platform/pushBackground';
import { createNotificationChannel, type NotificationChannelSpec } from '@/platform/notificationChannel';
import { socialSdk } from '@/platform/social';
import { requestTrackingPermission } from '@/platform/trackingConsent';

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'channel-id',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

/** The social SDK with the tracking answer, the install event once and the launch event. */
export async function setupSocialSdk(): Promise<void> {
  try {
    const answer = await requestTrackingPermission();
    await socialSdk.setAdvertiserTrackingEnabled(answer === 'authorized' || answer === 'unavailable');
    await socialSdk.initializeSDK();
    try {
      const logged = await storage.getItem(StorageKeys.fb_app_install_logged);
      if (!logged) {
        FBEvents.logAppInstall();
        await storage.setItem(StorageKeys.fb_app_install_logged, '1');
      }
    } catch (error) {
      log('Failed to mark app install event', error);
    }
    FBEvents.logAppLaunch();
  } catch (error) {
    log('FB init error', error);
  }
}

/**
 * The background push handler, the social SDK and the notification channel; the caller registers
 * the root screen afterwards.
 */
export function runEntry(): void {
  setBackgroundMessageHandler(async (message) => {
    log('Message handled in the background!', message.messageId);
  });
  void setupSocialSdk();
  createNotificationChannel(NOTIFICATION_CHANNEL).then(
    (answer) => log('createChannel returned', answer),
    (error: unknown) => log('createChannel error', error),
  );
}
