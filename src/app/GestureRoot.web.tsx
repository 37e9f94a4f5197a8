import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser delivers pointer events itself; the gesture library (and the animation library it
// pulls in) stays out of the first web bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
