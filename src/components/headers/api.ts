/**
 * The headers' request to the administration content API: the promotion ticker. (The logo is the
 * drawn wordmark, headers/Wordmark.tsx, so the header asks for no logo picture.)
 */
import { BASE_URL_ADMIN2 } from '../../core/config';
import { request } from '../../core/http/client';
import type { Result } from '../../core/http/result';
import { url } from '../../core/http/url';

/** The current promotion: the first element of the answer's data list. */
export interface TickerPromotion {
  /** HTML shown in the band. */
  content?: string;
  /** Page keys the ticker shows on: "homepage", "clp", "plp", "pdp". */
  pages?: string[];
  is_active?: boolean;
  screen_name?: string;
  redirect_url?: string;
}

/** The promotion, or undefined when the list is empty. Sent without extra headers. */
export async function getPromotion(): Promise<Result<TickerPromotion | undefined>> {
  const result = await request<{ data?: unknown }>({
    method: 'GET',
    url: url(BASE_URL_ADMIN2, ['marketing', 'promotion']),
  });
  if (!result.ok) return result;
  const list = result.data?.data;
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  const promotion = first && typeof first === 'object' ? (first as TickerPromotion) : undefined;
  return { ...result, data: promotion };
}

/** True when the promotion is shown on this page. */
export function showsOn(promotion: TickerPromotion | undefined, page: string | undefined): boolean {
  return (
    !!promotion &&
    promotion.is_active === true &&
    !!page &&
    Array.isArray(promotion.pages) &&
    promotion.pages.includes(page)
  );
}
