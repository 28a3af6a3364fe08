/** `OfferForYou`: the "Offers for you" strip, four text tabs over a row of offer pictures. */
import React, { useRef, useState } from 'react';
import { type FlatList, StyleSheet, Text, View } from 'react-native';

import type { AdminTile } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';
import { HorizontalRow } from './HorizontalRow';
import { TilePicture } from './TilePicture';
import { asList, type ScreenProps, tileImage } from './tiles';

/**
 * Shows one of four offer lists at a time, chosen by tabs whose titles come from the lists
 * themselves. The `selected` state holds a key, which picks the list to show, and a title, which
 * decides the tab to mark. `choose` sets both together and scrolls the row back to its start.
 */
export interface OfferForYouProps extends ScreenProps {
  dataWomen?: AdminTile[] | null;
  dataMen?: AdminTile[] | null;
  dataKids?: AdminTile[] | null;
  dataHome?: AdminTile[] | null;
}

type TabKey = 'dataWomen' | 'dataMen' | 'dataKids' | 'dataHome';
/**
 * The order here is the order of the tabs on screen.
 */
const TAB_KEYS: readonly TabKey[] = ['dataWomen', 'dataMen', 'dataKids', 'dataHome'];
const OFFER_W = 192;
const OFFER_H = 128;
/**
 * Has to match the picture width plus the right margin of 10 in `styles.offer`, as the row derives
 * its positions from it.
 */
const STEP = OFFER_W + 10;

/** A tab's title: the categoryName of the first item of its list; none when the list is absent. */
export function tabTitle(list: AdminTile[] | null | undefined): string | undefined {
  // An empty list has no first item and so gives undefined, just like an absent one.
  const name = Array.isArray(list) ? list[0]?.categoryName : undefined;
  return typeof name === 'string' ? name : undefined;
}

export function OfferForYou(props: OfferForYouProps) {
  // The shown list follows the tab that is marked, also when new lists arrive on a reload.
  const [selected, setSelected] = useState<{ title: string | undefined; key: TabKey }>({
    title: 'Women',
    key: 'dataWomen',
  });
  // Handle on the inner list, needed only to scroll it; it is null until the row has mounted,
  // hence the `?.` in `choose`.
  const row = useRef<FlatList<AdminTile>>(null);
  // Read from the props on each render by key, not copied into state, so a reloaded list shows
  // without a new press.
  const shown = asList<AdminTile>(props[selected.key]);

  const choose = (key: TabKey) => {
    setSelected({ title: tabTitle(props[key]), key });
    // The same list component serves all tabs and would otherwise keep its offset, so a new list
    // could open in the middle.
    row.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View style={styles.block} testID="offers">
      <Text style={styles.title} accessibilityRole="header">
        Offers for you
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_KEYS.map((key) => {
          const title = tabTitle(props[key]);
          // Pressing a tab without a title stores undefined as the selected title. The first test
          // keeps that from marking every untitled tab, as undefined would equal undefined.
          const on = title !== undefined && title === selected.title;
          return (
            <TextButton
              key={key}
              role="tab"
              label={title ? `Offers ${title}` : 'Offers'}
              text={title ?? ''}
              selected={on}
              onPress={() => choose(key)}
              style={[styles.tab, on && styles.tabOn]}
              textStyle={[styles.tabText, { color: on ? Colors.primarycolor : Colors.textcolor }]}
            />
          );
        })}
      </View>
      <HorizontalRow
        listRef={row}
        data={shown}
        step={STEP}
        keyExtractor={(item, i) => (typeof item?._id === 'string' ? item._id : String(i))}
        renderItem={(item) => (
          <TilePicture
            tile={item}
            screen={props}
            label="Offer"
            uri={tileImage(item)}
            width={OFFER_W}
            height={OFFER_H}
            fit="cover"
            style={styles.offer}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 15 },
  title: { fontSize: 20, color: Colors.textcolor, fontFamily: FontFamilies.PlayfairDisplay600Italic },
  tabs: { flexDirection: 'row', marginVertical: 10 },
  tab: { marginRight: 16, paddingBottom: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Colors.primarycolor },
  tabText: { fontSize: 14, fontFamily: FontFamilies.Assistant600 },
  offer: { marginRight: 10 },
});

export default OfferForYou;
