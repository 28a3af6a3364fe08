/**
 * `ProductGrid`: products as listing tiles, two to a row, in a virtualised list: only the rows
 * near the visible part of the list are drawn (and only their pictures requested); rows further
 * down are drawn as the shopper scrolls to them.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { NavigationLike } from '@/core/session';
import { Colors } from '@/core/theme';
import Card1, { type ListedProduct } from '@/components/Card1';

export interface ProductGridProps {
  products: readonly ListedProduct[];
  navigation?: NavigationLike | null;
  /** Drawn above the first row, scrolling with the list. */
  header?: React.ReactElement | null;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rows drawn at once: a phone screen's worth and a little more. */
const FIRST_ROWS = 4;

const keyOf = (product: ListedProduct, index: number) => `${product.code ?? 'product'}-${index}`;

export default function ProductGrid({ products, navigation, header, onEndReached, style, testID }: ProductGridProps) {
  const renderItem: ListRenderItem<ListedProduct> = useCallback(
    ({ item, index }) => <Card1 item={item} index={index} navigation={navigation} containerStyle={styles.cell} />,
    [navigation],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={FIRST_ROWS * 2}
      maxToRenderPerBatch={FIRST_ROWS * 2}
      windowSize={5}
      style={[styles.grid, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

export { ProductGrid };

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  row: { justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
});
