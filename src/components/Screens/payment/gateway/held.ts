/**
 * The road's state that outlives the panels (they are made afresh on every redraw of the step):
 * whether a road is under way, whether a success is being posted, and the success result held
 * per cart until its callback post has answered 200. While a result is held, paying again re-posts
 * it to the same callback address instead of charging the shopper a second time. A held result is
 * also kept in storage (the gateway's payment id and signature, no card data), so a reload of the
 * app between the capture and the order still finds it.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { storage, StorageKeys } from '@/core/storage';
import { isRecord } from '@/core/utils/guards';
import { log } from '@/core/utils/log';
import type { GatewaySuccess } from '@/platform/gateway';
import type { PurchaseReports } from './analytics';

export interface HeldSuccess {
  callback: string;
  result: GatewaySuccess;
  reports: PurchaseReports;
}

const held = new Map<string, HeldSuccess>();
let state = { active: false, posting: false, holding: false };
const listeners = new Set<() => void>();
let loading: Promise<void> | undefined;

const isHeld = (v: unknown): v is HeldSuccess =>
  isRecord(v) && typeof v.callback === 'string' && isRecord(v.result) && isRecord(v.reports);

/** Reads the held results kept by an earlier run of the app, once. */
function loadHeld(): Promise<void> {
  loading ??= (async () => {
    const kept = await storage.getJSON<unknown>(StorageKeys.heldPayments).catch(() => null);
    if (isRecord(kept)) {
      for (const [cartId, success] of Object.entries(kept)) {
        if (isHeld(success) && !held.has(cartId)) held.set(cartId, success);
      }
    }
    setRoadState({ holding: held.size > 0 });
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

export async function heldFor(cartId: string): Promise<HeldSuccess | undefined> {
  await loadHeld();
  return held.get(cartId);
}

export async function hold(cartId: string, success: HeldSuccess): Promise<void> {
  await loadHeld();
  held.set(cartId, success);
  setRoadState({ holding: true });
  await keep();
}

export async function release(cartId: string): Promise<boolean> {
  await loadHeld();
  const released = held.delete(cartId);
  setRoadState({ holding: held.size > 0 });
  await keep();
  return released;
}

export const roadState = () => state;

export function setRoadState(change: Partial<typeof state>): void {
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
 * True while a captured payment waits for its order: Pay Now then only re-posts it, so the
 * shopper need not choose and type a method again.
 */
export function useGatewayHolding(): boolean {
  useEffect(() => void loadHeld(), []);
  return useSyncExternalStore(subscribe, () => state.holding);
}

/** Forgets what this run holds in memory, as a reload of the app does (tests). */
export function forgetHeldInMemory(): void {
  held.clear();
  loading = undefined;
  setRoadState({ active: false, posting: false, holding: false });
}

/** Forgets every held result, kept ones included, and the road (tests). */
export async function resetGatewayRoad(): Promise<void> {
  forgetHeldInMemory();
  await storage.removeItem(StorageKeys.heldPayments);
}
