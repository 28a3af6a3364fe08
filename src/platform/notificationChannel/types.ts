/** The Android notification channel that local notifications are posted to. */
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

export interface NotificationChannelLayer {
  /** Creates (or updates) the channel; the answer is the platform's, null where channels do not exist. */
  createNotificationChannel(channel: NotificationChannelSpec): Promise<unknown>;
}
