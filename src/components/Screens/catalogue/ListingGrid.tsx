/**
 * `ListingGrid`: products in two columns pushed to the two sides, virtualised, with pull to
 * refresh, a spinner below the last row while a further page loads, skeleton tiles in the grid's
 * shape while the first page loads, and "No results found" only when an answer held nothing. A
 * read that failed says so with "Try again": in place of the tiles, or above those still shown.
 * The host draws each cell.
 */
import React, { forwardRef, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { ProductSummary } from '@/core/types/commerce';
import { ReadFailed } from '@/components/ReadState';

const SKELETON_TILES = 6;

/** Grey tiles the size of product cards: the picture, the name and the price lines. */
export function ListingSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View
      style={styles.skeleton}
      testID="listing-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading products"
    >
      {Array.from({ length: SKELETON_TILES }, (_, i) => (
        <View key={i} style={styles.skeletonTile}>
          <View style={[styles.skeletonPicture, { height: width / 1.53 }]} />
          <View style={[styles.skeletonLine, styles.skeletonName]} />
          <View style={[styles.skeletonLine, styles.skeletonPrice]} />
        </View>
      ))}
    </View>
  );
}

export interface ListingGridProps<T extends ProductSummary> {
  products: readonly T[];
  renderCard(product: T, index: number): React.ReactElement | null;
  onEndReached(): void;
  refreshing: boolean;
  onRefresh(): void;
  loadingMore: boolean;
  /** Redraws every cell when it changes (the wishlist hearts). */
  extraData?: unknown;
  /** The first page is on its way: skeleton tiles while there is nothing to show. */
  loading?: boolean;
  /** The last read failed: its "Try again", and whether it is under way. */
  failed?: { onRetry(): void; busy: boolean };
}

const keyOf = (_item: unknown, index: number) => String(index);

/** The end of the grid: what is left below the visible part is less than 0.8 of its length. */
export const nearEnd = (content: number, visible: number, offset: number) =>
  content - visible - offset < 0.8 * visible;

function ListingGridInner<T extends ProductSummary>(
  {
    products,
    renderCard,
    onEndReached,
    refreshing,
    onRefresh,
    loadingMore,
    extraData,
    loading,
    failed,
  }: ListingGridProps<T>,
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
      ListHeaderComponent={
        failed && products.length > 0 ? (
          <ReadFailed inline onRetry={failed.onRetry} busy={failed.busy} testID="listing-failed" />
        ) : null
      }
      ListEmptyComponent={
        failed ? (
          <ReadFailed onRetry={failed.onRetry} busy={failed.busy} testID="listing-failed" />
        ) : loading ? (
          <ListingSkeleton />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No results found</Text>
          </View>
        )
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
  skeleton: { flexDirection: 'row', flexWrap: 'wrap' },
  skeletonTile: { width: '50%', marginBottom: 10, paddingHorizontal: 1 },
  skeletonPicture: { width: '100%', backgroundColor: Colors.inAactivecolor, borderRadius: 4 },
  skeletonLine: {
    height: 12,
    marginHorizontal: 8,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: Colors.inAactivecolor,
  },
  skeletonName: { width: '70%' },
  skeletonPrice: { width: '40%', marginBottom: 40 },
});
