/**
 * A sideways row of equal-width entries without a scroll bar, virtualised: only the entries near
 * the visible part are drawn, and their places are known without measuring.
 */
import React, { type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface HorizontalRowProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'horizontal'> {
  data: readonly T[];
  /** Width of one entry with the space after it. */
  step: number;
  /** Space before the first entry (the row's left padding). */
  lead?: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  listRef?: Ref<FlatList<T>>;
}

export function HorizontalRow<T>({
  data,
  step,
  lead = 0,
  renderItem,
  listRef,
  ...rest
}: HorizontalRowProps<T>) {
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as T[]}
      keyExtractor={(_, i) => String(i)}
      getItemLayout={(_, index) => ({ length: step, offset: lead + step * index, index })}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      {...rest}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

export default HorizontalRow;
