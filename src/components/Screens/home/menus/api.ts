/**
 * The two menu trees of the administration content API. Each can be asked for ahead of the
 * screen that draws it (`prefetchMenus`): the screen's first read for the same currency then
 * takes that answer; a failed one is asked for again, and later reads always ask anew.
 */
import { BASE_URL_ADMIN2, HEADER } from '@/core/config';
import { request } from '@/core/http/client';
import type { Result } from '@/core/http/result';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import { isRecord } from '@/core/utils/guards';
import type { MenuNode } from './types';

const ahead = new Map<string, Promise<Result<MenuNode[]>>>();

async function menuTree(
  path: string,
  cacheInput: string,
  currency: string | undefined,
): Promise<Result<MenuNode[]>> {
  const early = ahead.get(`${path} ${currency ?? ''}`);
  for (const key of [...ahead.keys()]) if (key.startsWith(`${path} `)) ahead.delete(key);
  const answer = early && (await early);
  return answer?.ok ? answer : fetchTree(path, cacheInput, currency);
}

async function fetchTree(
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

/**
 * Asks for both trees now, in the currencies their screens read them in (the drawer's falls back
 * to the default currency, the category section's does not), for the next read of each.
 */
export async function prefetchMenus(): Promise<void> {
  const trees: [string, string, string | undefined][] = [
    ['get-home-category', 'menupage', await readCurrency()],
    ['shop-by-category', 'categorypage', await readCurrency({ orNone: true })],
  ];
  for (const [path, cacheInput, currency] of trees) {
    const key = `${path} ${currency ?? ''}`;
    if (!ahead.has(key)) ahead.set(key, fetchTree(path, cacheInput, currency));
  }
  await Promise.all(ahead.values());
}
