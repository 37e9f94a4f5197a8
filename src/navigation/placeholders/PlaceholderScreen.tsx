import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

/** Holds the place of a route whose screen is not built yet; its stack replaces it by name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View style={styles.fill} testID={`placeholder-${route.name}`} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
});
