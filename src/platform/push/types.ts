/**
 * Push messaging and local notifications: the contract.
 *
 * Phone binding: `onMessage`, `onNotificationOpenedApp` and `getInitialNotification` are the
 * messaging service's foreground, opened and initial-notification calls; `postLocalNotification`
 * posts on the Android channel (a notification request on iOS) and a tap reaches the handler of
 * `setLocalNotificationHandler` with `foreground` set.
 */
/** A push message as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  /** The routing payload: text values only. */
  data?: Record<string, string>;
}

/** A local notification to post on a channel (Android) or as a notification request (iOS). */
export interface LocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  /** Address of the big picture; left out when the message has none. */
  bigPictureUrl?: string;
  /** Attached so that a tap can route it. */
  data: Record<string, string>;
}

/** A local notification handed to the configured handler (a tap, or its arrival). */
export interface HandledNotification {
  title?: string;
  message?: string;
  data: Record<string, string>;
  /** Set for notifications posted while the app was in the foreground. */
  foreground: boolean;
  userInteraction: boolean;
}

export type PermissionStatus = 'granted' | 'denied' | 'not-determined';

export interface PushLayer {
  /** Asks for permission to show notifications. */
  requestPermission(): Promise<PermissionStatus>;
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** Taps on a notification while the app ran in the background; gives the unsubscribe. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app: answered once per run, null afterwards. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows a local notification. */
  postLocalNotification(notification: LocalNotification): void;
  /** The one handler of local notifications (replaces the one set before). */
  setLocalNotificationHandler(handler: ((notification: HandledNotification) => void) | null): void;
}
