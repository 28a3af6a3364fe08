/**
 * `Filter`: the listing's full-screen filter panel. Facet names on the left, the chosen facet's
 * values with counts (and colour swatches) on the right; "CLEAR ALL", "CLOSE" and "APPLY".
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, FontFamilies } from '@/core/theme';
import type { Facet, FacetValue } from '@/core/types/commerce';
import { sendFilterButton } from './analytics';
import { copyFacets, flipTick, shownFacets, swatchOf, untickAll, valueLabel } from './filterPanel';
import { CheckIcon } from './icons';
import { SplitBar } from './SplitBar';

/**
 * The parent owns the visibility and the listing's facets; the panel keeps its own ticks until
 * `onApplyClick` hands them over.
 */
export interface FilterProps {
  filterModalVisible: boolean;
  setFilterModalVisible(visible: boolean): void;
  data?: Facet[];
  onApplyClick(facets: Facet[]): void;
  isLoading?: boolean;
  /**
   * Called by "CLEAR ALL", and also when unticking a value leaves its facet with no ticks, even if
   * other facets still have some.
   */
  onClearAll(): void;
}

/**
 * Shared by the row style and `getItemLayout`, which must agree or the list misplaces its rows.
 * Row 3 starts at 50 * 3 = 150.
 */
const ROW_HEIGHT = 50;
/**
 * One constant array, because a `[]` written as the default would be a new value on each render,
 * rerun the effect below that depends on `data`, set state again and loop while the panel is open.
 */
const NO_FACETS: Facet[] = [];

export default function Filter({
  filterModalVisible,
  setFilterModalVisible,
  data = NO_FACETS,
  onApplyClick,
  isLoading = false,
  onClearAll,
}: FilterProps) {
  // The facets with ticks not yet applied. The effect below refills them on opening, so this first
  // value matters only until then.
  const [working, setWorking] = useState<Facet[]>(data);
  const [chosen, setChosen] = useState<{ name: string; code: string } | undefined>();
  // False until the timer below fires; the left column shows a spinner meanwhile.
  const [ready, setReady] = useState(false);
  const barHeight = useRef(new Animated.Value(0)).current;

  // Starts afresh on each opening and whenever `data` changes while the panel is open: ticks not
  // yet applied are dropped and the first facet is chosen again.
  useEffect(() => {
    if (!filterModalVisible) return;
    const facets = shownFacets(data);
    setReady(false);
    // Nothing to list: `working` takes `data` itself, so "APPLY" returns it unchanged, and `ready`
    // stays false, which leaves the spinner in the left column.
    if (facets.length === 0) {
      setWorking(data);
      setChosen(undefined);
      return;
    }
    // Ticks go into a copy, so the listing's own facets don't change before "APPLY". Only the
    // shown facets are copied, so only those are handed over later.
    setWorking(copyFacets(facets));
    setChosen({ name: facets[0].name ?? '', code: facets[0].code ?? '' });
    // The cleanup cancels the timer when the panel closes, unmounts or gets new data, so an old
    // timer can't mark the new facets ready early.
    const timer = setTimeout(() => setReady(true), 100);
    return () => clearTimeout(timer);
  }, [data, filterModalVisible]);

  // Raises the bottom bar from 0 to 60 over 300 ms. Hiding sets it back to 0 at once, so the next
  // opening animates from the start. Height is a layout property, which the native driver can't
  // animate, hence `useNativeDriver: false`.
  useEffect(() => {
    if (!filterModalVisible) {
      barHeight.setValue(0);
      return;
    }
    Animated.timing(barHeight, { toValue: 60, duration: 300, useNativeDriver: false }).start();
  }, [filterModalVisible, barHeight]);

  // Looked up in `working` on each render, so a flipped tick shows at once. The match is by name,
  // so if two facets shared a name the first would be used.
  const chosenFacet = chosen ? working.find((f) => f.name === chosen.name) : undefined;
  const isColour = chosenFacet?.name === 'Color';

  // `index` is the value's position in the chosen facet. The check for remaining ticks reads
  // `next`, because `working` keeps its old value until the next render. With only "Navy" ticked,
  // pressing it leaves none and calls `onClearAll`; pressing "Multi" first would leave one and not
  // call it.
  const flip = (index: number) => {
    if (!chosen) return;
    const next = flipTick(working, chosen.name, index);
    setWorking(next);
    const facet = next.find((f) => f.name === chosen.name);
    if (!(facet?.values ?? []).some((v) => v.selected)) onClearAll();
  };

  // Unticks the values of every facet held here but leaves the panel open; the unticked facets
  // reach the listing only through "APPLY".
  const clearAll = () => {
    setWorking(untickAll(working));
    onClearAll();
  };

  // Hands nothing over, so the pending ticks are lost: the next opening fills `working` from
  // `data` again.
  const close = () => {
    sendFilterButton('filter_close');
    setFilterModalVisible(false);
  };

  // Passes the facets on before hiding the panel. With no shown facets this is the `data` array
  // itself, otherwise the working copy.
  const apply = () => {
    sendFilterButton('apply');
    onApplyClick(working);
    setFilterModalVisible(false);
  };

  // The list gets the facet's values unfiltered and in order, so `index` is the same position that
  // `flip` expects. Sorting or filtering the rows would tick the wrong value. A name and count
  // such as "NAVY BLUE" and 3 give the label "Navy Blue (3)".
  const renderValue = ({ item, index }: { item: FacetValue; index: number }) => {
    const label = valueLabel(item.name, item.count);
    // A swatch is either a gradient, drawn as a fixed red to yellow blend, or one plain colour.
    // Values without one show only their label.
    const swatch = isColour ? swatchOf(item.name) : undefined;
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: !!item.selected }}
        aria-checked={!!item.selected}
        onPress={() => flip(index)}
        style={styles.valueRow}
      >
        <View style={[styles.box, item.selected ? styles.boxTicked : null]}>
          {item.selected ? <CheckIcon color={Colors.WHITE} size={14} /> : null}
        </View>
        {swatch ? (
          'gradient' in swatch ? (
            <LinearGradient
              colors={['red', 'yellow']}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={styles.swatch}
              testID="swatch-multi"
            />
          ) : (
            <View style={[styles.swatch, { backgroundColor: swatch.color }]} />
          )
        ) : null}
        <Text style={styles.valueText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  // The two columns wait on different things: the facet names on `ready` and a chosen facet, the
  // values also on `isLoading`. While the listing reloads, the names can stay usable beside the
  // loading text.
  return (
    <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <Text style={styles.title}>FILTERS</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="CLEAR ALL" onPress={clearAll} hitSlop={8}>
          <Text style={styles.clear}>CLEAR ALL</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.facetColumn} role="tablist" aria-label="Filter by">
          {!ready || !chosen ? (
            <ActivityIndicator size="small" color={Colors.primarycolor} style={styles.smallSpinner} />
          ) : (
            working
              .filter((f) => !!f.name)
              .map((facet) => (
                <Pressable
                  key={facet.name}
                  accessibilityRole="tab"
                  accessibilityLabel={facet.name}
                  accessibilityState={{ selected: facet.name === chosen.name }}
                  aria-selected={facet.name === chosen.name}
                  onPress={() => setChosen({ name: facet.name ?? '', code: facet.code ?? '' })}
                  style={[styles.facetRow, facet.name === chosen.name ? styles.facetChosen : null]}
                >
                  <Text
                    style={[styles.facetText, facet.name === chosen.name ? styles.facetTextChosen : null]}
                  >
                    {facet.name}
                  </Text>
                </Pressable>
              ))
          )}
        </View>
        <View style={styles.valueColumn}>
          {isLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={Colors.primarycolor} />
              <Text style={styles.loadingText}>Loading filters...</Text>
            </View>
          ) : ready && chosenFacet ? (
            <FlatList
              data={chosenFacet.values ?? []}
              keyExtractor={(v, i) => `${v.code}-${i}`}
              renderItem={renderValue}
              getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
            />
          ) : null}
        </View>
      </View>
      <Animated.View style={[styles.bottom, { height: barHeight }]}>
        <SplitBar
          style={styles.bottomBar}
          left={{ label: 'CLOSE', onPress: close }}
          right={{ label: 'APPLY', onPress: apply, color: Colors.primarycolor }}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

export { Filter };

/**
 * `bottom` clips its content, so the 60 high `bottomBar` is uncovered as the animated height grows
 * instead of spilling out. `valueRow` must keep its fixed height for `getItemLayout`.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8DADC',
  },
  title: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  clear: { fontSize: 18, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  columns: { flex: 1, flexDirection: 'row' },
  facetColumn: { width: '40%', backgroundColor: '#FAFAFA' },
  smallSpinner: { marginTop: 24 },
  facetRow: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 14 },
  // The chosen facet's ground: dark enough for its white name to read (4.5:1).
  facetChosen: { backgroundColor: Colors.inactiveicon },
  facetText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  facetTextChosen: { color: Colors.WHITE },
  valueColumn: { width: '60%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  valueRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: '#979797',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  swatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#D8DADC' },
  valueText: { flex: 1, fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  bottom: {
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8DADC',
  },
  bottomBar: { height: 60, width: '100%' },
});
