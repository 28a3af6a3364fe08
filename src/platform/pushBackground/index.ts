/**
 * Push messages that arrive while the app is in the background or closed. The web build receives
 * no background messages (it has no service worker); the handler is kept for the push layer to call. The contract is in ./types.
 */
import type { BackgroundMessageHandler, BackgroundPushMessage, PushBackgroundLayer } from './types';

export type * from './types';

let handler: BackgroundMessageHandler | null = null;

export function setBackgroundMessageHandler(next: BackgroundMessageHandler): void {
  handler = next;
}

/** Hands a message that arrived while the app was not in the foreground to the installed handler. */
export async function deliverBackgroundMessage(message: BackgroundPushMessage): Promise<void> {
  if (handler) await handler(message);
}

export default { setBackgroundMessageHandler, deliverBackgroundMessage } satisfies PushBackgroundLayer;
