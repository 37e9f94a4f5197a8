/*
 * Styles for guest rows: a field stretches across its row, and red border and text colours mark
 * invalid input.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'ui-library';

export const guestFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  invalidBox: { borderColor: Colors.RED_200 },
  invalidText: { color: Colors.RED_400 },
  header: { marginTop: 8, marginBottom: 4 },
  minorHeader: { marginTop: 24, marginBottom: 4 },
  none: { marginVertical: 4 },
});
