/**
 * The field for a four-digit one-time password: one text field that takes the focus, opens the
 * number pad, accepts at most 4 characters and closes the keyboard after the fourth. It neither
 * filters nor checks what is typed; the screen does.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

export interface TextinputcustomProps {
  Otp: string;
  setOtp: (text: string) => void;
}

export default function Textinputcustom({ Otp, setOtp }: TextinputcustomProps) {
  const empty = !Otp;
  return (
    <View style={styles.container}>
      <TextInput
        accessibilityLabel="Enter 4-digit OTP"
        autoFocus
        keyboardType="number-pad"
        maxLength={4}
        value={Otp}
        placeholder="Enter 4-digit OTP"
        placeholderTextColor="black"
        selectionColor="black"
        onChangeText={(text) => {
          setOtp(text);
          if (text.length === 4) Keyboard.dismiss();
        }}
        style={[styles.field, empty ? styles.empty : styles.filled]}
      />
    </View>
  );
}

export { Textinputcustom };

const styles = StyleSheet.create({
  container: { height: 50, alignItems: 'center', justifyContent: 'center' },
  field: { height: 40, marginVertical: 10, backgroundColor: 'white', color: 'black' },
  empty: { textAlign: 'left', paddingLeft: 20, width: '40%' },
  filled: { textAlign: 'center', width: '40%' },
});
