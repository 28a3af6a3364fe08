/**
 * The stores of one place as cards; a card's picture or "View Details" opens the store. A list
 * that did not load says so and offers "Try again"; "No store found" follows only an answer.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { holdRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage, pictureLabel } from '@/platform/image';
import LoadingComponent from '@/components/LoadingComponent';
import { definedRead, ReadFailedPage, useRead } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { getStores, type PointOfService } from './api';
import { PinIcon } from './icons';
import { countLine } from './stores';

/**
 * Loads the stores of the place named in the route params and lists them as cards. The read does
 * not start by itself: the effect starts it on mount and again when a param changes. Undefined
 * data means no answer yet, while an empty array is an answer without stores, and the loading
 * panel, the failure page and the "No store found" text all rest on that difference. Opening a
 * card hands its whole record to StoreDetails through holdRecord.
 */
export function StoreList({ navigation, route }: ScreenProps<'StoreList'>) {
  // A missing place becomes '', which getStores answers with an empty list without sending a
  // request, so the screen ends at "No store found".
  const place = route.params?.place ?? '';
  // Only the boolean true counts; a string such as 'true' reads as false.
  const citySearch = route.params?.citySearch === true;
  const iscorone = route.params?.iscorone === true;
  const { height } = useWindowDimensions();
  // With `auto: false` the first load is left to the effect below, so that mounting and param
  // changes take the same path.
  const read = useRead(() => definedRead(getStores(place, citySearch)), { auto: false });
  // Taken out of `read` so that the effect can depend on this function alone and not on the whole
  // read object.
  const { retry } = read;
  useEffect(() => {
    void retry();
  }, [place, citySearch, iscorone, retry]);
  const list = read.data ?? [];
  // The CorOne choice is applied here, after the search has answered. A store without the flag is
  // left out, just like one with false.
  const stores = iscorone ? list.filter((s) => s.corOneServiceable === true) : list;
  const loading = !read.data;

  // The failure page replaces the screen only when there is nothing to show; if an earlier answer
  // is still held, its list stays.
  if (!read.data && read.status === 'failed') {
    return <ReadFailedPage onRetry={() => void retry()} busy={read.busy} />;
  }

  // The `item` key is what StoreDetails reads back, so both sides must change together.
  const open = (store: PointOfService) => navigateTo(navigation, 'StoreDetails', { details: holdRecord({ item: store }) });

  // Store names are optional, so the index completes the key: two stores without a name become
  // '-0' and '-1'.
  return (
    <FlatList
      style={styles.page}
      data={loading ? [] : stores}
      keyExtractor={(s, i) => `${s.name ?? ''}-${i}`}
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={<Text style={styles.count}>{countLine(place, loading ? 0 : stores.length)}</Text>}
      ListEmptyComponent={
        loading ? (
          <View style={[styles.panel, styles.loading, { height }]}>
            <LoadingComponent />
          </View>
        ) : (
          <View style={[styles.panel, { height }]}>
            <Text style={styles.none}>No store found</Text>
          </View>
        )
      }
      renderItem={({ item }) => <StoreCard store={item} onOpen={() => open(item)} />}
    />
  );
}

/**
 * A store without a picture has no image area to press, and "View Details" remains as its way in.
 * The picture spans the window width at a ratio of 1.6 to 1, so a width of 400 gives a height of
 * 250.
 */
export function StoreCard({ store, onOpen }: { store: PointOfService; onOpen(): void }) {
  const { width } = useWindowDimensions();
  const picture = store.storeImages?.[0]?.url;
  const name = store.displayName ?? '';
  return (
    <View style={styles.card} testID="store-card">
      {picture ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} details`} onPress={onOpen}>
          <CachedImage uri={picture} width={width} height={width / 1.6} fit="contain" label={pictureLabel(name, 'Store')} />
        </Pressable>
      ) : null}
      <View style={styles.nameRow}>
        <PinIcon />
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={styles.address}>{store.address ?? ''}</Text>
      <TextButton label="View Details" onPress={onOpen} style={styles.details} textStyle={styles.detailsText} />
    </View>
  );
}

export default StoreList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  count: { margin: 16, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  panel: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: '#F4F4F4' },
  none: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  card: { marginBottom: 18, borderBottomWidth: 1, borderBottomColor: '#EDEDED', paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  name: { flex: 1, marginLeft: 6, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  address: { marginHorizontal: 16, marginTop: 6, fontSize: 14, lineHeight: 20, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  details: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  detailsText: { color: Colors.primarycolor, fontSize: 14, fontFamily: FontFamilies.Assistant600 },
});
