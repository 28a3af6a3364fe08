/** The delivery lines, the inline pincode field, the terms lines and the location sheet. */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { PostalAddress, ProductDeliveryEstimate } from '@/core/types/commerce';
import { BottomSheet } from '@/components/BottomSheet';
import { TextButton } from '@/components/TextButton';
import { deliveryLines, termsLines } from './logic';

/**
 * Props of DeliveryBlock. The parent owns the estimate, the shown pincode and the error text,
 * while the block itself keeps only what is being typed.
 */
export interface DeliveryProps {
  /**
   * INR enables the estimate lines and the inline pincode field; USD gets a fixed red cash on
   * delivery notice instead. With another value, or none, just the shipping and returns lines
   * remain.
   */
  currencyIso?: string;
  returnable?: boolean;
  deliveryInfo?: ProductDeliveryEstimate;
  shownPincode?: string;
  /**
   * Takes effect only while the currency is INR and no estimate is present; once deliveryInfo
   * arrives, the estimate lines take the place of the field.
   */
  manualPincodeEntry: boolean;
  onToggleSheet(): void;
  onCheck(pincode: string): void;
  onShownPincode(pincode: string): void;
  /** Why the typed pincode was not checked, shown beside the field. */
  pincodeError?: string;
  onReadMore(): void;
}

/**
 * Picks between two states that exclude each other for INR: with an estimate it shows the lines
 * built by deliveryLines, without one it may show the pincode field and its error. The terms from
 * termsLines are shown in both.
 */
export function DeliveryBlock(p: DeliveryProps) {
  // Held here and not in the field's own subtree, so the typed digits survive when the field is
  // swapped for the estimate lines and comes back.
  const [input, setInput] = useState('');
  const terms = termsLines(p.currencyIso, p.returnable);
  // Undefined means there is no estimate yet, and the render conditions below test exactly that. A
  // missing shownPincode is passed on as an empty string.
  const line = p.deliveryInfo ? deliveryLines(p.deliveryInfo, p.shownPincode ?? '') : undefined;
  return (
    <View style={styles.block}>
      {p.currencyIso === 'INR' && line ? (
        <>
          <Text style={styles.line}>
            
            {'Deliver to '}
            <Text accessibilityRole="link" accessibilityLabel="Change pincode" style={styles.pin} onPress={p.onToggleSheet}>
              {line.pincode}.
            </Text>{' '}
            {line.refusal !== undefined ? (
              <Text style={styles.red}>{line.refusal}</Text>
            ) : (
              <>
                {line.lead} <Text style={styles.bold}>{line.date}</Text>
              </>
            )}
          </Text>
          <Text style={[styles.line, line.codRefused && styles.red]}>{line.cod}</Text>
        </>
      ) : null}
      {p.currencyIso === 'INR' && !line && p.manualPincodeEntry ? (
        <View style={styles.inline}>
          <TextInput
            accessibilityLabel="Enter Pincode"
            placeholder="Enter Pincode"
            keyboardType="number-pad"
            maxLength={6}
            value={input}
            onChangeText={(typed) => {
              // Only digits go into the field.
              const t = typed.replace(/\D/g, '').slice(0, 6);
              // Typing "56a00" stores "5600". The stripped text also becomes the field's value, so
              // a rejected character does not stay visible.
              setInput(t);
              // Reported on each change, so the parent receives partial pincodes too, and an empty
              // string when the field is cleared.
              p.onShownPincode(t);
            }}
            style={styles.input}
          />
          <TextButton
            label="Check"
            disabled={!input}
            onPress={() => {
              Keyboard.dismiss();
              // The button is enabled from the first digit, so this can send one to six digits.
              // Judging the length is left to the receiver, which can answer through pincodeError.
              p.onCheck(input);
            }}
            style={[styles.check, !input && styles.checkOff]}
            textStyle={styles.checkText}
          />
        </View>
      ) : null}
      {p.currencyIso === 'INR' && !line && p.manualPincodeEntry && p.pincodeError ? (
        <Text style={[styles.line, styles.red]} accessibilityRole="alert">
          {p.pincodeError}
        </Text>
      ) : null}
      {p.currencyIso === 'USD' ? <Text style={[styles.line, styles.red]}>Cash on delivery is not available</Text> : null}
      <Text style={styles.line}>Free Shipping For All Orders Above {terms.threshold}</Text>
      <View style={styles.returnsRow}>
        <Text style={styles.line}>{terms.returns}</Text>
        <TextButton label="Read More" text=" Read More" role="link" onPress={p.onReadMore} textStyle={styles.more} />
      </View>
    </View>
  );
}

/**
 * Props of LocationSheet. Neither onAddress nor onApply closes the sheet here; the parent does
 * that by changing visible.
 */
export interface LocationSheetProps {
  visible: boolean;
  signedIn: boolean;
  addresses: PostalAddress[];
  /**
   * Compared with each address's id to mark one card as selected, both in its style and for
   * assistive technology.
   */
  selectedAddressId?: string;
  onClose(): void;
  onAddress(a: PostalAddress): void;
  onApply(pincode: string): void;
}

/**
 * Offers saved addresses as a horizontal row of cards, with a pincode field below that is present
 * in either case. Choosing a card reports the whole address, while Apply reports only the pincode
 * text.
 */
export function LocationSheet(p: LocationSheetProps) {
  // Cards take 45% of the window, for example 180 of 400 points, so a third card shows partly at
  // the edge and hints that the row scrolls.
  const { width } = useWindowDimensions();
  const [pin, setPin] = useState('');
  // Both conditions are needed: a signed-in customer with an empty list gets the plain pincode
  // form, and addresses passed for a signed-out one are ignored.
  const withAddresses = p.signedIn && p.addresses.length > 0;
  return (
    <BottomSheet
      visible={p.visible}
      title={withAddresses ? 'Choose your location' : ' Enter an Indian pincode'}
      closeLabel="Close location"
      onClose={p.onClose}
    >
      {withAddresses ? (
        <>
          <Text style={styles.hint}>Select a delivery location to see product availability and delivery option</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {p.addresses.map((a, i) => {
              // Only addresses in India can be chosen. An address without a country or isocode
              // counts as foreign, so its card is greyed and cannot be pressed.
              const indian = a.country?.isocode === 'IN';
              // Dropping missing and empty parts before joining avoids doubled spaces: "12 Hill
              // Road", no line2, "Pune" and "411001" give "12 Hill Road Pune 411001".
              const text = [a.line1, a.line2, a.town, a.postalCode].filter(Boolean).join(' ');
              return (
                <Pressable
                  key={a.id ?? i}
                  accessibilityRole="button"
                  accessibilityLabel={`Deliver to ${a.firstName ?? ''} ${text}`}
                  accessibilityState={{ disabled: !indian, selected: a.id === p.selectedAddressId }}
                  disabled={!indian}
                  onPress={() => p.onAddress(a)}
                  style={[styles.card, { width: width * 0.45 }, a.id === p.selectedAddressId && styles.cardOn]}
                >
                  <Text style={[styles.cardName, !indian && styles.grey]}>{a.firstName}</Text>
                  <Text style={[styles.cardText, !indian && styles.grey]}>{text}</Text>
                  {a.defaultAddress ? <Text style={[styles.bold, !indian && styles.grey]}>Default address</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.or}>or enter an Indian pincode</Text>
        </>
      ) : null}
      <View style={styles.inline}>
        <TextInput
          accessibilityLabel="Pincode"
          placeholder="Enter Pincode"
          keyboardType="numeric"
          maxLength={6}
          value={pin}
          onChangeText={setPin}
          style={styles.input}
        />
        <TextButton
          label="Apply"
          disabled={pin.length !== 6}
          onPress={() => {
            // Reached only with exactly six characters, because the button is disabled at any
            // other length.
            p.onApply(pin);
            // Emptied after applying, so the field is blank when the sheet is next shown. Closing
            // without Apply leaves the draft in place while the component stays mounted.
            setPin('');
          }}
          style={[styles.check, pin.length !== 6 && styles.applyOff]}
          textStyle={styles.checkText}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Shared by both components. State styles such as checkOff, applyOff, cardOn and grey come last in
 * their style arrays, because later entries override earlier ones; cardOn thus raises the border
 * from 1 to 3.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, marginTop: 20 },
  line: { fontFamily: FontFamilies.Assistant400, fontSize: 14, color: Colors.textcolor, marginBottom: 8, lineHeight: 20 },
  pin: { color: Colors.primarycolor, textDecorationLine: 'underline' },
  red: { color: '#D63E18' },
  bold: { fontFamily: FontFamilies.Assistant700, fontWeight: '700' },
  inline: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  input: { flex: 1, height: 42, borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 4, paddingHorizontal: 10, marginRight: 10, fontSize: 14 },
  check: { height: 42, paddingHorizontal: 18, borderRadius: 4, backgroundColor: Colors.primarycolor, justifyContent: 'center' },
  checkOff: { opacity: 0.5 },
  applyOff: { backgroundColor: '#BDBDBD' },
  checkText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant700 },
  returnsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  more: { color: Colors.primarycolor, fontSize: 14 },
  hint: { fontSize: 14, color: Colors.textcolor, marginBottom: 10 },
  card: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 6, padding: 10, marginRight: 10 },
  cardOn: { borderWidth: 3, borderColor: Colors.primarycolor },
  cardName: { fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  cardText: { fontSize: 13, color: Colors.textcolor },
  grey: { color: '#DCDCDC' },
  or: { textAlign: 'center', marginVertical: 12, color: Colors.inactiveicon },
});
