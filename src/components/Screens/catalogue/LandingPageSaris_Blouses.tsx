/**
 * The product listing route: derives the listing code from its parameters (code, else the deep
 * link's query decoded once, else ":relevance:allCategories:" and the title) and hands it to the
 * listing body.
 */
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/params';
import type { NavigationLike } from '@/core/session';
import { effectiveCode } from './listing';
import ResultCards from './ResultCards';

export interface LandingPageSaris_BlousesProps {
  navigation?: NavigationLike | null;
  route?: { params?: RootStackParamList['LandingPageSaris_Blouses'] };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function LandingPageSaris_Blouses({ navigation, route }: LandingPageSaris_BlousesProps) {
  const params = route?.params;
  const code = effectiveCode(params);
  return (
    <ResultCards
      key={code}
      code={code}
      title={textOf(params?.title)}
      isSearch={params?.isSearch === true || String(params?.isSearch) === 'true'}
      searchText={textOf(params?.searchText)}
      navigation={navigation}
    />
  );
}

export { LandingPageSaris_Blouses };
