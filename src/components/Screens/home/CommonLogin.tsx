/**
 * `CommonLogin`: the sign-in sheet over the home page. The mobile OTP sign-in of the sign-in
 * screen without leaving the home page; e-mail and password hand over to the sign-in screen. Its
 * state lives as long as the home page: hiding the sheet keeps the phase it was left in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { getCartDetials } from '@/core/cart';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';
import { FontFamilies } from '@/core/theme';
import { showToast } from '@/core/utils';
import type { ScreenProps } from '@/components/blocks/tiles';
import BottomSheet from '@/components/BottomSheet';
import { mobileGrant } from '@/components/Screens/account/api';
import { completeSignIn, grantRefusal, SIGNED_IN } from '@/components/Screens/account/completeSignIn';
import {
  MobileOtpForm,
  otpHeading,
  openPolicy,
  useMobileOtp,
  type PolicyKind,
} from '@/components/Screens/account/MobileOtp';

export interface CommonLoginProps {
  /** The sheet shows while true. */
  login: boolean;
  /** Called with false whenever the sheet closes. */
  setLogin: (shown: boolean) => void;
  /** The home page's screen properties. */
  props: ScreenProps;
  /** The home page's wishlist and cart refresh, run after a sign-in from the sheet. */
  getD: () => unknown;
}

export function CommonLogin({ login, setLogin, props, getD }: CommonLoginProps) {
  const dispatch = useDispatch();
  const navigation = props.navigation as RouterNavigation | undefined;
  const close = () => setLogin(false);

  const otp = useMobileOtp(async ({ mobileNumber, transactionId, registered }) => {
    void getCartDetials(dispatch, props, 'verify_otp');
    if (!registered) {
      navigation?.navigate('Register', { mobileNumber, transactionId });
      close();
      return;
    }
    const outcome = await mobileGrant(mobileNumber, transactionId);
    if (outcome.kind === 'refused') showToast(grantRefusal(outcome.description), 'error');
    if (outcome.kind !== 'token') return;
    await completeSignIn(outcome.token, 'mobile', { dispatch, screen: props }, mobileNumber);
    void getD();
    if (navigation) navigateTo(navigation, 'Home');
    close();
    showToast(SIGNED_IN, 'success');
  });

  const signInByPassword = () => {
    close();
    navigation?.navigate('Login_Register', { loginMethod: 'Email' });
  };

  const onPolicy = (kind: PolicyKind) => {
    close();
    openPolicy(kind, (page) => navigation?.navigate('ViewPolicy', page));
  };

  return (
    <BottomSheet
      visible={login}
      title={otpHeading(otp)}
      label="Sign-in sheet"
      closeLabel="Close sign-in"
      onClose={close}
      titleStyle={styles.title}
      testID="login-sheet"
    >
      <MobileOtpForm otp={otp} onPasswordLogin={signInByPassword} onPolicy={onPolicy} heading={false} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: FontFamilies.PlayfairDisplay600Italic },
});

export default CommonLogin;
