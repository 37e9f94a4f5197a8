/*
 * Draws a button-like row: an icon, a title above a subtitle, and a right chevron. The component
 * holds no state. Its `disabled` flag feeds three places that must agree: the Pressable that drops
 * presses, the state told to assistive technology, and the veil drawn over the content.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../Common/assets/ChevronIcons';
import { Icon } from '../Common/Icon';
import { Colors, GlobalStyles } from '../Styles';
import { Body, Caption } from '../Text';

export type IconCardProps = {
  svg: string;
  title?: string;
  /**
   * Giving a limit also turns on `adjustSize` for the title; without one the title gets neither.
   * The subtitle's limit works the same way, on its own.
   */
  numTitleLines?: number;
  subtitle?: string;
  subtitleBold?: boolean;
  numSubtitleLines?: number;
  onPress?: () => void;
  /** Veils the card; it ignores presses. */
  disabled?: boolean;
  /**
   * Comes after the card's own style and the shadow, so it wins where they set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pressable card with an icon, two lines of text and an arrow. */
export function IconCard({
  svg,
  title,
  numTitleLines,
  subtitle,
  subtitleBold,
  numSubtitleLines,
  onPress,
  disabled = false,
  style,
}: IconCardProps) {
  // The veil is the last child so that it paints over the icon, the texts and the arrow.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.card, GlobalStyles.shadow, style]}
    >
      <View style={styles.icon}>
        <Icon svg={svg} />
      </View>
      <View style={styles.texts}>
        <Caption
          size={1}
          fontSize={24}
          color="dark"
          bold
          numLines={numTitleLines}
          adjustSize={numTitleLines !== undefined}
        >
          {title}
        </Caption>
        <Body
          size={2}
          bold={subtitleBold}
          numLines={numSubtitleLines}
          adjustSize={numSubtitleLines !== undefined}
        >
          {subtitle}
        </Body>
      </View>
      <View style={styles.arrow}>
        <Icon svg={ChevronRightIcon} />
      </View>
      {disabled && <View style={styles.veil} testID="icon-card-veil" />}
    </Pressable>
  );
}

/**
 * The card style does not clip its children, so the veil repeats the radius of 8. Change both
 * together, or the veil's corners will no longer follow the card's.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 16,
    marginVertical: 8,
    backgroundColor: Colors.WHITE_BACKGROUND,
  },
  icon: { width: 36, height: 36, marginRight: 16 },
  // Clear of the arrow.
  texts: { flex: 1, marginRight: 8 },
  arrow: { width: 15, height: 30 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    opacity: 0.6,
  },
});
