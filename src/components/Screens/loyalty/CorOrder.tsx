/**
 * `CorOrder`: the confirmation after a redemption: the reward just redeemed, then the member's
 * earlier redemptions one per page from page 1 of the redemption history, with "< Previos" and
 * "Next >". The counter moves when a control is tapped; a failed read puts it back to the page
 * shown, and an answer for a page the counter no longer names is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CorStackParamList } from '@/core/navigation/params';
import { readRecord } from '@/core/navigation/handoff';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage, pictureLabel } from '@/platform/image';
import { useLatest } from '@/components/hooks';
import { ReadFailed } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { getRewardsDetails } from './api';
import { PlaceLine } from './rewardParts';
import { type LoyaltyOfferDetail, nextHistoryPage, orderTime, previousHistoryPage, shown } from './rewards';

/**
 * One past redemption as it arrived, with no field checked. That is why the code below tests a
 * picture for being a string and passes names, points and times through helpers before showing
 * them.
 */
type Entry = Record<string, unknown>;

export const FIRST_HISTORY_PAGE = 1;

function Summary({ points }: { points: unknown }) {
  // The quantity is fixed at 1, so the same points value serves as both the price and the total.
  // If a quantity other than 1 is ever shown, the total has to be worked out separately.
  const rows: [string, string][] = [
    ['Price', shown(points)],
    ['Quantity', '1'],
    ['Total points', shown(points)],
  ];
  return (
    <View style={styles.card}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.rowValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws both the current order and the earlier ones. A picture is drawn only when it is a
 * non-empty string, and leaving `place` undefined drops the place line, which is how history
 * entries appear without one.
 */
function Placed({
  picture,
  name,
  when,
  place,
}: {
  picture?: unknown;
  name: unknown;
  when: string;
  place?: unknown;
}) {
  return (
    <View style={[styles.card, styles.placed]}>
      {typeof picture === 'string' && picture ? (
        <CachedImage
          uri={picture}
          width={210}
          height={140}
          fit="cover"
          label={pictureLabel(name, 'Reward')}
        />
      ) : null}
      <Text style={styles.when}>{`Order placed on : ${when}`}</Text>
      <Text style={styles.name}>{shown(name)}</Text>
      {place !== undefined ? <PlaceLine place={place} /> : null}
    </View>
  );
}

interface Props {
  route: { params?: CorStackParamList['CorOrder'] };
}

export default function CorOrder({ route }: Props) {
  // The initialiser runs on the first render only, so the record is read once and kept through
  // later renders, even if the route's params change. It may be undefined, hence the optional
  // chaining wherever it is used.
  const [productData] = useState(() => readRecord<LoyaltyOfferDetail>(route.params?.productData));
  // The time comes from the device clock at the first render. Holding it in state keeps the shown
  // order time still while history pages load and re-render the screen.
  const [placedAt] = useState(() => orderTime(new Date()));
  const [history, setHistory] = useState<Entry | undefined>();
  // The first history page did not load: the confirmation says so under the current order.
  const [historyFailed, setHistoryFailed] = useState(false);
  // The page last asked for. A ref lets a tap move it without a render, and the paging buttons
  // read it when pressed, so a second quick tap counts on from the page the first one asked for.
  const counter = useRef(FIRST_HISTORY_PAGE);
  // The page whose entries are on screen, moved only by a successful read. With page 2 shown, a
  // failed read of page 3 sets the counter from 3 back to 2, so the next "Next >" asks for page 3
  // again.
  const shownPage = useRef(FIRST_HISTORY_PAGE);
  const latest = useLatest();

  const read = useCallback(
    async (page: number) => {
      const current = latest.begin('history');
      const result = await getRewardsDetails(page, 1);
      // This must come before any state or ref is touched: a late failure would otherwise put back
      // a counter that a newer tap has already moved.
      if (!current()) return;
      if (!result.ok) {
        counter.current = shownPage.current;
        setHistoryFailed(true);
        return;
      }
      setHistoryFailed(false);
      shownPage.current = page;
      setHistory(result.data);
    },
    [latest],
  );

  useEffect(() => {
    void read(FIRST_HISTORY_PAGE);
  }, [read]);

  // Undefined from the page helpers means there is no page to go to, and the tap does nothing.
  // Otherwise the counter moves before the read starts, so a failure inside `read` has something
  // to put back.
  const go = (page: number | undefined) => {
    if (page === undefined) return;
    counter.current = page;
    void read(page);
  };

  // Anything but an array counts as no entries, and nulls and primitives are dropped so the field
  // reads below cannot throw. For example, [null, { name: 'A' }, 3] leaves one entry.
  const entries = Array.isArray(history?.offersRedeemed)
    ? (history.offersRedeemed as unknown[]).filter((e): e is Entry => typeof e === 'object' && e !== null)
    : [];
  const points = productData?.loyaltyPointsToBeRedeemed;

  // The failure notice needs `history` to be unset, so a later page that fails leaves the loaded
  // entries in place without a notice. The retry reads the counter's page, which is still the
  // first one at that point because the paging buttons appear only with entries.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="reward-order">
      <Text style={styles.heading} accessibilityRole="header">
        Order Confirmation Page
      </Text>
      <Text style={styles.subheading}>Current Order</Text>
      <Placed
        picture={productData?.mainImgUrl}
        name={productData?.name}
        when={placedAt}
        place={productData?.offerAttributes?.location}
      />
      <Summary points={points} />
      {historyFailed && !history ? (
        <ReadFailed inline title="Your previous orders did not load" onRetry={() => void read(counter.current)} />
      ) : null}
      {entries.length ? (
        <>
          <Text style={styles.subheading}>Previos Order</Text>
          {entries.map((entry, i) => (
            <View key={i} testID="previous-order">
              <Placed picture={entry.mainImage} name={entry.name} when={orderTime(entry.redeemedAt)} />
              <Summary points={entry.pointsRedeemed} />
            </View>
          ))}
          <View style={styles.paging}>
            <TextButton
              label="< Previos"
              onPress={() => go(previousHistoryPage(counter.current))}
              textStyle={styles.pageText}
            />
            <TextButton
              label="Next >"
              onPress={() => go(nextHistoryPage(counter.current, history))}
              textStyle={styles.pageText}
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

export { CorOrder };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 20, color: Colors.textcolor, marginBottom: 8, fontFamily: FontFamilies.Assistant700 },
  subheading: {
    fontSize: 16,
    color: Colors.primarycolor,
    marginTop: 12,
    marginBottom: 8,
    fontFamily: FontFamilies.Assistant700,
  },
  card: { borderWidth: 1, borderColor: '#E3DCCF', backgroundColor: Colors.WHITE, marginBottom: 10 },
  placed: { padding: 12, alignItems: 'flex-start' },
  when: { marginTop: 10, fontSize: 13, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  name: { marginTop: 6, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  rowLabel: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  rowValue: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8 },
  pageText: { fontSize: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
});
