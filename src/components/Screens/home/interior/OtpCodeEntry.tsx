/**
 * The code entry of the enquiry forms once a one-time password was sent: the prompt with the
 * masked number, the four-digit field and the resend link with its countdown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import Textinputcustom from '@/components/Textinputcustom';

export function OtpCodeEntry({
  prompt,
  code,
  onCode,
  countdown,
  sending,
  onResend,
  countdownLabel = false,
}: {
  prompt: string;
  code: string;
  onCode: (value: string) => void;
  countdown: number;
  /** A request for a new code is under way. */
  sending: boolean;
  /** Called on a tap once the countdown is over. */
  onResend: () => void;
  /** The resend link's label tells the countdown too. */
  countdownLabel?: boolean;
}) {
  const shown = countdown > 0 ? `Resend OTP in : ${countdown} sec` : 'Resend OTP ';
  return (
    <View style={styles.codeEntry}>
      <Text style={styles.verifyText}>{prompt}</Text>
      <View style={styles.codeField}>
        <Textinputcustom Otp={code} setOtp={onCode} />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={countdownLabel ? shown.trimEnd() : 'Resend OTP'}
        accessibilityState={{ disabled: countdown > 0 || sending }}
        onPress={() => {
          if (countdown === 0) onResend();
        }}
      >
        <Text style={styles.resend}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  codeEntry: { marginTop: 12, alignItems: 'center' },
  // The code field sizes itself on the row's width: give it the whole row.
  codeField: { alignSelf: 'stretch' },
  verifyText: {
    fontSize: 15,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: '#EDEDED', alignSelf: 'stretch', marginHorizontal: 40 },
  resend: { marginTop: 10, fontSize: 14, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
});
