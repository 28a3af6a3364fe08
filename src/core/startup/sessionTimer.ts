/**
 * The session timer: each time the app leaves the foreground, the time since it last became active
 * goes to the attribution service as "Scroll Time".
 */
import { AppState, type AppStateStatus } from 'react-native';

import { branchEventsHandler, Branchevents } from '@/core/analytics';

const pad = (n: number) => String(n).padStart(2, '0');

/** A span in milliseconds as HH:MM:SS (hours may have more digits). */
export function formatSpan(ms: number): string {
  const span = Math.max(0, Math.floor(ms));
  const hours = Math.floor(span / 3600000);
  const minutes = Math.floor((span % 3600000) / 60000);
  const seconds = Math.floor((span % 60000) / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

export function sendScrollTime(span: string, appState: AppStateStatus): void {
  branchEventsHandler(
    undefined,
    'Scroll Time',
    {
      [Branchevents.name]: Branchevents.Scroll_Time,
      [Branchevents.alias]: 'my custom alias',
      [Branchevents.description]: 'scroll time',
      [Branchevents.customData]: { [Branchevents._scroll_time]: span, [Branchevents._app_state]: appState },
    },
    undefined,
    true,
  );
}

/** Starts listening to application-state changes; the returned function stops it. */
export function startSessionTimer(now: () => number = Date.now): () => void {
  let start: number | undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      start = now();
    } else if ((state === 'background' || state === 'inactive') && start !== undefined) {
      sendScrollTime(formatSpan(now() - start), state);
    }
  });
  return () => subscription.remove();
}
