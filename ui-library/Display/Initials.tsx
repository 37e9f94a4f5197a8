import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE_700 } from '../Styles/Colors';
import type { KitColor } from '../Text/calculateColor';
import { Header } from '../Text/Header';

export type InitialsProps = {
  initials: string;
  /** Diameter of the circle; 40 by default. */
  size?: number;
  backgroundColor?: string;
  textColor?: KitColor;
  style?: StyleProp<ViewStyle>;
};

const INNER_PADDING = 8;

// A shrinking text stops at three quarters of its size to stay readable, so the letters start
// from a size that nearly fits the circle already.
function initialsFontSize(size: number, letters: number): number {
  const inner = Math.max(size - 2 * INNER_PADDING, 1);
  return Math.min(100, inner / 1.5, inner / (0.75 * Math.max(letters, 1)));
}

export function Initials({
  initials,
  size = 40,
  backgroundColor = BLUE_700,
  textColor = 'white',
  style,
}: InitialsProps) {
  const text = initials.toUpperCase();
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        style,
      ]}
    >
      <Header
        fontSize={initialsFontSize(size, Array.from(text).length)}
        numLines={1}
        adjustSize
        align="center"
        color={textColor}
        style={styles.text}
      >
        {text}
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { padding: INNER_PADDING },
});
