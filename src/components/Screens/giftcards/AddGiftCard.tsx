/**
 * `AddGiftCard`: adds a gift card to the signed-in shopper's wallet by its number and PIN. The
 * server's message shows as a toast, both fields empty and the wallet is read again; a refused
 * card shows the server's first error and keeps what was typed. The button sends one add at a
 * time, and the number and PIN never reach a log or a report.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { addGiftCard, GIFT_CARD_PIN_MAX } from '@/core/giftcards';
import { failureText } from '@/core/http/shopperText';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import CommonButton from '@/components/CommonButton';
import InputText from '@/components/InputText';
import { useBusy } from '@/components/hooks';
import { Eye } from '@/components/Screens/account/formParts';
import type { Caller } from './api';
import { CardPicture } from './CardPicture';
import { shown, type GiftCardWallet } from './logic';

/**
 * The screen around this form owns the wallet and the read. The form shows only the balance from
 * walletInfo, calls getWallet after a card was added, and hands caller on to addGiftCard
 * unchanged.
 */
export interface AddGiftCardProps {
  walletInfo: GiftCardWallet;
  getWallet: () => Promise<void>;
  caller: Caller;
}

function WalletIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={Colors.primarycolor} strokeWidth={1.6}>
      <Rect x={2.5} y={6} width={19} height={13} rx={2} />
      <Path d="M16 12.5h5.5M6 6l8-3 2 3M9 10.5h4M11 8.5v4" />
    </Svg>
  );
}

export default function AddGiftCard({ walletInfo, getWallet, caller }: AddGiftCardProps) {
  // Number and PIN stay strings from input to request, so leading zeros survive: "0012" is sent as
  // "0012", not 12.
  const [cardNumber, setCardNumber] = useState('');
  const [cardPin, setCardPin] = useState('');
  // The PIN starts masked. The eye button flips this flag, which drives secureTextEntry and the
  // icon together.
  const [hidden, setHidden] = useState(true);
  const [busy, run] = useBusy();
  // Only emptiness is tested here, not length or digits: "1234" with no PIN gives false, "1234"
  // with "1" gives true. Anything stricter is left to addGiftCard, whose refusal arrives as a
  // failed outcome.
  const filled = cardNumber !== '' && cardPin !== '';

  // The whole add, including the wallet read after it, is one job handed to run, and busy greys
  // out and disables the button.
  const add = () =>
    run(async () => {
      // Two outcome kinds are acted on, added and failed. Any other kind passes through without a
      // toast and leaves both fields as they are.
      const outcome = await addGiftCard({ cardNumber, cardPin }, caller);
      if (outcome.kind === 'added') {
        showToast(outcome.message, 'success');
        // The fields are emptied before the wallet read is awaited. From then on filled is false,
        // so the button stays disabled during a slow read and the card just added cannot be sent
        // again by another press.
        setCardNumber('');
        setCardPin('');
        // The balance in the band comes from the parent's walletInfo, so it changes only once this
        // read has brought a new wallet down as a prop.
        await getWallet();
      } else if (outcome.kind === 'failed') {
        // Log just the status and the message here. cardNumber and cardPin are in scope too, and
        // adding either would break the rule that they never reach a log.
        log('addGiftCard error', { status: outcome.status, message: outcome.message });
        // A refused token has met the sign-in road already.
        if (outcome.problem !== 'unauthorized') showToast(failureText({ ok: false, message: outcome.message }), 'error');
      }
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.band}>
          <WalletIcon />
          <Text style={styles.bandText}>
            {' Your total balance:'}
            <Text style={styles.balance}>{` ₹ ${shown(walletInfo.totalBalance)}`}</Text>
          </Text>
        </View>
        <CardPicture />
        <Text style={styles.heading} accessibilityRole="header">
          Enter your card Details
        </Text>
        <View style={styles.fields}>
          <InputText
            label="Gift card number"
            accessibilityLabel="Gift card number"
            value={cardNumber}
            onChangeText={setCardNumber}
            keyboardType="numeric"
            maxLength={16}
            autoComplete="off"
          />
          <InputText
            label="PIN"
            accessibilityLabel="PIN"
            value={cardPin}
            onChangeText={setCardPin}
            secureTextEntry={hidden}
            maxLength={GIFT_CARD_PIN_MAX}
            autoComplete="off"
            autoCapitalize="none"
            right={<Eye hidden={hidden} onPress={() => setHidden((h) => !h)} name="PIN" />}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CommonButton
          txt="Add gift card"
          handleClick={() => void add()}
          disable={!filled || busy}
          customViewStyle={{ backgroundColor: filled && !busy ? Colors.primarycolor : Colors.inactiveicon }}
        />
      </View>
    </View>
  );
}

export { AddGiftCard };

/**
 * The bar lies outside the ScrollView, so the button stays in view while the form scrolls. Its
 * negative shadow offset casts the iOS shadow upwards over the content; elevation is the Android
 * counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBF3EC',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bandText: { fontSize: 16, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginLeft: 6 },
  balance: { color: Colors.primarycolor },
  heading: { fontSize: 18, fontFamily: FontFamilies.Assistant600, color: Colors.textcolor, marginHorizontal: 16, marginTop: 8 },
  fields: { paddingHorizontal: 16 },
  bar: {
    padding: 16,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
