/**
 * "Send Payment Link": a store agent has the commerce server send the shopper a payment link for
 * the cart, may resend it, and checks whether it was paid. A paid link ends the checkout: the cart
 * is forgotten, the next one looked up, and the stack becomes the main screen with the order's
 * status above it.
 *
 * Each link request makes a server order, so the answered link is kept for its cart while the app
 * runs: a redraw of the step, or a return to it, offers "Resend Link" and "Check Order Status",
 * never a second link for the same cart. Each button is off while its own request runs.
 */
import React, { useEffect, useState } from 'react';

import { GATEWAY_PAYMENT_WAITING } from '../../../../../contract/payments';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { emptyCartState, fetchCartIdWithLogin } from '@/core/cart';
import { firstError } from '@/core/http/result';
import { resetTo } from '@/core/routing/navigate';
import type { ScreenProps } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type { Cart } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import CommonButton from '@/components/CommonButton';
import { useBusy } from '@/components/hooks';
import { type PaymentLink, paymentLinkStatus, requestPaymentLink, resendPaymentLink } from '../api';
import { BUSY_ELSEWHERE, currentOwner, PAID_ELSEWHERE, withCartPaymentIfFree } from '../gateway/held';
import { settleCartFirst, settleUnknownCapture } from '../gateway/settle';
import { payingCartId, stopIfCartGone } from '../ordered';
import { usePaymentStep } from '../step';

/** The link answered for each cart (by cart id), for as long as the app runs. */
const linksByCart = new Map<string, PaymentLink>();

/** Forgets the held links (tests). */
export function forgetPaymentLinks(): void {
  linksByCart.clear();
}

export default function Spl() {
  const step = usePaymentStep();
  const dispatch = useDispatch();
  const rewardspoints = useSelector((s: RootState) => s.cartReducer.rewardspoints) as Partial<Cart>;
  const at = { dispatch, screen: { navigation: step.navigation } as ScreenProps };
  const [cartId, setCartId] = useState<string | null>(null);
  const [link, setLink] = useState<PaymentLink | undefined>(undefined);
  const [generating, runGenerate] = useBusy();
  const [resending, runResend] = useBusy();
  const [checking, runCheck] = useBusy();

  useEffect(() => {
    let live = true;
    void payingCartId().then((id) => {
      if (!live) return;
      setCartId(id);
      if (id) setLink(linksByCart.get(id));
    });
    return () => {
      live = false;
    };
  }, []);

  const generate = () =>
    runGenerate(async () => {
      // A link makes an order too: a payment the gateway captured for this cart is settled first,
      // and only one refused (refunded) lets a link be sent for it.
      if (await stopIfCartGone(step)) return;
      const owner = await currentOwner();
      const ran = await withCartPaymentIfFree(owner, cartId ?? '', async (held, attempt) => {
        const settled = await settleCartFirst({ navigation: step.navigation, dispatch }, held, attempt);
        if (settled && settled.kind !== 'refunded') return;
        let result = await requestPaymentLink(rewardspoints.totalAmountToPay?.value, at);
        if (!result.ok && firstError(result.body)?.reason === GATEWAY_PAYMENT_WAITING) {
          // A capture this app never heard of: its order, or its refund, before any link.
          const first = await settleUnknownCapture(
            { navigation: step.navigation, dispatch },
            owner,
            cartId ?? '',
            rewardspoints,
          );
          if (first?.kind !== 'refunded') return;
          result = await requestPaymentLink(rewardspoints.totalAmountToPay?.value, at);
        }
        if (!result.ok) {
          log('paymentlink request error', result.problem);
          return;
        }
        log('paymentlink request', result.status);
        // Only a 200 answer moves the panel on.
        if (result.status !== 200 || !cartId) return;
        linksByCart.set(cartId, result.data);
        setLink(result.data);
      });
      if (ran === BUSY_ELSEWHERE) showToast(PAID_ELSEWHERE, 'error');
    });

  const resend = () =>
    runResend(async () => {
      if (!link) return;
      const result = await resendPaymentLink(link, at);
      log('paymentlink resend', result.ok ? result.status : result.problem);
    });

  const check = () =>
    runCheck(async () => {
      if (!link) return;
      const result = await paymentLinkStatus(link, at);
      if (!result.ok) {
        log('paymentlink status error', result.problem);
        return;
      }
      if (result.data.status !== 'paid') return;
      await storage.removeItem(StorageKeys.cartID);
      if (cartId) linksByCart.delete(cartId);
      await fetchCartIdWithLogin(dispatch, at.screen);
      await emptyCartState(dispatch);
      const orderID = result.data.orderCode ?? link.orderCode;
      resetTo(step.navigation, 'OrderStatus', { orderID });
    });

  const phone = rewardspoints.deliveryAddress?.phone;
  return (
    <View style={styles.panel}>
      <Text
        style={styles.text}
      >{`You will receive an Payment Link on your mobile number ${phone ?? ''} `}</Text>
      {link ? (
        <View style={styles.pair}>
          <CommonButton
            txt="Resend Link"
            handleClick={() => void resend()}
            disable={resending}
            btntxtColor={Colors.primarycolor}
            customViewStyle={[styles.button, styles.outline]}
          />
          <CommonButton
            txt="Check Order Status"
            handleClick={() => void check()}
            disable={checking}
            customViewStyle={[styles.button, styles.filled]}
          />
        </View>
      ) : (
        <CommonButton
          txt="Generate Link"
          handleClick={() => void generate()}
          disable={generating || !cartId}
          btntxtColor={Colors.primarycolor}
          customViewStyle={[styles.outline, styles.single]}
        />
      )}
    </View>
  );
}

export { Spl };

const styles = StyleSheet.create({
  panel: { paddingVertical: 14, gap: 14 },
  text: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  pair: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  single: { alignSelf: 'stretch' },
  outline: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.primarycolor },
  filled: { backgroundColor: Colors.primarycolor },
});
