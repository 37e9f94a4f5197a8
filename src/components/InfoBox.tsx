/*
 * Draws a notice whose background and text colours follow from its kind. The choice is made in an
 * exported function apart from the component, so the same pair of colours can be had without
 * drawing the box.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Colors, GlobalStyles, Spacing, type KitColor } from 'ui-library';

export type InfoBoxType = 'info' | 'warning' | 'error' | 'default';

export type InfoBoxProps = {
  msg?: string;
  /** Any other value looks like "default". */
  type?: InfoBoxType | (string & {});
  style?: StyleProp<ViewStyle>;
};

type InfoBoxColors = { background: string; text: KitColor };

/**
 * Holds no "default" entry, since those colours also serve kinds that are not in the table.
 */
const COLORS: Record<Exclude<InfoBoxType, 'default'>, InfoBoxColors> = {
  info: { background: Colors.BLUE_200, text: Colors.BLUE_700 },
  warning: { background: Colors.YELLOW_100, text: 'warning' },
  error: { background: Colors.RED_100, text: 'error' },
};
const DEFAULT_COLORS: InfoBoxColors = { background: Colors.GRAY_100, text: 'dark' };

/**
 * Compares names before the lookup, which narrows the type and keeps any other string away from
 * the table. So "error" gives the red pair, while "success" or undefined gives grey with dark
 * text.
 */
export function infoBoxColors(type: string | undefined): InfoBoxColors {
  return type === 'info' || type === 'warning' || type === 'error' ? COLORS[type] : DEFAULT_COLORS;
}

/** A short notice on a box coloured by its kind. */
export function InfoBox({ msg, type, style }: InfoBoxProps) {
  const { background, text } = infoBoxColors(type);
  // The caller's style comes last and can override even the background.
  return (
    <View style={[styles.box, { backgroundColor: background }, style]}>
      <Body size={3} color={text}>
        {msg}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...GlobalStyles.rounded, ...GlobalStyles.centered, ...Spacing.padding },
});
