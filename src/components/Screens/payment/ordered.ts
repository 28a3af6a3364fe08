/**
 * Carts this run of the app has seen become orders. The order consumes its cart on the server, so
 * a read of it afterwards (the cart page losing its focus to the confirmation, the wizard's focus
 * step) can only fail: such reads are not sent, and the failure of one already under way is not
 * shown.
 */
import { storage, StorageKeys } from '@/core/storage';

const ordered = new Set<string>();
const placing = new Set<string>();

/** While its placement is under way a cart counts as ordered: an answer about it may come first. */
export function markPlacing(cartId: string | undefined, on: boolean): void {
  if (!cartId) return;
  if (on) placing.add(cartId);
  else placing.delete(cartId);
}

export function markOrdered(cartId: string | undefined): void {
  if (cartId) ordered.add(cartId);
}

export const wasOrdered = (cartId: string | undefined): boolean =>
  !!cartId && (ordered.has(cartId) || placing.has(cartId));

/** True when the stored cart id names a cart that has become an order. */
export async function storedCartOrdered(): Promise<boolean> {
  const id = await storage.getItem(StorageKeys.cartID);
  return !!id && ordered.has(id);
}
