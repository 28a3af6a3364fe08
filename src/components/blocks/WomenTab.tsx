/**
 * `WomenTab`: a tabbed product row of the commerce content system. The row's component names its
 * tab components, each tab its sub-tab components, each sub-tab its products; the row loads the
 * levels one after another. Only the answer of the latest request of each level is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { type CmsComponent, uidList } from '@/core/content';
import type { ProductSummary } from '@/core/types/commerce';
import { loadComponents, searchProducts } from './api';
import { Card, CARD_STEP } from './Card';
import { Chip } from './Chip';
import { HorizontalRow } from './HorizontalRow';
import { UnderlineTabs } from './UnderlineTabs';
import { type ScreenProps, screenOf, text } from './tiles';
import { useLatest } from './useLatest';

export interface WomenTabProps extends ScreenProps {
  /**
   * Its `tabs` field is a uid list in text form and names the first level; without `data` no
   * request is made.
   */
  data?: CmsComponent | null;
}

/** Components in the order of a uid list; a component whose uid is not in it goes first. */
export function orderByUidList(components: readonly CmsComponent[], uids: readonly string[]): CmsComponent[] {
  // A missing uid and an unlisted one both give -1. With uids [a, b], the components b, x, a get
  // places 1, -1, 0 and come out as x, a, b.
  const place = (c: CmsComponent) => (c.uid === undefined ? -1 : uids.indexOf(c.uid));
  // The index `i` settles equal places, so several unlisted components keep the order they arrived
  // in. Sorting works on a mapped copy and leaves the argument untouched.
  return components
    .map((c, i) => ({ c, i, p: place(c) }))
    .sort((a, b) => a.p - b.p || a.i - b.i)
    .map((x) => x.c);
}

export function WomenTab(props: WomenTabProps) {
  const { data } = props;
  const [tabs, setTabs] = useState<CmsComponent[]>([]);
  const [activeTab, setActiveTab] = useState('');
  const [subTabs, setSubTabs] = useState<CmsComponent[]>([]);
  // Holds a title, not a uid: `UnderlineTabs` compares titles, so two sub-tabs with the same title
  // are both underlined.
  const [activeSubTab, setActiveSubTab] = useState('');
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const list = useRef<FlatList<ProductSummary>>(null);
  const { begin, invalidate } = useLatest();

  // The empty dependency list keeps this function stable. It feeds `getTabData`, then
  // `getBannerCount`, then the effect, so a new identity on each render would reload the row each
  // time.
  const toStart = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const getproductData = useCallback(
    async (codes: string[]) => {
      const current = begin('products');
      const answer = await searchProducts(codes);
      // An undefined answer is a failed request and leaves the products on screen; an empty list
      // replaces them.
      if (answer !== undefined && current()) setProducts(answer);
    },
    [begin],
  );

  const getTabData = useCallback(
    async (tab: CmsComponent) => {
      setActiveTab(text(tab.title));
      toStart();
      // The new products are not asked for until the sub-tabs have arrived, so a products answer
      // still on its way for the former tab has to be ruled out here.
      invalidate('products');
      const current = begin('subTabs');
      const ids = uidList(text(tab.components));
      // No ids name no component: nothing to ask (the service would answer components at large).
      if (!ids.length) return;
      const answer = await loadComponents(ids);
      // A failed, empty or overtaken answer changes nothing. Past this line `sorted[0]` is sure to
      // exist.
      if (!answer?.length || !current()) return;
      const sorted = orderByUidList(answer, ids);
      setSubTabs(sorted);
      setActiveSubTab(text(sorted[0].title));
      // The first sub-tab opens by itself; its products load without being awaited.
      getproductData(uidList(text(sorted[0].productCodes)));
    },
    [begin, invalidate, getproductData, toStart],
  );

  const getBannerCount = useCallback(
    async (tabIds: string | undefined) => {
      // New row data makes pending answers of the lower levels stale before the tabs themselves
      // are known.
      invalidate('subTabs', 'products');
      const current = begin('tabs');
      const ids = uidList(text(tabIds));
      // No ids gives an empty list without a request, which clears the tabs, while undefined (a
      // failure) keeps them.
      const answer = ids.length ? await loadComponents(ids) : [];
      if (answer === undefined || !current()) return;
      setTabs(answer);
      if (answer.length) getTabData(answer[0]);
    },
    [begin, invalidate, getTabData],
  );

  useEffect(() => {
    if (data) getBannerCount(text(data.tabs));
  }, [data, getBannerCount]);

  const chooseSubTab = (sub: CmsComponent) => {
    // The underline moves at once; the old products stay until the new ones arrive.
    setActiveSubTab(text(sub.title));
    getproductData(uidList(text(sub.productCodes)));
    toStart();
  };

  return (
    <View style={styles.row}>
      <View style={styles.pills} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Chip
            key={tab.uuid ?? i}
            title={text(tab.title)}
            active={activeTab}
            handleClick={() => getTabData(tab)}
          />
        ))}
      </View>
      <UnderlineTabs
        style={styles.subTabs}
        active={activeSubTab}
        tabs={subTabs.map((sub, i) => ({
          key: sub.uid ?? i,
          title: text(sub.title),
          onPress: () => chooseSubTab(sub),
        }))}
      />
      <HorizontalRow
        listRef={list}
        style={styles.products}
        data={products}
        step={CARD_STEP}
        renderItem={(item) => <Card {...screenOf(props)} items={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: 16, marginTop: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  subTabs: { marginVertical: 8 },
  products: { marginTop: 5 },
});

export default WomenTab;
