/**
 * `Register`: the sign-up for a shopper whose Indian number the OTP sign-in has just verified.
 * The account password is generated here for the one request and grant, never shown or logged.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ensureCartId } from '@/core/cart';
import { readCurrency } from '@/core/location/currency';
import type { ScreenProps } from '@/core/navigation/params';
import { Colors, FontFamilies } from '@/core/theme';
import { camelCase, log, showToast } from '@/core/utils';
import LoadingComponent from '@/components/LoadingComponent';
import { checkPincode, createAccount, type ServedPincode } from './api';
import type { ReturnNavigation } from './completeSignIn';
import { CheckBox, ConsentLine, EmailField, Field, formStyles, NameField, useBusyFlag, useFieldErrors, useFieldFocus } from './formParts';
import { LoyaltyChoiceModal } from './Login';
import { IndiaFlag, MainButton, openPolicy, type PolicyKind } from './MobileOtp';
import {
  addressLineWhileTyping,
  BAD_EMAIL,
  emailOnSubmit,
  emailWhileTyping,
  generatePassword,
  latinName,
  NAME_RULE_TOAST,
  NAME_TOO_SHORT,
  nameOutOfRange,
  nameWhileTyping,
  REGISTER_EMAIL,
  registrationRequest,
  REQUIRED,
} from './registration';
import { reportSignUp, returnAfterSignUp, signInNewAccount } from './signUp';
import { useLoyaltyChoice } from './useLoyaltyChoice';

/**
 * Collects the sign-up details, plus a shipping address when the shopper came from somewhere that
 * needs one, and turns them into an account and a signed-in session. The button runs
 * `validateAndSubmit`, which fills the error slots and calls `handleRegister` only when they are
 * all empty. That method creates the account, reports it, signs in with the same generated
 * password and then returns the shopper, strictly in that order. Messages come from two sources,
 * submit errors and typing hints, which `shown` merges. City, state and region code come from the
 * pincode lookup rather than from typing.
 */
type Slot = 'email' | 'fName' | 'addressfirst' | 'pincode' | 'city' | 'state';
/**
 * Follows the form from top to bottom and so decides where a failed submit takes the shopper: with
 * both `fName` and `pincode` in error, `fName` is found first.
 */
const ORDER: Slot[] = ['email', 'fName', 'addressfirst', 'pincode', 'city', 'state'];
type Errors = Record<Slot, string>;
/**
 * An empty string means the slot has no error. `validateAndSubmit` spreads this first, so slots it
 * does not set are still present.
 */
const NO_ERRORS: Errors = { email: '', fName: '', addressfirst: '', pincode: '', city: '', state: '' };

export default function Register({ navigation, route }: ScreenProps<'Register'>) {
  const params = route.params ?? {};
  const from = params.From ?? '';
  // A missing or empty `From` gives the short form with the consent line; a non-empty one adds the
  // address fields, their required checks and the address part of the request.
  const withAddress = from !== '';
  const mobileNumber = params.mobileNumber ?? '';
  const dispatch = useDispatch();
  // The same navigation object under the type the sign-in helpers take; the cast has no effect at
  // run time.
  const nav = navigation as unknown as ReturnNavigation;

  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [referral, setReferral] = useState('');
  const [line1, setLine1] = useState('');
  // Starts undefined, like `nickName`, so an optional field that was never touched goes into the
  // request as undefined, while its input shows an empty string.
  const [line2, setLine2] = useState<string>();
  const [pincode, setPincode] = useState('');
  const [city, setCity] = useState('');
  const [state, setState] = useState('');
  const [nickName, setNickName] = useState<string>();
  const [isDefault, setDefault] = useState(true);
  // Holds the whole served answer because the request needs the region's ISO code, while the form
  // shows only its name. A ref is enough, as nothing rendered reads it.
  const pinAnswer = useRef<ServedPincode | undefined>(undefined);
  // Starting value until the effect below has read the currency; the country stays empty up to
  // then.
  const [dial, setDial] = useState({ code: '91', country: '' });
  const { errors, setErrors, clearError } = useFieldErrors<Slot>(NO_ERRORS);
  // Hints produced while typing, kept apart from `errors` so that they can show without marking
  // the field as failed.
  const [typing, setTyping] = useState({ email: '', fName: '', addressfirst: '' });
  // `busy` draws the loading cover, while `busyRef` is what `handleRegister` checks, since a ref
  // can be read at once without waiting for a render.
  const { busy, busyRef, setBusyBoth } = useBusyFlag();
  const focus = useFieldFocus<'email' | 'fName'>();
  const loyalty = useLoyaltyChoice();

  // Runs once on mount. INR gives 91 with IN, and any other currency gives 1 with US.
  useEffect(() => {
    void readCurrency().then((c) =>
      setDial(c === 'INR' ? { code: '91', country: 'IN' } : { code: '1', country: 'US' }),
    );
  }, []);


  // Called when the pincode field loses focus. A served pincode sets the ref, state and city
  // together; every other outcome clears the same three.
  const lookUpPincode = async (pin: string) => {
    // The commerce API checks a pincode against a cart: a visitor without one gets one first,
    // as a first add to cart would give it.
    const cartId = await ensureCartId('anonymous');
    const outcome = await checkPincode(pin, cartId);
    if (outcome.kind === 'served') {
      pinAnswer.current = outcome.answer;
      setState(outcome.answer.region.name);
      setCity(outcome.answer.city);
      return;
    }
    // Only a refusal carries a message to show; other unserved outcomes clear the fields without a
    // toast.
    if (outcome.kind === 'refused') showToast(outcome.message, 'error');
    // All three values are dropped together, so the city and region of an earlier pincode do not
    // outlive a failed lookup.
    pinAnswer.current = undefined;
    setCity('');
    setState('');
  };


  // Expects the slots to have been checked by `validateAndSubmit`. It adds the name range rule,
  // which is reported by a toast instead of a field message.
  const handleRegister = async () => {
    if (nameOutOfRange(firstName)) {
      showToast(NAME_RULE_TOAST, 'error');
      return;
    }
    // Stops a second press while a request is in flight. The `busy` state captured by this closure
    // could still be false at that moment, which would let a second account request out.
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      // One value serves both the request and the sign-in further down. Generating it again
      // between the two would make the sign-in use a password the account does not have.
      const password = generatePassword();
      // The region is sent as the ISO code from the pincode answer, not the displayed name, and
      // the whole address is undefined on the short form.
      const body = registrationRequest({
        dialCode: dial.code,
        contactNumber: mobileNumber,
        countryIsoCode: dial.country,
        firstName,
        lastName,
        uid: email,
        password,
        referralCode: referral,
        transactionId: params.transactionId ?? '',
        address: withAddress
          ? {
              countryIso: dial.country,
              regionIso: pinAnswer.current?.region.isocode,
              line1,
              line2,
              town: city,
              postalCode: pincode,
              defaultAddress: isDefault,
              nickName,
            }
          : undefined,
      });
      const created = await createAccount(body);
      if (created.kind === 'refused') showToast(created.message, 'error');
      // Any result but a created account ends here, with a toast only for a refusal; the `finally`
      // block still lifts the cover.
      if (created.kind !== 'created') return;
      // Reported before signing in, so an account whose sign-in then fails is still counted.
      reportSignUp(created.user, dial.code, referral);
      // `askLoyalty` comes from the same `loyalty` object that drives the modal at the bottom of
      // this screen, so the modal must stay mounted for the question to be answered.
      const ctx = { dispatch, screen: { navigation }, navigation: nav, askLoyalty: loyalty.ask };
      const signedIn = await signInNewAccount(email, password, params, ctx, { mobileNumber });
      if (!signedIn) return;
      // Lifts the cover before the return step, so a question put to the shopper there is not
      // hidden behind it. The repeat in `finally` changes nothing.
      setBusyBoth(false);
      await returnAfterSignUp(params, signedIn.agent, ctx, false);
    } catch (error) {
      log('HandleRegister failed', error);
    } finally {
      // Runs on every way out of the `try`, early returns and exceptions included, so the form can
      // be submitted again.
      setBusyBoth(false);
    }
  };

  const validateAndSubmit = () => {
    // Checks all slots in one pass, so every message appears together. For the first name, blanks
    // alone give `REQUIRED`, "Al" gives `NAME_TOO_SHORT` and "Ana" gives no error. Address slots
    // count only when their fields are on screen, or the shopper would be blocked by errors that
    // cannot be seen.
    const next: Errors = {
      ...NO_ERRORS,
      email: emailOnSubmit(email, REGISTER_EMAIL, REQUIRED, BAD_EMAIL),
      fName: firstName.trim() === '' ? REQUIRED : firstName.length < 3 ? NAME_TOO_SHORT : '',
      addressfirst: withAddress && line1.trim() === '' ? REQUIRED : '',
      pincode: withAddress && pincode === '' ? REQUIRED : '',
    };
    setErrors(next);
    const first = ORDER.find((slot) => next[slot] !== '');
    if (!first) return void handleRegister();
    // Only the e-mail and first name inputs are registered with `focus`; an error in an address
    // field scrolls to a fixed offset instead.
    if (first === 'email' || first === 'fName') focus.focusField(first, focus.scrollToField(first));
    else focus.scrollTo(400);
  };

  const onPolicy = (kind: PolicyKind) => openPolicy(kind, (page) => navigation.navigate('ViewPolicy', page));

  // A submit error wins over a typing hint. The `failed` flags read `errors` alone, so a hint by
  // itself does not mark the field.
  const shown = (slot: 'email' | 'fName' | 'addressfirst') => errors[slot] || typing[slot];

  return (
    <View style={formStyles.screen} testID="register-screen">
      <ScrollView
        ref={focus.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.body}
      >
        <Text style={formStyles.heading} accessibilityRole="header">
          Contact details
        </Text>
        <View style={styles.phone} accessibilityLabel={`Mobile number ${mobileNumber}, verified`}>
          {mobileNumber ? <IndiaFlag /> : null}
          <Text style={styles.dial}>{mobileNumber ? ' +91' : 'US +1'}</Text>
          <Text style={styles.number} testID="register-mobile">
            {mobileNumber}
          </Text>
          {mobileNumber ? <Text style={styles.verified}>{'\u2714'}</Text> : null}
        </View>
        <EmailField
          ref={focus.inputRef('email')}
          onY={focus.onY('email')}
          value={email}
          onChangeText={(t) => {
            setEmail(t);
            clearError('email', t);
            // The updater form keeps the hints of the other fields, which share this one object.
            setTyping((m) => ({ ...m, email: emailWhileTyping(t, REGISTER_EMAIL, BAD_EMAIL) }));
          }}
          message={shown('email')}
          failed={errors.email !== ''}
        />
        <NameField
          ref={focus.inputRef('fName')}
          onY={focus.onY('fName')}
          part="First"
          value={firstName}
          onChangeText={(t) => {
            // State gets the result of `latinName`, while the hint below judges the raw text, so
            // it can react to characters the stored name no longer has.
            setFirstName(latinName(t));
            clearError('fName', t);
            setTyping((m) => ({ ...m, fName: nameWhileTyping(t) }));
          }}
          message={shown('fName')}
          failed={errors.fName !== ''}
        />
        <NameField
          part="Last"
          value={lastName}
          onChangeText={(t) => setLastName(latinName(t))}
        />
        <Field
          label="Referral code"
          accessibilityLabel="Referral code"
          value={referral}
          onChangeText={setReferral}
        />
        {withAddress ? (
          <>
            <Text style={formStyles.heading} accessibilityRole="header">
              Shipping Address
            </Text>
            <Field
              label="Address Line 1*"
              accessibilityLabel="Address Line 1"
              value={line1}
              onChangeText={(t) => {
                setLine1(t);
                clearError('addressfirst', t);
                setTyping((m) => ({ ...m, addressfirst: addressLineWhileTyping(t) }));
              }}
              message={shown('addressfirst')}
              failed={errors.addressfirst !== ''}
            />
            <Field
              label="Address Line 2 (optional)"
              accessibilityLabel="Address Line 2"
              value={line2 ?? ''}
              onChangeText={setLine2}
            />
            <Field
              label="Pincode*"
              accessibilityLabel="Pincode"
              keyboardType="number-pad"
              maxLength={6}
              value={pincode}
              onChangeText={(t) => {
                setPincode(t);
                clearError('pincode', t);
              }}
              onBlur={() => {
                // Looks up only a full pincode: leaving the field at "11000" sends nothing, at
                // "110001" it starts the lookup. City and State are not editable, so this is how
                // they get filled.
                if (pincode.length === 6) void lookUpPincode(pincode);
              }}
              message={errors.pincode}
              failed={errors.pincode !== ''}
            />
            <Field label="City*" accessibilityLabel="City" value={camelCase(city)} editable={false} />
            <Field label="State*" accessibilityLabel="State" value={state} editable={false} />
            <Field
              label="Address Nickname (optional)"
              accessibilityLabel="Address Nickname"
              value={nickName ?? ''}
              onChangeText={setNickName}
            />
            <CheckBox
              label="Make as default address"
              checked={isDefault}
              onPress={() => setDefault((d) => !d)}
            />
          </>
        ) : (
          <ConsentLine
            verb="enroll"
            onPolicy={onPolicy}
          />
        )}
        <View style={styles.button}>
          <MainButton
            txt={withAddress ? 'Complete Registration' : 'Register'}
            ready
            busy={false}
            onPress={validateAndSubmit}
          />
        </View>
      </ScrollView>
      {busy ? <LoadingComponent backgroundColor="rgba(0,0,0,0.25)" /> : null}
      <LoyaltyChoiceModal visible={loyalty.visible} choose={loyalty.choose} />
    </View>
  );
}

export { Register };

const styles = StyleSheet.create({
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#D0D0D0',
    minHeight: 48,
    marginBottom: 12,
  },
  dial: { fontSize: 16, color: Colors.textcolor, marginRight: 10, fontFamily: FontFamilies.Assistant400 },
  number: { flex: 1, fontSize: 16, color: '#616161', fontFamily: FontFamilies.Assistant400 },
  verified: { color: '#2E7D32', fontSize: 18 },
  button: { marginTop: 24 },
});
