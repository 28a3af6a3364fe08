/**
 * `ResetPassword`: asks for a reset link by e-mail. The request goes under a client token fetched
 * for it alone; the session stays as it was until an accepted request ends it with the full
 * sign-out.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';

import type { ScreenProps } from '@/core/navigation/params';
import { FINAL_LOGOUT, LOGOUT_BUTTON, logedOut } from '@/core/session';
import { showToast } from '@/core/utils';
import LoadingComponent from '@/components/LoadingComponent';
import { useBusy } from '@/components/hooks';
import { requestResetLink } from './api';
import { Field, formStyles } from './formParts';
import { MainButton } from './MobileOtp';
import { BAD_EMAIL, STRICT_EMAIL } from './registration';

/**
 * Turns a typed e-mail address into a request for a reset link. `resetEmailCheck` runs on each
 * render and yields both the field's message and the button's readiness, so neither needs state of
 * its own. A press sends the request inside `run`, with the loading view in place of the button
 * meanwhile, and a 2xx status leads to the sign-out and the login screen.
 */
export const LINK_SENT = 'Reset link send to your email';

/** The field's message and whether the request may go. */
export function resetEmailCheck(text: string): { message: string; valid: boolean } {
  // An empty field blocks the request but shows no message, so the screen does not open with an
  // error.
  if (text === '') return { message: '', valid: false };
  return STRICT_EMAIL.test(text) ? { message: '', valid: true } : { message: BAD_EMAIL, valid: false };
}

export default function ResetPassword({ navigation }: ScreenProps<'ResetPassword'>) {
  const dispatch = useDispatch();
  const [userId, setUserId] = useState('');
  const [busy, run] = useBusy();
  const check = resetEmailCheck(userId);

  const resetPassword = () =>
    run(async () => {
      const status = await requestResetLink(userId);
      // Without a status the attempt ends with no toast from this screen; a status outside 200 to
      // 299 shows "Error".
      if (status === undefined) return;
      if (status >= 200 && status < 300) {
        showToast(LINK_SENT, 'success');
        // Not awaited, so the login screen replaces this one without waiting for the sign-out to
        // finish.
        void logedOut(dispatch, { navigation }, LOGOUT_BUTTON, FINAL_LOGOUT);
        // Replacing instead of pushing takes this screen off the stack, so going back does not
        // return to it.
        navigation.dispatch(StackActions.replace('Login_Register'));
      } else showToast('Error', 'error');
    });

  return (
    <View style={formStyles.screen} testID="reset-password-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <Text style={formStyles.heading} accessibilityRole="header">
          Reset Password
        </Text>
        <Field
          label="Email address"
          accessibilityLabel="Email address"
          keyboardType="email-address"
          value={userId}
          onChangeText={setUserId}
          message={check.message}
        />
      </ScrollView>
      {busy ? (
        <LoadingComponent />
      ) : (
        <View style={formStyles.foot}>
          <MainButton
            txt="Send request"
            ready={check.valid}
            busy={false}
            onPress={() => void resetPassword()}
          />
        </View>
      )}
    </View>
  );
}

export { ResetPassword };
