/*
 * Lays out one guest as a bordered card, with the avatar on the left and two lines of text beside
 * it. The header serves twice, as the visible name and as the source of the initials.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body, Colors, GlobalStyles, Header } from 'ui-library';

import { InitialsAvatar } from '../../../components';

export type GuestCardProps = { header: string; subtitle: string; style?: StyleProp<ViewStyle> };

/** A guest on the review: initials, name and a line under it. */
export function GuestCard({ header, subtitle, style }: GuestCardProps) {
  return (
    <View style={[styles.card, style]}>
      <InitialsAvatar name={header} size={48} />
      <View style={styles.texts}>
        <Header size={3}>{header}</Header>
        <Body>{subtitle}</Body>
      </View>
    </View>
  );
}

/**
 * The text column's flex: 1 takes the width left beside the avatar, so a long name wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.rounded,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
    padding: 12,
    marginVertical: 4,
  },
  texts: { flex: 1, marginLeft: 16 },
});
