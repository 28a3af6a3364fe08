/**
 * `MyAddresses`: the checkout chooser. Radio cards of the saved addresses (a tap puts the card on
 * the cart), "Edit" and "Delete" on the chosen card, "Add new Address", the order summary, and the
 * currency notice whose close switches the currency and brings the cart page back at this step.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { setDeliveryAddress } from '@/core/cart';
import { persistManualCurrency, readCurrency } from '@/core/location/currency';
import { failureText } from '@/core/http/shopperText';
import { holdRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { Cart, PostalAddress, UserProfile } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import Dialog from '@/components/Dialog';
import TextButton from '@/components/TextButton';
import { useBusy, useLatest } from '@/components/hooks';
import { deleteAddress, errorMessage } from '../api';
import { claimedOnCart, deliveryText } from '../logic';
import { DeliveryRow, SummaryRow } from '../SummaryRows';
import { AddressCard, RemoveSheet } from './AddressCards';
import { CURRENCY_NOTICE, currencyFor } from './logic';

/**
 * An empty string in `selected` means that no address is chosen. The list, the selection and the
 * notice all belong to the parent; this component asks for changes through the callbacks.
 */
export interface MyAddressesProps {
  navigation?: RouterNavigation;
  route?: { params?: object };
  checkaddress: { addresses?: PostalAddress[] };
  getCheckAddress(id?: string): Promise<void>;
  cartdetails?: Cart;
  selected: PostalAddress | '';
  setSelected(next: PostalAddress | ''): void;
  SelectedAddress?: () => Promise<void>;
  showmodal: boolean;
  setshowmodal(show: boolean): void;
}

/** After a currency switch the cart page comes back this much later. */
export const RELOAD_DELAY_MS = 1000;

export default function MyAddresses(props: MyAddressesProps) {
  const { selected, cartdetails } = props;
  const dispatch = useDispatch();
  const at = { dispatch, screen: { navigation: props.navigation, route: props.route } as never };
  const latest = useLatest();
  // Holds the key of the card whose menu is open. A single value means that opening one menu
  // closes the other.
  const [menuFor, setMenuFor] = useState<string | undefined>();
  // Does two jobs: while set, the remove sheet has an address to show, and `remove` takes the id
  // from it.
  const [toRemove, setToRemove] = useState<PostalAddress | undefined>();
  const [isAgent, setAgent] = useState(false);
  // Undefined or zero hides both the "Employee Discount" row and the separate "Total" row in the
  // summary.
  const [claimed, setClaimed] = useState<number | undefined>();
  const [removing, runRemove] = useBusy();
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Read again on every focus, as the stored profile can change while another screen is on
      // top. Until it arrives the user is treated as a shopper.
      void storage
        .getJSON<UserProfile>(StorageKeys.userData)
        .then((p) => latest.alive() && setAgent(p?.isAsmUserAgent === true));
    }, []),
  );
  useEffect(() => {
    void (async () => {
      // The claimed amount counts only for a logged-in user and is worked out again whenever the
      // parent passes a new cart.
      const amount = (await isLogin()) ? claimedOnCart(cartdetails) : undefined;
      if (latest.alive()) setClaimed(amount);
    })();
  }, [cartdetails]);
  // Leaving the screen within the delay cancels the pending page replacement, which would
  // otherwise pull the user back to the cart.
  useEffect(() => () => clearTimeout(reload.current), []);

  /** A tap puts the card on the cart; only the answer to the latest tap is applied. */
  const choose = async (address: PostalAddress) => {
    setMenuFor(undefined);
    // An address without an id cannot be put on the cart, so the tap does no more than close an
    // open menu.
    if (!address.id) return;
    const current = latest.begin('choice');
    const result = await setDeliveryAddress(String(address.id), dispatch, at.screen);
    // Example: tapping A and then B makes A's answer stale, even if it arrives last or is an
    // error, so it can neither select A nor clear B.
    if (!current()) return;
    if (!result.ok) {
      props.setSelected('');
      showToast(errorMessage(result), 'error');
      return;
    }
    // Stored after the cart accepted the address, which keeps the remembered id and the cart's
    // address equal for the next `syncPlan`.
    await storage.setItem(StorageKeys.currentAddress, String(address.id));
    // Given an id, the reload refreshes the list and checks the currency against this address, but
    // it does not touch the selection. That is why the next line sets it.
    void props.getCheckAddress(String(address.id));
    props.setSelected(address);
  };

  // `toRemove` stays set during the request, so the sheet remains open and shows as busy. After a
  // failure it is still open and the shopper can try again or cancel.
  const remove = () =>
    runRemove(async () => {
      const id = toRemove?.id;
      if (!id) return;
      sendEvent('my_address', { Button_text: 'remove_address' });
      const result = await deleteAddress(String(id), at);
      if (!result.ok) {
        // The address stays, and the shopper is told (a refused session has its own road).
        log('deleteAddressError==>', result.problem);
        if (result.problem !== 'unauthorized') showToast(failureText(result), 'error');
        return;
      }
      // Awaited before the sheet closes, so the cart and the list have been read again by then and
      // the deleted card does not reappear behind it.
      await props.SelectedAddress?.();
      if (latest.alive()) setToRemove(undefined);
    });

  // Both "Close" and "Ok" end up here, so dismissing the notice also switches the currency to the
  // one for the selected address. If that currency is already active, the notice just closes and
  // nothing reloads.
  const chnageCurrency = async () => {
    const target = currencyFor(selected);
    if ((await readCurrency({ orNone: true })) === target) {
      props.setshowmodal(false);
      return;
    }
    await persistManualCurrency(target);
    // The resume target and the reload flag are both stored before the page is replaced.
    // `CheckAddress` sets the flag back to false once it is shown inside the cart page.
    await storage.setItem(StorageKeys.navigate, 'CheckAddress');
    await storage.setJSON(StorageKeys.isAppReload, true);
    props.setshowmodal(false);
    // The timer is kept in a ref so that the unmount cleanup can cancel it. `replace` swaps the
    // current page instead of stacking a second cart page on top.
    reload.current = setTimeout(() => props.navigation?.dispatch?.(StackActions.replace('CartPage')), RELOAD_DELAY_MS);
  };

  const list = props.checkaddress.addresses ?? [];
  // Turns the empty-string selection into undefined, so that the comparison with the cards has one
  // form of "nothing chosen".
  const selectedId = selected ? selected.id : undefined;
  // Reads a price field of the cart by name. The cast is not checked at run time, so a missing
  // cart or field yields undefined and callers use optional access.
  const money = (key: string) => cartdetails?.[key] as { value?: number; formattedValue?: string } | undefined;
  const delivery = deliveryText(money('deliveryCost') as never);

  return (
    <View>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Saved Addresses
          </Text>
          <TextButton
            label="Add new Address"
            text={
              <View style={styles.addRow}>
                <View aria-hidden style={styles.plus}>
                  <Text style={styles.plusText}>+</Text>
                </View>
                <Text style={styles.add}>Add new Address</Text>
              </View>
            }
            onPress={() => props.navigation?.navigate('Address', { from: 'Order', showtext: false })}
          />
        </View>
        {list.map((a, i) => {
          // An address without an id falls back to its position in the list. The same string
          // identifies the card in `menuFor`.
          const key = String(a.id ?? i);
          // The first test matters when nothing is selected: otherwise a card without an id would
          // equal the undefined selection and appear chosen.
          const isChosen = !!selectedId && a.id === selectedId;
          return (
            <AddressCard
              key={key}
              address={a}
              defaultMark=" (Default)"
              radio={{ selected: isChosen, onPress: () => void choose(a) }}
              menu={
                isChosen && !isAgent
                  ? {
                      open: menuFor === key,
                      toggle: () => setMenuFor(menuFor === key ? undefined : key),
                      onEdit: () => {
                        // Closed before navigating, so the menu is not still open when the shopper
                        // returns from the form.
                        setMenuFor(undefined);
                        // `holdRecord` puts the address aside and the route carries only its
                        // handle, which `EditAddress` resolves with `readRecord`. Since the record
                        // has an id, saving there updates this address.
                        props.navigation?.navigate('Address', {
                          editData: holdRecord(a),
                          from: 'Order',
                          showtext: true,
                        });
                      },
                      onDelete: () => {
                        setMenuFor(undefined);
                        // Only opens the confirmation sheet; the delete request is sent from the
                        // sheet's own button through `remove`.
                        setToRemove(a);
                      },
                    }
                  : undefined
              }
            />
          );
        })}
      </View>
      <View style={styles.box}>
        <Text style={styles.heading}>ORDER SUMMARY</Text>
        <Text style={styles.sub}>{`Price Details (${String(cartdetails?.deliveryItemsQuantity ?? 0)} items)`}</Text>
        <SummaryRow label="Total MRP" value={money('subTotalWithoutDiscount')?.formattedValue} />
        <SummaryRow label="Discount on MRP" value={money('productDiscounts')?.formattedValue} />
        {claimed ? <SummaryRow label="Employee Discount" value={`- ${claimed}`} green /> : null}
        {(money('totalDiscounts')?.value ?? 0) > 0 ? (
          <SummaryRow label="You saved" value={money('totalDiscounts')?.formattedValue} green />
        ) : null}
        <DeliveryRow delivery={delivery} />
        {claimed ? <SummaryRow label="Total" value={money('subTotal')?.formattedValue} /> : null}
        <SummaryRow label="Amount Payable" value={money('totalAmountToPay')?.formattedValue} strong />
      </View>
      <RemoveSheet
        address={toRemove}
        busy={removing}
        onClose={() => setToRemove(undefined)}
        onCancel={() => {
          // Cancelling closes the sheet just as `onClose` does, but it is also reported as an
          // analytics event.
          setToRemove(undefined);
          sendEvent('my_address', { Button_text: 'cancel' });
        }}
        onRemove={() => void remove()}
      />
      <Dialog
        visible={props.showmodal}
        title="Notification"
        text={CURRENCY_NOTICE}
        closeLabel="Close"
        onClose={() => void chnageCurrency()}
        actions={[{ label: 'Ok', primary: true, onPress: () => void chnageCurrency() }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, padding: 16, marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  add: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600, fontSize: 15 },
  plus: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: Colors.primarycolor, fontSize: 13, lineHeight: 15 },
  sub: { fontSize: 14, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginVertical: 6 },
});
