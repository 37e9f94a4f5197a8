import { onceFontLoader, type FontTable } from './fontTable';

/**
 * The same ten faces as WOFF2, made from the TrueType files by `npm run fonts:woff2`: a third of
 * the bytes, and the first screen waits for all of them.
 */
export const customFonts = {
  Poppins_300Light: require('../assets/Fonts/web/Poppins_300Light.woff2'),
  Poppins_300Light_Italic: require('../assets/Fonts/web/Poppins_300Light_Italic.woff2'),
  Poppins_400Regular: require('../assets/Fonts/web/Poppins_400Regular.woff2'),
  Poppins_400Regular_Italic: require('../assets/Fonts/web/Poppins_400Regular_Italic.woff2'),
  Poppins_500Medium: require('../assets/Fonts/web/Poppins_500Medium.woff2'),
  Poppins_500Medium_Italic: require('../assets/Fonts/web/Poppins_500Medium_Italic.woff2'),
  Poppins_600SemiBold: require('../assets/Fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_600SemiBold_Italic: require('../assets/Fonts/web/Poppins_600SemiBold_Italic.woff2'),
  Poppins_700Bold: require('../assets/Fonts/web/Poppins_700Bold.woff2'),
  Poppins_700Bold_Italic: require('../assets/Fonts/web/Poppins_700Bold_Italic.woff2'),
} satisfies FontTable;

/** Loads the ten faces once; every later call shares that one load and its outcome. */
export const loadCustomFonts = onceFontLoader(customFonts);
