/**
 * The plain header bar: a back arrow, a centred title and, by default, a person icon. The back
 * arrow goes back, or opens the main screen when there is nothing to go back to.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenProps } from '@/core/routing';
import { Colors, FontFamilies } from '@/core/theme';
import { goBackOrMain } from './back';
import { HeaderButton, HeaderButtonSpace } from './HeaderButton';
import { BackIcon, PersonIcon } from '@/components/icons';
import { useScreenNavigation } from './useScreenNavigation';

export interface HeaderProps extends ScreenProps {
  title?: string;
  /**
   * False puts an empty square of the same size in the person icon's place, so the title stays
   * centred.
   */
  right?: boolean;
  /**
   * Runs on a press of the person icon, not of the back arrow; without it the icon is still drawn
   * but a press does nothing.
   */
  handleClick?: () => void;
  /**
   * Applied after the bar's own style, so it can override the height, background or shadow.
   */
  customViewStyle?: StyleProp<ViewStyle>;
}

export default function Header({
  title = '',
  right = true,
  handleClick,
  customViewStyle,
  navigation,
}: HeaderProps) {
  // May be undefined, in which case `goBackOrMain` does nothing and the back arrow has no effect.
  const nav = useScreenNavigation(navigation);
  return (
    <View role="banner" style={[styles.bar, customViewStyle]}>
      <HeaderButton label="Back" onPress={() => goBackOrMain(nav)}>
        <BackIcon color={Colors.primarycolor} />
      </HeaderButton>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right ? (
        <HeaderButton label="Account" onPress={handleClick}>
          <PersonIcon color={Colors.primarycolor} />
        </HeaderButton>
      ) : (
        <HeaderButtonSpace />
      )}
    </View>
  );
}

export { Header };

/**
 * The title takes all the width the two 40-point squares leave, and a long one is cut to one line
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    height: 56,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: FontFamilies.PlayfairDisplay500,
    color: Colors.primarycolor,
  },
});
