/**
 * Requests of the search screen: the small product search, the typed-ahead suggestions and the
 * barcode lookup. All three go to the commerce API without an Authorization header; typed text
 * only ever travels as an encoded query value or path segment.
 */
import { Platform } from 'react-native';

import { BaseURL2 } from '@/core/config';
import { CONTENT_TIMEOUT_MS, request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { isUnsafeSegment, url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import type { ProductSummary, UserProfile } from '@/core/types/commerce';
import { platformName } from '@/platform/device';

export const PRODUCT_SEARCH_FIELDS =
  'products(code,name,description,summary,optionId,configurable,configuratorType,multidimensional,price(FULL),images(DEFAULT),stock(FULL),averageRating,variantOptions(FULL),variantMatrix,sizeChart,url,totalDiscount(formattedValue,DEFAULT),priceAfterDiscount(formattedValue,DEFAULT),variantProductOptions(FULL),newArrival,sale,tagName,indStockStatus,rowStockStatus,variantPriceRange),facets,breadcrumbs,breadcrumbCategories(code,name,url),pagination(DEFAULT),sorts(DEFAULT),freeTextSearch,currentQuery,redirectMap';

export interface FacetValue {
  code?: string;
  name?: string;
  count?: number;
  [field: string]: unknown;
}

export interface SearchFacet {
  code?: string;
  name?: string;
  values?: FacetValue[];
}

/** A search that leads to a content page: only the first entry's value is read. */
export interface SearchRedirect {
  entry?: { value?: string }[];
}

/** What the screen reads of a product-search answer. */
export interface ProductSearchPage {
  facets?: SearchFacet[];
  products?: ProductSummary[];
  redirectMap?: SearchRedirect;
}

/** One kind of suggestion, its texts in the server's order. */
export interface SuggestionGroup {
  key: string;
  value: string[];
}

export interface SuggestionsAnswer {
  unbxdSuggestion?: SuggestionGroup[];
}

/** "uid-" and the signed-in user's customer id, else the visitor id "UID". */
async function searchUid(): Promise<string> {
  const user = await storage.getJSON<Partial<UserProfile>>(StorageKeys.userData);
  if (user && typeof user === 'object' && user.customerId) return `uid-${user.customerId}`;
  return (await storage.getItem(StorageKeys.UID)) ?? '';
}

function deviceType(): 'tablet' | 'mobile' {
  return Platform.OS === 'ios' && Platform.isPad ? 'tablet' : 'mobile';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function readable<T>(result: Result<unknown>): Result<T> {
  if (result.ok && !isRecord(result.data)) {
    return { ok: false, problem: 'bad-data', status: result.status, message: 'unreadable answer' };
  }
  return result as Result<T>;
}

/** Five products (and the facets and redirect) for a text. */
export async function productSearch(text: string): Promise<Result<ProductSearchPage>> {
  const [curr, uid] = await Promise.all([readCurrency(), searchUid()]);
  const result = await request<unknown>({
    method: 'GET',
    url: url(BaseURL2, ['products', 'search'], {
      src: 'app',
      fields: PRODUCT_SEARCH_FIELDS,
      query: text,
      pageSize: 5,
      lang: 'en',
      curr,
      uid,
      deviceType: deviceType(),
      os: platformName(),
    }),
    timeout: CONTENT_TIMEOUT_MS,
  });
  return readable<ProductSearchPage>(result);
}

/** A fresh visitor tag for each suggestions request. */
export function suggestionUid(now = Date.now(), random = Math.random()): string {
  return `uid-${now}-${Math.floor(random * 100000)}`;
}

/** The typed-ahead suggestions for a text. */
export async function autoSuggestions(text: string): Promise<Result<SuggestionsAnswer>> {
  const curr = await readCurrency();
  const result = await request<unknown>({
    method: 'GET',
    url: url(`${BaseURL2}products/autoSuggestions/`, [], {
      term: text,
      lang: 'en',
      curr,
      uid: suggestionUid(),
    }),
    timeout: CONTENT_TIMEOUT_MS,
  });
  return readable<SuggestionsAnswer>(result);
}

/**
 * Whether the commerce API knows a product code (the answer's body is not read). A scanned "." or
 * ".." names no product: it is refused without a request.
 */
export async function barcodeLookup(code: string): Promise<Result<unknown>> {
  if (isUnsafeSegment(code)) return { ok: false, problem: 'rejected', message: 'not a product code' };
  const curr = await readCurrency();
  return request<unknown>({
    method: 'GET',
    url: url(BaseURL2, ['products', code], { fields: 'code', lang: 'en', curr }),
  });
}
