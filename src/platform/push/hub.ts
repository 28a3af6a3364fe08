/** The parts of the push layer that every implementation shares: the handler lists and delivery. */
import type { HandledNotification, LocalNotification, PushMessage } from './types';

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
