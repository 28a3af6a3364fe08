/**
 * `ListingGrid`: products in two columns pushed to the two sides, virtualised, with pull to
 * refresh, a spinner below the last row while a further page loads, and "No results found"
 * while it holds nothing. The host draws each cell.
 */
import React, { forwardRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';

export interface ListingGridProps<T extends ProductSummary> {
  products: readonly T[];
  renderCard(product: T, index: number): React.ReactElement | null;
  onEndReached(): void;
  refreshing: boolean;
  onRefresh(): void;
  loadingMore: boolean;
  /** Redraws every cell when it changes (the wishlist hearts). */
  extraData?: unknown;
}

const keyOf = (_item: unknown, index: number) => String(index);

function ListingGridInner<T extends ProductSummary>(
  { products, renderCard, onEndReached, refreshing, onRefresh, loadingMore, extraData }: ListingGridProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  return (
    <FlatList
      ref={ref}
      style={styles.grid}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      extraData={extraData}
      renderItem={({ item, index }) => renderCard(item, index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primarycolor} />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No results found</Text>
        </View>
      }
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            style={styles.more}
            color={Colors.primarycolor}
            accessibilityLabel="Loading more"
          />
        ) : null
      }
      testID="listing-grid"
    />
  );
}

export const ListingGrid = forwardRef(ListingGridInner) as <T extends ProductSummary>(
  props: ListingGridProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;

export default ListingGrid;

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 10, paddingBottom: 10 },
  row: { justifyContent: 'space-between', marginBottom: 0 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  more: { marginVertical: 50 },
});
