/**
 * `MygiftCard`: the wallet body. The balance and the card number exactly as the wallet answer
 * gave them, and "View History", which opens the history sheet. The history is read each time
 * this body is shown; every movement shows as a credit.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { BottomSheet } from '@/components/BottomSheet';
import TextButton from '@/components/TextButton';
import { useLatest } from '@/components/hooks';
import { ReadFailed } from '@/components/ReadState';
import { getWalletHistory, type Caller } from './api';
import { CardPicture } from './CardPicture';
import { shown, type GiftCardWallet, type WalletTransaction } from './logic';

/**
 * walletInfo is already loaded by the parent and is only displayed. caller is used for the history
 * read, and a new caller object starts that read again.
 */
export interface MygiftCardProps {
  walletInfo: GiftCardWallet;
  caller: Caller;
}

/**
 * The order must match the cells that HistoryRow draws, since header and rows are joined only by
 * position. Index 0 takes the wide style with flex 1.6 and the others flex 1, so of 4.6 parts the
 * first column gets about 35% and each other one about 22%.
 */
const COLUMNS = ['Transaction', 'Credit', 'Debit', 'Status'] as const;

/**
 * Three facts share the first cell, stacked as type, merchant and date; the remaining cells follow
 * the header order. Each server value goes through shown before it is printed.
 */
function HistoryRow({ row }: { row: WalletTransaction }) {
  return (
    <View style={styles.row} testID="wallet-history-row">
      <View style={styles.first}>
        <Text style={styles.cell}>{shown(row.transactionType)}</Text>
        <Text style={styles.small}>{shown(row.merchantName)}</Text>
        <Text style={styles.small}>{shown(row.transactionPostDate)}</Text>
      </View>
      <Text style={[styles.cell, styles.column]}>{`+ ₹ ${shown(row.amount)}`}</Text>
      <Text style={[styles.cell, styles.column]}>-</Text>
      <Text style={[styles.cell, styles.column]}>{shown(row.transactionStatus)}</Text>
    </View>
  );
}

export default function MygiftCard({ walletInfo, caller }: MygiftCardProps) {
  // Holds the rows of the last read that succeeded. A failed retry leaves them in place, so the
  // failure notice can stand above older rows.
  const [history, setHistory] = useState<WalletTransaction[]>([]);
  const [open, setOpen] = useState(false);
  // The history did not load: the sheet says so rather than showing no movements.
  const [historyFailed, setHistoryFailed] = useState(false);
  // Passed to the notice's retry control as its busy state while a read is running.
  const [historyBusy, setHistoryBusy] = useState(false);
  const { begin } = useLatest();

  // The callback keeps its identity until begin or caller changes. The effect below depends on it,
  // so an unstable caller would cause a new read on every render.
  const readHistory = useCallback(async () => {
    // The marker is taken before the first await, so that after the answer current() can tell
    // whether this read still counts.
    const current = begin('history');
    setHistoryBusy(true);
    const list = await getWalletHistory(caller);
    // An outdated read stops before it touches any state. It leaves the busy flag alone as well,
    // because that flag then belongs to the newer read.
    if (!current()) return;
    setHistoryBusy(false);
    // getWalletHistory returns undefined on failure and an empty array for no movements or a
    // signed-out shopper. An empty array is truthy, so an empty history does not count as failed.
    setHistoryFailed(!list);
    if (list) setHistory(list);
  }, [begin, caller]);

  // The read starts with the wallet body, not with the sheet, so the rows may already be there
  // when "View History" is pressed. Opening the sheet again does not read again.
  useEffect(() => {
    void readHistory();
  }, [readHistory]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CardPicture />
      <View style={[styles.line, styles.rule]}>
        <Text style={styles.label}>Total Balance:</Text>
        <Text style={styles.value}>{`₹ ${shown(walletInfo.totalBalance)}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Card Number:</Text>
        <Text style={styles.value}>{shown(walletInfo.walletNumber)}</Text>
      </View>
      <TextButton label="View History" onPress={() => setOpen(true)} style={styles.link} textStyle={styles.linkText} />
      <BottomSheet visible={open} title="History" closeLabel="Close history" onClose={() => setOpen(false)} testID="wallet-history">
        <View style={[styles.row, styles.head]}>
          {COLUMNS.map((title, i) => (
            <Text key={title} style={[styles.headText, i === 0 ? styles.first : styles.column]}>
              {title}
            </Text>
          ))}
        </View>
        {historyFailed ? (
          <ReadFailed inline onRetry={() => void readHistory()} busy={historyBusy} testID="wallet-history-failed" />
        ) : null}
        <ScrollView style={styles.list}>
          {history.map((row, i) => (
            <HistoryRow key={i} row={row} />
          ))}
        </ScrollView>
      </BottomSheet>
    </ScrollView>
  );
}

export { MygiftCard };

/**
 * The list is capped at 360 so that a long history scrolls inside the sheet while the column
 * titles stay above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  label: { fontSize: 16, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  value: { fontSize: 16, fontFamily: FontFamilies.Assistant600, color: Colors.BLACK },
  link: { alignSelf: 'flex-start', marginHorizontal: 20, marginTop: 8, paddingVertical: 6 },
  linkText: { fontSize: 15, fontFamily: FontFamilies.Assistant600, color: Colors.primarycolor, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  head: { backgroundColor: '#EDEDED' },
  headText: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.BLACK },
  first: { flex: 1.6 },
  column: { flex: 1, textAlign: 'center' },
  cell: { fontSize: 14, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor },
  small: { fontSize: 12, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor },
  list: { maxHeight: 360 },
});
