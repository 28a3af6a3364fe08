/** What a listing tile derives from its product, the wishlist and the chosen size. */
import type { SizeChoice } from '@/core/navigation/params';
import type { ImageRef, ProductSummary, WishlistItem } from '@/core/types/commerce';
import { asPrice, discountPercent } from '@/components/blocks/price';

/** A chosen size with all three fields filled ("" for none). */
export type ChosenSize = Required<SizeChoice>;

export const NO_SIZE: ChosenSize = { value: '', color: '', code: '' };

interface VariantOption {
  code?: string;
  variantOptionQualifiers?: { value?: string }[];
}

/** The product fields a tile reads beyond the summary's own. */
export interface ListedProduct extends ProductSummary {
  variantOptions?: { images?: ImageRef[] }[];
  variantProductOptions?: { variantOptions?: VariantOption[] }[];
  variantPriceRange?: string;
  totalDiscount?: { value?: number };
}

/** One size per variant product option, in order; undefined for a product without them. */
export function sizeList(item: ListedProduct | undefined): ChosenSize[] | undefined {
  const options = item?.variantProductOptions;
  if (!Array.isArray(options)) return undefined;
  return options.map((option) => {
    const first = option?.variantOptions?.[0];
    const qualifiers = first?.variantOptionQualifiers ?? [];
    return {
      value: qualifiers[0]?.value ?? '',
      color: qualifiers[1]?.value ?? '',
      code: first?.code ?? '',
    };
  });
}

/** The chosen size after the host drew the tile again. */
export function chooseSize(
  previous: ChosenSize,
  item: ListedProduct | undefined,
  wishlist: readonly WishlistItem[],
): ChosenSize {
  const sizes = sizeList(item);
  if (sizes && sizes.length === 1) return sizes[0];
  if (sizes && sizes.length > 1) {
    const codes = new Set(sizes.map((s) => s.code));
    const held = wishlist.find((w) => codes.has(w.code));
    return { value: previous.value, color: previous.color, code: held?.code ?? '' };
  }
  return { value: previous.value, color: previous.color, code: item?.code ?? '' };
}

export function wishlistedEntry(
  wishlist: readonly WishlistItem[],
  chosen: ChosenSize,
): WishlistItem | undefined {
  return wishlist.find((w) => w.code === chosen.code);
}

/** The tile's picture: the second image of the first variant option, else of the product. */
export function pictureUri(item: ListedProduct | undefined, prefix: string): string | undefined {
  const variants = item?.variantOptions;
  const images = Array.isArray(variants) && variants.length > 0 ? variants[0]?.images : item?.images;
  const second = Array.isArray(images) ? images[1] : undefined;
  return second?.url ? prefix + second.url : undefined;
}

/** The price block in drawing order. */
export type PricePart =
  { kind: 'text'; text: string } | { kind: 'struck'; text: string } | { kind: 'offer'; text: string };

/**
 * The price block: its pieces with one blank between two shown pieces, none before the first or
 * after the last (a missing "M.R.P." label leaves no blank of its own).
 */
export function priceParts(item: ListedProduct | undefined, currency: string | undefined): PricePart[] {
  if (!item) return [];
  const inr = currency === 'INR';
  const mrp = inr ? 'M.R.P.' : '';
  const pieces: PricePart[] = [];
  const text = (value: string) => value && pieces.push({ kind: 'text', text: value });
  if (item.variantPriceRange) {
    text(inr && item.tagName !== 'Sale' ? mrp : '');
    text(item.variantPriceRange);
    return spaced(pieces);
  }
  const paid = asPrice(item.priceAfterDiscount)?.formattedValue ?? '';
  if (!item.totalDiscount?.value) {
    text(mrp);
    text(paid);
  } else {
    text(paid);
    text(mrp);
    const struck = asPrice(item.price)?.formattedValue;
    if (struck) pieces.push({ kind: 'struck', text: struck });
  }
  const percent = discountPercent(item.price, item.priceAfterDiscount);
  if (percent !== undefined) pieces.push({ kind: 'offer', text: `${percent}% off` });
  return spaced(pieces);
}

/** One blank between neighbours, carried by the text pieces (a struck piece strikes no blank). */
function spaced(pieces: PricePart[]): PricePart[] {
  const out: PricePart[] = [];
  pieces.forEach((piece, i) => {
    if (i === 0) out.push(piece);
    else if (piece.kind === 'struck') out.push({ kind: 'text', text: ' ' }, piece);
    else out.push({ ...piece, text: ` ${piece.text}` });
  });
  return out;
}

/**
 * The tile's spoken name: the words it shows, in the order it shows them (name, price block, tag
 * badge), so that what a shopper reads out is part of what assistive technology announces.
 */
export function tileName(item: ListedProduct, currency: string | undefined): string {
  const price = priceParts(item, currency)
    .map((part) => part.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  return [item.name ?? item.code, price, item.tagName].filter(Boolean).join(', ');
}

/** The search vendor's click event of a tile. */
export function clickPayload(item: ListedProduct, isSearch: boolean, title: string): Record<string, unknown> {
  if (isSearch) return { pid: item.optionId, query: title };
  return { pid: item.optionId, page_type: 'BOOLEAN', page: ` "categoryPath : " ${title}"` };
}
