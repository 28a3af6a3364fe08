/** The font map: each key names one font family (one face) by the name it is registered under. */
const FontFamilies = {
  Assistant400: 'Assistant-Regular',
  Assistant500: 'Assistant-Medium',
  Assistant600: 'Assistant-SemiBold',
  Assistant700: 'Assistant-Bold',
  Assistant800: 'Assistant-ExtraBold',
  Assistant300: 'Assistant-ExtraLight',
  RupeeForadian: 'Assistant-SemiBold',
  PlayfairDisplay500: 'PlayfairDisplay-Medium',
  PlayfairDisplay500Italic: 'PlayfairDisplay-MediumItalic',
  PlayfairDisplay600: 'PlayfairDisplay-SemiBold',
  PlayfairDisplay600Italic: 'PlayfairDisplay-SemiBoldItalic',
  PlayfairDisplay700: 'PlayfairDisplay-Bold',
  PlayfairDisplay700Italic: 'PlayfairDisplay-BoldItalic',
  PlayfairDisplay900Italic: 'PlayfairDisplay-BlackItalic',
  Montserrat_Light: 'Montserrat-Light',
  Montserrat_Regular: 'Montserrat-Regular',
  Montserrat_Mediumm: 'Montserrat-Medium',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  Montserrat_Boldd: 'Montserrat-Bold',
  Cormorant_Medium: 'Cormorant-Medium',
  Cormorant_MediumItalic: 'Cormorant-MediumItalic',
  Cormorant_SemiBold: 'Cormorant-SemiBold',
  Cormorant_Bold: 'Cormorant-Bold',
  Cormorant_Garamond: 'CormorantGaramond-SemiBold',
  Cormorant_GaramondBold: 'CormorantGaramond-Bold',
  GothamBook: 'GothamBook',
  GothamBold: 'GothamBold',
} as const;

/**
 * A value of this type is a key such as `Assistant400`, not the registered name
 * `Assistant-Regular`; index the map with it to get the name a text style needs. The way back is
 * ambiguous, since `Assistant600` and `RupeeForadian` both hold `Assistant-SemiBold`.
 */
export type FontFamilyKey = keyof typeof FontFamilies;

/**
 * The named and the default export are the same object. The theme index re-exports the named one,
 * while the resources barrel and the web font faces import the default, so both must stay.
 */
export { FontFamilies };
export default FontFamilies;
