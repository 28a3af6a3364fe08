/**
 * The order line card and its after-sales flow: picture, name, size, quantity, price, status,
 * configuration lines and the one action the server allows, whose sheets (cancel, return) and
 * promotion notice live here. `OrderProductLongCard` stands for a line of an order without
 * shipments, `OrderProductLongCard1` for a shipment's line; they differ as the `variant` says.
 * The action button, "Continue", "Confirm cancel" and "Submit" are off while their request runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendAnalyticsData, sendEvent } from '@/core/analytics';
import { imageURL } from '@/core/config';
import { holdAction, holdRecord, releaseAction } from '@/core/navigation/handoff';
import type { ActionRef } from '@/core/navigation/params';
import { readCurrency } from '@/core/location/currency';
import type { RouterNavigation } from '@/core/routing';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { failureText } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import BottomSheet from '@/components/BottomSheet';
import CommonButton from '@/components/CommonButton';
import Dialog from '@/components/Dialog';
import { useBusy } from '@/components/hooks';
import { Icon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { cancelOrder, orderAction, policyAddress, returnOrder } from './api';
import {
  type ReasonOption,
  canConfirmCancel,
  cancellationBody,
  canSubmitReturn,
  categoryNames,
  categoryPath,
  isCustomKurta,
  isDollarEntry,
  isGiftCard,
  pictureAddress,
  priceFont,
  reasonOptions,
  refundText,
  returnBody,
  showsAction,
  sizeText,
  statusColour,
  subReasonOptions,
} from './rules';
import type { ActionReason, Order, OrderEntry, OrderEntryAction } from './types';

export interface OrderCardProps {
  /**
   * May be left out: the card then works on an empty entry, which is why nearly every read below
   * has a fallback.
   */
  data?: OrderEntry;
  orderID: string;
  /**
   * Called after each cancel or return request that answers, whether it succeeded or failed, so
   * the parent can load the order again.
   */
  getorderDetails: () => void;
  /**
   * Read only for the shipment variant, to decide from its promotions and entries whether the
   * notice is needed.
   */
  orderDetails?: Order;
  navigation: RouterNavigation;
  status?: string;
  /**
   * Selects how promotion is detected, how request bodies are built, and which details are drawn,
   * besides some log texts and analytics keys.
   */
  variant: 'entries' | 'shipment';
}

/** Reports a picture tap to the search tracker. */
export function handleUnbxdEventClick(entry: OrderEntry): Promise<void> {
  // Takes the selected option of the first base option only; an absent or empty list gives
  // undefined.
  const pid = entry.product?.baseOptions?.length
    ? entry.product.baseOptions[0]?.selected?.optionId
    : undefined;
  const payload: Record<string, unknown> = {
    page_type: 'BOOLEAN',
    page: ` "categoryPath : " ${categoryPath(entry)}"`,
  };
  // The key is left out altogether when there is no option, rather than sent with an undefined
  // value.
  if (pid !== undefined) payload.pid = pid;
  return sendAnalyticsData(payload, 'click');
}

/**
 * One value for all the overlays, so at most one is visible at a time and opening one closes
 * another.
 */
type Sheet = 'none' | 'cancel' | 'return' | 'notice';

/** A radio group of reasons; `children` heads the group inside it. */
function Choices({
  options,
  chosen,
  onPick,
  children,
}: {
  options: ReasonOption[];
  /**
   * Holds a label, not an index: the group compares labels, so they must differ within a group for
   * a single option to look checked.
   */
  chosen: string | undefined;
  onPick(option: ReasonOption): void;
  children?: React.ReactNode;
}) {
  // The children go inside the radiogroup view, so a heading belongs to the group it names.
  return (
    <View accessibilityRole="radiogroup">
      {children}
      {options.map((option) => {
        // Drives both accessibility states and the filled circle, so what is spoken and what is
        // drawn agree.
        const on = chosen === option.label;
        return (
          <Pressable
            key={option.index}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onPick(option)}
            style={styles.choice}
          >
            <View style={[styles.radio, on && styles.radioOn]} />
            <Text style={styles.choiceText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The foot of a cancel or return sheet: the comment, the refund line and the confirming button. */
function SheetFoot({
  commentLabel,
  comment,
  onComment,
  refundLine,
  txt,
  ready,
  busy,
  onPress,
}: {
  commentLabel: string;
  /**
   * Undefined until something is typed; the input shows an empty string then, which keeps it a
   * controlled field from the start.
   */
  comment: string | undefined;
  onComment(value: string): void;
  refundLine: string;
  txt: string;
  /**
   * Whether the form is complete, as the caller judges it; it alone sets the button's colour.
   */
  ready: boolean;
  /**
   * Blocks the button without greying it, so a complete form keeps its colour while the request
   * runs.
   */
  busy: boolean;
  onPress(): void;
}) {
  return (
    <>
      <TextInput
        accessibilityLabel={commentLabel}
        placeholder={commentLabel}
        multiline
        numberOfLines={3}
        value={comment ?? ''}
        onChangeText={onComment}
        style={styles.input}
      />
      <Text style={styles.refund}>{refundLine}</Text>
      <CommonButton
        txt={txt}
        disable={busy || !ready}
        handleClick={onPress}
        customViewStyle={{ backgroundColor: ready ? Colors.primarycolor : 'lightgrey' }}
      />
    </>
  );
}

/**
 * The action button leads to onAction, which shows the promotion notice or calls reasonForCancel;
 * that one loads the reasons and opens a sheet. The sheet's button then sends the request, built
 * from the stored answer and the shopper's choices.
 */
export function OrderCard({
  data = {},
  orderID,
  getorderDetails,
  orderDetails,
  navigation,
  variant,
}: OrderCardProps) {
  const entry = data;
  // Passed with each order request, and also used for the refund text and the policy's currency.
  const dollar = isDollarEntry(entry);
  const gift = isGiftCard(entry);
  const [open, setOpen] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  // All four request handlers go through this one run, so a single busy flag covers the card's
  // action and both sheets.
  const [busy, run] = useBusy();
  const [options, setOptions] = useState<ReasonOption[]>([]);
  // The reasons as the server sent them, kept beside the display options because the detail
  // options are derived from them once a reason is picked.
  const [returnReasons, setReturnReasons] = useState<ActionReason[]>([]);
  const [subOptions, setSubOptions] = useState<ReasonOption[]>([]);
  const [reason, setReason] = useState<ReasonOption>();
  const [sub, setSub] = useState<ReasonOption>();
  // Shared by the two sheets, and kept when a sheet closes.
  const [comment, setComment] = useState<string>();
  const [refund, setRefund] = useState('');
  // The last action answer: the lines it takes along and their quantities.
  const answered = useRef<OrderEntryAction | undefined>(undefined);
  // The handle for the callback lent to the policy screen; the card owns it and must release it.
  const reopen = useRef<ActionRef | undefined>(undefined);
  // A missing number is treated as 0, the value then used in requests and in navigation.
  const entryNumber = entry.entryNumber ?? 0;
  // Only navigation is supplied; the cast lets this partial object pass the type of the api
  // functions' screen parameter.
  const screen = { navigation } as never;

  // The ref is read when the cleanup runs, not at mount, so the handle held last is the one
  // released.
  useEffect(() => () => releaseAction(reopen.current), []);

  // The callback lent to the policy screen takes an unknown value: exactly 'return' opens the
  // return sheet, anything else the cancel sheet.
  const setModalVisible = (which: unknown) => setSheet(which === 'return' ? 'return' : 'cancel');

  // Despite its name it serves returns too. It stores the answer first and opens the sheet last,
  // so the sheet appears with its reasons and refund in place.
  const reasonForCancel = async (actionName: string | undefined) => {
    const result = await orderAction(orderID, entryNumber, dollar, screen);
    if (!result.ok) {
      log(variant === 'entries' ? 'reasonForCancelError==>' : ',orderproductlongcard', result.problem);
      // An unauthorized answer is logged but gives no toast; the other failures tell the shopper.
      if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
      return;
    }
    setRefund(result.data.formattedValue ?? '');
    // Stored before the reasons are checked, so the answer is replaced even when no sheet opens.
    answered.current = result.data;
    const own = result.data.availableAction;
    // The answer's own reasons win if there are any; an empty list counts as none, and the first
    // cancel entry's action is used instead.
    const source = own?.reasons?.length ? own : result.data.cancelEntries?.[0]?.availableAction;
    // Without reasons there is nothing to choose from, so no sheet opens.
    if (!source?.reasons?.length) return;
    setOptions(reasonOptions(source.reasons));
    // Only the exact name 'Cancel' leads to the cancel sheet; another name, or none, leads to the
    // return sheet.
    if (actionName === 'Cancel') setSheet('cancel');
    else {
      setReturnReasons(source.reasons);
      setSheet('return');
    }
  };

  // Decides whether the promotion notice must come first. The two variants learn this from
  // different places: a request for entries, the order already loaded for shipments.
  const onAction = () =>
    run(async () => {
      const name = entry.availableAction?.name;
      if (variant === 'entries') {
        // This answer is used only to count the lines affected; reasonForCancel asks again and
        // keeps its own answer.
        const first = await orderAction(orderID, entryNumber, dollar, screen);
        if (!first.ok) {
          log('takeActionError==>', first.problem);
          if (first.problem !== 'unauthorized') showToast(failureText(first), 'error');
          return;
        }
        // Two cancel entries show the notice; one, or a missing list, goes straight on to the
        // reasons.
        if ((first.data.cancelEntries?.length ?? 0) > 1) return setSheet('notice');
        return reasonForCancel(name);
      }
      const promoted = (orderDetails?.appliedOrderPromotions?.length ?? 0) > 0;
      // Both conditions are needed: one promotion on an order of two entries shows the notice,
      // while the same promotion on a single entry does not, as nothing would be split.
      if (promoted && (orderDetails?.entries?.length ?? 0) > 1) return setSheet('notice');
      return reasonForCancel(name);
    });

  // Goes to reasonForCancel directly and not through onAction, whose promotion check would bring
  // the same notice back.
  const onContinue = () =>
    run(async () => {
      // The notice closes before the request, so the card is in view while the reasons load.
      setSheet('none');
      await reasonForCancel(entry.availableAction?.name);
    });

  const onConfirmCancel = () =>
    run(async () => {
      // Stops a call without a reason and lets the compiler treat reason as present below.
      if (!reason) return;
      // Uses the answer kept by the latest reasonForCancel, so the body matches the lines the
      // sheet was opened for.
      const body = cancellationBody(variant, entryNumber, answered.current, reason.reasonCode, comment, entry.quantity);
      const result = await cancelOrder(orderID, body, dollar, screen);
      if (!result.ok) {
        log(variant === 'entries' ? 'cancelorderError==>' : 'orderproductlongcard', result.problem);
        // Nothing was cancelled: say so, and show the order as the server now has it.
        if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
        // The sheet is not closed on this path, so the chosen reason and comment remain while the
        // order reloads.
        getorderDetails();
        return;
      }
      // Closed before navigating, so the sheet is not left open on this card under the success
      // screen.
      setSheet('none');
      navigateTo(navigation, 'OrderSuccess', {
        productId: entry.product?.code,
        orderID,
        entryNumber,
        btnText: 'cancel',
      });
      // The analytics key for the order differs by variant, and whatever reads these events has to
      // know both spellings.
      const key = variant === 'entries' ? 'orderId' : 'order_Id';
      void sendEvent('cancel_Order', { [key]: orderID, Button_text: 'confirm_cancel' });
      getorderDetails();
    });

  // Follows the same path as cancelling: on failure the sheet stays open and the order reloads, on
  // success the sheet closes and the success screen opens with 'return'.
  const onSubmitReturn = () =>
    run(async () => {
      if (!reason) return;
      // The detail code is undefined when no detail was picked, which is the case for a reason
      // that has no details.
      const result = await returnOrder(
        returnBody(variant, orderID, entryNumber, answered.current, reason.reasonCode, sub?.reasonCode, comment, entry.quantity),
        dollar,
        screen,
      );
      if (!result.ok) {
        log(variant === 'entries' ? 'returnOrderError==>' : 'orderproductlongcard', result.problem);
        if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
        getorderDetails();
        return;
      }
      setSheet('none');
      navigateTo(navigation, 'OrderSuccess', {
        productId: entry.product?.code,
        orderID,
        entryNumber,
        btnText: 'return',
      });
      // Every value must be a string, so a missing name or price is sent as empty text.
      const event: Record<string, string> = {
        orderId: orderID,
        Button_text: 'submit',
        category: categoryNames(entry),
        reasonForReturnParent: reason.reasonCode,
        productName: entry.product?.name ?? '',
        productPrice: entry.product?.price?.formattedValue ?? '',
      };
      // Added only when a detail was picked, so the event never carries an empty child reason.
      if (sub) event.reasonForReturnChild = sub.reasonCode;
      getorderDetails();
      void sendEvent('return_Order', event);
    });

  // Leaves for the policy screen in a way that lets it bring the shopper back to the same sheet;
  // reason and comment live in this card's state, so closing the sheet here does not lose them.
  const openPolicy = async (from: 'cancel' | 'return') => {
    // For shipments a dollar entry gives 'USD' at once and another entry waits for readCurrency;
    // for entries the address is built without a currency.
    const currency = variant === 'shipment' ? (dollar ? 'USD' : await readCurrency()) : undefined;
    // Released before a new one is held, so the card has at most one handle however often the
    // policy is opened.
    releaseAction(reopen.current);
    reopen.current = holdAction(setModalVisible);
    setSheet('none');
    navigateTo(navigation, 'ViewPolicy', {
      url: policyAddress(currency),
      title: 'Return & Exchanges',
      modalVisible: reopen.current,
      isActive: from,
    });
  };

  const openProduct = () => {
    // Gift cards and custom kurtas do not open a product page; a tap on them does nothing and
    // reports nothing.
    if (gift || isCustomKurta(entry)) return;
    // Not awaited, so tracking does not delay the move to the product page.
    void handleUnbxdEventClick(entry);
    navigateTo(navigation, 'ProductDetailed', {
      productId: entry.product?.code ?? '',
      imageUrlCheck: holdRecord(entry),
    });
  };

  const picture = pictureAddress(entry, imageURL);
  const name = entry.product?.name ?? '';
  const statusName = entry.status?.name;
  const action = entry.availableAction;
  // The size is drawn only for the entries variant, and only when the product has base options to
  // read it from.
  const showSize = variant === 'entries' && !gift && !!entry.product?.baseOptions?.length;
  // A shipment line keeps the picture's place, filled by a blank box of the same height, when
  // there is no picture; an entries line drops it.
  const drawPicture = variant === 'shipment' || !!picture;
  const refundLine = `Refund Amount : ${refundText(refund, dollar)}`;

  // Shared by both sheets; the second argument travels to openPolicy so that the right sheet can
  // be opened again.
  const policyRow = (label: string, from: 'cancel' | 'return') => (
    <View style={styles.policyRow}>
      <Text style={styles.policyText}>{label}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="View Policy"
        onPress={() => void openPolicy(from)}
      >
        <Text style={styles.link}>View Policy</Text>
      </Pressable>
    </View>
  );

  // Picture and text widths add up to the full row: 35% and 65% for a gift card, 25% and 75%
  // otherwise. The sheets are part of each card, so every card keeps its own reasons, comment and
  // open state.
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.upper}>
        {drawPicture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${name || 'product'}`}
            onPress={openProduct}
            style={{ width: gift ? '35%' : '25%' }}
          >
            {picture ? (
              <CachedImage
                uri={picture}
                label="decorative"
                width="100%"
                height={gift ? 70 : 100}
                fit="contain"
              />
            ) : (
              <View style={{ height: gift ? 70 : 100 }} />
            )}
          </Pressable>
        ) : null}
        <View style={[styles.texts, { width: gift ? '65%' : '75%' }]}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.sizeRow}>
            {showSize ? (
              <Text style={styles.meta}>
                {'Size: '}
                <Text style={styles.bold}>{sizeText(entry)}</Text>
              </Text>
            ) : null}
            <Text style={styles.meta}>{`Qty: ${entry.quantity ?? ''}`}</Text>
          </View>
          <Text style={[styles.price, { fontFamily: FontFamilies[priceFont(entry)] }]}>
            {entry.totalPrice?.formattedValue ?? ''}
          </Text>
          {statusName ? (
            <Text style={[styles.status, { color: statusColour(statusName) }]}>{statusName}</Text>
          ) : null}
        </View>
      </View>
      {variant === 'shipment' && action?.code === 'RETURNDATEPASSED' ? (
        <Text style={styles.closed}>{`Return window closed on ${entry.releaseDeliveryDate ?? ''}`}</Text>
      ) : null}
      {showsAction(entry) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action?.name ?? ''}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void onAction()}
          style={styles.actionRow}
        >
          <Text style={styles.actionText}>
            {`${action?.name ?? ''}  `}
            {action?.name === 'Return' ? (
              <Text style={styles.eligible}>{`(Eligible till ${entry.releaseDeliveryDate ?? ''})`}</Text>
            ) : null}
          </Text>
        </Pressable>
      ) : null}
      {entry.configurationInfos?.length ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View Selected attribute"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((o) => !o)}
            style={styles.attrRow}
          >
            <Text style={styles.meta}>View Selected attribute</Text>
            <View style={open ? styles.arrowUp : undefined}>
              <Icon name="arrowDown" size={14} />
            </View>
          </Pressable>
          {open
            ? entry.configurationInfos.map((c, i) => (
                <Text key={i} style={styles.meta}>
                  {`${c.configurationLabel ?? ''}:`}
                  <Text style={styles.semi}>{` ${c.configurationValue ?? ''}`}</Text>
                </Text>
              ))
            : null}
        </View>
      ) : null}

      <Dialog
        visible={sheet === 'notice'}
        title="Items under promotion"
        text="Items under promotion cannot be cancelled partially. Please proceed if you want to cancel all items under promotion."
        actions={[{ label: 'Continue', onPress: () => void onContinue(), primary: true }]}
        onClose={() => setSheet('none')}
        closeLabel="Close notice"
      />

      <BottomSheet
        visible={sheet === 'cancel'}
        title="Eligible for Cancellation"
        closeLabel="Close cancellation"
        onClose={() => {
          setSheet('none');
          // The reason is cleared when the shopper closes this sheet; openPolicy sets the sheet
          // state directly and so keeps the choice.
          setReason(undefined);
        }}
      >
        <ScrollView style={styles.sheetBody} keyboardShouldPersistTaps="handled">
          {policyRow('Cancel this item', 'cancel')}
          <Text style={styles.heading}> Reason for cancellation</Text>
          <Choices options={options} chosen={reason?.label} onPick={setReason} />
          <SheetFoot
            commentLabel="Additional comments"
            comment={comment}
            onComment={setComment}
            refundLine={refundLine}
            txt="Confirm cancel"
            ready={canConfirmCancel(reason, comment)}
            busy={busy}
            onPress={() => void onConfirmCancel()}
          />
        </ScrollView>
      </BottomSheet>

      <BottomSheet
        visible={sheet === 'return'}
        title="You are about to return this item!"
        closeLabel="Close return"
        onClose={() => setSheet('none')}
      >
        <ScrollView style={styles.sheetBody} keyboardShouldPersistTaps="handled">
          <Text style={styles.meta}>
            {'Are you sure you want to return the item '}
            <Text style={styles.bold}>{`${name}?`}</Text>
          </Text>
          <Text style={styles.meta}>
            If yes, do let us know why so we can serve you better the next time!
          </Text>
          {policyRow('Eligible for return', 'return')}
          <Text style={styles.heading}>Reason for exchange</Text>
          <Choices
            options={options}
            chosen={reason?.label}
            onPick={(o) => {
              // Worked out from the server's reasons for the option just picked; an empty result
              // hides the second group.
              setSubOptions(subReasonOptions(returnReasons, o));
              setReason(o);
              // A detail belongs to one reason, so it is dropped whenever the reason is picked
              // again; otherwise the old detail's code could be sent with the new reason.
              setSub(undefined);
            }}
          />
          {subOptions.length ? (
            <Choices options={subOptions} chosen={sub?.label} onPick={setSub}>
              <Text style={styles.heading}>Select Detail issue</Text>
            </Choices>
          ) : null}
          <SheetFoot
            commentLabel="Write your Comment"
            comment={comment}
            onComment={setComment}
            refundLine={refundLine}
            txt="Submit"
            ready={canSubmitReturn(reason, subOptions, sub)}
            busy={busy}
            onPress={() => void onSubmitReturn()}
          />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The variant is removed from the accepted props because each wrapper below sets it.
 */
type CardProps = Omit<OrderCardProps, 'variant'> & { initialData?: unknown };

/** The line of an order without shipments. */
export function OrderProductLongCard(props: CardProps) {
  // Written after the spread, so this value wins over one that might arrive in the props.
  return <OrderCard {...props} variant="entries" />;
}

/** The line of a shipment, or an unconsigned line beside shipments. */
export function OrderProductLongCard1(props: CardProps) {
  return <OrderCard {...props} variant="shipment" />;
}

/**
 * Some values are set at render instead: the price's font comes from priceFont and the status
 * colour from statusColour. The maximum height on sheetBody makes a long list of reasons scroll
 * inside its sheet.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  upper: { flexDirection: 'row' },
  texts: { paddingLeft: 12 },
  name: { fontFamily: FontFamilies.Assistant600, fontSize: 15, color: '#222' },
  sizeRow: { flexDirection: 'row', gap: 16, marginTop: 4 },
  meta: { fontFamily: FontFamilies.Assistant400, fontSize: 14, color: '#555', marginTop: 2 },
  bold: { fontFamily: FontFamilies.Assistant700, color: '#222' },
  semi: { fontFamily: FontFamilies.Assistant600, color: '#222' },
  price: { fontSize: 15, color: '#222', marginTop: 4 },
  status: { fontFamily: FontFamilies.Assistant700, fontSize: 14, marginTop: 4 },
  closed: { fontFamily: FontFamilies.Assistant400, fontSize: 12, color: '#666', marginTop: 8 },
  actionRow: {
    marginTop: 10,
    borderTopWidth: 1,
    borderColor: '#EEE',
    paddingTop: 10,
    alignItems: 'center',
  },
  actionText: { fontFamily: FontFamilies.Assistant700, fontSize: 15, color: Colors.primarycolor },
  eligible: { fontFamily: FontFamilies.Assistant400, fontSize: 12, color: '#666' },
  attrRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  sheetBody: { maxHeight: 520, paddingHorizontal: 4 },
  policyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  policyText: { fontFamily: FontFamilies.Assistant600, fontSize: 14, color: '#333' },
  link: {
    fontFamily: FontFamilies.Assistant600,
    fontSize: 14,
    color: Colors.primarycolor,
    textDecorationLine: 'underline',
  },
  heading: { fontFamily: FontFamilies.Assistant700, fontSize: 16, color: '#222', marginVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#BBB', marginRight: 10 },
  radioOn: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  choiceText: { fontFamily: FontFamilies.Assistant400, fontSize: 15, color: '#333' },
  input: {
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 6,
    minHeight: 72,
    padding: 8,
    marginVertical: 10,
    textAlignVertical: 'top',
  },
  refund: { fontFamily: FontFamilies.Assistant600, fontSize: 14, color: '#333', marginBottom: 12 },
});
