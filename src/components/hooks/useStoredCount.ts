/**
 * The counts the header badges show: the cart's and the wishlist's item counts as the key-value
 * store holds them. A count is read when the hook first runs and again on its event
 * ("cart_detail", "wish_detail") or when the caller asks (`reread`, e.g. on a focus change).
 */
import { useCallback, useEffect, useState } from 'react';

import { CART_DETAIL, EventBus, WISH_DETAIL, type EventName } from '@/core/events';
import { storage, StorageKeys } from '@/core/storage';
import { useLatest } from './useLatest';

/** A stored counter: decimal text read back as a number; absent or unreadable reads as no count. */
export async function readCount(key: string): Promise<number | undefined> {
  const text = await storage.getItem(key);
  if (text == null || text === '') return undefined;
  const count = Number(text);
  return Number.isFinite(count) ? count : undefined;
}

export interface StoredCount {
  count: number | undefined;
  reread(): void;
}

export function useStoredCount(key: string, event: EventName, initial?: number): StoredCount {
  const [count, setCount] = useState<number | undefined>(initial);
  const { begin } = useLatest();

  const reread = useCallback(() => {
    const current = begin(key);
    void readCount(key).then((value) => current() && setCount(value));
  }, [begin, key]);

  useEffect(() => {
    const handle = EventBus.addListener(event, (payload) => payload && reread());
    return () => handle.remove();
  }, [event, reread]);

  return { count, reread };
}

/** The cart badge's count: read on the first draw too, as the cart may change on any screen. */
export function useCartCount(initial?: number): StoredCount {
  const cart = useStoredCount(StorageKeys.cartQuantityStorage, CART_DETAIL, initial);
  const { reread } = cart;
  useEffect(reread, [reread]);
  return cart;
}

/** The wishlist badge's count: the store's value until "wish_detail" says it changed. */
export function useWishlistCount(initial?: number): StoredCount {
  return useStoredCount(StorageKeys.wishlistQuantity, WISH_DETAIL, initial);
}
