/** Theme constants and the image registry. */
export { Colors } from './Colors';
export { FontFamilies, type FontFamilyKey } from './FontFamilies';
export { image, type ImageKey } from './images';
export * as AppResources from './AppResources';
