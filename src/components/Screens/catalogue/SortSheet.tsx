/** The sort sheet: "SORT BY", "CLOSE" and one row per offered sort, the selected one checked. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { CheckIcon } from './icons';
import type { OfferedSort } from './listing';

export interface SortSheetProps {
  /**
   * The caller owns visibility. No row press or button in here hides the sheet, so it stays up
   * until this prop turns false.
   */
  visible: boolean;
  /**
   * May hold entries that are not sorts: those with a falsy `isSort` are dropped when the rows are
   * drawn. The check follows each entry's own `selected`, so a tap moves it only once the caller
   * passes a new list.
   */
  sorts: readonly OfferedSort[];
  /**
   * Gets the whole entry of the tapped row, including a row that is already selected.
   */
  onChoose(sort: OfferedSort): void;
  /**
   * Called by "CLOSE" and by the modal's own close request, such as Android's back button. A tap
   * on the dimmed area does not call it.
   */
  onClose(): void;
}

/**
 * Keeps no state. Row keys join the code with the position after filtering, so two sorts sharing
 * the code "x" still get distinct keys, "x-0" and "x-1". A row without a name is announced by its
 * code, or by an empty label when it has neither.
 */
export default function SortSheet({ visible, sorts, onChoose, onClose }: SortSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityLabel="Sort options">
          <View style={styles.heading}>
            <View style={styles.headingHalf}>
              <Text style={styles.headingText}>SORT BY</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="CLOSE"
              onPress={onClose}
              style={styles.headingHalf}
            >
              <Text style={styles.headingText}>CLOSE</Text>
            </Pressable>
          </View>
          {sorts
            .filter((sort) => sort.isSort)
            .map((sort, i) => (
              <Pressable
                key={`${sort.code}-${i}`}
                accessibilityRole="radio"
                accessibilityLabel={sort.name ?? sort.code ?? ''}
                aria-checked={!!sort.selected}
                onPress={() => onChoose(sort)}
                style={styles.row}
              >
                <Text style={[styles.rowText, sort.selected ? styles.rowSelected : null]}>{sort.name}</Text>
                {sort.selected ? <CheckIcon color={Colors.primarycolor} /> : null}
              </Pressable>
            ))}
        </View>
      </View>
    </Modal>
  );
}

export { SortSheet };

/**
 * `dim` fills the screen and pushes the sheet to the bottom edge. `rowSelected` must stay after
 * `rowText` in the row's style array, because later entries override the colour and font.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: Colors.WHITE,
    paddingBottom: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  heading: {
    flexDirection: 'row',
    height: 52,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8DADC',
  },
  headingHalf: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  headingText: {
    textAlign: 'center',
    fontSize: 16,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 20,
  },
  rowText: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  rowSelected: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
});
