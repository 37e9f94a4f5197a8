import { StyleSheet, View } from 'react-native';
import { Caption, Colors } from 'ui-library';

/** A section's name and count between two thin rules. */
export function SectionCaption({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.rule} />
      <Caption size={2} style={styles.text}>
        {text}
      </Caption>
      <View style={styles.rule} />
    </View>
  );
}

/** A grey rounded box saying that a section is empty. */
export function EmptySection({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Caption size={2} align="center" color="secondary">
        {text}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_200 },
  text: { marginHorizontal: 8 },
  empty: { borderRadius: 8, padding: 16, marginVertical: 8, backgroundColor: Colors.GRAY_100 },
});
