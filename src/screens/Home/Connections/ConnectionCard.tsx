/*
 * Draws the avatar, full name and facility of a connection's inmate in one row. The size picks the
 * look: large has a shadow, the larger padding and an avatar of 64, small has a grey border and an
 * avatar of 40. The content is built once and then placed in either a plain View or a Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Colors, GlobalStyles, Spacing, type KitColor } from 'ui-library';

import { PersonaAvatar } from '../../../components';
import type { Connection } from '../../../store/connections/types';
import { getFullName } from '../../../utils/people';

export type ConnectionCardProps = {
  connection: Connection;
  size: 'small' | 'large';
  touchable?: boolean;
  onPress?: () => void;
  titleColor?: KitColor;
  subtitleColor?: KitColor;
};

/** The incarcerated person of a connection with their facility; a card or a bordered box. */
export function ConnectionCard({
  connection,
  size,
  touchable,
  onPress,
  titleColor = 'dark',
  subtitleColor = 'dark',
}: ConnectionCardProps) {
  const large = size === 'large';
  const bodySize = large ? 2 : 3;
  const content: ReactNode = (
    <>
      <PersonaAvatar persona={connection.inmate} size={large ? 64 : 40} />
      <View style={styles.texts}>
        <Body size={bodySize} bold color={titleColor}>
          {getFullName(connection.inmate)}
        </Body>
        <Body size={bodySize} color={subtitleColor}>
          {connection.facility.name}
        </Body>
      </View>
    </>
  );
  const look = [styles.row, large ? styles.large : styles.small];
  // touchable alone decides whether the card reacts, so an onPress given without it has no effect.
  if (!touchable) return <View style={look}>{content}</View>;
  // The style is a function because the pressed state is known only to Pressable; the card fades
  // to 0.7 while held. look is itself an array, and React Native flattens nested style arrays.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE },
  large: { ...GlobalStyles.rounded, ...GlobalStyles.shadow, ...Spacing.largePadding },
  small: {
    ...GlobalStyles.rounded,
    ...Spacing.padding,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
  },
  texts: { flex: 1, marginLeft: Spacing.MARGIN },
  pressed: { opacity: 0.7 },
});
