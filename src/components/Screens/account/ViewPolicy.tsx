/**
 * `ViewPolicy`: one page of the administration content API under the shared header: fetched once
 * per opening, its HTML shown in a document frame ("No data found" when the answer has none).
 * Opened by an order sheet, the back arrow reopens that sheet (`modalVisible` with `isActive`).
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { openExternalUrl } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';
import { WebDocument } from '@/platform/webview';
import HomeHeader from '@/components/HomeHeader';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, useRead } from '@/components/ReadState';
import { getViewPolicyData, type PolicyAnswer } from './api';

/** Where the payment step's FAQs open. */
export const PAYMENT_SCROLL = 2600;

export default function ViewPolicy({ navigation, route }: ScreenProps<'ViewPolicy'>) {
  const { url, title = '', page = '', modalVisible, isActive = '', fromPayment = false } = route.params ?? { url: '' };
  // A failed load says so with "Try again" under the header (whose back arrow still works).
  const read = useRead<PolicyAnswer>(
    async () => {
      const next = await getViewPolicyData(url);
      return next.kind === 'failed' ? { ok: false, problem: 'server' } : { ok: true, data: next, status: 200 };
    },
    { auto: false },
  );
  const { retry } = read;
  useEffect(() => {
    void retry();
  }, [url, retry]);
  const answer = read.status === 'failed' ? undefined : read.data;

  const corOne = page === 'CorOne';
  const header = (
    <HomeHeader
      navigation={navigation}
      route={route}
      headertext={corOne ? '' : title}
      middleHeader={corOne ? 'CorOne' : ''}
      searchVisible={null}
      showWishlist={false}
      showCart={corOne}
      modalVisible={modalVisible ? (active) => void runAction(modalVisible, active) : undefined}
      isActive={isActive}
    />
  );

  return (
    <View style={styles.screen}>
      {header}
      {answer?.kind === 'page' ? (
        <WebDocument
          html={answer.html}
          scrollTop={fromPayment ? PAYMENT_SCROLL : undefined}
          onContactLink={(href) => void openExternalUrl(href)}
          style={styles.page}
          testID="policy-page"
        />
      ) : answer?.kind === 'none' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No data found</Text>
        </View>
      ) : read.status === 'failed' ? (
        <ReadFailed onRetry={() => void retry()} busy={read.busy} testID="policy-failed" />
      ) : (
        // Loading: the cover stays below the header, whose back arrow still works.
        <View style={styles.page}>
          <LoadingComponent />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
});
