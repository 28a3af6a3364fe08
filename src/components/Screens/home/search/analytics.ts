/** What the search screen reports: marketing and attribution, the search vendor's tracker, app analytics. */
import {
  Branchevents,
  branchEventsHandler,
  Netcore,
  netcoreEvent,
  sendAnalyticsData,
  sendEvent,
} from '@/core/analytics';
import type { SuggestionGroup } from './api';
import { squeezed } from './text';

/** The marketing "product_search" event and the attribution service's standard search event. */
export function netcoreSearchEvent(text: string): void {
  void netcoreEvent(Netcore.PRODUCT_SEARCH, { brand: 'Corvane', keyword: text, category: '' });
  void branchEventsHandler(
    undefined,
    Branchevents.Search,
    {
      [Branchevents.name]: ['Search'],
      [Branchevents.alias]: 'my custom alias',
      [Branchevents.description]: 'Product Search',
      [Branchevents.searchQuery]: `user search query terms for product ${text}`,
      [Branchevents.customData]: { brand: 'Corvane' },
    },
    undefined,
    false,
  );
}

/** The tracker's search event, for a text that is more than blanks. */
export function trackUserEvent(text: string): Promise<void> {
  if (squeezed(text) === '') return Promise.resolve();
  return sendAnalyticsData({ query: text }, 'search');
}

/** The tracker's search event for a tapped suggestion. */
export function trackUserAutoSuggenEvent(
  suggestion: string,
  group: SuggestionGroup,
  typed: string,
): Promise<void> {
  return sendAnalyticsData(
    {
      query: suggestion,
      autosuggest_data: {
        autosuggest_type: group.key,
        autosuggest_suggestion: suggestion,
        field_name: '',
        field_value: suggestion,
        src_field: '',
        internal_query: typed || '',
      },
    },
    'search',
  );
}

/** The app-analytics "search" event. */
export function firebaseSearchEvent(term: string): void {
  void sendEvent('search', { search_term: term });
}
