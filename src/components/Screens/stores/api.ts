/**
 * Requests of the store and brand pages, all anonymous: city counts by geography, the store search,
 * and the investor pages' menu, content pages and document lists.
 */
import type { CmsComponent, CmsPage } from '@/core/content';
import { commerceRequest, type CommerceRequest } from '@/core/http/commerce';
import { isUnsafeSegment } from '@/core/http/url';
import { log } from '@/core/utils/log';
import { isRecord } from '@/core/utils/guards';

export interface StoreCity {
  name?: string;
  count?: number;
  cityImageUrl?: string;
}

export interface StoreCityCounts {
  popularCityList?: StoreCity[];
  otherCityList?: StoreCity[];
}

/** One store as the store search answers it. */
export interface PointOfService {
  name?: string;
  displayName?: string;
  address?: string;
  phone?: string;
  additionalPhone?: string;
  openingHours?: string;
  latitude?: number | string;
  longitude?: number | string;
  storeImages?: { url?: string }[];
  corOneServiceable?: boolean;
  [field: string]: unknown;
}

export type Geography = 'domestic' | 'international';

const cityList = (value: unknown): StoreCity[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map((c) => c as StoreCity) : undefined;

/** The city counts of a geography; undefined on any failure (logged as "err"). */
export async function getStoreCounts(geography: Geography, isCorOne = false): Promise<StoreCityCounts | undefined> {
  const result = await commerceRequest<Record<string, unknown>>({
    segments: ['stores', 'storescounts', geography],
    query: { isCorOne: String(isCorOne) },
    caller: 'none',
    accept: isRecord,
  });
  if (!result.ok) {
    log('err', result.body ?? result.problem);
    return undefined;
  }
  return { popularCityList: cityList(result.data.popularCityList), otherCityList: cityList(result.data.otherCityList) };
}

/**
 * The stores of a place; the place goes as one percent-encoded path segment. Undefined on any
 * failure (logged as "this getStores error"); a place that cannot be a segment finds nothing.
 */
export async function getStores(place: string, citySearch: boolean): Promise<PointOfService[] | undefined> {
  if (place === '' || isUnsafeSegment(place)) return [];
  const result = await commerceRequest<Record<string, unknown>>({
    segments: ['stores', 'search', place],
    query: { citySearch: String(citySearch) },
    caller: 'none',
    accept: isRecord,
  });
  if (!result.ok) {
    log('this getStores error', result.body ?? result.problem);
    return undefined;
  }
  const list = result.data.pointOfServices;
  return Array.isArray(list) ? list.filter(isRecord).map((s) => s as PointOfService) : [];
}

/** One entry of the investor menu. */
export interface CmsNavigationNode {
  uid?: string;
  title?: string;
  entries?: { itemId?: string }[];
  children?: CmsNavigationNode[];
}

const anonymousRead = async <T>(
  what: string,
  segments: string[],
  options: Pick<CommerceRequest<T>, 'fields' | 'query' | 'queryAfter'> = {},
): Promise<Record<string, unknown> | undefined> => {
  if (segments.some(isUnsafeSegment)) return undefined;
  const result = await commerceRequest<Record<string, unknown>>({ segments, ...options, caller: 'none', accept: isRecord });
  if (result.ok) return result.data;
  log(what, result.body ?? result.problem);
  return undefined;
};

/** The investor menu's top level (the children of the menu component's navigation node). */
export async function getInvestorComponents(): Promise<CmsNavigationNode[] | undefined> {
  const component = await anonymousRead('getInvestorComponents error', ['cms', 'components', 'InvestorRelationsComponent'], {
    fields: 'DEFAULT',
  });
  if (!component) return undefined;
  const node = component.navigationNode;
  const children = isRecord(node) ? node.children : undefined;
  return Array.isArray(children) ? (children.filter(isRecord) as CmsNavigationNode[]) : [];
}

/** The content page label of a menu item (its component's url). */
export async function getComponentId(itemId: string): Promise<string | undefined> {
  const component = await anonymousRead('getComponentId error', ['cms', 'components', itemId], { fields: 'DEFAULT' });
  return typeof component?.url === 'string' && component.url !== '' ? component.url : undefined;
}

/** The content page of a label; the label goes as one encoded query value. */
export async function getContent(label: string): Promise<CmsPage | undefined> {
  return anonymousRead('getContent error', ['cms', 'pages'], {
    query: { pageType: 'ContentPage', pageLabelOrId: label },
  }) as Promise<CmsPage | undefined>;
}

/** The components of a uid list, in one request (in the server's order: callers sort). */
export async function getInvestorDocuments(uids: readonly string[]): Promise<CmsComponent[] | undefined> {
  const answer = await anonymousRead('getComponentData error', ['cms', 'components'], {
    fields: 'DEFAULT',
    query: { componentIds: uids.join(',') },
    queryAfter: { currentPage: 0, pageSize: uids.length },
  });
  if (!answer) return undefined;
  return Array.isArray(answer.component) ? (answer.component.filter(isRecord) as CmsComponent[]) : [];
}
