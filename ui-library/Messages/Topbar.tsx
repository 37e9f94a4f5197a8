/*
 * Draws a pressable banner whose type picks a background and foreground pair; the foreground
 * colours both lines of text and the built-in marks. `rightMark` turns the `rightIcon` string into
 * markup and a box style, which the banner merges with the caller's container style. No state is
 * kept here, so a press runs the callback but does not remove the banner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TintedChevronRightIcon } from '../Common/assets/ChevronIcons';
import { TintedCrossIcon } from '../Common/assets/TintedCrossIcon';
import { Icon } from '../Common/Icon';
import { Colors } from '../Styles';
import { Body } from '../Text';
import type { TopbarInfo } from './types';

export type TopbarProps = TopbarInfo;

/**
 * Keyed by the type union, so a type added there fails to compile until it gets a colour pair
 * here.
 */
const TOPBAR_COLORS: Record<TopbarInfo['type'], { background: string; foreground: string }> = {
  error: { background: Colors.RED_100, foreground: Colors.RED_600 },
  warning: { background: Colors.YELLOW_100, foreground: Colors.YELLOW_600 },
  success: { background: Colors.GREEN_100, foreground: Colors.GREEN_600 },
  info: { background: Colors.BLUE_600, foreground: Colors.WHITE },
};

/** The mark's markup and the size of its box; other markup gets a box the caller sizes. */
function rightMark(rightIcon: string | undefined, color: string) {
  if (!rightIcon || rightIcon === 'arrow') {
    return { svg: TintedChevronRightIcon(color), boxStyle: styles.arrow };
  }
  // The match is exact: "X" gives the cross, while "x" falls through and is handed to `Icon` as
  // markup.
  if (rightIcon === 'X') return { svg: TintedCrossIcon(color), boxStyle: styles.cross };
  // The foreground colour is not applied to custom markup, which has to bring its own colours.
  return { svg: rightIcon, boxStyle: undefined };
}

/** A coloured banner across the top; a press anywhere on it runs `onPress`. */
export function Topbar({
  type,
  title,
  cta,
  onPress,
  rightIcon,
  rightIconContainerStyle,
  style,
}: TopbarProps) {
  // Outside the four types the banner takes the info look.
  const { background, foreground } = TOPBAR_COLORS[type] ?? TOPBAR_COLORS.info;
  const mark = rightMark(rightIcon, foreground);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.banner, { backgroundColor: background }, style]}
      accessibilityRole="button"
      testID="topbar"
    >
      <View style={styles.texts}>
        <Body size={2} color={foreground}>
          {title}
        </Body>
        <Body size={2} bold color={foreground}>
          {cta}
        </Body>
      </View>
      <View style={[styles.markBox, mark.boxStyle, rightIconContainerStyle]} testID="topbar-mark">
        <Icon svg={mark.svg} />
      </View>
    </Pressable>
  );
}

/**
 * Being absolute, the banner takes no room in its parent and lies over what is there. The caller's
 * `style` comes later in the style list, so it can override any of this.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    width: '100%',
    flexDirection: 'row',
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  markBox: { alignSelf: 'flex-end', marginBottom: 8 },
  arrow: { width: 16, height: 24 },
  cross: { width: 24, height: 24 },
});
