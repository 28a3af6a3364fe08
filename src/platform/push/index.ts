/**
 * Push messaging and local notifications (the contract is in ./types). This default, for tests
 * and any build without a messaging service, keeps everything in memory (./memory); the web build
 * has its own layer (index.web.ts).
 */
import { memoryPush as memory } from './memory';
import type { PushLayer } from './types';

export * from './hub';
export * from './types';

export const push = {
  async requestPermission() {
    return memory.permission;
  },
  onMessage: (handler) => memory.hub.onMessage(handler),
  onNotificationOpenedApp: (handler) => memory.hub.onNotificationOpenedApp(handler),
  async getInitialNotification() {
    const message = memory.initial;
    memory.initial = null;
    return message;
  },
  postLocalNotification(notification) {
    memory.posted.push(notification);
  },
  setLocalNotificationHandler: (handler) => memory.hub.setLocalNotificationHandler(handler),
} satisfies PushLayer;

export default push;
