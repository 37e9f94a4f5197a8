import { StyleSheet } from 'react-native';

/** Bottom room for a scroll view's content, so that it scrolls clear of a `BottomContainer`. */
export const LocalStyles = StyleSheet.create({
  /** Above one full-width button. */
  fixedButtonBottom: { paddingBottom: 72 },
  /** Above two stacked buttons. */
  fixedDuoBottom: { paddingBottom: 130 },
});
