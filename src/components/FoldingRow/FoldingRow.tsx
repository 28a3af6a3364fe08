/**
 * A folding row of a menu: a touchable head that folds open the rows below it, with an arrow that
 * turns as it opens. A row without anything to fold runs its own action instead. `MenuRow` is the
 * plain touchable row and `FoldArrow` the arrow, for rows that only toggle their parent.
 */
import React, { type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { Icon } from '@/components/icons';
import { useFold } from './useFold';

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

export interface ArrowLook {
  size?: number;
  color?: string;
}

export function FoldArrow({ style, size = 16, color = Colors.textcolor }: ArrowLook & { style?: object }) {
  return (
    <Animated.View style={style}>
      <Icon name="arrowDown" size={size} color={color} />
    </Animated.View>
  );
}

export interface FoldState {
  open: boolean;
  toggle(): void;
  /** The turning arrow, for a head that places it itself (`arrowInHead`). */
  arrow: ReactNode;
}

export interface FoldingRowProps {
  /** The row's accessibility label. */
  title: string;
  /** Whether the row has anything to fold; when not, a tap runs `onLeaf`. */
  folds: boolean;
  onLeaf?: () => void;
  style?: StyleProp<ViewStyle>;
  arrow?: ArrowLook;
  /** The head draws the arrow itself (and shows it also when the row does not fold). */
  arrowInHead?: boolean;
  head: ReactNode | ((fold: FoldState) => ReactNode);
  /** The rows shown while open. */
  children?: (fold: FoldState) => ReactNode;
}

export function FoldingRow({
  title,
  folds,
  onLeaf,
  style,
  arrow: look,
  arrowInHead = false,
  head,
  children,
}: FoldingRowProps) {
  const { open, toggle, arrowStyle } = useFold();
  const fold: FoldState = { open, toggle, arrow: <FoldArrow style={arrowStyle} {...look} /> };
  return (
    <View>
      <MenuRow
        title={title}
        expanded={folds ? open : undefined}
        onPress={folds ? toggle : onLeaf}
        style={style}
      >
        {typeof head === 'function' ? head(fold) : head}
        {folds && !arrowInHead ? fold.arrow : null}
      </MenuRow>
      {open && children ? children(fold) : null}
    </View>
  );
}

export default FoldingRow;
