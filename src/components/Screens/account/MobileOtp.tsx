/**
 * The mobile OTP sign-in shared by the sign-in screen and the home sheet: the number entry, the
 * code entry with its resend countdown on the app's one interval timer, and the SMS code reader.
 * One busy flag covers sending, validating and whatever the host does with a validated code, so
 * one tap sends one request and a code typed meanwhile is ignored.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { BASE_URL_ADMIN2 } from '@/core/config';
import { url } from '@/core/http/url';
import { readCurrency } from '@/core/location/currency';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import * as smsCode from '@/platform/smsCode';
import CommonButton from '@/components/CommonButton';
import Textinputcustom from '@/components/Textinputcustom';
import TextButton from '@/components/TextButton';
import { useBusy, useCountdown } from '@/components/hooks';
import { generateOtp, validateOtp } from './api';

export const RESEND_SECONDS = 30;
export const OTP_SENT = 'The OTP is sent to the mobile number';

/** The first two digits, six asterisks, the ninth and tenth digits. */
export const maskNumber = (mobile: string): string => `${mobile.slice(0, 2)}******${mobile.slice(8, 10)}`;

/** A typed number as kept: digits only, at most ten. */
export const numberOf = (typed: string): string => typed.replace(/\D/g, '').slice(0, 10);

/** The first run of four digits in a text message. */
export const codeInMessage = (text: string): string | undefined => /\d{4}/.exec(text)?.[0];

export type PolicyKind = 'terms' | 'privacy';

/** The policy page a consent link opens, with the currency read when it is tapped. */
export async function policyRoute(kind: PolicyKind): Promise<{ url: string; title: string }> {
  const curr = await readCurrency();
  return kind === 'terms'
    ? { url: url(BASE_URL_ADMIN2, ['term-of-use'], { curr }), title: 'Terms Of Use' }
    : { url: url(BASE_URL_ADMIN2, ['privacy-policy'], { curr }), title: 'Privacy Policy' };
}

/** Opens a consent link's policy page through `show` once its address is known. */
export function openPolicy(kind: PolicyKind, show: (page: { url: string; title: string }) => void): void {
  void policyRoute(kind).then(show, (error) => log('policy link', error));
}

export interface ValidatedCode {
  mobileNumber: string;
  transactionId: string;
  registered: boolean;
}

export function useMobileOtp(onValidated: (code: ValidatedCode) => Promise<unknown>) {
  const [mobile, setMobileText] = useState('');
  const [codePhase, setCodePhase] = useState(false);
  const [code, setCode] = useState('');
  const { seconds: countdown, left, set: setCount, start: startTimer } = useCountdown(RESEND_SECONDS);
  const [busy, run] = useBusy();
  const transaction = useRef<{ id?: string; registered?: boolean }>({});
  const hash = useRef('');
  const host = useRef(onValidated);
  host.current = onValidated;

  useEffect(() => {
    smsCode.getHash().then(
      (value) => (hash.current = value),
      (error) => log('hasherrror', error),
    );
    return smsCode.listen((text) => {
      const found = codeInMessage(text);
      if (found) setCode(found);
    });
  }, []);

  const sendCode = () => {
    setCount(RESEND_SECONDS);
    void sendEvent('Login_With_Mobile', { Button_text: 'send_otp' });
    return run(async () => {
      try {
        const outcome = await generateOtp(mobile, hash.current);
        if (outcome.kind === 'sent') {
          transaction.current = { id: outcome.transactionId, registered: outcome.isRegisteredUser };
          showToast(OTP_SENT, 'success');
          setCodePhase(true);
          setCode('');
        } else if (outcome.kind === 'refused') {
          showToast(outcome.message, 'error');
        }
      } catch (error) {
        log('error for handle otp', error);
      }
      // The countdown runs whatever the answer: a refused resend can be asked for again once it ends.
      startTimer();
    });
  };

  const validate = (otp: string) => {
    if (busy) return undefined;
    void sendEvent('Login_With_Mobile', { Button_text: 'confirm_otp' });
    return run(async () => {
      try {
        const transactionId = transaction.current.id ?? '';
        const outcome = await validateOtp(mobile, otp, transactionId);
        if (outcome.kind === 'refused') showToast(outcome.message, 'error');
        if (outcome.kind !== 'valid') return;
        void sendEvent('Login_With_Mobile', {});
        await host.current({
          mobileNumber: mobile,
          transactionId,
          registered: transaction.current.registered === true,
        });
      } catch (error) {
        log('error for verify otp', error);
      }
    });
  };

  const changeCode = (typed: string) => {
    const otp = typed.replace(/\D/g, '').slice(0, 4);
    setCode(otp);
    if (otp.length === 4) void validate(otp);
  };

  /** Back to the number entry (the number stays), as after any focus change. */
  const leaveCodePhase = useCallback(() => setCodePhase(false), []);

  return {
    mobile,
    setMobile: (typed: string) => setMobileText(numberOf(typed)),
    codePhase,
    code,
    changeCode,
    countdown,
    busy,
    sendCode,
    resend: () => (left() === 0 ? sendCode() : undefined),
    leaveCodePhase,
  };
}

export type MobileOtp = ReturnType<typeof useMobileOtp>;

/** India's flag, drawn (a flag emoji shows as two boxes where no emoji font is installed). */
export function IndiaFlag() {
  return (
    <View style={styles.flag} accessible={false}>
      <View style={[styles.band, { backgroundColor: '#FF9933' }]} />
      <View style={[styles.band, styles.middle]}>
        <View style={styles.wheel} />
      </View>
      <View style={[styles.band, { backgroundColor: '#138808' }]} />
    </View>
  );
}

export function Spinner() {
  return (
    <ActivityIndicator style={styles.spinner} color={Colors.primarycolor} accessibilityLabel="Please wait" />
  );
}

/** The screen's main button, or the spinner in its place while a request runs. */
export function MainButton({
  txt,
  ready,
  busy,
  onPress,
}: {
  txt: string;
  ready: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  if (busy) return <Spinner />;
  return (
    <CommonButton
      txt={txt}
      disable={!ready}
      handleClick={onPress}
      customViewStyle={{ backgroundColor: ready ? Colors.primarycolor : '#BDBDBD' }}
    />
  );
}

export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.or}>Or</Text>
      <View style={styles.rule} />
    </View>
  );
}

export interface MobileOtpFormProps {
  otp: MobileOtp;
  onPasswordLogin: () => void;
  onPolicy: (kind: PolicyKind) => void;
  /** False where the host shows the heading itself (the sheet's title). */
  heading?: boolean;
}

/** The heading of the phase the form is in. */
export const otpHeading = (otp: MobileOtp): string => (otp.codePhase ? 'Verify with OTP' : 'Login or Signup');

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The number entry, or the code entry once a code was sent. */
export function MobileOtpForm({ otp, onPasswordLogin, onPolicy, heading = true }: MobileOtpFormProps) {
  const title = heading ? <Heading text={otpHeading(otp)} /> : null;
  if (otp.codePhase) {
    return (
      <View>
        {title}
        <Text style={styles.sent}>Sent to {maskNumber(otp.mobile)}</Text>
        <View style={styles.codeField}>
          <Textinputcustom Otp={otp.code} setOtp={otp.changeCode} />
        </View>
        <TextButton
          label={otp.countdown > 0 ? `Resend OTP in : ${otp.countdown} sec` : 'Resend OTP'}
          onPress={otp.resend}
          disabled={otp.countdown > 0 || otp.busy}
          textStyle={[styles.resend, otp.countdown > 0 && styles.waiting]}
          style={styles.resendBox}
        />
        {otp.busy ? <Spinner /> : null}
      </View>
    );
  }
  const ready = otp.mobile.length === 10;
  return (
    <View>
      {title}
      <View style={styles.numberRow}>
        <View style={styles.picker} accessibilityLabel="Country India" aria-disabled>
          <IndiaFlag />
          <Text style={styles.dial}> +91</Text>
        </View>
        <TextInput
          accessibilityLabel="Mobile number"
          placeholder="Enter Your Mobile Number"
          placeholderTextColor="#9E9E9E"
          keyboardType="number-pad"
          maxLength={10}
          value={otp.mobile}
          onChangeText={otp.setMobile}
          style={styles.number}
        />
      </View>
      <MainButton txt="Send OTP" ready={ready} busy={otp.busy} onPress={() => void otp.sendCode()} />
      <OrDivider />
      <TextButton
        label="Login using password"
        onPress={onPasswordLogin}
        textStyle={styles.link}
        style={styles.linkBox}
      />
      <Text style={styles.consent}>
        By continuing, I agree to enroll in the Vozorovud loyalty program, the{' '}
        <Text accessibilityRole="link" style={styles.inline} onPress={() => onPolicy('terms')}>
          Terms of Use
        </Text>{' '}
        and{' '}
        <Text accessibilityRole="link" style={styles.inline} onPress={() => onPolicy('privacy')}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  heading: {
    fontSize: 22,
    color: Colors.textcolor,
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
    marginBottom: 20,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#D0D0D0',
    marginBottom: 24,
  },
  picker: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  flag: { width: 24, height: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  band: { flex: 1 },
  middle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#000080' },
  dial: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  number: {
    flex: 1,
    height: 48,
    fontSize: 16,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
  },
  spinner: { height: 38, marginVertical: 6 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  rule: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  or: { marginHorizontal: 12, color: '#757575', fontFamily: FontFamilies.Assistant400 },
  linkBox: { alignSelf: 'center', paddingVertical: 6 },
  link: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  consent: {
    marginTop: 24,
    fontSize: 13,
    lineHeight: 19,
    color: '#757575',
    textAlign: 'center',
    fontFamily: FontFamilies.Assistant400,
  },
  inline: { color: Colors.primarycolor, textDecorationLine: 'underline' },
  sent: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  codeField: { borderBottomWidth: 1, borderColor: '#D0D0D0', marginVertical: 16 },
  resendBox: { alignSelf: 'flex-start', paddingVertical: 6 },
  resend: { fontSize: 15, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  waiting: { color: '#757575' },
});
