/**
 * `PhoneInput`: the mobile number with a country picker over every calling code. Each change of
 * the number is reported as typed and as "+<calling code><digits>"; a new country is reported on
 * its own. Disabled, the picker is greyed without its arrow and the calling code is hidden.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { formattedNumber, PHONE_COUNTRIES, phoneCountry, type PhoneCountry } from './phone';

export interface PhoneInputProps {
  /**
   * The text shown in the field. No copy is kept here, so the parent has to store what
   * `onChangeText` reports and pass it back, or the typing does not stay.
   */
  value: string;
  /** The picker's country (ISO code); none for a country the table does not hold. */
  country: string | undefined;
  disabled?: boolean;
  /**
   * Also serves as the accessibility label of the number field.
   */
  placeholder?: string;
  /**
   * Gets the text exactly as typed, with no filtering of spaces or signs.
   */
  onChangeText(raw: string): void;
  /**
   * Follows `onChangeText` on typing and `onChangeCountry` on a new choice. While no country is
   * known, typing does not trigger it.
   */
  onChangeFormattedText?(formatted: string, country: PhoneCountry): void;
  onChangeCountry?(country: PhoneCountry): void;
}

export default function PhoneInput(props: PhoneInputProps) {
  const { value, disabled, placeholder = 'Mobile Number*' } = props;
  // Without a country the picker shows "--" and cannot be pressed, while the number field stays
  // editable unless `disabled` is set.
  const country = phoneCountry(props.country);
  const [picking, setPicking] = useState(false);
  const [search, setSearch] = useState('');
  // Filtered again when the search text changes, not on each keystroke in the number field.
  const shown = useMemo(() => {
    const q = search.trim().toLowerCase();
    // Matches any part of the name or the start of the calling code. The plus sign is removed
    // first, because codes are held without it: "+44" is compared as "44". A lone "+" becomes an
    // empty prefix, which fits each code, so the full list stays. Blank text skips the filter.
    return q
      ? PHONE_COUNTRIES.filter(
          (c) => c.name.toLowerCase().includes(q) || c.callingCode.startsWith(q.replace('+', '')),
        )
      : PHONE_COUNTRIES;
  }, [search]);

  // Clears the search as well as closing the list, so the next opening starts from all countries.
  // Closing without a choice leaves the search text as it was.
  const choose = (next: PhoneCountry) => {
    setPicking(false);
    setSearch('');
    // The country is reported before the number, so the parent knows the new country when the
    // formatted text arrives.
    props.onChangeCountry?.(next);
    // Uses `next` rather than `country`, which still holds the old choice until the parent redraws
    // with the new one. The digits are unchanged, but their calling code is not, so the formatted
    // text has to be reported again.
    props.onChangeFormattedText?.(formattedNumber(value, next), next);
  };

  // The list keeps taps working while the keyboard is up; otherwise the first tap on a country
  // after a search would just close the keyboard. Rows are keyed by ISO code, as several countries
  // can share one calling code, such as +1.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={country ? `${country.iso} +${country.callingCode} (${country.name})` : 'Country'}
        accessibilityState={{ disabled: !!disabled || !country }}
        disabled={disabled || !country}
        onPress={() => setPicking(true)}
        style={[styles.country, (disabled || !country) && styles.greyed]}
      >
        <Text style={styles.countryText}>
          {country && !disabled ? `${country.iso} +${country.callingCode} ▾` : (country?.iso ?? '--')}
        </Text>
      </Pressable>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.inactiveicon}
        keyboardType="phone-pad"
        editable={!disabled}
        value={value}
        onChangeText={(raw) => {
          props.onChangeText(raw);
          // Formats `raw`, because `value` is still the text from before this keystroke.
          if (country) props.onChangeFormattedText?.(formattedNumber(raw, country), country);
        }}
        style={styles.number}
      />
      <Modal visible={picking} transparent animationType="fade" onRequestClose={() => setPicking(false)}>
        <View style={styles.dim}>
          <View style={styles.list} accessibilityRole={'dialog' as never} aria-label="Choose country">
            <TextInput
              accessibilityLabel="Search country"
              placeholder="Search..."
              placeholderTextColor={Colors.inactiveicon}
              value={search}
              onChangeText={setSearch}
              style={styles.search}
            />
            <FlatList
              data={shown}
              keyExtractor={(c) => c.iso}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.callingCode}`}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text style={styles.itemText}>{`${item.name} (+${item.callingCode})`}</Text>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close country list"
              onPress={() => setPicking(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The number field takes the width the picker leaves. The list is sized in percentages of the
 * dimmed layer, which fills the modal, and scrolls once it reaches its maximum height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    minHeight: 48,
  },
  country: { paddingLeft: 12, paddingRight: 10, paddingVertical: 8 },
  greyed: { opacity: 0.6 },
  countryText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  number: { flex: 1, fontSize: 16, color: Colors.textcolor, paddingHorizontal: 8, paddingVertical: 8 },
  dim: { flex: 1, backgroundColor: Colors.BLACK_30, justifyContent: 'center', alignItems: 'center' },
  list: { width: '86%', maxHeight: '70%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 8 },
  search: { borderBottomWidth: 1, borderBottomColor: '#bdbdbd', padding: 8, fontSize: 15, color: Colors.textcolor },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  itemText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
});
