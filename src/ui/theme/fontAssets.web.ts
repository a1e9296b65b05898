import Poppins_100Thin from '../../assets/fonts/Poppins_100Thin.woff2';
import Poppins_100Thin_Italic from '../../assets/fonts/Poppins_100Thin_Italic.woff2';
import Poppins_200ExtraLight from '../../assets/fonts/Poppins_200ExtraLight.woff2';
import Poppins_200ExtraLight_Italic from '../../assets/fonts/Poppins_200ExtraLight_Italic.woff2';
import Poppins_300Light from '../../assets/fonts/Poppins_300Light.woff2';
import Poppins_300Light_Italic from '../../assets/fonts/Poppins_300Light_Italic.woff2';
import Poppins_400Regular from '../../assets/fonts/Poppins_400Regular.woff2';
import Poppins_500Medium from '../../assets/fonts/Poppins_500Medium.woff2';
import Poppins_500Medium_Italic from '../../assets/fonts/Poppins_500Medium_Italic.woff2';
import Poppins_600SemiBold from '../../assets/fonts/Poppins_600SemiBold.woff2';
import Poppins_600SemiBold_Italic from '../../assets/fonts/Poppins_600SemiBold_Italic.woff2';
import Poppins_700Bold from '../../assets/fonts/Poppins_700Bold.woff2';
import Poppins_700Bold_Italic from '../../assets/fonts/Poppins_700Bold_Italic.woff2';
import Poppins_800ExtraBold from '../../assets/fonts/Poppins_800ExtraBold.woff2';
import Poppins_800ExtraBold_Italic from '../../assets/fonts/Poppins_800ExtraBold_Italic.woff2';
import Poppins_900Black from '../../assets/fonts/Poppins_900Black.woff2';
import Poppins_900Black_Italic from '../../assets/fonts/Poppins_900Black_Italic.woff2';
import type { FontSource } from '../../platform/types';
import type { FontFace } from './fonts';

// The web's subsets of the package's faces, written by scripts/subset-fonts.ts.
export const FONT_ASSETS: Record<FontFace, FontSource> = {
  'Poppins-Black': Poppins_900Black,
  'Poppins-BlackItalic': Poppins_900Black_Italic,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-BoldItalic': Poppins_700Bold_Italic,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-ExtraBoldItalic': Poppins_800ExtraBold_Italic,
  'Poppins-ExtraLight': Poppins_200ExtraLight,
  'Poppins-ExtraLightItalic': Poppins_200ExtraLight_Italic,
  'Poppins-Light': Poppins_300Light,
  'Poppins-LightItalic': Poppins_300Light_Italic,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-MediumItalic': Poppins_500Medium_Italic,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-SemiBoldItalic': Poppins_600SemiBold_Italic,
  'Poppins-Thin': Poppins_100Thin,
  'Poppins-ThinItalic': Poppins_100Thin_Italic,
};
