/** The wishlist card's texts: price line, discount, size, category paths. */
import type { CartEntry, Price } from '@/core/types/commerce';

export const WISHLIST_EMPTY = 'Your Wishlist is empty !';
export const REMOVED_FROM_WISHLIST = 'Removed from Wishlist';

const valueOf = (p: Price | undefined): number => (typeof p?.value === 'number' ? p.value : Number(p?.value) || 0);

/** 100 minus the discounted price as a share of the list price; 0 without a list price. */
export function discountPercent(price: Price | undefined, after: Price | undefined): number {
  const list = valueOf(price);
  if (!list) return 0;
  return 100 - (valueOf(after) / list) * 100;
}

export interface PriceLine {
  /** The price first shown (the discounted one when there is a discount). */
  shown: string;
  /** "M.R.P. " for rupees, nothing else. */
  mrp: string;
  /** The struck list price, only with a discount. */
  struck?: string;
  /** "41% off", only with a discount. */
  off?: string;
  outOfStock: boolean;
}

type Product = CartEntry['product'] & {
  priceAfterDiscount?: Price;
  stock?: { stockLevel?: number; stockLevelStatus?: string };
};

export function priceLine(entry: CartEntry, currency: string | undefined): PriceLine {
  const product = (entry.product ?? {}) as Product;
  const mrp = currency === 'INR' ? 'M.R.P. ' : '';
  const outOfStock = product.stock?.stockLevel === 0;
  const after = product.priceAfterDiscount;
  const percent = Math.round(discountPercent(product.price, after));
  const listText = product.price?.formattedValue ?? '';
  if (!valueOf(after) || discountPercent(product.price, after) === 0) {
    return { shown: listText, mrp, outOfStock };
  }
  return { shown: after?.formattedValue ?? '', mrp, struck: listText, off: `${percent}% off`, outOfStock };
}

/** "Move to cart" only with a stock level above 0 (no level at all reads as out of stock). */
export const canMove = (entry: CartEntry): boolean => {
  const level = (entry.product as Product | undefined)?.stock?.stockLevel;
  return typeof level === 'number' && level !== 0;
};

interface BaseOption {
  selected?: { optionId?: string; description?: string; variantOptionQualifiers?: { value?: string }[] };
}
const firstOption = (entry: CartEntry): BaseOption | undefined => {
  const options = (entry.product as { baseOptions?: BaseOption[] } | undefined)?.baseOptions;
  return Array.isArray(options) ? options[0] : undefined;
};

export const sizeOf = (entry: CartEntry): string => firstOption(entry)?.selected?.variantOptionQualifiers?.[1]?.value ?? '';
export const optionIdOf = (entry: CartEntry): string | undefined => firstOption(entry)?.selected?.optionId;
export const hasBaseOptions = (entry: CartEntry): boolean => firstOption(entry) !== undefined;

const categoriesOf = (entry: CartEntry): { code?: string; name?: string }[] => {
  const c = (entry.product as { categories?: unknown } | undefined)?.categories;
  return Array.isArray(c) ? (c as { code?: string; name?: string }[]) : [];
};
/** "/A/B" for the categories A and B. */
export const categoryPath = (entry: CartEntry): string =>
  categoriesOf(entry)
    .map((c) => `/${c.name ?? ''}`)
    .join('');
export const categoryCodePath = (entry: CartEntry): string =>
  categoriesOf(entry)
    .map((c) => c.code ?? '')
    .join('>');
export const categoryNames = (entry: CartEntry): string[] => categoriesOf(entry).map((c) => c.name ?? '');
