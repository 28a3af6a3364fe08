/** `CommonImageGrid`: a mosaic of pictures in rows of three whose layouts run 1, 2, 3, 1 ... */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AdminTile } from '@/core/content';
import { FontFamilies } from '@/core/theme';
import { SectionHeading } from './SectionHeading';
import { TilePicture, wholeImage } from './TilePicture';
import { asList, type ScreenProps } from './tiles';

/**
 * Cuts a list of tiles into groups of three and draws each group as a row: three equal pictures,
 * or one large picture beside a column of two small ones. `gridRows` decides the layout when the
 * data changes, and the rendering only follows the `type` it finds in the stored rows. `cell`
 * draws pictures of every size, and the heading is read from the first tile of the current list.
 */
export interface CommonImageGridProps extends ScreenProps {
  data?: AdminTile[] | null;
}

export interface GridRow {
  type: 1 | 2 | 3;
  /** Up to three items; places past the end of the list are undefined. */
  items: (AdminTile | undefined)[];
}

/** Rows of three items; the row that starts at item i has the layout (i / 3) mod 3 + 1. */
export function gridRows(data: readonly AdminTile[]): GridRow[] {
  const rows: GridRow[] = [];
  // With 7 tiles, i runs 0, 3, 6 and gives types 1, 2, 3; the last row holds tile 6 and two
  // undefined places. A tenth tile would start a row at i = 9, which is type 1 again.
  for (let i = 0; i < data.length; i += 3) {
    rows.push({ type: (((i / 3) % 3) + 1) as 1 | 2 | 3, items: [data[i], data[i + 1], data[i + 2]] });
  }
  return rows;
}

export function CommonImageGrid(props: CommonImageGridProps) {
  const { width: W } = useWindowDimensions();
  const [rows, setRows] = useState<GridRow[]>([]);
  const list = asList<AdminTile>(props.data);

  useEffect(() => {
    const items = asList<AdminTile>(props.data);
    if (items.length) setRows(gridRows(items));
  }, [props.data]);

  // All widths are fractions of the window, so that each row leaves a rest for `space-evenly` to
  // share out. At a width of 340, three cells of 100 leave 40, and a large picture of 212.5 with a
  // small one leaves 27.5. Two small pictures of 96 fill 192 of the column's 200, which leaves a
  // gap of 8.
  const small = { width: W / 3.4, height: 96 };
  const cell = (item: AdminTile | undefined, size: { width: number; height: number }, key: string) => (
    <TilePicture
      key={key}
      tile={item}
      screen={props}
      label="Picture"
      uri={wholeImage(item)}
      width={size.width}
      height={size.height}
      fit="fill"
      testID={`grid-${key}`}
    />
  );

  return (
    <View style={styles.block} testID="image-grid">
      <SectionHeading
        name={list[0]?.categoryName}
        description={list[0]?.categoryDes}
        nameStyle={{ fontSize: 30, fontFamily: FontFamilies.PlayfairDisplay600 }}
        descriptionStyle={{ fontSize: 18 }}
      />
      {rows.map((row, r) => {
        const [a, b, c] = row.items;
        if (row.type === 1) {
          return (
            <View key={r} style={styles.row} testID={`grid-row-${r}-type-1`}>
              {cell(a, { width: W / 3.4, height: 100 }, `${r}-0`)}
              {cell(b, { width: W / 3.4, height: 100 }, `${r}-1`)}
              {cell(c, { width: W / 3.4, height: 100 }, `${r}-2`)}
            </View>
          );
        }
        // Type 2 enlarges the first tile and type 3 the last. The key keeps the tile's place in
        // the row, not its place on screen, so test ids follow the data order.
        const large = cell(
          row.type === 2 ? a : c,
          { width: W / 1.6, height: 200 },
          `${r}-${row.type === 2 ? 0 : 2}`,
        );
        const column = (
          <View style={styles.column}>
            {row.type === 2
              ? [cell(b, small, `${r}-1`), cell(c, small, `${r}-2`)]
              : [cell(a, small, `${r}-0`), cell(b, small, `${r}-1`)]}
          </View>
        );
        // The large picture stands left in type 2 and right in type 3, so both layouts still show
        // the tiles in the order a, b, c.
        return (
          <View key={r} style={styles.row} testID={`grid-row-${r}-type-${row.type}`}>
            {row.type === 2 ? large : column}
            {row.type === 2 ? column : large}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 4 },
  column: { height: 200, justifyContent: 'space-between' },
});

export default CommonImageGrid;
