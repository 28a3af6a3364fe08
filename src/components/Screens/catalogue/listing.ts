/**
 * What the product listing derives from its route, its answers and the shopper's choices: the
 * request's query and sort, the header title, the stock filter, the sorts offered, the facets of
 * the filter panel, the filter terms and whether a further page may be asked for. Plain functions,
 * so that each rule is checked on its own.
 */
import type { Facet, ProductSearchPage, ProductSummary, SortOption } from '@/core/types/commerce';
import { removeQueryParameters } from '@/core/utils';

/** Parts of a listing code that only tell where the shopper came from. */
export const PROMOTION_PREFIXES = ['promoname', 'promoID', '__sta_linkid'] as const;

export const PAGE_SIZE = 10;

/** Percent-decoding once; broken encoding gives undefined. */
export function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export interface ListingRoute {
  code?: unknown;
  title?: unknown;
  query?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * code when given; else the deep link's query, which arrives percent-encoded and is decoded once
 * (broken encoding counts as absent); else ":relevance:allCategories:" and the title.
 */
export function effectiveCode(params: ListingRoute | undefined): string {
  const code = text(params?.code);
  if (code) return code;
  const query = text(params?.query);
  const decoded = query ? decodeOnce(query) : undefined;
  if (decoded) return decoded;
  return `:relevance:allCategories:${text(params?.title)}`;
}

/** The query and sort a listing code asks for, before any filter is applied. */
export function querySortOf(code: string, chosenSort: string): { query: string; sort: string } {
  const plain = removeQueryParameters(code, PROMOTION_PREFIXES);
  if (!plain.includes('sortCode')) return { query: plain, sort: chosenSort };
  const marker = 'sortCode=';
  const last = plain.lastIndexOf(marker);
  const sort = chosenSort || (last === -1 ? '' : plain.slice(last + marker.length));
  const before = plain.split(marker)[0];
  if (plain.includes('?')) return { query: before.replace('?', ''), sort };
  if (plain.includes('&')) return { query: before.replace(/&/g, ''), sort };
  return { query: plain, sort };
}

/** The code of the sort an answer marks selected ("" when none). */
export function selectedSortCode(answer: ProductSearchPage | undefined): string {
  return answer?.sorts?.find((s) => s?.selected)?.code ?? '';
}

export function selectedSortName(answer: ProductSearchPage | undefined): string {
  return answer?.sorts?.find((s) => s?.selected)?.name ?? '';
}

export interface FilterState {
  filtersApplied: boolean;
  /** The encoded filter terms, joined without separator. */
  filterQuery: string;
  /** The encoded category query rebuilt from the last answer's first breadcrumb. */
  baseQuery: string;
}

/**
 * The plain query text of a request. Once filters are applied it is rebuilt from the encoded
 * pieces; they are decoded here again (the app encoded them itself), because the address builder
 * encodes every value once.
 */
export function requestQuery(
  code: string,
  chosenSort: string,
  filters: FilterState,
  search: { isSearch: boolean; searchText: string; lastAnswer?: ProductSearchPage },
): { query: string; sort: string } {
  const derived = querySortOf(code, chosenSort);
  if (!filters.filtersApplied) return derived;
  const terms = decodeOnce(filters.filterQuery) ?? '';
  const query = search.isSearch
    ? `${search.searchText}:${selectedSortCode(search.lastAnswer)}${terms}`
    : `${decodeOnce(filters.baseQuery) ?? ''}${terms}`;
  return { query, sort: derived.sort };
}

/**
 * The header title: promotion parts removed, lower case, and each ASCII letter that starts the
 * text or follows anything but an ASCII letter, digit or "_" in upper case ("Men'S Shirts").
 */
export function headerTitle(title: string | undefined): string {
  const plain = removeQueryParameters(title ?? '', PROMOTION_PREFIXES).toLowerCase();
  return plain.replace(
    /(^|[^A-Za-z0-9_])([a-z])/g,
    (_m, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

const positive = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0;
};

/** Whether a product is listed for a currency: "INR" reads indStockStatus, others rowStockStatus. */
export function inStockFor(product: ProductSummary, currency: string): boolean {
  return currency === 'INR' ? positive(product.indStockStatus) : positive(product.rowStockStatus);
}

export interface OfferedSort extends SortOption {
  isSort: boolean;
}

const DISCOUNT_SORTS = ['Discount', 'Discount: High to Low'];

/** The answer's sorts, marked: "Relevancy" only in searches, discount sorts only with a "Discount" facet. */
export function offeredSorts(answer: ProductSearchPage | undefined, isSearch: boolean): OfferedSort[] {
  const sorts = Array.isArray(answer?.sorts) ? answer.sorts.filter((s) => !!s && typeof s === 'object') : [];
  const hasDiscountFacet = (answer?.facets ?? []).some((f) => f?.name === 'Discount');
  return sorts.map((sort) => {
    let isSort = true;
    if (sort.name === 'Relevancy') isSort = isSearch;
    else if (DISCOUNT_SORTS.includes(sort.name ?? '')) isSort = hasDiscountFacet;
    return { ...sort, isSort };
  });
}

/** The facets for the filter panel: those with values, "stockLevelStatus" left out. */
export function panelFacetsOf(answer: ProductSearchPage | undefined): Facet[] {
  const facets = Array.isArray(answer?.facets) ? answer.facets : [];
  return facets.filter(
    (f) => !!f && Array.isArray(f.values) && f.values.length > 0 && f.code !== 'stockLevelStatus',
  );
}

/** The encoded ":<selected sort>:<facetCode>:<facetValueCode>" of the first breadcrumb, else the previous one. */
export function baseQueryOf(answer: ProductSearchPage, previous: string): string {
  const first = Array.isArray(answer.breadcrumbs) ? answer.breadcrumbs[0] : undefined;
  if (!first) return previous;
  return encodeURIComponent(
    `:${selectedSortCode(answer)}:${first.facetCode ?? ''}:${first.facetValueCode ?? ''}`,
  );
}

/** "/" before each category name, and ">" before each category code. */
export function categoryPaths(answer: ProductSearchPage): { names: string; codes: string } {
  const list = Array.isArray(answer.breadcrumbCategories) ? answer.breadcrumbCategories : [];
  return {
    names: list.map((c) => `/${c?.name ?? ''}`).join(''),
    codes: list.map((c) => `>${c?.code ?? ''}`).join(''),
  };
}

/** Whether the end of the grid may ask for a further page. */
export function canLoadMore(state: {
  loadingMore: boolean;
  page: number;
  totalPages: number | undefined;
  received: number;
  currency: string;
}): boolean {
  if (state.loadingMore) return false;
  if (!((state.totalPages ?? 0) > state.page + 1)) return false;
  return state.received >= (state.currency === 'INR' ? 10 : 5);
}

export interface AppliedFilter {
  category: string;
  value: string;
}

export interface FilterQuery {
  filterQuery: string;
  facetMap: Record<string, string[]>;
  appliedFilters: AppliedFilter[];
  rememberedSubcategory: string | undefined;
}

/** The filter terms of the ticked values, the facet map, and the subcategory to remember. */
export function buildFilterQuery(facets: readonly Facet[], remembered: string | undefined): FilterQuery {
  const terms: string[] = [];
  const facetMap: Record<string, string[]> = {};
  const appliedFilters: AppliedFilter[] = [];
  let chosenSubcategory: string | undefined;
  for (const facet of facets) {
    const codes: string[] = [];
    for (const value of facet?.values ?? []) {
      if (!value?.selected) continue;
      const facetCode = facet.code ?? '';
      const valueCode = value.code ?? '';
      appliedFilters.push({ category: facetCode, value: valueCode });
      terms.push(encodeURIComponent(`:${facetCode}:${valueCode}`));
      codes.push(valueCode);
      if (facetCode === 'subcategory') chosenSubcategory = valueCode;
    }
    if (codes.length) facetMap[facet.unbxdFacetName ?? ''] = codes;
  }
  if (chosenSubcategory === undefined && remembered) {
    terms.unshift(encodeURIComponent(`:subcategory:${remembered}`));
  }
  return {
    filterQuery: terms.join(''),
    facetMap,
    appliedFilters,
    rememberedSubcategory: chosenSubcategory ?? remembered,
  };
}
