/** The dialog that tells a store agent a scanned code names no product. */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

/**
 * Fully controlled: OK and the platform's own close request (the Android back button) both just
 * call `onClose`, and the dialog stays up until the caller passes `visible` as false. A press on
 * the dimmed area does nothing, since that View has no handler.
 */
export function NotFoundDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>No result found</Text>
          <Text style={styles.text}>No result found for given query</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` fills the whole modal and centres the dialog in it. Its 40% black only lets the screen
 * show through because the Modal is `transparent`.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 20 },
  title: { fontSize: 17, color: Colors.BLACK, fontFamily: FontFamilies.Assistant700, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  button: { alignSelf: 'flex-end', marginTop: 18, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontSize: 15, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
});
