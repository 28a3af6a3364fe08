/**
 * The sign-in sheet over the home page. For now a sheet that offers the sign-in screen and can be
 * closed; the mobile-number sign-in inside it comes with the account screens.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { ScreenProps } from '@/components/blocks/tiles';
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
    <Modal visible={login} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          accessibilityViewIsModal
          accessibilityLabel="Sign-in sheet"
          testID="login-sheet"
        >
          <View style={styles.top}>
            <Text style={styles.title} accessibilityRole="header">
              Login / Sign Up
            </Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close sign-in"
              hitSlop={12}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.text}>Sign in for your wishlist, orders and faster checkout.</Text>
          <CommonButton
            txt="Login using password"
            handleClick={signIn}
            customViewStyle={{ backgroundColor: Colors.primarycolor }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, color: Colors.textcolor, fontFamily: FontFamilies.PlayfairDisplay600Italic },
  close: { fontSize: 20, color: Colors.textcolor },
  text: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginBottom: 20 },
  button: {
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 16, fontFamily: FontFamilies.Assistant400 },
});

export default CommonLogin;
