/**
 * `OrderStatus`: one order in full. `OrderInProgress` draws it: the header band, each shipment
 * with its four steps, invoice and tracking links and its line cards, the unconsigned lines, the
 * delivery address, the order summary and the payments. Reloads on new route parameters and
 * when a line card reports a cancellation or return; the newest load's answer wins.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import type { RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { openExternalUrl } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';
import { log } from '@/core/utils';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, ReadFailedPage, useRead } from '@/components/ReadState';
import { getOrderDetails, invoiceAddress } from './api';
import { OrderProductLongCard, OrderProductLongCard1 } from './OrderProductLongCard';
import { detailDate, paymentRow, shipmentProgress } from './rules';
import type { Consignment, Order } from './types';

/**
 * Draws a shipment's progress as a row of numbered discs. A step before `position` is done, the
 * one at `position` is current and later ones are open. With `position` 2, discs 1 and 2 are
 * filled, disc 3 is outlined in green and disc 4 is grey.
 */
function Steps({ status }: { status?: string }) {
  // `position` counts finished steps while `i` starts at 0, so the label read out is the last
  // finished one: 2 gives index 1. `Math.min` keeps the index at 3 or below, so a position of 4 or
  // more still finds the last label.
  const { position, labels } = shipmentProgress(status);
  return (
    <View style={styles.steps} accessibilityLabel={`Progress: ${labels[Math.min(position, 4) - 1]}`}>
      {labels.map((label, i) => {
        const done = i < position;
        // With a `position` of 4 no index matches, so all four discs are done and none is current.
        const current = i === position;
        // Each step after the first draws the line that leads back to its predecessor, coloured by
        // its own state. With `position` 2, the line from disc 1 to disc 2 is green and the one
        // from disc 2 to disc 3 is grey.
        return (
          <View key={label} style={styles.step}>
            {i > 0 ? <View style={[styles.connector, done ? styles.green : styles.greyLine]} /> : null}
            <View
              style={[styles.disc, done ? styles.discDone : current ? styles.discCurrent : styles.discOpen]}
            >
              <Text style={[styles.discText, { color: done ? Colors.WHITE : current ? '#2e8b57' : '#666' }]}>
                {i + 1}
              </Text>
            </View>
            <Text style={styles.stepLabel}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

export interface OrderInProgressProps {
  orderDetails: Order;
  /**
   * Handed on to the line cards, which call it after a cancellation or return so that the whole
   * order is read again.
   */
  getorderDetails: () => void;
  /**
   * Used for the invoice address and passed to the line cards; the code printed in the header
   * comes from `orderDetails` instead.
   */
  orderID: string;
  navigation: RouterNavigation;
}

/**
 * Keeps no state and requests nothing itself: it draws the order it is given, so a change on the
 * server appears only after the parent passes a newly read order. Absent lists count as empty and
 * absent prices print as blank text.
 */
export function OrderInProgress({
  orderDetails: o,
  getorderDetails,
  orderID,
  navigation,
}: OrderInProgressProps) {
  // Spread into each line card below. `status` is the display status of the whole order, not of
  // one shipment; a shipment's own record reaches its cards separately as `initialData`.
  const shared = { orderID, getorderDetails, orderDetails: o, navigation, status: o.statusDisplay };
  // Decides which list supplies the cards. With at least one shipment they come from the shipments
  // and `unconsignedEntries`; with none, from `entries`, through the other card component. Drawing
  // `entries` beside the shipments would show shipped lines twice.
  const consignments = o.consignments ?? [];
  // Governs both the "You Saved" text in the band and the "Coupon Saving" row of the summary, so
  // the two appear together. An absent discount counts as 0 and hides both.
  const saved = (o.orderDiscounts?.value ?? 0) > 0;
  const a = o.deliveryAddress;
  // Draws one shipment; the number in its heading is its place in the list plus one, not a code
  // from the server. The Invoice link needs a tracking ID, which `invoiceAddress` falls back on
  // when there is no invoice number, and Track Order needs the carrier's URL. The `?? ''` inside
  // the press handlers is there for the type checker, which doesn't carry the outer check into a
  // closure.
  const shipment = (c: Consignment, i: number) => (
    <View key={c.code ?? i} style={styles.block}>
      <Text style={styles.heading}>{`Shipment ${i + 1}`}</Text>
      <Steps status={c.status} />
      {(c.entries ?? []).map((e, j) => (
        <OrderProductLongCard1 key={j} data={e.orderEntry} initialData={c} {...shared} />
      ))}
      <View style={styles.links}>
        {c.trackingID ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Invoice"
            onPress={() => void openExternalUrl(invoiceAddress(orderID, c.trackingID ?? '', c.invoiceNumber))}
          >
            <Text style={styles.link}>Invoice</Text>
          </Pressable>
        ) : null}
        {c.carrierDetails?.trackingUrl ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Track Order"
            onPress={() => navigateTo(navigation, 'Tracking', { url: c.carrierDetails?.trackingUrl ?? '' })}
          >
            <Text style={styles.link}>Track Order</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  // Amounts are printed as the order gives them and nothing is added up here, so the Total row is
  // the server's figure, not the sum of the rows above it. The Employee Discount rows are the
  // exception in format: they put "-₹" before the raw `value` of payments whose provider code is
  // `EDC`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.band}>
        <View>
          <Text style={styles.code}>{o.code}</Text>
          <Text style={styles.meta}>{detailDate(o.created)}</Text>
          <Text style={styles.total}>{o.totalPrice?.formattedValue ?? ''}</Text>
        </View>
        <View style={styles.bandRight}>
          {saved ? (
            <Text style={styles.saved}>{`You Saved ${o.orderDiscounts?.formattedValue ?? ''}`}</Text>
          ) : null}
          <Text style={styles.confirmed}>Order Confirmed</Text>
        </View>
      </View>
      <Text style={styles.meta}>{`${o.totalItems ?? 0} items ordered`}</Text>
      {consignments.length ? (
        <>
          {consignments.map(shipment)}
          {(o.unconsignedEntries ?? []).map((e, j) => (
            <OrderProductLongCard1 key={`u${j}`} data={e} {...shared} />
          ))}
        </>
      ) : (
        (o.entries ?? []).map((e, j) => <OrderProductLongCard key={j} data={e} {...shared} />)
      )}
      <View style={styles.block}>
        <Text style={styles.heading}>Payment</Text>
        <Text style={styles.sub}>Delivery Address</Text>
        {a ? (
          <>
            <Text style={styles.meta}>{a.nickName ?? ''}</Text>
            <Text style={styles.meta}>{`${a.firstName ?? ''} ${a.lastName ?? ''}`}</Text>
            <Text style={styles.meta}>{`${a.line1 ?? ''} ${a.line2 ?? ''}`}</Text>
            <Text style={styles.meta}>{`${a.town ?? ''}  ${a.postalCode ?? ''}`}</Text>
            <Text style={styles.meta}>{`Mobile - ${a.phone ?? ''}`}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>Order Summary</Text>
        {(o.entries ?? []).map((e, j) => (
          <View key={j} style={styles.line}>
            <Text style={styles.lineName}>{`${e.product?.name ?? ''} X ${e.quantity ?? ''}`}</Text>
            <Text style={styles.amount}>{e.totalPrice?.formattedValue ?? ''}</Text>
          </View>
        ))}
        {saved ? (
          <View style={styles.line}>
            <Text style={styles.lineName}>Coupon Saving</Text>
            <Text style={styles.amount}>{`- ${o.orderDiscounts?.formattedValue ?? ''}`}</Text>
          </View>
        ) : null}
        {(o.paymentTransactions ?? [])
          .filter((p) => p.paymentProvider?.code === 'EDC')
          .map((p, j) => (
            <View key={`edc${j}`} style={styles.line}>
              <Text style={styles.lineName}>Employee Discount</Text>
              <Text style={styles.amount}>{`-₹${p.paidAmount?.value ?? ''}`}</Text>
            </View>
          ))}
        <View style={styles.line}>
          <Text style={styles.lineName}>Delivery</Text>
          <Text style={styles.amount}>{o.deliveryCost?.formattedValue ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalLabel}>{o.totalPrice?.formattedValue ?? ''}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>Payment</Text>
        {(o.paymentTransactions ?? []).map((p, j) => {
          // This list isn't filtered, so an `EDC` payment that already has an Employee Discount
          // row in the summary gets a row here too. `paymentRow` receives the raw number, not a
          // formatted price, and returns both the label and the amount text.
          const row = paymentRow(p.paymentProvider?.code, p.paidAmount?.value);
          return (
            <View key={j} style={styles.line}>
              <Text style={styles.lineName}>{row.label}</Text>
              <Text style={styles.amount}>{row.amount}</Text>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Reads the order named by the route and picks one of three views: the loading view, a full-page
 * failure, or the order itself, with an inline failure above it when a later read went wrong.
 */
export default function OrderStatus(props: ScreenProps<'OrderStatus'>) {
  const { navigation, route } = props;
  const orderID = route.params?.orderID ?? '';
  // `auto: false` leaves the starting of loads to the effect below, so that first loads, new
  // parameters, "Try again" and the line cards' reloads all go through `retry`.
  const read = useRead(
    async () => {
      const result = await getOrderDetails(orderID, { navigation } as never);
      // A failure is logged but still returned, because the read needs the result itself to report
      // `failed` to the views below.
      if (!result.ok) log('getorderDetailsError==>', result.problem);
      return result;
    },
    { auto: false },
  );
  const { retry } = read;
  // The line cards and the effect below share this callback. It must keep its identity between
  // renders: the effect depends on it, so a new function on each render would start a new load
  // each time. `void` drops the promise, as the props expect a function that returns nothing.
  const getorderDetails = useCallback(() => void retry(), [retry]);

  // `route.params` is listed beside `orderID` so that opening the same order again with a fresh
  // parameter object also reloads it, although the ID is unchanged.
  useEffect(() => {
    getorderDetails();
  }, [getorderDetails, orderID, route.params]);

  // Only this order's record: one kept from another order is never shown for it.
  const order = read.data?.code === orderID ? read.data : undefined;
  // Reached before the first answer, after a failed first read, and while a different order's
  // record is still held.
  if (!order) {
    // Has to come before the loading view: a failed read with no order to show would otherwise
    // look like one that is still running, with no way to retry.
    if (read.status === 'failed')
      return <ReadFailedPage onRetry={getorderDetails} busy={read.busy} testID="order-failed" />;
    return <LoadingComponent />;
  }
  // Here a record of this order exists, so a failed reload leaves it on screen and only adds the
  // inline notice above it.
  return (
    <>
      {read.status === 'failed' ? (
        <ReadFailed inline onRetry={getorderDetails} busy={read.busy} testID="order-failed" />
      ) : null}
      <OrderInProgress
        orderDetails={order}
        getorderDetails={getorderDetails}
        orderID={orderID}
        navigation={navigation as unknown as RouterNavigation}
      />
    </>
  );
}

export { OrderStatus };

/**
 * The connector's numbers depend on the disc's. `top: 13` is half of the 26-point disc, and
 * `right: '50%'` with `width: '100%'` runs the line from this step's centre back to the previous
 * one's, which holds only while the steps share the row equally through `flex: 1`. The current
 * disc grows by a transform, to about 30 points, which leaves the layout and its label in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FAF5F0',
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  bandRight: { alignItems: 'flex-end', justifyContent: 'space-between' },
  code: { fontFamily: FontFamilies.Assistant700, fontSize: 16, color: '#222' },
  meta: { fontFamily: FontFamilies.Assistant400, fontSize: 14, color: '#555', marginTop: 2 },
  total: { fontFamily: FontFamilies.RupeeForadian, fontSize: 16, color: '#222', marginTop: 4 },
  saved: { fontFamily: FontFamilies.Assistant600, fontSize: 13, color: '#2e8b57' },
  confirmed: { fontFamily: FontFamilies.Assistant700, fontSize: 14, color: Colors.primarycolor },
  block: { marginTop: 16 },
  heading: { fontFamily: FontFamilies.Assistant700, fontSize: 17, color: '#222', marginBottom: 8 },
  sub: { fontFamily: FontFamilies.Assistant600, fontSize: 15, color: '#333' },
  steps: { flexDirection: 'row', marginBottom: 12 },
  step: { flex: 1, alignItems: 'center' },
  connector: { position: 'absolute', top: 13, right: '50%', width: '100%', height: 2 },
  green: { backgroundColor: '#2e8b57' },
  greyLine: { backgroundColor: '#CCC' },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    // Above the next step's connector, which reaches back to this disc's centre.
    zIndex: 1,
  },
  discDone: { backgroundColor: '#2e8b57', borderColor: '#2e8b57' },
  discCurrent: { backgroundColor: Colors.WHITE, borderColor: '#2e8b57', transform: [{ scale: 1.15 }] },
  discOpen: { backgroundColor: Colors.WHITE, borderColor: '#CCC' },
  discText: { fontFamily: FontFamilies.Assistant700, fontSize: 12 },
  stepLabel: {
    fontFamily: FontFamilies.Assistant400,
    fontSize: 11,
    color: '#555',
    marginTop: 4,
    textAlign: 'center',
  },
  links: { flexDirection: 'row', gap: 24, marginBottom: 4 },
  link: {
    fontFamily: FontFamilies.Assistant700,
    fontSize: 14,
    color: Colors.primarycolor,
    textDecorationLine: 'underline',
  },
  panel: { marginTop: 16, backgroundColor: '#F8F8F8', borderRadius: 8, padding: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lineName: { flex: 1, fontFamily: FontFamilies.Assistant400, fontSize: 14, color: '#444', paddingRight: 8 },
  amount: { fontFamily: FontFamilies.RupeeForadian, fontSize: 14, color: '#222' },
  totalLabel: { fontFamily: FontFamilies.Assistant700, fontSize: 15, color: '#222', marginTop: 4 },
});
