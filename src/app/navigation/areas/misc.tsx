/**
 * Screens of the misc area, by route name. The route table shows these in place of the
 * placeholder; a route that is not listed here keeps the placeholder.
 *
 * Routes of this area: Deep, CommonWebView, SearchResult.
 */
import type { ComponentType } from 'react';

import CommonWebView from '@/components/Screens/misc/CommonWebView';
import Deep from '@/components/Screens/misc/Deep';
import SearchResult from '@/components/Screens/misc/SearchResult';
import type { RouteName } from '@/core/navigation/params';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const screens: Partial<Record<RouteName, ComponentType<any>>> = { Deep, CommonWebView, SearchResult };
