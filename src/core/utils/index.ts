/** Small helpers that screens all over the app call. They keep no state of their own. */
import Toast from 'react-native-toast-message';

import { readCurrency } from '@/core/location/currency';
import { log } from './log';

export { isRecord } from './guards';
export { log, sanitize } from './log';

/** The three looks of the app-wide toast. */
export type ToastKind = 'info' | 'success' | 'error';

let toastShownAt = Number.NEGATIVE_INFINITY;

/** A toast shown this shortly before the shopper moves on speaks of that move, and stays. */
export const TOAST_CARRY_MS = 800;

/**
 * The shopper left the screen, or the checkout step, that the toast was shown on: a toast that
 * has been up for a moment belonged there and goes; one shown just before the move stays.
 */
export function toastScreenLeft(now: number = Date.now()): void {
  if (now - toastShownAt > TOAST_CARRY_MS) Toast.hide();
}

function toast(message: string, kind: ToastKind, visibilityTime: number) {
  toastShownAt = Date.now();
  Toast.show({ type: kind, text1: message, visibilityTime });
}

/** A long toast; nothing for an empty or missing message. */
export function showToast(message?: string | null, kind: ToastKind = 'info'): void {
  if (!message) return;
  // The card draws up to three lines: a message of two lines (a notice and what to do next) keeps both.
  toast(message, kind, 3500);
}

/** The platform's short toast (the session-expired notice). */
export function showShortToast(message?: string | null): void {
  if (!message) return;
  toast(message, 'info', 2000);
}

/** The stored currency ("INR" or "USD"), or undefined before it was first settled. */
export function checkCurrency(): Promise<string | undefined> {
  return readCurrency({ orNone: true });
}

export function camelCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function arrangeList<T extends { id?: unknown }>(list: readonly T[], ids: readonly unknown[]): T[] {
  const out: T[] = [];
  for (const id of ids) {
    const found = list.find((item) => item.id === id);
    if (found) out.push(found);
  }
  return out;
}

/** "?" and the entries as key=value joined by "&", values as the caller wrote them. */
export function paramsToUrlQueryParams(record?: Record<string, unknown> | null): string {
  if (!record) return '';
  const text =
    '?' +
    Object.entries(record)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Drops the "&"-separated parts (never the first) that start with one of the prefixes. */
export function removeQueryParameters(query: string, prefixes: readonly string[]): string {
  const [first, ...rest] = query.split('&');
  const kept = rest.filter((part) => !prefixes.some((p) => part.startsWith(p)));
  return kept.length ? `${first}&${kept.join('&')}` : first;
}

/** Downloads a picture as base64 text for the share sheet (not through the shared client). */
export async function convertImageToBase64(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return globalThis.btoa(binary);
  } catch (error) {
    log('convertImageToBase64errorMessage==>', error);
    return undefined;
  }
}
