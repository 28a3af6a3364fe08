/**
 * The parts of the push layer that every implementation shares: the message records, the
 * handler lists and the local-notification handler slot.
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

type Handler = (message: PushMessage) => void;

/** Handler lists and delivery, shared by the implementations. */
export class PushHub {
  private readonly messageHandlers = new Set<Handler>();
  private readonly openedHandlers = new Set<Handler>();
  private localHandler: ((notification: HandledNotification) => void) | null = null;

  onMessage(handler: Handler): () => void {
    this.messageHandlers.add(handler);
    return () => void this.messageHandlers.delete(handler);
  }

  onNotificationOpenedApp(handler: Handler): () => void {
    this.openedHandlers.add(handler);
    return () => void this.openedHandlers.delete(handler);
  }

  setLocalNotificationHandler(handler: ((notification: HandledNotification) => void) | null): void {
    this.localHandler = handler;
  }

  deliverMessage(message: PushMessage): void {
    for (const handler of [...this.messageHandlers]) safely(() => handler(message));
  }

  deliverOpened(message: PushMessage): void {
    for (const handler of [...this.openedHandlers]) safely(() => handler(message));
  }

  deliverLocal(notification: HandledNotification): void {
    const handler = this.localHandler;
    if (handler) safely(() => handler(notification));
  }
}

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // One faulty handler must not stop the others.
  }
}

/** How a tap on a posted local notification reaches the handler. */
export function tappedNotification(notification: LocalNotification): HandledNotification {
  return {
    title: notification.title,
    message: notification.message,
    data: notification.data,
    foreground: true,
    userInteraction: true,
  };
}

/** Data values as text records: anything else a message carries is dropped. */
export function textRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}
