/**
 * `MyProfile`: the shopper edits names, mobile number, e-mail, gender and date of birth, and sends
 * the whole profile back in one PATCH. A new number is confirmed by OTP first, under client tokens
 * of its own that are never stored. An update that changes the e-mail (the user id) ends with a
 * full sign-out, once the profile has been read again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent, updateNetcoreProfile } from '@/core/analytics';
import { readRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { FINAL_LOGOUT, getProfiledata, LOGOUT_BUTTON, logedOut, readToken } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { showToast } from '@/core/utils';
import { DatePicker } from '@/platform/datePicker';
import CommonButton from '@/components/CommonButton';
import InputText from '@/components/InputText';
import LoadingComponent from '@/components/LoadingComponent';
import TextButton from '@/components/TextButton';
import { useBusy, useCountdown } from '@/components/hooks';
import { PhoneField } from '@/components/Screens/home/interior/PhoneField';
import { INDIA, isValidPhone, PHONE_COUNTRIES, type PhoneCountry } from '@/components/Screens/home/interior/phone';
import { patchProfile, profileOtpGenerate, profileOtpValidate } from './api';
import { DateRow } from './formParts';
import {
  BAD_EMAIL,
  birthDateText,
  callingCodeText,
  checkupdate,
  formOf,
  isEmailValid,
  judgeFirst,
  judgeLast,
  maskedNumber,
  maxDigits,
  nameText,
  numberAccepted,
  parseBirthDate,
  shownDate,
  updateBody,
  type ProfileForm,
} from './profileForm';

/**
 * Fill for buttons that cannot be pressed. The colour is chosen separately from the disable prop,
 * so both have to follow the same condition.
 */
const GREY = '#BDBDBD';
const RESEND_SECONDS = 30;

/**
 * An absent code and one that is not in PHONE_COUNTRIES both give INDIA, so callers get a usable
 * country in every case.
 */
const countryOf = (iso: string | undefined): PhoneCountry => PHONE_COUNTRIES.find((c) => c.iso === iso) ?? INDIA;

/**
 * The profile the Account tab handed over; that hand-off lives for the running page only, so after
 * a reload (or with the address typed in) the form starts from the signed-in shopper's stored profile.
 */
export default function MyProfile(props: ScreenProps<'MyProfile'>) {
  const id = props.route.params?.profiledata;
  // Memoised on the id so that re-renders reuse the same record instead of looking it up again,
  // which also keeps the effect below from rerunning.
  const held = useMemo(() => readRecord<UserProfile>(id), [id]);
  // Three states: undefined while storage is being read, null when nothing was found or the read
  // failed, otherwise the profile. Merging the first two would either leave the loader up for good
  // or open the form too early.
  const [stored, setStored] = useState<UserProfile | null | undefined>(undefined);
  useEffect(() => {
    if (held) return;
    let live = true;
    // The cleanup sets live to false, so an answer that arrives after unmounting, or after a
    // handed-over record turns up, is dropped.
    const settle = (found: UserProfile | null) => live && setStored(found);
    // A failed read settles as null, just like an empty store, so the loader gives way to an empty
    // form.
    storage.getJSON<UserProfile>(StorageKeys.userData).then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, [held]);
  // The editor must not mount before its source is known: its state initialisers run once, so a
  // profile arriving later would not fill the fields.
  if (!held && stored === undefined) return <LoadingComponent />;
  return <ProfileEditor {...props} profile={held ?? stored ?? undefined} />;
}

/**
 * The profile prop is the baseline for the whole edit. It seeds the fields, and later comparisons
 * for changes, for a new number and for a new e-mail are made against it, while edits go to form.
 */
function ProfileEditor({ navigation, profile }: ScreenProps<'MyProfile'> & { profile: UserProfile | undefined }) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<ProfileForm>(() => formOf(profile));
  // Loaded values start as accepted and a field is judged only when it is edited. Otherwise an
  // older profile that breaks a present rule would block a change to some other field.
  const [checks, setChecks] = useState({ fname: true, lname: true, email: true, phone_number: true });
  const [messages, setMessages] = useState({ first: '', last: '', email: '' });
  const [country, setCountry] = useState<PhoneCountry>(() => countryOf(profile?.country?.isocode));
  // The code comes from the default address and the country from the profile, so the two can
  // differ at first. Once PhoneField reports a number, the code follows the field.
  const [callingCode, setCallingCode] = useState<string | undefined>(profile?.defaultAddress?.contactNumberCode);
  const [phoneValid, setPhoneValid] = useState(true);
  // Holds back the invalid-number message until something has been typed, so the form does not
  // open with an error.
  const [phoneEdited, setPhoneEdited] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  // Hides the Generate OTP button after a successful check. Any edit of the number sets it back to
  // false, since the confirmation belonged to the previous digits.
  const [otpVerified, setOtpVerified] = useState(false);
  const [otp, setOtp] = useState('');
  // Outlives the code entry on purpose: the check needs it, and update later passes it into the
  // PATCH body. It is an empty string if no code was sent.
  const [transactionId, setTransactionId] = useState('');
  const { seconds: countdown, set: setCountdown, start: startTimer, stop: stopTimer } = useCountdown(RESEND_SECONDS);
  // Display text, held apart from form.dateOfBirth, which has its own format for sending. The date
  // picker has to write both.
  const [shown, setShown] = useState(() => shownDate(parseBirthDate(profile?.dateOfBirth)));
  const [picking, setPicking] = useState(false);
  const [busy, runUpdate] = useBusy();
  // Generating and verifying share this flag, so each disables the other's button; the profile
  // update has its own.
  const [sending, runOtp] = useBusy();
  const screen = { navigation };

  // Merges into the latest state instead of the rendered one, so two calls in the same batch, such
  // as a country and a number change, both survive.
  const set = (change: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...change }));
  // The code used for OTP requests. When callingCodeText yields nothing, the selected country
  // supplies it: a callingCode of 91 gives "+91". The PATCH body is given the raw callingCode
  // instead.
  const dialCode = callingCodeText(callingCode) ?? `+${country.callingCode}`;

  // The text is cleaned first and the cleaned result is what gets judged and stored, so the
  // message matches what the field shows.
  const onFirst = (typed: string) => {
    const first = nameText(typed);
    const [ok, message] = judgeFirst(first);
    set({ first });
    setChecks((c) => ({ ...c, fname: ok }));
    setMessages((m) => ({ ...m, first: message }));
  };
  const onLast = (typed: string) => {
    const last = nameText(typed);
    const [ok, message] = judgeLast(last);
    set({ last });
    setChecks((c) => ({ ...c, lname: ok }));
    setMessages((m) => ({ ...m, last: message }));
  };
  // The typed address is stored even when it is invalid, so typing is not blocked; the failed
  // check keeps the update button off until it is corrected.
  const onEmail = (email: string) => {
    const ok = isEmailValid(email);
    set({ email });
    setChecks((c) => ({ ...c, email: ok }));
    setMessages((m) => ({ ...m, email: ok ? '' : BAD_EMAIL }));
  };
  const onMobile = (typed: string) => {
    // Non-digits go before the cut, so separators do not use up the limit: "98765-43210" becomes
    // "9876543210" before its length is capped for the selected country.
    const mobile = typed.replace(/\D/g, '').slice(0, maxDigits(country.iso));
    setOtpVerified(false);
    setPhoneEdited(true);
    set({ mobile });
    // Passes the local value because form.mobile still holds the digits from before this
    // keystroke. The original profile goes in as well, so the number can be judged against it.
    setChecks((c) => ({ ...c, phone_number: numberAccepted(mobile, form.isoCode, profile) }));
  };
  // Judged on the number just reported, not on the form's value from before the keystroke.
  const onFormatted = (formatted: string, next: PhoneCountry) => {
    // From the first report on, the field's country decides the calling code, replacing the one
    // taken from the default address.
    setCallingCode(next.callingCode);
    setPhoneValid(isValidPhone(formatted, next));
  };

  // Serves both the first request and the resend. The code entry opens only when the outcome is
  // sent; a refusal shows its message and leaves the current view in place.
  const generateOtp = () =>
    runOtp(async () => {
      void sendEvent('profile', { Button_text: 'generate_otp' });
      setCountdown(RESEND_SECONDS);
      const outcome = await profileOtpGenerate(form.mobile, dialCode);
      if (outcome.kind === 'sent') {
        showToast('OTP Sent !', 'success');
        setTransactionId(outcome.transactionId);
        // Each new code has its own transaction id, so digits typed for the earlier one are
        // cleared instead of being checked against the new id.
        setOtp('');
        setOtpShown(true);
        startTimer();
        return;
      }
      if (outcome.kind === 'refused') showToast(outcome.message, 'error');
      // Some outcomes have no status, so its presence is tested first, which also satisfies the
      // type checker. A 401 ends in a sign-out, after the refusal message if there was one.
      if ('status' in outcome && outcome.status === 401) await logedOut(dispatch, screen, 'otp/generate');
    });

  // Sends the number again along with the code. While the code entry is shown PhoneField is not
  // rendered, so form.mobile cannot change between opening it and confirming.
  const verifyOtp = () =>
    runOtp(async () => {
      const outcome = await profileOtpValidate(otp, transactionId, form.mobile, dialCode);
      if (outcome.kind === 'valid') {
        showToast('Done', 'success');
        stopTimer();
        setOtpShown(false);
        setOtpVerified(true);
        // Lifts the refusal that onMobile may have recorded for a changed number, which is how a
        // confirmed number gets past the phone check in canUpdate.
        setChecks((c) => ({ ...c, phone_number: true }));
        return;
      }
      // The code entry stays open with its digits after a refusal, so the shopper can correct them
      // or wait for a resend.
      if (outcome.kind === 'refused') showToast(outcome.message, 'error');
      if ('status' in outcome && outcome.status === 401)
        await logedOut(dispatch, screen, 'oauth/token?grant_type=client_credentials');
    });

  // Runs in a fixed order: check the number, make sure a token exists, send the PATCH, reload the
  // profile, then leave the screen or sign out. Each failed step returns early and leaves the
  // edits in the form.
  const update = () =>
    runUpdate(async () => {
      void sendEvent('profile', { Button_text: 'update_profile' });
      // Stripped again here because a number that came with the profile and was not edited has not
      // been through onMobile.
      const digits = form.mobile.replace(/\D/g, '');
      const limit = maxDigits(form.isoCode);
      if (!digits) return showToast('Please enter a valid contact number', 'error');
      if (digits.length > limit) return showToast(`Contact number should be maximum ${limit} digits`, 'error');
      // Without a token the PATCH is skipped and the shopper is signed out with an explanation.
      if (!(await readToken())) {
        showToast('Session expired. Please login again.', 'error');
        await logedOut(dispatch, screen, 'users/current');
        return;
      }
      const result = await patchProfile(updateBody(form, callingCode, transactionId), screen);
      if (!result.ok) {
        showToast(result.message ?? 'Something went wrong', 'error');
        return;
      }
      showToast('Profile updated successfully', 'success');
      // Started without waiting, so an ordinary update can leave the screen at once while the
      // reload and the analytics update finish behind it.
      const reload = getProfiledata(dispatch, screen).then((fresh) => {
        if (!fresh) return;
        // Runs only when the reload returned a profile. Missing fields are sent as empty strings,
        // and slashes in the date become dashes: "05/11/1990" goes out as "05-11-1990".
        updateNetcoreProfile({
          FIRST_NAME: fresh.firstName ?? '',
          LAST_NAME: fresh.lastName ?? '',
          GENDER: fresh.gender?.name ?? '',
          MOBILE: `91${fresh.contactNumber ?? ''}`,
          DATE_OF_BIRTH: (fresh.dateOfBirth ?? '').replace(/\//g, '-'),
        });
      });
      // uid is the e-mail the session was opened with. If it is unchanged the session still fits,
      // and going back is enough.
      if (form.email === (profile?.uid ?? '')) {
        navigation.goBack();
        return;
      }
      // The sign-out waits for the reload, which would otherwise write "userData" back.
      await reload;
      showToast('Profile updated successfully\nPlease Login', 'success');
      await logedOut(dispatch, screen, LOGOUT_BUTTON, FINAL_LOGOUT);
    });

  // Compares the form with the original profile, so undoing an edit by hand can switch the update
  // button off again.
  const changed = checkupdate(form, profile);
  // Takes the field checks from state, plus a real change, a valid phone and no update in
  // progress. A changed number therefore waits for its check to pass, while a gender change on an
  // otherwise untouched form needs no OTP.
  const canUpdate = checks.fname && checks.email && checks.phone_number && changed && phoneValid && !busy;
  // A code can be requested only for a number that differs from the profile's. With "9876543210"
  // on record, typing those same digits again disables the button.
  const canGenerate = form.mobile !== (profile?.contactNumber ?? '') && phoneValid && !sending;
  // Tapping the chosen option again clears it to an empty string, so a gender can be withdrawn as
  // well as switched.
  const toggleGender = (code: string) => set({ gender: form.gender === code ? '' : code });

  // The code entry and the phone field take turns in the same place, driven by otpShown. The
  // footer sits outside the scroll view, so the update button stays visible while the fields
  // scroll.
  return (
    <View style={styles.screen} testID="my-profile">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputText label="First Name*" accessibilityLabel="First Name*" value={form.first} onChangeText={onFirst} maxLength={40} />
        {messages.first ? <Text style={styles.error}>{messages.first}</Text> : null}
        <InputText label="Last Name" accessibilityLabel="Last Name" value={form.last} onChangeText={onLast} maxLength={40} />
        {messages.last ? <Text style={styles.error}>{messages.last}</Text> : null}

        {otpShown ? (
          <View style={styles.otp}>
            <Text style={styles.text}>{`Verify with OTP Send to${maskedNumber(form.mobile)}`}</Text>
            <TextInput
              autoFocus
              accessibilityLabel="Enter 4-digit OTP"
              placeholder="Enter 4-digit OTP"
              placeholderTextColor={Colors.inactiveicon}
              keyboardType="number-pad"
              maxLength={4}
              value={otp}
              onChangeText={setOtp}
              style={styles.code}
            />
            <TextButton
              label={countdown > 0 ? `Resend OTP in : ${countdown} sec` : 'Resend OTP '}
              onPress={countdown > 0 ? undefined : () => void generateOtp()}
              style={styles.resend}
              textStyle={styles.link}
            />
            <CommonButton
              txt="Confirm OTP"
              disable={otp.length !== 4 || sending}
              handleClick={() => void verifyOtp()}
              customViewStyle={[styles.button, { backgroundColor: otp.length === 4 && !sending ? Colors.primarycolor : GREY }]}
            />
          </View>
        ) : (
          <View style={styles.phone}>
            <PhoneField
              value={form.mobile}
              country={country}
              onChangeText={onMobile}
              onChangeFormattedText={onFormatted}
              onChangeCountry={(next) => {
                // Both copies of the country must move together: onMobile cuts digits by
                // country.iso, while update and the error text go by form.isoCode.
                setCountry(next);
                set({ isoCode: next.iso });
              }}
            />
            {!phoneValid && phoneEdited ? (
              <Text style={styles.error}>
                {`⚠ Please enter a valid ${form.isoCode === 'IN' ? 10 : 11}-digit contact number`}
              </Text>
            ) : null}
            {!otpVerified ? (
              <CommonButton
                txt="Generate OTP"
                disable={!canGenerate}
                handleClick={() => void generateOtp()}
                customViewStyle={[styles.button, { backgroundColor: canGenerate ? Colors.primarycolor : GREY }]}
              />
            ) : null}
          </View>
        )}

        <InputText
          label="Email address*"
          accessibilityLabel="Email address*"
          value={form.email}
          onChangeText={onEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Text style={styles.hint}>Allowed characters (+ . @ _ -)</Text>
        {messages.email ? <Text style={styles.error}>{messages.email}</Text> : null}

        <View style={styles.genders}>
          {(['FEMALE', 'MALE'] as const).map((code) => {
            // The stored code and the visible label are kept apart; the code is what form.gender
            // holds and what is compared.
            const label = code === 'FEMALE' ? 'Female' : 'Male';
            const chosen = form.gender === code;
            return (
              <TextButton
                key={code}
                label={label}
                selected={chosen}
                onPress={() => toggleGender(code)}
                style={styles.gender}
                text={
                  <View style={styles.genderRow}>
                    <View style={[styles.circle, chosen && styles.circleOn]} />
                    <Text style={styles.text}>{label}</Text>
                  </View>
                }
              />
            );
          })}
        </View>

        <DateRow label="Date of birth" shown={shown} placeholder="dd-mm-yyyy" onPress={() => setPicking(true)} />
        <TextButton
          label="Change password"
          role="link"
          onPress={() => navigation.navigate('ChangePassword')}
          style={styles.resend}
          textStyle={styles.link}
        />
        {form.isoCode === 'IN' && form.mobile !== '' && form.mobile !== (profile?.contactNumber ?? '') ? (
          <Text style={styles.note}>⚠ Your updated mobile number will reflect on your corfamily account as well.</Text>
        ) : null}
        {busy ? (
          <View style={styles.busy}>
            <LoadingComponent backgroundColor={Colors.TRANSPARENT} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CommonButton
          txt="Update profile"
          disable={!canUpdate}
          handleClick={() => void update()}
          customViewStyle={{ backgroundColor: canUpdate ? Colors.primarycolor : GREY }}
        />
      </View>
      <DatePicker
        visible={picking}
        date={parseBirthDate(form.dateOfBirth) ?? new Date()}
        maximumDate={new Date()}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          // One picked date is written twice, once in the form's format and once as display text.
          // Leaving either out would make the row show a different date from the one that is sent.
          set({ dateOfBirth: birthDateText(date) });
          setShown(shownDate(date));
          setPicking(false);
        }}
      />
    </View>
  );
}

/**
 * circle draws the empty ring of a gender option, and circleOn adds just the fill, so the size
 * stays the same when it is selected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: 16, paddingBottom: 40 },
  error: { color: '#D32F2F', fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  phone: { marginTop: 12, marginBottom: 12 },
  otp: { marginTop: 16 },
  code: { borderBottomWidth: 1, borderBottomColor: '#979797', fontSize: 16, paddingVertical: 8, marginTop: 8 },
  resend: { marginTop: 10, alignSelf: 'flex-start', padding: 2 },
  link: { color: Colors.primarycolor, fontSize: 14, fontFamily: FontFamilies.Assistant600 },
  button: { marginTop: 12 },
  hint: { fontSize: 12, color: Colors.inactiveicon, marginTop: 4 },
  genders: { flexDirection: 'row', marginTop: 18 },
  gender: { marginRight: 24, paddingVertical: 4 },
  genderRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Colors.primarycolor, marginRight: 8 },
  circleOn: { backgroundColor: Colors.primarycolor },
  text: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  note: { marginTop: 12, fontSize: 13, color: Colors.warning, fontFamily: FontFamilies.Assistant500 },
  busy: { height: 60 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#EDEDED', backgroundColor: Colors.WHITE },
});
