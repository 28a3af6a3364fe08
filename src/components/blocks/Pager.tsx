/**
 * A horizontal pager of equal pages that plays by itself and loops: after the last page it
 * returns to the first. Pages are virtualised; `renderPageIndicators` draws the dots over it.
 */
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

/** Time a page stays before the pager moves on by itself. */
export const AUTOPLAY_MS = 4000;

export interface PagerProps<T> {
  pages: readonly T[];
  width: number;
  height: number;
  renderPage: (page: T, index: number) => ReactElement;
  renderPageIndicators: (activePage: number, pageCount: number) => ReactElement | null;
  autoplay?: boolean;
  /** Time a page stays when the pager plays by itself. */
  intervalMs?: number;
  testID?: string;
  /**
   * Names the pager for pages without a control of their own: the scroll region then takes
   * keyboard focus, so it can still be paged without a pointer.
   */
  label?: string;
}

export function Pager<T>({
  pages,
  width,
  height,
  renderPage,
  renderPageIndicators,
  autoplay = true,
  intervalMs = AUTOPLAY_MS,
  testID,
  label,
}: PagerProps<T>) {
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const activeRef = useRef(0);
  const count = pages.length;

  const show = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
  }, []);

  useEffect(() => {
    if (activeRef.current >= count) show(0);
  }, [count, show]);

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return undefined;
    const timer = setInterval(() => {
      const next = (activeRef.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      show(next);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoplay, count, width, show, intervalMs]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (index !== activeRef.current) show(index);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        focusable={label !== undefined}
        accessibilityLabel={label}
        showsHorizontalScrollIndicator={false}
        data={pages as T[]}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={64}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>}
      />
      {renderPageIndicators(active, count)}
    </View>
  );
}

export default Pager;
