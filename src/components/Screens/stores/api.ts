/** Requests of the store pages: city counts by geography and the store search. Both anonymous. */
import { commerceRequest } from '@/core/http/commerce';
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
