/*
 * Draws the grey diagonal stroke that lies over a crossed day and also serves as its sample in the
 * picker's key.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Common/Icon';
import { Colors } from '../Styles';

const CROSSED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  `<line x1="0" y1="0" x2="24" y2="24" stroke="${Colors.GRAY_300}" stroke-width="2"/>` +
  '</svg>';

/** A 24 x 24 box with one stroke from its top-left to its bottom-right corner. */
export function CrossedMark({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can add a margin or override the box's own values.
  return (
    <View style={[styles.box, style]} testID="crossed-mark">
      <Icon svg={CROSSED_SVG} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, overflow: 'hidden' },
});
