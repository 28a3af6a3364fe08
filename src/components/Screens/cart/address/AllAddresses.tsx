/** `AllAddresses`: the account's address book: the cards with their menus, the "+" button and the removal sheet. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { holdRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing';
import { Colors, FontFamilies } from '@/core/theme';
import type { PostalAddress } from '@/core/types/commerce';
import { log } from '@/core/utils';
import TextButton from '@/components/TextButton';
import { useBusy, useLatest } from '@/components/hooks';
import { deleteAddress, getAddresses } from '../api';
import { AddressCard, RemoveSheet } from './AddressCards';

export interface AllAddressesProps {
  navigation?: RouterNavigation;
  route?: { params?: object };
}

/**
 * The list shown is always one the server sent: it is read on focus and again after a removal,
 * never edited locally. The form therefore has nothing to hand back, because returning from it
 * focuses this screen and reloads the book.
 */
export default function AllAddresses(props: AllAddressesProps) {
  const dispatch = useDispatch();
  const at = { dispatch, screen: { navigation: props.navigation, route: props.route } as never };
  const latest = useLatest();
  const [addresses, setAddresses] = useState<PostalAddress[]>([]);
  // Holds the key of the one card whose menu is open, so opening a menu closes the one before it.
  const [menuFor, setMenuFor] = useState<string | undefined>();
  // The address awaiting confirmation; setting it opens the sheet and clearing it closes the
  // sheet.
  const [toRemove, setToRemove] = useState<PostalAddress | undefined>();
  const [removing, runRemove] = useBusy();

  // The empty dependency list keeps this function the same across renders. A new one each time
  // would make the focus effect run again after each render, and each read causes a render.
  const getAddress = useCallback(async () => {
    const current = latest.begin('list');
    const result = await getAddresses(at);
    // Focus, blur and removal can each start a read, so an answer is dropped unless its own read
    // is still the current one.
    if (!current()) return;
    // An answer without addresses empties the list, while a failed read is only logged and leaves
    // the cards as they were.
    if (result.ok) setAddresses(result.data.addresses ?? []);
    else log('getAddressError==>', result.problem);
  }, []);

  // The inner useCallback is required, because useFocusEffect runs its effect again whenever it
  // gets a new function. The cleanup reads the list once more when the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      void getAddress();
      return () => void getAddress();
    }, [getAddress]),
  );

  // Run through useBusy, whose flag also disables the sheet's button; the test expects a double
  // tap to send one DELETE.
  const remove = () =>
    runRemove(async () => {
      const id = toRemove?.id;
      if (!id) return;
      // The request is started first and awaited only after the event is sent, so reporting does
      // not delay the removal.
      const pending = deleteAddress(String(id), at);
      sendEvent('address', { Button_text: 'remove_address' });
      const result = await pending;
      // On failure the sheet stays open with the same address, so the shopper can try again or
      // cancel.
      if (!result.ok) return log('deleteAddressError==>', result.problem);
      // The list is read before the sheet closes, so the removed card does not reappear behind it
      // for a moment.
      await getAddress();
      if (latest.alive()) setToRemove(undefined);
    });

  // Serves both adding and editing. The menu is closed first, as this screen stays mounted under
  // the form and would otherwise show it open on return. For an edit the route gets what
  // holdRecord returns, not the address itself.
  const open = (address?: PostalAddress) => {
    setMenuFor(undefined);
    props.navigation?.navigate(
      'Address',
      address ? { editData: holdRecord(address), from: 'Acccount', showtext: true } : { from: 'Acccount', showtext: false },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {addresses.length > 0 ? (
          <Text style={styles.heading} accessibilityRole="header">
            Saved Addresses
          </Text>
        ) : null}
        {addresses.map((a, i) => {
          // Used both as the React key and to match menuFor, so it must be a string: id 7 gives
          // "7", and an address without an id falls back to its position.
          const key = String(a.id ?? i);
          return (
            <AddressCard
              key={key}
              address={a}
              defaultMark="(Default)"
              menu={{
                open: menuFor === key,
                toggle: () => setMenuFor(menuFor === key ? undefined : key),
                onEdit: () => open(a),
                onDelete: () => {
                  // Closes the menu before the sheet opens, so it is not still open once the sheet
                  // is gone.
                  setMenuFor(undefined);
                  setToRemove(a);
                },
              }}
            />
          );
        })}
      </ScrollView>
      <TextButton label="Add new address" text="+" onPress={() => open()} style={styles.fab} textStyle={styles.fabText} />
      <RemoveSheet
        address={toRemove}
        busy={removing}
        onClose={() => setToRemove(undefined)}
        onCancel={() => {
          setToRemove(undefined);
          sendEvent('address', { Button_text: 'cancel' });
        }}
        onRemove={() => void remove()}
      />
    </View>
  );
}

/**
 * The round button reaches 84 above the bottom edge (28 plus 56), so the list's bottom padding of
 * 100 lets the last card scroll clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 16, paddingBottom: 100 },
  heading: { fontSize: 17, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 12 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { color: Colors.WHITE, fontSize: 30, lineHeight: 34 },
});
