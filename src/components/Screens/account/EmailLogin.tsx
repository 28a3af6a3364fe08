/**
 * The e-mail and password sign-in: the form, the existence check and the password grant. The
 * password and the grant's body are never logged; refusals show the shop's own texts.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SessionToken } from '@/core/types/commerce';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import InputText from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { useBusy } from '@/components/hooks';
import { checkUser, passwordGrant } from './api';
import { MainButton, OrDivider, styles as shared } from './MobileOtp';

export const NOT_AN_EMAIL = 'This is not a valid email format';
export const NO_SUCH_USER = 'User does not exist. Please check email address or Sign up to proceed further.';
export const USER_DISABLED = 'User is disabled. Please contact administration.';
export const WRONG_PASSWORD = 'Incorrect password. Please verify and try again.';

const NB_HYPHEN = '\u2011';
const ADDRESS = /^[A-Za-z0-9+_.-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The field's text as shown (hyphens that never break), the address it stands for, the message. */
export function readEmail(typed: string): { shown: string; email: string; message: string } {
  const shown = typed.replace(/-/g, NB_HYPHEN);
  const email = shown.split(NB_HYPHEN).join('-');
  return { shown, email, message: email === '' || ADDRESS.test(email) ? '' : NOT_AN_EMAIL };
}

/** The text a refused password grant shows. */
export const refusalText = (description: string | undefined): string =>
  description === 'User is disabled' ? USER_DISABLED : WRONG_PASSWORD;

/**
 * The e-mail form's state and sign-in. `onGranted` sets the session up while busy and gives the
 * step that takes the shopper back, which runs once busy has ended.
 */
export function useEmailLogin(
  onGranted: (token: Omit<SessionToken, 'isCheck'>) => Promise<() => Promise<unknown>>,
) {
  const [field, setField] = useState({ shown: '', email: '', message: '' });
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [busy, run] = useBusy();

  const submit = () =>
    run(async () => {
      const known = await checkUser(field.email);
      if (known === 'none') showToast(NO_SUCH_USER, 'error');
      if (known !== 'exists') return undefined;
      const outcome = await passwordGrant(field.email, password);
      if (outcome.kind === 'refused') showToast(refusalText(outcome.description), 'error');
      if (outcome.kind === 'failed') log('password grant: no answer');
      return outcome.kind === 'token' ? onGranted(outcome.token) : undefined;
    }).then((back) => back?.());

  return {
    field,
    setEmail: (typed: string) => setField(readEmail(typed)),
    password,
    setPassword,
    hidden,
    toggleOldHide: () => setHidden((h) => !h),
    busy,
    submit,
    clear: () => {
      setField({ shown: '', email: '', message: '' });
      setPassword('');
    },
  };
}

export type EmailLogin = ReturnType<typeof useEmailLogin>;

function EyeOff({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M3 3l18 18" />
    </Svg>
  );
}

export interface EmailLoginFormProps {
  form: EmailLogin;
  currency?: string;
  onForgot: () => void;
  onSignUp: () => void;
  onOtp: () => void;
}

export function EmailLoginForm({ form, currency, onForgot, onSignUp, onOtp }: EmailLoginFormProps) {
  const ready = form.field.email !== '' && form.password !== '';
  return (
    <View>
      <Text style={shared.heading} accessibilityRole="header">
        Login to your account
      </Text>
      <InputText
        label="Email address*"
        accessibilityLabel="Email address"
        value={form.field.shown}
        onChangeText={form.setEmail}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      {form.field.message ? <Text style={styles.error}>{form.field.message}</Text> : null}
      <InputText
        label="Password"
        accessibilityLabel="Password"
        value={form.password}
        onChangeText={form.setPassword}
        secureTextEntry={form.hidden}
        autoCapitalize="none"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={form.hidden ? 'Show password' : 'Hide password'}
            onPress={form.toggleOldHide}
            hitSlop={8}
          >
            <EyeOff color={form.hidden ? Colors.primarycolor : Colors.textcolor} />
          </Pressable>
        }
      />
      <TextButton
        label="Forgot password?"
        onPress={onForgot}
        style={styles.forgot}
        textStyle={styles.forgotText}
      />
      <MainButton txt="Login" ready={ready} busy={form.busy} onPress={() => void form.submit()} />
      {currency === 'USD' ? (
        <View style={styles.signUp}>
          <Text style={styles.plain}>Not a Registered user?</Text>
          <TextButton label="Sign Up" onPress={onSignUp} textStyle={shared.link} style={shared.linkBox} />
        </View>
      ) : null}
      {currency === 'INR' ? (
        <>
          <OrDivider />
          <TextButton
            label="Login/Signup using OTP"
            onPress={onOtp}
            textStyle={shared.link}
            style={shared.linkBox}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: '#D32F2F', fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: Colors.primarycolor, fontSize: 14, fontFamily: FontFamilies.Assistant700 },
  signUp: { alignItems: 'center', marginTop: 24 },
  plain: { color: Colors.textcolor, fontSize: 15, fontFamily: FontFamilies.Assistant400 },
});
