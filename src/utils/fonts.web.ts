import type { FontSource } from 'expo-font';

import { onceFontLoader, type FontFamily, type FontTable } from './fontTable';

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

/** The address the web build gives a bundled font file. */
function fontUri(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new Error(`No address for the font ${JSON.stringify(source)}`);
}

/**
 * Adds the faces to the page's font set and loads them all at once. The browser's own font
 * loading: the generic loader re-parses a style sheet and probes each face in turn, several
 * milliseconds of the first screen's main thread.
 */
function loadFaces(table: FontTable): Promise<void> {
  const faces = (Object.entries(table) as [FontFamily, FontSource][]).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(fontUri(source))})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}

/** Loads the ten faces once; every later call shares that one load and its outcome. */
export const loadCustomFonts = onceFontLoader(customFonts, loadFaces);
