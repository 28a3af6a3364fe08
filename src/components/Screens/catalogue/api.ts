/**
 * Requests of the catalogue landing pages: the administration sections of a category or a
 * collection, the commerce content pages that feed their product rails, the tab components of a
 * rail and the bulk-order enquiry.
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
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import { isRecord, log } from '@/core/utils';
import type { EnquiryRequest, MaybeErrors } from '@/components/Screens/home/interior/api';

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
