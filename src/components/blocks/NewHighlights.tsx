/** `NewHighlights`: new arrivals, a tinted panel with a heading and a row of square pictures with captions. */
import React from 'react';
import { type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { AdminTile } from '@/core/content';
import { Colors, FontFamilies } from '@/core/theme';
import { HorizontalRow } from './HorizontalRow';
import { TilePicture } from './TilePicture';
import { asList, type ScreenProps, tileImage } from './tiles';

/**
 * Draws a tinted panel against the right edge with a scrolling row of captioned tiles, and lays a
 * heading over its left part. The window size picks phone or tablet proportions, and the first
 * tile supplies both the small heading and the large one. The row and the heading are separate
 * layers, so the heading stays in place while the tiles scroll beneath it.
 */
export interface NewHighlightsProps extends ScreenProps {
  data?: AdminTile[] | null;
  customStyle?: StyleProp<ViewStyle>;
  isSap?: boolean;
  hideTitle?: boolean;
}

const TILE = 180;
/**
 * The tile width plus the `marginRight` of 10 in `styles.tile`; change them together, since the
 * row places tiles by this number.
 */
const STEP = TILE + 10;

/** A tablet: the shorter side of the window is at least 600 points. */
export function isTabletSize(width: number, height: number): boolean {
  // Taking the shorter side makes the answer independent of rotation: 1024 by 768 is a tablet
  // either way round, and a phone of 844 by 390 stays a phone in landscape.
  return Math.min(width, height) >= 600;
}

/** The heading words: one a line when the name holds blanks. */
export function headingLines(name: unknown): string[] {
  if (typeof name !== 'string' || !name) return [];
  // `filter(Boolean)` drops the empty pieces that double, leading or trailing blanks leave behind:
  // "New  In " becomes "New" and "In". A name of blanks alone gives no lines.
  return name.includes(' ') ? name.split(' ').filter(Boolean) : [name];
}

export function NewHighlights(props: NewHighlightsProps) {
  const { customStyle, isSap = false, hideTitle = false } = props;
  const list = asList<AdminTile>(props.data);
  const { width, height } = useWindowDimensions();
  const tablet = isTabletSize(width, height);
  const first = list[0];
  const smallHeading = first?.categoryData?.categoryHeading;

  // `paddingLeft` and `lead` must use the same fraction, because the row's computed positions
  // start after that padding. On a phone 400 wide the panel is 332 and the padding 60, so the
  // third tile starts at 60 + 2 * 190 = 440. The heading overlaps the row, and its
  // `pointerEvents="none"` lets touches through to the tiles.
  return (
    <View style={[styles.block, customStyle]} testID="new-highlights">
      <View style={[styles.panel, { width: width * (tablet ? 0.9 : 0.83) }]}>
        <HorizontalRow
          data={list}
          contentContainerStyle={{ paddingLeft: width * (tablet ? 0.07 : 0.15) }}
          step={STEP}
          lead={width * (tablet ? 0.07 : 0.15)}
          renderItem={(item) => (
            <View style={styles.tile}>
              <TilePicture
                tile={item}
                screen={props}
                label="New in"
                uri={tileImage(item, isSap)}
                width={TILE}
                height={TILE}
              />
              {hideTitle ? (
                <View style={styles.noCaption} />
              ) : (
                <Text style={styles.caption} numberOfLines={1}>
                  {typeof item?.title === 'string' ? item.title : ''}
                </Text>
              )}
            </View>
          )}
        />
      </View>
      <View style={styles.heading} pointerEvents="none">
        {typeof smallHeading === 'string' && smallHeading ? (
          <Text style={styles.small}>{smallHeading}</Text>
        ) : null}
        {headingLines(first?.categoryName).map((line, i) => (
          <Text key={i} style={styles.name}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  panel: { alignSelf: 'flex-end', backgroundColor: '#F3E0E0', paddingTop: 20, paddingBottom: 5 },
  tile: { marginRight: 10, width: TILE },
  caption: {
    fontSize: 16,
    marginVertical: 5,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant400,
  },
  noCaption: { height: 15 },
  heading: { position: 'absolute', top: '37%', left: '4%', zIndex: 1 },
  small: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant300 },
  name: { fontSize: 20, color: Colors.textcolor, fontFamily: FontFamilies.PlayfairDisplay700 },
});

export default NewHighlights;
