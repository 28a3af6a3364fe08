/**
 * On a wide window the page shows the shop as a phone-width column (public/index.html centres the
 * root and the modal layers at `COLUMN_WIDTH`). Here the app learns that column as its window:
 * every size read from the window's dimensions (banners, tiles, the drawer, the sheets) is the
 * column's. react-native-web measures the window itself and offers no way to set it in the
 * browser, so the width it measured is narrowed in place: once now, before any module reads it,
 * and on each resize by the first change listener, before any other listener reads it.
 */
import { Dimensions, type ScaledSize } from 'react-native';

/** The column's largest width in pixels (the page's style sheet says the same). */
export const COLUMN_WIDTH = 480;

function narrow(window: ScaledSize) {
  if (window.width > COLUMN_WIDTH) (window as { width: number }).width = COLUMN_WIDTH;
}

narrow(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => narrow(window));
