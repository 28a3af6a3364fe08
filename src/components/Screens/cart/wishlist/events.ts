/** The wishlist screen's reports: page views, removals and the move to the cart. */
import { Branchevents, FBEvents, sendAnalyticsData, sendEvent, type BranchEventRequest } from '@/core/analytics';
import { imageURL, WEB_URL } from '@/core/config';
import type { LoyaltyBalance } from '@/core/loyalty';
import type { CartEntry, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { netcoreDateTime } from '@/core/wishlist';
import { categoryCodePath, categoryNames, categoryPath, optionIdOf, sizeOf } from './logic';

/**
 * Kept as a function so the address is built from WEB_URL when an event is sent, not when the
 * module loads.
 */
const WISHLIST_URL = () => `${WEB_URL}/wishlist`;

/**
 * The product fields these reports read. All are optional and the type is reached by a cast, so
 * nothing is checked at run time and readers need a fallback or must accept undefined.
 */
interface Product {
  code?: string;
  name?: string;
  url?: string;
  description?: string;
  images?: { url?: string }[];
  price?: { value?: number; formattedValue?: string };
  priceAfterDiscount?: { value?: number; formattedValue?: string; currencyIso?: string };
  stock?: { stockLevelStatus?: string };
  baseOptions?: { selected?: { description?: string } }[];
}
/**
 * An entry without a product gives an empty object, so field reads below yield undefined instead
 * of throwing.
 */
const productOf = (entry: CartEntry) => (entry.product ?? {}) as Product;
/**
 * Numeric text is converted ("1180" gives 1180); undefined, null, NaN, infinities and other text
 * give 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
/**
 * With no image the result is imageURL alone, not an empty string.
 */
const picture = (p: Product) => `${imageURL}${p.images?.[0]?.url ?? ''}`;
/**
 * The choice rests on baseOptions being an array: an empty array gives '' and does not fall back
 * to the product's own description.
 */
const descriptionOf = (entry: CartEntry) => {
  const p = productOf(entry);
  return (Array.isArray(p.baseOptions) ? p.baseOptions[0]?.selected?.description : p.description) ?? '';
};

export function wishlistOpened(currency: string): void {
  FBEvents.logCustom('PageView', { currency, url: WISHLIST_URL(), value: 0 });
}

/**
 * The count comes from the codes as passed, so a repeated code counts twice.
 */
export function wishlistShown(codes: string[], currency: string): void {
  FBEvents.logCustom('ViewWishlist', {
    currency,
    value: 0,
    content_type: 'product',
    content_ids: codes,
    num_items: codes.length,
    url: WISHLIST_URL(),
  });
}

/** The search tracker's click on a card's picture. */
export function wishlistPictureTapped(entry: CartEntry): void {
  // The promise is dropped, so the tap does not wait for the tracker. The pid is undefined for an
  // entry without base options.
  void sendAnalyticsData(
    { pid: optionIdOf(entry), page_type: 'BOOLEAN', page: ` "categoryPath : " ${categoryCodePath(entry)}"` },
    'click',
  );
}

export function removedFromWishlist(entry: CartEntry): void {
  const p = productOf(entry);
  // Both prices go out as display text, and the quantity is 1 whatever the entry holds.
  sendEvent('Remove_From_Wishlist', {
    productId: p.code,
    productName: p.name,
    quantity: 1,
    price: p.price?.formattedValue,
    discountedPrice: p.priceAfterDiscount?.formattedValue,
  });
}

/** The app-analytics, marketing and attribution reports that the add sends when it succeeds. */
export function movePayloads(
  entry: CartEntry,
  profile: UserProfile | null,
  balance: LoyaltyBalance | undefined,
): { fbParams: Record<string, unknown>; netcore: Record<string, unknown>; branch: BranchEventRequest } {
  const p = productOf(entry);
  // Missing prices become 0 here, so the arithmetic and String(sale) below never see undefined or
  // NaN.
  const sale = num(p.priceAfterDiscount?.value);
  const list = num(p.price?.value);
  const currency = p.priceAfterDiscount?.currencyIso;
  const names = categoryNames(entry);
  const path = categoryPath(entry);
  const size = sizeOf(entry);
  const description = descriptionOf(entry);
  const productUrl = `${WEB_URL}${p.url ?? ''}`;
  const fbParams = {
    productId: p.code,
    productName: p.name,
    category: path,
    quantity: entry.quantity,
    price: p.price?.formattedValue,
    discountedPrice: p.priceAfterDiscount?.formattedValue,
  };
  const gender = (profile?.gender as { name?: string } | undefined)?.name ?? '';
  const home = profile?.defaultAddress;
  // The item's discount_price is the amount taken off, not the price after it: list 2000 and sale
  // 1180 give 820. Quantities here are fixed at 1, while fbParams carries entry.quantity.
  const netcore: Record<string, unknown> = {
    price: sale,
    currency,
    total_items: 1,
    current_date: netcoreDateTime(),
    gender: profile ? gender : '',
    city: home?.town ?? '',
    state: home?.region?.name ?? '',
    corcoin: (balance as { balanceCurrencyAmount?: unknown } | undefined)?.balanceCurrencyAmount ?? '',
    items: [
      {
        product_name: p.name,
        prid: p.code,
        sale_price: sale,
        discount_price: list - sale,
        price: list,
        prqt: 1,
        brand: 'Corvane',
        is_in_stock: p.stock?.stockLevelStatus,
        product_image_url: picture(p),
        product_url: productUrl,
        description,
        select_size: size,
        category: path,
      },
    ],
  };
  // Four keys are written in every case: Women and Kurtas fill category_l1 and category_l2, and
  // the other two are ''. A fifth category is dropped.
  for (let i = 0; i < 4; i += 1) netcore[`category_l${i + 1}`] = names[i] ?? '';
  // Spread into both customData and contentMetadata below, so a change here reaches both places.
  // The price is text here, unlike the numeric one in netcore.
  const metadata = {
    contentSchema: 'COMMERCE_PRODUCT',
    quantity: 1,
    sku: p.code,
    productName: p.name,
    productBrand: 'Corvane',
    price: String(sale),
    currency,
  };
  // The two canonicalIdentifier values differ: customData has the full product URL, while buo has
  // the product's relative url, or its code when there is no url.
  const branch: BranchEventRequest = {
    eventType: Branchevents.Commerce_Tracking,
    eventname: 'AddToCart',
    params: {
      name: 'AddToCart',
      currency,
      description: 'Add To Cart',
      customData: {
        ...metadata,
        title: p.name,
        contentImageUrl: picture(p),
        canonicalIdentifier: productUrl,
        contentDescription: description,
        productVariant: size,
        productCategory: path,
      },
    } as never,
    buo: [
      {
        canonicalIdentifier: p.url ?? String(p.code ?? ''),
        canonicalUrl: productUrl,
        title: p.name,
        contentImageUrl: picture(p),
        contentDescription: description,
        contentMetadata: { ...metadata, customMetadata: { productCategory: path } },
      },
    ],
  };
  return { fbParams, netcore, branch };
}

/** The two social-network "AddToCart" events of a move, whatever the add's outcome. */
export function movedToCartSocial(entry: CartEntry): void {
  // An exception thrown while building or logging is written to the log and does not reach the
  // caller's move. If the first event throws, the second is not sent.
  try {
    const p = productOf(entry);
    const names = categoryNames(entry);
    const currency = p.priceAfterDiscount?.currencyIso;
    const value = num(p.priceAfterDiscount?.value);
    const levels: Record<string, string> = {};
    // Keys exist just for the categories present, unlike the padded ones in movePayloads: one
    // category gives Category_L1 alone.
    names.slice(0, 4).forEach((n, i) => (levels[`Category_L${i + 1}`] = n));
    FBEvents.logCustom('AddToCart', {
      ...levels,
      Product_name: p.name,
      Value_MPR: value,
      content_ids: [p.code],
      content_type: 'product',
      currency,
    });
    FBEvents.logAddToCart({
      id: p.code,
      name: p.name,
      category: categoryPath(entry),
      value,
      currency,
      quantity: 1,
    } as never);
  } catch (error) {
    log('wishlist AddToCart events', error);
  }
}
