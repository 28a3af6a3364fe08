/**
 * Makes the families of `FontFamilies` available. Phones register the font files under these names
 * when the app is packaged; nothing to do at run time.
 */
export function registerFontFaces(): void {}
