import * as Notifications from 'expo-notifications';

import type { NotificationChannelLayer, NotificationChannelSpec } from './types';

export type * from './types';

// Android's own importance levels (0 none .. 5 max) on the module's scale.
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/** On iOS the module answers null: there are no channels. */
export async function createNotificationChannel(channel: NotificationChannelSpec): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
    sound: channel.playSound ? channel.soundName : null,
    enableVibrate: channel.vibrate,
  });
}

export default { createNotificationChannel } satisfies NotificationChannelLayer;
