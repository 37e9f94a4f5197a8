import { onceFontLoader, type FontTable } from './fontTable';

/** The app's ten faces as TrueType files; each family name is also its file name. */
export const customFonts = {
  Poppins_300Light: require('../assets/Fonts/Poppins_300Light.ttf'),
  Poppins_300Light_Italic: require('../assets/Fonts/Poppins_300Light_Italic.ttf'),
  Poppins_400Regular: require('../assets/Fonts/Poppins_400Regular.ttf'),
  Poppins_400Regular_Italic: require('../assets/Fonts/Poppins_400Regular_Italic.ttf'),
  Poppins_500Medium: require('../assets/Fonts/Poppins_500Medium.ttf'),
  Poppins_500Medium_Italic: require('../assets/Fonts/Poppins_500Medium_Italic.ttf'),
  Poppins_600SemiBold: require('../assets/Fonts/Poppins_600SemiBold.ttf'),
  Poppins_600SemiBold_Italic: require('../assets/Fonts/Poppins_600SemiBold_Italic.ttf'),
  Poppins_700Bold: require('../assets/Fonts/Poppins_700Bold.ttf'),
  Poppins_700Bold_Italic: require('../assets/Fonts/Poppins_700Bold_Italic.ttf'),
} satisfies FontTable;

/** Loads the ten faces once; every later call shares that one load and its outcome. */
export const loadCustomFonts = onceFontLoader(customFonts);
