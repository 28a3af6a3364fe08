/** What the product page reports: the view events of an answer and the payloads of an add to cart. */
import { Branchevents, FBEvents, Netcore, branchEventsHandler, netcoreEvent, sendAnalyticsData, sendEvent } from '@/core/analytics';
import type { BranchEventRequest } from '@/core/cart/add';
import { WEB_URL, imageURL } from '@/core/config';
import type { ProductDetail, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { netcoreDateTime } from '@/core/wishlist';
import { socialSdk } from '@/platform/social';
import { categoryPath, selectedOf } from './logic';

type Balance = { balanceCurrencyAmount?: unknown } | undefined;

/** The marketing and attribution "description": the variant's, else the product's. */
export function contentDescription(p: ProductDetail): string {
  if (!p.baseOptions) return '';
  if (p.baseOptions.length) return selectedOf(p)?.description ?? '';
  return p.description ?? '';
}

function shopperFields(p: ProductDetail, profile: UserProfile | null, balance: Balance) {
  const cat = (i: number) => p.categories?.[i]?.name ?? '';
  const gender = profile?.gender as { name?: string } | undefined;
  return {
    [Netcore.date]: netcoreDateTime(),
    [Netcore.gender]: gender?.name ?? '',
    [Netcore.category_l1]: cat(0),
    [Netcore.category_l2]: cat(1),
    [Netcore.category_l3]: cat(2),
    [Netcore.category_l4]: cat(3),
    [Netcore.city]: profile?.defaultAddress?.town ?? '',
    [Netcore.state]: profile?.defaultAddress?.region?.name ?? '',
    [Netcore.corcoin]: balance?.balanceCurrencyAmount ?? '',
  };
}

const firstImage = (p: ProductDetail) => imageURL + (p.images?.[0]?.url ?? '');

export function productViewPayload(p: ProductDetail, quantity: number, profile: UserProfile | null, balance: Balance) {
  const material = p.classifications?.[0]?.features?.find((f) => f.name === 'Material')?.featureValues?.[0]?.value;
  return {
    product_name: p.name,
    prid: String(p.code ?? ''),
    sku: Number(p.code),
    MRP: Number(p.price?.value),
    color: p.baseOptions?.length ? (selectedOf(p)?.variantOptionQualifiers?.[0]?.value ?? '') : '',
    select_size: '',
    prqt: quantity,
    material: material ?? '',
    is_in_stock: p.stock?.stockLevelStatus,
    product_image_url: firstImage(p),
    product_url: WEB_URL + (p.url ?? ''),
    currency: p.price?.currencyIso,
    description: contentDescription(p),
    ...shopperFields(p, profile, balance),
  };
}

/** The events every answer sends ("ViewContent", the standard view, "itemSelection"), "PageView" once. */
export function reportAnswer(p: ProductDetail, code: string, sendPageView: boolean): void {
  const id = p.optionId ?? p.code;
  const currency = p.price?.currencyIso ?? 'INR';
  const value = p.priceAfterDiscount?.value ?? p.price?.value ?? 0;
  const address = WEB_URL + (p.url ?? '');
  try {
    socialSdk.logEvent('ViewContent', {
      content_category: p.categories?.[0]?.name ?? '',
      content_name: p.name,
      content_type: 'product',
      contents: JSON.stringify([{ id, quantity: 1 }]),
      content_ids: id,
      currency,
      url: address,
      value,
    });
    FBEvents.logViewContent({ id, name: p.name, category: p.categories?.[0]?.name ?? '', type: 'product', value, currency });
    if (sendPageView) socialSdk.logEvent('PageView', { currency, url: address, value: 0 });
  } catch (error) {
    log('FB ViewContent error', error);
  }
  void sendEvent('itemSelection', {
    productId: code,
    productName: p.name,
    price: p.price?.formattedValue,
    category: categoryPath(p),
    discountedPrice: p.priceAfterDiscount?.formattedValue,
  });
}

/** The once-per-page view events: marketing "product_view", attribution `ViewItem` and "Product View". */
export function reportFirstView(p: ProductDetail, quantity: number, profile: UserProfile | null, balance: Balance) {
  void netcoreEvent('product_view', productViewPayload(p, quantity, profile, balance));
  const attribution = {
    name: 'View Item',
    alias: 'my custom alias',
    description: 'Preferred purchase',
    [Branchevents.customData]: {
      canonicalUrl: WEB_URL + (p.url ?? ''),
      title: p.name,
      contentDescription: contentDescription(p),
      contentImageUrl: firstImage(p),
      productName: p.name,
      productBrand: 'Corvane',
      price: String(p.price?.value ?? ''),
      sku: p.code,
      currency: p.price?.currencyIso,
    },
  };
  void branchEventsHandler(null, 'ViewItem', attribution);
  void branchEventsHandler(null, 'Product View', attribution, null, true);
}

export function reportTrackerViews(p: ProductDetail, productId: string) {
  void sendAnalyticsData({ pageType: 'PDP', page_title: p.name }, 'page_view');
  void sendAnalyticsData({ pageType: 'PDP', page_title: p.name, pid: productId }, 'product_view');
}

/** What an add to cart's attribution event says about the product, for a plain or a configured line. */
export interface AttributedAdd {
  path: string;
  image: string;
  description: string;
  quantity: number;
  /** The content object's quantity, where it is not the line's. */
  contentQuantity?: number;
  /** The content object's price: the line's value. */
  price: number;
  revenue: string;
  currency: string | undefined;
  variant: string;
}

export function addToCartAttribution(p: ProductDetail, a: AttributedAdd): BranchEventRequest {
  const canonical = WEB_URL + (p.url ?? '');
  const content = {
    canonicalIdentifier: p.url,
    canonicalUrl: canonical,
    title: p.name,
    contentImageUrl: a.image,
    contentDescription: a.description,
    contentMetadata: {
      contentSchema: 'COMMERCE_PRODUCT',
      quantity: a.contentQuantity ?? a.quantity,
      sku: p.code,
      productName: p.name,
      productBrand: 'Corvane',
      price: a.price,
      currency: a.currency,
      customMetadata: { productCategory: a.path },
    },
  };
  return {
    eventType: Branchevents.Commerce_Tracking,
    eventname: 'AddToCart',
    params: {
      name: 'AddToCart',
      currency: a.currency,
      description: 'Add To Cart',
      revenue: a.revenue,
      customData: {
        contentSchema: 'COMMERCE_PRODUCT',
        quantity: String(a.quantity),
        sku: p.code,
        productName: p.name,
        productBrand: 'Corvane',
        price: a.revenue,
        currency: a.currency,
        title: p.name,
        contentImageUrl: a.image,
        canonicalIdentifier: canonical,
        contentDescription: a.description,
        productVariant: a.variant || '',
        productCategory: a.path,
      },
    },
    buo: [content as never],
  };
}

/** The payloads `checkCartId` sends after a successful add. */
export function addToCartPayloads(
  p: ProductDetail,
  quantity: number,
  sizeName: string,
  profile: UserProfile | null,
  balance: Balance,
): { app: Record<string, unknown>; marketing: Record<string, unknown>; attribution: BranchEventRequest } {
  const path = categoryPath(p);
  const sale = p.priceAfterDiscount?.value ?? 0;
  const list = p.price?.value ?? 0;
  const revenue = sale * quantity;
  const currency = p.priceAfterDiscount?.currencyIso;
  const canonical = WEB_URL + (p.url ?? '');
  const app = {
    productId: p.code,
    productName: p.name,
    quantity,
    category: path,
    price: p.price?.formattedValue,
    discountedPrice: p.priceAfterDiscount?.formattedValue,
  };
  const marketing = {
    price: revenue,
    currency,
    total_items: quantity,
    ...shopperFields(p, profile, balance),
    items: [
      {
        product_name: p.name,
        prid: p.code,
        sale_price: sale,
        discount_price: list - sale,
        price: list,
        prqt: quantity,
        brand: 'Corvane',
        is_in_stock: p.stock?.stockLevelStatus,
        product_image_url: firstImage(p),
        product_url: canonical,
        description: contentDescription(p),
        select_size: sizeName || '',
        category: path,
      },
    ],
  };
  const attribution = addToCartAttribution(p, {
    path,
    image: firstImage(p),
    description: contentDescription(p),
    quantity,
    price: revenue,
    revenue: String(revenue),
    currency,
    variant: sizeName,
  });
  return { app, marketing, attribution };
}

/** The social add-to-cart events, sent as soon as the add is handed off. */
export function reportSocialAdd(p: ProductDetail, quantity: number) {
  try {
    const value = (p.priceAfterDiscount?.value ?? 0) * quantity;
    const currency = p.priceAfterDiscount?.currencyIso ?? 'INR';
    const levels: Record<string, string> = {};
    (p.categories ?? []).slice(0, 4).forEach((c, i) => {
      if (c.name) levels[`Category_L${i + 1}`] = c.name;
    });
    socialSdk.logEvent('AddToCart', {
      ...levels,
      Product_name: p.name,
      Value_MPR: value,
      content_ids: [p.code],
      content_type: 'product',
      currency,
    });
    const path = categoryPath(p);
    FBEvents.logAddToCart({ id: p.code, name: p.name, ...(path ? { category: path } : {}), value, currency, quantity } as never);
  } catch (error) {
    log('FB AddToCart log error', error);
  }
}

/** What a wishlist add from the page reports: the add-to-cart payloads of one piece, named for the wishlist. */
export function addToWishlistPayloads(
  p: ProductDetail,
  sizeName: string,
  profile: UserProfile | null,
  balance: Balance,
): { marketing: Record<string, unknown>; attribution: BranchEventRequest } {
  const { marketing, attribution } = addToCartPayloads(p, 1, sizeName, profile, balance);
  return {
    marketing,
    attribution: {
      eventType: Branchevents.Commerce_Tracking,
      eventname: Branchevents.AddToWishlist,
      params: {
        name: Branchevents.AddToWishlist,
        currency: p.priceAfterDiscount?.currencyIso,
        description: 'Add To Wishlist',
      },
      buo: attribution.buo,
    },
  };
}

/** Sends the wishlist add's marketing and attribution events. */
export function reportWishlistAdd(p: ProductDetail, sizeName: string, profile: UserProfile | null, balance: Balance) {
  const { marketing, attribution: a } = addToWishlistPayloads(p, sizeName, profile, balance);
  void netcoreEvent(Netcore.ADD_TO_WISHLIST, marketing);
  branchEventsHandler(a.eventType, a.eventname, a.params, a.buo);
}
