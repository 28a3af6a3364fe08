/**
 * Test controls for the default platform layers: each plays the outside world (the messaging
 * service, the shopper, the device) through the layer's in-memory state. Reset them between tests.
 */
import { memoryDownload } from '@/platform/download/memory';
import type { SaveOutcome } from '@/platform/download/types';
import { tappedNotification } from '@/platform/push/hub';
import { memoryPush } from '@/platform/push/memory';
import type { LocalNotification, PushMessage } from '@/platform/push/types';
import { memoryShare } from '@/platform/share/memory';
import type { ShareOptions } from '@/platform/share/types';

/** Plays the messaging service and the shopper. */
export const pushTestControls = {
  /** A message arriving while the app is in the foreground. */
  receive: (message: PushMessage) => memoryPush.hub.deliverMessage(message),
  /** A tap on a notification while the app runs in the background. */
  openFromBackground: (message: PushMessage) => memoryPush.hub.deliverOpened(message),
  /** The notification whose tap starts the app (answered once). */
  setInitial: (message: PushMessage | null) => void (memoryPush.initial = message),
  setPermission: (status: 'granted' | 'denied') => void (memoryPush.permission = status),
  /** The local notifications posted so far. */
  posted: (): readonly LocalNotification[] => memoryPush.posted,
  /** A tap on a posted local notification. */
  tap: (notification: LocalNotification) => memoryPush.hub.deliverLocal(tappedNotification(notification)),
  reset(): void {
    memoryPush.posted.length = 0;
    memoryPush.initial = null;
    memoryPush.permission = 'granted';
    memoryPush.hub.setLocalNotificationHandler(null);
  },
};

/** Plays the shopper at the share sheet. */
export const shareTestControls = {
  answer: (next: 'shared' | 'dismissed') => void (memoryShare.answer = next),
  opened: (): readonly ShareOptions[] => memoryShare.opened,
  reset(): void {
    memoryShare.answer = 'shared';
    memoryShare.opened.length = 0;
  },
};

/** Plays the device's download manager. */
export const downloadTestControls = {
  storagePermission(needed: boolean, granted: boolean | Error = true): void {
    memoryDownload.permissionNeeded = needed;
    memoryDownload.permission = granted;
  },
  answer(next: SaveOutcome | Error): void {
    memoryDownload.answer = next;
  },
  saved: (): readonly { address: string; fileName: string }[] => memoryDownload.saved,
  reset(): void {
    memoryDownload.permissionNeeded = false;
    memoryDownload.permission = true;
    memoryDownload.answer = 'saved';
    memoryDownload.saved.length = 0;
  },
};
