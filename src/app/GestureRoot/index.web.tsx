/**
 * On the web the browser's own pointer events drive every touchable, so the root is a plain view:
 * the gesture library (and the animation library it pulls in) stays out of the page's start.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
