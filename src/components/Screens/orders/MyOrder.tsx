/**
 * `MyOrder`: the signed-in shopper's orders, 20 to a page, for a chosen period. A newer load (a
 * period change or a refresh) wins over an answer still out for an older one, and a page whose
 * load failed is asked for again at the next end of the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/params';
import { resetTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils';
import CommonButton from '@/components/CommonButton';
import { useLatest } from '@/components/hooks';
import { Icon } from '@/components/icons';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, ReadFailedPage } from '@/components/ReadState';
import { getOrders } from './api';
import { PERIODS, listDate } from './rules';
import type { Order } from './types';

/**
 * A row's spoken name: the words it shows, in order. Each shown text ends with a blank, so that the
 * words read out of the row stay apart as they are in this name.
 */
const rowName = (o: Order): string =>
  `${listDate(o.placed)} ${o.totalItems ?? 0} items ${o.total?.formattedValue ?? ''} Order ID: ${o.code}`;

/**
 * Props reach the screen through load, which fills the order list; the render then picks one of
 * four outcomes in a fixed order: loading, failed with no rows, empty, or the list.
 */
export default function MyOrder(props: ScreenProps<'MyOrder'>) {
  const { navigation, route } = props;
  // One tag, 'orders', is used for every load, whatever its page or period, so the first page and
  // later pages compete for the same place.
  const latest = useLatest();
  // The period is the effect's trigger: changing it is what starts a new load, so no handler needs
  // to call load for a period change.
  const [days, setDays] = useState(PERIODS[0].days);
  const [orders, setOrders] = useState<Order[]>([]);
  // The server's count of matching orders, not of rows held; the footer compares it with
  // orders.length to tell the end of the list.
  const [total, setTotal] = useState(0);
  // Starts true because the effect runs only after the first render, which would otherwise show
  // the empty page before anything had been asked for.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading, so that a pull or a retry leaves the present page on screen instead
  // of replacing it with the loader.
  const [refreshing, setRefreshing] = useState(false);
  // The first page did not load: never "No Orders Found" for it.
  const [failed, setFailed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The next page to ask for and the pages there are; refs so the end-reached check reads them now.
  const next = useRef(0);
  // Zero until a first page answers, so an early end-reached call finds 0 >= 0 and asks for
  // nothing.
  const pages = useRef(0);
  // A ref rather than state: two end-reached calls before the next render must both see the
  // change, or the same page would be asked for twice and appended twice.
  const fetching = useRef(false);

  // Page 0 replaces the list, a later page adds to it. The paging refs move only after a good
  // answer, so a failure leaves them where they were.
  const load = useCallback(
    async (page: number, period: number) => {
      // Taken before the await, so that the check below can tell whether another load has begun in
      // the meantime.
      const current = latest.begin('orders');
      fetching.current = true;
      const result = await getOrders(page, period, props);
      // An outdated answer leaves without touching any flag: fetching, loading and refreshing now
      // belong to the newer load, which clears them itself.
      if (!current()) return;
      // Cleared for success and failure alike; left set after a failure, it would block onEnd for
      // good.
      fetching.current = false;
      setLoading(false);
      setRefreshing(false);
      if (!result.ok) {
        log('getOrderError==>', result.problem);
        // Only a first page raises the failure notice. If page 2 fails, the rows stay, next stays
        // 2, and the next onEnd asks for page 2 again.
        if (page === 0) setFailed(true);
        return;
      }
      if (page === 0) setFailed(false);
      const answer = result.data;
      // An answer without pagination counts as zero pages, which stops further paging after its
      // rows are shown.
      pages.current = answer.pagination?.totalPages ?? 0;
      // With 45 orders in 3 pages, page 0 sets next to 1; after page 2 it is 3, and 3 >= 3 ends
      // the paging.
      next.current = page + 1;
      setTotal(answer.pagination?.totalResults ?? 0);
      // Anything but an array becomes no rows, so the spread below cannot fail.
      const rows = Array.isArray(answer.orders) ? answer.orders : [];
      // The updater form appends to the list as it stands when applied, not to the one captured
      // when load was created.
      setOrders((shown) => (page === 0 ? rows : [...shown, ...rows]));
    },
    [latest],
  );

  // Opening, a period change and new route parameters start again from the first page.
  useEffect(() => {
    void load(0, days);
  }, [load, days, route.params]);

  const onEnd = () => {
    // Both values are read from refs, so the check holds even when the list calls an onEnd from an
    // earlier render.
    if (fetching.current || next.current >= pages.current) return;
    void load(next.current, days);
  };

  // Serves the pull gesture and both retry buttons; the flag also drives their busy state until
  // the answer arrives.
  const refresh = () => {
    setRefreshing(true);
    void load(0, days);
  };

  const choose = (value: number) => {
    setPickerOpen(false);
    // Picking the same period must stop here: setDays with an equal value would not rerun the
    // effect, so nothing would clear the loading flag set next.
    if (value === days) return;
    setLoading(true);
    setDays(value);
  };

  // The early returns stand below all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (loading) return <LoadingComponent />;

  // Must come before the empty check, since a failed first page also has no rows. When older rows
  // are still held, the list stays and shows the inline notice instead.
  if (failed && orders.length === 0) {
    return <ReadFailedPage onRetry={refresh} busy={refreshing} testID="orders-failed" />;
  }

  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle} accessibilityRole="header">
          No Orders Found
        </Text>
        <Text style={styles.emptyText}>we have no order records for this account</Text>
        <CommonButton
          txt="Start Shopping"
          customViewStyle={styles.startButton}
          handleClick={() => {
            // Not awaited, so moving to the shop does not wait for the analytics call.
            void sendEvent('my_order', { Button_text: 'start_shopping' });
            resetTo(navigation, 'MainScreen');
          }}
        />
      </View>
    );
  }

  // The fallback keeps chosen defined, so the label can be read without a check.
  const chosen = PERIODS.find((p) => p.days === days) ?? PERIODS[0];
  // Row keys join the order code with the index, so a code that appears twice still gives distinct
  // keys. The footer follows the counts: with a total of 45 and 20 rows held it shows the spinner,
  // and at 45 rows the closing text.
  return (
    <View style={styles.screen}>
      <View style={styles.pickerBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Period: ${chosen.label.trim()}`}
          accessibilityState={{ expanded: pickerOpen }}
          onPress={() => setPickerOpen((o) => !o)}
          style={styles.picker}
        >
          <Text style={styles.pickerText}>{chosen.label}</Text>
          <Icon name="arrowDown" size={16} />
        </Pressable>
        {pickerOpen ? (
          <View style={styles.pickerList} accessibilityRole="menu">
            {PERIODS.map((p) => (
              <Pressable
                key={p.days}
                accessibilityRole="menuitem"
                accessibilityLabel={p.label.trim()}
                accessibilityState={{ selected: p.days === days }}
                onPress={() => choose(p.days)}
                style={styles.pickerItem}
              >
                <Text style={[styles.pickerText, p.days === days && styles.pickerChosen]}>{p.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {failed ? <ReadFailed inline onRetry={refresh} busy={refreshing} testID="orders-failed" /> : null}
      <FlatList
        data={orders}
        keyExtractor={(o, i) => `${o.code}-${i}`}
        onEndReached={onEnd}
        onEndReachedThreshold={0.8}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowName(item)}
            testID="order-row"
            onPress={() => navigation.navigate('OrderStatus', { screen: item.status, orderID: item.code })}
            style={styles.row}
          >
            <View style={styles.rowTop}>
              <Text style={styles.date}>{`${listDate(item.placed)} `}</Text>
              <Icon name="chevronRight" size={18} />
            </View>
            <View style={styles.rowLine}>
              <Text style={styles.meta}>{`${item.totalItems ?? 0} items `}</Text>
              <Text style={styles.total}>{`${item.total?.formattedValue ?? ''} `}</Text>
            </View>
            <Text style={styles.code}>{`Order ID: ${item.code}`}</Text>
          </Pressable>
        )}
        ListFooterComponent={
          total === orders.length ? (
            <View style={styles.end}>
              <Text style={styles.endText}>You have reached the end of your orders</Text>
            </View>
          ) : (
            <View style={styles.spinner}>
              <LoadingComponent />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The component is also the default export, so both import forms give the same one.
 */
export { MyOrder };

/**
 * The period list is positioned absolutely and so takes no room in the layout; the zIndex on
 * pickerBox keeps it above the FlatList, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  pickerBox: { paddingHorizontal: 16, paddingTop: 12, zIndex: 2 },
  picker: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  pickerList: {
    position: 'absolute',
    top: 56,
    left: 16,
    width: '50%',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 6,
    elevation: 4,
  },
  pickerItem: { paddingHorizontal: 12, paddingVertical: 10 },
  pickerText: { fontFamily: FontFamilies.Assistant400, fontSize: 15, color: '#333' },
  pickerChosen: { fontFamily: FontFamilies.Assistant700, color: Colors.primarycolor },
  list: { padding: 16 },
  row: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: FontFamilies.Assistant700, fontSize: 16, color: '#222' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  meta: { fontFamily: FontFamilies.Assistant400, fontSize: 14, color: '#555' },
  total: { fontFamily: FontFamilies.RupeeForadian, fontSize: 15, color: '#222' },
  code: { fontFamily: FontFamilies.Assistant400, fontSize: 13, color: '#666', marginTop: 4 },
  end: { padding: 18, alignItems: 'center' },
  endText: { fontFamily: FontFamilies.Assistant600, fontSize: 14, color: '#595959' },
  spinner: { height: 60 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    padding: 24,
  },
  emptyTitle: { fontFamily: FontFamilies.Assistant700, fontSize: 20, color: '#222' },
  emptyText: {
    fontFamily: FontFamilies.Assistant400,
    fontSize: 15,
    color: '#666',
    marginTop: 6,
    marginBottom: 20,
  },
  startButton: { width: '70%', backgroundColor: Colors.primarycolor },
});
