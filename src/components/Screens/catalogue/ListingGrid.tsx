/**
 * `ListingGrid`: products in two columns pushed to the two sides, virtualised, with pull to
 * refresh, a spinner below the last row while a further page loads, and "No results found"
 * while it holds nothing. The host draws each cell.
 */
import React, { forwardRef, useRef } from 'react';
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

/** The end of the grid: what is left below the visible part is less than 0.8 of its length. */
export const nearEnd = (content: number, visible: number, offset: number) =>
  content - visible - offset < 0.8 * visible;

function ListingGridInner<T extends ProductSummary>(
  { products, renderCard, onEndReached, refreshing, onRefresh, loadingMore, extraData }: ListingGridProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  // Where the grid stands: the platform's own end signal does not come on every platform after
  // a page was appended, so the grid checks the rule itself on each scroll and content change.
  const near = useRef({ offset: 0, visible: 0 });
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
      scrollEventThrottle={16}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        near.current = { offset: contentOffset.y, visible: layoutMeasurement.height };
        if (nearEnd(contentSize.height, layoutMeasurement.height, contentOffset.y)) onEndReached();
      }}
      onLayout={(e) => {
        near.current.visible = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_w, height) => {
        const { offset, visible } = near.current;
        if (visible > 0 && nearEnd(height, visible, offset)) onEndReached();
      }}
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
