/**
 * The road's state that outlives the panels (they are made afresh on every redraw of the step):
 * whether a road is under way, whether a success is being posted, and the success result held
 * per cart until its callback post has answered 200. While a result is held, paying again re-posts
 * it to the same callback address instead of charging the shopper a second time. Kept in memory
 * only: nothing of it is stored.
 */
import { useSyncExternalStore } from 'react';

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

export const heldFor = (cartId: string): HeldSuccess | undefined => held.get(cartId);
export function hold(cartId: string, success: HeldSuccess): void {
  held.set(cartId, success);
  setRoadState({ holding: true });
}
export function release(cartId: string): boolean {
  const released = held.delete(cartId);
  setRoadState({ holding: held.size > 0 });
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
export const useGatewayHolding = (): boolean => useSyncExternalStore(subscribe, () => state.holding);

/** Forgets every held result and road (tests). */
export function resetGatewayRoad(): void {
  held.clear();
  setRoadState({ active: false, posting: false, holding: false });
}
