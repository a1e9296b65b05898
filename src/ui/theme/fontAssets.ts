import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';

import type { FontSource } from '../../platform/types';
import type { FontFace } from './fonts';

// Each face comes from its own subpath: the package root would bundle every file of the family.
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
