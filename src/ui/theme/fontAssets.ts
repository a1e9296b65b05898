// The phones' faces, each from its own subpath: the package root would bundle every file of the
// family. The web's twin names the same faces.
export { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
export { Poppins_100Thin_Italic } from '@expo-google-fonts/poppins/100Thin_Italic';
export { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
export { Poppins_200ExtraLight_Italic } from '@expo-google-fonts/poppins/200ExtraLight_Italic';
export { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
export { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
export { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
export { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
export { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
export { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
export { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
export { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
export { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
export { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
export { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
export { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
export { Poppins_900Black_Italic } from '@expo-google-fonts/poppins/900Black_Italic';
