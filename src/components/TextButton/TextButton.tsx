/**
 * `TextButton`: a touchable text. Its accessibility label is required, so no button reaches a
 * screen reader nameless; the text shown defaults to the label.
 *
 * A tab (`role="tab"`) carries its selected state as a tab does; a button that shows the current
 * choice (`selected`) announces it as pressed on the web, where a button may not be "selected".
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps {
  /** What a screen reader says (and what tests find the button by). */
  label: string;
  /** The text shown, when it differs from the label. */
  text?: ReactNode;
  onPress?: () => void;
  role?: 'button' | 'tab' | 'link';
  /** The current choice of a row of buttons or tabs. */
  selected?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** The attributes of a chosen state that the role allows (aria-selected only on tabs). */
export function selectedState(role: TextButtonProps['role'], selected: boolean | undefined) {
  if (selected === undefined) return {};
  return role === 'tab'
    ? { accessibilityState: { selected }, 'aria-selected': selected }
    : { accessibilityState: { selected }, 'aria-pressed': selected };
}

export function TextButton({
  label,
  text,
  onPress,
  role = 'button',
  selected,
  disabled = false,
  style,
  textStyle,
  hitSlop,
  testID,
}: TextButtonProps) {
  const state = selectedState(role, selected);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...state}
      accessibilityState={disabled ? { ...state.accessibilityState, disabled } : state.accessibilityState}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
    >
      <Text style={textStyle}>{text ?? label}</Text>
    </Pressable>
  );
}

export default TextButton;

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
