import type { FontSource } from '../../platform/types';
import * as files from './fontAssets';
import type { FontFace } from './fonts';

/** Each face's file, the phones' or the web's as the platform takes its font files. */
export const FONT_SOURCES: Record<FontFace, FontSource> = {
  'Poppins-Black': files.Poppins_900Black,
  'Poppins-BlackItalic': files.Poppins_900Black_Italic,
  'Poppins-Bold': files.Poppins_700Bold,
  'Poppins-BoldItalic': files.Poppins_700Bold_Italic,
  'Poppins-ExtraBold': files.Poppins_800ExtraBold,
  'Poppins-ExtraBoldItalic': files.Poppins_800ExtraBold_Italic,
  'Poppins-ExtraLight': files.Poppins_200ExtraLight,
  'Poppins-ExtraLightItalic': files.Poppins_200ExtraLight_Italic,
  'Poppins-Light': files.Poppins_300Light,
  'Poppins-LightItalic': files.Poppins_300Light_Italic,
  'Poppins-Medium': files.Poppins_500Medium,
  'Poppins-MediumItalic': files.Poppins_500Medium_Italic,
  'Poppins-Regular': files.Poppins_400Regular,
  'Poppins-SemiBold': files.Poppins_600SemiBold,
  'Poppins-SemiBoldItalic': files.Poppins_600SemiBold_Italic,
  'Poppins-Thin': files.Poppins_100Thin,
  'Poppins-ThinItalic': files.Poppins_100Thin_Italic,
};
