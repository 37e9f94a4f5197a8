import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Wander } from 'react-native-animated-spinkit';

export type LoadingOverlayProps = {
  style?: StyleProp<ViewStyle>;
  /** None: the spinner's own colour. */
  color?: string;
  size?: number;
};

/** Covers its parent with a pale veil and a spinner while something loads. */
export function LoadingOverlay({ style, color, size = 100 }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.overlay, style]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <Wander size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
