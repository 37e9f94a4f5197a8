import { loadAsync, type FontSource } from 'expo-font';

/** The app's ten faces by family name; each platform's font module gives one file per name. */
export type FontFamily =
  | 'Poppins_300Light'
  | 'Poppins_300Light_Italic'
  | 'Poppins_400Regular'
  | 'Poppins_400Regular_Italic'
  | 'Poppins_500Medium'
  | 'Poppins_500Medium_Italic'
  | 'Poppins_600SemiBold'
  | 'Poppins_600SemiBold_Italic'
  | 'Poppins_700Bold'
  | 'Poppins_700Bold_Italic';

export type FontTable = Record<FontFamily, FontSource>;

/**
 * A loader of `table` that loads it once (with expo-font unless the platform brings its own);
 * every later call shares that one load and its outcome.
 */
export function onceFontLoader(
  table: FontTable,
  loadTable: (table: FontTable) => Promise<void> = loadAsync,
): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= loadTable(table);
    return loading;
  };
}
