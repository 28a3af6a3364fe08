/**
 * The road's state that outlives the panels (they are made afresh on every redraw of the step):
 * whether a road is under way, whether a success is being posted, and the captured payments that
 * wait for their order. A payment is held per shopper and cart from its capture until the commerce
 * side has placed its order or refused it (and refunded it); while it is held nothing else pays
 * for that cart. Held payments are kept in storage (the gateway's payment id and signature, no
 * card data), so a reload of the app between the capture and the order still finds them, and in
 * the note of the cart's payment lock, which every tab reads at once (a tab's copy of the
 * key-value store may lag behind another tab's writes).
 *
 * Before a checkout opens, its attempt (the gateway order, the amount, the cart and the shopper)
 * is kept the same way, beside the held payments: a checkout can end without its success ever
 * reaching the app (closed after the capture, the tab reloaded, the page's message lost), and
 * until the commerce side has said what became of that gateway order the attempt stays to be
 * settled.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import { log } from '@/core/utils/log';
import type { GatewaySuccess } from '@/platform/gateway';
import lock from '@/platform/lock';
import { payingCartId } from '../ordered';
import type { PurchaseReports } from './analytics';

export interface HeldSuccess {
  /** The shopper's uid and the cart the payment was taken for. */
  owner: string;
  cartId: string;
  callback: string;
  result: GatewaySuccess;
  reports: PurchaseReports;
  /** What was captured, in the smallest unit of its currency (NaN when it is not known). */
  amount: number;
  currency: string;
}

/** A checkout opened and not yet settled: what the commerce side is asked about if it ends unsaid. */
export interface PaymentAttempt {
  owner: string;
  cartId: string;
  /** The gateway order the checkout pays. */
  orderId: string;
  reports: PurchaseReports;
  /** What the checkout asks, in the smallest unit of its currency. */
  amount: number;
  currency: string;
}

const held = new Map<string, HeldSuccess>();
const attempts = new Map<string, PaymentAttempt>();
let state = { active: false, posting: false, version: 0 };
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

export const heldKey = (owner: string, cartId: string) => `${owner}|${cartId}`;
const lockName = (key: string) => `corvane-payment:${key}`;
/** The name of a cart's payment lock, which every window of the app takes. */
export const cartLockName = (owner: string, cartId: string) => lockName(heldKey(owner, cartId));

/** The shopper, the cart, the amount and the reports both kinds of record carry. */
const isCartPayment = (v: unknown): v is Record<string, unknown> =>
  isRecord(v) &&
  typeof v.owner === 'string' &&
  typeof v.cartId === 'string' &&
  typeof v.amount === 'number' &&
  typeof v.currency === 'string' &&
  isRecord(v.reports);

const isHeld = (v: unknown): v is HeldSuccess =>
  isCartPayment(v) && typeof v.callback === 'string' && isRecord(v.result);

const isAttempt = (v: unknown): v is PaymentAttempt => isCartPayment(v) && typeof v.orderId === 'string';

const isLegacy = (v: unknown): v is Omit<HeldSuccess, 'owner' | 'cartId' | 'amount' | 'currency'> =>
  isRecord(v) && typeof v.callback === 'string' && isRecord(v.result) && isRecord(v.reports);

const changed = () => setRoadState({ version: state.version + 1 });

/** Reads the held payments kept by an earlier run of the app, once. */
function loadHeld(): Promise<void> {
  loading ??= (async () => {
    const kept = await storage.getJSON<unknown>(StorageKeys.heldPayments).catch(() => null);
    if (isRecord(kept)) {
      for (const [key, success] of Object.entries(kept)) {
        if (isHeld(success)) {
          if (!held.has(key)) held.set(key, success);
        } else if (isLegacy(success)) {
          // Kept by an earlier version, by cart alone and without its amount: it is this
          // device's shopper's, and still to be settled.
          const owner = await currentOwner();
          const adopted = { ...success, owner, cartId: key, amount: NaN, currency: '' };
          held.set(heldKey(owner, key), adopted);
        }
      }
    }
    const started = await storage.getJSON<unknown>(StorageKeys.paymentAttempts).catch(() => null);
    if (isRecord(started)) {
      for (const [key, attempt] of Object.entries(started)) {
        if (isAttempt(attempt) && !attempts.has(key)) attempts.set(key, attempt);
      }
    }
    changed();
  })();
  return loading;
}

async function keep(): Promise<void> {
  try {
    if (held.size) await storage.setJSON(StorageKeys.heldPayments, Object.fromEntries(held));
    else await storage.removeItem(StorageKeys.heldPayments);
    if (attempts.size) await storage.setJSON(StorageKeys.paymentAttempts, Object.fromEntries(attempts));
    else await storage.removeItem(StorageKeys.paymentAttempts);
  } catch (error) {
    log('held payment not kept', error instanceof Error ? error.message : 'unknown');
  }
}

const attemptNote = (key: string) => lock.note(`${lockName(key)}:attempt`);

async function readNote<T>(
  note: ReturnType<typeof lock.note>,
  is: (v: unknown) => v is T,
): Promise<T | undefined> {
  try {
    const text = await note.read();
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return is(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in shopper's uid, or '' (a guest pays no gateway payment). */
export async function currentOwner(): Promise<string> {
  const user = await storage.getJSON<UserProfile>(StorageKeys.userData).catch(() => null);
  return typeof user?.uid === 'string' ? user.uid : '';
}

/**
 * Runs `work` as the only payment of this shopper's cart in every tab. Inside, the held payment
 * is read from the lock's note, so a capture made by another tab a moment ago is seen.
 */
export function withCartPayment<T>(
  owner: string,
  cartId: string,
  work: (heldNow: HeldSuccess | undefined, attemptNow: PaymentAttempt | undefined) => Promise<T>,
): Promise<T> {
  const key = heldKey(owner, cartId);
  return counted(key, () => lock.withLock(lockName(key), () => underLock(owner, cartId, work)));
}

/** The carts whose payment lock this window holds or waits for, and how many times. */
const inThisWindow = new Map<string, number>();

async function counted<T>(key: string, run: () => Promise<T>): Promise<T> {
  inThisWindow.set(key, (inThisWindow.get(key) ?? 0) + 1);
  try {
    return await run();
  } finally {
    const left = (inThisWindow.get(key) ?? 1) - 1;
    if (left) inThisWindow.set(key, left);
    else inThisWindow.delete(key);
  }
}

/** Answered instead of waiting when another window is paying the cart. */
export const BUSY_ELSEWHERE = Symbol('busy elsewhere');
export const PAID_ELSEWHERE = 'This cart is being paid in another window.';

/**
 * `withCartPayment` when the cart's payment lock is free; when another window holds it (its
 * gateway page is open, say), answers BUSY_ELSEWHERE at once instead of waiting for it. A lock
 * this window holds itself (a settle at the cart page) is waited for, unless `skipOwn` is set.
 */
export function withCartPaymentIfFree<T>(
  owner: string,
  cartId: string,
  work: (heldNow: HeldSuccess | undefined, attemptNow: PaymentAttempt | undefined) => Promise<T>,
  skipOwn = false,
): Promise<T | typeof BUSY_ELSEWHERE> {
  const key = heldKey(owner, cartId);
  if (inThisWindow.has(key)) {
    return skipOwn ? Promise.resolve(BUSY_ELSEWHERE) : withCartPayment(owner, cartId, work);
  }
  return counted(key, () => lock.withLockIfFree(lockName(key), () => underLock(owner, cartId, work))).then(
    (run) => (run.ran ? run.value : BUSY_ELSEWHERE),
  );
}

async function underLock<T>(
  owner: string,
  cartId: string,
  work: (heldNow: HeldSuccess | undefined, attemptNow: PaymentAttempt | undefined) => Promise<T>,
): Promise<T> {
  const key = heldKey(owner, cartId);
  await loadHeld();
  const [noted, started] = await Promise.all([
    readNote(lock.note(lockName(key)), isHeld),
    readNote(attemptNote(key), isAttempt),
  ]);
  // The notes are the tabs' shared word; this tab's own copy fills in where no note was kept.
  if (noted && !held.has(key)) {
    held.set(key, noted);
    changed();
  }
  if (started && !attempts.has(key)) attempts.set(key, started);
  return work(noted ?? held.get(key), started ?? attempts.get(key));
}

/** Keeps a checkout's attempt before it opens (storage and the lock's note). */
export async function beginAttempt(attempt: PaymentAttempt): Promise<void> {
  await loadHeld();
  const key = heldKey(attempt.owner, attempt.cartId);
  attempts.set(key, attempt);
  await Promise.all([
    keep(),
    attemptNote(key)
      .write(JSON.stringify(attempt))
      .catch(() => undefined),
  ]);
}

/** The attempt is settled (or its success is held): nothing more to ask about it. */
export async function endAttempt(owner: string, cartId: string): Promise<void> {
  await loadHeld();
  const key = heldKey(owner, cartId);
  attempts.delete(key);
  await Promise.all([
    keep(),
    attemptNote(key)
      .write(null)
      .catch(() => undefined),
  ]);
}

/** Every checkout attempt of this shopper still to settle. */
export async function attemptsOf(owner: string): Promise<PaymentAttempt[]> {
  await loadHeld();
  return [...attempts.values()].filter((a) => a.owner === owner);
}

export async function heldFor(owner: string, cartId: string): Promise<HeldSuccess | undefined> {
  await loadHeld();
  return held.get(heldKey(owner, cartId));
}

/** Every payment this shopper has held, oldest first. */
export async function heldOf(owner: string): Promise<HeldSuccess[]> {
  await loadHeld();
  return [...held.values()].filter((h) => h.owner === owner);
}

/** Holds a captured success; the cart's attempt, which it answers, is then done with. */
export async function hold(success: HeldSuccess): Promise<void> {
  await loadHeld();
  const key = heldKey(success.owner, success.cartId);
  held.set(key, success);
  attempts.delete(key);
  changed();
  // The success is kept before the attempt goes (storage and notes are written in this order).
  await writeCart(key, success);
}

/** The held success is settled: its order placed, or it refunded. So is any attempt of the cart. */
export async function release(owner: string, cartId: string): Promise<boolean> {
  await loadHeld();
  const key = heldKey(owner, cartId);
  const released = held.delete(key);
  attempts.delete(key);
  changed();
  await writeCart(key, null);
  return released;
}

/** Storage, then the cart's notes for every tab: its held success (or none), and no attempt. */
function writeCart(key: string, success: HeldSuccess | null): Promise<unknown> {
  return Promise.all([
    keep(),
    lock
      .note(lockName(key))
      .write(success && JSON.stringify(success))
      .catch(() => undefined),
    attemptNote(key)
      .write(null)
      .catch(() => undefined),
  ]);
}

export const roadState = () => state;

export function setRoadState(change: Partial<Omit<typeof state, 'version'>> & { version?: number }): void {
  state = { ...state, ...change };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True from the tap on Pay Now until its road has ended. */
export const useGatewayActive = (): boolean => useSyncExternalStore(subscribe, () => state.active);

/** True while a success is being posted: the step's overlay stays up, whatever else redraws it. */
export const useGatewayPosting = (): boolean => useSyncExternalStore(subscribe, () => state.posting);

/**
 * True while a captured payment of this shopper's current cart waits for its order: Pay Now then
 * only settles it, so the shopper need not choose and type a method again. A payment held for
 * another cart or another shopper turns nothing on.
 */
export function useGatewayHolding(): boolean {
  const version = useSyncExternalStore(subscribe, () => state.version);
  const [holding, setHolding] = useState(false);
  useEffect(() => {
    let alive = true;
    void (async () => {
      const [owner, cartId] = await Promise.all([currentOwner(), payingCartId()]);
      const here = owner && cartId ? await heldFor(owner, cartId) : undefined;
      if (alive) setHolding(!!here);
    })();
    return () => {
      alive = false;
    };
  }, [version]);
  return holding;
}

/** Forgets what this run holds in memory, as a reload of the app does (tests). */
export function forgetHeldInMemory(): void {
  held.clear();
  attempts.clear();
  loading = undefined;
  setRoadState({ active: false, posting: false });
}

/** Forgets every held payment, kept ones included, and the road (tests). */
export async function resetGatewayRoad(): Promise<void> {
  const keys = [...held.keys()];
  const started = [...attempts.keys()];
  forgetHeldInMemory();
  await storage.removeItem(StorageKeys.heldPayments);
  await storage.removeItem(StorageKeys.paymentAttempts);
  await Promise.all([
    ...keys.map((key) => lock.note(lockName(key)).write(null)),
    ...started.map((key) => attemptNote(key).write(null)),
  ]);
}
