/** `SearchResult`: a given list of products laid out as listing tiles, two to a row (virtualised). */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readRecord } from '@/core/navigation/handoff';
import type { SearchResultParams } from '@/core/navigation/params';
import type { NavigationLike } from '@/core/session';
import { Colors } from '@/core/theme';
import type { ListedProduct } from '@/components/Card1';
import ProductGrid from '@/components/ProductGrid';

export interface SearchResultProps {
  navigation?: NavigationLike;
  route?: { params?: SearchResultParams & { filterProduct?: unknown } };
}

/** The products handed over: the list left under the route's id (or given as a list). */
export function productsOf(params: { filterProduct?: unknown } | undefined): ListedProduct[] {
  const given = params?.filterProduct;
  const list = typeof given === 'string' ? readRecord<unknown>(given) : given;
  return Array.isArray(list) ? list.filter((p): p is ListedProduct => !!p && typeof p === 'object') : [];
}

export default function SearchResult({ navigation, route }: SearchResultProps) {
  const products = productsOf(route?.params);
  return (
    <View style={styles.screen}>
      <View style={styles.strip} />
      <ProductGrid products={products} navigation={navigation} testID="search-result-grid" />
    </View>
  );
}

export { SearchResult };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  strip: { height: 10, backgroundColor: '#F2F2F2' },
});
