/** The Android notification channel that local notifications are posted to. Elsewhere: nothing to do. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  soundName: string;
  /** 4: high. */
  importance: number;
  vibrate: boolean;
}

/** Creates (or updates) the channel; the answer is the platform's, null where channels do not exist. */
export async function createNotificationChannel(_channel: NotificationChannelSpec): Promise<unknown> {
  return null;
}
