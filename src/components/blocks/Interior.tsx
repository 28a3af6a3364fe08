/** `Interior`: one full-width banner picture, the first tile of its section. */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { AdminTile } from '../../core/content';
import { BlockImage } from './BlockImage';
import { ADMIN2, asList, openTile, type ScreenProps, tileImage } from './tiles';

export interface InteriorProps extends ScreenProps {
  data?: AdminTile[] | null;
}

export function Interior(props: InteriorProps) {
  const { width } = useWindowDimensions();
  const first = asList<AdminTile>(props.data)[0];
  return (
    <TouchableOpacity
      style={styles.block}
      onPress={() => openTile(first, props, ADMIN2)}
      accessibilityRole="button"
      accessibilityLabel={first?.title ? `Banner ${first.title}` : 'Interior banner'}
      testID="interior-banner"
    >
      <BlockImage uri={first ? tileImage(first) : undefined} width={width} height={width / 2} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
});

export default Interior;
