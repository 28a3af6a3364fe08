/** The "Select Size" sheet of a listing tile: one round chip per size and "Done". */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import CommonButton from '@/components/CommonButton';
import { CrossIcon } from '@/components/icons';
import type { ChosenSize } from './logic';

export interface SizeSheetProps {
  visible: boolean;
  sizes: readonly ChosenSize[];
  chosen: ChosenSize;
  onChoose(size: ChosenSize): void;
  onDone(): void;
  onClose(): void;
}

const CHIP_BORDER = '#d8dadc';

export function SizeSheet({ visible, sizes, chosen, onChoose, onDone, onClose }: SizeSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.sheet} accessibilityLabel="Select Size">
          <View style={styles.top}>
            <Text style={styles.heading}>Select Size</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close size sheet"
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
            >
              <CrossIcon color={Colors.textcolor} size={16} weight={2} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {sizes.map((size, i) => {
              const selected = !!chosen.code && size.code === chosen.code;
              return (
                <Pressable
                  key={`${size.code}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Size ${size.value}`}
                  accessibilityState={{ selected }}
                  onPress={() => onChoose(size)}
                  style={[styles.chip, { borderColor: selected ? Colors.primarycolor : CHIP_BORDER }]}
                >
                  <Text style={styles.chipText}>{size.value}</Text>
                </Pressable>
              );
            })}
          </View>
          <CommonButton txt="Done" handleClick={onDone} customViewStyle={styles.done} />
        </View>
      </View>
    </Modal>
  );
}

export default SizeSheet;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.BLACK_30, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  heading: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
