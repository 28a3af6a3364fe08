/**
 * The cart screen: holds the cart as last read, shows the loading overlay, the checkout wizard or
 * the empty cart, and gives the wizard its reload, its line removal and its sign-in redirect.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readCart } from '@/core/cart';
import { readCurrency } from '@/core/location/currency';
import type { RouterNavigation } from '@/core/routing';
import { storage, StorageKeys } from '@/core/storage';
import { Colors } from '@/core/theme';
import type { Cart, CartEntry } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed } from '@/components/ReadState';
import { useLatest } from '@/components/hooks';
import { settleHeldPayments } from '../payment/gateway/settle';
import { storedCartOrdered } from '../payment/ordered';
import { deleteEntry, paymentCancel } from './api';
import { cartLinesReported, cartPageView, removedFromCart } from './events';
import CartList from './CartList';
import CartHeader from './CartHeader';
import EmptyCart from './EmptyCart';
import { ALREADY_IN_WISHLIST, linesOf } from './logic';

export interface CartPageProps {
  navigation?: RouterNavigation;
  route?: { params?: { currPosition?: number } };
}

/** The lines as the sign-in flow replays them: {quantity, product: {code}}. */
export const replayLines = (lines: CartEntry[]) =>
  lines.map((l) => ({ quantity: l.quantity, product: { code: l.product.code } }));

export default function CartPage(props: CartPageProps) {
  const dispatch = useDispatch();
  const [cart, setCart] = useState<Cart | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The last read did not load: the page says so over what it last had, never "empty".
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [resume, setResume] = useState<number | undefined>(undefined);
  const latest = useLatest();
  // Counts every cart taken in, so a failed removal restores its snapshot only over no newer cart.
  const generation = useRef(0);
  const held = useRef<Cart | undefined>(undefined);
  // The page view and its lines go to the social network once per page.
  const reported = useRef({ page: false, lines: false });
  const screen = { navigation: props.navigation, route: props.route } as never;

  const take = useCallback((next: Cart | undefined) => {
    generation.current += 1;
    held.current = next;
    setCart(next);
  }, []);

  const getCart = useCallback(async () => {
    // A cart that has just become an order is gone on the server: its read could only fail.
    if (await storedCartOrdered()) return;
    const current = latest.begin('cart');
    try {
      const answer = await readCart(dispatch, screen, 'logoutbtn');
      // A cart the server no longer knows is an empty cart, not a failed read.
      const gone = !answer.ok && answer.type === 'CartError';
      if (!answer.ok && !gone) {
        if (current()) setFailed(true);
        return;
      }
      const read = answer.ok ? answer.data : undefined;
      if (current()) {
        setFailed(false);
        take(read);
      }
      if (!reported.current.page) {
        reported.current.page = true;
        cartPageView(await readCurrency());
      }
      if (!reported.current.lines && linesOf(read).length > 0) {
        reported.current.lines = true;
        cartLinesReported(read as Cart);
      }
    } catch (error) {
      log('getCartError==>', error);
    } finally {
      if (latest.alive()) setLoading(false);
    }
  }, [dispatch, latest, take]);

  const deleteCartDetail = useCallback(
    async (line: CartEntry) => {
      const snapshot = held.current;
      take(
        snapshot
          ? { ...snapshot, entries: linesOf(snapshot).filter((e) => e.entryNumber !== line.entryNumber) }
          : snapshot,
      );
      const mine = generation.current;
      setDeleting(true);
      try {
        const result = await deleteEntry(Number(line.entryNumber), { dispatch, screen });
        if (result.ok) {
          removedFromCart(line);
          latest.invalidate('cart');
          await getCart();
        } else {
          log('deleteCartError==>', result.problem);
          if (generation.current === mine && latest.alive()) take(snapshot);
        }
        return result.ok;
      } finally {
        if (latest.alive()) setDeleting(false);
      }
    },

    [dispatch, getCart, latest, take],
  );

  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      await getCart();
    } finally {
      if (latest.alive()) setRetrying(false);
    }
  }, [getCart, latest]);

  const addWishlist = useCallback(() => showToast(ALREADY_IN_WISHLIST), []);

  const getRoute = useCallback(async () => {
    await storage.setJSON(StorageKeys.cartpagedata, replayLines(linesOf(held.current)));
    props.navigation?.navigate('Login_Register', { From: 'CartPage' });
  }, [props.navigation]);

  useEffect(() => {
    void paymentCancel({ dispatch, screen });
    void (async () => {
      if (await storage.getItem(StorageKeys.navigate)) {
        await storage.removeItem(StorageKeys.navigate);
        if (latest.alive()) setResume(1);
      }
    })();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A payment captured for a cart and not yet settled comes first: its order is shown (the
      // cart is then gone), or its refund is said before the cart is read.
      void (async () => {
        const shown = props.navigation
          ? await settleHeldPayments({ navigation: props.navigation, dispatch }).catch(() => false)
          : false;
        if (!shown) await getCart();
      })();
      return () => void getCart();
    }, [getCart]),
  );

  if (loading) return <LoadingComponent />;
  const failure = failed ? (
    <ReadFailed onRetry={() => void retry()} busy={retrying} inline={!!cart} testID="cart-failed" />
  ) : null;
  if (failed && !cart) {
    return (
      <View style={styles.screen}>
        <CartHeader header navigation={props.navigation} />
        {failure}
      </View>
    );
  }
  if (linesOf(cart).length === 0 && !deleting) return <EmptyCart navigation={props.navigation} />;
  const param = props.route?.params?.currPosition;
  return (
    <CartList
      {...props}
      currPosition={param ? param : resume}
      cartdetails={cart as Cart}
      getCart={getCart}
      deleteCartDetail={deleteCartDetail}
      handleClick={addWishlist}
      getRoute={getRoute}
      isDeleting={deleting}
      notice={failure}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
