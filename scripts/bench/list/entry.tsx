/**
 * The long-list bench page: the products the page is handed (window.__benchProducts) drawn as the
 * search results draw them, in the app's own store; `?form=plain` draws them as every tile in one
 * scroll view instead (the form the list had before it was virtualised), for the same-run
 * comparison. Marks "list:drawn" once the first frame with the tiles is painted.
 */
import React, { useLayoutEffect } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';
import Card1, { type ListedProduct } from '@/components/Card1';
import SearchResult from '@/components/Screens/misc/SearchResult';

const products = (window as unknown as { __benchProducts: ListedProduct[] }).__benchProducts;
const plain = new URLSearchParams(location.search).get('form') === 'plain';

function EveryTile() {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.rows}>
        {products.map((product, index) => (
          <Card1 key={`${product.code}-${index}`} item={product} index={index} containerStyle={styles.cell} />
        ))}
      </View>
    </ScrollView>
  );
}

function Bench() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('list:drawn'), 0));
  }, []);
  return (
    <Provider store={createAppStore()}>
      <View style={styles.fill}>
        {plain ? <EveryTile /> : <SearchResult route={{ params: { filterProduct: products } }} />}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: 10 },
});

performance.mark('list:start');
AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
