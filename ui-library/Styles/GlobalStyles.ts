/*
 * Builds the kit's shared styles in one sheet and exports each under its own name, which
 * `index.ts` then gathers as `GlobalStyles`.
 */
import { Platform, StyleSheet } from 'react-native';

import { WHITE_BACKGROUND } from './Colors';

/**
 * `Platform.select` runs once, when the module loads, and leaves a single form of the shadow in
 * the sheet.
 */
const styles = StyleSheet.create({
  shadow: Platform.select({
    // The web renders box shadows; the shadow* props are deprecated there.
    web: { boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)' },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
  }),
  smallRounded: { borderRadius: 4 },
  rounded: { borderRadius: 8 },
  largeRounded: { borderRadius: 16 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  plainBackground: { flex: 1, padding: 8, backgroundColor: WHITE_BACKGROUND },
  trueBackground: { flex: 1, backgroundColor: WHITE_BACKGROUND },
  scrollBackground: { flex: 1 },
  contentBackground: { padding: 16 },
  bottomButtonContainer: { width: '100%', padding: 16 },
});

/**
 * A style added to the sheet stays private until its name is listed here too.
 */
export const {
  shadow,
  smallRounded,
  rounded,
  largeRounded,
  centered,
  plainBackground,
  trueBackground,
  scrollBackground,
  contentBackground,
  bottomButtonContainer,
} = styles;
