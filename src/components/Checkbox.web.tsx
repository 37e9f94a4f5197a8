import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Icon } from 'ui-library';

import type { CheckboxProps } from './Checkbox.types';

const TICK =
  '<svg width="14" height="14" viewBox="0 0 14 14" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M2 7.5L5.5 11L12 3.5" fill="none" stroke="#FFF" stroke-width="2.2" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';
const SIZE = 24;
// A finger's room around the drawn box, which the browser's pressables take only as padding.
const TOUCH_ROOM = 10;

/** A box drawn like the kit's fields: the browser's own checkbox is small, square and grey. */
export function Checkbox({
  value,
  onValueChange,
  color,
  accessibilityLabel,
  style,
}: CheckboxProps) {
  return (
    <View style={style}>
      <Pressable
        onPress={() => onValueChange(!value)}
        role="checkbox"
        aria-checked={value}
        aria-label={accessibilityLabel}
        style={styles.target}
      >
        <View style={[styles.box, value && { backgroundColor: color, borderColor: color }]}>
          {value && <Icon svg={TICK} width={14} height={14} />}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { padding: TOUCH_ROOM, margin: -TOUCH_ROOM },
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.GRAY_300,
    backgroundColor: Colors.GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
