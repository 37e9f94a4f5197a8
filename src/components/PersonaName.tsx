/*
 * Lays out the avatar and one text in a row or a column. The persona module gives the full name,
 * the prefix goes in front of it, and the orientation then picks the container and the text style,
 * while the avatar is drawn the same way in both.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Spacing, type KitColor } from 'ui-library';

import { personaFullName, type PersonaRecord } from './persona';
import { PersonaAvatar } from './PersonaAvatar';

export type PersonaNameProps = {
  persona: PersonaRecord;
  size?: number;
  /**
   * When left out, the horizontal layout uses 'secondary' and the vertical one leaves the colour
   * to Body.
   */
  nameColor?: KitColor;
  nameSize?: number;
  orientation?: 'vertical' | 'horizontal';
  /** Put before the name, with a blank between. */
  prefix?: string;
};

/** The avatar with the person's name under it (vertical) or beside it (horizontal). */
export function PersonaName({
  persona,
  size = 116,
  nameColor,
  nameSize = 16,
  orientation = 'vertical',
  prefix,
}: PersonaNameProps) {
  const fullName = personaFullName(persona);
  // An empty prefix counts as none, so no blank is put before the name.
  const name = prefix ? `${prefix} ${fullName}` : fullName;
  const horizontal = orientation === 'horizontal';
  return (
    <View style={horizontal ? styles.row : styles.column}>
      <PersonaAvatar persona={persona} size={size} />
      {horizontal ? (
        <Body fontSize={nameSize} color={nameColor ?? 'secondary'} style={styles.besideAvatar}>
          {name}
        </Body>
      ) : (
        <Body fontSize={nameSize} color={nameColor} bold align="center" style={styles.underAvatar}>
          {name}
        </Body>
      )}
    </View>
  );
}

/**
 * In a row a React Native text does not shrink by default; `flexShrink` makes a long name wrap in
 * the room beside the avatar instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  underAvatar: { marginTop: Spacing.MARGIN },
  besideAvatar: { marginLeft: Spacing.MARGIN, flexShrink: 1 },
});
