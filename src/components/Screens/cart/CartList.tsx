/**
 * The checkout wizard: the step indicator ("Cart", "Address", "Payment"), the cart step (lines,
 * coupon box, employee discount, order summary, "Place order"), the quantity sheet and notices.
 * The address step is `CheckAddress`, the payment step `Payment`.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendAnalyticsData, sendEvent, setNetcoreIdentity } from '@/core/analytics';
import { readCurrency } from '@/core/location/currency';
import type { RouterNavigation } from '@/core/routing';
import { checkASM, isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, CartEntry, PostalAddress, UserProfile } from '@/core/types/commerce';
import { Colors, FontFamilies } from '@/core/theme';
import { failureText } from '@/core/http/shopperText';
import { showToast, toastScreenLeft } from '@/core/utils';
import { gateway, type UpiApp } from '@/platform/gateway';
import BottomSheet from '@/components/BottomSheet';
import Dialog from '@/components/Dialog';
import TextButton from '@/components/TextButton';
import { CrossIcon } from '@/components/icons';
import { useBusy, useLatest } from '@/components/hooks';
import {
  applyCoupon,
  COUPON_MAX_LENGTH,
  deleteEntry,
  errorMessage,
  getGatewayMethods,
  removeCoupon,
  updateEntryQuantity,
} from './api';
import Payment from '../payment/Payment';
import CheckAddress from './address/CheckAddress';
import CartCard from './CartCard';
import { DeliveryRow, SummaryRow } from './SummaryRows';
import CartHeader from './CartHeader';
import { removedFromCart, viewCartEvents } from './events';
import EmployeePanel from './EmployeePanel';
import {
  COMBINATION_NOTICE,
  EMPLOYEE_NOTICE,
  PLEASE_LOGIN,
  claimedOnCart,
  combinationOutcome,
  couponMessage,
  deliveryText,
  placeOrderBlocked,
  quantityLimit,
  voucherCode,
  type PendingAction,
} from './logic';
import { useEmployeeDiscount } from './useEmployeeDiscount';

/**
 * The parent owns the cart data: this component changes it through API calls and then asks for a
 * fresh copy with `getCart`, never editing `cartdetails` in place.
 */
export interface CartListProps {
  navigation?: RouterNavigation;
  route?: { params?: { currPosition?: number; isAdd?: boolean } };
  cartdetails: Cart;
  currPosition?: number;
  getCart(): Promise<void>;
  deleteCartDetail(line: CartEntry): Promise<boolean>;
  handleClick(line: CartEntry): void;
  /**
   * Awaited when a guest presses "Place order", after the login toast has been shown.
   */
  getRoute(): Promise<void>;
  isDeleting?: boolean;
  /** Drawn under the header: the page's word that its last read did not load. */
  notice?: React.ReactNode;
}

/**
 * The index in this list is the step number used throughout: 0 cart, 1 address, 2 payment. The
 * tabs show it plus one.
 */
const STEPS = ['Cart', 'Address', 'Payment'] as const;
/** Window-height divisors of the payment rows' scroll offsets, [Android, iOS]; others 2.5. */
const SCROLL_DIVISORS: Record<number, [number, number]> = {
  1: [2.5, 3],
  2: [3.5, 3.7],
  3: [2.5, 2.5],
  4: [1.75, 2],
  5: [1.6, 1.8],
  6: [1, 1],
  7: [1.1, 1.1],
  8: [1.3, 1.3],
  9: [4.5, 4.8],
};
/** The stack's removal event of the cart screen, which a step back may prevent. */
interface StackEvents {
  /**
   * Both members are optional, so a navigation object without them still works; the wizard then
   * simply gets no removal events. The returned function unsubscribes the listener.
   */
  addListener?(
    event: 'beforeRemove',
    listener: (event: { preventDefault(): void; data?: { action?: { type?: string } } }) => void,
  ): () => void;
  isFocused?(): boolean;
}

/**
 * Only these action types count as a back. Any other removal of the screen passes through without
 * changing the step or releasing the discount.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);
const CART_PAGE_VIEW = { pageType: 'Cart', page_title: 'Your Shopping Cart' };

/**
 * Holds the wizard's step and the state its steps share. State drives what is drawn, while refs
 * carry values that must survive between renders or be read by long-lived listeners. Coupon and
 * employee discount exclude each other here, so most handlers check one before touching the other.
 */
export default function CartList(props: CartListProps) {
  const { cartdetails: cart, navigation, getCart } = props;
  const dispatch = useDispatch();
  // Passed to the API calls and the discount hook as their context: the store's dispatch plus the
  // current navigation and route.
  const at = { dispatch, screen: { navigation, route: props.route } as never };
  // `||` lets a route position of 0 fall through to the prop, so a route with 0 and a prop of 1
  // opens the address step.
  const start = props.route?.params?.currPosition || props.currPosition || 0;
  const [step, setStep] = useState(start);
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  // Stays true until `checkASM` answers, so CartCard is first drawn with that value.
  const [isAsmUser, setAsmUser] = useState(true);
  const [razorpaymethod, setMethods] = useState<Record<string, unknown> | undefined>(undefined);
  const [upiApps, setUpiApps] = useState<UpiApp[]>([]);
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();
  const [coupon, setCoupon] = useState('');
  // True from the moment a coupon is sent until it is refused or removed. It lets
  // `verifyAndConfirm` notice a coupon that the `cart` in hand does not show yet. It is a ref
  // because nothing drawn depends on it.
  const couponPending = useRef(false);
  // The line being edited, or undefined while the sheet is closed. `quantity` is a draft that
  // reaches the server only through "Update"; `limit` is fixed when the sheet opens.
  const [sheet, setSheet] = useState<
    { entry: number; quantity: number; limit: number; optionId?: string } | undefined
  >();
  const [employeeNotice, setEmployeeNotice] = useState(false);
  const [combination, setCombination] = useState(false);
  // Remembers which employee action the combination notice interrupted, so its "Ok" can resume
  // there. 'verify' means the code is still to be checked, 'verified' that the check has passed,
  // and the empty string that neither is waiting.
  const pending = useRef<PendingAction>('');
  // The quantity edit parked while the employee notice is open.
  const waitingUpdate = useRef<{ entry: number; quantity: number } | undefined>(undefined);
  const latest = useLatest();
  // One line edit at a time: entry numbers shift after a removal.
  const [, runEdit] = useBusy();
  // Applying and removing a coupon share this runner, and `applying` also disables the "Apply"
  // button.
  const [applying, runApply] = useBusy();
  const discount = useEmployeeDiscount(cart, getCart, at);
  // Undefined for a guest. The summary rows test it for truth, so 0 hides them as well.
  const [amountClaimed, setAmountClaimed] = useState<number | undefined>(undefined);
  // The delivery address chosen at the address step; "Continue" needs one.
  const [selected, setSelected] = useState<PostalAddress | ''>('');

  // Follows a new start position given by the route or the parent. Steps taken by the shopper do
  // not change `start`, so they are not reset by this effect.
  useEffect(() => setStep(start), [start]);
  // Each step is a screen of its own to the shopper: a toast of the step left goes with it.
  const shownStep = useRef(step);
  // On the first run the ref already equals `step`, so a toast raised before the wizard opened is
  // left alone; only a real change of step clears it.
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    toastScreenLeft();
  }, [step]);
  // Runs again for each new cart object, so the claimed amount follows every refetch. The login
  // check comes first because a guest's amount must stay undefined.
  useEffect(() => {
    void (async () => setAmountClaimed((await isLogin()) ? claimedOnCart(cart) : undefined))();
  }, [cart]);
  // Runs once on mount. The reads are independent of each other, and each checks `latest.alive()`
  // before setting state because the screen may be gone by the time it answers.
  useEffect(() => {
    void readCurrency({ orNone: true }).then((c) => latest.alive() && setCurrency(c));
    void checkASM().then((a) => latest.alive() && setAsmUser(a));
    sendAnalyticsData(CART_PAGE_VIEW, 'page_view');
    viewCartEvents(cart);
    void (async () => {
      const methods = await getGatewayMethods();
      // Without gateway methods the UPI apps are not asked for either, and Payment receives
      // undefined and an empty list.
      if (!methods || !latest.alive()) return;
      setMethods(methods);
      const apps = await gateway.upiApps();
      if (latest.alive()) setUpiApps(apps);
    })();
  }, []);
  // Leaving the cart gives the employee budget back first, once, not awaited.
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Opens the guard again on each focus. Without this, a shopper who left for the wishlist and
      // came back would get no release on the second leaving.
      left.current = false;
      void getCart();
      void discount.enquire(false);
    }, []),
  );

  // One leaving can arrive here twice: the header's arrow calls it directly, and the `goBack` that
  // follows fires "beforeRemove", which calls it again. The `left` guard turns the second call
  // into a no-op.
  const releaseOnLeaving = () => {
    if (left.current) return;
    left.current = true;
    void discount.release(false);
  };
  // The back listeners are registered once per `navigation`, so their closures would keep an old
  // `step`. This ref is rewritten on every render and gives them the current one.
  const stepRef = useRef(step);
  stepRef.current = step;
  // Back steps back: 2 -> 1 -> 0, and leaves the cart only from 0. The phone's back button is
  // always the wizard's while it is shown; the browser's back (and any other removal of the
  // screen, the header's arrow included) comes here as the stack's "beforeRemove".
  useEffect(() => {
    // Returns true on both paths, which tells React Native the press was handled and stops its
    // default action. At step 0 the handler therefore has to call `goBack` itself.
    const back = () => {
      if (stepRef.current > 0) {
        setStep(stepRef.current - 1);
        return true;
      }
      releaseOnLeaving();
      navigation?.goBack?.();
      return true;
    };
    const hardware = BackHandler.addEventListener('hardwareBackPress', back);
    const stack = navigation as unknown as StackEvents | undefined;
    const stopRemove = stack?.addListener?.('beforeRemove', (event) => {
      // Only a back from the cart itself: a screen above it (the order confirmation going home)
      // takes the cart along, and a screen the cart opens in its place (an order's status) is
      // no back at all.
      if (stack.isFocused && !stack.isFocused()) return;
      if (!BACK_ACTIONS.has(event.data?.action?.type ?? '')) return;
      // Cancelling the removal keeps the screen mounted, and the back becomes a step instead: at
      // step 2 the shopper lands on 1. At step 0 the removal goes ahead and only the release is
      // added.
      if (stepRef.current > 0) {
        event.preventDefault();
        setStep(stepRef.current - 1);
        return;
      }
      releaseOnLeaving();
    });
    // Both listeners must go together; one left behind would keep answering back presses with the
    // old `navigation`.
    return () => {
      hardware.remove();
      stopRemove?.();
    };
  }, [navigation]);

  // Scrolls to the payment row of a mode id (9: the opened coin panel).
  const onPressTouch = (id: number) => {
    // A larger divisor means a smaller offset. With a window height of 700, mode 4 scrolls to 700
    // / 1.75 = 400 on Android and 700 / 2 = 350 on iOS.
    const divisor = (SCROLL_DIVISORS[id] ?? [2.5, 2.5])[Platform.OS === 'ios' ? 1 : 0];
    scroll.current?.scrollTo({ y: height / divisor, animated: true });
  };

  // The login check happens at the press, not at render, so a session that ended meanwhile is
  // noticed. A guest stays on step 0, sees the toast and is handed to `getRoute`.
  const placeOrder = async () => {
    sendEvent('cart_page', { Button_text: 'place_order' });
    if (await isLogin()) {
      setStep(1);
      void sendAnalyticsData(CART_PAGE_VIEW, 'page_view');
      return;
    }
    showToast(PLEASE_LOGIN);
    await props.getRoute();
  };

  const continueToPayment = async () => {
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    sendEvent('address', { Button_text: 'continue' });
    // A stored profile may be missing or have no uid; the identity call is then skipped and the
    // step still moves on.
    if (profile?.uid) setNetcoreIdentity(profile.uid);
    setStep(2);
  };

  // Sends the typed coupon without looking at the employee discount. Callers must have settled
  // that first, as `apply` and `combinationOk` do.
  const applyNow = async () => {
    couponPending.current = true;
    const result = await applyCoupon(coupon, at);
    if (result.ok) {
      // Only status 200 clears the field and reloads the cart. Any other successful status leaves
      // the typed code in place.
      if (result.status === 200) {
        setCoupon('');
        await getCart();
      }
      return;
    }
    const message = errorMessage(result);
    // A refusal normally clears the flag. The message '///' is the exception: the coupon then
    // still counts as pending, and a later employee verification raises the combination notice.
    couponPending.current = message === '///';
    showToast(couponMessage(message), 'error');
  };

  const apply = () =>
    runApply(async () => {
      sendEvent('cart_page', { Button_text: 'apply' });
      // A claimed employee amount other than 0 stops the coupon and opens the notice, whose "Ok"
      // decides how to go on. With no enquiry result yet, the coupon is sent straight away.
      if (discount.enquiry && discount.enquiry.amountClaimed !== 0) {
        setCombination(true);
        return;
      }
      await applyNow();
    });

  const dropCoupon = async (code: string) => {
    const result = await removeCoupon(code, at);
    if (result.ok) {
      // The flag is cleared only after the server accepted the removal, and the cart is read again
      // before the toast. On failure the coupon, the flag and the typed text stay as they were.
      couponPending.current = false;
      setCoupon('');
      await getCart();
      showToast(`${code} has been removed.`, 'success');
    } else showToast(errorMessage(result), 'error');
  };

  // Checks the employee's code and then confirms the discount, unless a coupon is in the way. In
  // that case it records 'verified' and waits for the notice, so that the code need not be checked
  // a second time.
  const verifyAndConfirm = async (fromNotice: boolean) => {
    if (!(await discount.verify())) return;
    if (voucherCode(cart) || couponPending.current) {
      pending.current = 'verified';
      // After the notice's "Ok" this function still holds the `cart` of the render it was created
      // in, which can show the coupon just removed. `fromNotice` keeps that stale value from
      // opening the notice again.
      if (!fromNotice) {
        setCombination(true);
        return;
      }
    }
    discount.setClaimed(true);
    await discount.confirm();
  };

  // Resumes whatever the notice interrupted. `combinationOutcome` picks the path from two facts:
  // whether the cart carries a voucher and which action was pending.
  const combinationOk = async () => {
    setCombination(false);
    const code = voucherCode(cart);
    const step = combinationOutcome(!!code, pending.current);
    // Cleared before the first await, so a later notice does not inherit this action.
    pending.current = '';
    if (step === 'release-then-apply') {
      // The release must finish before the coupon is sent, because the two discounts may not stand
      // on the cart together.
      await discount.release(true);
      await applyNow();
      return;
    }
    // The remaining outcomes all favour the employee discount, so a coupon on the cart is removed
    // first. What follows is verifying, confirming, or sending the one-time code, depending on how
    // far the shopper had got.
    if (code) await dropCoupon(code);
    if (step === 'drop-coupon-then-verify') await verifyAndConfirm(true);
    else if (step === 'drop-coupon-then-confirm') {
      discount.setClaimed(true);
      await discount.confirm();
    } else await discount.sendOtp();
  };

  // Order matters after a success: the cart is reloaded while the sheet is still open, then the
  // sheet closes, and the discount enquiry is refreshed without being awaited.
  const updateQuantity = (entry: number, quantity: number) =>
    runEdit(async () => {
      const result = await updateEntryQuantity(entry, quantity, at);
      if (!result.ok) {
        // The quantity stays as it was; the sheet stays open for another try.
        if (result.problem !== 'unauthorized') showToast(failureText({ ok: false, message: errorMessage(result) }), 'error');
        return;
      }
      await getCart();
      setSheet(undefined);
      void discount.enquire(false);
    });

  const update = () => {
    if (!sheet) return;
    // A confirmed employee discount has to be released before the quantity changes, so the edit is
    // parked and the notice asks first. Otherwise the update is sent at once.
    if (discount.confirmation) {
      // The sheet closes; its entry and quantity wait for the notice's "Ok".
      waitingUpdate.current = { entry: sheet.entry, quantity: sheet.quantity };
      setSheet(undefined);
      setEmployeeNotice(true);
      return;
    }
    void sendAnalyticsData({ pid: sheet.optionId, qty: String(sheet.quantity), variantId: '' }, 'cart');
    void updateQuantity(sheet.entry, sheet.quantity);
  };

  // The entry number identifies the line on the server. The removal event is sent only once the
  // delete succeeded, and the cart is then read again since the numbers of other lines may have
  // changed.
  const removeLine = async (line: CartEntry) => {
    const result = await deleteEntry(Number(line.entryNumber), at);
    if (!result.ok) {
      // An 'unauthorized' result gets no toast from here; every other failure does.
      if (result.problem !== 'unauthorized') showToast(failureText({ ok: false, message: errorMessage(result) }), 'error');
      return;
    }
    removedFromCart(line);
    await getCart();
  };

  // Decides which coupon row is drawn: a code shows the applied coupon with its remove button, no
  // code shows the input field.
  const code = voucherCode(cart);
  const delivery = deliveryText(cart.deliveryCost);
  const blocked = placeOrderBlocked(cart);
  // Looks up a price field of the cart by name. A missing or null field becomes undefined, so rows
  // read `formattedValue` for display and `value` for their conditions without failing.
  const money = (key: string) =>
    (cart[key] as { formattedValue?: string; value?: number } | undefined) ?? undefined;

  return (
    <View style={styles.screen}>
      <CartHeader
        currentPosition={step}
        setCurrentPosition={setStep}
        handleBackRelease={releaseOnLeaving}
        navigation={navigation}
      />
      {props.notice}
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.indicator} accessibilityRole="tablist">
          {STEPS.map((label, i) => (
            <TextButton
              key={label}
              role="tab"
              // The name holds the step's number as well, as the tab shows it.
              label={`${i + 1} ${label}`}
              selected={i === step}
              onPress={() => i < step && setStep(i)}
              style={styles.stepItem}
              text={
                <View style={styles.stepInner}>
                  <View style={[styles.dot, i < step ? styles.done : i === step ? styles.now : styles.later]}>
                    <Text style={styles.dotText}>{i + 1}</Text>
                  </View>
                  {/* The blank keeps the number and the name apart as words, as the tab's name has them. */}
                  <Text style={styles.stepLabel}>{` ${label}`}</Text>
                </View>
              }
            />
          ))}
        </View>
        {step === 0 ? (
          <>
            <CartCard
              cart={cart}
              at={at}
              navigation={navigation}
              isAsmUser={isAsmUser}
              employeeConfirmed={!!discount.confirmation}
              runEdit={runEdit}
              SizeQClick={(line) =>
                setSheet({
                  entry: Number(line.entryNumber),
                  quantity: line.quantity,
                  limit: quantityLimit(line),
                  optionId: typeof line.product.optionId === 'string' ? line.product.optionId : undefined,
                })
              }
              RemoveClick={removeLine}
              handleClick={props.handleClick}
              deleteCartDetail={props.deleteCartDetail}
              handleRelease={() => discount.release(false)}
            />
            <View style={styles.box}>
              {code ? (
                <View style={styles.applied}>
                  <Text style={styles.code}>{code}</Text>
                  <TextButton
                    label={`Remove coupon ${code}`}
                    text={<CrossIcon color={Colors.textcolor} size={16} />}
                    onPress={() => void runApply(() => dropCoupon(code))}
                  />
                </View>
              ) : (
                <View style={styles.couponRow}>
                  <TextInput
                    value={coupon}
                    onChangeText={setCoupon}
                    placeholder="Enter Coupon code"
                    accessibilityLabel="Enter Coupon code"
                    maxLength={COUPON_MAX_LENGTH}
                    style={styles.couponField}
                    autoCapitalize="characters"
                  />
                  <TextButton
                    label="Apply"
                    disabled={coupon === '' || applying}
                    onPress={() => void apply()}
                    style={[styles.apply, coupon === '' && styles.grey]}
                    textStyle={styles.applyText}
                  />
                </View>
              )}
              <EmployeePanel
                discount={discount}
                amountClaimed={amountClaimed}
                currency={currency}
                onGenerate={async () => {
                  // With a coupon on the cart no one-time code is sent yet; the notice comes first
                  // and its "Ok" carries on from there.
                  if (voucherCode(cart)) setCombination(true);
                  else await discount.sendOtp();
                }}
                onVerify={async () => {
                  if (voucherCode(cart)) {
                    // Must be set before the notice opens, so that "Ok" knows a typed code still
                    // awaits checking.
                    pending.current = 'verify';
                    setCombination(true);
                  } else await verifyAndConfirm(false);
                }}
              />
              <Text style={styles.heading} accessibilityRole="header">
                Order Summary
              </Text>
              <View style={styles.divider} />
              <Text
                style={styles.sub}
              >{`Price Detail (${String(cart.deliveryItemsQuantity ?? '')} items)`}</Text>
              <SummaryRow label="Total MRP" value={money('subTotalWithoutDiscount')?.formattedValue} />
              {money('productDiscounts')?.value ? (
                <SummaryRow label="Discount on MRP" value={`- ${money('productDiscounts')?.formattedValue}`} green />
              ) : null}
              {amountClaimed ? <SummaryRow label="Employee Discount" value={`- ${amountClaimed}`} green /> : null}
              {(money('totalDiscounts')?.value ?? 0) > 0 ? (
                <SummaryRow label="You saved" value={`- ${money('totalDiscounts')?.formattedValue}`} green />
              ) : null}
              <DeliveryRow delivery={delivery} />
              <View style={styles.divider} />
              {amountClaimed ? <SummaryRow label="Total" value={money('subTotal')?.formattedValue} /> : null}
              <SummaryRow label="Amount payable" value={money('totalAmountToPay')?.formattedValue} strong />
            </View>
          </>
        ) : step === 1 ? (
          <CheckAddress
            navigation={navigation}
            route={props.route}
            cartdetails={cart}
            totalquantity={Number(cart.deliveryItemsQuantity ?? 0)}
            selected={selected}
            setSelected={setSelected}
            setCurrentPosition={setStep}
          />
        ) : (
          <Payment
            amountClaimed={amountClaimed}
            razorpaymethod={razorpaymethod}
            upiApps={upiApps}
            onPressTouch={onPressTouch}
            setCurrentPosition={setStep}
            navigation={navigation as RouterNavigation}
            cartCode={cart.code}
            cartGone={() => {
              // Payment calls this when the cart is gone. Returning to step 0 takes the shopper
              // off the payment form while the cart is fetched again.
              setStep(0);
              void getCart();
            }}
          />
        )}
      </ScrollView>
      {step === 0 ? (
        <View style={styles.footer}>
          <TextButton
            label="Place order"
            disabled={blocked}
            onPress={() => void placeOrder()}
            style={[styles.place, blocked && styles.grey]}
            textStyle={styles.placeText}
          />
        </View>
      ) : step === 1 ? (
        <View style={styles.footer}>
          <TextButton
            label="Continue"
            disabled={!selected}
            onPress={() => void continueToPayment()}
            style={[styles.place, !selected && styles.greyContinue]}
            textStyle={styles.placeText}
          />
        </View>
      ) : null}
      <BottomSheet
        visible={!!sheet}
        title=""
        label="Select quantity"
        closeLabel="Close"
        onClose={() => setSheet(undefined)}
      >
        <Text style={styles.heading}>Select quantity</Text>
        <View style={styles.stepper}>
          <TextButton
            label="-"
            onPress={() => setSheet((s) => (s && s.quantity > 1 ? { ...s, quantity: s.quantity - 1 } : s))}
            style={styles.round}
            textStyle={styles.roundText}
          />
          <Text style={styles.quantity} accessibilityLabel="Quantity">
            {sheet?.quantity}
          </Text>
          <TextButton
            label="+"
            onPress={() =>
              setSheet((s) => (s && s.quantity < s.limit ? { ...s, quantity: s.quantity + 1 } : s))
            }
            style={styles.round}
            textStyle={styles.roundText}
          />
        </View>
        <TextButton label="Update" onPress={update} style={styles.place} textStyle={styles.placeText} />
      </BottomSheet>
      <Dialog
        visible={employeeNotice}
        title="Notification"
        text={EMPLOYEE_NOTICE}
        closeLabel="Close"
        onClose={() => setEmployeeNotice(false)}
        actions={[
          {
            label: 'Ok',
            primary: true,
            // The parked edit is taken out of the ref and cleared before any request, so it cannot
            // run twice. The release is awaited first, and the quantity is sent only afterwards;
            // for example, entry 2 with quantity 3 goes out once the discount has been given back.
            onPress: () => {
              setEmployeeNotice(false);
              const waiting = waitingUpdate.current;
              waitingUpdate.current = undefined;
              void (async () => {
                await discount.release(false);
                if (waiting) await updateQuantity(waiting.entry, waiting.quantity);
              })();
            },
          },
        ]}
      />
      <Dialog
        visible={combination}
        title="Notification"
        text={COMBINATION_NOTICE}
        closeLabel="Close"
        onClose={() => setCombination(false)}
        actions={[{ label: 'Ok', primary: true, onPress: () => void combinationOk() }]}
      />
    </View>
  );
}

/**
 * The grey variants only replace the background, so they are listed after the base style in the
 * arrays above, where the later entry wins. The step dots use three exclusive styles: `done` below
 * the current step, `now` on it and `later` beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.WHITE,
    paddingVertical: 12,
  },
  stepItem: { flex: 1, alignItems: 'center' },
  stepInner: { alignItems: 'center', gap: 4 },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: '#96ad66' },
  now: { backgroundColor: '#903233', borderWidth: 2, borderColor: Colors.primarycolor },
  later: { backgroundColor: '#ededed' },
  dotText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant700 },
  stepLabel: { fontSize: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant500 },
  box: { backgroundColor: Colors.WHITE, padding: 16, marginTop: 8 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  couponField: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 8,
    fontSize: 15,
  },
  apply: {
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  applyText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600 },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eeeeee',
    padding: 12,
    borderRadius: 6,
    marginBottom: 8,
  },
  code: { fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  heading: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginTop: 8 },
  sub: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginVertical: 6 },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
  footer: {
    backgroundColor: Colors.WHITE,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  place: {
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  placeText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600, fontSize: 16 },
  grey: { backgroundColor: '#bdbdbd' },
  greyContinue: { backgroundColor: '#BDBDBD' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginVertical: 16,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: Colors.primarycolor, fontSize: 20 },
  quantity: { fontSize: 18, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
});
