/**
 * `GiftCatagorypage`: the institutional and bulk-order enquiry. An Indian number is verified with
 * a one-time password before "Submit"; other numbers need none. "Generate OTP", "Confirm OTP" and
 * "Submit" each send one request at a time. An accepted enquiry empties the form and thanks the
 * shopper in a dialog whose "Done" opens the home page.
 */
import React, { useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigateTo } from '@/core/routing';
import { Colors, FontFamilies, image } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import CommonButton from '@/components/CommonButton';
import Dialog from '@/components/Dialog';
import { useBusy } from '@/components/hooks/useBusy';
import { useCountdown } from '@/components/hooks/useCountdown';
import { CrossIcon } from '@/components/icons';
import InputText from '@/components/InputText';
import { type ScreenProps, text } from '@/components/blocks/tiles';
import { PhoneField } from '@/components/Screens/home/interior/PhoneField';
import { INDIA, PHONE_COUNTRIES, type PhoneCountry } from '@/components/Screens/home/interior/phone';
import { createGiftEnquiry, firstErrorMessage, generateOtp, validateOtp } from './api';
import {
  canConfirm,
  canGenerate,
  canSubmit,
  giftEnquiryBody,
  giftFormReducer,
  initialGiftForm,
  maskedNumber,
  type MessageField,
  RESEND_SECONDS,
  type TextField,
} from './giftForm';
import { OtpCodeEntry } from '@/components/Screens/home/interior/OtpCodeEntry';

const GREY = '#BDBDBD';
/**
 * Only paints the button; pressing is governed by the separate `disable` prop. Both are given the
 * same flag, so colour and behaviour agree.
 */
const fill = (enabled: boolean) => ({ backgroundColor: enabled ? Colors.primarycolor : GREY });
/**
 * Falls back to India if the list has no US entry, so the phone field has a country either way.
 */
const US = PHONE_COUNTRIES.find((c) => c.iso === 'US') ?? INDIA;

interface GiftCatagorypageProps extends ScreenProps {
  route?: { params?: { currency?: string } };
}

/**
 * The reducer holds the enquiry itself: texts, phone, code, messages and the thank-you dialog. The
 * picked country, the closing notice and the three busy flags live beside it, so the reducer's
 * actions don't reset them directly.
 */
export function GiftCatagorypage(props: GiftCatagorypageProps) {
  const { width } = useWindowDimensions();
  const currency = text(props.route?.params?.currency);
  // `initialGiftForm` gets the currency once, on mount. A later change of the route's currency
  // resets neither the form nor the country below.
  const [form, dispatch] = useReducer(giftFormReducer, currency, initialGiftForm);
  // "INR" starts on India; any other currency, or none, starts on the US.
  const [country, setCountry] = useState<PhoneCountry>(currency === 'INR' ? INDIA : US);
  const [closedNotice, setClosedNotice] = useState(false);
  // One flag per request, so a slow one-time password request doesn't mark "Submit" as busy.
  const [generating, runGenerate] = useBusy();
  const [confirming, runConfirm] = useBusy();
  const [submitting, runSubmit] = useBusy();

  // The resend countdown runs on the app's one interval timer, as on the other code screens.
  const countdown = useCountdown(RESEND_SECONDS);

  // Serves both the first "Generate OTP" and the resend link. The form is marked and the countdown
  // set to its full length before the request goes out; the countdown starts only once a code was
  // sent, and both failure paths put it back to 0. The number sent is the one in the form when the
  // button was pressed.
  const GenerateOtp = () =>
    runGenerate(async () => {
      dispatch({ type: 'otpRequested' });
      countdown.set(RESEND_SECONDS);
      const answer = await generateOtp(form.dialCode, form.mobile);
      // No answer at all is only logged, with no toast, and the form is told the request was
      // refused.
      if (answer === undefined) {
        log('GenerateOtp: no answer');
        countdown.set(0);
        return dispatch({ type: 'otpRefused' });
      }
      // Only a non-empty string counts as success. The id is kept in the form because `VerifyOTP`
      // must send it back with the code.
      if (typeof answer.transactionId === 'string' && answer.transactionId) {
        showToast('OTP Sent !', 'success');
        countdown.start();
        return dispatch({ type: 'otpSent', transactionId: answer.transactionId });
      }
      showToast(firstErrorMessage(answer), 'error');
      countdown.set(0);
      dispatch({ type: 'otpRefused' });
    });

  // Sends the typed code with the transaction id from `GenerateOtp` and the same number. A missing
  // answer or a refusal dispatches nothing, so the form stays as it is and the shopper can try
  // again.
  const VerifyOTP = () =>
    runConfirm(async () => {
      const answer = await validateOtp(form.code, form.transactionId, form.dialCode, form.mobile);
      if (answer === undefined) return log('VerifyOTP: no answer');
      // An answer that holds no error message counts as a confirmed code.
      const refusal = firstErrorMessage(answer);
      if (refusal !== undefined) return showToast(refusal, 'error');
      showToast('Done', 'success');
      dispatch({ type: 'confirmed' });
    });

  // An enquiry can fail in three ways: no connection or a timeout, a refused request, or a
  // successful response whose body still carries an error message. Only when none applies is
  // `accepted` dispatched; otherwise what the shopper typed is kept.
  const HandleRegister = () =>
    runSubmit(async () => {
      const result = await createGiftEnquiry(giftEnquiryBody(form));
      if (!result.ok) {
        // Connection failures and timeouts are logged without a toast; other problems are shown.
        if (result.problem === 'cannot-connect' || result.problem === 'timeout') {
          return log('HandleRegister: no answer', result.problem);
        }
        // The message in the response body is preferred, and the general one is used when the body
        // has none.
        return showToast(firstErrorMessage(result.body) ?? result.message, 'error');
      }
      // A successful request isn't enough, since the body can still hold a refusal.
      const refusal = firstErrorMessage(result.data);
      if (refusal !== undefined) return showToast(refusal, 'error');
      dispatch({ type: 'accepted' });
    });

  // Ties an input and its message to one form key, so `name` must be valid as both a text field
  // and a message field. `extra` is spread last and would override the label, value or change
  // handler if it held them.
  const field = (label: string, name: TextField, extra: Partial<React.ComponentProps<typeof InputText>> = {}) => (
    <>
      <InputText
        label={label}
        value={form[name]}
        onChangeText={(value: string) => dispatch({ type: 'text', field: name, value })}
        {...extra}
      />
      <Message field={name} messages={form.messages} />
    </>
  );

  // One button has two roles, switched by `codeSent`. Before a code is sent it needs a number that
  // can be used and no request running; afterwards it needs a code that can be confirmed and no
  // confirmation running. So a resend in progress doesn't itself disable "Confirm OTP".
  const otpEnabled = form.codeSent ? canConfirm(form) && !confirming : canGenerate(form) && !generating;
  const submitEnabled = canSubmit(form) && !submitting;
  const closeDialog = () => dispatch({ type: 'dialog', shown: false });

  return (
    <View style={styles.screen} testID="gift-enquiry">
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content}>
        <Image source={image.GiftPage} style={{ width, height: width * 0.6 }} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Text style={styles.heading} accessibilityRole="header">
          Institutional/Bulk Orders
        </Text>
        <Text style={styles.intro}>
          For Institutional/Bulk order, please fill the form below and our gifting expert will connect with you.
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardHeading} accessibilityRole="header">
            Contact Form
          </Text>
          {field('Full Name*', 'fullName')}
          {form.codeSent ? (
            <OtpCodeEntry
              prompt={`Verify with OTP Send to ${maskedNumber(form.mobile)}`}
              code={form.code}
              onCode={(value) => dispatch({ type: 'code', value })}
              countdown={countdown.seconds}
              sending={generating}
              onResend={() => void GenerateOtp()}
            />
          ) : (
            <>
              <PhoneField
                value={form.rawPhone}
                country={country}
                onChangeCountry={setCountry}
                onChangeText={(raw) => dispatch({ type: 'raw', raw, country })}
                onChangeFormattedText={(formatted, chosen) => dispatch({ type: 'formatted', formatted, country: chosen })}
              />
              <Message field="phone" messages={form.messages} />
            </>
          )}
          {form.verificationNeeded ? (
            <CommonButton
              txt={form.codeSent ? 'Confirm OTP' : 'Generate OTP'}
              disable={!otpEnabled}
              handleClick={form.codeSent ? VerifyOTP : GenerateOtp}
              customViewStyle={[styles.otpButton, fill(otpEnabled)]}
            />
          ) : null}
          {field('Email id*', 'email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
          {field('City of Residence*', 'city')}
          {field('Pincode*', 'pincode', { keyboardType: 'number-pad' })}
          {field('Requirements*', 'requirements', { multiline: true, numberOfLines: 6 })}
          <CommonButton
            txt="Submit"
            disable={!submitEnabled}
            handleClick={HandleRegister}
            customViewStyle={[styles.submit, fill(submitEnabled)]}
          />
        </View>
      </ScrollView>
      <Dialog
        visible={form.dialogShown}
        title="Thank you"
        text="We will reach out to you soon."
        icon={
          <Svg width={48} height={48} viewBox="0 0 24 24">
            <Circle cx="12" cy="12" r="11" fill="#4CAF50" />
            <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFF" strokeWidth={2} fill="none" strokeLinecap="round" />
          </Svg>
        }
        actions={[
          {
            label: 'Done',
            primary: true,
            // Closes the dialog before leaving, so it isn't still open over the home page. Without
            // a `navigation` prop the shopper stays on the emptied form.
            onPress: () => {
              closeDialog();
              if (props.navigation) navigateTo(props.navigation, 'Home');
            },
          },
        ]}
        onClose={() => {
          // The dialog's own close request also raises the second notice. "Done" and the corner
          // cross call `closeDialog` alone and don't raise it.
          closeDialog();
          setClosedNotice(true);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeDialog} style={styles.corner} hitSlop={8}>
          <CrossIcon color={Colors.textcolor} size={20} weight={2} />
        </Pressable>
      </Dialog>
      <Dialog
        visible={closedNotice}
        title="Modal has been closed."
        actions={[{ label: 'OK', primary: true, onPress: () => setClosedNotice(false) }]}
        onClose={() => setClosedNotice(false)}
      />
    </View>
  );
}

/**
 * Renders nothing for an empty message, so a valid field takes no extra space. The `alert` role
 * lets screen readers announce a message when it appears.
 */
function Message({ field, messages }: { field: MessageField; messages: Record<MessageField, string> }) {
  const message = messages[field];
  return message ? (
    <Text style={styles.message} role="alert">
      {message}
    </Text>
  ) : null;
}

export default GiftCatagorypage;

/**
 * `otpButton` and `submit` hold only margins; their background comes from `fill`, which follows
 * them in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40 },
  heading: {
    fontSize: 22,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    marginHorizontal: 16,
    marginTop: 18,
  },
  intro: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginHorizontal: 16, marginTop: 6 },
  card: {
    margin: 16,
    padding: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardHeading: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, textAlign: 'center', marginBottom: 4 },
  message: { color: 'red', fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  otpButton: { marginTop: 14 },
  submit: { marginTop: 24 },
  corner: { position: 'absolute', top: 12, right: 12 },
});
