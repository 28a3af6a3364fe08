/**
 * Cash on delivery: a shopper confirms with the 4-digit password sent for the cart, a store agent
 * with "Place Order" alone. Refused while coins or the gift-card wallet stand on the cart. A
 * confirmed verification places the order. Each button is off while its request runs.
 */
import React, { useEffect, useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useBusy, useCountdown, useLatest } from '@/components/hooks';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import { codCoupon, generateCartOtp, verifyCod } from '../directPay';
import { orderPlace } from '../orderPlace';
import { checkoutEvents } from '../purchase';
import { stopIfCartGone } from '../ordered';
import { usePaymentStep, type ModePanelProps } from '../step';
import { codRefusal, couponPieces } from './rules';
import {
  CODE_TEXTS,
  CodeEntry,
  PanelButton,
  panelStyles,
  RESEND_SECONDS,
  usePanelContext,
  useStoredUser,
} from './shared';

/**
 * A missing amount or value counts as 0, and a numeric string is converted.
 */
const valueOf = (p: unknown) => Number((p as { value?: unknown } | undefined)?.value ?? 0);

/** The coupon band: plain and bold pieces, and a link that leads back to the bag. */
export function CouponText({ html, onLink }: { html: string; onLink: () => void }) {
  // Without text no band is drawn, not even an empty one. The pieces hold no state of their own,
  // so their position is enough as a key.
  if (!html) return null;
  return (
    <View style={styles.coupon}>
      <Text style={styles.couponText}>
        {couponPieces(html).map((piece, i) =>
          piece.kind === 'link' ? (
            <Text key={i} accessibilityRole="link" onPress={onLink} style={styles.couponLink}>
              {piece.text}
            </Text>
          ) : (
            <Text key={i} style={piece.kind === 'bold' ? styles.couponBold : undefined}>
              {piece.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * Draws one of four panels, tested in this order: the agent's single button, the refusal, the
 * request for a code, the code entry. The hooks all stand above the first return, as React needs
 * them called in the same order on every draw.
 */
export function Cashondelivery({ user }: ModePanelProps) {
  const step = usePaymentStep();
  const ctx = usePanelContext();
  const stored = useStoredUser();
  const storeCart = useSelector((s: RootState) => s.cartReducer.rewardspoints);
  const { alive } = useLatest();
  const [coupon, setCoupon] = useState<{ enabled: boolean; text: string }>({ enabled: false, text: '' });
  const [codeShown, setCodeShown] = useState(false);
  const [transactionId, setTransactionId] = useState<string>();
  const [otp, setOtp] = useState('');
  const { seconds: countdown, restart, set: setCountdown } = useCountdown(RESEND_SECONDS);
  // Sending and verifying have separate flags, so asking for a new code does not turn off Confirm
  // Order, and the other way round.
  const [sending, runSend] = useBusy();
  const [verifying, runVerify] = useBusy();

  // A config that cannot be read leaves the coupon disabled and the panel works without the band.
  // An answer that comes after the panel closed is dropped.
  useEffect(() => {
    void codCoupon().then((c) => {
      if (!c) log('Error fetching config');
      else if (alive()) setCoupon(c);
    });
  }, [alive]);

  // Only a stored value of exactly true makes an agent; a profile that is missing or not read yet
  // gets the shopper's panels.
  const agent = stored?.isAsmUserAgent === true;
  // The amount to verify comes from the user prop, which carries the cart's total here; a missing
  // total is sent as 0.
  const amount = valueOf(user?.totalAmountToPay);

  // Serves both roads: an agent sends the amount alone, a shopper also the code and its
  // transaction id. A failed answer is logged and shown, and no order is placed.
  const verify = (body: Parameters<typeof verifyCod>[0]) =>
    runVerify(async () => {
      const answer = await verifyCod(body, ctx);
      if (!answer.ok) {
        log('verifyOTP error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        return;
      }
      // An ok answer is not enough, the body must say success as well. The placement is awaited
      // inside runVerify, so the button stays off until it has ended and not just until the code
      // is accepted.
      if (answer.data.success === true) await orderPlace(step, 'Cod', ctx);
    });

  if (agent) {
    return (
      <View style={panelStyles.panel}>
        <PanelButton label="Place Order" disabled={verifying} onPress={() => void verify({ amount })} />
      </View>
    );
  }

  // Worked out anew on each draw from the cart in the store, so the panel changes over once the
  // coins or the wallet leave the cart.
  const refusal = codRefusal(storeCart, step.getDiscountName);
  if (refusal) {
    return (
      <View style={panelStyles.panel}>
        <Text style={panelStyles.applied}>
          {`${refusal.name} has been applied to your cart. Please pay remaining amount ₹${refusal.toPay} through other payment options`}
        </Text>
        <Text style={panelStyles.refused}>COD is not available for this transaction</Text>
        <Text style={panelStyles.text}>
          {`We are sorry we don't provide COD with ${refusal.provider} added your transaction. In Order proceed with COD Please remove your ${refusal.provider} `}
        </Text>
        <PanelButton
          label={refusal.goTo}
          filled={false}
          onPress={() => {
            // The refusal names the row to open, so one button serves for coins and wallet alike.
            step.setOpenRow(refusal.row);
            step.onPressTouch(9);
          }}
        />
      </View>
    );
  }

  // Sends the first code and each resend. The later reads run inside runSend too, so no further
  // code can be asked for until they are done.
  const generate = () =>
    runSend(async () => {
      // Checked before the request so that no code goes out for a cart another window has ordered.
      // The check shows its own message.
      if (await stopIfCartGone(step)) return;
      setCountdown(RESEND_SECONDS);
      const answer = await generateCartOtp(ctx);
      // On failure the panel stays where it was: the code entry does not open, and during a resend
      // the earlier transaction id is kept.
      if (!answer.ok) {
        log('generateOTP error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        return;
      }
      // If the panel was closed while the request ran, neither the toast nor the checkout events
      // follow.
      if (!alive()) return;
      setCodeShown(true);
      // Each resend replaces the id, so Confirm Order sends the one that came with the latest
      // code.
      setTransactionId(answer.data.transactionId);
      restart();
      showToast('OTP has been sent', 'success');
      const cart = await step.getDetails('netcore');
      // The coin balance is read only when the cart was, and a missing balance is passed on as
      // undefined. The shopper already has the code entry open by then.
      if (cart) checkoutEvents(cart, (await step.getCorPoints())?.balanceCurrencyAmount, stored);
    });

  const renderCouponText = () =>
    coupon.enabled ? <CouponText html={coupon.text} onLink={() => step.setCurrentPosition(0)} /> : null;
  // The delivery address's cellphone; an address that holds only its phone names that.
  const delivery = step.summaryCart?.deliveryAddress as { cellphone?: unknown; phone?: unknown } | undefined;
  // An agent's number wins whenever it is set, even as an empty text, since ?? passes over only
  // null and undefined. Within the address an empty cellphone does give way to the phone, and with
  // neither the number is left blank.
  const number = step.agentNumber ?? String(delivery?.cellphone || delivery?.phone || '');

  // Cancel in the code entry leads back here. It only hides that panel: the typed code and the
  // transaction id stay in state until they are replaced.
  if (!codeShown) {
    return (
      <View style={panelStyles.panel}>
        {renderCouponText()}
        <Text style={panelStyles.text}>{`You will receive an OTP on your mobile number ${number}`}</Text>
        <Text style={panelStyles.text}>Please use this OTP to continue with the transaction</Text>
        <PanelButton label="Generate OTP" filled={false} disabled={sending} onPress={() => void generate()} />
      </View>
    );
  }
  return (
    <View style={panelStyles.panel}>
      {renderCouponText()}
      <CodeEntry
        texts={CODE_TEXTS.cod}
        countdown={countdown}
        onResend={() => {
          // The entry is not told that a code is being sent, so a second press on resend is
          // stopped here.
          if (!sending) void generate();
        }}
        code={otp}
        onCode={setOtp}
        onCancel={() => setCodeShown(false)}
        confirmLabel="Confirm Order"
        confirmReady={otp !== ''}
        confirmDisabled={verifying}
        onConfirm={() => void verify({ otp, transactionId, amount })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: { backgroundColor: Colors.couponBand, padding: 10, borderRadius: 4 },
  couponText: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  couponBold: { fontFamily: FontFamilies.Assistant700 },
  couponLink: { color: Colors.primarycolor, textDecorationLine: 'underline' },
});
