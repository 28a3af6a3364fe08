/**
 * What the product listing reports: page views and category paths to the search vendor's
 * tracker, the social network's page-view, search and category events, "Scroll Depth" to the
 * attribution service, and the sort and filter choices to app analytics. Each sender swallows
 * its own failures; nothing here changes what the shopper sees.
 */
import { WEB_URL } from '@/core/config';
import { FBEvents, branchEventsHandler, sendAnalyticsData, sendEvent } from '@/core/analytics';
import type { AppliedFilter } from './listing';

export interface ListingFacts {
  isSearch: boolean;
  title: string;
  code: string;
  searchText: string;
  resultCount: number;
}

/** The title in lower case with each run of white space as one "-". */
export const slugOf = (title: string) => title.toLowerCase().replace(/\s+/g, '-');

/** The tracker's "page_view" with the result count of the moment. */
export function sendPageView({ isSearch, resultCount, title }: ListingFacts): void {
  void sendAnalyticsData(
    { pageType: isSearch ? 'Search' : 'Category', page_title: `${resultCount}  ${title.toLowerCase()}` },
    'page_view',
  );
}

/** The opening events, 2000 ms after the listing opened: page view, then the social pair. */
export function sendOpeningEvents(facts: ListingFacts, currency: string | undefined): void {
  sendPageView(facts);
  const curr = currency || 'INR';
  if (facts.isSearch) {
    FBEvents.logCustom('PageView', {
      currency: curr,
      url: `${WEB_URL}/search?q=${encodeURIComponent(facts.searchText)}`,
      value: 0,
      search_string: facts.searchText,
    });
    FBEvents.logSearch({ query: facts.searchText, success: 1, results: facts.resultCount });
  } else {
    const slug = slugOf(facts.title);
    const pageUrl = `${WEB_URL}/clothing/${slug}`;
    FBEvents.logCustom('PageView', { currency: curr, url: pageUrl, value: 0 });
    FBEvents.logViewCategory({ content_name: slug, page_type: 'category', page_url: pageUrl });
  }
}

/** The category-path text of "categoryPage": ` "categoryPath : " >a>b"`. */
export const categoryPathText = (codePath: string) => ` "categoryPath : " ${codePath}"`;

/** The impressions text of "PRODUCT_IMPRESSIONS": `"categoryPath: " /A/B"`. */
export const impressionsText = (namesPath: string) => `"categoryPath: " ${namesPath}"`;

/** What every answer reports: the category path (category listings) and the impressions. */
export function sendAnswerEvents(
  facts: Pick<ListingFacts, 'isSearch' | 'code'>,
  paths: { names: string; codes: string },
  optionIds: string[],
): void {
  if (facts.isSearch) {
    void sendAnalyticsData({ query: facts.code, pids_list: optionIds }, 'PRODUCT_IMPRESSIONS');
    return;
  }
  void sendAnalyticsData({ page: categoryPathText(paths.codes), page_type: 'BOOLEAN' }, 'categoryPage');
  void sendAnalyticsData(
    { pageType: 'BOOLEAN', page: impressionsText(paths.names), pids_list: optionIds },
    'PRODUCT_IMPRESSIONS',
  );
}

/** The applied facets, before a search listing's request once filters are applied. */
export function sendFacets(code: string, facetMap: Record<string, string[]>): void {
  void sendAnalyticsData({ query: code, facets: facetMap }, 'facets');
}

/** After each further-page load, whatever its outcome. */
export function sendScrollDepth(data: {
  page: number;
  categoryName: string;
  sortby: string;
  filterQuery: string;
}): void {
  void branchEventsHandler(
    null,
    'Scroll Depth',
    {
      name: 'ScrollDepth',
      alias: 'my custom alias',
      description: 'Scroll Depth',
      customData: {
        scroll_page: String(data.page),
        categoryName: data.categoryName,
        sortby: data.sortby,
        filterQuery: data.filterQuery,
      },
    },
    null,
    true,
  );
}

export const sendSortApplied = (name: string) => void sendEvent('sort_Applied', { sortCriteria: name });

export const sendFilterApplied = (applied: AppliedFilter[]) =>
  void sendEvent('filter_Applied', { AppliedFilter: applied });

export const sendFilterButton = (text: 'filter_close' | 'apply') =>
  void sendEvent('product_landing_page', { Button_text: text });
