/**
 * `Dialog`: a modal question or notice with a title, a text and its actions (one row of buttons;
 * the first `primary` one is drawn filled). Extra content goes between the text and the actions.
 * A dialog without a close action still closes with Escape on the web and the back button; with
 * `closeLabel` it also shows a round cross in its corner. `icon` is drawn above the title.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';
import { CloseButton, ModalPanel } from './ModalPanel';

export interface DialogAction {
  label: string;
  onPress(): void;
  primary?: boolean;
  disabled?: boolean;
}

export interface DialogProps {
  visible: boolean;
  title: string;
  text?: string;
  actions: readonly DialogAction[];
  /** Escape, the back button; usually the same as the cancelling action. */
  onClose(): void;
  /** Shows the corner cross with this label (e.g. "Close"). */
  closeLabel?: string;
  /** What the corner cross does, where it is more than closing (default `onClose`). */
  onCross?(): void;
  icon?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

export function Dialog({
  visible,
  title,
  text,
  actions,
  onClose,
  closeLabel,
  onCross,
  icon,
  testID,
  children,
}: DialogProps) {
  return (
    <ModalPanel
      visible={visible}
      label={title}
      onClose={onClose}
      placement="center"
      panelStyle={styles.card}
      testID={testID}
    >
      {closeLabel ? <CloseButton label={closeLabel} onPress={onCross ?? onClose} style={styles.corner} /> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, closeLabel ? styles.titleBesideClose : null]} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <TextButton
            key={action.label}
            label={action.label}
            onPress={action.onPress}
            disabled={action.disabled}
            style={[styles.action, action.primary ? styles.primary : styles.plain]}
            textStyle={[styles.actionText, { color: action.primary ? Colors.WHITE : Colors.primarycolor }]}
          />
        ))}
      </View>
    </ModalPanel>
  );
}

export default Dialog;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 20 },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  icon: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginBottom: 8 },
  // Keeps a long title clear of the corner cross.
  titleBesideClose: { marginRight: 28 },
  text: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  action: { borderRadius: 100, paddingVertical: 10, paddingHorizontal: 18, marginLeft: 10, marginTop: 6 },
  primary: { backgroundColor: Colors.primarycolor },
  plain: { borderWidth: 1, borderColor: Colors.primarycolor },
  actionText: { fontSize: 15, fontFamily: FontFamilies.Assistant600 },
});
