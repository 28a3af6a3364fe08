/** A touchable row of a menu, and the arrow of a row that folds. */
import React, { type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { Icon } from '@/components/icons';

interface RowProps {
  title: string;
  onPress?: () => void;
  /** Whether the row is folded open; leave out for a row that does not fold. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MenuRow({ title, onPress, expanded, style, children }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export function FoldArrow({
  style,
  size = 16,
  color = Colors.textcolor,
}: {
  style?: object;
  size?: number;
  color?: string;
}) {
  return (
    <Animated.View style={style}>
      <Icon name="arrowDown" size={size} color={color} />
    </Animated.View>
  );
}
