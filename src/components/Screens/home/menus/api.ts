/** The two menu trees of the administration content API. */
import { BASE_URL_ADMIN2, HEADER } from '@/core/config';
import { request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { isRecord } from '@/core/utils/guards';
import type { MenuNode } from './types';

async function menuTree(
  path: string,
  cacheInput: string,
  currency: string | undefined,
): Promise<Result<MenuNode[]>> {
  const result = await request<unknown>({
    method: 'GET',
    url: url(BASE_URL_ADMIN2, [path], { cacheInput, curr: currency ?? '' }),
    headers: { ...HEADER },
  });
  if (!result.ok) return result;
  if (!Array.isArray(result.data))
    return { ok: false, problem: 'bad-data', status: result.status, body: result.data };
  const nodes = result.data.filter((n): n is MenuNode => isRecord(n) && typeof n.title === 'string');
  return { ok: true, data: nodes, status: result.status };
}

/** The category section's tree. */
export function getCategoryTree(currency: string | undefined): Promise<Result<MenuNode[]>> {
  return menuTree('shop-by-category', 'categorypage', currency);
}

/** The home drawer's menu. */
export function getHomeMenu(currency: string | undefined): Promise<Result<MenuNode[]>> {
  return menuTree('get-home-category', 'menupage', currency);
}
