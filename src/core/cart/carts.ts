/**
 * Which cart is the shopper's: created on the first add (anonymous), found, merged or created for
 * a signed-in user. "cartID" holds an anonymous cart's guid or a user cart's code. The sign-in
 * settling that also restores saved entries is in ./settle.
 */
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { storage, StorageKeys } from '@/core/storage';
import { failureNote, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { Cart } from '@/core/types/commerce';
import { log } from '@/core/utils';
import {
  type CartUser,
  cartsOf,
  isAnonymousGuid,
  isCartRecord,
  isWishlistCart,
  storedCartId,
} from './common';
import { CartFieldsCreate, CartFieldsCreateWithUnits, CartListFields } from './fields';

/** The server no longer knows the cart it was asked to use (gone, or already taken over). */
const cartRefused = (result: Result<unknown>) => !result.ok && result.type === 'CartError';

// One creation at a time per user part: adds started together share the cart being created.
const creating = new Map<CartUser, Promise<string | undefined>>();

async function createCart(user: CartUser): Promise<string | undefined> {
  const result = await commerceRequest<Cart>({
    method: 'POST',
    segments: ['users', user, 'carts'],
    fields: CartFieldsCreate,
    caller: user,
    data: {},
    accept: isCartRecord,
  });
  const cart = result.ok ? result.data : undefined;
  const id = user === 'anonymous' ? cart?.guid : cart?.code;
  if (!id) {
    log('fetch to cart error', failureNote(result, 'answer without a cart id'));
    return undefined;
  }
  await storage.setItem(StorageKeys.cartID, id);
  return id;
}

/** Creates a cart for user and stores its id; adds started together share one creation. */
export function createCartOnce(user: CartUser): Promise<string | undefined> {
  let pending = creating.get(user);
  if (!pending) {
    pending = createCart(user)
      .catch((error) => {
        log('fetch to cart error', error);
        return undefined;
      })
      .finally(() => creating.delete(user));
    creating.set(user, pending);
  }
  return pending;
}

// Settling the cart id before a first add: one at a time, so two adds never make two carts.
let settling: Promise<string | null> | null = null;

/** The stored cart id, or the id of the cart found or created for the shopper when none is stored. */
export function ensureCartId(
  user: CartUser,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<string | null> {
  settling ??= (async () => {
    const stored = await storedCartId();
    if (stored) return stored;
    if (user === 'anonymous') return (await createCartOnce('anonymous')) ?? null;
    await settleUserCart(dispatch, screen);
    return storedCartId();
  })()
    .catch((error) => {
      log('fetch to cart error', error);
      return null;
    })
    .finally(() => {
      settling = null;
    });
  return settling;
}

/**
 * Creates the signed-in user's cart and stores its code. With carryOver an anonymous cart still
 * stored is carried over (oldCartId), so the shopper's items are kept; an anonymous cart the server
 * no longer knows has nothing to carry over, and the cart starts empty. Gives the new code.
 */
export async function createUserCart(carryOver: boolean): Promise<string | undefined> {
  const stored = await storedCartId();
  const oldCart = carryOver && isAnonymousGuid(stored) ? { oldCartId: stored } : undefined;
  const create = (query?: { oldCartId: string }) =>
    commerceRequest<Cart>({
      method: 'POST',
      segments: ['users', 'current', 'carts'],
      fields: CartFieldsCreateWithUnits,
      query,
      caller: 'current',
      data: {},
      accept: isCartRecord,
    });
  let result = await create(oldCart);
  if (oldCart && cartRefused(result)) result = await create();
  const code = result.ok ? result.data.code : undefined;
  if (!code) {
    log('ffetchnewCartID', failureNote(result, 'answer without a cart code'));
    return undefined;
  }
  await storage.setItem(StorageKeys.cartID, code);
  return code;
}

/**
 * Takes the signed-in user's first cart that is not the wishlist (an anonymous cart still stored
 * is merged into it); when the user has none, runs whenNone. Resolves once the id is stored.
 */
export async function takeUserCart(
  dispatch: ServiceDispatch,
  screen: ScreenProps | null | undefined,
  whenNone: () => Promise<unknown>,
): Promise<void> {
  try {
    const result = await commerceRequest<Cart>({
      segments: ['users', 'current', 'carts'],
      fields: CartListFields,
      caller: 'current',
      accept: isCartRecord,
      dispatch,
      screen,
    });
    if (!result.ok) {
      log('err', failureNote(result, 'cart list is not JSON'));
      return;
    }
    const found = cartsOf(result.data).find((cart) => !isWishlistCart(cart));
    if (!found) {
      await whenNone();
      return;
    }
    const stored = await storedCartId();
    if (isAnonymousGuid(stored) && found.guid) {
      const merged = await mergeCartId(stored, found.guid, dispatch, screen);
      // An anonymous cart the server no longer knows has nothing to carry over: keeping its guid
      // would leave the signed-in shopper without a usable cart, so the user's cart is taken.
      if (merged === 'unusable' && found.code) await storage.setItem(StorageKeys.cartID, found.code);
    } else if (found.code) {
      await storage.setItem(StorageKeys.cartID, found.code);
    }
  } catch (error) {
    log('err', error);
  }
}

/** A usable cart for the signed-in user: theirs, merged, or a new one carrying an anonymous cart over. */
export function settleUserCart(dispatch?: ServiceDispatch, screen?: ScreenProps | null): Promise<void> {
  return takeUserCart(dispatch, screen, () => createUserCart(true));
}

/**
 * Moves the anonymous cart's entries into the user's cart; stores the merged cart's code. Gives
 * "unusable" when the server refused the anonymous cart as unknown (the stored id is left as it
 * was; the caller decides).
 */
export async function mergeCartId(
  anonymousGuid: string,
  userCartGuid: string,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<'merged' | 'unusable' | 'failed'> {
  try {
    const result = await commerceRequest<Cart>({
      method: 'POST',
      segments: ['users', 'current', 'carts'],
      fields: CartFieldsCreate,
      query: { oldCartId: anonymousGuid, toMergeCartGuid: userCartGuid },
      caller: 'current',
      data: {},
      accept: isCartRecord,
      dispatch,
      screen,
      reportAs: 'users/current/carts?fields=DEFAULT%2CpotentialProductPromotions',
    });
    const code = result.ok ? result.data.code : undefined;
    if (code) {
      await storage.setItem(StorageKeys.cartID, code);
      return 'merged';
    }
    log('mergecardIdError==>', failureNote(result, 'answer without a cart code'));
    return cartRefused(result) ? 'unusable' : 'failed';
  } catch (error) {
    log('mergecardIdError==>', error);
    return 'failed';
  }
}

/** Makes the first address of the address book the current cart's delivery address. */
export async function getAddressList(): Promise<void> {
  try {
    const result = await commerceRequest<{ addresses?: unknown }>({
      segments: ['users', 'current', 'addresses'],
      caller: 'current',
    });
    if (!result.ok) {
      log('getAddressListError==>', failureNote(result));
      return;
    }
    const addresses = isCartRecord(result.data) ? result.data.addresses : undefined;
    const first = Array.isArray(addresses) ? (addresses[0] as { id?: unknown } | undefined) : undefined;
    log('getAddressListRes==>', Array.isArray(addresses) ? addresses.length : 0);
    if (first && (typeof first.id === 'string' || typeof first.id === 'number')) {
      await setDeliveryAddress(String(first.id));
    }
  } catch (error) {
    log('getAddressListError==>', error);
  }
}

/**
 * PUTs addressId as the stored cart's delivery address and gives the outcome, so a caller can
 * drop its selection and show the server's message when the PUT failed; on success
 * "currentAddress" names it. A 401 takes the refresh or sign-out road.
 */
export async function setDeliveryAddress(
  addressId: string,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<Result<unknown>> {
  try {
    const cartId = await storedCartId();
    if (!cartId) {
      log('setDeliveryAddressError==>', 'no cart');
      return { ok: false, problem: 'rejected', message: 'no cart' };
    }
    const result = await commerceRequest({
      method: 'PUT',
      segments: ['users', 'current', 'carts', cartId, 'addresses', 'delivery'],
      query: { addressId },
      caller: 'current',
      data: {},
      dispatch,
      screen,
      reportAs: `users/current/carts/${cartId}/addresses/delivery`,
    });
    if (!result.ok) {
      log('errorsAddress==>', failureNote(result));
      return result;
    }
    await storage.setItem(StorageKeys.currentAddress, addressId);
    return result;
  } catch (error) {
    log('errorsAddress==>', error);
    return { ok: false, problem: 'cannot-connect', message: String(error) };
  }
}
