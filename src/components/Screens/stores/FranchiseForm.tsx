/**
 * The franchise enquiry form: a banner, eighteen checked fields in four blocks, the date of birth,
 * owned or rented premises; Submit is on once every field passed its check, and a sent enquiry
 * ends in a thank-you dialog that leads home.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { getOneBanner } from '@/core/content';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { Colors, FontFamilies } from '@/core/theme';
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { showToast } from '@/core/utils';
import { DatePicker } from '@/platform/datePicker';
import { CachedImage } from '@/platform/image';
import CommonButton from '@/components/CommonButton';
import { CloseButton, Dialog } from '@/components/Dialog';
import InputText from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { useBusy } from '@/components/hooks';
import { CalendarIcon, SuccessCheck } from '@/components/icons';
import {
  birthDate,
  checkMessage,
  emptyFranchise,
  FRANCHISE_BLOCKS,
  franchiseRequest,
  isDisabled,
  submitFranchise,
  type FranchiseField,
  type FranchiseMessages,
  type Ownership,
} from './franchise';

const OWNERSHIPS: readonly Ownership[] = ['Owned', 'Rented'];

/**
 * One choice of the premises group. It holds no state: the form passes in whether it is chosen,
 * and the same tint colours both the ring and the dot.
 */
function Radio({ label, chosen, onPress }: { label: Ownership; chosen: boolean; onPress: () => void }) {
  const tint = chosen ? Colors.primarycolor : '#9E9E9E';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, { borderColor: tint }]}>{chosen ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds all the state of the enquiry. Typing goes through change, which stores a value together
 * with its check result; those results decide whether Submit is on, and submit turns values, date
 * and ownership into one request. The fields themselves come from FRANCHISE_BLOCKS, so their order
 * and grouping are set there and not here.
 */
export default function FranchiseForm({ navigation }: ScreenProps<'FranchiseForm'>) {
  // Only the banner uses the width: at 375 it is drawn about 350 wide.
  const { width } = useWindowDimensions();
  const [values, setValues] = useState(emptyFranchise);
  // Starts empty, so a field has no key here until it is first edited. That keeps an untouched
  // form free of messages.
  const [messages, setMessages] = useState<FranchiseMessages>({});
  // One date in two forms: shown is for the row on the page, sent goes into the request. Both stay
  // empty until a date is confirmed, and the row then shows dd-mm-yyyy in bold instead.
  const [dob, setDob] = useState({ shown: '', sent: '' });
  const [ownership, setOwnership] = useState<Ownership>('Owned');
  const [banner, setBanner] = useState<string>();
  const [picking, setPicking] = useState(false);
  const [thanks, setThanks] = useState(false);
  const [busy, run] = useBusy();
  // Despite its name, a true result of isDisabled lets Submit be pressed. The busy flag is added
  // so that Submit is off while an enquiry is under way.
  const ready = isDisabled(messages) && !busy;

  // Reads the banner once, when the form opens. The form does not wait for it: the banner's box
  // has a fixed height of 200, so the fields do not move when the picture arrives.
  useEffect(() => {
    let alive = true;
    void getOneBanner('Franchise Enquiry Form').then((b) => {
      // An answer that comes after the form was left is dropped, and one without a text address
      // leaves the box empty.
      if (alive && typeof b?.banner_image === 'string') setBanner(b.banner_image);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Makes the change handler for one field. Both updates build on the previous state, so edits to
  // different fields do not overwrite each other.
  const change = (field: FranchiseField) => (value: string) => {
    setValues((v) => ({ ...v, [field.key]: value }));
    // The check runs on the new value at every edit, and its result is stored even when there is
    // nothing to complain about. An edited field therefore differs from an untouched one by having
    // its key.
    setMessages((m) => ({ ...m, [field.key]: checkMessage(field.check, value) }));
  };

  // Runs inside useBusy's run, which ties the request to the busy flag that ready reads. None of
  // the outcomes clears the values, so after a refusal the shopper can correct the form and send
  // it again.
  const submit = () =>
    run(async () => {
      const outcome = await submitFranchise(franchiseRequest(values, dob.sent, ownership));
      if (outcome.kind === 'sent') setThanks(true);
      else if (outcome.kind === 'refused') showToast(outcome.toast, 'error');
      // No answer, or one that is not an enquiry's: the form stays and says so.
      else showToast(USUAL_MESSAGE, 'error');
    });

  // Draws one field with its message under it. This is a plain function returning elements, not a
  // component: a component defined inside the form would be a new type at each render, and its
  // input would be remounted and lose focus while typing.
  const field = (f: FranchiseField) => {
    const message = messages[f.key];
    // A quiet field shows its message in the normal text colour; the others use the primary
    // colour.
    const shown = message ? (
      <Text style={[styles.message, { color: f.quiet ? Colors.textcolor : Colors.primarycolor }]}>{message}</Text>
    ) : null;
    // The description is the one field drawn as a multi-line box, so it uses TextInput directly
    // and has to draw its own border and placeholder.
    if (f.key === 'description') {
      return (
        <View key={f.key}>
          <TextInput
            style={styles.address}
            placeholder={f.label}
            accessibilityLabel={f.label}
            placeholderTextColor="#757575"
            multiline
            numberOfLines={4}
            value={values[f.key]}
            onChangeText={change(f)}
          />
          {shown}
        </View>
      );
    }
    // The numeric flag is looked at first when the keyboard is chosen, then the email check. Email
    // fields also turn off automatic capitals, which would otherwise alter the address as it is
    // typed.
    return (
      <View key={f.key}>
        <InputText
          label={f.label}
          accessibilityLabel={f.label}
          value={values[f.key]}
          onChangeText={change(f)}
          maxLength={f.maxLength}
          keyboardType={f.numeric ? 'numeric' : f.check === 'email' ? 'email-address' : 'default'}
          autoCapitalize={f.check === 'email' ? 'none' : 'sentences'}
          underlineColor="#D0D0D0"
        />
        {shown}
      </View>
    );
  };

  // Built apart from FRANCHISE_BLOCKS, because the date is picked and not typed. It needs a key of
  // its own since it is placed in the same array as the fields, right after the one with the key
  // fName.
  const dateRow = (
    <View key="dob" style={styles.dob}>
      <Text style={styles.label}>Date of birth</Text>
      <TextButton
        label={`Date of birth ${dob.shown || 'dd-mm-yyyy'}`}
        onPress={() => setPicking(true)}
        style={styles.dateButton}
        text={
          <View style={styles.dateRow}>
            <Text style={[styles.text, dob.shown ? null : styles.bold]}>{dob.shown || 'dd-mm-yyyy'}</Text>
            <CalendarIcon />
          </View>
        }
      />
    </View>
  );

  // A block without a title shows the premises radios in place of a heading. Such a block gets the
  // key "premises", so only one block may lack a title. The button bar sits outside the ScrollView
  // and stays in view while the fields scroll. The picker takes today as its latest date, which
  // rules out a birth date in the future.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.bannerBox}>
          {banner ? <CachedImage uri={banner} width={width / 1.07} height={200} fit="contain" label="Franchise enquiry banner" /> : null}
        </View>
        {FRANCHISE_BLOCKS.map((block, i) => (
          <View key={block.title ?? 'premises'}>
            {i > 0 ? <View style={styles.band} /> : null}
            <View style={styles.block}>
              {block.title ? (
                <Text style={styles.heading} accessibilityRole="header">
                  {block.title}
                </Text>
              ) : (
                <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Premises">
                  {OWNERSHIPS.map((o) => (
                    <Radio key={o} label={o} chosen={ownership === o} onPress={() => setOwnership(o)} />
                  ))}
                </View>
              )}
              {block.fields.flatMap((f) => (f.key === 'fName' ? [field(f), dateRow] : [field(f)]))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <CommonButton
          txt="Cancel"
          btntxtColor={Colors.primarycolor}
          handleClick={() => undefined}
          customViewStyle={[styles.button, styles.cancel]}
        />
        <CommonButton
          txt="Submit"
          disable={!ready}
          handleClick={() => void submit()}
          customViewStyle={[styles.button, { backgroundColor: ready ? Colors.primarycolor : '#d4d4d4' }]}
        />
      </View>
      <DatePicker
        visible={picking}
        date={new Date()}
        maximumDate={new Date()}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setDob(birthDate(date));
          // The picker's visibility is held by this form, so confirming has to close it here, just
          // as onCancel does.
          setPicking(false);
        }}
      />
      <Dialog
        visible={thanks}
        title="Thank you"
        text="We will reach you soon"
        icon={<SuccessCheck />}
        actions={[
          {
            label: 'Done',
            primary: true,
            // Done hides the dialog first and then goes to Home. The corner button and onClose
            // only hide it, which leaves the shopper on the form with the values still filled in.
            onPress: () => {
              setThanks(false);
              navigateTo(navigation, 'Home');
            },
          },
        ]}
        onClose={() => setThanks(false)}
      >
        <CloseButton label="Close" onPress={() => setThanks(false)} style={styles.corner} />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  bannerBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  band: { height: 10, backgroundColor: '#F2F2F2', marginTop: 16 },
  block: { paddingHorizontal: 16 },
  heading: { fontSize: 17, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginTop: 14 },
  label: { fontSize: 13, color: Colors.inactiveicon, fontFamily: FontFamilies.Assistant400 },
  text: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  bold: { fontFamily: FontFamilies.Assistant700 },
  message: { fontSize: 12, fontFamily: FontFamilies.Assistant400, marginTop: 2, marginLeft: 12 },
  dob: { marginTop: 14, paddingHorizontal: 12 },
  dateButton: { borderBottomWidth: 1, borderBottomColor: '#D0D0D0', paddingVertical: 8, alignItems: 'stretch' },
  dateRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  address: {
    marginTop: 16,
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
    color: Colors.textcolor,
  },
  radios: { flexDirection: 'row', marginTop: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 32, paddingVertical: 6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
    backgroundColor: Colors.WHITE,
  },
  button: { width: '47%', borderRadius: 100, paddingVertical: 11 },
  cancel: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.primarycolor },
  corner: { position: 'absolute', top: 12, right: 12 },
});
