/** Requests of the content blocks: commerce content components and the products they name. */
import { BaseURL2 } from '@/core/config';
import { type CmsComponent, componentsPath, getComponentData } from '@/core/content';
import { request, JSON_HEADERS } from '@/core/http/client';
import { url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';
import type { ProductSummary } from '@/core/types/commerce';
import { log } from '@/core/utils';

export const PRODUCT_ROW_FIELDS =
  'products(name,code,price(FULL),images(FULL),totalDiscount,priceAfterDiscount(FULL),newArrival,sale,stock)';

async function currency(): Promise<string> {
  return (await storage.getItem(StorageKeys.currency)) ?? '';
}

/** The components named by a uid list (at most five, as the content editors plan their rows). */
export async function loadComponents(uids: readonly string[]): Promise<CmsComponent[] | undefined> {
  try {
    const answer = await getComponentData(componentsPath(uids, await currency()));
    return Array.isArray(answer?.component) ? answer.component : [];
  } catch (error) {
    log('loadComponentsError==>', error);
    return undefined;
  }
}

/** The products of a list of codes, in the order of the answer; undefined when the request failed. */
export async function searchProducts(productCodes: readonly string[]): Promise<ProductSummary[] | undefined> {
  const curr = await currency();
  const result = await request<{ products?: ProductSummary[] }>({
    method: 'POST',
    url: url(BaseURL2, ['plpContent', 'searchProducts'], { fields: PRODUCT_ROW_FIELDS, lang: 'en', curr }),
    data: { productCodes },
    headers: { ...JSON_HEADERS },
  });
  if (!result.ok) {
    log('searchProductsError==>', result.problem, result.status);
    return undefined;
  }
  return Array.isArray(result.data?.products) ? result.data.products : [];
}
