import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type KeyboardAvoiderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Fills the space; on iOS it pads its bottom as the keyboard rises. Android and the web resize the window themselves. */
export function KeyboardAvoider({ style, children }: KeyboardAvoiderProps) {
  if (Platform.OS !== 'ios') return <View style={[styles.fill, style]}>{children}</View>;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={60}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
