/** What the content blocks share: picture addresses, tile taps and the screen properties. */
import type { AdminTile } from '@/core/content';
import { navigationCheck } from '@/core/routing';
import type { NavigationLike, ScreenProps } from '@/core/session/types';

export type { ScreenProps } from '@/core/session/types';

/** The navigation of a screen as the product cards use it (`push` opens a page above the current one). */
export type CardNavigation = NavigationLike & { push?(name: string, params?: object): void };

/** The part of an address before its first "?". */
export function cutQuery(address: string | undefined | null): string {
  if (!address) return '';
  const at = address.indexOf('?');
  return at === -1 ? address : address.slice(0, at);
}

/** A tile's picture: the whole address with `isSap`, else the address cut at its first "?". */
export function tileImage(tile: AdminTile | undefined, isSap = false): string {
  const address = typeof tile?.image === 'string' ? tile.image : '';
  return isSap ? address : cutQuery(address);
}

/** A field of outside content as text: anything else reads as empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A tap on an administration tile: the tile router with its kind, target and title. Tiles are
 * outside input, so every field is read as text whatever it holds.
 */
export function openTile(
  tile: AdminTile | undefined,
  props: ScreenProps,
  isAdmin2?: string,
  kind: string = text(tile?.screenName),
): void {
  if (isAdmin2 === undefined) navigationCheck(kind, text(tile?.landingPage), text(tile?.title), props);
  else navigationCheck(kind, text(tile?.landingPage), text(tile?.title), props, isAdmin2);
}

/** The fifth argument of the tile router for tiles of the administration content API. */
export const ADMIN2 = 'isAdmin2';

/** Only lists: a section that is not a list (bad layout data) draws as an empty one. */
export function asList<T>(value: readonly T[] | T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The screen properties alone (navigation and route), to hand on to a child block. */
export function screenOf(props: ScreenProps): ScreenProps {
  return { navigation: props.navigation, route: props.route };
}
