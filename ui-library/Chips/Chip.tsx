/*
 * Draws a rounded button with a text and an optional icon on either side of it. It keeps no state:
 * the caller passes `selected` and changes it in answer to `onPress`. That flag picks one of two
 * colour sets, which then colours the background, the border and the text.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Common/Icon';
import { Colors } from '../Styles';
import { Body } from '../Text';

/** Colours of a chip; a missing field gives no colour for that part. */
export type ChipColors = { bg?: string; fg?: string; border?: string };

/**
 * A caller's set replaces this one whole, with no merging by field: passing only `bg` leaves the
 * text and border without a colour from here.
 */
export const DEFAULT_SELECTED_COLORS: ChipColors = {
  bg: Colors.BLUE_500,
  fg: Colors.GRAY_100,
  border: Colors.BLUE_500,
};
export const DEFAULT_UNSELECTED_COLORS: ChipColors = {
  bg: Colors.BLUE_100,
  fg: Colors.GRAY_700,
  border: Colors.BLUE_200,
};

export type ChipProps = {
  children?: string;
  /** SVG markup of an icon. */
  image?: string;
  /** The icon after the text instead of before it. */
  iconRight?: boolean;
  selected?: boolean;
  onPress?: () => void;
  selectedColors?: ChipColors;
  unselectedColors?: ChipColors;
  /**
   * Applied last, so it can override the colours of the chosen set as well as the layout.
   */
  style?: StyleProp<ViewStyle>;
};

/** A selectable pill. */
export function Chip({
  children,
  image,
  iconRight = false,
  selected = false,
  onPress,
  selectedColors = DEFAULT_SELECTED_COLORS,
  unselectedColors = DEFAULT_UNSELECTED_COLORS,
  style,
}: ChipProps) {
  const colors = selected ? selectedColors : unselectedColors;
  // An empty string counts as no icon. The box is 25 wide and the icon 20, so the spare 5 falls on
  // the side facing the text: the icon is pushed to the start when it comes before and to the end
  // when it comes after.
  const icon = image ? (
    <View style={[styles.iconBox, iconRight ? styles.iconAfter : styles.iconBefore]}>
      <Icon svg={image} width={20} height={20} />
    </View>
  ) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, { backgroundColor: colors.bg, borderColor: colors.border }, style]}
    >
      {!iconRight && icon}
      <Body size={3} color={colors.fg}>
        {children}
      </Body>
      {iconRight && icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    marginRight: 4,
    padding: 8,
    borderRadius: 20,
  },
  iconBox: { width: 25, flexDirection: 'row' },
  iconBefore: { justifyContent: 'flex-start' },
  iconAfter: { justifyContent: 'flex-end' },
});
