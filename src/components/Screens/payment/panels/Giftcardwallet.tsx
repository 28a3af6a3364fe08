/**
 * Paying from the gift-card wallet: the balance, adding a card by number and PIN ("Add Card"
 * opens the form, a second tap sends it), a password and its verification. Covering the whole
 * amount places the order; part of it stays on the cart and the UPI row opens for the rest.
 * "Remove GiftCard" takes the wallet's part off again. Numbers, PINs and codes are never logged.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useBusy, useCountdown, useLatest } from '@/components/hooks';
import { addGiftCard, GIFT_CARD_PIN_MAX } from '@/core/giftcards';
import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import { cartWallet, generateCartOtp, removeWallet, verifyWallet } from '../directPay';
import { bookedDespiteLostAnswer, orderPlace } from '../orderPlace';
import { stopIfCartGone } from '../ordered';
import { usePaymentStep, type ModePanelProps } from '../step';
import { balanceValue, hasTransaction, payableAmount, WALLET_CODE, walletAmount } from './rules';
import { CODE_TEXTS, CodeEntry, PanelButton, panelStyles, RESEND_SECONDS, usePanelContext } from './shared';

/**
 * Shown only when a failed attempt brings no message of its own.
 */
export const ADD_CARD_FAILED =
  'Sorry something went wrong. While adding giftcard. Please try again after sometime';

/**
 * Adding, generating, verifying and removing share one `run`, so a single `busy` flag disables the
 * buttons of the others while one of them works. The cart is read from the store and the balance
 * from the server; neither is adjusted by hand after a payment, both are read again.
 */
export function Giftcardwallet({ user }: ModePanelProps) {
  const step = usePaymentStep();
  const ctx = usePanelContext();
  const storeCart = useSelector((s: RootState) => s.cartReducer.rewardspoints);
  const { alive } = useLatest();
  // Kept just as the server sent it: the panel prints it and `verifyWallet` receives it in that
  // form. Comparisons go through `balanceValue` instead.
  const [walletBal, setWalletBal] = useState<unknown>(0);
  const [formShown, setFormShown] = useState(false);
  const [cardNumber, setCardNumber] = useState('');
  const [cardPin, setCardPin] = useState('');
  const [codeShown, setCodeShown] = useState(false);
  // Ties a password to the request that produced it. Each successful resend replaces it, and
  // `verify` sends it along with the code.
  const [transactionId, setTransactionId] = useState<string>();
  const [otp, setOtp] = useState('');
  const { seconds: countdown, restart, set: setCountdown } = useCountdown(RESEND_SECONDS);
  const [busy, run] = useBusy();

  const readWallet = useCallback(async () => {
    const answer = await cartWallet(ctx);
    // A failed read keeps the balance already on screen; an answer without `totalBalance` counts
    // as 0.
    if (answer.ok && alive()) setWalletBal(answer.data.totalBalance ?? 0);
    // ctx is rebuilt on every draw; the wallet is read when the panel starts and after changes.
  }, [alive]);
  useEffect(() => {
    void readWallet();
  }, [readWallet]);

  // Taken from the store's cart, not from a local flag, so "Remove GiftCard" follows what the cart
  // records, also when the panel is opened again later.
  const applied = hasTransaction(storeCart, WALLET_CODE);
  // Redeem looks at whole units: a balance of 0.75 floors to 0 and disables it, while 1.2 floors
  // to 1 and does not.
  const balance = balanceValue(walletBal);
  const clearCard = () => {
    setCardNumber('');
    setCardPin('');
  };

  // One button, two roles. With an empty field it only opens the form and returns; with both
  // fields filled it goes on to send them.
  const addCard = () => {
    setFormShown(true);
    if (!cardNumber || !cardPin) return;
    void run(async () => {
      const outcome = await addGiftCard({ cardNumber, cardPin }, ctx);
      if (!alive()) return;
      // Both fields are emptied whatever the outcome, so the number and PIN do not stay on screen
      // and another try means typing them again.
      clearCard();
      // Success reads the wallet again to show the new balance and closes the form. After a
      // failure the form stays open, and an outcome of another kind passes here without a message.
      if (outcome.kind === 'added') {
        void readWallet();
        setFormShown(false);
        showToast(outcome.message, 'success');
      } else if (outcome.kind === 'failed') {
        log('addGiftCard error', { status: outcome.status, message: outcome.message });
        // The server's own sentence ("Invalid gift card number") where it sent one.
        showToast(outcome.message ?? ADD_CARD_FAILED, 'error');
      }
    });
  };

  // Serves both the first "Redeem" and each resend from the code entry.
  const generate = () =>
    run(async () => {
      // Comes before the request so that no password is sent for a cart that is gone.
      if (await stopIfCartGone(step)) return;
      // Puts the count back to its full length before the request; `restart` is called only once a
      // password has really been sent.
      setCountdown(RESEND_SECONDS);
      const answer = await generateCartOtp(ctx);
      if (!answer.ok) {
        log('Otpgenrate error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        return;
      }
      if (!alive()) return;
      setCodeShown(true);
      setTransactionId(answer.data.transactionId);
      // A code typed for the previous password belongs to the old transaction, so it is dropped
      // together with the old id.
      setOtp('');
      restart();
      showToast('OTP has been sent', 'success');
    });

  const verify = () =>
    run(async () => {
      // Worked out at verification from the cart and balance of the current draw, not remembered
      // from the moment the password was requested.
      const amount = walletAmount(payableAmount(storeCart, user), walletBal);
      const answer = await verifyWallet({ otp, transactionId, amount, walletBal }, ctx);
      // Must come before the `ok` test. When it answers true, the verification ends here with no
      // error toast and no second call to place the order.
      if (await bookedDespiteLostAnswer(step, answer, WALLET_CODE, 'Gift Card', ctx)) {
        void readWallet();
        if (alive()) setCodeShown(false);
        return;
      }
      if (!answer.ok) {
        log('verfiyOTP error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
        return;
      }
      // Nothing pending, or no data at all, means the wallet covered everything: the order is
      // placed and the rest is skipped. With 500 to pay and 200 from the wallet, the remaining 300
      // would be pending and the code below runs.
      if (!answer.data?.pendingPayment) {
        await orderPlace(step, 'Gift Card', ctx);
        return;
      }
      // Awaited before the other row opens, so that row starts from a cart that already has the
      // wallet's part taken off.
      await step.getDetails('NotPaymentMode');
      void readWallet();
      if (alive()) setCodeShown(false);
      step.onPressTouch(1);
      step.setOpenRow(2);
    });

  const remove = () =>
    run(async () => {
      const answer = await removeWallet(ctx);
      if (!answer.ok) {
        // Show what the server still records rather than a cart that only looks cleared.
        log('removeGiftCard error', { status: answer.status, message: answer.message });
        showToast(answer.message, 'error');
      }
      // Reached after success and failure alike, so the cart on screen is refreshed in both cases,
      // and the wallet is read after it.
      await step.getDetails('NotPaymentMode');
      void readWallet();
    });

  // With the form closed the button stays usable, since it only opens the form. Once open, it
  // needs both fields: a number without a PIN keeps it disabled.
  const addDisabled = busy || (formShown && (!cardNumber || !cardPin));
  return (
    <View style={panelStyles.panel}>
      <View style={styles.balance}>
        <Text style={panelStyles.strong}>Your Total Balance</Text>
        <Text style={styles.amount}>{` ₹ ${String(walletBal)}`}</Text>
      </View>
      {codeShown ? (
        <CodeEntry
          texts={CODE_TEXTS.wallet}
          countdown={countdown}
          onResend={() => void generate()}
          code={otp}
          onCode={setOtp}
          onCancel={() => setCodeShown(false)}
          confirmLabel="Verify OTP"
          confirmReady={otp !== ''}
          confirmDisabled={busy}
          onConfirm={() => void verify()}
        />
      ) : null}
      {formShown ? (
        <View style={styles.form}>
          <TextInput
            accessibilityLabel="Gift Card"
            placeholder="Gift Card"
            placeholderTextColor={Colors.inactiveicon}
            keyboardType="number-pad"
            maxLength={16}
            value={cardNumber}
            onChangeText={setCardNumber}
            style={styles.field}
          />
          <TextInput
            accessibilityLabel="Pin"
            placeholder="Pin"
            placeholderTextColor={Colors.inactiveicon}
            secureTextEntry
            maxLength={GIFT_CARD_PIN_MAX}
            value={cardPin}
            onChangeText={setCardPin}
            style={styles.field}
          />
        </View>
      ) : null}
      {codeShown ? null : (
        <View style={panelStyles.row}>
          {applied ? (
            <PanelButton
              label="Remove GiftCard"
              filled={false}
              disabled={busy}
              onPress={() => void remove()}
            />
          ) : formShown ? (
            <PanelButton
              label="Cancel"
              filled={false}
              onPress={() => {
                // Cancelling also discards what was typed, so reopening the form starts empty.
                setFormShown(false);
                clearCard();
              }}
            />
          ) : (
            <PanelButton
              label="Redeem"
              disabled={busy || Math.floor(balance) === 0}
              onPress={() => {
                clearCard();
                void generate();
              }}
            />
          )}
          <PanelButton label="Add Card" filled={!addDisabled} disabled={addDisabled} onPress={addCard} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  balance: {
    backgroundColor: Colors.inAactivecolor,
    padding: 12,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  amount: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  form: { gap: 8 },
  field: panelStyles.input,
});
