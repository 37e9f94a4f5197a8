/*
 * Draws a full-width line one unit high; the caller's `style` comes last, so it can override the
 * margin, height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = {
  /** Margin 8 above and below the line; true by default. */
  margin?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Divider({ margin = true, style }: DividerProps) {
  return <View style={[styles.line, margin && styles.margin, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: '#e5e5e5' },
  margin: { marginVertical: 8 },
});
