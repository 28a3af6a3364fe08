/**
 * `Experiences`: the rewards catalogue. The carousel, four tabs, the filter panel of a themed tab,
 * the sort by coin price, the reward cards three to a page with "Load more", and the footer.
 * Members and guests see the same list; only the offer calls' credentials differ. The query is
 * the chosen filters (which carry the tab), the sort and the page; each change reloads the list
 * once. An answer for a query that has changed since is dropped, and a later page is appended
 * only to the list of its own query. The screen loads when first shown, not again on focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AdminSectionMap } from '@/core/content';
import { holdRecord } from '@/core/navigation/handoff';
import { readCorToken } from '@/core/loyalty';
import type { RouterNavigation } from '@/core/routing/types';
import { Colors, FontFamilies } from '@/core/theme';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import { useLatest } from '@/components/hooks';
import { Icon } from '@/components/icons';
import { ReadFailed } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { getFilterData, getOfferList, getRewardsLayout, offerListBody, REWARDS_CAROUSEL } from './api';
import { RewardCard } from './rewardParts';
import {
  groupLabel,
  handleCheckboxToggle,
  HIDDEN_GROUPS,
  isTicked,
  type LoyaltyOffer,
  type OfferFilter,
  type RewardTab,
  showLoadMore,
  type SortDirection,
  startFive,
  tabFilters,
  TABS,
  valueKey,
  valueLabel,
} from './rewards';
import Vozorovudfooter from './Vozorovudfooter';

/**
 * `direction` is also the React key and the value compared with the query to mark the chosen sort,
 * so each direction may appear once.
 */
const SORTS: { label: string; direction: SortDirection }[] = [
  { label: 'Low to High Dozezora', direction: 'ASC' },
  { label: 'High to Low Dozezora', direction: 'DESC' },
];

/**
 * Everything that decides which offers are asked for, held in one object so that one tap makes one
 * state change and therefore one reload. `pageNo` counts from 0, and page 0 means a fresh list.
 */
interface Query {
  chosen: OfferFilter[];
  sortDirection: SortDirection;
  pageNo: number;
}

/**
 * The props are kept whole because the footer is handed the entire object, not just the
 * navigation.
 */
export default function Experiences(props: { navigation: RouterNavigation }) {
  const { navigation } = props;
  const { width } = useWindowDimensions();
  const latest = useLatest();
  const [content, setContent] = useState<AdminSectionMap>({});
  // Holds back the first list read until the token has been looked up. Without it the first
  // request could go out as a guest's for someone who is a member.
  const [started, setStarted] = useState(false);
  const [tab, setTab] = useState<RewardTab>('All');
  const [query, setQuery] = useState<Query>({ chosen: [], sortDirection: 'DESC', pageNo: 0 });
  // The name of the one filter group that is unfolded, or undefined when all are folded. Opening
  // another group replaces it, so two are not open at once.
  const [openGroup, setOpenGroup] = useState<string | undefined>();
  const [groups, setGroups] = useState<OfferFilter[]>([]);
  const [filtersLoading, setFiltersLoading] = useState(true);
  const [offers, setOffers] = useState<LoyaltyOffer[]>([]);
  const [totalPages, setTotalPages] = useState<number | undefined>(0);
  // Starts true so that the spinner, not "NO OFFER AVAILABLE", fills the list area while the
  // membership check is still running and no offers have been read.
  const [listLoading, setListLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  // The last list read failed: the list says so (never "NO OFFER AVAILABLE" for it), and coming
  // back to the screen reads it again.
  const [listFailed, setListFailed] = useState(false);
  // A ref, because the value is needed by the requests and not by the drawing. It also stays out
  // of the callback's dependencies, so learning it does not cause a second reload. It is set once,
  // at opening.
  const memberRef = useRef(false);

  // Opening: the carousel's layout and the membership check, at once.
  useEffect(() => {
    void getRewardsLayout().then((data) => latest.alive() && data && setContent(data));
    void readCorToken().then((token) => {
      if (!latest.alive()) return;
      // Must be set before `setStarted`, since that state change triggers the first list read,
      // which takes its membership from this ref.
      memberRef.current = token !== null;
      setStarted(true);
    });
  }, [latest]);

  // Loads one page for the query it is given, not for whatever the state holds by the time the
  // answer comes. It depends only on `latest`, so the effect below does not run again merely
  // because the screen rendered.
  const getOfferListFor = useCallback(
    async ({ chosen, sortDirection, pageNo }: Query) => {
      // Taken before the first await, so the order of calls decides which read is the newest,
      // whichever body or answer is ready first.
      const current = latest.begin('list');
      // A fresh list swaps the cards for the large spinner. A later page keeps the cards on screen
      // and puts a spinner in place of the "Load more" button.
      if (pageNo === 0) setListLoading(true);
      else setMoreLoading(true);
      const body = await offerListBody(pageNo, sortDirection, chosen);
      const page = await getOfferList(body, memberRef.current);
      if (!current()) return;
      // Both flags are cleared, whichever one this read set. If a sort tap overtakes a running
      // "Load more", the dropped answer returns early and does not clear `moreLoading`, so the
      // newer page 0 answer has to do it.
      setListLoading(false);
      setMoreLoading(false);
      setListFailed(!page);
      // After a failure the offers and the page total stay as they were, so cards already on
      // screen remain, with the inline failure notice under them.
      if (!page) return;
      // Page 0 replaces the list and later pages are added at its end: three offers from page 0
      // and three from page 1 make six. The updater form appends to the list as it is when the
      // update is applied.
      setOffers((shownOffers) => (pageNo === 0 ? page.offers : [...shownOffers, ...page.offers]));
      setTotalPages(page.totalPages);
    },
    [latest],
  );

  // Every change of the query reloads the list once the opening check is done.
  useEffect(() => {
    if (started) void getOfferListFor(query);
  }, [started, query, getOfferListFor]);

  // Repeats the query unchanged, page number included, so a failed page 1 is asked for again as
  // page 1 and then appended. Setting an identical query would not run the effect, so the read is
  // called directly.
  const retryList = () => void getOfferListFor(query);
  // The focus listener is added once per navigation object, but it needs the current `listFailed`
  // and `query`. The ref is given a new function on each render, and the listener calls whatever
  // it holds at that moment.
  const again = useRef<() => void>(() => undefined);
  again.current = () => {
    if (listFailed) void getOfferListFor(query);
  };
  // The value returned by `addListener` becomes the effect's cleanup, which removes the listener
  // on unmount. When navigation offers no `addListener`, the effect does nothing and returns
  // undefined.
  useEffect(() => navigation.addListener?.('focus', () => again.current()), [navigation]);

  // Reads the filter groups of one tab under the key 'filters', apart from the list's 'list',
  // because a tab change starts both reads. If tabs are switched quickly, the answer for the
  // earlier tab is dropped.
  const loadFilters = async (header: RewardTab) => {
    const current = latest.begin('filters');
    setFiltersLoading(true);
    const found = await getFilterData(header, memberRef.current);
    if (!current()) return;
    setFiltersLoading(false);
    if (found) setGroups(found);
  };

  const pickTab = (next: RewardTab) => {
    // Tapping the open tab again does nothing; going on would throw away the ticked filters and
    // reload the list.
    if (next === tab) return;
    setTab(next);
    setOpenGroup(undefined);
    // "All" shows no filter panel, so there are no groups to fetch for it.
    if (next !== 'All') void loadFilters(next);
    // `chosen` is replaced and not merged, so ticks made under the previous tab do not follow to
    // the next. The sort is kept.
    setQuery((q) => ({ ...q, chosen: tabFilters(next), pageNo: 0 }));
  };

  // Goes back to the tab's own filters and not to an empty list, because `chosen` is also what
  // carries the tab in the request. Emptying it would drop the theme while the tab still looked
  // selected.
  const clearFilters = () => {
    setOpenGroup(undefined);
    setQuery((q) => ({ ...q, chosen: tabFilters(tab), pageNo: 0 }));
  };

  // The page returns to 0 because page numbers belong to one set of filters; asking for page 2 of
  // a changed set would append to the wrong list.
  const toggle = (attributeName: string, key: unknown) =>
    setQuery((q) => ({ ...q, chosen: handleCheckboxToggle(q.chosen, attributeName, key), pageNo: 0 }));

  // Returning the same object makes React skip the update, so tapping the active sort on page 0
  // reloads nothing. With DESC at page 2, tapping DESC again goes back to page 0 and reloads from
  // the start.
  const sortBy = (sortDirection: SortDirection) =>
    setQuery((q) =>
      q.sortDirection === sortDirection && q.pageNo === 0 ? q : { ...q, sortDirection, pageNo: 0 },
    );

  // Only moves the page number; the query effect then does the reading. The guard stops a second
  // tap from skipping a page while one is still loading.
  const loadMore = () => {
    if (moreLoading) return;
    setQuery((q) => ({ ...q, pageNo: q.pageNo + 1 }));
  };

  // A missing id becomes an empty string, since the detail screen's parameter is text. The
  // starting offers, picked from the list loaded so far, go through the handoff, and the route
  // carries what `holdRecord` returns.
  const openReward = (offer: LoyaltyOffer) =>
    navigation.navigate('ExperiencesCardDetail', {
      cardId: String(offer.id ?? ''),
      startFive: holdRecord(startFive(offers)),
    });

  const slides = content[REWARDS_CAROUSEL];
  // Capped so that cards do not stretch on wide screens. A width of 390 gives 358 and a picture
  // height of 239; a width of 800 gives 520 - 32 = 488.
  const cardWidth = Math.min(width, 520) - 32;
  // The slides are 3:1 strips; the carousel insets each by 5 on every side.
  const stripHeight = Math.round((width - 10) / 3) + 10;

  // The list area tests loading first, then failure, then emptiness, so a failed first read is not
  // mistaken for a catalogue with no offers. Card keys join the id with the index because appended
  // pages may repeat an id, and duplicate keys would confuse React.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rewards-page">
      <CommonCarousel
        data={Array.isArray(slides) ? slides : []}
        width={width}
        height={stripHeight}
        navigation={navigation}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title) => (
          <TextButton
            key={title}
            role="tab"
            label={title}
            text={title.toUpperCase()}
            selected={title === tab}
            onPress={() => pickTab(title)}
            style={[styles.tab, title === tab && styles.tabChosen]}
            textStyle={styles.tabText}
          />
        ))}
      </View>

      {tab !== 'All' ? (
        <FilterPanel
          loading={filtersLoading}
          groups={groups}
          chosen={query.chosen}
          openGroup={openGroup}
          onGroup={(name) => setOpenGroup((open) => (open === name ? undefined : name))}
          onToggle={toggle}
          onClear={clearFilters}
        />
      ) : null}

      <View style={styles.sortRow}>
        <Text style={styles.sortTitle}>SORT BY:</Text>
        {SORTS.map((sort, i) => (
          <TextButton
            key={sort.direction}
            label={sort.label}
            text={sort.label.toUpperCase()}
            selected={query.sortDirection === sort.direction}
            onPress={() => sortBy(sort.direction)}
            style={[styles.sort, i > 0 && styles.sortAfter, query.sortDirection === sort.direction && styles.tabChosen]}
            textStyle={styles.sortText}
          />
        ))}
      </View>

      {listLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.primarycolor}
          accessibilityLabel="Loading rewards"
        />
      ) : listFailed && query.pageNo === 0 && offers.length === 0 ? (
        <ReadFailed onRetry={retryList} busy={listLoading} testID="rewards-failed" />
      ) : offers.length === 0 ? (
        <Text style={styles.none}>NO OFFER AVAILABLE</Text>
      ) : (
        <View style={styles.cards}>
          {offers.map((offer, index) => (
            <RewardCard
              key={`${String(offer.id)}-${index}`}
              offer={offer}
              width={cardWidth}
              pictureHeight={Math.round((cardWidth * 2) / 3)}
              onPress={() => openReward(offer)}
              style={styles.card}
            />
          ))}
        </View>
      )}
      {listFailed && offers.length > 0 ? (
        <ReadFailed inline onRetry={retryList} busy={moreLoading || listLoading} testID="rewards-failed" />
      ) : null}
      {!listLoading && showLoadMore(offers.length, totalPages, query.pageNo) ? (
        moreLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={Colors.primarycolor}
            accessibilityLabel="Loading more rewards"
          />
        ) : (
          <TextButton
            label="Load more"
            text="LOAD MORE"
            onPress={loadMore}
            style={styles.more}
            textStyle={styles.moreText}
          />
        )
      ) : null}
      <Vozorovudfooter props={props} />
    </ScrollView>
  );
}

export { Experiences };

/**
 * Keeps no state of its own: the open group and the ticks come from the screen, and taps go back
 * through the callbacks. Changing tab or clearing therefore resets the panel without any work
 * here.
 */
function FilterPanel({
  loading,
  groups,
  chosen,
  openGroup,
  onGroup,
  onToggle,
  onClear,
}: {
  loading: boolean;
  groups: OfferFilter[];
  chosen: OfferFilter[];
  openGroup?: string;
  onGroup: (name: string) => void;
  onToggle: (name: string, key: unknown) => void;
  onClear: () => void;
}) {
  // The spinner stands in for the whole panel, so groups from an earlier tab cannot be ticked
  // while the new tab's are loading.
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={Colors.primarycolor}
        accessibilityLabel="Loading filters"
      />
    );
  }
  // Hidden groups are left out of the drawing only; any filter of theirs in `chosen` still goes
  // with the request.
  return (
    <View style={styles.panel} testID="reward-filters">
      <View style={styles.panelBar}>
        <Text style={styles.panelTitle}>FILTER BY</Text>
        <TextButton
          label="X Clear filters"
          text="X"
          onPress={onClear}
          style={styles.clear}
          textStyle={styles.clearText}
        />
      </View>
      {groups
        .filter((group) => !HIDDEN_GROUPS.has(group.attributeName))
        .map((group) => {
          // Groups are matched by `attributeName`, while the label is for display alone, so
          // rewording a label does not affect opening or ticking.
          const open = group.attributeName === openGroup;
          const label = groupLabel(group.attributeName);
          return (
            <View key={group.attributeName} style={styles.group}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ expanded: open }}
                aria-expanded={open}
                onPress={() => onGroup(group.attributeName)}
                style={styles.groupHead}
              >
                <Text style={styles.groupTitle}>{label.toUpperCase()}</Text>
                <View style={open ? styles.turned : undefined}>
                  <Icon name="arrowDown" size={18} color={Colors.textcolor} />
                </View>
              </Pressable>
              {open
                ? group.attributeValue.map((value, index) => {
                    // The key identifies the value in the filters and the text is what the member
                    // reads. Ticking and the tick test must use the same key, or a box would not
                    // show its own tap.
                    const key = valueKey(value);
                    const text = valueLabel(value);
                    // Worked out from `chosen` on each render, so the boxes show exactly what the
                    // list is being filtered by.
                    const ticked = isTicked(chosen, group.attributeName, key);
                    return (
                      <View key={`${text}-${index}`} style={styles.valueRow}>
                        <Pressable
                          accessibilityRole="checkbox"
                          accessibilityLabel={text || 'Value'}
                          accessibilityState={{ checked: ticked }}
                          aria-checked={ticked}
                          onPress={() => onToggle(group.attributeName, key)}
                          style={[styles.box, ticked && styles.boxOn]}
                          hitSlop={8}
                        >
                          {ticked ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
                        </Pressable>
                        <Text style={styles.valueText}>{text}</Text>
                      </View>
                    );
                  })
                : null}
            </View>
          );
        })}
    </View>
  );
}

/**
 * Tabs are half the row wide in a wrapping row, so they sit two to a line. State styles such as
 * `tabChosen` and `boxOn` are placed after the base style in the arrays, because the later entry
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 0 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 16 },
  tab: {
    width: '50%',
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: '#F3F2EE',
  },
  tabChosen: { backgroundColor: '#DED9CE' },
  tabText: { fontSize: 13, letterSpacing: 1, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  panel: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderColor: '#E5E5E5' },
  panelBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F3F2EE',
  },
  panelTitle: {
    fontSize: 14,
    letterSpacing: 1,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
  },
  clear: { paddingHorizontal: 10, paddingVertical: 4 },
  clearText: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  group: { borderTopWidth: 1, borderTopColor: '#EEE' },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  groupTitle: {
    fontSize: 13,
    letterSpacing: 1,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.textcolor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  boxOn: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  tick: { color: Colors.WHITE, fontSize: 13, lineHeight: 15 },
  valueText: { marginLeft: 10, fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  sortRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 14,
  },
  // The title on its own line, the two sorts sharing the row below it.
  sortTitle: {
    width: '100%',
    fontSize: 13,
    letterSpacing: 1,
    color: Colors.textcolor,
    marginBottom: 6,
    fontFamily: FontFamilies.Assistant700,
  },
  sort: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
    backgroundColor: '#F3F2EE',
  },
  sortAfter: { marginLeft: 8 },
  sortText: {
    fontSize: 12,
    letterSpacing: 0.5,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
  },
  spinner: { marginVertical: 24 },
  none: { textAlign: 'center', marginVertical: 32, fontSize: 15, letterSpacing: 1, color: Colors.textcolor },
  cards: { alignItems: 'center', marginTop: 14 },
  card: { marginBottom: 16 },
  more: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  moreText: {
    fontSize: 14,
    letterSpacing: 1,
    color: Colors.primarycolor,
    textDecorationLine: 'underline',
    fontFamily: FontFamilies.Assistant700,
  },
});
