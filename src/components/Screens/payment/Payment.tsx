/**
 * The checkout's payment step (step 2 of the wizard). It re-reads the cart, builds the payment
 * modes that fit the shopper's currency and role, shows them as a one-open accordion whose rows
 * hold the mode panels, and shows the order summary with the amount still to pay. What the panels
 * share (the cart re-read, the coin balance, the gateway registration, the agent's number, the
 * open row, the busy overlay) reaches them through `PaymentStepContext`.
 *
 * The rows and the open panel are made afresh on every redraw of the step: what must outlive a
 * redraw lives here (open row, summary cart, agent's number) or in the store (rewardspoints).
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FBEvents } from '@/core/analytics';
import type { PromoBanner } from '@/core/content';
import { firstError } from '@/core/http/result';
import { getCorPoints as readCorPoints } from '@/core/loyalty';
import { checkNavigation } from '@/core/routing';
import { isLogin, type ScreenProps } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { rewardsPointFunc, type RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type { Cart, UserProfile } from '@/core/types/commerce';
import { checkCurrency, log, showToast } from '@/core/utils';
import { CachedImage } from '@/platform/image';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { useLatest } from '@/components/hooks';
import { getPromoBanner } from '../cart/api';
import { bannerShown, deliveryText } from '../cart/logic';
import { DeliveryRow, SummaryRow } from '../cart/SummaryRows';
import { getPaymentModes, readPaymentCart, readProfile, registerNewCustomer } from './api';
import { useGatewayPosting } from './gateway/held';
import {
  amountPayable,
  appliedLines,
  BANKS,
  getEDC,
  fixedRows,
  getDiscountName,
  modeRows,
  openByBalance,
  type PaymentModeRow,
  serverModeNames,
  WALLETS,
} from './modes';
import { closeCheckoutCart, setCheckoutCart, stopIfCartGone, wasOrdered } from './ordered';
import { PANELS } from './panels';
import SimpleAccordian2 from './SimpleAccordian2';
import {
  type DetailsMode,
  type OpenRow,
  type PaymentStep,
  PaymentStepContext,
  type PaymentStepProps,
} from './step';

/** The rows as last built, with the carts the panels of rows 6 to 8 are given. */
interface BuiltRows {
  rows: PaymentModeRow[];
  user?: Cart;
  extramodata?: Cart;
}

const WITH_CART_PROPS = new Set([6, 7, 8]);

export default function Payment(props: PaymentStepProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Any change of the store redraws the step (and with it every row and panel).
  const cartState = useSelector((s: RootState) => s.cartReducer);
  const rewardspoints = cartState.rewardspoints as Partial<Cart>;
  const { height } = useWindowDimensions();
  const latest = useLatest();
  const at = { dispatch, screen: { navigation } as ScreenProps };
  // Every request of the step, and of its panels, is for the cart the wizard shows.
  setCheckoutCart(props.cartCode);
  const shownCart = useRef(props.cartCode);
  shownCart.current = props.cartCode;
  useEffect(() => () => closeCheckoutCart(shownCart.current), []);

  const [built, setBuilt] = useState<BuiltRows>({ rows: [] });
  const [summaryCart, setSummaryCart] = useState<Cart | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  // A placement keeps the overlay up also after its cart re-read has rebuilt the mode list.
  const [placing, setPlacing] = useState(false);
  // So does a gateway success being posted: a mode-list rebuild finishing meanwhile clears
  // `busy`, never the post's own flag.
  const posting = useGatewayPosting();
  const shownBusy = busy || placing || posting;
  const [openRow, setOpenRow] = useState<OpenRow>(false);
  const [agentNumber, setAgentNumber] = useState<string | undefined>(undefined);
  const [banner, setBanner] = useState<PromoBanner>({});
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  const [edc, setEdc] = useState<number | undefined>(undefined);
  // The step's cart read failed: it says so with "Try again" instead of an endless spinner.
  const [readFailed, setReadFailed] = useState(false);
  // The stored currency, read once when the step starts; the list builds wait for it.
  const [currencyRead] = useState(() => checkCurrency());
  const builds = useRef(0);
  const redraws = useRef(0);
  redraws.current += 1;

  const getCorPoints = () =>
    readCorPoints({
      onUnauthorized: 'refresh',
      dispatch,
      screen: at.screen,
      logAs: 'error for ASM get loyaity points',
    });

  /** Builds the mode rows from the cart just read; the latest started build decides. */
  const paymentModes = async (cart: Cart) => {
    const mine = ++builds.current;
    const current = () => mine === builds.current && latest.alive();
    const [answer, curr, profile] = await Promise.all([
      getPaymentModes(at),
      currencyRead,
      storage.getJSON<UserProfile>(StorageKeys.userData),
    ]);
    if (!answer.ok) {
      log('paymentModesError==>', answer.body ?? answer.problem);
      // The cart became an order meanwhile: its modes are moot, and no error follows the success.
      if (!current() || wasOrdered(cart.code)) return;
      const message = firstError(answer.body)?.message;
      if (message) showToast(message, 'error');
      setBuilt({ rows: fixedRows(), user: cart, extramodata: rewardsOf(store.getState()) });
      setBusy(false);
      return;
    }
    let rows = modeRows(curr, profile?.isAsmUserAgent === true, serverModeNames(answer.data));
    let open: OpenRow | undefined;
    if (curr !== 'USD') ({ rows, open } = openByBalance(rows, await getCorPoints()));
    if (!current()) return;
    setBuilt({ rows, user: cart, extramodata: rewardsOf(store.getState()) });
    if (open !== undefined) setOpenRow(open);
    setBusy(false);
  };

  const getDetails = async (mode?: DetailsMode): Promise<Cart | undefined> => {
    // Ordered in another window: said, and the shopper is back at the cart, which is read afresh.
    if (await stopIfCartGone(props)) return undefined;
    const result = await readPaymentCart(at);
    if (!result.ok || result.status !== 200) {
      log('getDetailsError==>', result.ok ? result.status : (result.body ?? result.problem));
      if (mode !== 'netcore' && mode !== 'NotPaymentMode' && latest.alive()) {
        setReadFailed(true);
        setBusy(false);
      }
      return undefined;
    }
    if (latest.alive()) setReadFailed(false);
    const cart = result.data;
    if (mode === 'netcore') return cart;
    if (mode === 'showtoast' && typeof cart.errorDescription === 'string') {
      showToast(cart.errorDescription, 'error');
    }
    dispatch(rewardsPointFunc(cart));
    if (mode === 'NotPaymentMode') return cart;
    if (latest.alive()) setSummaryCart(cart);
    void paymentModes(cart);
    return cart;
  };

  const getNumberForAsm = async () => {
    const result = await readProfile(at);
    if (!result.ok) {
      log('getNumberForAsm error', result.problem);
      return;
    }
    const cellphone = result.data.defaultAddress?.cellphone;
    if (result.data.isAsmUserAgent === true && latest.alive()) {
      setAgentNumber(typeof cellphone === 'string' ? cellphone : undefined);
    }
  };

  useEffect(() => {
    void getPromoBanner('Payment Page Banner').then((b) => b && latest.alive() && setBanner(b));
    void currencyRead.then((c) => {
      if (latest.alive()) setCurrency(c);
      FBEvents.logCustom('PageView', { currency: c ?? 'INR', url: '/checkout/payment', value: 0 });
    });
    void getDetails();
    void getNumberForAsm();
  }, []);

  // The employee discount follows the store's re-read cart; it is never cleared.
  useEffect(() => {
    void isLogin().then((signedIn) => {
      if (signedIn && latest.alive()) setEdc((was) => getEDC(rewardspoints, was));
    });
  }, [cartState]);

  const step: PaymentStep = {
    ...props,
    getDetails,
    getCorPoints,
    getDiscountName,
    registerNewCustomer,
    agentNumber,
    openRow,
    setOpenRow,
    busy: shownBusy,
    setBusy,
    placing,
    setPlacing,
    summaryCart,
    currency,
    banks: BANKS,
    wallets: WALLETS,
  };

  const money = (key: string) =>
    summaryCart?.[key] as { formattedValue?: string; value?: number } | undefined;
  const applied = getDiscountName(rewardspoints.paymentTransactions)
    ? appliedLines(rewardspoints.paymentTransactions)
    : [];
  const saved = money('totalDiscounts');
  const items = summaryCart?.deliveryItemsQuantity;

  return (
    <PaymentStepContext.Provider value={step}>
      <View style={[styles.step, shownBusy && { minHeight: height }]}>
        {bannerShown(banner, currency) ? (
          <TextButton
            label="Payment offer"
            disabled={!banner.redirect_url}
            onPress={() =>
              void checkNavigation({ screenName: banner.screen_name, action: banner.redirect_url }, at.screen)
            }
            text={
              <CachedImage
                uri={banner.banner_image}
                width="100%"
                height={40}
                fit="contain"
                label="decorative"
              />
            }
          />
        ) : null}
        {readFailed ? (
          <ReadFailed
            inline={!!summaryCart}
            busy={busy}
            onRetry={() => {
              setBusy(true);
              void getDetails();
            }}
            testID="payment-failed"
          />
        ) : null}
        {readFailed && !built.rows.length ? null : (
          <Text style={styles.heading} accessibilityRole="header">
            Modes of Payment
          </Text>
        )}
        <View style={styles.rows}>
          {built.rows.map((row) => {
            const Panel = PANELS[row.subItem];
            const panel = WITH_CART_PROPS.has(row.id) ? (
              <Panel user={built.user} extramodata={built.extramodata} />
            ) : (
              <Panel />
            );
            return (
              <SimpleAccordian2
                // A fresh identity on every redraw: each panel starts anew.
                key={`${row.id}-${row.name}-${redraws.current}`}
                _id={row.id}
                title={row.name}
                IconName={row.IconName}
                subItem={panel}
                bodyData
                accordian={openRow}
                setaccordian={setOpenRow}
                onPressTouch={props.onPressTouch}
                getCorPoints={getCorPoints}
              />
            );
          })}
        </View>
        {summaryCart ? (
          <View style={styles.summary}>
            <Text style={[styles.heading, styles.summaryHeading]} accessibilityRole="header">
              ORDER SUMMARY
            </Text>
            <Text style={styles.sub}>{`Price Details (${String(items ?? '')} items)`}</Text>
            <SummaryRow label="Total MRP" value={money('subTotalWithoutDiscount')?.formattedValue} />
            <SummaryRow label="Discount on MRP" value={money('productDiscounts')?.formattedValue} />
            {edc ? <SummaryRow label="Employee Discount" value={`- ${edc}`} green /> : null}
            {(saved?.value ?? 0) > 0 ? (
              <SummaryRow label="You saved" value={saved?.formattedValue} green strong />
            ) : null}
            <DeliveryRow delivery={deliveryText(summaryCart.deliveryCost)} />
            {applied.map((line, i) => (
              <SummaryRow key={`${line.name}-${i}`} label={line.name} value={line.amount} />
            ))}
            {edc ? (
              <>
                <View style={styles.rule} />
                <SummaryRow label="Total" value={money('subTotal')?.formattedValue} />
              </>
            ) : null}
            <View style={styles.rule} />
            <SummaryRow label="Amount Payable" value={amountPayable(rewardspoints, summaryCart)} strong />
          </View>
        ) : null}
        {shownBusy ? <LoadingComponent /> : null}
      </View>
    </PaymentStepContext.Provider>
  );
}

const rewardsOf = (state: RootState) => state.cartReducer.rewardspoints as Cart;

export { Payment };

const styles = StyleSheet.create({
  step: { backgroundColor: '#f5f5f5', paddingBottom: 16 },
  heading: {
    fontSize: 16,
    fontFamily: FontFamilies.Assistant700,
    color: Colors.textcolor,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
  },
  rows: { backgroundColor: Colors.WHITE },
  // The summary box has its own side space.
  summaryHeading: { paddingHorizontal: 0 },
  summary: { backgroundColor: Colors.WHITE, marginTop: 12, paddingHorizontal: 15, paddingBottom: 12 },
  sub: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginVertical: 6 },
  rule: { height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
});
