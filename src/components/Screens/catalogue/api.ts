/**
 * Requests of the product listing: a page of the catalogue search, the tag colours of the cards,
 * and the listing's own wishlist add and remove. The query travels as plain text in one value of
 * the address builder, which encodes it once; typed text can never add a parameter.
 */
import { BaseURL2 } from '@/core/config';
import { request } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import type { ProductSearchPage } from '@/core/types/commerce';
import type { TagStyle } from '@/components/card1/tags';
import { deviceType, searchUid } from '@/components/Screens/home/search/api';
import { platformName } from '@/platform/device';
import { PAGE_SIZE } from './listing';

export const LISTING_FIELDS =
  'products(code,name,summary,optionId,configurable,configuratorType,multidimensional,price(FULL),images(DEFAULT),rowStockStatus,indStockStatus,stock(FULL),averageRating,variantOptions(FULL),variantMatrix,sizeChart,url,totalDiscount(formattedValue,DEFAULT),priceAfterDiscount(formattedValue,DEFAULT),variantProductOptions(FULL),newArrival,sale,tagName,indStockStatus,rowStockStatus,variantPriceRange),facets,breadcrumbs,breadcrumbCategories(code,name,url),pagination(DEFAULT),sorts(DEFAULT),freeTextSearch,currentQuery';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One page (counted from 0) of the catalogue search, without a token. */
export async function productListPage(
  query: string,
  sort: string,
  page: number,
): Promise<Result<ProductSearchPage>> {
  const [curr, uid] = await Promise.all([readCurrency(), searchUid()]);
  const result = await request<unknown>({
    method: 'GET',
    url: url(BaseURL2, ['products', 'search'], {
      fields: LISTING_FIELDS,
      query,
      src: 'app',
      lang: 'en',
      curr,
      pageSize: PAGE_SIZE,
      currentPage: page,
      uid,
      deviceType: deviceType(),
      os: platformName(),
      sort: sort || undefined,
    }),
  });
  if (result.ok && !isRecord(result.data)) {
    return { ok: false, problem: 'bad-data', status: result.status, message: 'unreadable answer' };
  }
  return result as Result<ProductSearchPage>;
}

/** The colour pairs of the product tags. */
export async function tagStyles(): Promise<Result<TagStyle>> {
  return commerceRequest<TagStyle>({ segments: ['ticker', 'tickerText'], caller: 'none', accept: isRecord });
}

export interface WishlistCall {
  wishlistId: string;
  dispatch?: ServiceDispatch;
  screen?: ScreenProps | null;
}

/** Takes one entry out of the wishlist cart. */
export function removeWishlistEntry(
  call: WishlistCall,
  entryNumber: number | string,
): Promise<Result<unknown>> {
  return commerceRequest({
    method: 'DELETE',
    segments: ['users', 'current', 'carts', call.wishlistId, 'entries', entryNumber],
    caller: 'current',
    dispatch: call.dispatch,
    screen: call.screen,
    reportAs: `users/current/carts/${call.wishlistId}/entries/${entryNumber}`,
  });
}

/** The answer of an add: the entry with its product, whose description the analytics read. */
export interface WishlistAddAnswer {
  entry?: {
    product?: {
      description?: string;
      baseOptions?: { selected?: { description?: string } }[];
    };
  };
  [field: string]: unknown;
}

/** Puts one product (a size's code) into the wishlist cart. */
export function addWishlistEntry(call: WishlistCall, code: string): Promise<Result<WishlistAddAnswer>> {
  return commerceRequest<WishlistAddAnswer>({
    method: 'POST',
    segments: ['users', 'current', 'carts', call.wishlistId, 'entries'],
    caller: 'current',
    data: { quantity: 1, product: { code } },
    dispatch: call.dispatch,
    screen: call.screen,
    reportAs: `users/current/carts/${call.wishlistId}/entries`,
  });
}
