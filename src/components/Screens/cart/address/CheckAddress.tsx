/**
 * `CheckAddress`: the checkout's address step. Each time it is shown it cancels a pending payment
 * request, brings the cart's delivery address and the remembered "currentAddress" into line, loads
 * the saved addresses, hands the wizard its selection and raises the currency notice when the
 * delivery country does not fit the currency. Without saved addresses it shows the address form.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FBEvents } from '@/core/analytics';
import { setDeliveryAddress } from '@/core/cart';
import { readCurrency } from '@/core/location/currency';
import type { RouterNavigation } from '@/core/routing';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, PostalAddress } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed } from '@/components/ReadState';
import { useLatest } from '@/components/hooks';
import { errorMessage, getAddresses, paymentCancel, readCheckoutCart } from '../api';
import EditAddress from './EditAddress';
import { currencyFits, syncPlan } from './logic';
import MyAddresses from './MyAddresses';

export interface CheckAddressProps {
  navigation?: RouterNavigation;
  route?: { name?: string; params?: { isAdd?: boolean } };
  cartdetails?: Cart;
  selected?: PostalAddress | '';
  setSelected?(next: PostalAddress | ''): void;
  setCurrentPosition?(step: number): void;
  totalquantity?: number;
}

export default function CheckAddress(props: CheckAddressProps) {
  const { navigation } = props;
  // The parent that embeds the step passes `setSelected`. Without that setter there is nobody to
  // receive a selection, so the component only redirects and shows the loader.
  const standalone = !props.setSelected;
  const dispatch = useDispatch();
  const at = { dispatch, screen: { navigation, route: props.route } as never };
  const latest = useLatest();
  const [checkaddress, setCheckaddress] = useState<{ addresses?: PostalAddress[] }>({});
  const [loading, setLoading] = useState(true);
  const [showmodal, setshowmodal] = useState(false);
  // The addresses (or the cart) could not be read: never the new-address form for that.
  const [failed, setFailed] = useState(false);
  // Remembers that the currency notice was already raised for the present mismatch. A reload that
  // still finds the mismatch then leaves `showmodal` as it is, and a fitting currency resets the
  // flag. It is a ref because changing it needs no render.
  const raised = useRef(false);
  // Keeps the page view to one per mount, although the focus effect below runs again on every
  // return to the screen.
  const viewed = useRef(false);
  const isAdd = props.route?.params?.isAdd === true;
  // Shadows the prop with a guarded version: the calls come after awaits, and a late answer must
  // not change the parent's selection once this step is gone.
  const setSelected = (next: PostalAddress | '') => {
    if (latest.alive()) props.setSelected?.(next);
  };

  // Puts an address on the cart and then remembers it. A refused put clears the selection, so no
  // card looks chosen that the cart did not accept.
  const put = async (id: string | null | undefined, resync: boolean) => {
    if (!id) return;
    const result = await setDeliveryAddress(id, dispatch, at.screen);
    if (!result.ok) {
      setSelected('');
      showToast(errorMessage(result), 'error');
      return;
    }
    // Written only after the cart accepted the address; storing it earlier would leave a
    // remembered id that the cart never took.
    await storage.setItem(StorageKeys.currentAddress, id);
    if (resync) await SelectedAddress();
  };

  // Loads the saved addresses and judges the currency against one of them. With an `id` that is
  // the matching entry, or undefined if the list lacks it. Without one it is the first entry,
  // which also goes on the cart and becomes the selection.
  const getCheckAddress = async (id?: string) => {
    // A newer call makes this ticket stale. It is checked again after the currency read, since
    // another load may have started during either await.
    const current = latest.begin('addresses');
    const result = await getAddresses(at);
    if (!current()) return;
    if (!result.ok) {
      log('getCheckAddressError==>', result.problem);
      setFailed(true);
      setLoading(false);
      return;
    }
    const list = result.data.addresses ?? [];
    let address: PostalAddress | undefined;
    if (id) address = list.find((a) => a.id === id);
    else {
      address = list[0];
      if (address?.id) {
        // Passing `false` matters: with a resync, `put` would run `SelectedAddress`, which loads
        // this same list a second time.
        void put(String(address.id), false);
        setSelected(address);
      }
    }
    const fits = currencyFits(address, await readCurrency({ orNone: true }));
    if (!current()) return;
    // Example: a first misfit opens the notice and sets `raised`; a second misfit on the next
    // focus opens nothing; a fit closes the notice and re-arms it for a later misfit.
    if (fits) {
      setshowmodal(false);
      raised.current = false;
    } else if (!raised.current) {
      setshowmodal(true);
      raised.current = true;
    }
    setCheckaddress(result.data);
    setFailed(false);
    setLoading(false);
  };

  // A function declaration, so it is hoisted and `put` above can refer to it. The two reads do not
  // depend on each other and run in parallel.
  async function SelectedAddress(): Promise<void> {
    const [remembered, cart] = await Promise.all([
      storage.getItem(StorageKeys.currentAddress),
      readCheckoutCart(at),
    ]);
    if (!latest.alive()) return;
    if (!cart.ok) {
      // A cart that cannot be read ends the step's loading; the form or chooser stays usable.
      log('SelectedAddressError==>', cart.problem);
      // Addresses loaded earlier are kept, so a failure here shows the inline notice above the
      // chooser; with no addresses the notice stands alone.
      setFailed(true);
      setLoading(false);
      return;
    }
    const delivery = cart.data.deliveryAddress;
    // Stays undefined when the cart has no delivery address. `getCheckAddress` then falls back to
    // the first saved one: with A and B saved and an empty cart address, A is put and selected.
    const deliveryId = delivery?.id ? String(delivery.id) : undefined;
    const plan = syncPlan(deliveryId, remembered, isAdd);
    if (plan.selectCartAddress && delivery) setSelected(delivery);
    // Not awaited, so the list loads meanwhile. If the plan asks for a resync, `put` later runs
    // this function again, and that run's newer "addresses" ticket replaces a load still under
    // way.
    if (plan.put) void put(plan.put, plan.resync);
    await getCheckAddress(deliveryId);
  }

  useEffect(() => {
    if (standalone) {
      // Opened by name (a reload resumed "navigate"): the cart page holds the step.
      navigation?.dispatch?.(StackActions.replace('CartPage', { currPosition: 1 }));
      return;
    }
    // `MyAddresses` sets this flag when it switches the currency. Reaching the step inside the
    // cart page ends that reload, so the flag is cleared.
    void storage.setJSON(StorageKeys.isAppReload, false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Hooks must run on every render, so the standalone case is turned away inside the effect
      // rather than by skipping the hook.
      if (standalone) return;
      void paymentCancel(at);
      // Runs on every focus, because the address form opens as a separate route and may have
      // changed the list or the cart before the shopper comes back.
      void SelectedAddress();
      if (!viewed.current) {
        viewed.current = true;
        void readCurrency({ orNone: true }).then((currency) => {
          FBEvents.logCustom('PageView', { currency: currency ?? 'INR', url: '/checkout/address', value: 0 });
          FBEvents.logViewScreen('address');
        });
      }
    }, []),
  );

  // Placed after all hooks, so their order is the same in both modes.
  if (standalone) return <LoadingComponent />;
  const hasAddress = (checkaddress.addresses ?? []).length > 0;
  // `failed` stays set until a load succeeds, so the notice remains visible and shows as busy
  // while the retry runs.
  const retry = () => {
    setLoading(true);
    void SelectedAddress();
  };
  return (
    <View style={styles.step}>
      {failed ? (
        <ReadFailed inline={hasAddress} onRetry={retry} busy={loading} testID="address-failed" />
      ) : null}
      {failed && !hasAddress ? null : hasAddress ? (
        <MyAddresses
          navigation={navigation}
          route={props.route}
          checkaddress={checkaddress}
          getCheckAddress={getCheckAddress}
          cartdetails={props.cartdetails}
          selected={props.selected ?? ''}
          setSelected={setSelected}
          SelectedAddress={SelectedAddress}
          showmodal={showmodal}
          setshowmodal={setshowmodal}
        />
      ) : (
        <EditAddress
          navigation={navigation}
          route={props.route as never}
          from="New"
          isStopScroll
          getCheckAddress={getCheckAddress}
        />
      )}
      {loading ? <LoadingComponent backgroundColor="rgba(255,255,255,0.7)" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, minHeight: 400 },
});
