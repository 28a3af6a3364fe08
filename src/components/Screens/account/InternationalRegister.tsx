/**
 * `InternationalRegister`: the sign-up for shoppers who pay in US dollars: a number of any
 * country but India, a chosen password, optional gender, date of birth and referral code. The
 * password is held in memory for the account request and the grant only.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/params';
import { CountryData, wihoutIndiaCountryData } from '@/core/startup/countryData';
import { Colors, FontFamilies } from '@/core/theme';
import { log, showToast } from '@/core/utils';
import { DatePicker } from '@/platform/datePicker';
import BottomSheet from '@/components/BottomSheet';
import LoadingComponent from '@/components/LoadingComponent';
import TextButton from '@/components/TextButton';
import { createAccount } from './api';
import type { ReturnNavigation } from './completeSignIn';
import { CheckBox, ConsentLine, DateRow, EmailField, Field, formStyles, NameField, PasswordField, useBusyFlag, useFieldErrors, useFieldFocus } from './formParts';
import { LoyaltyChoiceModal } from './Login';
import { MainButton, openPolicy, type PolicyKind } from './MobileOtp';
import {
  BAD_EMAIL_INTL,
  characterMessage,
  dobForms,
  emailOnSubmit,
  emailWhileTyping,
  NAME_RULE_TOAST,
  nameOutOfRange,
  nameWhileTyping,
  registrationRequest,
  REQUIRED_INTL,
  REQUIRED_NAME_INTL,
  shownDate,
  SPECIAL_LABEL,
  STRICT_EMAIL,
  strongEnough,
  worldName,
} from './registration';
import { reportSignUp, returnAfterSignUp, signInNewAccount } from './signUp';
import { useLoyaltyChoice } from './useLoyaltyChoice';

/**
 * These five fields can hold up a submit. Last name, gender, date of birth and referral code have
 * no slot, so nothing in this screen refuses them. The same keys name the input refs and scroll
 * offsets held by useFieldFocus.
 */
type Slot = 'fName' | 'phone' | 'email' | 'password' | 'confirmPassword';
/**
 * Follows the form from top to bottom, because validateAndSubmit focuses the first slot found
 * failing here. With phone and password both empty, phone gets the focus. A reordered form needs
 * this list reordered too.
 */
const ORDER: Slot[] = ['fName', 'phone', 'email', 'password', 'confirmPassword'];
/**
 * An empty string means no error, and the fields test against '' to decide whether to look failed.
 * The Record type makes the compiler demand an entry for each new slot.
 */
const NO_ERRORS: Record<Slot, string> = {
  fName: '',
  phone: '',
  email: '',
  password: '',
  confirmPassword: '',
};
/**
 * Blank counts as missing: three spaces give REQUIRED_INTL, while ' a' passes. The trim serves the
 * test only; the value in state keeps its spaces.
 */
const required = (v: string) => (v.trim() === '' ? REQUIRED_INTL : '');

/** The latest date of birth the picker offers: the day ten minutes from now. */
export const latestDob = (now = Date.now()): Date => new Date(now + 600000);

/**
 * Register runs validateAndSubmit, which checks the five slots and hands over to handleRegister.
 * That creates the account, signs in with the same e-mail and password, and then sends the shopper
 * back using the route's parameters. The form state lives here, while formParts supplies the
 * error, busy and focus hooks.
 */
export default function InternationalRegister({ navigation, route }: ScreenProps<'InternationalRegister'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const nav = navigation as unknown as ReturnNavigation;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobile, setMobile] = useState('');
  // Holds the key into CountryData, not the calling code. The request needs both, and callingCode
  // is derived from this on each render so the two can't drift apart.
  const [country, setCountry] = useState('US');
  const [picking, setPicking] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [gender, setGender] = useState<'' | 'MALE' | 'FEMALE'>('');
  // One date in two forms, replaced together by dobForms: shown feeds the row and the picker's
  // starting date, sent goes into the request. Both stay empty if no date is picked.
  const [dob, setDob] = useState({ shown: '', sent: '' });
  const [pickingDate, setPickingDate] = useState(false);
  const [referral, setReferral] = useState('');
  const [newsletterOptIn, setNewsletter] = useState(false);
  const { errors, setErrors, clearError } = useFieldErrors<Slot>(NO_ERRORS);
  // Hints raised while typing are kept apart from the submit errors. A submit error takes
  // precedence in the message and also marks the field as failed; a typing hint only supplies
  // text.
  const [typing, setTyping] = useState({ fName: '', email: '', password: '' });
  const [mismatch, setMismatch] = useState(false);
  const { busy, busyRef, setBusyBoth } = useBusyFlag();
  const focus = useFieldFocus<Slot>();
  const loyalty = useLoyaltyChoice();
  // A country may list several calling codes, and the first is used for both display and request.
  // A key without an entry or without codes falls back to '1'.
  const callingCode = CountryData[country]?.callingCode[0] ?? '1';


  // Reached once the required slots have passed. The three checks at the top return before busy is
  // set, so a refusal there leaves no loading cover behind.
  const handleRegister = async () => {
    if (nameOutOfRange(firstName)) return showToast(NAME_RULE_TOAST, 'error');
    // The comparison is exact, without trimming: 'Abc1! ' and 'Abc1!' don't match. It reads both
    // fields at submit time and doesn't depend on the mismatch hint.
    if (password !== confirm) return showToast('Password fields must match', 'error');
    if (!strongEnough(password)) return showToast('Enter Valid Password', 'error');
    // The ref is read because the busy value in this closure belongs to the render that made it.
    // With no await between this test and the next line, two quick presses can't both get through
    // and create two requests.
    if (busyRef.current) return undefined;
    setBusyBoth(true);
    try {
      const created = await createAccount(
        registrationRequest({
          dialCode: callingCode,
          contactNumber: mobile,
          countryIsoCode: country,
          firstName,
          lastName,
          uid: email,
          password,
          referralCode: referral,
          transactionId: '',
          dateOfBirth: dob.sent,
          genderCode: gender,
        }),
      );
      // A refusal carries a message to show. Any other outcome that isn't 'created' ends on the
      // next line without a toast from here.
      if (created.kind === 'refused') showToast(created.message, 'error');
      if (created.kind !== 'created') return undefined;
      const ctx = { dispatch, screen: { navigation }, navigation: nav, askLoyalty: loyalty.ask };
      // The promise is kept rather than awaited, so the sign-up is reported without waiting for
      // the sign-in to finish. The await comes two lines further down.
      const signingIn = signInNewAccount(email, password, params, ctx, { international: true });
      reportSignUp(created.user, callingCode, referral);
      const signedIn = await signingIn;
      // The account already exists at this point; without a session there is just no way back to
      // run, and the shopper stays on this screen.
      if (!signedIn) return undefined;
      // The cover is lifted before the way back starts, so it doesn't lie over whatever that step
      // shows. The finally block sets false again, which changes nothing on this path.
      setBusyBoth(false);
      await returnAfterSignUp(params, signedIn.agent, ctx, true);
    } catch (error) {
      log('HandleRegister failed', error);
    } finally {
      // Covers the early returns inside the try as well as a throw; without it a refused
      // registration would leave the cover on and the busy guard closed.
      setBusyBoth(false);
    }
    return undefined;
  };

  const validateAndSubmit = () => {
    // All five slots are judged before anything is shown, so a shopper who left three fields empty
    // sees three messages at once instead of one per press.
    const next = {
      fName: required(firstName),
      phone: required(mobile),
      email: emailOnSubmit(email, STRICT_EMAIL, REQUIRED_INTL, BAD_EMAIL_INTL),
      password: required(password),
      confirmPassword: required(confirm),
    };
    // The whole record is replaced, so messages from an earlier submit disappear for fields that
    // now pass.
    setErrors(next);
    const first = ORDER.find((slot) => next[slot] !== '');
    if (!first) return void handleRegister();
    // The argument is evaluated first: the scroll to the field starts, and its result is passed on
    // to focusField.
    focus.focusField(first, focus.scrollToField(first));
  };

  const onPolicy = (kind: PolicyKind) => openPolicy(kind, (page) => navigation.navigate('ViewPolicy', page));

  // The submit error wins; otherwise the text is worked out anew from the password on each render,
  // so it needs no state of its own.
  const passwordMessage = errors.password || characterMessage(password);

  return (
    <View style={formStyles.screen} testID="international-register-screen">
      <ScrollView
        ref={focus.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.body}
      >
        <Text style={formStyles.heading} accessibilityRole="header">
          Welcome to Corvane!
        </Text>
        <NameField
          ref={focus.inputRef('fName')}
          onY={focus.onY('fName')}
          part="First"
          value={firstName}
          onChangeText={(t) => {
            // The state gets the text as worldName returns it, and the input shows that value
            // back. The hint below is judged on the text as typed.
            setFirstName(worldName(t, 40));
            clearError('fName', t);
            setTyping((m) => ({ ...m, fName: nameWhileTyping(t, REQUIRED_NAME_INTL) }));
          }}
          message={errors.fName || typing.fName}
          failed={errors.fName !== ''}
        />
        <NameField
          part="Last"
          value={lastName}
          onChangeText={(t) => setLastName(worldName(t))}
        />
        <View onLayout={(e) => focus.onY('phone')(e.nativeEvent.layout.y)} style={styles.phoneBlock}>
          <View style={[styles.phone, errors.phone !== '' && styles.phoneFailed]}>
            <TextButton
              label={`${country} +${callingCode}, country calling code`}
              text={`${country} +${callingCode} \u25BE`}
              onPress={() => setPicking(true)}
              textStyle={styles.dial}
            />
            <TextInput
              ref={focus.inputRef('phone')}
              style={styles.number}
              accessibilityLabel="Mobile number"
              placeholder="Mobile number*"
              placeholderTextColor="#757575"
              keyboardType="phone-pad"
              maxLength={11}
              value={mobile}
              onChangeText={(t) => {
                // Separators and letters are dropped before the cut to eleven: '415-555-01' is
                // stored as '41555501'. The slice keeps the limit for text that arrives without
                // passing the input's maxLength.
                const digits = t.replace(/\D/g, '').slice(0, 11);
                setMobile(digits);
                // Gets the digits, not the raw text, so an entry made of letters alone arrives
                // here as an empty value.
                clearError('phone', digits);
              }}
            />
          </View>
          {errors.phone ? <Text style={formStyles.note}>{errors.phone}</Text> : null}
        </View>
        <EmailField
          ref={focus.inputRef('email')}
          onY={focus.onY('email')}
          value={email}
          onChangeText={(t) => {
            setEmail(t);
            clearError('email', t);
            // Uses the same STRICT_EMAIL pattern as the submit check, so the hint and the submit
            // error agree on what is malformed. The updater form keeps the hints of the other
            // fields.
            setTyping((m) => ({ ...m, email: emailWhileTyping(t, STRICT_EMAIL, BAD_EMAIL_INTL) }));
          }}
          message={errors.email || typing.email}
          failed={errors.email !== ''}
        />
        <PasswordField
          ref={focus.inputRef('password')}
          onY={focus.onY('password')}
          label="Password*"
          accessibilityLabel="Password"
          eyeName="password"
          rules={SPECIAL_LABEL}
          hideRules={errors.password !== ''}
          value={password}
          onChangeText={(t) => {
            setPassword(t);
            clearError('password', t);
          }}
          message={passwordMessage}
          failed={errors.password !== ''}
        />
        <PasswordField
          ref={focus.inputRef('confirmPassword')}
          onY={focus.onY('confirmPassword')}
          label="Confirm password*"
          accessibilityLabel="Confirm password"
          eyeName="confirm password"
          value={confirm}
          onChangeText={(t) => {
            setConfirm(t);
            // Compares with t because confirm still holds the previous text until the next render.
            // Typing 'ab' against 'abc' sets the hint, and the final 'c' clears it; an emptied
            // field shows no hint.
            setMismatch(password !== t);
            clearError('confirmPassword', t);
          }}
          message={
            errors.confirmPassword || (mismatch && confirm !== '' ? "Confirm password doesn't match" : '')
          }
          failed={errors.confirmPassword !== ''}
        />
        <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel="Gender">
          {(['MALE', 'FEMALE'] as const).map((code) => (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={code === 'MALE' ? 'Male' : 'Female'}
              accessibilityState={{ checked: gender === code }}
              aria-checked={gender === code}
              onPress={() => setGender((g) => (g === code ? '' : code))}
              style={styles.gender}
            >
              <View style={[styles.circle, gender === code && styles.circleOn]} />
              <Text style={styles.genderText}>{code === 'MALE' ? 'Male' : 'Female'}</Text>
            </Pressable>
          ))}
        </View>
        <DateRow label="Date of birth" shown={dob.shown} placeholder="dd-mm-yyyy" onPress={() => setPickingDate(true)} />
        <Field
          label="Referral code"
          accessibilityLabel="Referral code"
          value={referral}
          onChangeText={setReferral}
        />
        <CheckBox
          label="Sign up for Corvane newsletters"
          checked={newsletterOptIn}
          onPress={() => setNewsletter((n) => !n)}
        />
        <ConsentLine
          verb="enrol"
          onPolicy={onPolicy}
        />
        <View style={styles.button}>
          <MainButton txt="Register" ready busy={false} onPress={validateAndSubmit} />
        </View>
      </ScrollView>
      {busy ? <LoadingComponent backgroundColor="rgba(0,0,0,0.25)" /> : null}
      <DatePicker
        visible={pickingDate}
        date={shownDate(dob.shown) ?? new Date()}
        maximumDate={latestDob()}
        onCancel={() => setPickingDate(false)}
        onConfirm={(date) => {
          // Both forms come from the same picked date in one update, so the row can't show one day
          // while the request sends another. Cancelling leaves the earlier choice in place.
          setDob(dobForms(date));
          setPickingDate(false);
        }}
      />
      <BottomSheet
        visible={picking}
        title="Choose country"
        closeLabel="Close country list"
        onClose={() => setPicking(false)}
      >
        <FlatList
          style={styles.list}
          data={wihoutIndiaCountryData as string[]}
          keyExtractor={(iso) => iso}
          renderItem={({ item }) => (
            <TextButton
              label={`${item} +${CountryData[item].callingCode[0]}`}
              onPress={() => {
                // Only the country changes; digits already typed stay, and the calling code beside
                // them follows on the next render.
                setCountry(item);
                setPicking(false);
              }}
              style={styles.countryRow}
              textStyle={styles.genderText}
            />
          )}
        />
      </BottomSheet>
      <LoyaltyChoiceModal visible={loyalty.visible} choose={loyalty.choose} />
    </View>
  );
}

export { InternationalRegister };

/**
 * Where styles are listed in an array the later one wins, so phoneFailed overrides the grey border
 * of phone, and circleOn adds the fill to the outlined circle.
 */
const styles = StyleSheet.create({
  phoneBlock: { marginBottom: 12 },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#D0D0D0',
    minHeight: 52,
  },
  phoneFailed: { borderColor: Colors.primarycolor },
  dial: { fontSize: 16, color: Colors.textcolor, paddingRight: 10, fontFamily: FontFamilies.Assistant400 },
  number: {
    flex: 1,
    height: 48,
    fontSize: 16,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
  },
  genders: { flexDirection: 'row', marginVertical: 12 },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.primarycolor,
    marginRight: 8,
  },
  circleOn: { backgroundColor: Colors.primarycolor },
  genderText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  button: { marginTop: 24 },
  list: { maxHeight: 360 },
  countryRow: { paddingVertical: 10 },
});
