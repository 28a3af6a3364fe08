/**
 * `CollectionTab`: a product rail of text tabs, each tab a content component naming its
 * products. All tabs come in one components request; the active tab's products come by product
 * codes. Only the answer for the tab that is active now is drawn: a late answer of a tab tapped
 * away is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { type CmsComponent, uidList } from '@/core/content';
import type { ProductSummary } from '@/core/types/commerce';
import { searchProducts } from '@/components/blocks/api';
import { Card, CARD_STEP } from '@/components/blocks/Card';
import { HorizontalRow } from '@/components/blocks/HorizontalRow';
import { type ScreenProps, screenOf, text } from '@/components/blocks/tiles';
import { UnderlineTabs } from '@/components/blocks/UnderlineTabs';
import { orderByUidList } from '@/components/blocks/WomenTab';
import { useLatest } from '@/components/hooks/useLatest';
import { fetchTabComponents } from './api';

export interface CollectionTabProps extends ScreenProps {
  data?: CmsComponent | null;
}

export function CollectionTab(props: CollectionTabProps) {
  const { data } = props;
  const [tabs, setTabs] = useState<CmsComponent[]>([]);
  const [activeTitle, setActiveTitle] = useState('');
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const list = useRef<FlatList<ProductSummary>>(null);
  const { begin, invalidate } = useLatest();

  const toStart = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const getproductData = useCallback(
    async (tab: CmsComponent) => {
      const current = begin('products');
      const codes = uidList(text(tab.productCodes));
      // A tab naming no products has nothing to ask for: the list stays as it was.
      if (!codes.length) return;
      const answer = await searchProducts(codes);
      if (answer !== undefined && current()) setProducts(answer);
    },
    [begin],
  );

  useEffect(() => {
    if (!data) return;
    const ids = uidList(text(data.components));
    invalidate('products');
    const current = begin('tabs');
    toStart();
    if (!ids.length) {
      setTabs([]);
      setProducts([]);
      return;
    }
    fetchTabComponents(ids).then((answer) => {
      if (answer === undefined || !current()) return;
      const sorted = orderByUidList(answer, ids);
      setTabs(sorted);
      setActiveTitle(text(sorted[0]?.title));
      if (sorted[0]) void getproductData(sorted[0]);
    });
  }, [data, begin, invalidate, getproductData]);

  const choose = (tab: CmsComponent) => {
    setActiveTitle(text(tab.title));
    void getproductData(tab);
    toStart();
  };

  if (!data) return null;
  return (
    <View style={styles.rail} testID="collection-tab">
      <UnderlineTabs
        asTabs
        active={activeTitle}
        tabs={tabs.map((tab, i) => ({
          key: tab.uuid ?? tab.uid ?? i,
          title: text(tab.title),
          onPress: () => choose(tab),
        }))}
      />
      <HorizontalRow
        listRef={list}
        style={styles.products}
        data={products}
        step={CARD_STEP}
        keyExtractor={(item, i) => text(item.code) || String(i)}
        renderItem={(item) => <Card {...screenOf(props)} items={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { marginTop: 20, marginLeft: 16 },
  products: { marginTop: 12 },
});

export default CollectionTab;
