/**
 * What the dialog and the bottom sheet share: a modal layer over a dimmed page whose panel is a
 * named dialog for assistive technology. On opening the panel takes the focus; on closing the
 * focus returns to what held it before (the web build's modal layer restores it); Escape on the
 * web and the back button on phones close it through `onClose`.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { CrossIcon } from '@/components/icons';

export interface ModalPanelProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  onClose(): void;
  placement: 'center' | 'bottom';
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

interface Focusable {
  focus?: () => void;
}

export function ModalPanel({
  visible,
  label,
  onClose,
  placement,
  panelStyle,
  testID,
  children,
}: ModalPanelProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={[styles.dim, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Panel style={panelStyle} testID={testID}>
          {children}
        </Panel>
      </View>
    </Modal>
  );
}

function Panel({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const panel = useRef<View>(null);
  useEffect(() => {
    // After the modal layer noted who held the focus, so that closing hands it back there.
    const timer = setTimeout(() => (panel.current as Focusable | null)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View ref={panel} tabIndex={-1} accessibilityViewIsModal style={style} testID={testID}>
      {children}
    </View>
  );
}

const RING = '#d8dadc';

/** The round cross that closes a sheet or a dialog; its label says what it closes. */
export function CloseButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.close, style]}
      hitSlop={8}
    >
      <CrossIcon color={Colors.textcolor} size={16} weight={2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { flex: 1, backgroundColor: Colors.BLACK_30 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', paddingHorizontal: 24 },
});
