/** Requests of the product page: the product, its rails, the delivery check and the wishlist removal. */
import { CartFieldsFull } from '@/core/cart/fields';
import { IP_GEO_KEY, IP_GEO_URL } from '@/core/config';
import { plainRequest } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import type {
  Cart,
  PostalAddress,
  ProductDeliveryEstimate,
  ProductDetail,
  RecommendationWidget,
} from '@/core/types/commerce';
import { isRecord } from '@/core/utils';

export const PRODUCT_FIELDS =
  'DEFAULT,averageRating,images(FULL,galleryIndex),classifications,manufacturer,numberOfReviews,categories(FULL),baseOptions,baseProduct,variantOptions,variantType,code,configurable,configuratorType,name,summary,description,additionalDetails,optionId,stock(DEFAULT),price(formattedValue,value,DEFAULT),totalDiscount(formattedValue,DEFAULT),priceAfterDiscount(formattedValue,DEFAULT),variantMatrix(FULL),sizeChart,canonicalUrl,availableForPickup,url,priceRange,multidimensional,tags,corMetaData(DEFAULT),returnable';

/** The product (or variant) a code names; an answer without a body comes back as null. */
export function getProduct(code: string): Promise<Result<ProductDetail | null>> {
  return commerceRequest<ProductDetail | null>({
    segments: ['products', code],
    fields: PRODUCT_FIELDS,
    caller: 'none',
    accept: (d): d is ProductDetail | null => d === null || d === '' || isRecord(d),
  }).then((r) => (r.ok && !isRecord(r.data) ? { ...r, data: null } : r));
}

export async function getRecommendations(optionId: string, uid: string): Promise<RecommendationWidget[] | undefined> {
  const r = await commerceRequest<{ widgetList?: RecommendationWidget[] }>({
    segments: ['products', 'recommendations'],
    query: { pageType: 'PRODUCT', uniqueKey: optionId, uid },
    caller: 'none',
    accept: isRecord as (d: unknown) => d is { widgetList?: RecommendationWidget[] },
  });
  return r.ok && Array.isArray(r.data.widgetList) ? r.data.widgetList : undefined;
}

export async function getAddresses(screen?: ScreenProps | null, dispatch?: ServiceDispatch) {
  const r = await commerceRequest<{ addresses?: PostalAddress[] }>({
    segments: ['users', 'current', 'addresses'],
    caller: 'current',
    accept: isRecord as (d: unknown) => d is { addresses?: PostalAddress[] },
    screen,
    dispatch,
  });
  return r.ok ? { ok: true as const, addresses: Array.isArray(r.data.addresses) ? r.data.addresses : [] } : r;
}

export function getCartForDelivery(cartId: string, screen?: ScreenProps | null, dispatch?: ServiceDispatch) {
  return commerceRequest<Cart>({
    segments: ['users', 'current', 'carts', cartId],
    fields: CartFieldsFull,
    caller: 'current',
    accept: isRecord as (d: unknown) => d is Cart,
    screen,
    dispatch,
  });
}

/** The delivery estimate for a pincode; it always names the page's own product. */
export async function checkPin(pincode: string, productId: string): Promise<ProductDeliveryEstimate | undefined> {
  const r = await commerceRequest<ProductDeliveryEstimate>({
    segments: ['pincodeService', 'productcatalogs', 'corvane-b2cProductCatalog', 'versions', 'Online', 'product'],
    query: { source: 'App', pincode, productCode: productId },
    caller: 'none',
    accept: isRecord as (d: unknown) => d is ProductDeliveryEstimate,
  });
  return r.ok ? r.data : undefined;
}

/** The postal code of the network location, when the service knows one. */
export async function getPinCode(): Promise<string | undefined> {
  const r = await plainRequest<unknown>({ method: 'GET', url: url(IP_GEO_URL, [], { key: IP_GEO_KEY }) });
  if (!r.ok || !isRecord(r.data)) return undefined;
  const postal = r.data.postal;
  return typeof postal === 'string' && postal ? postal : undefined;
}

export function removeWishlistEntry(
  wishlistId: string,
  entryNumber: number,
  screen?: ScreenProps | null,
  dispatch?: ServiceDispatch,
) {
  return commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'carts', wishlistId, 'entries', entryNumber],
    caller: 'current',
    screen,
    dispatch,
    reportAs: `users/current/carts/${wishlistId}/entries`,
  });
}
