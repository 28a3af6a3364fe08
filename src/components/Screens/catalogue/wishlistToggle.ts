/**
 * The heart of a listing card for a signed-in shopper: takes the chosen size out of the wishlist
 * cart when it is there, else puts it in, then reloads the wishlist and reports the change.
 */
import { WEB_URL, imageURL } from '@/core/config';
import { Branchevents, Netcore, branchEventsHandler, netcoreEvent, sendEvent } from '@/core/analytics';
import { firstError } from '@/core/http/result';
import { getCorPoints } from '@/core/loyalty';
import type { SizeChoice } from '@/core/navigation/params';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { CartStoreState } from '@/core/store';
import type { Price, ProductSummary, UserProfile } from '@/core/types/commerce';
import { getWishListDetails, netcoreDateTime } from '@/core/wishlist';
import { log, showToast } from '@/core/utils';
import { addWishlistEntry, removeWishlistEntry, type WishlistAddAnswer } from './api';

export const REMOVED_FROM_WISHLIST = 'Removed from Wishlist';
export const ADDED_TO_WISHLIST = 'Added to Wishlist';

/**
 * What a toggle needs from its screen besides the product. The names path feeds only the tracking
 * payloads, while dispatch and screen go along with both the wishlist request and the reload.
 */
export interface ToggleContext {
  /** The listing's names path, "/" before each category name. */
  categoryName: string;
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

/**
 * Anything that is not an object becomes an empty price, so the fields can be read without further
 * checks; they are then undefined.
 */
const priceOf = (p: unknown): Partial<Price> => (p && typeof p === 'object' ? (p as Price) : {});
/**
 * Keeps NaN out of the payloads: a missing or unreadable amount is sent as 0.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The description the marketing and attribution payloads carry, from the Add answer. */
export function addedDescription(answer: WishlistAddAnswer | undefined): string {
  const product = answer?.entry?.product;
  // A non-empty baseOptions list settles the matter: if its first entry has no selected
  // description the result is empty, and the product's own description is not tried.
  if (Array.isArray(product?.baseOptions) && product.baseOptions.length > 0) {
    return product.baseOptions[0]?.selected?.description ?? '';
  }
  return product?.description ?? '';
}

/** The marketing payload of "Add To Wishlist": prices as numbers, levels from the names path. */
export function wishlistMarketingPayload(
  product: ProductSummary,
  size: SizeChoice,
  ctx: { categoryName: string; description: string },
  profile: UserProfile | null,
  balance: { balanceCurrencyAmount?: unknown } | undefined,
  now = new Date(),
): Record<string, unknown> {
  // With a list price of 1000 and a discounted one of 800, the payload carries 800 as its price;
  // the item inside carries 800 as sale price, 200 as discount and 1000 as price. The same key
  // thus means the amount to pay outside and the list price inside.
  const sale = priceOf(product.priceAfterDiscount);
  const list = priceOf(product.price);
  // The path starts with "/", so splitting "/Men/Shirts" gives an empty first piece, which the
  // filter drops. Level 0 is then "Men", level 1 "Shirts", and the deeper levels are empty texts.
  const levels = ctx.categoryName.split('/').filter(Boolean);
  const level = (i: number) => levels[i] ?? '';
  const gender = profile?.gender as { name?: string } | string | undefined;
  return {
    [Netcore.price]: num(sale.value),
    [Netcore.currency]: sale.currencyIso,
    [Netcore.total_items]: 1,
    [Netcore.date]: netcoreDateTime(now),
    [Netcore.gender]: (gender && typeof gender === 'object' ? gender.name : undefined) ?? '',
    [Netcore.city]: profile?.defaultAddress?.town ?? '',
    [Netcore.state]: profile?.defaultAddress?.region?.name ?? '',
    [Netcore.corcoin]: balance?.balanceCurrencyAmount ?? '',
    [Netcore.item]: [
      {
        [Netcore.product_name]: product.name,
        [Netcore.prid]: product.code,
        [Netcore.sale_price]: num(sale.value),
        [Netcore.discount_price]: num(list.value) - num(sale.value),
        [Netcore.price]: num(list.value),
        [Netcore.prqt]: 1,
        [Netcore.brand]: 'Corvane',
        [Netcore.is_in_stock]: product.stock?.stockLevelStatus,
        [Netcore.product_image_url]: imageURL + (product.images?.[0]?.url ?? ''),
        [Netcore.product_url]: WEB_URL + (product.url ?? ''),
        [Netcore.description]: ctx.description,
        [Netcore.select_size]: size.value ?? '',
        [Netcore.category]: ctx.categoryName,
        [Netcore.category_l1]: level(0),
        [Netcore.category_l2]: level(1),
        [Netcore.category_l3]: level(2),
        [Netcore.category_l4]: level(3),
      },
    ],
  };
}

/**
 * Reports an added product for attribution. The event is started and not awaited, so
 * toggleWishlist does not wait for its delivery.
 */
function sendAttribution(product: ProductSummary, categoryName: string, description: string): void {
  const sale = priceOf(product.priceAfterDiscount);
  const address = WEB_URL + (product.url ?? '');
  void branchEventsHandler(
    Branchevents.Commerce_Tracking,
    Branchevents.AddToWishlist,
    { name: Branchevents.AddToWishlist, currency: sale.currencyIso, description: 'Add To Wishlist' },
    [
      {
        canonicalIdentifier: address,
        canonicalUrl: address,
        title: product.name ?? '',
        contentImageUrl: imageURL + (product.images?.[0]?.url ?? ''),
        contentDescription: description,
        contentMetadata: {
          contentSchema: 'COMMERCE_PRODUCT',
          quantity: 1,
          sku: product.code,
          productName: product.name ?? '',
          productBrand: 'Corvane',
          price: num(sale.value),
          currency: sale.currencyIso,
          customMetadata: { productCategory: categoryName },
        },
      },
    ],
  );
}

/**
 * One toggle. Resolves once the wishlist was reloaded (or the request failed), so that the
 * caller can ignore further taps on the same card until then.
 */
export async function toggleWishlist(
  size: SizeChoice,
  product: ProductSummary,
  state: CartStoreState | undefined,
  ctx: ToggleContext,
): Promise<void> {
  // Built before the branch because adding and removing report the same fields. Prices here are
  // the formatted texts, unlike the plain numbers in the marketing payload.
  const analytics = {
    productId: product.code,
    productName: product.name,
    quantity: 1,
    price: priceOf(product.price).formattedValue,
    discountedPrice: priceOf(product.priceAfterDiscount).formattedValue,
  };
  const wishlistId = (await storage.getItem(StorageKeys.WishlistID)) ?? '';
  const call = { wishlistId, dispatch: ctx.dispatch, screen: ctx.screen };
  // The match is on the size's code, not the product's, so another size of the same product in the
  // wishlist does not count and this one is added beside it. If the store holds no wishlist yet,
  // nothing is found and the toggle takes the adding path.
  const found = state?.WishListDetail?.wishListData?.find((w) => w.code === size.code);

  if (found) {
    // Removal names the entry by its number in the cart, taken from the store's copy. That copy
    // has to be current, which is one reason to reload after each change.
    const entryNumber = found.item?.entryNumber ?? '';
    const removed = await removeWishlistEntry(call, entryNumber);
    // A failed removal is only logged: no message, no event and no reload, so the store keeps
    // showing the entry.
    if (!removed.ok) {
      log('removeFromWishlistError==>', removed.problem, removed.status);
      return;
    }
    log('removeFromWishlistRes==>', removed.status);
    showToast(REMOVED_FROM_WISHLIST, 'success');
    void sendEvent('Remove_From_Wishlist', analytics);
    await getWishListDetails(ctx.dispatch, ctx.screen);
    return;
  }

  const added = await addWishlistEntry(call, size.code ?? '');
  if (!added.ok) {
    log('AddWishListError==>', added.body ?? added.problem);
    // An unauthorized answer shows no message here; for other failures the first error of the body
    // supplies the text.
    if (added.problem !== 'unauthorized') showToast(firstError(added.body)?.message, 'error');
    return;
  }
  showToast(ADDED_TO_WISHLIST, 'success');
  void sendEvent('Add_To_Wishlist', analytics);
  // The reload comes before the tracking work below, so the wishlist is refreshed without waiting
  // for the balance and the profile.
  await getWishListDetails(ctx.dispatch, ctx.screen);
  try {
    // The two reads do not depend on each other and run together. If either rejects, both tracking
    // calls are skipped and the catch logs it; the product stays in the wishlist, as the add is
    // already done.
    const [balance, profile] = await Promise.all([
      getCorPoints(),
      storage.getJSON<UserProfile>(StorageKeys.userData),
    ]);
    // Worked out once, so that the attribution event and the marketing payload carry the same
    // description.
    const description = addedDescription(added.data);
    const payload = wishlistMarketingPayload(
      product,
      size,
      { categoryName: ctx.categoryName, description },
      profile,
      balance,
    );
    sendAttribution(product, ctx.categoryName, description);
    void netcoreEvent(Netcore.ADD_TO_WISHLIST, payload);
  } catch (error) {
    log('AddWishListError==>', error);
  }
}
