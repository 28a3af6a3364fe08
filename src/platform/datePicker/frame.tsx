/**
 * What both pickers share: the date kept within its bounds, and the card around the control with
 * its "Cancel" and "Confirm".
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

/** The day of `date`, pulled within `min` and `max` (each a day, times ignored). */
export function withinBounds(date: Date, min?: Date, max?: Date): Date {
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  const chosen = day(date);
  if (max && chosen > day(max)) return day(max);
  if (min && chosen < day(min)) return day(min);
  return chosen;
}

/** The date on the control while the picker is open, started afresh at each opening, and its confirm. */
export function useChosenDate({ visible, date, minimumDate, maximumDate, onConfirm }: DatePickerProps) {
  const [chosen, setChosen] = useState(() => withinBounds(date, minimumDate, maximumDate));
  // Started afresh when the picker opens only: a redraw of the screen behind it (a countdown's
  // tick, a new `date` object) leaves the date being chosen as it is.
  useEffect(() => {
    if (visible) setChosen(withinBounds(date, minimumDate, maximumDate));
  }, [visible]);
  const confirm = (picked: Date = chosen) => onConfirm(withinBounds(picked, minimumDate, maximumDate));
  return { chosen, setChosen, confirm };
}

export function PickerFrame({
  title,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  onCancel(): void;
  onConfirm(): void;
  children: React.ReactNode;
}) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={onConfirm} style={styles.action}>
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFF', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 16, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 15, color: '#9D2235', fontWeight: '600' },
});
