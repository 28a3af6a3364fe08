/**
 * The shop's category tree: one picture card per top-level category, folding open to its
 * sub-categories, which fold open to the leaves that open a listing. A tree that did not load
 * says so and offers "Try again" (and pull to refresh), keeping the cards it showed.
 */
import React from 'react';
import { FlatList, ImageBackground, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { checkCurrency } from '@/core/utils';
import { ReadFailed, ReadFailedPage, useRead } from '@/components/ReadState';
import HomeHeader, { type HomeHeaderProps } from '@/components/HomeHeader';
import { getCategoryTree } from './api';
import { netCoreCategoriesEvents } from './events';
import { FoldingRow, MenuRow } from '@/components/FoldingRow';
import { categoryChildren, categoryLeaves, categoryRoute, childrenOf, nodeKey } from './routes';
import type { MenuNode } from './types';

export interface MenuNavigation {
  navigate(name: string, params?: object): void;
}

interface NodeProps {
  navigation: MenuNavigation;
}

/** Opens a leaf's route, then reports the category view without waiting for it. */
export function openCategoryLeaf(navigation: MenuNavigation, node: MenuNode): void {
  const route = categoryRoute(node);
  navigation.navigate(route.name, route.params);
  void netCoreCategoriesEvents(node);
}

/** A second-level entry of the category section. */
export function NewAccordian({ newData, navigation }: NodeProps & { newData: MenuNode }) {
  return (
    <FoldingRow
      title={newData.title}
      folds={childrenOf(newData).length > 0}
      onLeaf={() => openCategoryLeaf(navigation, newData)}
      style={styles.band}
      arrow={{ size: 18 }}
      head={({ open }) => (
        <Text
          style={[
            styles.bandTitle,
            { fontFamily: open ? FontFamilies.Assistant700 : FontFamilies.Assistant600 },
          ]}
        >
          {newData.title}
        </Text>
      )}
    >
      {() =>
        categoryLeaves(newData).map((leaf, i) => (
          <MenuRow
            key={nodeKey(leaf, i)}
            title={leaf.title}
            onPress={() => openCategoryLeaf(navigation, leaf)}
            style={styles.leaf}
          >
            <Text style={styles.leafTitle}>{leaf.title}</Text>
          </MenuRow>
        ))
      }
    </FoldingRow>
  );
}

/** A top-level card of the category section. */
export function Accordian({ data, navigation }: NodeProps & { data: MenuNode }) {
  const { width } = useWindowDimensions();
  return (
    <FoldingRow
      title={data.title}
      folds={childrenOf(data).length > 0}
      arrow={{ size: 20, color: data.image ? '#FFF' : Colors.textcolor }}
      arrowInHead
      head={({ arrow }) => (
        <ImageBackground
          source={data.image ? { uri: data.image } : undefined}
          resizeMode="cover"
          style={[styles.card, { width }]}
        >
          <View
            style={[styles.cardTitleRow, data.image ? styles.titleTag : null]}
            testID="category-card-title"
          >
            <Text style={[styles.cardTitle, data.image ? styles.onPicture : styles.onWhite]}>
              {data.title}
            </Text>
            {arrow}
          </View>
        </ImageBackground>
      )}
    >
      {() =>
        categoryChildren(data).map((child, i) => (
          <NewAccordian key={nodeKey(child, i)} newData={child} navigation={navigation} />
        ))
      }
    </FoldingRow>
  );
}

/**
 * The header above the category section, in the tab and in the home drawer: back arrow, the
 * title "Categories" at the left, heart and cart.
 */
export function CategoriesHeader({ navigation, route }: { navigation: unknown; route?: unknown }) {
  return (
    <HomeHeader
      navigation={navigation as HomeHeaderProps['navigation']}
      route={route}
      headertext="Categories"
      backArrow
      searchVisible={null}
    />
  );
}

export default function CategorySection({ navigation }: NodeProps) {
  const read = useRead(async () => getCategoryTree(await checkCurrency()));
  const retry = () => void read.retry();

  if (!read.data) {
    if (read.status === 'failed') return <ReadFailedPage onRetry={retry} busy={read.busy} />;
    return (
      <View style={styles.page} testID="categories-skeleton" accessibilityRole="progressbar" accessibilityLabel="Loading categories">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.skeletonCard} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={read.data}
      keyExtractor={nodeKey}
      refreshControl={<RefreshControl refreshing={read.busy} onRefresh={retry} />}
      ListHeaderComponent={read.status === 'failed' ? <ReadFailed inline onRetry={retry} busy={read.busy} /> : null}
      renderItem={({ item }) => <Accordian data={item} navigation={navigation} />}
    />
  );
}

export { CategorySection };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  card: { height: 150, backgroundColor: '#FFF' },
  skeletonCard: { height: 150, marginBottom: 2, backgroundColor: '#F2F2F2' },
  cardTitleRow: { position: 'absolute', top: 50, left: 15, flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 20, fontWeight: 'bold', marginRight: 6 },
  // On a picture the white title sits on a tag in the shop's colour: the pastel pictures alone
  // leave white text unreadable.
  titleTag: {
    backgroundColor: 'rgba(144,50,51,0.9)',
    borderRadius: 18,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 5,
  },
  onPicture: { color: '#FFF' },
  // Without a picture the box is white: the title takes the text colour.
  onWhite: { color: Colors.textcolor },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 1,
  },
  bandTitle: { fontSize: 15, color: '#4A4A4A' },
  leaf: {
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  leafTitle: { fontSize: 14, color: '#4A4A4A' },
});
