/** What a configured kurta's add to cart reports once the cart has taken it. */
import { Netcore } from '@/core/analytics';
import type { BranchEventRequest, FbParams, NetcorePayload } from '@/core/cart/add';
import { WEB_URL } from '@/core/config';
import type { Price, UserProfile } from '@/core/types/commerce';
import { netcoreDateTime } from '@/core/wishlist';
import type { ConfigurableProduct } from './configurator';
import { categoryPath } from './logic';
import { addToCartAttribution } from './reports';

/**
 * `total` may be undefined while the price is not known; the builder below then reports 0 as the
 * value. `front` serves as the product picture in two of the three payloads.
 */
export interface CustomAdd {
  product: ConfigurableProduct;
  query: string;
  sizeCode: string;
  sizeLabel: string;
  quantity: number;
  total: Price | undefined;
  front: string;
  profile: UserProfile | null;
}

/**
 * Sends nothing itself: it derives the shared values once, so the payloads agree on path, value
 * and currency, and returns them for the caller to dispatch. The marketing payload also reads the
 * current time, so two calls with equal input can differ.
 */
export function customAddPayloads(a: CustomAdd): {
  app: FbParams;
  marketing: NetcorePayload;
  attribution: BranchEventRequest;
} {
  const p = a.product;
  const path = categoryPath(p);
  const canonical = WEB_URL + (p.url ?? '');
  // The fallback to 0 keeps the multiplication below from giving NaN; the app payload's formatted
  // prices stay undefined in that case.
  const totalValue = a.total?.value ?? 0;
  const currency = p.priceAfterDiscount?.currencyIso;
  // Based on the product's own discounted price, not on the configured total: a price of 1500 with
  // quantity 2 gives the string "3000".
  const revenue = String((p.priceAfterDiscount?.value ?? 0) * a.quantity);
  const name = `Custom ${a.query}`;
  const app = {
    productId: a.sizeCode,
    productName: name,
    quantity: a.quantity,
    category: name,
    price: a.total?.formattedValue,
    discountedPrice: a.total?.formattedValue,
  };
  const marketing = {
    price: totalValue * a.quantity,
    currency,
    total_items: a.quantity,
    [Netcore.date]: netcoreDateTime(),
    [Netcore.gender]: a.profile?.gender?.name ?? '',
    items: [
      {
        product_name: p.name,
        prid: p.code,
        sale_price: totalValue,
        discount_price: 0,
        price: totalValue,
        prqt: 1,
        brand: 'Corvane',
        is_in_stock: p.stock?.stockLevelStatus,
        product_image_url: a.front,
        product_url: canonical,
        description: p.description,
        select_size: a.sizeLabel || '',
        category: path,
      },
    ],
  };
  const attribution = addToCartAttribution(p, {
    path,
    image: a.front,
    description: p.description ?? '',
    quantity: a.quantity,
    contentQuantity: 1,
    price: totalValue,
    revenue,
    currency,
    variant: a.sizeLabel,
  });
  return { app, marketing, attribution };
}
