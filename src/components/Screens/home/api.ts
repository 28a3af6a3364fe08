/**
 * Requests of the home page: the administration home layout, the commerce home page,
 * recommendations. All are content reads, with the content time-out.
 */
import { BASE_URL_ADMIN2, BaseURL2, HEADER } from '@/core/config';
import type { AdminSectionMap, CmsPage } from '@/core/content';
import { CONTENT_TIMEOUT_MS, request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import type { ProductSummary } from '@/core/types/commerce';

/** One widget of the recommendation service's answer. */
export interface RecommendationWidget {
  widgetName?: string;
  recommendations?: ProductSummary[];
}

export function fetchHomeLayout(currency: string): Promise<Result<{ data?: AdminSectionMap }>> {
  return request<{ data?: AdminSectionMap }>({
    method: 'GET',
    url: url(BASE_URL_ADMIN2, ['homepage', 'getForApp'], { cacheInput: 'homepage', curr: currency }),
    headers: { ...HEADER },
    timeout: CONTENT_TIMEOUT_MS,
  });
}

export function fetchHomePage(): Promise<Result<CmsPage>> {
  return request<CmsPage>({
    method: 'GET',
    url: url(BaseURL2, ['cms', 'pages']),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    timeout: CONTENT_TIMEOUT_MS,
  });
}

const inFlight = new Map<string, Promise<Result<unknown>>>();

/**
 * One request for every caller that asks for the same address while it is out: the callers share
 * its answer. Once it settled, the next call asks again.
 */
export function sharedGet<T>(address: string, send: () => Promise<Result<T>>): Promise<Result<T>> {
  let pending = inFlight.get(address) as Promise<Result<T>> | undefined;
  if (!pending) {
    pending = send().finally(() => inFlight.delete(address));
    inFlight.set(address, pending);
  }
  return pending;
}

/**
 * The home page's recommendations for a visitor; sent without an Authorization header. Both rows
 * read the same answer: for one visitor they share one request.
 */
export function fetchRecommendations(
  uid: string,
  currency: string,
): Promise<Result<{ widgetList?: RecommendationWidget[] }>> {
  const address = url(BaseURL2, ['products', 'recommendations'], {
    pageType: 'HOME',
    uniqueKey: "''",
    uid,
    lang: 'en',
    curr: currency,
  });
  return sharedGet(address, () =>
    request<{ widgetList?: RecommendationWidget[] }>({
      method: 'GET',
      url: address,
      timeout: CONTENT_TIMEOUT_MS,
    }),
  );
}
