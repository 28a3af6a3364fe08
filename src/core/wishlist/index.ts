/**
 * The wishlist of a signed-in user: one more cart of theirs, the one whose name contains "wish".
 * Its code is kept under "WishlistID" (it survives sign-out; the next sign-in settles it again).
 */
import { WEB_URL, imageURL } from '@/core/config';
import { commerceRequest } from '@/core/http/commerce';
import { firstError, type Result } from '@/core/http/result';
import { EventBus, WISH_DETAIL } from '@/core/events';
import { storage, StorageKeys } from '@/core/storage';
import { wishlistDetail } from '@/core/store';
import { Branchevents, Netcore, branchEventsHandler, netcoreEvent, sendEvent } from '@/core/analytics';
import { failureNote, type ScreenProps, type ServiceDispatch } from '@/core/session';
import { cartsOf, isCartRecord, isWishlistCart } from '@/core/cart/common';
import { CartFieldsCreate, CartFieldsFull, CartListFields } from '@/core/cart/fields';
import { getCorPoints } from '@/core/loyalty';
import type { Cart, CartEntry, UserProfile, WishlistItem } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import { addToWishlistPayload, type WishlistProductDetail, type WishlistSize } from './payload';

export type { WishlistProductDetail, WishlistSize } from './payload';
export { addToWishlistPayload, netcoreDateTime } from './payload';

export const ADDED_TO_WISHLIST = 'Added to Wishlist';
/** The name given to a new wishlist cart, so that the next sign-in recognises it. */
export const WISHLIST_CART_NAME = 'wishlist';

/** The choice step of `getWishID`: the first cart named with "wish", else a new wishlist cart. */
export async function setWishID(answer: Result<unknown>): Promise<void> {
  const found = answer.ok ? cartsOf(answer.data).find(isWishlistCart) : undefined;
  if (found?.code) await storage.setItem(StorageKeys.WishlistID, found.code);
  else await fetchnewWishlistId();
}

/** Settles "WishlistID" after sign-in; resolves once it is stored (a new cart included). */
export async function getWishID(dispatch?: ServiceDispatch, screen?: ScreenProps | null): Promise<void> {
  try {
    const result = await commerceRequest({
      segments: ['users', 'current', 'carts'],
      fields: CartListFields,
      caller: 'current',
      accept: isCartRecord,
      dispatch,
      screen,
      reportAs: `users/current/carts?fields=${CartListFields}`,
    });
    if (result.ok && result.status === 200) {
      await setWishID(result);
      return;
    }
    log('geyWishIdError==>', failureNote(result, 'cart list is not JSON'));
  } catch (error) {
    log('geyWishIdError==>', error);
  }
}

/**
 * Creates the user's wishlist cart, stores its code as "WishlistID" and names it (save-cart with
 * a name containing "wish"), so that it is never taken for the shopping cart.
 */
export async function fetchnewWishlistId(): Promise<void> {
  try {
    const created = await commerceRequest({
      method: 'POST',
      segments: ['users', 'current', 'carts'],
      fields: CartFieldsCreate,
      caller: 'current',
      data: {},
      accept: isCartRecord,
    });
    const code = created.ok ? created.data.code : undefined;
    if (!code) {
      log('fetchnewWishlistId error', failureNote(created, 'answer without a cart code'));
      return;
    }
    await storage.setItem(StorageKeys.WishlistID, code);
    const named = await commerceRequest({
      method: 'PATCH',
      segments: ['users', 'current', 'carts', code, 'save'],
      query: { saveCartName: WISHLIST_CART_NAME, saveCartDescription: WISHLIST_CART_NAME },
      caller: 'current',
    });
    if (!named.ok) log('fetchnewWishlistId name error', failureNote(named));
  } catch (error) {
    log('fetchnewWishlistId error', error);
  }
}

function priceValue(price: unknown): number | undefined {
  const value = typeof price === 'object' && price !== null ? (price as { value?: unknown }).value : price;
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function currencyOf(price: unknown): string | undefined {
  return typeof price === 'object' && price !== null
    ? ((price as { currencyIso?: string }).currencyIso ?? undefined)
    : undefined;
}

function formattedOf(price: unknown): string | undefined {
  return typeof price === 'object' && price !== null
    ? ((price as { formattedValue?: string }).formattedValue ?? undefined)
    : undefined;
}

function reportWishlistAdd(
  product: { code: string },
  detail: WishlistProductDetail | undefined,
  size: WishlistSize | undefined,
  profile: UserProfile | null,
  balance: { balanceCurrencyAmount?: unknown } | undefined,
): void {
  const d = detail ?? {};
  const currency = currencyOf(d.priceAfterDiscount);
  const firstImage = d.images?.[0]?.url ?? '';
  branchEventsHandler(
    Branchevents.Commerce_Tracking,
    Branchevents.AddToWishlist,
    { name: Branchevents.AddToWishlist, currency, description: 'Add To Wishlist' },
    [
      {
        canonicalIdentifier: d.url ?? '',
        canonicalUrl: WEB_URL + (d.url ?? ''),
        title: d.name ?? '',
        contentImageUrl: imageURL + firstImage,
        contentDescription: '',
        contentMetadata: {
          contentSchema: 'COMMERCE_PRODUCT',
          quantity: 1,
          sku: d.code ?? product.code,
          productName: d.name ?? '',
          productBrand: 'Corvane',
          price: priceValue(d.priceAfterDiscount),
          currency,
          productCategory: d.categoryName ?? '',
        },
      },
    ],
  );
  netcoreEvent(Netcore.ADD_TO_WISHLIST, addToWishlistPayload(d, size, profile, balance));
  sendEvent('Add_To_Wishlist', {
    productId: d.code ?? product.code,
    productName: d.name ?? '',
    quantity: 1,
    price: formattedOf(d.price),
    discountedPrice: formattedOf(d.priceAfterDiscount),
  });
}

/** POSTs {quantity: 1, product: {code}} to the wishlist cart; a 401 takes the session road. */
export function postWishlistEntry(
  wishlistId: string,
  code: string,
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
) {
  return commerceRequest({
    method: 'POST',
    segments: ['users', 'current', 'carts', wishlistId, 'entries'],
    caller: 'current',
    data: { quantity: 1, product: { code } },
    dispatch,
    screen,
  });
}

/**
 * Adds product ({code} of the variant) to the wishlist cart: the sign-in flows finish an
 * interrupted "add to wishlist" with it. productDetail and size feed the analytics reports.
 */
export async function addWishlist(
  product: { code: string },
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
  productDetail?: WishlistProductDetail,
  size?: WishlistSize,
): Promise<boolean> {
  try {
    const [wishlistId, profile] = await Promise.all([
      storage.getItem(StorageKeys.WishlistID),
      storage.getJSON<UserProfile>(StorageKeys.userData),
    ]);
    if (!wishlistId || !product?.code) {
      log('addWishListError==>', 'no wishlist or no product');
      return false;
    }
    const balance = await getCorPoints();
    const result = await postWishlistEntry(wishlistId, product.code, dispatch, screen);
    if (result.ok) {
      showToast(ADDED_TO_WISHLIST, 'success');
      reportWishlistAdd(product, productDetail, size, profile, balance);
      void getWishListDetails(dispatch, screen);
      return true;
    }
    log('addWishListError==>', failureNote(result));
    showToast(firstError(result.body)?.message, 'error');
    return false;
  } catch (error) {
    log('addWishListError==>', error);
    return false;
  }
}

// The latest read wins: an older answer arriving late never replaces a newer one.
let readSeq = 0;

/** Reloads the wishlist into the store, "wishlistQuantity" and the event "wish_detail". */
export async function getWishListDetails(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<void> {
  const mine = ++readSeq;
  try {
    const wishlistId = await storage.getItem(StorageKeys.WishlistID);
    if (!wishlistId) return;
    const result = await commerceRequest<Cart>({
      segments: ['users', 'current', 'carts', wishlistId],
      fields: CartFieldsFull,
      caller: 'shopper',
      accept: isCartRecord,
      dispatch,
      screen,
      reportAs: `users/current/carts/${wishlistId}?fields=DEFAULT,potentialProductPromotions,appliedProductPromotions,potentialOrderPromotions,appliedOrderPromotions`,
    });
    if (!result.ok) return;
    if (mine !== readSeq) return;
    const entries: unknown[] = Array.isArray(result.data.entries) ? result.data.entries : [];
    const wishListData: WishlistItem[] = entries
      .filter(
        (e): e is CartEntry =>
          isCartRecord(e) && typeof (e as unknown as CartEntry).product?.code === 'string',
      )
      .map((entry) => ({ code: entry.product.code, item: entry }));
    const wishlistQuantity = wishListData.length;
    await storage.setItem(StorageKeys.wishlistQuantity, String(wishlistQuantity));
    EventBus.emit(WISH_DETAIL, 'success');
    dispatch?.(wishlistDetail({ wishListData, wishlistQuantity }));
  } catch (error) {
    log('getWishListDetails error', error);
  }
}
