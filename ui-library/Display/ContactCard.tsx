/*
 * Draws a card with a picture or initials beside a full name and a subtitle. The size decides text
 * size, padding, frame and loaded picture size together. A uri and a ready-made picture are
 * independent: either one hides the initials, and both can be shown at once. The card holds no
 * state; what it shows comes from its props.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AsyncImage } from '../Common/AsyncImage';
import { GRAY_200, WHITE_BACKGROUND } from '../Styles/Colors';
import { shadow } from '../Styles/GlobalStyles';
import { Body } from '../Text/Body';
import type { KitColor } from '../Text/calculateColor';
import { Initials } from './Initials';
import { nameInitials } from './initialLetters';

export type Persona = { firstName: string; lastName: string };

export type ContactCardProps = {
  persona: Persona;
  subtitle?: string;
  /** Address of a picture to load. */
  uri?: string;
  /** A ready-made element drawn in the picture's place (after a loaded picture). */
  picture?: ReactElement;
  titleColor?: KitColor;
  subtitleColor?: KitColor;
  /** "large" for the large card; anything else gives the small one. */
  size?: 'large' | 'small';
  /** The card responds to presses only when true. */
  touchable?: boolean;
  onPress?: () => void;
};

/**
 * Leaving touchable out disables the press, drops the button role and suppresses the dimming, so
 * the card acts as plain content even when onPress is given.
 */
export function ContactCard({
  persona,
  subtitle,
  uri,
  picture,
  titleColor = 'dark',
  subtitleColor = 'dark',
  size,
  touchable,
  onPress,
}: ContactCardProps) {
  const large = size === 'large';
  // A lower number is larger text in Body: 2 gives a font size of 17.5 and 3 gives 15.
  const textSize = large ? 2 : 3;
  const initials = nameInitials(persona.firstName, persona.lastName);
  // The checks compare with undefined, so an empty uri still counts as given and keeps the
  // initials away.
  return (
    <Pressable
      disabled={touchable !== true}
      onPress={onPress}
      accessibilityRole={touchable ? 'button' : undefined}
      style={({ pressed }) => [
        styles.row,
        large ? styles.large : styles.small,
        pressed && touchable === true && styles.pressed,
      ]}
    >
      {uri !== undefined && (
        <AsyncImage
          source={{ uri }}
          viewStyle={large ? styles.largePicture : styles.smallPicture}
        />
      )}
      {picture}
      {uri === undefined && picture === undefined && (
        <Initials initials={initials} size={40} style={styles.pictureGap} />
      )}
      <View style={styles.column}>
        <Body bold size={textSize} color={titleColor}>
          {`${persona.firstName} ${persona.lastName}`}
        </Body>
        <Body size={textSize} color={subtitleColor}>
          {subtitle}
        </Body>
      </View>
    </Pressable>
  );
}

/**
 * Each picture's radius is half its side, 20 of 40 and 30 of 60, which makes it round. The text
 * column takes the width left over, so a long name stays inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  small: {
    padding: 8,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: GRAY_200,
    backgroundColor: WHITE_BACKGROUND,
    borderRadius: 8,
  },
  large: {
    padding: 16,
    marginBottom: 16,
    backgroundColor: WHITE_BACKGROUND,
    borderRadius: 8,
    ...shadow,
  },
  pressed: { opacity: 0.7 },
  pictureGap: { marginRight: 16 },
  smallPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 16 },
  largePicture: { width: 60, height: 60, borderRadius: 30, marginRight: 16 },
  column: { flex: 1 },
});
