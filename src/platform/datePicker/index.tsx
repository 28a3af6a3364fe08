/**
 * The date picker: a modal with a day, month and year spinner each (the same on the web build and
 * in tests; a phone binding can take its place later). Dates after `maximumDate` are pulled back.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date with one of its parts moved, the day kept within the month, no later than `max`. */
export function stepDate(date: Date, part: 'day' | 'month' | 'year', by: number, max?: Date): Date {
  let y = date.getFullYear();
  let m = date.getMonth();
  let d = date.getDate();
  if (part === 'year') y += by;
  if (part === 'month') {
    m += by;
    y += Math.floor(m / 12);
    m = ((m % 12) + 12) % 12;
  }
  const days = new Date(y, m + 1, 0).getDate();
  if (part === 'day') d = ((d - 1 + by + days) % days) + 1;
  const next = new Date(y, m, Math.min(d, days));
  return max && next > max ? new Date(max.getFullYear(), max.getMonth(), max.getDate()) : next;
}

function Spinner({ label, value, onStep }: { label: string; value: string; onStep(by: number): void }) {
  return (
    <View style={styles.spinner}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Next ${label}`} onPress={() => onStep(1)}>
        <Text style={styles.arrow}>▲</Text>
      </Pressable>
      <Text style={styles.value} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Previous ${label}`} onPress={() => onStep(-1)}>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
    </View>
  );
}

export function DatePicker({ visible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [shown, setShown] = useState(date);
  useEffect(() => {
    if (visible) setShown(date);
  }, [visible, date]);
  const step = (part: 'day' | 'month' | 'year') => (by: number) =>
    setShown((d) => stepDate(d, part, by, maximumDate));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-label="Choose a date">
          <Text style={styles.title}>Date of birth</Text>
          <View style={styles.row}>
            <Spinner label="day" value={String(shown.getDate()).padStart(2, '0')} onStep={step('day')} />
            <Spinner label="month" value={MONTHS[shown.getMonth()]} onStep={step('month')} />
            <Spinner label="year" value={String(shown.getFullYear())} onStep={step('year')} />
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => onConfirm(shown)}
              style={styles.action}
            >
              <Text style={styles.actionText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DatePicker;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFF', borderRadius: 12, padding: 20, width: 300 },
  title: { fontSize: 16, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  spinner: { alignItems: 'center', minWidth: 64 },
  arrow: { fontSize: 18, color: '#555', padding: 8 },
  value: { fontSize: 20, color: '#222', paddingVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
  actionText: { fontSize: 15, color: '#9D2235', fontWeight: '600' },
});
