/**
 * Requests of the product page (the product, its rails, the delivery check and the wishlist
 * removal) and of the made-to-measure configurator: the configurable product and its prices on the
 * commerce API, and the garment-customisation service's fabrics, groups, buttons, linked options
 * and group summaries. The service is a third party: its requests go through the plain client (no
 * header token, no Authorization) and carry its account key.
 */
import { CartFieldsFull } from '@/core/cart/fields';
import { CUSTOMISATION_KEY, GARMENT_API_URL, IP_GEO_KEY, IP_GEO_URL } from '@/core/config';
import { JSON_HEADERS, plainRequest } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { encodeQuery, url } from '@/core/http/url';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import type {
  Cart,
  PostalAddress,
  Price,
  ProductDeliveryEstimate,
  ProductDetail,
  RecommendationWidget,
} from '@/core/types/commerce';
import { isRecord } from '@/core/utils';
import type {
  ConfigurableProduct,
  ConfiguratorPriceFeature,
  FabricSwatch,
  GarmentOptionGroup,
  GarmentSelection,
  LinkedOptions,
} from './configurator';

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
  const r = await readEstimate(pincode, productId);
  return r.ok ? r.data : undefined;
}

export const PINCODE_INVALID = 'Please enter a valid 6-digit pincode';
export const PINCODE_UNCHECKED = 'We could not check this pincode. Please try again.';

/** A pincode is six digits; nothing else is sent. */
export const isPincode = (text: string): boolean => /^\d{6}$/.test(text);

/** The estimate as a result: a refused pincode keeps the server's message ("Invalid pincode"). */
export async function readEstimate(pincode: string, productId: string): Promise<Result<ProductDeliveryEstimate>> {
  if (!isPincode(pincode)) return { ok: false, problem: 'rejected' };
  return commerceRequest<ProductDeliveryEstimate>({
    segments: ['pincodeService', 'productcatalogs', 'corvane-b2cProductCatalog', 'versions', 'Online', 'product'],
    query: { source: 'App', pincode, productCode: productId },
    caller: 'none',
    accept: isRecord as (d: unknown) => d is ProductDeliveryEstimate,
  });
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

// ---- the made-to-measure configurator --------------------------------------------------------

export const CUSTOM_PRODUCT_FIELDS =
  'DEFAULT,sizeChart,averageRating,images(FULL),classifications,manufacturer,numberOfReviews,categories(FULL),baseOptions,baseProduct,variantOptions,variantType';
/** The id under which the garment service lists its fabrics. */
export const FABRIC_LIST_ID = 'X1W8R068T';

const isList = (d: unknown): d is unknown[] => Array.isArray(d);

/** A garment-service address whose query is the service's own: `pairs` encoded, then bare ids after "&". */
function garmentAddress(path: readonly string[], pairs: Record<string, string>, ...bare: string[]): string {
  const query = [encodeQuery(pairs), ...bare.map((id) => encodeURIComponent(id))].join('&');
  return `${url(GARMENT_API_URL, path)}?${query}`;
}

/** A fabric's swatch picture. */
export const fabricImage = (id: string) => garmentAddress(['v1', 'swatchimage'], { Key: CUSTOMISATION_KEY }, id, 't');
/** A button swatch's picture. */
export const buttonImage = (id: string) => garmentAddress(['v1', 'SwatchImage'], { key: CUSTOMISATION_KEY }, id);
/** The start of a preview address: the segments and the view follow the "&". */
export const previewBase = () => `${garmentAddress(['v1', 'img'], { key: CUSTOMISATION_KEY })}&`;

export function getConfigurableProduct(productId: string): Promise<Result<ConfigurableProduct>> {
  return commerceRequest<ConfigurableProduct>({
    segments: ['products', productId],
    fields: CUSTOM_PRODUCT_FIELDS,
    caller: 'none',
    accept: isRecord as (d: unknown) => d is ConfigurableProduct,
  });
}

export async function getFabrics(): Promise<Result<FabricSwatch[]>> {
  return plainRequest<FabricSwatch[]>({
    method: 'GET',
    url: url(GARMENT_API_URL, ['v1', 'Swatches'], { key: CUSTOMISATION_KEY, id: FABRIC_LIST_ID }),
  }).then((r) => (r.ok && !isList(r.data) ? { ok: false, problem: 'bad-data' } : r));
}

export async function getConfiguratorPrices(productId: string): Promise<Result<ConfiguratorPriceFeature[]>> {
  const r = await commerceRequest<{ features?: ConfiguratorPriceFeature[] }>({
    segments: ['products', productId, 'configuratorPrices', 'ibmProductConfig'],
    fields: 'DEFAULT',
    caller: 'none',
    accept: isRecord as (d: unknown) => d is { features?: ConfiguratorPriceFeature[] },
  });
  return r.ok ? { ...r, data: isList(r.data.features) ? r.data.features : [] } : r;
}

/** The option groups of a garment model (its name is one path segment, followed by the key). */
export async function getOptionGroups(model: string): Promise<Result<GarmentOptionGroup[]>> {
  const r = await plainRequest<{ Product?: GarmentOptionGroup[] }>({
    method: 'GET',
    url: url(GARMENT_API_URL, ['api', 'products', model, CUSTOMISATION_KEY]),
  });
  if (!r.ok) return r;
  return isRecord(r.data) && isList(r.data.Product) ? { ...r, data: r.data.Product } : { ok: false, problem: 'bad-data' };
}

export async function getButtonSwatches(groupId: string): Promise<Result<FabricSwatch[]>> {
  return plainRequest<FabricSwatch[]>({
    method: 'GET',
    url: url(GARMENT_API_URL, ['v1', 'Swatches'], { key: CUSTOMISATION_KEY, id: groupId }),
  }).then((r) => (r.ok && !isList(r.data) ? { ok: false, problem: 'bad-data' } : r));
}

export async function getLinkedOptions(entryId: string): Promise<Result<LinkedOptions>> {
  return plainRequest<LinkedOptions>({
    method: 'GET',
    url: garmentAddress(['v1', 'Linked'], { Key: CUSTOMISATION_KEY }, entryId),
  }).then((r) => (r.ok && !isRecord(r.data) ? { ok: false, problem: 'bad-data' } : r));
}

/** The names of the groups that apply to the codes sent. */
export async function postGroupSummary(codes: readonly string[]): Promise<Result<string[]>> {
  const r = await plainRequest<{ ProductSummary?: { Product?: unknown }[] }>({
    method: 'POST',
    url: `${url(GARMENT_API_URL, ['api', 'products'])}/`,
    headers: JSON_HEADERS,
    data: { Product: codes, Swatch: [{ Detail: 'All' }], key: CUSTOMISATION_KEY },
  });
  if (!r.ok) return r;
  const list = isRecord(r.data) && isList(r.data.ProductSummary) ? r.data.ProductSummary : undefined;
  if (!list) return { ok: false, problem: 'bad-data' };
  return { ...r, data: list.map((x) => (isRecord(x) && typeof x.Product === 'string' ? x.Product : '')).filter(Boolean) };
}

/** The configuration's total price; an answer without one is bad data. */
export async function postTotalPrice(productId: string, features: readonly GarmentSelection[]): Promise<Result<Price>> {
  const r = await commerceRequest<{ totalPrice?: Price }>({
    method: 'POST',
    segments: ['products', productId, 'selectedConfiguratorPrices', 'ibmProductConfig'],
    fields: 'DEFAULT',
    caller: 'none',
    data: { features },
    accept: isRecord as (d: unknown) => d is { totalPrice?: Price },
  });
  if (!r.ok) return r;
  return isRecord(r.data.totalPrice) ? { ...r, data: r.data.totalPrice } : { ok: false, problem: 'bad-data' };
}
