/**
 * Pieces the sign-up and password forms share: a field with its message below, the eye toggle,
 * the strength checklist, the consent line and the scroll-and-focus of the first failing field.
 */
import React, { useRef, useState } from 'react';
import {
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollView,
  type TextInput,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, FontFamilies } from '@/core/theme';
import InputText, { type InputTextProps } from '@/components/InputText';
import TextButton from '@/components/TextButton';
import { CalendarIcon } from '@/components/icons';
import type { PolicyKind } from './MobileOtp';
import { checklist, EMAIL_HINT, type ChecklistRow } from './registration';

/**
 * Messages, password notes and unmet checklist rows take this red; a failing field's underline
 * takes Colors.primarycolor instead, so changing one leaves the other as it was.
 */
export const ERROR_RED = '#C62828';
const OK_GREEN = '#2E7D32';

/**
 * `failed` and `message` work separately: the first only recolours the underline, the second only
 * prints text, so a form that wants both passes both. The order of props matters. The
 * capitalisation and correction defaults come before the spread, so a caller can override them as
 * NameField does; the underline colours come after it, so a caller's own colours never hide a
 * failure.
 */
export const Field = React.forwardRef<
  TextInput,
  InputTextProps & { message?: string; hint?: string; failed?: boolean; onY?: (y: number) => void }
>(function Field({ message, hint, failed, onY, ...input }, ref) {
  // The reported y is relative to the direct parent view. PasswordField, EmailField and NameField
  // add no view of their own around this one, so their y is measured from the form's container
  // too.
  return (
    <View style={styles.field} onLayout={onY ? (e) => onY(e.nativeEvent.layout.y) : undefined}>
      <InputText
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
        underlineColor={failed ? Colors.primarycolor : '#D0D0D0'}
        activeUnderlineColor={failed ? Colors.primarycolor : '#979797'}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
});

/**
 * Holds no state: the caller owns `hidden` and flips it in `onPress`. The spoken label names what
 * a press will do, while the drawing shows the present state, with the slash across the eye while
 * the text is hidden.
 */
export function Eye({ hidden, onPress, name }: { hidden: boolean; onPress: () => void; name: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? `Show ${name}` : `Hide ${name}`}
      onPress={onPress}
      hitSlop={8}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={Colors.textcolor} strokeWidth={1.6}>
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <Circle cx={12} cy={12} r={3} />
        {hidden ? <Path d="M3 3l18 18" /> : null}
      </Svg>
    </Pressable>
  );
}

/**
 * Each row's label doubles as its React key, so labels must differ within one list. The tick or
 * cross carries the result as well as the colour.
 */
export function Checklist({ rows }: { rows: ChecklistRow[] }) {
  return (
    <View style={styles.checklist} accessibilityLabel="Password rules">
      {rows.map((row) => (
        <Text key={row.label} style={[styles.row, { color: row.met ? OK_GREEN : ERROR_RED }]}>
          {row.met ? '\u2713' : '\u2715'} {row.label}
        </Text>
      ))}
    </View>
  );
}

type FieldProps = React.ComponentProps<typeof Field>;

/**
 * A password field with its own show/hide eye (`eyeName` names it for the eye's label), an
 * optional note below it, and, given `rules`, the strength checklist while it is focused and filled.
 */
export const PasswordField = React.forwardRef<
  TextInput,
  Omit<FieldProps, 'secureTextEntry' | 'right'> & {
    eyeName: string;
    note?: string;
    rules?: string;
    /**
     * Keeps the checklist closed even when the field is focused, filled and has `rules`.
     */
    hideRules?: boolean;
  }
>(function PasswordField({ eyeName, note, rules, hideRules, onFocus, onBlur, ...field }, ref) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // The checklist is judged from the `value` prop, not from what the input holds, so a field used
  // without `value` counts as empty and never opens it.
  const value = field.value ?? '';
  return (
    <>
      <Field
        ref={ref}
        {...field}
        secureTextEntry={hidden}
        onFocus={(e) => {
          // The handlers are taken out of the spread props because this component needs the events
          // for its own flag; the caller's handler must therefore be called by hand, or it would
          // be lost.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        right={<Eye hidden={hidden} onPress={() => setHidden((h) => !h)} name={eyeName} />}
      />
      {note ? <Text style={formStyles.note}>{note}</Text> : null}
      {rules && value !== '' && focused && !hideRules ? (
        <Checklist rows={checklist(value, rules)} />
      ) : null}
    </>
  );
});

/**
 * The label and its spoken form are left out of the type because the rows below set them before
 * spreading the props, where a passed value would replace them.
 */
type NamedFieldProps = Omit<FieldProps, 'label' | 'accessibilityLabel'>;

/** The sign-up forms' email row, with its hint below. */
export const EmailField = React.forwardRef<TextInput, NamedFieldProps>(function EmailField(props, ref) {
  // The asterisk marks the field as required on screen only; the spoken label omits it. A `hint`
  // passed by the caller replaces the default one, since the props are spread last.
  return (
    <Field
      ref={ref}
      label="Email address*"
      accessibilityLabel="Email address"
      keyboardType="email-address"
      hint={EMAIL_HINT}
      {...props}
    />
  );
});

/** The sign-up forms' name rows; only the first name is required. */
export const NameField = React.forwardRef<TextInput, NamedFieldProps & { part: 'First' | 'Last' }>(
  function NameField({ part, ...props }, ref) {
    // With part 'First' the row shows "First name*" and is spoken as "First name"; with 'Last'
    // both read "Last name". The "words" setting overrides Field's default of no capitals.
    return (
      <Field
        ref={ref}
        label={part === 'First' ? 'First name*' : 'Last name'}
        accessibilityLabel={`${part} name`}
        autoCapitalize="words"
        {...props}
      />
    );
  },
);

/** Error messages per field of a form, with the clearing of a field's message once it is filled. */
export function useFieldErrors<K extends string>(none: Record<K, string>) {
  // `none` is only the starting value, read on the first render, and must hold an entry for every
  // field, normally an empty string.
  const [errors, setErrors] = useState(none);
  const clearError = (slot: K, value: string) => {
    // The new text comes in as an argument because the form's own state may not have re-rendered
    // yet. Emptying a field keeps its message, and a field without one causes no state update. The
    // updater form keeps changes made to other fields in the same batch.
    if (value !== '' && errors[slot]) setErrors((e) => ({ ...e, [slot]: '' }));
  };
  return { errors, setErrors, clearError };
}

/** A busy flag both rendered and read synchronously, so a second tap cannot start a second request. */
export function useBusyFlag() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The ref changes at once, the state only with the next render, so a handler should test
  // `busyRef.current`: its captured `busy` can still be false during a quick second tap. Go
  // through this setter for both values, and call it with false on failure too, or the form stays
  // busy.
  const setBusyBoth = (on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  };
  return { busy, busyRef, setBusyBoth };
}

/**
 * Shows text and two links only and records no agreement. `verb` just picks the spelling, and
 * `onPolicy` is told which of the two documents was tapped.
 */
export function ConsentLine({
  verb,
  onPolicy,
}: {
  verb: 'enroll' | 'enrol';
  onPolicy: (kind: PolicyKind) => void;
}) {
  return (
    <View style={styles.consent}>
      <Text style={styles.consentText}>
        By continuing, I agree to {verb} in the Vozorovud loyalty program, the
      </Text>
      <View style={styles.links}>
        <TextButton label="Terms of Use" onPress={() => onPolicy('terms')} textStyle={styles.link} />
        <Text style={styles.consentText}> and </Text>
        <TextButton label="Privacy Policy" onPress={() => onPolicy('privacy')} textStyle={styles.link} />
      </View>
    </View>
  );
}

/**
 * Fully controlled: a press only calls `onPress`, and the tick changes when the caller passes a
 * new `checked`. The label lies inside the pressable, so tapping the text works like tapping the
 * box.
 */
export function CheckBox({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.checkRow}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <Text style={styles.tick}>{'\u2713'}</Text> : null}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Scroll-and-focus for the first failing field: positions are recorded on layout; the form
 * scrolls to a field (60 above it) and focuses its input once interactions settle, trying again
 * 120 and 250 ms later.
 */
export function useFieldFocus<K extends string>() {
  const scroll = useRef<ScrollView>(null);
  // Kept in refs because layout and ref callbacks write here during rendering work, and storing a
  // position or an input must not trigger another render.
  const positions = useRef<Partial<Record<K, number>>>({});
  const inputs = useRef<Partial<Record<K, TextInput | null>>>({});

  const scrollToField = (key: K): boolean => {
    const y = positions.current[key];
    // Compared with undefined because 0 is a valid position, that of a field at the very top.
    // False means the field has not been laid out yet, so no scroll was started.
    if (y === undefined) return false;
    // A field at 300 scrolls to 240; one at 40 would give -20 and is held at 0.
    scroll.current?.scrollTo({ y: Math.max(0, y - 60), animated: true });
    return true;
  };

  // `scrolled` is meant to be the result of scrollToField. When true, the first try waits 110 ms
  // to give the animated scroll a head start, so the tries fall at about 110, 230 and 360 ms after
  // interactions settle; otherwise at about 0, 120 and 250.
  const focusField = (key: K, scrolled: boolean) => {
    void InteractionManager.runAfterInteractions(() => {
      // The input is looked up again on every try, so one that mounts between tries is still
      // found, and one that has unmounted is null and skipped.
      const focus = () => inputs.current[key]?.focus();
      setTimeout(
        () => {
          focus();
          setTimeout(focus, 120);
          setTimeout(focus, 250);
        },
        scrolled ? 110 : 0,
      );
    });
  };

  return {
    scroll,
    scrollToField,
    focusField,
    // Takes a raw offset, without the 60 margin or the lower limit that scrollToField applies.
    scrollTo: (y: number) => scroll.current?.scrollTo({ y, animated: true }),
    // Makes the handler for Field's `onY`. The stored y is used directly as a scroll offset, so
    // the field should sit directly in the scrolled content; inside a nested view it would be
    // measured from that view. A later layout overwrites the value.
    onY: (key: K) => (y: number) => {
      positions.current[key] = y;
    },
    // Each call makes a new ref callback, so React passes null to the old one and the input to the
    // new one on re-render; the entry ends up holding the mounted input, or null after unmounting.
    inputRef: (key: K) => (input: TextInput | null) => {
      inputs.current[key] = input;
    },
  };
}

/** The date row: its label over the date shown (or the placeholder) and a calendar; a tap opens the picker. */
export function DateRow({
  label,
  shown,
  placeholder,
  onPress,
}: {
  label: string;
  /**
   * An empty string, which shownDate gives for a missing date, counts as no date and brings up the
   * placeholder both on the row and in its spoken name.
   */
  shown: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <>
      <Text style={styles.dateLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // The spoken name holds the date shown on the row.
        accessibilityLabel={`${label} ${shown || placeholder}`}
        onPress={onPress}
        style={styles.dateRow}
      >
        <Text style={styles.dateText}>{shown || placeholder}</Text>
        <CalendarIcon />
      </Pressable>
    </>
  );
}

/**
 * Shared with the forms through the export, but `note` is also used by PasswordField above, so a
 * change to it shows under password fields as well.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: 20, paddingBottom: 40 },
  heading: {
    fontSize: 20,
    color: Colors.textcolor,
    fontFamily: FontFamilies.PlayfairDisplay600Italic,
    marginTop: 8,
    marginBottom: 12,
  },
  foot: { padding: 16, borderTopWidth: 1, borderColor: '#EEEEEE', backgroundColor: Colors.WHITE },
  link: { color: Colors.primarycolor, fontSize: 15, fontFamily: FontFamilies.Assistant700 },
  linkBox: { alignSelf: 'flex-start', paddingVertical: 10 },
  note: { color: ERROR_RED, fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant700 },
});

/**
 * The check box is 20 wide with a 1.5 border on each side, which leaves 17 inside; the tick's line
 * height of 16 fits within that, so enlarge them together.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  dateLabel: { marginTop: 18, fontSize: 14, color: Colors.inactiveicon, fontFamily: FontFamilies.Assistant500 },
  dateRow: {
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dateText: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  hint: { color: '#616161', fontSize: 12, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  message: { color: ERROR_RED, fontSize: 13, marginTop: 4, fontFamily: FontFamilies.Assistant400 },
  checklist: { marginVertical: 6, paddingLeft: 4 },
  row: { fontSize: 13, lineHeight: 20, fontFamily: FontFamilies.Assistant700 },
  consent: { marginTop: 20, alignItems: 'center' },
  consentText: {
    fontSize: 13,
    lineHeight: 19,
    color: '#616161',
    textAlign: 'center',
    fontFamily: FontFamilies.Assistant400,
  },
  links: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  link: {
    fontSize: 13,
    color: Colors.primarycolor,
    textDecorationLine: 'underline',
    fontFamily: FontFamilies.Assistant700,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: Colors.primarycolor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: Colors.primarycolor },
  tick: { color: Colors.WHITE, fontSize: 14, lineHeight: 16 },
  checkLabel: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});
