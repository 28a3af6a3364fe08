/**
 * `BottomSheet`: a modal sheet that slides up from the bottom, with a title, a round close button
 * (its label says what it closes) and the sheet's content. It closes by that button, by Escape on
 * the web and by the back button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import { CloseButton, ModalPanel } from '@/components/Dialog/ModalPanel';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /** The dialog's name for screen readers; defaults to the title. */
  label?: string;
  /** The close button's label, e.g. "Close sign-in". */
  closeLabel: string;
  onClose(): void;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

export function BottomSheet({
  visible,
  title,
  label,
  closeLabel,
  onClose,
  titleStyle,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <ModalPanel
      visible={visible}
      label={label ?? title}
      onClose={onClose}
      placement="bottom"
      panelStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
        <CloseButton label={closeLabel} onPress={onClose} />
      </View>
      {children}
    </ModalPanel>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { flexShrink: 1, fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
});
