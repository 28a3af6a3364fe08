/** The Android notification channel (the contract is in ./types). Elsewhere: nothing to do. */
import type { NotificationChannelLayer, NotificationChannelSpec } from './types';

export type * from './types';

/** Creates (or updates) the channel; the answer is the platform's, null where channels do not exist. */
export async function createNotificationChannel(_channel: NotificationChannelSpec): Promise<unknown> {
  return null;
}

export default { createNotificationChannel } satisfies NotificationChannelLayer;
