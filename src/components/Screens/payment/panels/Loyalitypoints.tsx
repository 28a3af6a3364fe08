/**
 * Paying with loyalty coins: the balance, an amount (or "Use All"), a password for the claim and
 * its verification. Covering the whole amount places the order; part of it stays on the cart and
 * the UPI row opens for the rest. "Remove CorCoin" takes applied coins off again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBusy, useCountdown, useLatest } from '@/components/hooks';
import type { LoyaltyBalance } from '@/core/loyalty';
import type { RootState } from '@/core/store';
import { Colors } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import { authenticateCoins, removeCoins, verifyCoins } from '../directPay';
import { bookedDespiteLostAnswer, orderPlace } from '../orderPlace';
import { stopIfCartGone } from '../ordered';
import { usePaymentStep, type ModePanelProps } from '../step';
import {
  amountInvalid,
  balanceValue,
  coinClaim,
  filterAmount,
  hasTransaction,
  LOYALTY_CODE,
  payableAmount,
  redeemEnabled,
  allCoinsAmount,
} from './rules';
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
 * `generate` fixes the claim and asks for a password, then `verify` sends that claim with the
 * code. Both, and `remove`, share one `busy` flag that disables the panel's action buttons while a
 * request runs.
 */
export function Loyalitypoints({ user }: ModePanelProps) {
  const step = usePaymentStep();
  const ctx = usePanelContext();
  const stored = useStoredUser();
  const storeCart = useSelector((s: RootState) => s.cartReducer.rewardspoints);
  const { alive } = useLatest();
  const [balance, setBalance] = useState<LoyaltyBalance>({});
  // Undefined means nothing is entered and shows as an empty field, which keeps it apart from a
  // typed 0.
  const [amount, setAmount] = useState<number>();
  const [useAll, setUseAll] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  // Hides the Redeem or Remove button while the code entry is open. It is set and cleared together
  // with `codeShown`; changing one without the other would show both controls or neither.
  const [redeemHidden, setRedeemHidden] = useState(false);
  const [otp, setOtp] = useState('');
  // The claim the password was sent for: the verification sends that one.
  const claimSent = useRef(0);
  const { seconds: countdown, restart, set: setCountdown } = useCountdown(RESEND_SECONDS);
  const [busy, run] = useBusy();

  // The step's balance read (its 401 goes the sign-out road); the step object is new on every draw.
  const stepNow = useRef(step);
  // Refreshed on every draw, so `readBalance` can keep its identity and still call the current
  // step. Depending on `step` directly would rerun both effects below on each draw.
  stepNow.current = step;
  const readBalance = useCallback(async () => {
    const b = await stepNow.current.getCorPoints();
    // A read that brings nothing back leaves the last known balance on screen.
    if (b && alive()) setBalance(b);
  }, [alive]);
  useEffect(() => {
    void readBalance();
  }, [readBalance]);
  // Coins spent elsewhere (another tab, another device) show once the shopper is back here.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readBalance();
    });
    // Without this, each mount would leave a listener behind that goes on reading the balance
    // after the panel has closed.
    return () => subscription?.remove();
  }, [readBalance]);

  // Also picks the confirm label: with 500 to pay and 800 in coins it reads "Confirm order", with
  // 500 and 300 it reads "Verify OTP". Equal amounts give "Verify OTP" as well.
  const payable = payableAmount(storeCart, user);
  const coins = balanceValue(balance.balanceCurrencyAmount);
  const applied = hasTransaction(storeCart, LOYALTY_CODE);
  // The agent's number wins, then the stored user's contact number, then the phone of the delivery
  // address. With none of them the label ends in an empty string.
  const number =
    step.agentNumber ??
    (stored?.contactNumber as string | undefined) ??
    String((user?.deliveryAddress as { phone?: unknown } | undefined)?.phone ?? '');

  const generate = () =>
    run(async () => {
      if (await stopIfCartGone(step)) return;
      setCountdown(RESEND_SECONDS);
      // Fixed at this press from the current cart and amount; an empty field counts as 0.
      const claim = coinClaim(payable, amount ?? 0);
      const answer = await authenticateCoins(claim, ctx);
      if (!answer.ok) {
        log('authenticateLoyaltyPoints error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        return;
      }
      const status = answer.data.status;
      // An answer can arrive intact and still refuse the claim, so `status` is tested apart from
      // `ok`, as a boolean or as the text "true". A refusal shows the server's message if it is a
      // string and reads the balance again.
      if (status === true || status === 'true') {
        if (!alive()) return;
        // Recorded only once the password has been accepted for sending. A failed resend therefore
        // leaves the earlier claim in place, and that is still the one `verify` sends.
        claimSent.current = claim;
        setOtp('');
        setCodeShown(true);
        setRedeemHidden(true);
        restart();
        showToast('OTP has been sent', 'success');
      } else {
        showToast(typeof answer.data.message === 'string' ? answer.data.message : undefined, 'error');
        void readBalance();
      }
    });

  const verify = () =>
    run(async () => {
      // The amount field stays editable while the code entry is open, so `amount` may have moved
      // on. If the claim was 30 and the shopper then types 50, 30 is still what gets verified.
      const answer = await verifyCoins(claimSent.current, otp, ctx);
      // Asked before `ok` is looked at: true means this verification is finished, so the code
      // entry closes without an error and `orderPlace` is not called.
      if (await bookedDespiteLostAnswer(step, answer, LOYALTY_CODE, 'Cor Coins', ctx)) {
        if (alive()) {
          setCodeShown(false);
          setRedeemHidden(false);
        }
        void readBalance();
        return;
      }
      if (!answer.ok) {
        log('verifyLoyaltyPoints error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        // A refused code closes the entry and brings the Redeem button back, so the next try
        // starts with a new password. The gift-card panel differs here: it leaves its entry open.
        if (alive()) {
          setCodeShown(false);
          setRedeemHidden(false);
        }
        // A refusal can mean the coins were spent meanwhile: show what is left now.
        void readBalance();
        return;
      }
      // No pending payment means the coins covered the whole amount. With 500 to pay and 200 in
      // coins, 300 stays pending, so the order is not placed yet.
      if (!answer.data?.pendingPayment) {
        await orderPlace(step, 'Cor Coins', ctx);
        return;
      }
      if (alive()) {
        setCodeShown(false);
        setRedeemHidden(false);
      }
      // The cart is refreshed before the next row opens, so that row works with the amount left
      // after the coins.
      await step.getDetails('NotPaymentMode');
      void readBalance();
      step.onPressTouch(2);
      step.setOpenRow(2);
    });

  const remove = () =>
    run(async () => {
      const answer = await removeCoins(ctx);
      if (answer.ok) {
        // The balance is read again only on this path, where coins were given back. The cart is
        // refreshed on both.
        await step.getDetails('NotPaymentMode');
        void readBalance();
        return;
      }
      // Show what the server still records rather than a cart that only looks cleared.
      log('removecorcoin error', { status: answer.status, message: answer.message });
      showToast(answer.message, 'error');
      await step.getDetails('NotPaymentMode');
    });

  // Combines the amount rules with `busy`, so a second claim cannot be started from the button
  // during a request.
  const canRedeem = redeemEnabled(coins, amount, payable) && !busy;
  return (
    <View style={panelStyles.panel}>
      <Text style={panelStyles.strong}>{`Available Balance : ${Math.floor(coins)}`}</Text>
      <Text style={panelStyles.text}>{`Mobile Number : ${number}`}</Text>
      <View style={styles.amountRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Use All"
          accessibilityState={{ checked: useAll }}
          aria-checked={useAll}
          onPress={() => {
            setUseAll(!useAll);
            // Runs on every tap, also when the box is being unticked. The full coin amount then
            // stays in the field, which becomes editable again as a starting point.
            setAmount(allCoinsAmount(payable, coins));
          }}
          style={styles.check}
        >
          <View style={[styles.box, useAll && styles.boxOn]}>
            {useAll ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={panelStyles.text}>Use All</Text>
        </Pressable>
        <TextInput
          accessibilityLabel="Enter Dozezora to use"
          placeholder="Enter Dozezora to use"
          placeholderTextColor={Colors.inactiveicon}
          keyboardType="number-pad"
          editable={!useAll}
          value={amount === undefined ? '' : String(amount)}
          onChangeText={(text) => setAmount((prev) => filterAmount(text, prev))}
          style={[styles.amount, useAll && styles.amountOff]}
        />
      </View>
      {amountInvalid(coins, amount, payable) ? (
        <Text style={panelStyles.refused}>Please enter valid amount</Text>
      ) : null}
      {codeShown ? (
        <CodeEntry
          texts={CODE_TEXTS.coins}
          countdown={countdown}
          onResend={() => void generate()}
          code={otp}
          onCode={setOtp}
          onCancel={() => {
            setCodeShown(false);
            // The entry is on screen only while the button is hidden, so this flip brings the
            // button back.
            setRedeemHidden((h) => !h);
          }}
          confirmLabel={payable < coins ? 'Confirm order' : 'Verify OTP'}
          confirmReady={otp.length === 4}
          confirmDisabled={otp.length !== 4 || busy}
          onConfirm={() => void verify()}
        />
      ) : null}
      {redeemHidden ? null : applied ? (
        <PanelButton label="Remove CorCoin" filled={false} disabled={busy} onPress={() => void remove()} />
      ) : (
        <PanelButton
          label={amount === payable ? 'Redeem & Confirm' : 'Redeem'}
          disabled={!canRedeem}
          onPress={() => void generate()}
        />
      )}
    </View>
  );
}

/**
 * `boxOn` and `amountOff` come second in their style arrays, so their colours override the base
 * style.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.textcolor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  tick: { color: Colors.WHITE, fontSize: 13, lineHeight: 16 },
  amount: { ...panelStyles.input, flex: 1 },
  amountOff: { backgroundColor: Colors.inAactivecolor },
});
