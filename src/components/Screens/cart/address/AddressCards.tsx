/** The saved-address card (with its menu) and the sheet that confirms a removal. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { PostalAddress } from '@/core/types/commerce';
import BottomSheet from '@/components/BottomSheet';
import TextButton from '@/components/TextButton';
import { addressLines, sheetLine } from './logic';

/**
 * One card serves two places: radio makes it a choice and menu gives it options. Each is optional
 * and neither depends on the other.
 */
export interface AddressCardProps {
  address: PostalAddress;
  /**
   * The two forms differ only in the leading space. The address book passes the one without it,
   * which is why its test looks for "Home(Default)".
   */
  defaultMark: ' (Default)' | '(Default)';
  /** Radio cards (the checkout chooser): tapping picks the card. */
  radio?: { selected: boolean; onPress(): void };
  /** The three-dot menu, when the card has one. */
  menu?: { open: boolean; toggle(): void; onEdit(): void; onDelete(): void };
}

/**
 * Keeps no state: whether the card is picked and whether its menu is open both come from the
 * parent, which lets the parent keep a single card picked or open.
 */
export function AddressCard({ address, defaultMark, radio, menu }: AddressCardProps) {
  // Taken by position, so the order in which addressLines returns its parts must match these
  // names. An empty line2 is left out, and where title is empty the accessibility labels use the
  // name.
  const [title, name, line1, line2, place, mobile] = addressLines(address, defaultMark);
  // A card without radio is never highlighted, since undefined compared with true gives false.
  const selected = radio?.selected === true;
  // Built once and placed either inside the pressable or directly in the row, so the address reads
  // the same in both layouts.
  const body = (
    <View style={styles.lines}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{name}</Text>
      <Text style={styles.line}>{line1}</Text>
      {line2 ? <Text style={styles.line}>{line2}</Text> : null}
      <Text style={styles.line}>{place}</Text>
      <Text style={styles.line}>{mobile}</Text>
    </View>
  );
  // The menu button sits beside the pressable, not inside it, so opening the options does not also
  // pick the card. The Edit and Delete entries are mounted only while the menu is open.
  return (
    <View style={[styles.card, selected && styles.cardSelected]} testID="address-card">
      <View style={styles.row}>
        {radio ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={`${title || name}, ${line1}`}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={radio.onPress}
            style={styles.pick}
          >
            <View style={[styles.dot, selected && styles.dotOn]}>
              {selected ? <View style={styles.dotInner} /> : null}
            </View>
            {body}
          </Pressable>
        ) : (
          body
        )}
        {menu ? (
          <TextButton
            label={`Address options ${title || name}`}
            text="⋮"
            onPress={menu.toggle}
            style={styles.more}
            textStyle={styles.moreText}
          />
        ) : null}
      </View>
      {menu?.open ? (
        <View style={styles.menu}>
          <TextButton label="Edit" onPress={menu.onEdit} style={styles.menuItem} textStyle={styles.menuText} />
          <TextButton label="Delete" onPress={menu.onDelete} style={styles.menuItem} textStyle={styles.menuText} />
        </View>
      ) : null}
    </View>
  );
}

export interface RemoveSheetProps {
  /**
   * Also the switch for the sheet: an address opens it and undefined closes it, so there is no
   * separate flag to keep in step.
   */
  address: PostalAddress | undefined;
  /**
   * Disables "Remove address" only; closing and cancelling stay possible while a removal runs.
   */
  busy: boolean;
  /**
   * Kept apart from onCancel so that the parent can tell a dismissed sheet from a pressed
   * "Cancel"; the address book sends an analytics event only for the latter.
   */
  onClose(): void;
  onCancel(): void;
  onRemove(): void;
}

/**
 * Asks for confirmation and reports the answer. It neither deletes nor closes by itself: the
 * parent does both, the closing by clearing address.
 */
export function RemoveSheet({ address, busy, onClose, onCancel, onRemove }: RemoveSheetProps) {
  // The address block has its own check because the sheet is still rendered with address undefined
  // while hidden. Trimming the name removes the gap left by a missing part: "Neha" with no last
  // name gives "Neha " and then "Neha".
  return (
    <BottomSheet
      visible={!!address}
      title="You are about to remove address!"
      closeLabel="Close"
      onClose={onClose}
    >
      <Text style={styles.question}>Are you sure you want to remove this Address?</Text>
      {address ? (
        <View style={styles.sheetAddress}>
          <Text style={styles.bold}>{`${address.firstName ?? ''} ${address.lastName ?? ''}`.trim()}</Text>
          <Text style={styles.line}>{sheetLine(address)}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <TextButton label="Cancel" onPress={onCancel} style={styles.outlined} textStyle={styles.outlinedText} />
        <TextButton
          label="Remove address"
          disabled={busy}
          onPress={onRemove}
          style={styles.filled}
          textStyle={styles.filledText}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The radio dot is a circle of 20 with radius 10 around an inner one of 10 with radius 5; each
 * radius must stay half its width. The two sheet buttons both have flex 1 and so share the row
 * equally.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#ababab',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.WHITE,
  },
  cardSelected: { borderColor: Colors.primarycolor, borderWidth: 1.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#ababab',
    marginRight: 12,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { borderColor: Colors.primarycolor },
  dotInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primarycolor },
  lines: { flex: 1 },
  title: { fontSize: 15, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor, marginBottom: 2 },
  line: { fontSize: 14, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor, lineHeight: 20 },
  more: { paddingHorizontal: 10, paddingVertical: 2 },
  moreText: { fontSize: 22, color: Colors.textcolor },
  menu: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
  },
  menuItem: { paddingVertical: 8, paddingHorizontal: 20 },
  menuText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  question: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginBottom: 10 },
  sheetAddress: { marginBottom: 16 },
  bold: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  buttons: { flexDirection: 'row', gap: 12 },
  outlined: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
  outlinedText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  filled: {
    flex: 1,
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filledText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600 },
});
