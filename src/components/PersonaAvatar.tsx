/*
 * Draws a persona as a circle of the given size: the picture when the record has an address for
 * it, else the initials that the persona module works out. The passed style comes last in the
 * list, so it can override the circle, the size and the radius.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AsyncImage, Colors, Header } from 'ui-library';

import { personaInitials, type PersonaRecord } from './persona';

export type PersonaAvatarProps = {
  persona: PersonaRecord;
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** The person's picture in a circle, or their initials when there is none. */
export function PersonaAvatar({ persona, size, style }: PersonaAvatarProps) {
  const uri = persona.picture?.uri;
  // Shared by the circle and the picture, so the picture fills the circle. Size 36 gives a radius
  // of 18 and initials of font size 12.
  const box = { width: size, height: size };
  return (
    <View style={[styles.circle, box, { borderRadius: size / 2 }, style]}>
      {uri ? (
        <AsyncImage source={{ uri }} viewStyle={box} />
      ) : (
        <Header fontSize={size / 3} color="secondary">
          {personaInitials(persona)}
        </Header>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
