/**
 * The contact form: help-line and grievance texts, a message with an optional file (up to 20 MB,
 * refused before it is read), sent as a `ContactRequest`; a thank-you dialog leads home.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CUSTOMER_CARE_NUMBER,
  CUSTOMER_SUPPORT_EMAIL,
  GRIEVANCE_EMAIL,
  GRIEVANCE_OFFICER,
  LOYALTY_SUPPORT_EMAIL,
} from '@/core/config';
import { contactSourceUrl, dataUri, sendContactRequest } from '@/core/content';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { openDeviceLink } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';
import { USUAL_MESSAGE } from '@/core/http/shopperText';
import { log, showToast } from '@/core/utils';
import { isEmailAddress } from '@/core/utils/guards';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import CommonButton from '@/components/CommonButton';
import { CloseButton, Dialog } from '@/components/Dialog';
import InputText from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { SuccessCheck } from '@/components/icons';
import { useBusy } from '@/components/hooks';

/**
 * That is 20,971,520 bytes. The check uses "greater than", so a file of exactly this size passes
 * and one byte more is refused. The limit applies to the file itself; its base64 text is about a
 * third longer, close to 28 million characters.
 */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/**
 * Serves both as the standing note under the file chooser and as the refusal toast. The figure is
 * written out here, so it has to be changed together with MAX_FILE_BYTES.
 */
const SIZE_NOTE = 'Each of your file(s) can be up to 20MB in size.';

/**
 * The keys double as the argument of the set helper in ContactUs, so a new text field needs an
 * entry here and in EMPTY. Subject is the one field canSubmit does not ask for.
 */
interface Form {
  email: string;
  name: string;
  subject: string;
  description: string;
}
/**
 * Used for the first render and again by Reset. Edits spread the form into a new object, so this
 * one is not changed by typing.
 */
const EMPTY: Form = { email: '', name: '', subject: '', description: '' };

/** Name, Email and Description as typed must all be non-empty. */
export const canSubmit = (form: Form): boolean => form.name !== '' && form.email !== '' && form.description !== '';

/** The longest text each field takes. */
export const CONTACT_LIMITS = { email: 254, name: 100, subject: 200, description: 2000 } as const;
export const CONTACT_EMAIL_ERROR = 'Please enter valid email';

/** The e-mail field's message, live: none while empty or valid. */
export const contactEmailError = (email: string): string | undefined =>
  email === '' || isEmailAddress(email) ? undefined : CONTACT_EMAIL_ERROR;

/**
 * Address is a full device link with its scheme, such as the mailto: and tel: ones below, while
 * label is only the shown text. The promise is dropped with void because the press handler has
 * nothing to wait for.
 */
function Link({ label, address }: { label: string; address: string }) {
  return (
    <TextButton
      label={label}
      role="link"
      onPress={() => void openDeviceLink(address)}
      style={styles.inlineLink}
      textStyle={styles.link}
    />
  );
}

/**
 * Typing updates form, choosing a file updates file, and Submit turns both into one request. A
 * sent request raises the thanks dialog, which leads home or, when dismissed, to the notice
 * dialog. Any other outcome shows a toast and leaves the form as it was, so the shopper can try
 * again.
 */
export function ContactUs(props: ScreenProps<'ContactUs'>) {
  const { navigation } = props;
  const [form, setForm] = useState<Form>(EMPTY);
  // Kept apart from the form because it holds the picked document, not text; undefined means no
  // file was chosen.
  const [file, setFile] = useState<PickedDocument>();
  const [thanks, setThanks] = useState(false);
  const [notice, setNotice] = useState(false);
  const [busy, run] = useBusy();
  // Worked out from the form on each render instead of being stored, so the message under the
  // field, the Submit button and the check in submitForm all follow the same rule.
  const emailError = contactEmailError(form.email);
  // With a name, a description and the e-mail "asha@", canSubmit is true but emailError is set, so
  // Submit stays disabled. Including busy also keeps it disabled while a submit is under way.
  const ready = canSubmit(form) && !emailError && !busy;
  // Calling set('email') gives the change handler for that field. The update builds on the latest
  // form rather than the rendered one, so two changes before a redraw do not overwrite each other.
  const set = (key: keyof Form) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  // The chosen file changes only when a new one is accepted. Cancelling, picking a file that is
  // too large or a failing picker all leave an earlier choice in place.
  const chooseFile = async () => {
    try {
      const picked = await pickDocument();
      if (!picked) return;
      // Checked here, at picking time, so submitForm can rely on any stored file being within the
      // limit.
      if (picked.size > MAX_FILE_BYTES) {
        showToast(SIZE_NOTE, 'error');
        return;
      }
      // Only the picked document is stored; its content is not read until submitForm calls
      // readBase64, so choosing a file and then resetting costs no read.
      setFile(picked);
    } catch (error) {
      log('error onPressCamera in catch', error);
    }
  };

  // The steps run in a fixed order: check the e-mail, read the file, send, then report. An early
  // return ends the run before anything is sent. The whole sequence sits inside run, so reading
  // the file counts as part of the submit as well as the request.
  const submitForm = () =>
    run(async () => {
      // The address must pass the rule before anything is sent; its message is under the field.
      if (emailError) return;
      // The request carries the attachment field in every case; without a file it is this empty
      // text.
      let attachment = '';
      if (file) {
        try {
          // The file is read afresh on each submit, so a retry after a failed request reads it
          // again. The media type from the picker goes into the data URI along with the base64
          // text.
          attachment = dataUri(file.mimeType, await file.readBase64());
        } catch (error) {
          log('contactus read error', error);
          // Stopping here keeps a message from going out without the file the shopper attached.
          // The form and the file stay as they are.
          return;
        }
      }
      // Only the description is trimmed; name, subject and e-mail go as typed. The source address
      // comes from contactSourceUrl, not from the form.
      const outcome = await sendContactRequest(
        {
          name: form.name,
          subject: form.subject,
          description: form.description.trim(),
          sourceURL: contactSourceUrl(),
          primaryEmail: form.email,
          attachment,
        },
        { screen: props },
      );
      // Only the kind 'sent' counts as success; every other kind takes the error branch, where an
      // empty message falls back to the usual one.
      if (outcome.kind === 'sent') {
        showToast('Done', 'success');
        setThanks(true);
      } else {
        // A refusal's words, or the usual message when the request failed without any.
        showToast(outcome.message || USUAL_MESSAGE, 'error');
      }
    });

  // The dialog is closed before navigating: should this screen stay mounted behind Home, it would
  // otherwise still be showing its thank-you.
  const home = () => {
    setThanks(false);
    navigateTo(navigation, 'Home');
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Contact Us
        </Text>
        <Text style={styles.text}>
          If you have a question or a comment, please call us on{' '}
          <Text style={styles.bold}>{`${CUSTOMER_CARE_NUMBER} (9.00am to 6.00pm. Monday to Saturday.)`}</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.text}>or email us at </Text>
          <Link label={CUSTOMER_SUPPORT_EMAIL} address={`mailto:${CUSTOMER_SUPPORT_EMAIL}`} />
          <Text style={styles.text}> or use the form below to contact us.</Text>
        </View>
        <Text style={styles.text}>
          For any concerns regarding loyalty points, please call us at{' '}
          <Text style={styles.bold}>{`${CUSTOMER_CARE_NUMBER} (10.00am to 7.00pm. Monday to Saturday.)`}</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.text}>or email us at </Text>
          <Link label={LOYALTY_SUPPORT_EMAIL} address={`mailto:${LOYALTY_SUPPORT_EMAIL}`} />
        </View>

        <InputText label="Email*" accessibilityLabel="Email*" value={form.email} onChangeText={set('email')} keyboardType="email-address" autoCapitalize="none" maxLength={CONTACT_LIMITS.email} />
        {emailError ? (
          <Text style={styles.error} accessibilityRole="alert">
            {emailError}
          </Text>
        ) : null}
        <InputText label="Name*" accessibilityLabel="Name*" value={form.name} onChangeText={set('name')} maxLength={CONTACT_LIMITS.name} />
        <InputText label="Subject" accessibilityLabel="Subject" value={form.subject} onChangeText={set('subject')} maxLength={CONTACT_LIMITS.subject} />
        <TextInput
          style={styles.description}
          placeholder="Description*"
          accessibilityLabel="Description*"
          placeholderTextColor="#8A8A8A"
          multiline
          numberOfLines={4}
          maxLength={CONTACT_LIMITS.description}
          value={form.description}
          onChangeText={set('description')}
        />

        <Text style={[styles.text, styles.bold]}>Attachment</Text>
        <View style={styles.fileRow}>
          <TextButton label="Choose File" onPress={() => void chooseFile()} style={styles.choose} textStyle={styles.chooseText} />
          <Text style={styles.text}>{file ? 'File Selected' : 'No file chosen'}</Text>
        </View>
        <Text style={styles.note}>{SIZE_NOTE}</Text>

        <View style={styles.buttons}>
          <CommonButton
            txt="Submit"
            disable={!ready}
            handleClick={() => void submitForm()}
            customViewStyle={[styles.button, { backgroundColor: ready ? Colors.primarycolor : '#D4D4D4' }]}
          />
          <CommonButton
            txt="Reset"
            btntxtColor={Colors.primarycolor}
            handleClick={() => {
              setForm(EMPTY);
              // The file has its own state, so clearing the form alone would leave it attached to
              // the next message while the fields look empty.
              setFile(undefined);
            }}
            customViewStyle={[styles.button, styles.reset]}
          />
        </View>

        <View style={styles.line}>
          <Text style={styles.text}>If you are looking for a Corvane store near you, please use our </Text>
          <TextButton label="Stores page." role="link" onPress={() => navigateTo(navigation, 'StoreFinder')} style={styles.inlineLink} textStyle={styles.link} />
        </View>
        <Text style={styles.text}>
          If you or your company is interested in entering into a business relationship with us, please visit our
          Business Enquiries page.
        </Text>
        <Text style={styles.text}>We look forward to being of service.</Text>
        <Text style={styles.text}>We endeavour to answer all questions within 48 hours.</Text>

        <Text style={styles.heading} accessibilityRole="header">
          Grievances (For online purchase only)
        </Text>
        <Text style={styles.text}>
          Important : <Text style={styles.bold}> Grievance cell </Text> must be approached post contacting the
          &apos;Customer Support&apos; of Corvane where desired resolution were not served.
        </Text>
        <Text style={styles.text}>
          Any direct communication to Grievance cell will be redirected to &apos;Customer support&apos; for further assistance
        </Text>
        <Text style={styles.text}>
          All Grievances related to the purchase or services shall be addressed to the Grievance officer-{' '}
          <Text style={styles.bold}>{GRIEVANCE_OFFICER}</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.text}>1. Write us to </Text>
          <Link label={GRIEVANCE_EMAIL} address={`mailto:${GRIEVANCE_EMAIL}`} />
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>2. Call </Text>
          <Link label={CUSTOMER_CARE_NUMBER} address={`tel:${CUSTOMER_CARE_NUMBER}`} />
          <Text style={styles.text}> (timings 9am to 6pm Monday to Saturday)</Text>
        </View>
        <Text style={styles.small}>*The officer will get back to the customer within 3 business days of reporting an issue</Text>
        <Text style={styles.small}>
          *Every grievance will be provided with a complaint/ticket no. which can used to track the status of the grievance
        </Text>
        <Text style={styles.small}>*Redress or closure to a grievance might take around one month from the date of receipt of complaint</Text>
      </ScrollView>

      <Dialog
        visible={thanks}
        title="Thank you"
        text="We will reach out to you soon."
        icon={<SuccessCheck />}
        actions={[{ label: 'Done', primary: true, onPress: home }]}
        onClose={() => {
          // Dismissing the dialog takes a different path from its Done and Close buttons: those
          // call home, while this stays on the screen and swaps the thanks for the notice. Both
          // flags change in one handler, so the two dialogs are not open together.
          setThanks(false);
          setNotice(true);
        }}
      >
        <CloseButton label="Close" onPress={home} style={styles.corner} />
      </Dialog>
      <Dialog
        visible={notice}
        title="Modal has been closed."
        actions={[{ label: 'OK', primary: true, onPress: () => setNotice(false) }]}
        onClose={() => setNotice(false)}
      />
    </View>
  );
}

/**
 * The same component is exported by name and as default, so either form of import gets it.
 */
export default ContactUs;

/**
 * Links are separate buttons rather than nested text, so line is a wrapping row that lets them
 * flow with the words around them. The negative top margin of error draws the message up towards
 * the e-mail field. The button style sets no background: Submit adds its own according to ready,
 * and Reset takes one from reset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  error: { fontSize: 13, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant400, marginTop: -6, marginBottom: 6 },
  title: { fontSize: 22, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginBottom: 8 },
  heading: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginTop: 20, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 21, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginTop: 4 },
  small: { fontSize: 13, lineHeight: 19, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginTop: 6 },
  bold: { fontFamily: FontFamilies.Assistant700 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  inlineLink: { marginTop: 4 },
  link: { fontSize: 14, lineHeight: 21, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  description: {
    marginTop: 14,
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 15,
    color: Colors.textcolor,
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  choose: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12, marginRight: 10, backgroundColor: '#F3F3F3' },
  chooseText: { fontSize: 14, color: Colors.textcolor },
  note: { fontSize: 12, color: Colors.inactiveicon, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 18, marginBottom: 12 },
  button: { width: '30%', marginRight: 12, borderRadius: 100, paddingVertical: 11 },
  reset: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.primarycolor },
  corner: { position: 'absolute', top: 12, right: 12 },
});
