/** Reading listed products for the cards. */
import { holdRecord } from '@/core/navigation/handoff';
import type { RecordRef } from '@/core/navigation/params';
import type { ProductSummary } from '@/core/types/commerce';

/** The product's first picture under the media prefix, or undefined when it has none. */
export function productImage(product: ProductSummary, prefix: string): string | undefined {
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  return first?.url ? prefix + first.url : undefined;
}

/**
 * Parameters of the product page for a listed product. The listed record (what the page shows
 * before its own answer arrives) is left in the hand-off registry; the route carries its id.
 */
export function productRouteParams(product: ProductSummary): { productId: string; imageUrlCheck: RecordRef } {
  return { productId: product.code, imageUrlCheck: holdRecord(product) };
}
