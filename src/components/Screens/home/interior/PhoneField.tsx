/**
 * The enquiry's phone field: a country picker (India first) and the number. Each change of the
 * number is reported twice, as typed and as "+<calling code><digits>"; a change of country is
 * reported as the formatted number.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { formattedNumber, PHONE_COUNTRIES, type PhoneCountry } from './phone';

/**
 * The field is controlled: `value` and `country` come from the parent, which must feed the
 * reported changes back for them to show. Only whether the country list is open is kept inside.
 */
export interface PhoneFieldProps {
  value: string;
  country: PhoneCountry;
  onChangeText(raw: string): void;
  /**
   * Carries the country the text was formatted for, so the receiver need not rely on the one it
   * holds, which may still be the previous choice.
   */
  onChangeFormattedText(formatted: string, country: PhoneCountry): void;
  onChangeCountry(country: PhoneCountry): void;
}

export function PhoneField({
  value,
  country,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
}: PhoneFieldProps) {
  const [picking, setPicking] = useState(false);

  // Switching country leaves the typed number as it is, so there is no raw report; the number is
  // reformatted instead. In `enquiryReducer` it is the formatted report that replaces the calling
  // code and checks the number again under the new country's rules.
  const choose = (next: PhoneCountry) => {
    setPicking(false);
    onChangeCountry(next);
    // `next` is passed explicitly because the `country` prop of this render still holds the former
    // choice, even after `onChangeCountry` has run.
    onChangeFormattedText(formattedNumber(value, next), next);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${country.iso} +${country.callingCode} (${country.name})`}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Text style={styles.countryText}>{`${country.iso} +${country.callingCode} ▾`}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel="Mobile Number*"
        placeholder="Mobile Number*"
        placeholderTextColor={Colors.inactiveicon}
        keyboardType="phone-pad"
        value={value}
        onChangeText={(raw) => {
          // The raw report goes first: `enquiryReducer` stores it as `rawPhone` and reads that
          // when the formatted one arrives. In reverse order, the formatted report would be
          // handled against the previous text.
          onChangeText(raw);
          onChangeFormattedText(formattedNumber(raw, country), country);
        }}
        style={styles.number}
      />
      <Modal visible={picking} transparent animationType="fade" onRequestClose={() => setPicking(false)}>
        <Pressable
          style={styles.dim}
          onPress={() => setPicking(false)}
          accessibilityLabel="Close country list"
        >
          <View style={styles.list}>
            <ScrollView>
              {PHONE_COUNTRIES.map((c) => (
                <Pressable
                  key={c.iso}
                  accessibilityRole="button"
                  accessibilityLabel={c.name}
                  onPress={() => choose(c)}
                  style={styles.item}
                >
                  <Text style={styles.itemText}>{`${c.name} (+${c.callingCode})`}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default PhoneField;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
    minHeight: 56,
  },
  country: { paddingHorizontal: 10, paddingVertical: 8 },
  countryText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  number: { flex: 1, fontSize: 16, color: Colors.textcolor, paddingHorizontal: 8, paddingVertical: 8 },
  dim: { flex: 1, backgroundColor: Colors.BLACK_30, justifyContent: 'center', alignItems: 'center' },
  list: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingVertical: 8,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});
