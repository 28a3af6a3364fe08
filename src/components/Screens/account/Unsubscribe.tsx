/** `Unsubscribe`: how to opt out: write to the loyalty programme's mailbox or call customer care. */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CUSTOMER_CARE_NUMBER, LOYALTY_EMAIL } from '@/core/config';
import { openExternalUrl } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';

/**
 * Shows a fixed opt-out text with two tappable links, one for mail and one for the telephone. Each
 * link hands a `mailto:` or `tel:` address to `openExternalUrl`, so the writing or calling happens
 * outside this screen, which sends no opt-out request itself.
 */
function Link({ text, href }: { text: string; href: string }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={text} onPress={() => void openExternalUrl(href)} style={styles.link}>
      {text}
    </Text>
  );
}

/**
 * The links sit inside the outer `Text`, so they flow within the sentence and inherit its size; as
 * separate views they would break the line.
 */
export default function Unsubscribe() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="unsubscribe">
      <Text style={styles.text}>
        {"We hate goodbyes-but if you have change of heart, we'll always be there.\n\n"}
        {'To opt out / unsubscribe\n'}
        {'write to us at '}
        <Link text={LOYALTY_EMAIL} href={`mailto:${LOYALTY_EMAIL}`} />
        {'\n'}
        {'or call us on '}
        <Link text={CUSTOMER_CARE_NUMBER} href={`tel:${CUSTOMER_CARE_NUMBER}`} />
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 20 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  link: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
});
