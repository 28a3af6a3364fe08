/**
 * Which cart is the shopper's: created on the first add (anonymous), found, merged or created
 * right after sign-in (signed in). "cartID" holds an anonymous cart's guid or a user cart's code.
 */
import { request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { storage, StorageKeys } from '@/core/storage';
import { failureNote, logedOut, type ScreenProps, type ServiceDispatch } from '@/core/session';
import type { CartEntryInput } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { commerceAddress } from './address';
import { AddToCart, type AddOutcome, type AnalyticsPayloads } from './add';
import {
  type CartUser,
  cartHeaders,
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
  const result = await request<unknown>({
    method: 'POST',
    url: await commerceAddress(['users', user, 'carts'], { fields: CartFieldsCreate }),
    headers: await cartHeaders(user),
    data: {},
  });
  const cart = result.ok && isCartRecord(result.data) ? result.data : undefined;
  const id = user === 'anonymous' ? cart?.guid : cart?.code;
  if (!id) {
    log('fetch to cart error', failureNote(result, 'answer without a cart id'));
    return undefined;
  }
  await storage.setItem(StorageKeys.cartID, id);
  return id;
}

function createCartOnce(user: CartUser): Promise<string | undefined> {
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

/**
 * Creates a cart for user ("current" or "anonymous") and stores its id; with an entry it then
 * adds it. Gives the new cart id, or undefined when the creation failed.
 */
export async function fetchCartId(
  user: CartUser,
  entry?: CartEntryInput,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  ...payloads: Partial<AnalyticsPayloads>
): Promise<string | undefined> {
  const id = await createCartOnce(user);
  if (id && entry) void AddToCart(user, id, entry, dispatch, screen, ...payloads);
  return id;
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
    await fetchCartIdWithLogin(dispatch, screen);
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
 * Settles "cartID" after sign-in: the user's first cart that is not the wishlist is taken (an
 * anonymous cart is merged into it), or a new user cart is created. Resolves once the id is stored.
 */
export async function fetchCartIdWithLogin(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  from?: string,
): Promise<void> {
  try {
    const result = await request<unknown>({
      method: 'GET',
      url: await commerceAddress(['users', 'current', 'carts'], { fields: CartListFields }),
      headers: await cartHeaders('current'),
    });
    if (!result.ok || !isCartRecord(result.data)) {
      log('err', failureNote(result, 'cart list is not JSON'));
      return;
    }
    const found = cartsOf(result.data).find((cart) => !isWishlistCart(cart));
    if (!found) {
      await fetchnewCartID(dispatch, screen, from);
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
    const result = await request<unknown>({
      method: 'POST',
      url: await commerceAddress(['users', 'current', 'carts'], {
        fields: CartFieldsCreate,
        query: { oldCartId: anonymousGuid, toMergeCartGuid: userCartGuid },
      }),
      headers: await cartHeaders('current'),
      data: {},
    });
    const code = result.ok && isCartRecord(result.data) ? result.data.code : undefined;
    if (code) {
      await storage.setItem(StorageKeys.cartID, code);
      return 'merged';
    }
    log('mergecardIdError==>', failureNote(result, 'answer without a cart code'));
    if (!result.ok && result.status === 401) {
      void logedOut(dispatch, screen, 'users/current/carts?fields=DEFAULT%2CpotentialProductPromotions');
    }
    return cartRefused(result) ? 'unusable' : 'failed';
  } catch (error) {
    log('mergecardIdError==>', error);
    return 'failed';
  }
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
    const stored = await storedCartId();
    const carryOver = !saved?.length && isAnonymousGuid(stored) ? { oldCartId: stored } : undefined;
    const create = async (query?: { oldCartId: string }) =>
      request<unknown>({
        method: 'POST',
        url: await commerceAddress(['users', 'current', 'carts'], {
          fields: CartFieldsCreateWithUnits,
          query,
        }),
        headers: await cartHeaders('current'),
        data: {},
      });
    let result = await create(carryOver);
    // An anonymous cart the server no longer knows has nothing to carry over: start the cart empty.
    if (carryOver && cartRefused(result)) result = await create();
    const code = result.ok && isCartRecord(result.data) ? result.data.code : undefined;
    if (!code) {
      log('ffetchnewCartID', failureNote(result, 'answer without a cart code'));
      return;
    }
    await storage.setItem(StorageKeys.cartID, code);
    if (!saved) return;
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

/** Makes the first address of the address book the current cart's delivery address. */
export async function getAddressList(): Promise<void> {
  try {
    const result = await request<unknown>({
      method: 'GET',
      url: await commerceAddress(['users', 'current', 'addresses']),
      headers: await cartHeaders('always'),
    });
    if (!result.ok) {
      log('getAddressListError==>', failureNote(result));
      return;
    }
    const addresses = isCartRecord(result.data)
      ? (result.data as { addresses?: unknown }).addresses
      : undefined;
    const first = Array.isArray(addresses) ? (addresses[0] as { id?: unknown } | undefined) : undefined;
    log('getAddressListRes==>', Array.isArray(addresses) ? addresses.length : 0);
    if (first && (typeof first.id === 'string' || typeof first.id === 'number')) {
      await setDeliveryAddress(String(first.id));
    }
  } catch (error) {
    log('getAddressListError==>', error);
  }
}

/** PUTs addressId as the stored cart's delivery address. */
export async function setDeliveryAddress(addressId: string): Promise<void> {
  try {
    const cartId = await storedCartId();
    if (!cartId) {
      log('setDeliveryAddressError==>', 'no cart');
      return;
    }
    const result = await request<unknown>({
      method: 'PUT',
      url: await commerceAddress(['users', 'current', 'carts', cartId, 'addresses', 'delivery'], {
        query: { addressId },
      }),
      headers: await cartHeaders('always'),
      data: {},
    });
    if (result.ok) log('setDeliveryAddressRes==>', result.status);
    else log('setDeliveryAddressError==>', failureNote(result));
  } catch (error) {
    log('setDeliveryAddressError==>', error);
  }
}
