/** `NoResultFound`: what the search screen shows when nothing matches the text. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';

/**
 * Search.test.tsx spells both texts out instead of importing these constants, so a change of
 * wording here needs the same change there.
 */
export const NO_RESULTS_HEADING = 'No results found';
export const NO_RESULTS_TEXT = 'We’re really sorry, but we couldn’t find what you’re looking for.';

/**
 * Takes no props and holds no state, so whether the message is due has to be settled before this
 * is rendered.
 */
export function NoResultFound() {
  return (
    <View style={styles.block} testID="no-result-found">
      <Text style={styles.heading} accessibilityRole="header">
        {NO_RESULTS_HEADING}
      </Text>
      <Text style={styles.text}>{NO_RESULTS_TEXT}</Text>
    </View>
  );
}

export default NoResultFound;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  heading: { fontSize: 20, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700, marginBottom: 10 },
  text: {
    fontSize: 15,
    color: Colors.inactiveicon,
    fontFamily: FontFamilies.Assistant400,
    textAlign: 'center',
  },
});
