/**
 * Minimal bars used until the shared headers exist: a back arrow and the title.
 * TEMPORARY: replaced by components/Header and components/HomeHeader.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface BarProps {
  navigation?: { canGoBack?(): boolean; goBack?(): void; navigate(name: string): void; openDrawer?(): void };
  homeheader?: boolean;
  title?: string;
  middleHeader?: string;
  headertext?: string;
  /**
   * Extra props are accepted and ignored, so a caller may pass settings this bar does not read.
   */
  [prop: string]: unknown;
}

/**
 * The text is the first of `title`, `middleHeader` and `headertext` that is not null or undefined.
 * An empty `title` therefore still wins and shows a blank bar.
 */
function Bar({ navigation, title, middleHeader, headertext, homeheader }: BarProps) {
  // A screen opened from a link can be the stack's single route. With nothing to go back to, the
  // arrow leads to MainScreen instead of doing nothing.
  const back = () => {
    if (navigation?.canGoBack?.()) navigation.goBack?.();
    else navigation?.navigate('MainScreen');
  };
  return (
    <View style={styles.bar}>
      {homeheader ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation?.openDrawer?.()}
        >
          <Text style={styles.arrow}>≡</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
        <Text style={styles.arrow}>‹</Text>
      </Pressable>
      <Text style={styles.title}>{title ?? middleHeader ?? headertext ?? ''}</Text>
    </View>
  );
}

/**
 * Both names are the same component: the menu button depends on the `homeheader` prop, not on the
 * name used.
 */
export const Header = Bar;
export const HomeHeader = Bar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    backgroundColor: '#FFF',
  },
  arrow: { fontSize: 28, marginRight: 12 },
  title: { fontSize: 18 },
});
