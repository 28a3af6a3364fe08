/** Reading the current cart into the state store and the cart badge. */
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { EventBus, CART_DETAIL } from '@/core/events';
import { storage, StorageKeys } from '@/core/storage';
import { cartDetail } from '@/core/store';
import { failureNote, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { Cart } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { isCartRecord, storedCartId, userPart } from './common';
import { CartFieldsFull } from './fields';

/** Sum of the entries' quantities; a quantity that is not a number counts as 0. */
export function cartQuantityOf(cart: Cart): number {
  return cart.entries.reduce((sum, entry) => {
    const q = Number(entry?.quantity);
    return sum + (Number.isFinite(q) ? q : 0);
  }, 0);
}

async function publish(dispatch: ServiceDispatch, cartData: Cart, cartQuantity: number): Promise<void> {
  // Listeners of "cart_detail" read the key: it is written first.
  await storage.setItem(StorageKeys.cartQuantityStorage, String(cartQuantity));
  EventBus.emit(CART_DETAIL, 'success');
  dispatch?.(cartDetail({ cartData, cartQuantity }));
}

const emptyState = (dispatch: ServiceDispatch) => publish(dispatch, { entries: [] }, 0);

/** The store's cart emptied and the badge at 0 (after an order used the cart up). */
export const emptyCartState = emptyState;

// The latest read wins: an older answer arriving late never replaces a newer one.
let readSeq = 0;

/**
 * Reads the stored cart; updates "cartQuantityStorage", the store's cart and "cart_detail".
 * Gives the cart, or an empty list when there is no cart or the read failed (the badge shows 0).
 */
export async function getCartDetials(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  tag?: string,
): Promise<Cart | never[]> {
  const read = await readCart(dispatch, screen, tag);
  return read.ok && read.data ? read.data : [];
}

/**
 * `getCartDetials` for a screen that must tell a failed read from an empty cart: the cart, no
 * cart (undefined: none is stored), or the failure. The store and the badge follow as there.
 */
export async function readCart(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  tag?: string,
): Promise<Result<Cart | undefined>> {
  const mine = ++readSeq;
  const current = () => mine === readSeq;
  try {
    const cartId = await storedCartId();
    if (!cartId) {
      if (current()) await emptyState(dispatch);
      return { ok: true, data: undefined, status: 200 };
    }
    const user = await userPart();
    const result = await commerceRequest({
      segments: ['users', user, 'carts', cartId],
      fields: CartFieldsFull,
      caller: user,
      // A cart without lines comes without its entries list: that is an empty cart.
      accept: (data): data is Cart =>
        isCartRecord(data) && (data.entries === undefined || Array.isArray(data.entries)),
      dispatch,
      screen,
      reportAs: tag ?? '',
    });
    if (result.ok && Array.isArray(result.data.entries)) {
      if (current()) await publish(dispatch, result.data, cartQuantityOf(result.data));
      return result;
    }
    if (result.ok) {
      // An answer, but no lines: the zero state, and no cart to show.
      if (current()) await emptyState(dispatch);
      log('getCartDetialsError==>', 'cart without entries');
      return { ok: true, data: undefined, status: result.status };
    }
    if (current()) await emptyState(dispatch);
    log('getCartDetialsError==>', failureNote(result, 'cart without entries'));
    return result;
  } catch (error) {
    log('getCartDetialsError==>', error);
    return { ok: false, problem: 'bad-data' };
  }
}
