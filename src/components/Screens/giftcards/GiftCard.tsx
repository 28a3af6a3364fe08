/**
 * `GiftCard`: the shopper's gift-card screen. Under a row of tabs it shows the wallet with its
 * history, the form that adds a card by number and PIN, or the e-gift purchase form; opened with
 * {from: "Menu"} (guests and page links) it shows the purchase form alone. The wallet is read
 * once when the screen opens and again after a card was added.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/params';
import { Colors } from '@/core/theme';
import { UnderlineTabs } from '@/components/blocks/UnderlineTabs';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, useRead } from '@/components/ReadState';
import AddGiftCard from './AddGiftCard';
import { readWallet, type Caller } from './api';
import { bodyFor, EMPTY_WALLET, giftCardTabs, type GiftCardWallet } from './logic';
import MygiftCard from './MygiftCard';
import SendGiftCard from './SendGiftCard';

export default function GiftCard({ navigation, route }: ScreenProps<'GiftCard'>) {
  const from = route.params?.from;
  const dispatch = useDispatch();
  const [tab, setTab] = useState<string>(giftCardTabs[0]);
  const caller = useMemo<Caller>(() => ({ dispatch, screen: { navigation, route } }), [dispatch, navigation, route]);
  // Once per opening; only an added card (or "Try again") reads the wallet again.
  const wallet = useRead(() => readWallet(caller));
  const walletInfo: GiftCardWallet = wallet.data ?? EMPTY_WALLET;
  const loadWallet = wallet.retry;
  const walletFailed = wallet.status === 'failed';

  const body = bodyFor(from, tab);
  return (
    <View style={styles.screen}>
      {from === 'Menu' ? null : (
        <UnderlineTabs
          asTabs
          active={tab}
          style={styles.tabs}
          tabs={giftCardTabs.map((title) => ({ key: title, title, onPress: () => setTab(title) }))}
        />
      )}
      <View style={styles.body}>
        {body !== 'send' && walletFailed ? (
          <ReadFailed inline={!!wallet.data} onRetry={() => void loadWallet()} busy={wallet.busy} testID="wallet-failed" />
        ) : null}
        {body === 'wallet' ? (
          wallet.status === 'loading' ? (
            <LoadingComponent />
          ) : walletFailed && !wallet.data ? null : (
            <MygiftCard walletInfo={walletInfo} caller={caller} />
          )
        ) : body === 'add' ? (
          <AddGiftCard walletInfo={walletInfo} getWallet={loadWallet} caller={caller} />
        ) : (
          <SendGiftCard navigation={navigation} caller={caller} />
        )}
      </View>
    </View>
  );
}

export { GiftCard };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  body: { flex: 1 },
});
