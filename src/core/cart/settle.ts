/**
 * The cart right after sign-in: the user's cart is taken (an anonymous cart merged into it) or a
 * new one is created; from the cart page the entries saved while signed out are added back.
 */
import { storage, StorageKeys } from '@/core/storage';
import { type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { CartEntryInput } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { AddToCart, type AddOutcome } from './add';
import { createUserCart, getAddressList, takeUserCart } from './carts';
import { isCartRecord } from './common';

/**
 * Settles "cartID" after sign-in: the user's first cart that is not the wishlist is taken (an
 * anonymous cart is merged into it), or a new user cart is created. Resolves once the id is stored.
 */
export function fetchCartIdWithLogin(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  from?: string,
): Promise<void> {
  return takeUserCart(dispatch, screen, () => fetchnewCartID(dispatch, screen, from));
}

/** The saved entries of "cartpagedata" that are well-formed adds, or null when there is no list. */
async function savedCartEntries(): Promise<CartEntryInput[] | null> {
  const saved = await storage.getJSON<unknown>(StorageKeys.cartpagedata);
  if (!Array.isArray(saved)) return null;
  return saved.filter(
    (e): e is CartEntryInput =>
      isCartRecord(e) &&
      typeof (e as { product?: { code?: unknown } }).product?.code === 'string' &&
      typeof (e as { quantity?: unknown }).quantity === 'number',
  );
}

/**
 * Creates the signed-in user's cart. From the cart page with saved entries ("cartpagedata") they
 * are re-added one by one and the first saved address becomes the delivery address. Otherwise an
 * anonymous cart still stored is carried over by creating the user cart from it (oldCartId), so
 * the shopper's items are kept; never both, which would double every line.
 */
export async function fetchnewCartID(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  from?: string,
): Promise<void> {
  try {
    const saved = from === 'CartPage' ? await savedCartEntries() : null;
    const code = await createUserCart(!saved?.length);
    if (!code || !saved) return;
    const unsent: CartEntryInput[] = [];
    for (const entry of saved) {
      const outcome: AddOutcome = await AddToCart('current', code, entry, dispatch, screen);
      // An entry that got no answer is kept for the next try; a refused one is dropped.
      if (outcome === 'no-answer') unsent.push(entry);
    }
    await getAddressList();
    if (unsent.length) await storage.setJSON(StorageKeys.cartpagedata, unsent);
    else await storage.removeItem(StorageKeys.cartpagedata);
  } catch (error) {
    log('ffetchnewCartID', error);
  }
}
