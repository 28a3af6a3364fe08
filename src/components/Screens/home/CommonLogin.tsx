/**
 * The sign-in sheet over the home page. For now a sheet that offers the sign-in screen and can be
 * closed; the mobile-number sign-in inside it comes with the account screens.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { ScreenProps } from '@/components/blocks/tiles';
import BottomSheet from '@/components/BottomSheet';
import CommonButton from '@/components/CommonButton';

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

export function CommonLogin({ login, setLogin, props }: CommonLoginProps) {
  const close = () => setLogin(false);
  const signIn = () => {
    close();
    props.navigation?.navigate('Login_Register', { loginMethod: 'Email' });
  };
  return (
    <BottomSheet
      visible={login}
      title="Login / Sign Up"
      label="Sign-in sheet"
      closeLabel="Close sign-in"
      onClose={close}
      titleStyle={styles.title}
      testID="login-sheet"
    >
      <Text style={styles.text}>Sign in for your wishlist, orders and faster checkout.</Text>
      <CommonButton
        txt="Login using password"
        handleClick={signIn}
        customViewStyle={{ backgroundColor: Colors.primarycolor }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: FontFamilies.PlayfairDisplay600Italic },
  text: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginBottom: 20 },
});

export default CommonLogin;
