/*
 * Shows a title above a text, both centred and in the same dark red, with nothing to press and no
 * state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Colors, GlobalStyles, Header, Spacing } from 'ui-library';

export type MessageCardProps = { title?: string; body?: string; style?: StyleProp<ViewStyle> };

/** A facility's message: a title and a text on a pale red card. */
export function MessageCard({ title, body, style }: MessageCardProps) {
  // Both text elements are drawn even when `title` or `body` is missing; the caller's style is
  // applied after the card's own.
  return (
    <View style={[styles.card, style]}>
      <Header fontSize={16} color={Colors.RED_700} align="center">
        {title}
      </Header>
      <Body color={Colors.RED_700} align="center" style={styles.body}>
        {body}
      </Body>
    </View>
  );
}

/**
 * The width and background follow the shared kit styles, so they win if those set the same
 * properties.
 */
const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.rounded,
    ...GlobalStyles.centered,
    ...Spacing.largePadding,
    width: '100%',
    backgroundColor: Colors.RED_100,
  },
  body: Spacing.smallMarginTop,
});
