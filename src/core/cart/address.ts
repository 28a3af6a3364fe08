/**
 * Commerce addresses for the cart services: BaseURL2, the path segments (each percent-encoded),
 * then the query: a fixed field set as written, the caller's values (encoded), and
 * lang=en&curr=<stored currency> last.
 */
import { BaseURL2 } from '@/core/config';
import { encodeQuery, type Query, url } from '@/core/http/url';
import { storage, StorageKeys } from '@/core/storage';

export async function commerceAddress(
  segments: readonly (string | number)[],
  options: { fields?: string; query?: Query } = {},
): Promise<string> {
  const currency = await storage.getItem(StorageKeys.currency);
  const parts = [
    options.fields ? `fields=${options.fields}` : '',
    encodeQuery(options.query),
    encodeQuery({ lang: 'en', curr: currency ?? undefined }),
  ].filter(Boolean);
  return `${url(BaseURL2, segments)}?${parts.join('&')}`;
}
