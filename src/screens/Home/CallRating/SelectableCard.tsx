/*
 * A pressable card without state of its own: the parent says whether it is selected, and that one
 * flag sets both the border and what a screen reader is told.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors, GlobalStyles } from 'ui-library';

export type SelectableCardProps = { onPress: () => void; selected: boolean; children?: ReactNode };

/** A card with its content centred; a blue border while selected. */
export function SelectableCard({ onPress, selected, children }: SelectableCardProps) {
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      {children}
    </Pressable>
  );
}

/**
 * The unselected border is transparent but just as wide, so selecting a card changes a colour and
 * does not shift its content.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginVertical: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.WHITE,
    ...GlobalStyles.shadow,
    ...GlobalStyles.rounded,
  },
  selected: { borderColor: Colors.BLUE_500 },
});
