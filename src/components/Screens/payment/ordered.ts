/**
 * Carts this run of the app has seen become orders. The order consumes its cart on the server, so
 * a read of it afterwards (the cart page losing its focus to the confirmation, the wizard's focus
 * step) can only fail: such reads are not sent.
 */
import { storage, StorageKeys } from '@/core/storage';

const ordered = new Set<string>();

export function markOrdered(cartId: string | undefined): void {
  if (cartId) ordered.add(cartId);
}

/** True when the stored cart id names a cart that has become an order. */
export async function storedCartOrdered(): Promise<boolean> {
  const id = await storage.getItem(StorageKeys.cartID);
  return !!id && ordered.has(id);
}
