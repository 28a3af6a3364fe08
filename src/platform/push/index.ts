/**
 * Push messaging and local notifications.
 *
 * Phone binding contract: `onMessage`, `onNotificationOpenedApp` and `getInitialNotification`
 * are the messaging service's foreground, opened and initial-notification calls;
 * `postLocalNotification` posts on the Android channel (a notification request on iOS) and a tap
 * reaches the handler of `setLocalNotificationHandler` with `foreground` set.
 *
 * What runs here (tests and any build without a messaging service) keeps everything in memory;
 * `pushTestControls` plays the messaging service and the shopper. The web build has its own
 * layer (index.web.ts).
 */
import { type LocalNotification, type PushLayer, type PushMessage, PushHub, tappedNotification } from './hub';

export * from './hub';

const hub = new PushHub();
let initial: PushMessage | null = null;
let permission: 'granted' | 'denied' = 'granted';
const posted: LocalNotification[] = [];

export const push: PushLayer = {
  async requestPermission() {
    return permission;
  },
  onMessage: (handler) => hub.onMessage(handler),
  onNotificationOpenedApp: (handler) => hub.onNotificationOpenedApp(handler),
  async getInitialNotification() {
    const message = initial;
    initial = null;
    return message;
  },
  postLocalNotification(notification) {
    posted.push(notification);
  },
  setLocalNotificationHandler: (handler) => hub.setLocalNotificationHandler(handler),
};

/** Plays the messaging service and the shopper in tests. */
export const pushTestControls = {
  /** A message arriving while the app is in the foreground. */
  receive: (message: PushMessage) => hub.deliverMessage(message),
  /** A tap on a notification while the app runs in the background. */
  openFromBackground: (message: PushMessage) => hub.deliverOpened(message),
  /** The notification whose tap starts the app (answered once). */
  setInitial: (message: PushMessage | null) => void (initial = message),
  setPermission: (status: 'granted' | 'denied') => void (permission = status),
  /** The local notifications posted so far. */
  posted: (): readonly LocalNotification[] => posted,
  /** A tap on a posted local notification. */
  tap: (notification: LocalNotification) => hub.deliverLocal(tappedNotification(notification)),
  reset(): void {
    posted.length = 0;
    initial = null;
    permission = 'granted';
    hub.setLocalNotificationHandler(null);
  },
};

export default push;
