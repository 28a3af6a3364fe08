/** "Update Available": offered over the whole app when the configuration names a newer version. */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import FontFamilies from '@/core/theme/FontFamilies';

export interface UpdateDialogProps {
  visible: boolean;
  /** "Cancel" is offered only for a soft update. */
  canCancel: boolean;
  /**
   * The dialog does not hide itself: the owner must set `visible` to false here.
   */
  onCancel: () => void;
  /**
   * The root screen's handler reports the event and opens the store listing without changing
   * `visible`, so the dialog is still there when the user returns.
   */
  onUpdate: () => void;
}

/**
 * Fully controlled by its props. With `canCancel` false the "Cancel" button is not rendered at
 * all, and as the back request is swallowed too, the user has no way past the dialog.
 */
export function UpdateDialog({ visible, canCancel, onCancel, onUpdate }: UpdateDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // Only "Cancel" closes it; the back button does not.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>Update Available</Text>
          <Text style={styles.text}>An update is available. Would you like to update.</Text>
          <View style={[styles.row, !canCancel && styles.rowSingle]}>
            {canCancel ? <DialogButton label="Cancel" outlined onPress={onCancel} /> : null}
            <DialogButton label="Update" onPress={onUpdate} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is both the visible text and the accessibility label, by which the tests find the
 * button. Leaving out `outlined` gives the filled look.
 */
function DialogButton({
  label,
  outlined,
  onPress,
}: {
  label: string;
  outlined?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, outlined ? styles.outlinedText : styles.filledText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two buttons at 47% take 94% of the row, and `space-between` leaves the other 6% as the gap. A
 * lone "Update" keeps its 47% and moves to the right edge, because `rowSingle` follows `row` in
 * the style array and overrides its `justifyContent`.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', backgroundColor: Colors.WHITE, borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontFamily: FontFamilies.Assistant700, fontWeight: '700', color: Colors.textcolor },
  text: { fontSize: 14, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  rowSingle: { justifyContent: 'flex-end' },
  button: { width: '47%', height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.primarycolor },
  filled: { backgroundColor: Colors.primarycolor },
  buttonText: { fontSize: 16, fontFamily: FontFamilies.Assistant600, fontWeight: '600' },
  outlinedText: { color: Colors.primarycolor },
  filledText: { color: Colors.WHITE },
});

export default UpdateDialog;
