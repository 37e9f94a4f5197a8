import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from 'ui-library';

/** A grey block standing in for content that is loading. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} testID="skeleton" />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.GRAY_100 },
});
