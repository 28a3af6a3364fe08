/**
 * Push on the web build. The stand-in plays the messaging service: test messages are queued with
 * POST /__standin/push and this layer polls GET /__sinks/push/poll for them.
 *
 * - "message": arrives while the app is open. In the foreground it goes to the onMessage
 *   handlers; while the page is hidden and notifications are allowed, the browser shows it and a
 *   click counts as opening it from the background.
 * - "opened": a tap on a notification while the app was in the background.
 * - "initial": the tap that started the app. Only the newest one queued before this page started
 *   counts, answered once per run (and not again after a reload of the same tab).
 *
 * Local notifications show as a small banner at the top of the page (a browser notification
 * while the page is hidden and allowed); a click hands them to the local-notification handler.
 */
import { ANALYTICS_SINK_URL } from '@/core/config';
import { url } from '@/core/http/url';
import { log } from '@/core/utils/log';
import { deliverBackgroundMessage } from '@/platform/pushBackground';
import { buttonElement, element, pictureElement } from '@/platform/webDom';
import { PushHub, tappedNotification, textRecord } from './hub';
import type { LocalNotification, PermissionStatus, PushLayer, PushMessage } from './types';

export * from './hub';
export * from './types';

const POLL_MS = 1000;
const RETRY_MS = 5000;
const BANNER_MS = 20000;
const INITIAL_DONE_KEY = 'corvane.push.initialDone';

interface PushRecord extends PushMessage {
  id: number;
  kind: 'message' | 'opened' | 'initial';
}

const hub = new PushHub();
let since = 0;
let started: Promise<void> | null = null;
let initial: PushRecord | null = null;

function asMessage(record: PushRecord): PushMessage {
  const n = record.notification;
  const notification =
    n && typeof n === 'object'
      ? {
          ...(typeof n.title === 'string' ? { title: n.title } : {}),
          ...(typeof n.body === 'string' ? { body: n.body } : {}),
          ...(typeof n.android?.imageUrl === 'string' ? { android: { imageUrl: n.android.imageUrl } } : {}),
        }
      : undefined;
  return { messageId: record.messageId, notification, data: textRecord(record.data) };
}

async function poll(): Promise<PushRecord[]> {
  const response = await fetch(url(ANALYTICS_SINK_URL, ['push', 'poll'], { since }), { cache: 'no-store' });
  if (!response.ok) throw new Error(`push poll: HTTP ${response.status}`);
  const body = (await response.json()) as { messages?: PushRecord[]; last?: number };
  const messages = Array.isArray(body.messages) ? body.messages.filter((m) => typeof m?.id === 'number') : [];
  since = Math.max(since, typeof body.last === 'number' ? body.last : 0, ...messages.map((m) => m.id));
  return messages;
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
const browserNotifications = () =>
  typeof window !== 'undefined' && 'Notification' in window && window.Notification.permission === 'granted';

function initialDone(): string | null {
  try {
    return window.sessionStorage.getItem(INITIAL_DONE_KEY);
  } catch {
    return null;
  }
}

function deliver(record: PushRecord): void {
  const message = asMessage(record);
  if (record.kind === 'opened') return hub.deliverOpened(message);
  if (record.kind !== 'message') return;
  if (pageHidden() && browserNotifications()) {
    void deliverBackgroundMessage(message);
    if (!message.notification) return;
    const shown = new window.Notification(message.notification.title ?? '', {
      body: message.notification.body ?? '',
    });
    shown.onclick = () => {
      shown.close();
      window.focus();
      hub.deliverOpened(message);
    };
    return;
  }
  hub.deliverMessage(message);
}

function schedule(delay: number): void {
  setTimeout(() => {
    poll()
      .then((records) => {
        records.forEach(deliver);
        schedule(POLL_MS);
      })
      .catch((error) => {
        log('push poll error', error);
        schedule(RETRY_MS);
      });
  }, delay);
}

/** The first poll sets the starting point: what was queued before the page started is not delivered. */
function start(): Promise<void> {
  started ??= poll()
    .then((records) => {
      const done = initialDone();
      const launch = records.filter((r) => r.kind === 'initial').pop();
      if (launch && String(launch.id) !== done) initial = launch;
    })
    .catch((error) => log('push poll error', error))
    .finally(() => schedule(POLL_MS));
  return started;
}

function safeImage(address: string | undefined): string | undefined {
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

let bannerHost: HTMLElement | null = null;

function host(): HTMLElement {
  if (bannerHost && document.body.contains(bannerHost)) return bannerHost;
  bannerHost = element('div', {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  bannerHost.setAttribute('data-testid', 'push-banners');
  document.body.appendChild(bannerHost);
  return bannerHost;
}

/** A banner for a local notification; texts are set as text, never as markup. */
function showBanner(notification: LocalNotification, onTap: () => void): void {
  const banner = element('div', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    background: '#FFFFFF',
    color: '#222222',
    borderRadius: '10px',
    boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
    padding: '10px 12px',
    fontFamily: 'sans-serif',
    pointerEvents: 'auto',
  });
  banner.setAttribute('role', 'alert');

  // Its name holds the words it shows, title and message, in their order.
  const body = buttonElement(
    `Notification: ${notification.title ?? ''} ${notification.message ?? ''}`.trim(),
    {
      flex: '1',
      cursor: 'pointer',
      display: 'flex',
      gap: '10px',
      alignItems: 'center',
    },
  );
  const picture = safeImage(notification.bigPictureUrl);
  if (picture) body.appendChild(pictureElement(picture, 48));
  const texts = element('div');
  const title = element('div', { fontWeight: '700', fontSize: '14px' });
  // The trailing space keeps the title and the message apart as words for assistive technology.
  title.textContent = `${notification.title ?? ''} `;
  const text = element('div', { fontSize: '13px' });
  text.textContent = notification.message ?? '';
  texts.append(title, text);
  body.appendChild(texts);

  const close = buttonElement('Dismiss notification', {
    cursor: 'pointer',
    fontSize: '20px',
    padding: '0 4px',
  });
  close.textContent = '×';

  let gone = false;
  const remove = () => {
    gone = true;
    banner.remove();
  };
  const tap = () => {
    if (gone) return;
    remove();
    onTap();
  };
  body.addEventListener('click', tap);
  body.addEventListener('keydown', (e) => (e.key === 'Enter' || e.key === ' ') && tap());
  close.addEventListener('click', remove);
  close.addEventListener('keydown', (e) => e.key === 'Enter' && remove());
  setTimeout(remove, BANNER_MS);

  banner.append(body, close);
  host().appendChild(banner);
}

export const push = {
  async requestPermission(): Promise<PermissionStatus> {
    void start();
    if (typeof window === 'undefined' || !('Notification' in window)) return 'denied';
    try {
      const current = window.Notification.permission;
      const answer = current === 'default' ? await window.Notification.requestPermission() : current;
      return answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'not-determined';
    } catch {
      return 'denied';
    }
  },
  onMessage(handler) {
    void start();
    return hub.onMessage(handler);
  },
  onNotificationOpenedApp(handler) {
    void start();
    return hub.onNotificationOpenedApp(handler);
  },
  async getInitialNotification() {
    await start();
    const record = initial;
    initial = null;
    if (!record) return null;
    try {
      window.sessionStorage.setItem(INITIAL_DONE_KEY, String(record.id));
    } catch {
      // Without session storage a reload may route it again.
    }
    return asMessage(record);
  },
  postLocalNotification(notification) {
    const handled = tappedNotification(notification);
    if (pageHidden() && browserNotifications()) {
      const shown = new window.Notification(notification.title ?? '', { body: notification.message ?? '' });
      shown.onclick = () => {
        shown.close();
        window.focus();
        hub.deliverLocal(handled);
      };
      return;
    }
    if (typeof document === 'undefined') return;
    showBanner(notification, () => hub.deliverLocal(handled));
  },
  setLocalNotificationHandler: (handler) => hub.setLocalNotificationHandler(handler),
} satisfies PushLayer;

export default push;
