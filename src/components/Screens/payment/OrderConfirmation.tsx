/**
 * `OrderConfirmation`: the end of checkout. A gateway order is fetched by the id its callback
 * answered (UDID); a direct placement hands its order over (data). The paid cart is forgotten and
 * the next one looked up, the order is shown with a sheet of its details, and the purchase goes
 * to the analytics sinks.
 *
 * The cart reset, the fetch and the purchase events run once per placed order: coming back from
 * the order list repeats only the page view, so the shopper's next cart is never dropped and no
 * purchase is counted twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  Branchevents,
  branchEventsHandler,
  FBEvents,
  netcoreEvent,
  Netcore,
  sendAnalyticsData,
  sendEvent,
  setNetcoreIdentity,
  type ContentItem,
} from '@/core/analytics';
import { emptyCartState, fetchCartIdWithLogin } from '@/core/cart';
import { getCorPoints } from '@/core/loyalty';
import { readRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import type { ScreenProps as ServiceScreen } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies, image } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { checkCurrency, log } from '@/core/utils';
import { CachedImage } from '@/platform/image';
import BottomSheet from '@/components/BottomSheet';
import CommonButton from '@/components/CommonButton';
import LoadingComponent from '@/components/LoadingComponent';
import TextButton from '@/components/TextButton';
import { useLatest } from '@/components/hooks';
import { CalendarIcon, CartIcon, Icon } from '@/components/icons';
import { fetchOrder, type Order } from './api';
import {
  amountLine,
  DIRECT_TYPES,
  marketingPurchase,
  purchaseEvent,
  socialPurchase,
  trackOrderPayload,
} from './confirmation';

/** The placed orders whose confirmation already ran (by UDID or hand-off id) while the app runs. */
const confirmedInRun = new Set<string>();
/** How many gateway orders the app remembers as confirmed across reloads. */
const REMEMBERED = 20;

/**
 * Gateway orders (by UDID) stay confirmed across a reload of the app, so reloading the
 * confirmation never resets the shopper's next cart. Hand-off ids start again with each run of
 * the app, so they are remembered for the run only.
 */
async function confirmedBefore(key: string): Promise<boolean> {
  if (!key.startsWith('udid:')) return false;
  const list = await storage.getJSON<unknown>(StorageKeys.confirmedOrders);
  return Array.isArray(list) && list.includes(key);
}

async function rememberConfirmed(key: string): Promise<void> {
  if (!key.startsWith('udid:')) return;
  const list = await storage.getJSON<unknown>(StorageKeys.confirmedOrders);
  const kept = Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string' && k !== key) : [];
  await storage.setJSON(StorageKeys.confirmedOrders, [...kept, key].slice(-REMEMBERED));
}

const PAGE_VIEW = { pageType: 'order', page_title: 'Order Confirmation' };
/** The sheet's title bar and inner space: with the rows it fills 80 % of the window's height. */
const SHEET_FRAME = 96;

export default function OrderConfirmation({ navigation, route }: ScreenProps<'OrderConfirmation'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const latest = useLatest();
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  const [sheet, setSheet] = useState(false);
  const { height } = useWindowDimensions();
  const screen = { navigation } as ServiceScreen;
  const direct = !!params.type && DIRECT_TYPES.includes(params.type);
  const key = direct ? `data:${params.data ?? ''}` : `udid:${params.UDID ?? ''}`;

  const reportPurchase = (placed: Order) => {
    void sendAnalyticsData(trackOrderPayload(placed));
    void branchEventsHandler(
      Branchevents.Commerce_Tracking,
      'Purchase',
      readRecord<Record<string, unknown>>(params.params) ?? {},
      readRecord<ContentItem[]>(params.multipalbao) ?? [],
    );
    try {
      FBEvents.logCustom('Purchase', socialPurchase(placed));
    } catch (error) {
      log('FB Purchase log error', error);
    }
  };

  const getorderconfirmDetails = async () => {
    const currency = await checkCurrency();
    if (direct) {
      const data = readRecord<Order>(params.data);
      if (latest.alive()) setBusy(false);
      // A hand-off no longer held (the app was reloaded) counts as absent.
      if (!data) return;
      if (latest.alive()) setOrder(data);
      reportPurchase(data);
      void sendEvent('purchase', purchaseEvent(data, currency));
      return;
    }
    if (!params.UDID) {
      log('getorderconfirmDetailserorrrrr', 'no order id');
      if (latest.alive()) setBusy(false);
      return;
    }
    const result = await fetchOrder(params.UDID);
    if (!result.ok) {
      log('getorderconfirmDetailserorrrrr', result.body ?? result.problem);
      if (latest.alive()) setBusy(false);
      return;
    }
    const placed = result.data;
    if (latest.alive()) {
      setOrder(placed);
      setBusy(false);
    }
    reportPurchase(placed);
    const [user, balance] = await Promise.all([
      storage.getJSON<UserProfile>(StorageKeys.userData),
      getCorPoints(),
    ]);
    if (user?.uid) setNetcoreIdentity(user.uid);
    const payload = readRecord<Record<string, unknown>>(params.payload);
    setTimeout(
      () => void netcoreEvent(Netcore.PRODUCT_PURCHASE, marketingPurchase(placed, payload, user, balance)),
      1000,
    );
    void sendEvent('purchase', purchaseEvent(placed, currency));
  };

  useEffect(() => {
    const seenInRun = confirmedInRun.has(key);
    confirmedInRun.add(key);
    void (async () => {
      if (seenInRun || (await confirmedBefore(key))) {
        // Shown again for an order already confirmed: show it, report nothing, keep the cart.
        if (direct) setOrder(readRecord<Order>(params.data));
        else if (params.UDID) {
          void fetchOrder(params.UDID).then((r) => r.ok && latest.alive() && setOrder(r.data));
        }
        if (latest.alive()) setBusy(false);
        return;
      }
      await rememberConfirmed(key);
      void (async () => {
        await storage.removeItem(StorageKeys.cartID);
        await emptyCartState(dispatch);
        void fetchCartIdWithLogin(dispatch, screen);
      })();
      void getorderconfirmDetails();
    })();
  }, [key]);

  useFocusEffect(
    useCallback(() => {
      void sendAnalyticsData(PAGE_VIEW, 'page_view');
    }, []),
  );

  const address = (order?.deliveryAddress ?? {}) as Record<string, string | undefined>;
  const join = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');
  const openOrders = () => {
    setSheet(false);
    navigateTo(navigation as never, 'MyOrder');
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <CachedImage fallback={image.tick} width={44} height={44} fit="contain" label="decorative" />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Yay! Your order has been placed.
        </Text>
        <Text style={styles.line}>
          {'Order Id : '}
          <Text style={styles.bold}>{order?.code ?? ''}</Text>
        </Text>
        <Text style={styles.line}>
          {'You can track status in '}
          <Text style={styles.bold}>‘My orders’</Text>
          {' section'}
        </Text>
        <TextButton
          label="View order details"
          role="link"
          onPress={() => setSheet(true)}
          textStyle={styles.link}
          style={styles.linkBox}
        />
      </ScrollView>
      <View style={styles.foot}>
        <CommonButton
          txt="Back to home"
          handleClick={() => navigateTo(navigation as never, 'Home')}
          customViewStyle={styles.home}
        />
      </View>
      <BottomSheet
        visible={sheet}
        title="Your order details"
        closeLabel="Close"
        onClose={() => setSheet(false)}
      >
        <View style={[styles.sheet, { minHeight: Math.max(0, height * 0.8 - SHEET_FRAME) }]}>
          <DetailRow icon={<Icon name="saleTag" size={22} color={Colors.primarycolor} />} caption="Order ID">
            <Text style={styles.value}>{order?.code ?? ''}</Text>
          </DetailRow>
          <DetailRow
            icon={<CartIcon size={22} color={Colors.primarycolor} />}
            caption={`${String(order?.deliveryItemsQuantity ?? '')} items`}
          >
            <Text style={styles.value}>{order ? amountLine(order, params.employeeAmountClaimed) : ''}</Text>
          </DetailRow>
          <DetailRow icon={<CalendarIcon color={Colors.primarycolor} />} caption="Delivery Date">
            <Text style={styles.value}>
              {'You can check order details in'}
              <Text style={styles.link} accessibilityRole="link" onPress={openOrders}>
                {" 'My orders'."}
              </Text>
            </Text>
          </DetailRow>
          <DetailRow icon={<Icon name="house" size={22} color={Colors.primarycolor} />} caption="Address">
            <Text style={styles.value}>{join(address.firstName, address.lastName)}</Text>
            <Text style={styles.value}>{join(address.line1, address.line2)}</Text>
            <Text style={styles.value}>{join(address.town, address.postalCode)}</Text>
            <Text style={styles.value}>{`Mobile - ${address.phone ?? ''}`}</Text>
          </DetailRow>
        </View>
      </BottomSheet>
      {busy ? <LoadingComponent /> : null}
    </View>
  );
}

/** One row of the details sheet: an icon beside a caption and its bold values. */
function DetailRow({
  icon,
  caption,
  children,
}: {
  icon: React.ReactNode;
  caption: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon} aria-hidden>
        {icon}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.caption}>{caption}</Text>
        {children}
      </View>
    </View>
  );
}

export { OrderConfirmation };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 12 },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#E6F2E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontSize: 20,
    fontFamily: FontFamilies.Assistant700,
    color: Colors.textcolor,
    textAlign: 'center',
  },
  line: { fontSize: 15, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor, textAlign: 'center' },
  bold: { fontFamily: FontFamilies.Assistant700 },
  linkBox: { paddingVertical: 8 },
  link: {
    color: Colors.primarycolor,
    fontFamily: FontFamilies.Assistant600,
    textDecorationLine: 'underline',
  },
  foot: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  home: { backgroundColor: Colors.primarycolor, paddingVertical: 12 },
  sheet: { gap: 18 },
  row: { flexDirection: 'row', gap: 14 },
  rowIcon: { width: 24, paddingTop: 2, alignItems: 'center' },
  rowText: { flex: 1, gap: 4 },
  caption: { fontSize: 13, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor },
  value: { fontSize: 15, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
});
