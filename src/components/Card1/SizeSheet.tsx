/** The "Select Size" sheet of a listing tile: one round chip per size and "Done". */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import BottomSheet from '@/components/BottomSheet';
import CommonButton from '@/components/CommonButton';
import TextButton from '@/components/TextButton';
import type { ChosenSize } from './logic';

/**
 * The sheet holds no choice of its own: the tile passes `chosen` in and gets each pick back
 * through `onChoose`.
 */
export interface SizeSheetProps {
  visible: boolean;
  sizes: readonly ChosenSize[];
  /**
   * An empty `code` means that no size is chosen yet.
   */
  chosen: ChosenSize;
  /**
   * Picking a chip leaves the sheet open; closing is up to the caller.
   */
  onChoose(size: ChosenSize): void;
  /**
   * Also called when nothing is chosen, so the caller has to check for a size.
   */
  onDone(): void;
  onClose(): void;
}

const CHIP_BORDER = '#d8dadc';

/**
 * Chip keys combine code and position, so sizes with equal or empty codes still get distinct keys.
 */
export function SizeSheet({ visible, sizes, chosen, onChoose, onDone, onClose }: SizeSheetProps) {
  return (
    <BottomSheet visible={visible} title="Select Size" closeLabel="Close size sheet" onClose={onClose}>
      <View style={styles.chips}>
        {sizes.map((size, i) => {
          // Without the first test, a size lacking a code would look selected while nothing is
          // chosen, as both codes are "".
          const selected = !!chosen.code && size.code === chosen.code;
          return (
            <TextButton
              key={`${size.code}-${i}`}
              label={`Size ${size.value}`}
              text={size.value}
              selected={selected}
              onPress={() => onChoose(size)}
              style={[styles.chip, { borderColor: selected ? Colors.primarycolor : CHIP_BORDER }]}
              textStyle={styles.chipText}
            />
          );
        })}
      </View>
      <CommonButton txt="Done" handleClick={onDone} customViewStyle={styles.done} />
    </BottomSheet>
  );
}

export default SizeSheet;

/**
 * A 40 by 40 chip with radius 20 is a circle; a longer label widens it into a pill.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  chip: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  done: { backgroundColor: Colors.primarycolor },
});
