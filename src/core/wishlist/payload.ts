/** The marketing payload of "Add To Wishlist". */
import { WEB_URL, imageURL } from '@/core/config';
import { Netcore } from '@/core/analytics';
import type { UserProfile } from '@/core/types/commerce';

/** The product record the sign-in screen carried for a pending wishlist add. */
export interface WishlistProductDetail {
  code?: string;
  name?: string;
  url?: string;
  images?: { url?: string }[];
  price?: unknown;
  priceAfterDiscount?: unknown;
  stock?: { stockLevelStatus?: string };
  categories?: { name?: string }[];
  categoryName?: string;
  [field: string]: unknown;
}

/** The chosen size {code, value}. */
export interface WishlistSize {
  /**
   * Not read by addToWishlistPayload, which reports the value alone.
   */
  code?: string;
  value?: string;
  [field: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD hh:mm:ss", hours on the 12-hour clock (01 to 12), without an AM/PM marker. */
export function netcoreDateTime(date = new Date()): string {
  // Midnight and noon both give 0 from the remainder, which || turns into 12; 13 becomes 1, so
  // 13:05:09 is written 01:05:09.
  const hours = date.getHours() % 12 || 12;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Accepts a price record with a value or the bare value itself, as number or text. Anything that
 * does not convert to a finite number counts as 0, so fixed2 never receives NaN: 899.5 and {
 * value: '899.5' } both give 899.5, undefined gives 0.
 */
function amount(price: unknown): number {
  const value = typeof price === 'object' && price !== null ? (price as { value?: unknown }).value : price;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const fixed2 = (n: number) => n.toFixed(2);

/**
 * Builds a new record under the Netcore key names, with missing text fields mostly filled by ''.
 * The outer price is a one-element array holding the discounted price, while the price inside the
 * item is the list price. With 899.5 before and 699 after discount, the item gets sale_price
 * "699.00", price "899.50" and discount_price "200.50".
 */
export function addToWishlistPayload(
  detail: WishlistProductDetail,
  size: WishlistSize | undefined,
  profile: UserProfile | null,
  balance: { balanceCurrencyAmount?: unknown } | undefined,
): Record<string, unknown> {
  const sale = amount(detail.priceAfterDiscount);
  const list = amount(detail.price);
  const categories = Array.isArray(detail.categories) ? detail.categories : [];
  // Levels past the end of the list give '', so a product with two categories leaves levels three
  // and four empty.
  const category = (i: number) => categories[i]?.name ?? '';
  // Read from the discounted price alone; a bare number there carries no currency and leaves it
  // undefined.
  const currency =
    typeof detail.priceAfterDiscount === 'object' && detail.priceAfterDiscount !== null
      ? (detail.priceAfterDiscount as { currencyIso?: string }).currencyIso
      : undefined;
  // Only the record form {name} is reported; a plain string gives ''. Since typeof null is also
  // 'object', the ?. on gender below is needed for a null gender.
  const gender = profile?.gender as { name?: string } | string | undefined;
  const firstImage = Array.isArray(detail.images) ? (detail.images[0]?.url ?? '') : '';
  return {
    [Netcore.price]: [fixed2(sale)],
    [Netcore.currency]: currency,
    [Netcore.total_items]: 1,
    [Netcore.date]: netcoreDateTime(),
    [Netcore.gender]: (typeof gender === 'object' ? gender?.name : undefined) ?? '',
    [Netcore.category_l1]: category(0),
    [Netcore.category_l2]: category(1),
    [Netcore.category_l3]: category(2),
    [Netcore.category_l4]: category(3),
    [Netcore.city]: profile?.defaultAddress?.town ?? '',
    [Netcore.state]: profile?.defaultAddress?.region?.name ?? '',
    [Netcore.corcoin]: balance?.balanceCurrencyAmount ?? '',
    [Netcore.item]: [
      {
        [Netcore.product_name]: detail.name,
        [Netcore.prid]: detail.code,
        [Netcore.sale_price]: fixed2(sale),
        [Netcore.discount_price]: fixed2(list - sale),
        [Netcore.price]: fixed2(list),
        [Netcore.prqt]: 1,
        [Netcore.brand]: 'Corvane',
        [Netcore.is_in_stock]: detail.stock?.stockLevelStatus,
        [Netcore.product_image_url]: imageURL + firstImage,
        [Netcore.product_url]: WEB_URL + (detail.url ?? ''),
        [Netcore.description]: '',
        [Netcore.select_size]: size?.value ?? '',
        [Netcore.category]: detail.categoryName,
      },
    ],
  };
}
