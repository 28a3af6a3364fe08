/** The heading and description line that the landing-page blocks read from their first item. */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FontFamilies } from '@/core/theme';

/**
 * Renders a title and an optional description from values of unknown type, so callers can pass
 * tile fields without checking them first.
 */
interface Props {
  name?: unknown;
  description?: unknown;
  nameStyle?: TextStyle;
  descriptionStyle?: TextStyle;
}

export function SectionHeading({ name, description, nameStyle, descriptionStyle }: Props) {
  // A name that is not a string still leaves an empty header line, while a missing or empty
  // description renders nothing. The passed styles come last and override the defaults.
  return (
    <>
      <Text style={[styles.name, nameStyle]} accessibilityRole="header">
        {typeof name === 'string' ? name : ''}
      </Text>
      {typeof description === 'string' && description ? (
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: FontFamilies.PlayfairDisplay600Italic, color: '#4A4A4A' },
  description: { fontFamily: FontFamilies.Assistant400, fontSize: 16, color: '#4A4A4A' },
});
