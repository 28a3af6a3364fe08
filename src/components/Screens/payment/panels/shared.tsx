/**
 * What the cash-on-delivery, coin and gift-card panels share: the resend wait (`RESEND_SECONDS`,
 * counted by the kit's `useCountdown`), the four-digit code entry, the panel buttons, the stored user and the
 * panel's request context (dispatch and screen for the 401 road).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TextButton } from '@/components/TextButton';
import { useLatest } from '@/components/hooks';
import type { ScreenProps } from '@/core/session/types';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';

import type { PanelContext } from '../directPay';
import { usePaymentStep } from '../step';

export const RESEND_SECONDS = 30;

/** The request context of a panel: the store's dispatch and the checkout screen's navigation. */
export function usePanelContext(): PanelContext {
  const dispatch = useDispatch();
  const { navigation } = usePaymentStep();
  return { dispatch, screen: { navigation } as unknown as ScreenProps };
}

/** The stored shopper, read once when the panel starts (null while absent). */
export function useStoredUser(): UserProfile | null {
  const [user, setUser] = useState<UserProfile | null>(null);
  const { alive } = useLatest();
  useEffect(() => {
    void storage.getJSON<UserProfile>(StorageKeys.userData).then((u) => {
      if (alive() && isRecord(u)) setUser(u);
    });
  }, [alive]);
  return user;
}

export function PanelButton({
  label,
  onPress,
  disabled,
  filled = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  filled?: boolean;
  testID?: string;
}) {
  return (
    <TextButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.off]}
      textStyle={[
        styles.buttonText,
        filled ? styles.filledText : styles.outlinedText,
        disabled && styles.offText,
      ]}
    />
  );
}

/** The fixed texts of a panel's code entry. */
export interface CodeEntryTexts {
  /** The notes above the field, one line each. */
  notes: string[];
  /** "Not received ?" or "Not received?". */
  notReceived: string;
  /** The link's text before the countdown ("Resend OTP " or " Resend OTP "). */
  resendLabel: string;
  /** "in : " or "in: ". */
  countdownLead: string;
}

/** The code entry's texts of the cash-on-delivery, coin and gift-card panels. */
export const CODE_TEXTS = {
  cod: {
    notes: ['Please use this OTP to continue with the transaction'],
    notReceived: 'Not received ?',
    resendLabel: 'Resend OTP ',
    countdownLead: 'in : ',
  },
  coins: {
    notes: [
      'OTP has been sent successfully',
      'Note: Your points will be released again if order is not placed in this time frame',
    ],
    notReceived: 'Not received?',
    resendLabel: ' Resend OTP ',
    countdownLead: 'in: ',
  },
  wallet: {
    notes: [
      'One Time Password (OTP) has been sent successfully to your mobile number',
      'Note: This OTP will be valid only for 15 minutes. Your points will be released again if order is not placed in this time frame',
    ],
    notReceived: 'Not received ?',
    resendLabel: 'Resend OTP ',
    countdownLead: 'in : ',
  },
} satisfies Record<string, CodeEntryTexts>;

export interface CodeEntryProps {
  texts: CodeEntryTexts;
  countdown: number;
  onResend: () => void;
  code: string;
  onCode: (code: string) => void;
  onCancel: () => void;
  confirmLabel: string;
  /** Drawn in the main colour (a code is typed). */
  confirmReady: boolean;
  confirmDisabled?: boolean;
  onConfirm: () => void;
}

/** The code entry once a password was sent: notes, resend link with its countdown, field, buttons. */
export function CodeEntry(p: CodeEntryProps) {
  const { notes, notReceived, resendLabel, countdownLead } = p.texts;
  const waiting = p.countdown > 0;
  const shown = waiting ? `${resendLabel}${countdownLead}${p.countdown} sec` : resendLabel;
  return (
    <View style={styles.entry}>
      {notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
      <View style={styles.resendRow}>
        <Text style={styles.note}>{notReceived} </Text>
        <TextButton
          role="link"
          label={shown.trim()}
          text={shown}
          disabled={waiting}
          onPress={() => {
            if (!waiting) p.onResend();
          }}
          textStyle={[styles.resend, waiting && styles.resendWaiting]}
        />
      </View>
      <TextInput
        accessibilityLabel="Enter 4-Digit OTP"
        placeholder="Enter 4-Digit OTP"
        placeholderTextColor={Colors.inactiveicon}
        keyboardType="number-pad"
        autoFocus
        maxLength={4}
        value={p.code}
        onChangeText={p.onCode}
        style={styles.codeField}
      />
      <View style={styles.row}>
        <PanelButton label="Cancel" filled={false} onPress={p.onCancel} />
        <PanelButton
          label={p.confirmLabel}
          onPress={p.onConfirm}
          disabled={p.confirmDisabled}
          filled={p.confirmReady}
        />
      </View>
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { paddingVertical: 12, paddingHorizontal: 4, gap: 8 },
  text: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  strong: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  applied: { fontSize: 14, color: Colors.discount, fontFamily: FontFamilies.Assistant600 },
  refused: { fontSize: 14, color: Colors.refused, fontFamily: FontFamilies.Assistant600 },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  /** A boxed entry field (a coin amount, a gift card's number and PIN). */
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.inactiveicon,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: Colors.BLACK,
    fontFamily: FontFamilies.Assistant400,
  },
});

const styles = StyleSheet.create({
  entry: { gap: 8, marginTop: 4 },
  note: panelStyles.text,
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resend: { fontSize: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  resendWaiting: { color: Colors.inactiveicon },
  codeField: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.inactiveicon,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.BLACK,
    letterSpacing: 4,
  },
  row: panelStyles.row,
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  outlined: { backgroundColor: Colors.WHITE, borderColor: Colors.primarycolor },
  off: { backgroundColor: Colors.WHITE, borderColor: Colors.inactiveicon },
  buttonText: { fontSize: 15, fontFamily: FontFamilies.Assistant600 },
  filledText: { color: Colors.WHITE },
  outlinedText: { color: Colors.primarycolor },
  offText: { color: Colors.inactiveicon },
});
