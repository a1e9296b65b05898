// The web's subsets of the package's faces, written by scripts/subset-fonts.ts, under the names
// the phones' faces have.
export { default as Poppins_100Thin } from '../../assets/fonts/Poppins_100Thin.woff2';
export { default as Poppins_100Thin_Italic } from '../../assets/fonts/Poppins_100Thin_Italic.woff2';
export { default as Poppins_200ExtraLight } from '../../assets/fonts/Poppins_200ExtraLight.woff2';
export { default as Poppins_200ExtraLight_Italic } from '../../assets/fonts/Poppins_200ExtraLight_Italic.woff2';
export { default as Poppins_300Light } from '../../assets/fonts/Poppins_300Light.woff2';
export { default as Poppins_300Light_Italic } from '../../assets/fonts/Poppins_300Light_Italic.woff2';
export { default as Poppins_400Regular } from '../../assets/fonts/Poppins_400Regular.woff2';
export { default as Poppins_500Medium } from '../../assets/fonts/Poppins_500Medium.woff2';
export { default as Poppins_500Medium_Italic } from '../../assets/fonts/Poppins_500Medium_Italic.woff2';
export { default as Poppins_600SemiBold } from '../../assets/fonts/Poppins_600SemiBold.woff2';
export { default as Poppins_600SemiBold_Italic } from '../../assets/fonts/Poppins_600SemiBold_Italic.woff2';
export { default as Poppins_700Bold } from '../../assets/fonts/Poppins_700Bold.woff2';
export { default as Poppins_700Bold_Italic } from '../../assets/fonts/Poppins_700Bold_Italic.woff2';
export { default as Poppins_800ExtraBold } from '../../assets/fonts/Poppins_800ExtraBold.woff2';
export { default as Poppins_800ExtraBold_Italic } from '../../assets/fonts/Poppins_800ExtraBold_Italic.woff2';
export { default as Poppins_900Black } from '../../assets/fonts/Poppins_900Black.woff2';
export { default as Poppins_900Black_Italic } from '../../assets/fonts/Poppins_900Black_Italic.woff2';
