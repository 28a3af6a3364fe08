/**
 * Requests of the catalogue area. The landing pages: the administration sections of a category or
 * a collection, the commerce content pages that feed their product rails, the tab components of a
 * rail and the bulk-order enquiry. The product listing: a page of the catalogue search, the tag
 * colours of the cards, and the listing's own wishlist add and remove; its query travels as plain
 * text in one value of the address builder, which encodes it once, so typed text can never add a
 * parameter.
 */
import { BaseURL2 } from '@/core/config';
import {
  type AdminSectionMap,
  type CmsComponent,
  type CmsPage,
  commonCategoryAPI,
  Collectionapi,
  componentsPath,
  getComponentData,
  getData,
} from '@/core/content';
import { JSON_HEADERS, request } from '@/core/http/client';
import { commerceRequest } from '@/core/http/commerce';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import type { ScreenProps, ServiceDispatch } from '@/core/session';
import type { ProductSearchPage } from '@/core/types/commerce';
import { isRecord, log } from '@/core/utils';
import type { TagStyle } from '@/components/Card1/tags';
import type { EnquiryRequest, MaybeErrors } from '@/components/Screens/home/interior/api';
import { deviceType, searchUid } from '@/components/Screens/home/search/api';
import { platformName } from '@/platform/device';
import { PAGE_SIZE } from './listing';

export { firstErrorMessage, generateOtp, validateOtp } from '@/components/Screens/home/interior/api';
export type { MaybeErrors };

/** The section map of an answer: its `data` when that is an object, else nothing. */
function sectionsOf(answer: unknown): AdminSectionMap | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? (data as AdminSectionMap) : undefined;
}

/** A category page's sections; undefined when the request failed or the answer has no map. */
export async function fetchCategorySections(id: string): Promise<AdminSectionMap | undefined> {
  try {
    return sectionsOf(await commonCategoryAPI(id));
  } catch (error) {
    log('commonCategoryAPIError==>', error);
    return undefined;
  }
}

/** A collection page's sections by its admin title; undefined on failure. */
export async function getCollection(title: string): Promise<AdminSectionMap | undefined> {
  try {
    return sectionsOf(await Collectionapi(title));
  } catch (error) {
    log('error==>', error);
    return undefined;
  }
}

/**
 * A commerce content page by its label ("women", "mens-shirts"), in the stored currency unless
 * one is given. Undefined when it cannot be fetched; a body that is not a page reads as empty.
 */
export async function fetchContentPage(label: string, currency?: string): Promise<CmsPage | undefined> {
  try {
    const curr = encodeURIComponent(currency ?? (await readCurrency()));
    const page = await getData<CmsPage>(
      `cms/pages?pageType=ContentPage&pageLabelOrId=%2F${encodeURIComponent(label)}&lang=en&curr=${curr}`,
    );
    return isRecord(page) ? page : {};
  } catch (error) {
    log('getInitialDataError==>', error);
    return undefined;
  }
}

/** The components of a uid list in one page as large as the list; undefined on failure. */
export async function fetchTabComponents(uids: readonly string[]): Promise<CmsComponent[] | undefined> {
  try {
    const answer = await getComponentData(componentsPath(uids, await readCurrency(), 0, uids.length));
    return Array.isArray(answer?.component) ? answer.component.filter(isRecord) : [];
  } catch (error) {
    log('getTabCountError==>', error);
    return undefined;
  }
}

/** The bulk-order enquiry: the interior-design record with the shopper's requirements. */
export type GiftEnquiryRequest = Omit<EnquiryRequest, 'transactionId'> & {
  requirements: string;
  transactionId?: string;
};

/** POSTs the enquiry to giftFormPage/create, without an Authorization header. */
export async function createGiftEnquiry(body: GiftEnquiryRequest): Promise<Result<MaybeErrors | undefined>> {
  const curr = await readCurrency();
  return request<MaybeErrors | undefined>({
    method: 'POST',
    url: url(BaseURL2, ['giftFormPage', 'create'], { lang: 'en', curr }),
    headers: { ...JSON_HEADERS, Accept: 'application/json' },
    data: JSON.stringify(body),
  });
}

// ---- the product listing ----

export const LISTING_FIELDS =
  'products(code,name,summary,optionId,configurable,configuratorType,multidimensional,price(FULL),images(DEFAULT),rowStockStatus,indStockStatus,stock(FULL),averageRating,variantOptions(FULL),variantMatrix,sizeChart,url,totalDiscount(formattedValue,DEFAULT),priceAfterDiscount(formattedValue,DEFAULT),variantProductOptions(FULL),newArrival,sale,tagName,indStockStatus,rowStockStatus,variantPriceRange),facets,breadcrumbs,breadcrumbCategories(code,name,url),pagination(DEFAULT),sorts(DEFAULT),freeTextSearch,currentQuery';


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
