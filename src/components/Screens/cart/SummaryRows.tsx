/** The rows of the cart's order summary: a label with its amount, and the delivery charges. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import type { DeliveryText } from './logic';

/**
 * Draws one label and amount. "strong" applies to both texts, while "green" colours the amount
 * only.
 */
export function SummaryRow({
  label,
  value,
  green,
  strong,
}: {
  label: string;
  /**
   * Already formatted text. When it is undefined the row keeps its place with an empty amount.
   */
  value?: string;
  green?: boolean;
  strong?: boolean;
}) {
  // Later entries in a style array win, so strong has to come last: its heavier font replaces the
  // one set by label or value.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, green && styles.green, strong && styles.strong]}>{value ?? ''}</Text>
    </View>
  );
}

/** "Delivery Charges": a free delivery shows the usual charge struck through before "FREE". */
export function DeliveryRow({ delivery }: { delivery: DeliveryText | undefined }) {
  // Unlike SummaryRow, an undefined delivery removes the whole row, so no charge is suggested
  // before one is known.
  if (!delivery) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Delivery Charges</Text>
      <Text style={styles.value}>
        {delivery.struck ? <Text style={styles.struck}>{delivery.struck}</Text> : null}
        <Text style={delivery.free ? styles.green : undefined}>{delivery.text}</Text>
      </Text>
    </View>
  );
}

/**
 * "green" sets a colour and nothing else, so it can be laid over value or stand alone on the
 * nested delivery text, which inherits the font from the text around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  value: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  strong: { fontFamily: FontFamilies.Assistant700, fontSize: 16 },
  green: { color: Colors.discount },
  struck: { textDecorationLine: 'line-through' },
});
