/**
 * Ties kebab-case keys to face names and resolves a free-form key to one of them. `as const` keeps
 * the names literal, so both types below follow this table: a face added here stops
 * `FONT_SOURCES`, a record over `FontFace`, from compiling until it has a file. The lookup accepts
 * own keys alone, so `toString` gives the regular face.
 */
export const FONT_FACES = {
  'poppins-black': 'Poppins-Black',
  'poppins-black-italic': 'Poppins-BlackItalic',
  'poppins-bold': 'Poppins-Bold',
  'poppins-bold-italic': 'Poppins-BoldItalic',
  'poppins-extra-bold': 'Poppins-ExtraBold',
  'poppins-extra-bold-italic': 'Poppins-ExtraBoldItalic',
  'poppins-extra-light': 'Poppins-ExtraLight',
  'poppins-extra-light-italic': 'Poppins-ExtraLightItalic',
  'poppins-light': 'Poppins-Light',
  'poppins-light-italic': 'Poppins-LightItalic',
  'poppins-medium': 'Poppins-Medium',
  'poppins-medium-italic': 'Poppins-MediumItalic',
  'poppins-regular': 'Poppins-Regular',
  'poppins-semi-bold': 'Poppins-SemiBold',
  'poppins-semi-bold-italic': 'Poppins-SemiBoldItalic',
  'poppins-thin': 'Poppins-Thin',
  'poppins-thin-italic': 'Poppins-ThinItalic',
} as const;
export type FontKey = keyof typeof FONT_FACES;
export type FontFace = (typeof FONT_FACES)[FontKey];

// There is no regular italic face, so `poppins-italic` falls to the regular face like any unknown key.
export const getFontFamily = (key?: string): FontFace =>
  key !== undefined && Object.prototype.hasOwnProperty.call(FONT_FACES, key)
    ? FONT_FACES[key as FontKey]
    : FONT_FACES['poppins-regular'];
