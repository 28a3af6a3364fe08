/**
 * What the gateway panels share: the notice of a balance already applied to the cart, the choice
 * rows (UPI apps, banks, wallets), the card form as the Cards and EMI panels show it, and the
 * Pay Now button, which stays disabled while a payment road is under way (one tap, one road).
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { Colors, FontFamilies } from '@/core/theme';
import type { Cart } from '@/core/types/commerce';
import { log } from '@/core/utils/log';
import { CachedImage } from '@/platform/image';
import { type CardReport, LiteCreditCardInput } from '../card';
import { useGatewayActive, useGatewayHolding } from '../gateway/held';
import { useHeldRoad } from '../gateway/road';
import { usePaymentStep } from '../step';

/** "<name> has been applied to your cart. Please pay remaining amount <amount> through other payment options". */
export function AppliedNotice() {
  const { getDiscountName } = usePaymentStep();
  const rewards = useSelector((state: RootState) => state.cartReducer.rewardspoints) as Partial<Cart>;
  const name = getDiscountName(rewards.paymentTransactions);
  if (!name || Object.keys(rewards).length === 0) return null;
  return (
    <Text style={styles.notice}>
      {`${name} has been applied to your cart. Please pay remaining amount ${rewards.totalAmountToPay?.formattedValue ?? ''} through other payment options`}
    </Text>
  );
}

export interface ChoiceRowProps {
  name: string;
  chosen: boolean;
  onPress(): void;
  /** A registry picture, or a remote picture's address. */
  logo?: ImageSourcePropType | string;
}

export function ChoiceRow({ name, chosen, onPress, logo }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
      {typeof logo === 'string' ? (
        <CachedImage uri={logo} width={25} height={25} fit="contain" label="decorative" />
      ) : logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={styles.rowName}>{name}</Text>
    </Pressable>
  );
}

/** The card form of the Cards and EMI panels: size 16 in black, invalid fields in the alert colour. */
export function PanelCardForm({
  autoFocus,
  onChange,
}: {
  autoFocus?: boolean;
  onChange(report: CardReport): void;
}) {
  return (
    <LiteCreditCardInput
      autoFocus={autoFocus}
      inputStyle={styles.cardInput}
      validColor="black"
      invalidColor={Colors.alert}
      placeholderColor={Colors.inactiveicon}
      onFocus={(field) => log('card field focused', field)}
      onChange={onChange}
    />
  );
}

export function PayNow({ enabled, onPress }: { enabled: boolean; onPress(): void }) {
  const active = useGatewayActive();
  // A payment already captured for the cart is re-posted, whatever the form holds now.
  const holding = useGatewayHolding();
  const settleHeld = useHeldRoad();
  const disabled = !(enabled || holding) || active;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pay Now"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={enabled ? onPress : settleHeld}
      style={[styles.pay, disabled && styles.payDisabled]}
    >
      <Text style={[styles.payText, disabled && styles.payTextDisabled]}>Pay Now</Text>
    </Pressable>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { paddingVertical: 10, gap: 10 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
    fontSize: 14,
    letterSpacing: 2,
    paddingVertical: 8,
    color: Colors.BLACK,
  },
  text: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});

const styles = StyleSheet.create({
  notice: { color: Colors.discount, fontSize: 18, fontFamily: FontFamilies.Assistant500, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EDEDED',
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rowChosen: { borderColor: Colors.primarycolor },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Colors.primarycolor },
  logo: { width: 25, height: 25 },
  cardInput: { fontSize: 16, color: 'black' },
  rowName: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, flexShrink: 1 },
  pay: {
    alignSelf: 'center',
    minWidth: 180,
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 32,
    backgroundColor: Colors.primarycolor,
    marginTop: 8,
  },
  payDisabled: { backgroundColor: 'lightgrey' },
  payText: { color: Colors.WHITE, fontSize: 16, fontFamily: FontFamilies.Assistant500, textAlign: 'center' },
  payTextDisabled: { color: Colors.BLACK },
});
