/**
 * The member account's four histories under "My Orders": tabs, a table of five rows and the
 * paging row (`Pagination`). Each tab keeps its own last answer; an answer for a page other than
 * the one its tab's counter names now is dropped, and a failed read puts the counter back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { image } from '@/core/theme';
import { ReadFailed } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import {
  getAccountDetails,
  getReferralsDetails,
  getRewardsDetails,
  getShoppingDetails,
  type MemberResult,
} from './api';
import { at, formatDate, getDesciption, getOperator, nextPage, previousPage } from './format';

/**
 * Rows arrive untyped, so the cell builders below pass every field through `str`, `formatDate` or
 * another helper before it becomes text.
 */
type Row = Record<string, unknown>;
/**
 * A cell with `logo` or `fallbackLogo` is drawn as a picture, any other as text. An empty object
 * is allowed and gives a blank text cell, which keeps the columns after it in place.
 */
type Cell = { text?: string; logo?: string; fallbackLogo?: boolean };

interface Tab {
  title: string;
  read: (page: number) => Promise<MemberResult<Record<string, unknown>>>;
  /**
   * A dotted path that `at` follows inside the answer to reach the rows, since each service nests
   * its list differently.
   */
  list: string;
  headings: string[];
  /**
   * Must return its cells in the order and number of `headings`: the two are matched by position
   * alone.
   */
  cells: (row: Row) => Cell[];
}

/**
 * Numbers are kept, so a zero shows as "0"; null, undefined, booleans and objects become an empty
 * string and not words such as "undefined" in the table.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * A tab's index here is its identity everywhere below: `answers`, `counters`, `shown` and `failed`
 * each hold one slot per tab in this order. Adding a tab means adding a slot to each of them, and
 * to the counter reset in the effect.
 */
export const TABS: Tab[] = [
  {
    title: 'Dozezora Statement',
    read: getAccountDetails,
    list: 'customerPointsHistory.pointsHistoryList',
    headings: ['Date', 'Partner', 'Description', 'Earned/Redeemed', 'Balance'],
    // Without a usable logo address this tab falls back to the bundled logo. Earned and redeemed
    // rows take their amount from the same field, `pointsRedeemed`; the sign in front of it comes
    // from `actionType`.
    cells: (row) => {
      const logo = at(row, 'offer.attributes.brand.logoUrl');
      return [
        { text: formatDate(row.actionDate) },
        typeof logo === 'string' && logo ? { logo } : { fallbackLogo: true },
        { text: getDesciption(row.actionType) },
        { text: `${getOperator(row.actionType)} ${str(row.pointsRedeemed)}` },
        { text: str(row.pointsLeft) },
      ];
    },
  },
  {
    title: 'Rewards',
    // Wrapped because this reader takes a second argument, 5 here; the other three take the page
    // alone and are passed as they are.
    read: (page) => getRewardsDetails(page, 5),
    list: 'offersRedeemed',
    headings: ['Date', 'Partner', 'Offer name', 'Dozezora Redeemed'],
    // Unlike the statement, a row without a logo address gets an empty cell here, not the bundled
    // logo.
    cells: (row) => {
      const logo = at(row, 'offerAttributes.brand.logoUrl');
      return [
        { text: formatDate(row.redeemedAt) },
        typeof logo === 'string' && logo ? { logo } : {},
        { text: str(row.name) },
        { text: str(row.pointsRedeemed) },
      ];
    },
  },
  {
    title: 'Shopping',
    read: getShoppingDetails,
    list: 'orderList',
    headings: ['Date', 'Invoice id', 'Store name', 'Bill Amount', 'Dozezora Earned'],
    cells: (row) => [
      { text: formatDate(row.date) },
      { text: str(row.billNo) },
      { text: str(row.storeName) },
      { text: str(row.netAmount) },
      { text: str(row.pointsEarned) },
    ],
  },
  {
    title: 'Referrals',
    read: getReferralsDetails,
    list: 'actions',
    headings: ['Referral date', 'Member Name', 'Referral Points'],
    cells: (row) => [
      { text: formatDate(row.referredAt) },
      { text: str(row.refereeName) },
      { text: str(row.refereePointsEarned) },
    ],
  },
];

/**
 * Undefined means that no answer has arrived yet, which is different from an answer with an empty
 * list. The whole answer is kept, not just its rows, because `nextPage` needs it too.
 */
type Answers = (Record<string, unknown> | undefined)[];

export default function Histories() {
  const [selected, setSelected] = useState(0);
  const [answers, setAnswers] = useState<Answers>([undefined, undefined, undefined, undefined]);
  // The page each tab asked for last, counted from 0. It is a ref so that `read` sees the present
  // value after its `await`, where a state value would be the one captured when the call began.
  const counters = useRef([0, 0, 0, 0]);
  /** The page each tab shows now, to fall back to after a failed read. */
  const shown = useRef([0, 0, 0, 0]);
  // Lowered at unmount; `read` tests it after its `await` so that a late answer changes no state.
  const alive = useRef(true);
  // Whether each tab's latest read failed: the tab says so and offers a retry of that page.
  const [failed, setFailed] = useState([false, false, false, false]);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Reads one page of one tab and stores it only if it is still wanted. With a tab moved quickly
  // from page 0 to 1 to 2, the answer for 1 finds the counter at 2 and is dropped, whichever
  // answer comes first. The empty dependency list holds because the function uses only refs, state
  // setters and the constant table.
  const read = useCallback(async (tab: number, page: number) => {
    // Returns the same array when the flag already has the wanted value, so React sees no change
    // and skips the render.
    const markFailed = (value: boolean) =>
      setFailed((old) => (old[tab] === value ? old : old.map((f, i) => (i === tab ? value : f))));
    const result = await TABS[tab].read(page);
    if (!alive.current || counters.current[tab] !== page) return;
    if (!result.ok) {
      if (result.problem === 'failed') {
        // Example: page 1 is on screen, "Next" asks for 2 and fails. The counter returns to 1, so
        // the paging buttons count again from the page the member sees, and the retry button reads
        // that page.
        counters.current[tab] = shown.current[tab];
        markFailed(true);
      }
      return;
    }
    markFailed(false);
    // Set together with the answer, so that `shown` keeps naming the page whose rows are on
    // screen.
    shown.current[tab] = page;
    setAnswers((old) => old.map((a, i) => (i === tab ? result.data : a)));
  }, []);

  // Runs at mount and on every tab change: all four tabs start again at page 0 and are read at
  // once. `shown` is not reset, because the old rows stay on screen until the new answers replace
  // them.
  useEffect(() => {
    counters.current = [0, 0, 0, 0];
    TABS.forEach((_, tab) => void read(tab, 0));
  }, [selected, read]);

  const tab = TABS[selected];
  const answer = answers[selected];
  const rows = answer ? at(answer, tab.list) : undefined;
  const list = Array.isArray(rows) ? (rows as Row[]) : undefined;
  // True only for an answered list with no rows. While the first answer is pending `list` is
  // undefined, so "No data available" does not appear too early.
  const empty = list !== undefined && list.length === 0;

  // Undefined from `previousPage` or `nextPage` means there is no page that way, and the press
  // does nothing. Otherwise the counter has to name the page by the time the answer arrives, or
  // `read` drops it.
  const go = (page: number | undefined) => {
    if (page === undefined) return;
    counters.current[selected] = page;
    void read(selected, page);
  };

  // Rows have no common id across the tabs, so their index is the key. The paging row is hidden
  // for an empty list, and also when a tab failed without ever having had an answer; if older rows
  // are still shown, it stays beside the failure notice.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>MY ORDERS</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t, i) => (
          <TextButton
            key={t.title}
            role="tab"
            label={t.title}
            text={t.title.toUpperCase()}
            selected={i === selected}
            onPress={() => setSelected(i)}
            style={[styles.tab, { backgroundColor: i === selected ? '#ded9ce' : '#f3f2ee' }]}
            textStyle={styles.tabText}
          />
        ))}
      </View>
      {/* Keyboard users scroll the wide table too: the region takes focus. */}
      <ScrollView horizontal focusable accessibilityLabel={`${tab.title} table`}>
        <View>
          <View style={[styles.tr, styles.th]}>
            {tab.headings.map((h) => (
              <Text key={h} style={[styles.cell, styles.headCell]}>
                {h}
              </Text>
            ))}
          </View>
          {empty ? null : (
            <ScrollView style={styles.body} nestedScrollEnabled>
              {(list ?? []).map((row, r) => (
                <View key={r} style={styles.tr} testID="history-row">
                  {tab.cells(row).map((cell, c) =>
                    cell.logo || cell.fallbackLogo ? (
                      <View key={c} style={styles.cell}>
                        <Image
                          source={cell.logo ? { uri: cell.logo } : image.corvanelogo}
                          resizeMode="contain"
                          style={styles.logo}
                          accessibilityLabel="Partner logo"
                        />
                      </View>
                    ) : (
                      <Text key={c} style={styles.cell} numberOfLines={1}>
                        {cell.text ?? ''}
                      </Text>
                    ),
                  )}
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </ScrollView>
      {failed[selected] ? (
        <ReadFailed
          inline
          title="This history did not load"
          onRetry={() => go(counters.current[selected])}
        />
      ) : null}
      {empty ? (
        <Text style={styles.none}>No data available</Text>
      ) : failed[selected] && !answer ? null : (
        <View style={styles.pagination} testID="Pagination">
          <TextButton label="< Previos" onPress={() => go(previousPage(counters.current[selected]))} textStyle={styles.pageText} />
          <TextButton
            label="Next >"
            onPress={() => go(nextPage(counters.current[selected], answer))}
            textStyle={styles.pageText}
          />
        </View>
      )}
    </View>
  );
}

export { Histories };

/**
 * Headings and values line up only because both use `cell` with its fixed width of 160; five
 * columns make 800, hence the horizontal scroll. Tabs of 50% width wrap into two rows of two.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  heading: { fontSize: 18, letterSpacing: 3, textAlign: 'center', color: '#4A4A4A', marginBottom: 14 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  tab: { width: '50%', paddingVertical: 12, alignItems: 'center', borderWidth: 1, borderColor: '#FFF' },
  tabText: { fontSize: 12, letterSpacing: 1, color: '#4A4A4A', textAlign: 'center' },
  tr: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EEE' },
  th: { backgroundColor: '#f3f2ee', marginTop: 12 },
  cell: { width: 160, paddingVertical: 10, paddingHorizontal: 8, fontSize: 13, color: '#4A4A4A' },
  headCell: { fontWeight: '600' },
  body: { maxHeight: 300 },
  logo: { width: 65, height: 32 },
  none: { textAlign: 'center', paddingVertical: 18, color: '#4A4A4A' },
  pagination: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  pageText: { fontSize: 14, color: '#903233' },
});
