/**
 * The resources barrel: a second colour set, a font set and the two analytics vocabularies under
 * their own names (`Colors.GRAY`, `Fonts.Assistant400`, `Netcore.ADD_TO_CART`).
 */
import FontFamilies from './FontFamilies';

export { Netcore, Branchevents } from '@/core/analytics';

export const Colors = {
  primarycolor: '#903233',
  PRIMARY: '#903233',
  textcolor: '#4A4A4A',
  WHITE: '#ffffff',
  BLACK: '#000000',
  GRAY: '#808080',
  GREEN: '#0A9A00',
  RED: '#D63E18',
  BLACK_20: 'rgba(0, 0, 0, 0.2)',
  BLACK_30: 'rgba(0, 0, 0, 0.30)',
  GRAY_BUTTON: '#E6E9E8',
  TRANSPARENT: '#00000000',
} as const;

export const Fonts = {
  Assistant400: FontFamilies.Assistant400,
  Assistant500: FontFamilies.Assistant500,
  Assistant600: FontFamilies.Assistant600,
  Assistant700: FontFamilies.Assistant700,
  PlayfairDisplay600Italic: FontFamilies.PlayfairDisplay600Italic,
} as const;
