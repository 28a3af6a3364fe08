/** Requests of the home page: the administration home layout, the commerce home page, recommendations. */
import { BASE_URL_ADMIN2, BaseURL2, HEADER } from '@/core/config';
import type { AdminSectionMap, CmsPage } from '@/core/content';
import { request } from '@/core/http/client';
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
  });
}

export function fetchHomePage(): Promise<Result<CmsPage>> {
  return request<CmsPage>({
    method: 'GET',
    url: url(BaseURL2, ['cms', 'pages']),
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
}

/** The home page's recommendations for a visitor; sent without an Authorization header. */
export function fetchRecommendations(
  uid: string,
  currency: string,
): Promise<Result<{ widgetList?: RecommendationWidget[] }>> {
  return request<{ widgetList?: RecommendationWidget[] }>({
    method: 'GET',
    url: url(BaseURL2, ['products', 'recommendations'], {
      pageType: 'HOME',
      uniqueKey: "''",
      uid,
      lang: 'en',
      curr: currency,
    }),
  });
}
