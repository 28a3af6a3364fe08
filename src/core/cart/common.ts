/** Small pieces the cart services share: the user part of a path, the stored id, answer checks. */
import { storage, StorageKeys } from '@/core/storage';
import { isLogin } from '@/core/session';
import type { Cart } from '@/core/types/commerce';

export type CartUser = 'current' | 'anonymous';

export async function userPart(): Promise<CartUser> {
  return (await isLogin()) ? 'current' : 'anonymous';
}

export async function storedCartId(): Promise<string | null> {
  const id = await storage.getItem(StorageKeys.cartID);
  return id ? id : null;
}

/** An anonymous cart is stored by its guid (longer than 8 characters), a user cart by its code. */
export const isAnonymousGuid = (id: string | null | undefined): id is string => !!id && id.length > 8;

export function isCartRecord(value: unknown): value is Cart {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The carts of a cart-list answer; a missing or malformed list counts as empty. */
export function cartsOf(answer: unknown): Cart[] {
  const carts = isCartRecord(answer) ? (answer as { carts?: unknown }).carts : undefined;
  return Array.isArray(carts) ? carts.filter(isCartRecord) : [];
}

/** The wishlist is the user's cart whose name contains "wish" (letter case as written). */
export const isWishlistCart = (cart: Cart): boolean =>
  typeof cart.name === 'string' && cart.name.includes('wish');
