/**
 * `SavedCards`: the cards the signed-in shopper saved with the payment gateway, as the commerce
 * server lists them, each removable after a confirmation. The list is read once when the screen
 * is first shown; after a deletion it is read again without the busy indicator. A list that did
 * not load says so (keeping the cards shown) and offers "Try again" and pull to refresh; a removal
 * that failed says so.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { failureText } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import Dialog from '@/components/Dialog';
import LoadingComponent from '@/components/LoadingComponent';
import { boundedRead, READ_TIMEOUT_MS, ReadFailed, ReadFailedPage } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { useBusy, useLatest } from '@/components/hooks';
import { deleteSavedCard, getSavedCards, type SavedCardToken } from './api';

const titleCase = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** "ICICI Credit Card"; the network stands in for a missing issuer, "Card" for a missing type. */
export function cardTitle(card: SavedCardToken['card']): string {
  const who = card?.issuer || card?.network || '';
  const kind = card?.type ? `${titleCase(card.type)} Card` : 'Card';
  return `${who} ${kind}`;
}

export default function SavedCards() {
  const { height } = useWindowDimensions();
  const latest = useLatest();
  const [cards, setCards] = useState<SavedCardToken[]>([]);
  const [busy, setBusy] = useState(true);
  const [chosen, setChosen] = useState<SavedCardToken | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  const [deleting, runDelete] = useBusy();
  const [failed, setFailed] = useState(false);
  const [reading, setReading] = useState(false);

  const load = async () => {
    const current = latest.begin('cards');
    setReading(true);
    const result = await boundedRead(getSavedCards, READ_TIMEOUT_MS);
    if (!current()) return;
    setReading(false);
    setBusy(false);
    if (!result.ok) {
      log('ERROR IN SAVED CARDS API<><><>', result.problem);
      setFailed(true);
      return;
    }
    setFailed(false);
    setCards((result.data.items ?? []).filter((t) => !!t && typeof t === 'object'));
  };
  // A pull shows its own indicator; the re-read after a removal shows none.
  const [pulling, setPulling] = useState(false);
  const retry = () => {
    setPulling(true);
    void load().finally(() => latest.alive() && setPulling(false));
  };

  useEffect(() => {
    void load();
  }, []);

  const remove = () =>
    runDelete(async () => {
      if (!chosen?.id) return;
      const result = await deleteSavedCard(chosen.id);
      if (!result.ok) {
        log('ERROR IN SAVED CARDS API<><><>', result.body ?? result.problem);
        showToast(failureText(result), 'error');
        return;
      }
      setDialog(false);
      showToast('Your card was successfully deleted !', 'success');
      await load();
    });

  return (
    <View style={styles.screen}>
      {busy ? (
        <View style={{ height: height / 2 }}>
          <LoadingComponent />
        </View>
      ) : null}
      {failed && cards.length === 0 ? (
        <ReadFailedPage onRetry={retry} busy={reading} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={pulling && reading} onRefresh={retry} />}
        >
          {failed ? <ReadFailed inline onRetry={retry} busy={reading} /> : null}
          {cards.map((token, i) => (
            <View key={token.id ?? i} style={styles.card}>
              <Text style={styles.title}>{cardTitle(token.card)}</Text>
              <Text style={styles.caption}>CARD NUMBER</Text>
              <Text style={styles.number}>{`XXXX XXXX XXXX ${token.card?.last4 ?? ''}`}</Text>
              <View style={styles.rule} />
              <TextButton
                label="REMOVE CARD"
                onPress={() => {
                  setChosen(token);
                  setDialog(true);
                }}
                textStyle={styles.remove}
                style={styles.removeBox}
              />
            </View>
          ))}
          {!busy && !failed && cards.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>No saved cards found !</Text>
              <Text style={styles.emptyText}>Looks like you haven't saved any card yet</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
      <Dialog
        visible={dialog}
        title="Remove Card"
        text="Are you sure you want to remove this card?"
        onClose={() => setDialog(false)}
        actions={[
          { label: 'CANCEL', onPress: () => setDialog(false) },
          { label: 'DELETE', primary: true, onPress: () => void (deleting ? undefined : remove()) },
        ]}
      />
    </View>
  );
}

export { SavedCards };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: 16, gap: 14 },
  card: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 12 },
  caption: { fontSize: 12, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor },
  number: { fontSize: 17, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, letterSpacing: 1 },
  rule: { height: 1, backgroundColor: '#eeeeee', marginTop: 14 },
  removeBox: { paddingVertical: 12, alignItems: 'flex-end' },
  remove: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700, fontSize: 14 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 8 },
  emptyTitle: { fontSize: 18, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  emptyText: { fontSize: 14, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor },
});
