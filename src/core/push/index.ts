/**
 * Push notifications: the permission, foreground messages shown as local notifications on
 * "channel-id", and taps (from the background, from a closed app, or on a local notification
 * posted while the app was open) routed once through `checkNavigation` and reported as
 * "pushNotification".
 */
import { push, type HandledNotification, type PushMessage } from '@/platform/push';
import { sendEvent } from '@/core/analytics';
import { checkNavigation } from '@/core/routing';
import type { NavigationTarget, ScreenProps } from '@/core/routing';
import { log } from '@/core/utils/log';

export type { PushMessage } from '@/platform/push';

export const CHANNEL_ID = 'channel-id';
export const PUSH_EVENT = 'pushNotification';

export type PushAction = 'App_Are_in_Background' | 'App_Are_in_Quit' | 'App_Are_Open';

type Screen = ScreenProps | null | undefined;

/** The routing payload of a message: its data record, as text values only. */
function targetOf(data: unknown): NavigationTarget {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as NavigationTarget) : {};
}

function report(notificationText: string | undefined, actionTaken: PushAction): void {
  void sendEvent(PUSH_EVENT, { notificationText, actionTaken });
}

export async function requestUserPermission(): Promise<void> {
  try {
    const status = await push.requestPermission();
    log('Authorization status:', status);
  } catch (error) {
    log('requestUserPermission error', error);
  }
}

/** Posts a foreground message with a visible part as a local notification; data-only messages show nothing. */
export function showForegroundMessage(message: PushMessage): void {
  const notification = message?.notification;
  if (!notification) return;
  const picture = notification.android?.imageUrl;
  push.postLocalNotification({
    channelId: CHANNEL_ID,
    title: notification.title,
    message: notification.body,
    ...(picture ? { bigPictureUrl: picture } : {}),
    data: message.data ?? {},
  });
}

function routeOpened(message: PushMessage, screen: Screen, actionTaken: PushAction): void {
  void checkNavigation(targetOf(message?.data), screen);
  report(message?.notification?.body, actionTaken);
}

/** The screen that taps on local notifications are routed with: the home page that set it last. */
let localScreen: Screen;

/** A local notification handed over by the platform: taps on those posted in the foreground are routed. */
export function handleLocalNotification(notification: HandledNotification): void {
  if (!notification?.foreground) return;
  report(notification.message, 'App_Are_Open');
  void checkNavigation(targetOf(notification.data), localScreen);
}

/**
 * Configures the handler of local notifications for a screen. One handler is ever installed; a
 * later call only moves it to the newer screen, so a tap is routed once.
 */
export function configureLocalNotifications(screen: Screen): void {
  localScreen = screen;
  push.setLocalNotificationHandler(handleLocalNotification);
}

let installed: (() => void)[] = [];

/**
 * Installs the foreground, opened-from-background and opened-from-quit handlers for a screen,
 * after removing those of the previous call. The local-notification handler follows the same
 * screen, so that every notification posted here can be routed.
 */
export function notificationListeners(screen: Screen): void {
  for (const remove of installed) remove();
  installed = [
    push.onMessage((message) => showForegroundMessage(message)),
    push.onNotificationOpenedApp((message) => routeOpened(message, screen, 'App_Are_in_Background')),
  ];
  configureLocalNotifications(screen);
  push
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      log('Notification caused app to open from quit state:', message.notification?.title);
      routeOpened(message, screen, 'App_Are_in_Quit');
    })
    .catch((error) => log('getInitialNotification error', error));
}
