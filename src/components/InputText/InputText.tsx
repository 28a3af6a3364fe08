/**
 * A labelled, underlined text field with a floating label: the label rests in the field while it
 * is empty and unfocused, and moves above the text otherwise. The value always comes from the
 * screen; every other input goes to the inner field unchanged.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

export interface InputTextProps extends Omit<TextInputProps, 'style' | 'selectionColor'> {
  label?: string;
  underlineColor?: ColorValue;
  activeUnderlineColor?: ColorValue;
  /** Selection and cursor colour; empty keeps the platform's. */
  selectionColor?: ColorValue | '';
  customStyle?: StyleProp<ViewStyle>;
  /** Read only, like `editable` false. */
  disabled?: boolean;
  /** Icon adornments at the left and right of the text. */
  left?: React.ReactNode;
  right?: React.ReactNode;
}

const InputText = forwardRef<TextInput, InputTextProps>(function InputText(
  {
    label = '',
    value = '',
    onChangeText,
    keyboardType = 'default',
    multiline = false,
    numberOfLines = 1,
    editable = true,
    underlineColor = '#EDEDED',
    activeUnderlineColor = '#979797',
    selectionColor = '',
    customStyle,
    disabled,
    left,
    right,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const lift = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    const move = Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false });
    move.start();
    // A field that goes away stops its label's move rather than leaving frames asked for.
    return () => move.stop();
  }, [raised, lift]);

  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [22, 4] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
  };

  return (
    <View style={[styles.base, customStyle]}>
      <View style={styles.row}>
        {left ? <View style={styles.adornment}>{left}</View> : null}
        <View style={styles.field}>
          {label ? (
            <Animated.Text
              pointerEvents="none"
              numberOfLines={1}
              style={[styles.label, labelStyle, { color: focused ? Colors.textcolor : Colors.inactiveicon }]}
            >
              {label}
            </Animated.Text>
          ) : null}
          <TextInput
            ref={ref}
            accessibilityLabel={label || rest.placeholder}
            {...rest}
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            multiline={multiline}
            numberOfLines={numberOfLines}
            editable={editable && !disabled}
            selectionColor={selectionColor === '' ? undefined : selectionColor}
            placeholder={raised || !label ? rest.placeholder : undefined}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, label ? styles.inputUnderLabel : null]}
          />
        </View>
        {right ? <View style={styles.adornment}>{right}</View> : null}
      </View>
      <View
        style={[
          styles.underline,
          { backgroundColor: focused ? activeUnderlineColor : underlineColor, height: focused ? 2 : 1 },
        ]}
      />
    </View>
  );
});

export default InputText;
export { InputText };

const styles = StyleSheet.create({
  base: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 56, justifyContent: 'flex-end' },
  adornment: { paddingHorizontal: 6, justifyContent: 'center' },
  label: { position: 'absolute', left: 12, fontFamily: FontFamilies.Assistant400 },
  input: {
    fontSize: 16,
    fontFamily: FontFamilies.Assistant400,
    color: Colors.textcolor,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  inputUnderLabel: { paddingTop: 24 },
  underline: { alignSelf: 'stretch' },
});
