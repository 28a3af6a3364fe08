/**
 * `UnderlineTabs`: a sideways row of titles, the chosen one underlined in the brand colour. As a
 * tab list (`asTabs`) every entry is a tab, an untitled one named by its place; otherwise
 * untitled entries are left out.
 */
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';

export interface UnderlineTab {
  key: React.Key;
  title: string;
  onPress: () => void;
}

export function UnderlineTabs({
  tabs,
  active,
  asTabs = false,
  style,
}: {
  tabs: UnderlineTab[];
  /** The title of the chosen entry. */
  active: string;
  asTabs?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole={asTabs ? 'tablist' : undefined}
      style={[styles.row, style]}
    >
      {tabs.map((tab, i) => {
        if (!asTabs && !tab.title) return null;
        const on = tab.title === active;
        return (
          <TextButton
            key={tab.key}
            role={asTabs ? 'tab' : undefined}
            label={tab.title || `Tab ${i + 1}`}
            text={tab.title}
            selected={on}
            onPress={tab.onPress}
            style={[styles.tab, on && styles.tabOn]}
            textStyle={[styles.tabText, { color: on ? Colors.primarycolor : Colors.textcolor }]}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  tab: { marginRight: 16, paddingBottom: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Colors.primarycolor },
  tabText: { fontSize: 14, fontFamily: FontFamilies.Assistant600 },
});
