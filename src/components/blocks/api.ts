/** Requests of the content blocks: commerce content components and the products they name. */
import { type CmsComponent, componentsPath, getComponentData } from '@/core/content';
import { commerceRequest } from '@/core/http/commerce';
import { readCurrency } from '@/core/location/currency';
import type { ProductSummary } from '@/core/types/commerce';
import { log } from '@/core/utils';

export const PRODUCT_ROW_FIELDS =
  'products(name,code,price(FULL),images(FULL),totalDiscount,priceAfterDiscount(FULL),newArrival,sale,stock)';

/** The components named by a uid list (at most five, as the content editors plan their rows). */
export async function loadComponents(uids: readonly string[]): Promise<CmsComponent[] | undefined> {
  try {
    const answer = await getComponentData(componentsPath(uids, await readCurrency()));
    return Array.isArray(answer?.component) ? answer.component : [];
  } catch (error) {
    log('loadComponentsError==>', error);
    return undefined;
  }
}

/** The products of a list of codes, in the order of the answer; undefined when the request failed. */
export async function searchProducts(productCodes: readonly string[]): Promise<ProductSummary[] | undefined> {
  const result = await commerceRequest<{ products?: ProductSummary[] }>({
    method: 'POST',
    segments: ['plpContent', 'searchProducts'],
    query: { fields: PRODUCT_ROW_FIELDS },
    caller: 'none',
    data: { productCodes },
  });
  if (!result.ok) {
    log('searchProductsError==>', result.problem, result.status);
    return undefined;
  }
  return Array.isArray(result.data?.products) ? result.data.products : [];
}
