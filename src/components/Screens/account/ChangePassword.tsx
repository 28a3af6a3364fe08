/**
 * `ChangePassword`: a signed-in shopper replaces the password by giving the old one. A change
 * ends the session (the full sign-out opens Home). Neither password is logged.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/params';
import { FINAL_LOGOUT, LOGOUT_BUTTON, logedOut } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import { showToast } from '@/core/utils';
import TextButton from '@/components/TextButton';
import { useBusy } from '@/components/hooks';
import { changePassword } from './api';
import { formStyles, PasswordField } from './formParts';
import { MainButton } from './MobileOtp';
import { changeReady, characterMessage, SPECIAL_LABEL } from './registration';

export const CHANGED = 'Password Changed Successfully';
export const WRONG_OLD = 'Enter Correct Old Password';
export const SOMETHING_WRONG = 'Something went wrong. Please try again.';

export default function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const dispatch = useDispatch();
  const [old, setOld] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [message, setMessage] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [busy, run] = useBusy();
  const ready = changeReady({ old, next, confirm });

  const handleChangePassword = () =>
    run(async () => {
      void sendEvent('change_password', { Button_text: 'change_password' });
      const outcome = await changePassword(old, next);
      if (outcome === 'changed') {
        showToast(CHANGED, 'success');
        void logedOut(dispatch, { navigation }, LOGOUT_BUTTON, FINAL_LOGOUT);
      } else if (outcome === 'wrong-old') showToast(WRONG_OLD, 'error');
      else if (outcome === 'refused') showToast(SOMETHING_WRONG, 'error');
    });

  return (
    <View style={formStyles.screen} testID="change-password-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <PasswordField
          label="Old password*"
          accessibilityLabel="Old password"
          eyeName="old password"
          value={old}
          onChangeText={setOld}
        />
        <TextButton
          label="Forgot password"
          onPress={() => navigation.navigate('ResetPassword')}
          style={formStyles.linkBox}
          textStyle={formStyles.link}
        />
        <PasswordField
          label="New password"
          accessibilityLabel="New password"
          eyeName="new password"
          rules={SPECIAL_LABEL}
          value={next}
          onChangeText={(t) => {
            setNext(t);
            setMessage(characterMessage(t));
          }}
          message={message}
        />
        {old === next ? (
          <Text style={styles.same}>Old Password and New Password cannot be the same</Text>
        ) : null}
        <PasswordField
          label="Confirm password"
          accessibilityLabel="Confirm password"
          eyeName="confirm password"
          value={confirm}
          onChangeText={(t) => {
            setConfirm(t);
            setMismatch(next !== t);
          }}
        />
        {mismatch ? <Text style={formStyles.note}>Password not Matching</Text> : null}
      </ScrollView>
      <View style={formStyles.foot}>
        <MainButton
          txt="Change password"
          ready={ready}
          busy={busy}
          onPress={() => void handleChangePassword()}
        />
      </View>
    </View>
  );
}

export { ChangePassword };

const styles = StyleSheet.create({
  same: {
    color: Colors.primarycolor,
    fontSize: 13,
    marginVertical: 6,
    fontFamily: FontFamilies.Assistant700,
  },
});
