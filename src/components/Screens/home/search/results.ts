/** What the search screen reads from its two answers: the result list and the suggestion groups. */
import type { ProductSearchPage, SearchFacet, SuggestionGroup } from './api';
import { readsAsNumber } from './text';

/** The first five values of the "category" facet; undefined without that facet. */
export function categoryValues(facets: SearchFacet[] | undefined): unknown[] | undefined {
  const facet = Array.isArray(facets) ? facets.find((f) => f?.code === 'category') : undefined;
  return Array.isArray(facet?.values) ? facet.values.slice(0, 5) : undefined;
}

/** The result list of an answer: products for a text that reads as a number, else category values. */
export function resultListOf(text: string, page: ProductSearchPage): unknown[] | undefined {
  if (readsAsNumber(text)) return Array.isArray(page.products) ? page.products : undefined;
  return categoryValues(page.facets);
}

/** The suggestion groups of an answer; groups and texts that are not what they should be drop out. */
export function suggestionGroups(value: unknown): SuggestionGroup[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object')
    .map((g) => ({
      key: typeof g.key === 'string' ? g.key : '',
      value: Array.isArray(g.value) ? g.value.filter((s): s is string => typeof s === 'string') : [],
    }));
}
