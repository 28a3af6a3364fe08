/**
 * The messaging service and the device of a build without either: an in-memory inbox, the
 * permission answer and the local notifications posted. The default layer (index.ts) reads it.
 */
import { PushHub } from './hub';
import type { LocalNotification, PushMessage } from './types';

export const memoryPush = {
  hub: new PushHub(),
  /** The notification whose tap started the app (answered once). */
  initial: null as PushMessage | null,
  permission: 'granted' as 'granted' | 'denied',
  posted: [] as LocalNotification[],
};
