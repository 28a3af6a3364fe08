/** `Interior`: one full-width banner picture, the first tile of its section. */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AdminTile } from '@/core/content';
import { TilePicture } from './TilePicture';
import { asList, type ScreenProps, tileImage } from './tiles';

/**
 * Draws the first tile of `data` at the full window width and half that height; later tiles are
 * ignored.
 */
export interface InteriorProps extends ScreenProps {
  data?: AdminTile[] | null;
}

export function Interior(props: InteriorProps) {
  const { width } = useWindowDimensions();
  // An empty list makes `first` undefined. The picture is then still rendered, without an address,
  // and its spoken label is the bare "Interior banner".
  const first = asList<AdminTile>(props.data)[0];
  return (
    <TilePicture
      tile={first}
      screen={props}
      label="Interior banner"
      uri={first ? tileImage(first) : undefined}
      width={width}
      height={width / 2}
      style={styles.block}
      testID="interior-banner"
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
});

export default Interior;
