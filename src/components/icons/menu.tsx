/** Line icons of the tab bar, the drawer and the menus. */
import React from 'react';
import Svg, { Circle, Path, Rect } from './svg';

import { line as lineOf } from './shape';

/**
 * A new name also needs a case in the switch of Icon. The compiler does not point out a forgotten
 * one, because body may be undefined; the icon would then be an empty drawing that still takes up
 * its size.
 */
export type IconName =
  | 'house'
  | 'grid'
  | 'magnifier'
  | 'person'
  | 'chevronRight'
  | 'arrowDown'
  | 'collections'
  | 'brand'
  | 'newBadge'
  | 'saleTag'
  | 'designServices';

interface Props {
  name: IconName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 20, color = '#4A4A4A' }: Props) {
  // One set of stroke props is built per draw and spread into each shape, so all parts of an icon
  // share colour and weight.
  const line = lineOf(color);
  let body: React.ReactNode;
  switch (name) {
    case 'house':
      // The walls start at y 9, where the roof line passes at x 5.5, so they meet the roof without
      // crossing it.
      body = <Path d="M3 11 12 3.5 21 11M5.5 9v11.5h5v-6h3v6h5V9" {...line} />;
      break;
    case 'grid':
      body = (
        <>
          <Rect x="3.5" y="3.5" width="7" height="7" rx="1" {...line} />
          <Rect x="13.5" y="3.5" width="7" height="7" rx="1" {...line} />
          <Rect x="3.5" y="13.5" width="7" height="7" rx="1" {...line} />
          <Rect x="13.5" y="13.5" width="7" height="7" rx="1" {...line} />
        </>
      );
      break;
    case 'magnifier':
      body = (
        <>
          <Circle cx="10.5" cy="10.5" r="6.5" {...line} />
          <Path d="m15.5 15.5 5 5" {...line} />
        </>
      );
      break;
    case 'person':
      body = (
        <>
          <Circle cx="12" cy="8" r="4" {...line} />
          <Path d="M4 20.5c1.2-4 4.3-6 8-6s6.8 2 8 6" {...line} />
        </>
      );
      break;
    case 'chevronRight':
      body = <Path d="m9 5 7 7-7 7" {...line} />;
      break;
    case 'arrowDown':
      body = <Path d="m5 9 7 7 7-7" {...line} />;
      break;
    case 'collections':
      // Shapes have no fill and cannot cover one another, so the rear sheet is drawn only where it
      // shows: its left and bottom edges.
      body = (
        <>
          <Rect x="7" y="3.5" width="13.5" height="13.5" rx="1.5" {...line} />
          <Path d="M4 7v12.5a.5.5 0 0 0 .5.5H17" {...line} />
        </>
      );
      break;
    case 'brand':
      body = <Path d="m12 3 2.6 5.5 6 .8-4.4 4.1 1.1 5.9L12 16.4l-5.3 2.9 1.1-5.9-4.4-4.1 6-.8Z" {...line} />;
      break;
    case 'newBadge':
      // The last segment is just 0.01 units long; its round caps turn it into the dot under the
      // bar.
      body = (
        <>
          <Path
            d="m12 2.5 2.2 2.3 3.1-.6.6 3.1 2.9 1.4-1.4 2.8 1.4 2.8-2.9 1.4-.6 3.1-3.1-.6L12 21.5l-2.2-2.3-3.1.6-.6-3.1-2.9-1.4 1.4-2.8-1.4-2.8 2.9-1.4.6-3.1 3.1.6Z"
            {...line}
          />
          <Path d="M12 8.5v4M12 15.5v.01" {...line} />
        </>
      );
      break;
    case 'saleTag':
      body = (
        <>
          <Path d="M3.5 12.6V4.5a1 1 0 0 1 1-1h8.1l8 8-9.1 9.1Z" {...line} />
          <Circle cx="8" cy="8" r="1.5" {...line} />
        </>
      );
      break;
    case 'designServices':
      // The short line runs parallel to the pencil's end, and both its ends lie on the long edges,
      // so moving the body means moving this line too.
      body = (
        <>
          <Path d="m14.5 4.5 5 5L9 20H4v-5Z" {...line} />
          <Path d="m12.5 6.5 5 5" {...line} />
        </>
      );
      break;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
