/**
 * `InteriorCatagory`: the enquiry form of the interior-design service. An Indian mobile number is
 * confirmed with a 4-digit one-time password before the enquiry can be sent; other numbers go
 * without one. Generate, Confirm and Submit each send one request at a time.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { navigateTo } from '@/core/routing';
import type { NavigationLike } from '@/core/session';
import { Colors, FontFamilies, image } from '@/core/theme';
import { log, showShortToast, showToast } from '@/core/utils';
import { CrossIcon } from '@/components/icons';
import CommonButton from '@/components/CommonButton';
import InputText from '@/components/InputText';
import { createEnquiry, firstErrorMessage, generateOtp, storedCurrency, validateOtp } from './api';
import {
  canConfirm,
  canGenerate,
  canSubmit,
  enquiryBody,
  enquiryReducer,
  initialEnquiry,
  maskedNumber,
} from './enquiryForm';
import { INDIA, type PhoneCountry } from './phone';
import { PhoneField } from './PhoneField';
import { OtpCodeEntry } from './OtpCodeEntry';

export interface InteriorCatagoryProps {
  navigation?: NavigationLike | null;
}

const GREY = '#BDBDBD';
/** A form button's fill: the brand colour while it can be pressed, grey while not. */
const fill = (enabled: boolean) => ({ backgroundColor: enabled ? Colors.primarycolor : GREY });
/**
 * Each sentence is also its row's React key, so no two may be the same.
 */
const POINTS = [
  'Efficient space planning with layout options.',
  'Engage in a discussion with our qualified interior designers at any experience centre.',
  'Support in selection of products to suit your requirements.',
  'Curtain and blinds customisation.',
  'Personalised hard and soft furnishing solutions.',
];

/** Runs one request at a time: a second tap while the first runs does nothing. */
function useOneAtATime() {
  // Two records of the same fact: this state redraws the buttons, while the ref below is what
  // stops a second run, since state set by one tap is not visible to another until the next
  // render.
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const running = useRef(new Set<string>());
  // Keys are independent, so 'confirm' can run while 'submit' does; only a repeat of the same key
  // is dropped. An error thrown by the work is not caught here: the key is released and the
  // rejection passes to the caller.
  const run = async (key: string, work: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    // Merged into the latest value, so two keys changing close together do not wipe out each
    // other's flag.
    setBusy((b) => ({ ...b, [key]: true }));
    try {
      await work();
    } finally {
      // The ref is freed before the state, so by the time the button is drawn as enabled a tap is
      // accepted.
      running.current.delete(key);
      setBusy((b) => ({ ...b, [key]: false }));
    }
  };
  return { busy, run };
}

export default function InteriorCatagory({ navigation }: InteriorCatagoryProps) {
  // The picture spans the window and follows a rotation; its height stays at 261.
  const { width } = useWindowDimensions();
  const [form, dispatch] = useReducer(enquiryReducer, initialEnquiry);
  // Kept here rather than in PhoneField, which is taken off the page while a code is out; the
  // chosen country is still there when the field returns. It is sent along with each typed number
  // so the reducer handles the digits with their country.
  const [country, setCountry] = useState<PhoneCountry>(INDIA);
  const { busy, run } = useOneAtATime();
  // Read after every await below: an answer that arrives once the page is gone must neither show a
  // toast nor touch the form.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and all
    // answers would be dropped.
    mounted.current = true;
    storedCurrency().then((currency) => mounted.current && dispatch({ type: 'open', currency }));
    return () => {
      mounted.current = false;
    };
  }, []);

  // The resend countdown ticks each second while a code is out.
  const counting = form.codeSent && form.countdown > 0;
  // Depends on the yes-or-no value, not on the countdown itself, so one interval serves the whole
  // count instead of being rebuilt every second. When the count reaches 0 or the code is no longer
  // out, the cleanup stops it.
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  // Serves both the Generate button and the resend link of the code entry. They share the key
  // 'generate', so the two cannot send codes side by side.
  const sendCode = () =>
    run('generate', async () => {
      // Dispatched before the request so the form changes at once. The number sent is the one from
      // the render in which the tap was made; this dispatch does not alter it.
      dispatch({ type: 'otpRequested' });
      const answer = await generateOtp(form.callingCode, form.mobile);
      if (!mounted.current) return;
      // Three outcomes: undefined means the request failed, which is logged without a toast; a
      // non-empty transactionId means the code is out; any other answer shows the service's own
      // message. Both failures end in 'otpRefused', so the form hears back whichever way the
      // request went.
      if (answer === undefined) {
        log('interior enquiry: OTP request failed');
        dispatch({ type: 'otpRefused' });
      } else if (typeof answer.transactionId === 'string' && answer.transactionId) {
        showToast('OTP Sent !', 'success');
        // The id is stored with the form because confirmCode has to send it back together with the
        // typed digits.
        dispatch({ type: 'otpSent', transactionId: answer.transactionId });
      } else {
        showToast(firstErrorMessage(answer), 'error');
        dispatch({ type: 'otpRefused' });
      }
    });

  const confirmCode = () =>
    run('confirm', async () => {
      // Sends the typed code with the transaction it belongs to and the same number the code was
      // requested for.
      const answer = await validateOtp(form.code, form.transactionId, form.callingCode, form.mobile);
      if (!mounted.current) return;
      // A failed check leaves the form as it is, with the code still typed in, so Confirm can be
      // pressed again.
      if (answer === undefined) {
        log('interior enquiry: OTP check failed');
        return;
      }
      // An answer counts as a confirmation only when no error message is found in it; the refusal
      // is shown and the form stays at the code step.
      const refusal = firstErrorMessage(answer);
      if (refusal !== undefined) {
        showToast(refusal, 'error');
        return;
      }
      showToast('Done', 'success');
      dispatch({ type: 'confirmed' });
    });

  const submit = () =>
    run('submit', async () => {
      // The body is built from the form as it stood when Submit was tapped; edits made while the
      // request is out are not in it.
      const answer = await createEnquiry(enquiryBody(form));
      if (!mounted.current) return;
      // Two layers of failure: here the request itself did not succeed and its message is shown.
      // Past this point the request succeeded, but its body may still carry a refusal, which is
      // looked for next.
      if (!answer.ok) {
        showShortToast(answer.message);
        return;
      }
      const refusal = firstErrorMessage(answer.data);
      if (refusal !== undefined) {
        showToast(refusal, 'error');
        return;
      }
      // Reached only when both checks pass, so a refused enquiry keeps what the shopper typed.
      dispatch({ type: 'submitted' });
    });

  // The single way the dialog closes, shared by the cross, the Done button and the system's close
  // request.
  const closeThankYou = () => dispatch({ type: 'thankYou', shown: false });
  // The busy flag greys the button while the enquiry is out; the guard inside run covers the
  // moment before that redraw.
  const submitEnabled = canSubmit(form) && !busy.submit;
  // The OTP button confirms once a code is out, and asks for one before.
  const otpEnabled = form.codeSent ? canConfirm(form) && !busy.confirm : canGenerate(form) && !busy.generate;

  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Image source={image.kidinterior1} style={{ width, height: 261 }} resizeMode="cover" />
        <Text style={styles.heading}>What is Interior Design Solutions?</Text>
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <Text style={styles.bullet}>⬤</Text>
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
        <View style={styles.box}>
          <Text style={styles.boxHeading}>The home of your dreams is a call away!</Text>
          <InputText
            label="Full Name*"
            value={form.fullName}
            onChangeText={(value) => dispatch({ type: 'text', field: 'fullName', value })}
          />
          {form.codeSent ? (
            <OtpCodeEntry
              prompt={`Verify with OTP Send to${maskedNumber(form.mobile)}`}
              code={form.code}
              onCode={(value) => dispatch({ type: 'code', value })}
              countdown={form.countdown}
              sending={!!busy.generate}
              onResend={() => void sendCode()}
              countdownLabel
            />
          ) : (
            <PhoneField
              value={form.rawPhone}
              country={country}
              onChangeCountry={setCountry}
              onChangeText={(raw) => dispatch({ type: 'raw', raw, country })}
              onChangeFormattedText={(formatted, chosen) =>
                dispatch({ type: 'formatted', formatted, country: chosen })
              }
            />
          )}
          {!form.phoneValid && form.phoneError ? (
            <Text style={styles.phoneError}>{form.phoneError}</Text>
          ) : null}
          {form.otpStep ? (
            <CommonButton
              txt={form.codeSent ? 'Confirm OTP' : 'Generate OTP'}
              disable={!otpEnabled}
              handleClick={form.codeSent ? confirmCode : sendCode}
              customViewStyle={[styles.otpButton, fill(otpEnabled)]}
            />
          ) : null}
          <InputText
            label="Email id*"
            value={form.email}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(value) => dispatch({ type: 'email', value })}
          />
          {form.emailError ? <Text style={styles.emailError}>{form.emailError}</Text> : null}
          <InputText
            label="City of Residence*"
            value={form.city}
            onChangeText={(value) => dispatch({ type: 'text', field: 'city', value })}
          />
          <InputText
            label="Pincode*"
            value={form.pincode}
            keyboardType="number-pad"
            onChangeText={(value) => dispatch({ type: 'text', field: 'pincode', value })}
          />
          <CommonButton
            txt="Submit"
            disable={!submitEnabled}
            handleClick={submit}
            customViewStyle={[styles.submit, fill(submitEnabled)]}
          />
        </View>
      </ScrollView>
      <Modal
        visible={form.thankYou}
        transparent
        animationType="fade"
        onRequestClose={() => {
          // Called when the system asks to close the dialog, as Android's back button does; the
          // cross and Done go straight to closeThankYou and show no alert.
          Alert.alert('Modal has been closed.');
          closeThankYou();
        }}
      >
        <View style={styles.dim}>
          <View style={styles.dialog} accessibilityRole="alert">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeThankYou}
              style={styles.dialogClose}
              hitSlop={8}
            >
              <CrossIcon color={Colors.textcolor} size={20} weight={2} />
            </Pressable>
            <Svg width={48} height={48} viewBox="0 0 24 24">
              <Circle cx="12" cy="12" r="11" fill="#4CAF50" />
              <Path
                d="M7 12.5l3.2 3.2L17 9"
                stroke="#FFF"
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
            <Text style={styles.thanks}>Thank you</Text>
            <Text style={styles.thanksNote}>We will reach out to you soon.</Text>
            <CommonButton
              txt="Done"
              handleClick={() => {
                // Closed before leaving, because a Modal is drawn above the whole app: if this
                // page stayed mounted behind Home, an open dialog would still cover it.
                closeThankYou();
                // Without a navigation object Done simply closes the dialog and the form stays in
                // view.
                if (navigation) navigateTo(navigation, 'Home');
              }}
              customViewStyle={styles.done}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export { InteriorCatagory };

/**
 * The Modal is transparent, so the dim style has to fill the window itself: it supplies the 60%
 * black veil and centres the dialog, which takes 90% of the width and at least 35% of the height.
 * dialogClose is positioned absolutely to keep the cross in the corner, out of the centred column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 40, backgroundColor: Colors.WHITE },
  heading: {
    fontSize: 20,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 8,
  },
  point: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 6 },
  bullet: { fontSize: 8, color: Colors.primarycolor, marginRight: 8, marginTop: 5 },
  pointText: { flex: 1, fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  box: {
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
  boxHeading: {
    fontSize: 17,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
    textAlign: 'center',
    marginBottom: 8,
  },
  phoneError: { color: 'red', fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  emailError: {
    color: Colors.primarycolor,
    fontSize: 13,
    marginTop: 4,
    fontFamily: FontFamilies.Assistant400,
  },
  otpButton: { marginTop: 14 },
  submit: { marginTop: 24 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '90%',
    minHeight: '35%',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialogClose: { position: 'absolute', top: 12, right: 12 },
  thanks: { fontSize: 22, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginTop: 12 },
  thanksNote: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginTop: 6 },
  done: { marginTop: 18, backgroundColor: Colors.primarycolor, alignSelf: 'stretch' },
});
