/**
 * The road's state that outlives the panels (they are made afresh on every redraw of the step):
 * whether a road is under way, whether a success is being posted, and the captured payments that
 * wait for their order. A payment is held per shopper and cart from its capture until the commerce
 * side has placed its order or refused it (and refunded it); while it is held nothing else pays
 * for that cart. Held payments are kept in storage (the gateway's payment id and signature, no
 * card data), so a reload of the app between the capture and the order still finds them, and in
 * the note of the cart's payment lock, which every tab reads at once (a tab's copy of the
 * key-value store may lag behind another tab's writes).
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import { log } from '@/core/utils/log';
import type { GatewaySuccess } from '@/platform/gateway';
import lock from '@/platform/lock';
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

const held = new Map<string, HeldSuccess>();
let state = { active: false, posting: false, version: 0 };
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

export const heldKey = (owner: string, cartId: string) => `${owner}|${cartId}`;
const lockName = (key: string) => `corvane-payment:${key}`;

const isHeld = (v: unknown): v is HeldSuccess =>
  isRecord(v) &&
  typeof v.owner === 'string' &&
  typeof v.cartId === 'string' &&
  typeof v.callback === 'string' &&
  typeof v.amount === 'number' &&
  typeof v.currency === 'string' &&
  isRecord(v.result) &&
  isRecord(v.reports);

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
    changed();
  })();
  return loading;
}

async function keep(): Promise<void> {
  try {
    if (held.size) await storage.setJSON(StorageKeys.heldPayments, Object.fromEntries(held));
    else await storage.removeItem(StorageKeys.heldPayments);
  } catch (error) {
    log('held payment not kept', error instanceof Error ? error.message : 'unknown');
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
  work: (heldNow: HeldSuccess | undefined) => Promise<T>,
): Promise<T> {
  const key = heldKey(owner, cartId);
  return lock.withLock(lockName(key), async () => {
    await loadHeld();
    let noted: HeldSuccess | undefined;
    try {
      const text = await lock.note(lockName(key)).read();
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      noted = isHeld(parsed) ? parsed : undefined;
    } catch {
      noted = undefined;
    }
    // The note is the tabs' shared word; this tab's own copy fills in where no note was kept.
    const now = noted ?? held.get(key);
    if (noted && !held.has(key)) {
      held.set(key, noted);
      changed();
    }
    return work(now);
  });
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

export async function hold(success: HeldSuccess): Promise<void> {
  await loadHeld();
  const key = heldKey(success.owner, success.cartId);
  held.set(key, success);
  changed();
  await Promise.all([
    keep(),
    lock
      .note(lockName(key))
      .write(JSON.stringify(success))
      .catch(() => undefined),
  ]);
}

export async function release(owner: string, cartId: string): Promise<boolean> {
  await loadHeld();
  const key = heldKey(owner, cartId);
  const released = held.delete(key);
  changed();
  await Promise.all([
    keep(),
    lock
      .note(lockName(key))
      .write(null)
      .catch(() => undefined),
  ]);
  return released;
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
      const [owner, cartId] = await Promise.all([currentOwner(), storage.getItem(StorageKeys.cartID)]);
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
  loading = undefined;
  setRoadState({ active: false, posting: false });
}

/** Forgets every held payment, kept ones included, and the road (tests). */
export async function resetGatewayRoad(): Promise<void> {
  const keys = [...held.keys()];
  forgetHeldInMemory();
  await storage.removeItem(StorageKeys.heldPayments);
  await Promise.all(keys.map((key) => lock.note(lockName(key)).write(null)));
}
