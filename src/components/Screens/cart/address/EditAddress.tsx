/**
 * `EditAddress`: the address form, as the route "Address" (a new address from the chooser or the
 * address book, or an edit) and embedded in the checkout step while the shopper has no address.
 * It loads the shipping countries and their regions, fills city, state and country from a
 * served pincode, lets a store agent find the customer and name the employee, and saves only
 * after the commerce API verified the address.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { readRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { PostalAddress, UserProfile } from '@/core/types/commerce';
import { log, showShortToast, showToast } from '@/core/utils';
import InputText from '@/components/InputText';
import LoadingComponent from '@/components/LoadingComponent';
import PhoneInput, { digitsOf, isValidMobile, phoneCountry } from '@/components/PhoneInput';
import SearchableDropdown from '@/components/SearchableDropdown';
import TextButton from '@/components/TextButton';
import { useBusy, useLatest } from '@/components/hooks';
import {
  checkPincode,
  errorMessage,
  findCustomer,
  getEmployees,
  getRegions,
  getShippingCountries,
  storeAddress,
  verifyAddress,
  type Employee,
  type ListItem,
  type SaveTarget,
} from '../api';
import {
  ADDRESS_ADDED,
  ADDRESS_UPDATED,
  btnValid,
  cityCase,
  CUSTOMER_EXISTS,
  EMAIL_FORMAT,
  emailLookupWanted,
  EMPLOYEE_LIST_FAILED,
  isUsablePincode,
  lineMessage,
  NOT_VALID_EMAIL,
  NOT_VALID_NUMBER,
  PINCODE_NOT_FOUND,
  REQUIRED,
} from './logic';

export interface EditAddressProps {
  navigation?: RouterNavigation;
  route?: { params?: { editData?: string; from?: string; showtext?: string | boolean } };
  /** "New" when embedded in the checkout step. */
  from?: string;
  /** Selects the embedded layout. */
  isStopScroll?: boolean;
  /** The step's list reload, after an embedded save. */
  getCheckAddress?: (id?: string) => unknown;
}

/**
 * Narrows loosely typed address fields: anything but a string becomes null, which the inputs below
 * show as an empty field.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const nameOf = (i: ListItem) => i.name ?? '';
const employeeName = (e: Employee) => e.employeeDisplayName ?? '';

export default function EditAddress(props: EditAddressProps) {
  const dispatch = useDispatch();
  const at = { dispatch, screen: { navigation: props.navigation, route: props.route } as never };
  const params = props.route?.params ?? {};
  // `editData` in the route is a handle, not the address itself; `readRecord` turns it into the
  // record. The ref keeps the value from the first render for the whole life of the form, so later
  // renders cannot swap the address being edited.
  const editData = useRef(readRecord<PostalAddress>(params.editData)).current;
  // The route parameter wins over the prop. The value decides where a new address is stored and
  // where the shopper goes after the save.
  const from = params.from ?? props.from;
  const embedded = props.isStopScroll === true;
  const latest = useLatest();
  const [saving, runSave] = useBusy();

  const editIso = editData?.country?.isocode;
  // A new address starts with India. For an edit the phone country comes from the address's
  // country and is undefined if `phoneCountry` does not know it, which later disables the phone
  // field through `phoneKnown`.
  const editPhoneCountry = editData ? phoneCountry(editIso)?.iso : 'IN';
  const [loading, setLoading] = useState(true);
  const [isAgent, setAgent] = useState(false);
  const [employeeMet, setEmployeeMet] = useState(false);
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [employee, setEmployee] = useState<Employee | undefined>();

  // Two forms of the same number: `phone` is what the input shows, `phoneDigits` is what gets
  // validated by `btnValid` and sent.
  const [phone, setPhone] = useState(text(editData?.phone) ?? '');
  const [phoneDigits, setPhoneDigits] = useState(digitsOf(text(editData?.phone) ?? ''));
  // A stored number counts as valid until the shopper touches it; a new form starts invalid
  // because nothing has been entered yet.
  const [phoneValid, setPhoneValid] = useState(!!editData);
  const [phoneMsg, setPhoneMsg] = useState<string | undefined>();
  // Held without the plus sign, so a stored "+91" becomes "91". `save` puts the plus back, and the
  // pincode blur compares against the bare "91".
  const [callingCode, setCallingCode] = useState(
    editData ? (text(editData.contactNumberCode) ?? '').replace('+', '') : '91',
  );
  const [phoneIso, setPhoneIso] = useState<string | undefined>(editPhoneCountry);

  const [email, setEmail] = useState('');
  // Set once a mobile lookup has found the customer. The email field then becomes read-only, and
  // later mobile lookups leave the email alone.
  const [emailLocked, setEmailLocked] = useState(false);
  const [emailError, setEmailError] = useState<string | undefined>();
  const [emailFormat, setEmailFormat] = useState<string | undefined>();
  const emailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [firstName, setFirstName] = useState<string | null>(text(editData?.firstName));
  const [lastName, setLastName] = useState<string | null>(text(editData?.lastName));
  const [line1, setLine1] = useState<string | null>(text(editData?.line1));
  const [line2, setLine2] = useState<string | null>(text(editData?.line2));
  const [pincode, setPincode] = useState<string | null>(text(editData?.postalCode));
  const [nickName, setNickName] = useState<string | null>(text(editData?.nickName));
  const [isDefault, setDefault] = useState(editData?.defaultAddress === true);
  const [city, setCity] = useState<string | undefined>();
  // Starts with the region from the record so the State field has a value before the region list
  // arrives. Country and city start empty because they are filled once the country list has
  // loaded.
  const [region, setRegion] = useState<ListItem | undefined>(editData?.region);
  const [country, setCountry] = useState<ListItem | undefined>();
  const [countries, setCountries] = useState<ListItem[]>([]);
  const [regions, setRegions] = useState<ListItem[]>([]);
  const [notFound, setNotFound] = useState(false);
  // One message per field name; an undefined entry means the field has nothing to report.
  const [messages, setMessages] = useState<Record<string, string | undefined>>({});
  const [dropFocus, setDropFocus] = useState(false);

  // Returns the same map when the message has not changed, so React can skip the render, for
  // example when a valid line is typed letter by letter.
  const note = (field: string, message: string | undefined) =>
    setMessages((m) => (m[field] === message ? m : { ...m, [field]: message }));
  const required = (field: string, value: string | null | undefined) =>
    note(field, value ? undefined : REQUIRED);

  // Loads the regions of a country. With `keepEdited` the record's region is swapped for the list
  // entry with the same code, or cleared if there is none; without it the selected region is left
  // to the caller.
  const getStates = async (iso: string | undefined, keepEdited: boolean) => {
    if (!iso) return;
    // Countries can be changed faster than their regions load; the ticket stops an older country's
    // list from landing under the newer one.
    const current = latest.begin('regions');
    const result = await getRegions(iso, at);
    if (!current()) return;
    if (!result.ok) return log('getStatesError==>', result.problem);
    const list = result.data.regions ?? [];
    setRegions(list);
    // Matching by code gives the dropdown the list's own entry, including its name, instead of
    // whatever the stored address carried.
    if (keepEdited) {
      const match = list.find((r) => r.isocode === editData?.region?.isocode);
      setRegion(match);
    }
  };

  const clearPlace = () => {
    setCity(undefined);
    setRegion(undefined);
    setCountry(undefined);
  };

  /** Looks a pincode up; only the answer for the last pincode asked about is applied. */
  const lookUpPincode = async (pin: string, list: ListItem[]) => {
    setPincode(pin);
    // Taken before the request, so a second lookup, or an `invalidate` after a change of phone
    // country, makes this answer stale.
    const current = latest.begin('pincode');
    const result = await checkPincode(pin, at);
    if (!current()) return;
    if (result.ok && isUsablePincode(result.data)) {
      const answer = result.data;
      // The answer names its country by code only, so the entry with the display name comes from
      // the shipping list. A country outside that list gives undefined: no regions are loaded and
      // the Country field is emptied.
      const found = list.find((c) => c.isocode === answer.region?.countryIso);
      // The regions are awaited before country, city and region are set, so the place changes in
      // one go. Because this is another await, the pincode ticket is checked once more afterwards.
      await getStates(found?.isocode, false);
      if (!current()) return;
      setCountry(found);
      setNotFound(false);
      setCity(cityCase(answer.city ?? ''));
      setRegion(answer.region);
      return;
    }
    // An answer that is not usable carries a message for the shopper, while a failed request is
    // only logged. Both empty the place fields and show the not-found text, so no city from an
    // earlier pincode remains.
    if (result.ok) showToast(result.data.message, 'error');
    else log('checkpincodeError==>', result.problem);
    clearPlace();
    setNotFound(true);
  };

  useEffect(() => {
    // This load and the profile load below run side by side. The form appears when the profile
    // part is done, so the countries may still arrive after it is visible.
    void (async () => {
      const result = await getShippingCountries(at);
      if (!latest.alive()) return;
      if (!result.ok) return log('getCountrydataError==>', result.problem);
      const list = result.data.countries ?? [];
      if (editData) {
        const found = list.find((c) => c.isocode === editIso);
        // An Indian address is filled again from its pincode, not from the stored town. `list` is
        // handed over as an argument because the `countries` state has not been set at this point.
        if (found?.isocode === 'IN' && editData.postalCode) void lookUpPincode(String(editData.postalCode), list);
        else if (found) {
          // Other countries take the stored town and region. If the address's country is no longer
          // in the shipping list, neither branch runs and the shopper has to choose one.
          setCountry(found);
          setCity(text(editData.town) ?? undefined);
          void getStates(found.isocode, true);
        }
      }
      setCountries(list);
    })();
    void (async () => {
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      if (!latest.alive()) return;
      // Without a stored profile the form treats the user as a shopper.
      if (profile?.isAsmUserAgent !== true) {
        setAgent(false);
        // A shopper has no employee to name, so the requirement is marked as met here; for an
        // agent the check looks at the chosen employee instead.
        setEmployeeMet(true);
        setLoading(false);
        return;
      }
      // An agent keeps the loader until the employee list has answered. Failure ends the loading
      // too, after a toast.
      setAgent(true);
      const result = await getEmployees(at);
      if (!latest.alive()) return;
      if (result.ok) setEmployees(result.data.users ?? []);
      else showShortToast(EMPLOYEE_LIST_FAILED);
      setLoading(false);
    })();
    // Stops a delayed email lookup from starting after the form has gone.
    return () => clearTimeout(emailTimer.current);
  }, []);

  // Sets flag and message together. An empty number gives the required text, a wrong one the
  // not-valid text, and a good one clears the message.
  const phoneVerdict = (value: string, iso: string | undefined) => {
    const valid = isValidMobile(value, iso);
    setPhoneValid(valid);
    setPhoneMsg(valid ? undefined : value ? NOT_VALID_NUMBER : REQUIRED);
  };

  const onPhone = (value: string) => {
    setPhone(value);
    setPhoneDigits(digitsOf(value));
    phoneVerdict(value, phoneIso);
    // Only an agent looks customers up. The raw input must be exactly 10 characters long, so
    // typing the tenth digit triggers the request and the ninth does not.
    if (isAgent && value.length === 10) {
      void (async () => {
        const current = latest.begin('mobile');
        const result = await findCustomer('mobile', value, at);
        // A stale or failed lookup changes nothing. Only a current, successful answer fills and
        // locks the email, or empties it when no customer id came back.
        if (!current() || !result.ok || emailLocked) return;
        const uid = result.data.displayUid;
        if (typeof uid === 'string' && uid) {
          setEmail(uid);
          setEmailLocked(true);
        } else setEmail('');
      })();
    }
  };

  // The test is whether the answer contains the key `customerId` at all, whatever its value. A
  // failed lookup leaves the previous message in place.
  const lookUpEmail = async (value: string) => {
    const current = latest.begin('email');
    const result = await findCustomer('email', value, at);
    if (!current() || !result.ok) return;
    setEmailError(Object.keys(result.data).includes('customerId') ? CUSTOMER_EXISTS : undefined);
  };

  const onEmail = (value: string) => {
    setEmail(value);
    // The embedded form checks the format on every change and waits for a pause in typing; the
    // route form sends a lookup for each change that `emailLookupWanted` accepts.
    if (embedded) {
      setEmailFormat(EMAIL_FORMAT.test(value) ? undefined : NOT_VALID_EMAIL);
      clearTimeout(emailTimer.current);
      // Clearing the timer stops a lookup that has not started; this also discards the answer of
      // one already sent for the older text.
      latest.invalidate('email');
      // Each keystroke restarts the 500 ms wait. Typing three characters 200 ms apart therefore
      // sends one lookup, 500 ms after the third.
      if (emailLookupWanted(value)) emailTimer.current = setTimeout(() => void lookUpEmail(value), 500);
    } else if (emailLookupWanted(value)) void lookUpEmail(value);
  };

  // Region and region list belong to the previous country and are emptied before the new list
  // loads. City and pincode stay. The phone is judged by its own country, `phoneIso`, not by the
  // one chosen here.
  const chooseCountry = (item: ListItem) => {
    setRegion(undefined);
    setCountry(item);
    setRegions([]);
    void getStates(item.isocode, false);
    phoneVerdict(phoneDigits, phoneIso);
  };

  // Recomputed on each render from the current fields; together with `saving` it decides whether
  // the button can be pressed.
  const valid = btnValid({
    firstName,
    phoneDigits,
    pincode,
    countryIso: country?.isocode,
    city,
    regionIso: region?.isocode,
    line1,
    phoneValid,
    employeeMet: isAgent ? !!employee?.uid : employeeMet,
    phoneCountry: phoneIso,
  });
  // False only for an edit whose country has no known phone country. The phone input is then
  // disabled and no calling code is sent.
  const phoneKnown = !editData || !!editPhoneCountry;

  const save = () =>
    runSave(async () => {
      sendEvent('address', { Button_text: 'save_address' });
      // The same body goes to the verification and to the store call, so what is saved is exactly
      // what was verified. `employeeId` is empty for a shopper.
      const body: Record<string, unknown> = {
        country: { isocode: country?.isocode },
        phone: phoneDigits,
        customerEmail: email,
        defaultAddress: isDefault,
        firstName,
        lastName,
        line1,
        line2,
        nickName,
        postalCode: pincode,
        region: { isocode: region?.isocode },
        town: city,
        employeeId: isAgent ? (employee?.uid ?? '') : '',
      };
      if (phoneKnown) body.contactNumberCode = `+${callingCode}`;
      const verdict = await verifyAddress(body, at);
      if (!verdict.ok) return log('verificationError==>', verdict.problem);
      // Any decision other than "ACCEPT" ends the save here, before anything is stored.
      if (verdict.data.decision !== 'ACCEPT') return;
      // An existing id always means an update, whatever `from` says. Otherwise "Acccount" stores
      // in the address book and everything else on the cart. The spelling with three c's is the
      // value compared here and below, so callers must pass exactly that.
      const target: SaveTarget = editData?.id
        ? { kind: 'update', id: String(editData.id) }
        : from === 'Acccount'
          ? { kind: 'book' }
          : { kind: 'cart' };
      const result = await storeAddress(target, body, at);
      if (!result.ok) {
        log('SubmitAddressError==>', result.problem);
        const first = errorMessage(result);
        showToast(first, 'error');
        if (target.kind === 'update') {
          // The error body has no guaranteed shape, so every level is optional and the result may
          // be undefined. An update shows this first reason as a second toast after the general
          // message.
          const reason = (result.body as { errors?: { reason?: string }[] } | undefined)?.errors?.[0]?.reason;
          showToast(reason, 'error');
        }
        return;
      }
      if (target.kind === 'update') {
        // Returns to the screen that opened the edit. When that is the checkout step, its focus
        // effect reloads cart and addresses, so no reload is requested here.
        props.navigation?.goBack?.();
        showToast(ADDRESS_UPDATED, 'success');
        return;
      }
      if (!result.data) return;
      // The embedded form has nowhere to navigate. The reload runs without an id, so the step
      // takes the first saved address, puts it on the cart and, now that the list is not empty,
      // replaces this form with the chooser.
      if (from === 'New') {
        await props.getCheckAddress?.();
        return;
      }
      showToast(ADDRESS_ADDED, 'success');
      // The address book is simply returned to. From the checkout the cart page opens at position
      // 1 with `isAdd`, which `CheckAddress` reads from its route and hands to `syncPlan`.
      if (from === 'Acccount') props.navigation?.goBack?.();
      else props.navigation?.navigate('CartPage', { currPosition: 1, isAdd: true });
    });

  if (loading) return <LoadingComponent />;

  // Shown to agents only, although `customerEmail` is part of every body; for a shopper it stays
  // the empty string.
  const emailBlock = isAgent ? (
    <View>
      <InputText
        label="Email*"
        value={email}
        editable={!emailLocked}
        disabled={emailLocked}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={onEmail}
      />
      {embedded ? <Text style={styles.hint}>Allowed characters (+ . @ _ -)</Text> : null}
      {embedded && emailFormat ? <Text style={styles.error}>{emailFormat}</Text> : null}
      {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
    </View>
  ) : null;
  // Built once because its place depends on the layout: below the phone and email when embedded,
  // after the dropdowns on the route.
  const nickField = (
    <InputText label="Address Nickname(optional)" value={nickName ?? ''} onChangeText={setNickName} />
  );
  // `dropFocus` is shared, so focusing either the State or the Country field changes the
  // placeholder of both.
  const placeholder = (p: string) => (dropFocus ? '...' : p);

  const form = (
    <View style={styles.form}>
      <Text style={styles.caption} accessibilityRole="header">
        Contact details
      </Text>
      <PhoneInput
        value={phone}
        country={phoneIso}
        disabled={!phoneKnown}
        onChangeText={onPhone}
        onChangeFormattedText={(formatted, c) => {
          // This callback brings its own country, so the number is judged by that one rather than
          // by `phoneIso`, which may still hold the previous choice.
          phoneVerdict(formatted, c.iso);
          setCallingCode(c.callingCode);
        }}
        onChangeCountry={(c) => {
          setPhoneIso(c.iso);
          // Picking another phone country empties pincode and place. Example: editing an Indian
          // address, a switch to another country clears them, while choosing India again does not.
          // On a new address `editIso` is undefined, so every pick clears them.
          if (c.iso !== editIso) {
            setPincode(null);
            clearPlace();
            // Without this, a lookup still on its way would fill the place again right after it
            // was cleared.
            latest.invalidate('pincode');
          }
        }}
      />
      {phoneMsg && !phoneValid ? <Text style={styles.error}>{phoneMsg}</Text> : null}
      {emailBlock}
      {embedded ? nickField : null}
      <InputText
        label="First name*"
        value={firstName ?? ''}
        onChangeText={setFirstName}
        onBlur={() => required('firstName', firstName)}
      />
      {messages.firstName ? <Text style={styles.error}>{messages.firstName}</Text> : null}
      <InputText label="Last name" value={lastName ?? ''} onChangeText={setLastName} />
      <Text style={[styles.caption, styles.gap]} accessibilityRole="header">
        Address
      </Text>
      <InputText
        label="Address Line 1*"
        value={line1 ?? ''}
        onChangeText={(v) => {
          setLine1(v);
          // The line is judged while typing; the blur handler adds only the required message for a
          // field left empty, so it does not overwrite a message about the content.
          note('line1', lineMessage(v));
        }}
        onBlur={() => (line1 ? undefined : note('line1', REQUIRED))}
      />
      {messages.line1 ? <Text style={styles.error}>{messages.line1}</Text> : null}
      <InputText label="Address Line 2 (optional)" value={line2 ?? ''} onChangeText={setLine2} />
      <InputText
        label="Pincode*"
        value={pincode ?? ''}
        maxLength={6}
        keyboardType="number-pad"
        onChangeText={setPincode}
        onBlur={() => {
          if (!pincode) return note('pincode', REQUIRED);
          note('pincode', undefined);
          // Pincodes are looked up only while the phone's calling code is 91. With any other code
          // the shopper fills in city, state and country by hand.
          if (callingCode === '91') void lookUpPincode(pincode, countries);
        }}
      />
      {messages.pincode ? <Text style={styles.error}>{messages.pincode}</Text> : null}
      {notFound ? <Text style={styles.error}>{PINCODE_NOT_FOUND}</Text> : null}
      <InputText
        label="City*"
        value={city ?? ''}
        onChangeText={setCity}
        onBlur={() => required('city', city)}
      />
      {messages.city ? <Text style={styles.error}>{messages.city}</Text> : null}
      <SearchableDropdown
        label="State*"
        caption="State*"
        placeholder={placeholder('State*')}
        items={regions}
        labelOf={nameOf}
        value={region?.name ?? ''}
        disabled={!country}
        onSelect={setRegion}
        onFocus={() => setDropFocus(true)}
        onBlur={() => setDropFocus(false)}
      />
      <SearchableDropdown
        label="Country*"
        caption="Country*"
        placeholder={placeholder('Country*')}
        items={countries}
        labelOf={nameOf}
        value={country?.name ?? ''}
        onSelect={chooseCountry}
        onFocus={() => setDropFocus(true)}
        onBlur={() => setDropFocus(false)}
      />
      {isAgent && employees.length > 0 ? (
        <SearchableDropdown
          label="SelectID*"
          items={employees}
          labelOf={employeeName}
          value={employee ? employeeName(employee) : ''}
          onSelect={setEmployee}
        />
      ) : null}
      {embedded ? null : nickField}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Make as default address"
        accessibilityState={{ checked: isDefault }}
        aria-checked={isDefault}
        onPress={() => setDefault(!isDefault)}
        style={styles.check}
      >
        <View style={[styles.box, isDefault && styles.boxOn]}>
          {isDefault ? <Text style={styles.tick}>✓</Text> : null}
        </View>
        <Text style={styles.checkText}>Make as default address</Text>
      </Pressable>
      <TextButton
        label="Save address"
        disabled={!valid || saving}
        onPress={() => void save()}
        style={[styles.save, (!valid || saving) && styles.saveOff]}
        textStyle={styles.saveText}
      />
    </View>
  );

  // Embedded, the form brings no scroll view or keyboard handling of its own and leaves both to
  // the page around it.
  if (embedded) return form;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" keyboardVerticalOffset={120}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {form}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { paddingBottom: 40 },
  form: { backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingVertical: 12 },
  caption: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 4 },
  gap: { marginTop: 20 },
  hint: { fontSize: 12, color: Colors.inactiveicon, marginTop: 2 },
  error: { fontSize: 13, color: Colors.primarycolor, marginTop: 2, fontFamily: FontFamilies.Assistant500 },
  check: { marginTop: 18, paddingVertical: 6, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.textcolor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: Colors.primarycolor, borderColor: Colors.primarycolor },
  tick: { color: Colors.WHITE, fontSize: 13, lineHeight: 16 },
  checkText: { color: Colors.textcolor, fontSize: 15, fontFamily: FontFamilies.Assistant500 },
  save: {
    marginTop: 20,
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveOff: { backgroundColor: '#BDBDBD' },
  saveText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600, fontSize: 16 },
});
