/**
 * Push messages that arrive while the app is in the background or closed. The web build receives
 * no background messages (it has no service worker); the handler is kept for the push layer to call.
 */
export interface BackgroundPushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: BackgroundPushMessage) => Promise<void>;

let handler: BackgroundMessageHandler | null = null;

export function setBackgroundMessageHandler(next: BackgroundMessageHandler): void {
  handler = next;
}

/** Hands a message that arrived while the app was not in the foreground to the installed handler. */
export async function deliverBackgroundMessage(message: BackgroundPushMessage): Promise<void> {
  if (handler) await handler(message);
}
