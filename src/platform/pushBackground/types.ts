/** Push messages that arrive while the app is in the background or closed. */
export interface BackgroundPushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: BackgroundPushMessage) => Promise<void>;

export interface PushBackgroundLayer {
  setBackgroundMessageHandler(next: BackgroundMessageHandler): void;
  /** Hands a message that arrived while the app was not in the foreground to the installed handler. */
  deliverBackgroundMessage(message: BackgroundPushMessage): Promise<void>;
}
