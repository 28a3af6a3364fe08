/**
 * The store finder: two geographies as tabs, the total of stores, a free-text search, the popular
 * cities as tiles and the other cities under their first letter; every choice opens the store
 * list of one place. `Corone` is the CorOne format's city picker: its popular cities only.
 * Cities that did not load say so where they would be and offer "Try again".
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_URL } from '@/core/config';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils/log';
import { CachedImage } from '@/platform/image';
import InputText from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { useLatest } from '@/components/hooks';
import { Icon } from '@/components/icons';
import { definedRead, ReadFailed, ReadFailedPage, useRead } from '@/components/ReadState';
import { getStoreCounts, type Geography, type StoreCityCounts } from './api';
import { CityTiles, Heading } from './CityTiles';
import { getOtherCity, totalStores, type LetterGroup } from './stores';

/**
 * Offers three ways to a store list: a typed search, a popular city tile, or a city under its
 * letter. The chosen tab decides which geography is counted; an effect loads those counts, and the
 * total, the tiles and the letter groups are all derived from that one answer. Each choice ends in
 * openPlace, which navigates to StoreList with the place and, for the lettered cities only, the
 * citySearch flag. The CorOne picker below keeps no tabs or search: it reads once through useRead
 * and opens the same list with `iscorone` set.
 */
const TABS: { label: 'India' | 'International'; geography: Geography; picture: string }[] = [
  { label: 'India', geography: 'domestic', picture: '/india.663656bdaf2608c7faa3.png' },
  { label: 'International', geography: 'international', picture: '/globe.42644f457b3971fcc3e2.png' },
];

export function StoreFinder({ navigation }: ScreenProps<'StoreFinder'>) {
  // Holds the entry object from TABS itself, not a copy. Pressing the tab that is already on sets
  // the same object, so React sees no change and the counts are not asked for again.
  const [tab, setTab] = useState(TABS[0]);
  const [search, setSearch] = useState('');
  // Undefined until the first successful answer, which is why the spinner tests it together with
  // the loading state: once there is a list, a reload does not bring the spinner back.
  const [counts, setCounts] = useState<StoreCityCounts>();
  const [countsState, setCountsState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A counter whose value is shown nowhere. Raising it, say from 0 to 1 on "Try again", is what
  // makes the effect run once more for the same tab.
  const [attempt, setAttempt] = useState(0);
  const latest = useLatest();

  useEffect(() => {
    // Taken before the request starts, so that each run can be told apart from a later one. If
    // India is asked first and International is pressed before the answer comes, the India run
    // finds itself out of date even when its answer arrives last.
    const current = latest.begin('counts');
    setCountsState('loading');
    // getStoreCounts reports a failure as undefined rather than by throwing; definedRead turns
    // that into an answer with `ok`, which the steps below branch on.
    void definedRead(getStoreCounts(tab.geography)).then((answer) => {
      // The answer of a tab left meanwhile changes nothing; a failure keeps what was shown.
      if (!current()) return;
      if (answer.ok) setCounts(answer.data);
      setCountsState(answer.ok ? 'loaded' : 'failed');
    });
  }, [tab, latest, attempt]);

  // Typing in the search field renders the whole screen again; the memo keeps the letter groups
  // from being rebuilt unless a new answer has arrived.
  const groups = useMemo(() => getOtherCity(counts?.otherCityList), [counts]);
  const popular = counts?.popularCityList ?? [];
  // The flag is left out rather than sent as false, since StoreList compares it with `=== true`.
  // So openPlace('Pune') passes { place: 'Pune' }, and openPlace('Pune', true) passes { place:
  // 'Pune', citySearch: true }.
  const openPlace = useCallback(
    (place: string, citySearch?: boolean) =>
      navigateTo(navigation, 'StoreList', citySearch ? { place, citySearch: true } : { place }),
    [navigation],
  );

  // Shared by the keyboard's search key and the magnifier button. Typed text may be a city or a
  // pincode, so it goes without the citySearch flag.
  const SearchFun = () => {
    if (search === '') {
      log('Not Found');
      return;
    }
    openPlace(search);
    // This empties only the field; openPlace has already received the typed text.
    setSearch('');
  };

  // Built as an element, not as a component declared inside the render. A component declared here
  // would be a new type on each render, so React would remount the header and the search field
  // would lose focus after every letter typed.
  const header = (
    <View>
      <Text style={styles.intro}>
        Corvane has a wide network of stores across India and abroad, where you can see and touch our products and
        enjoy shopping with us.
      </Text>
      <Text style={styles.intro}>
        Our network counts more than 400 stores in over 60 Indian cities, in the Corvane, CorOne and Corvane Home
        formats, and stores in the United Arab Emirates, the United Kingdom, Singapore, the United States, Nepal, Sri
        Lanka and Canada.
      </Text>
      <Text style={styles.intro}>Please select the geography below to get the location and contact details of our stores.</Text>
      <View style={styles.picture}>
        <CachedImage uri={WEB_URL + tab.picture} width={40} height={40} fit="cover" label={`${tab.label} stores`} style={styles.round} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => (
          <TextButton
            key={t.label}
            label={t.label}
            role="tab"
            selected={t.label === tab.label}
            onPress={() => setTab(t)}
            style={[styles.tab, t.label === tab.label && styles.tabOn]}
            textStyle={[styles.tabText, t.label === tab.label && styles.tabTextOn]}
          />
        ))}
      </View>
      <Text style={styles.total}>{`${tab.label} - ${totalStores(counts)} Stores`}</Text>
      <View style={styles.search}>
        <InputText
          label=""
          placeholder="Search for city and pincode"
          accessibilityLabel="Search for city and pincode"
          value={search}
          onChangeText={setSearch}
          returnKeyType="search"
          onSubmitEditing={SearchFun}
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="Search stores" onPress={SearchFun} hitSlop={8}>
              <Icon name="magnifier" color={Colors.primarycolor} size={22} />
            </Pressable>
          }
        />
      </View>
      {countsState === 'failed' ? (
        <ReadFailed inline title="The cities did not load" onRetry={() => setAttempt((n) => n + 1)} />
      ) : null}
      {countsState === 'loading' && !counts ? (
        <ActivityIndicator style={styles.loading} color={Colors.primarycolor} accessibilityLabel="Loading cities" />
      ) : null}
      {popular.length > 0 ? (
        <>
          <Heading text="POPULAR CITIES" />
          <CityTiles cities={popular} onOpen={(name) => openPlace(name)} />
          <Heading text="OTHER CITIES" />
        </>
      ) : null}
    </View>
  );

  // Rows are letter groups, not cities, and the letter is the key, so a letter may occur in one
  // group only. With taps set to "handled", a press on a city while the keyboard is open reaches
  // the city instead of merely closing the keyboard.
  return (
    <FlatList
      style={styles.page}
      data={groups}
      keyExtractor={(g) => g.letter}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      renderItem={({ item }) => <GroupRow group={item} onOpen={(name) => openPlace(name, true)} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Draws all names of one letter at once, as the list above virtualises by group. The index in the
 * key keeps two cities of the same name apart, and the divider is skipped for the first name so
 * that lines appear only between names.
 */
function GroupRow({ group, onOpen }: { group: LetterGroup; onOpen(name: string): void }) {
  return (
    <View style={styles.group} testID="city-group">
      <View style={styles.letterBox}>
        <Text style={styles.letter}>{group.letter}</Text>
      </View>
      <View style={styles.names}>
        {group.names.map((name, i) => (
          <Pressable
            key={`${name}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onOpen(name)}
            style={[styles.nameRow, i > 0 && styles.divider]}
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The CorOne format's city picker: the popular cities that have such stores. */
export function Corone({ navigation }: ScreenProps<'Corone'>) {
  // The second argument asks for the CorOne counts. Only the popular list of the answer is used
  // here.
  const read = useRead(() => definedRead(getStoreCounts('domestic', true)));
  const popular = read.data?.popularCityList ?? [];
  // Both early returns stand after the hook call, because hooks must run in the same order on
  // every render.
  if (read.status === 'failed') return <ReadFailedPage onRetry={() => void read.retry()} busy={read.busy} />;
  if (read.status === 'loading') {
    return (
      <View style={styles.page}>
        <ActivityIndicator style={styles.loading} color={Colors.primarycolor} accessibilityLabel="Loading cities" />
      </View>
    );
  }
  // The list has no rows, so `renderItem` is never called; the header holds the whole content and
  // scrolls with the FlatList. `iscorone: true` makes StoreList keep only the stores marked as
  // CorOne serviceable.
  return (
    <FlatList
      style={styles.page}
      data={[]}
      renderItem={null}
      ListHeaderComponent={
        popular.length > 0 ? (
          <View>
            <Heading text="POPULAR CITIES" />
            <CityTiles cities={popular} onOpen={(place) => navigateTo(navigation, 'StoreList', { place, iscorone: true })} />
          </View>
        ) : null
      }
    />
  );
}

export default StoreFinder;

/**
 * Every tab reserves a 3-point bottom border, transparent when off, so selecting one changes a
 * colour and moves nothing. The picture's radius of 20 is half its 40-point size, which makes it a
 * circle; resize them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32 },
  loading: { marginVertical: 32 },
  intro: {
    marginHorizontal: 16,
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'justify',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
  },
  picture: { alignItems: 'center', marginTop: 16 },
  round: { borderRadius: 20, overflow: 'hidden' },
  tabs: { flexDirection: 'row', marginTop: 12, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Colors.primarycolor },
  tabText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  tabTextOn: { color: Colors.primarycolor },
  total: { marginHorizontal: 16, marginTop: 14, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  search: { marginHorizontal: 16, marginTop: 4 },
  group: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 10 },
  letterBox: { width: '15%', backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  letter: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  names: { flex: 1, paddingLeft: 12 },
  nameRow: { paddingVertical: 9 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  name: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});
