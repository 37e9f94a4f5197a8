/*
 * Draws one cell of the control bar: a round pressable with a picture, an optional slash and
 * badge, and a one-line caption. It keeps no state; `paused` alone drives the white background,
 * the picture, the slash and the selected state told to screen readers. A press only calls
 * `onPress`, and the look changes when the parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Body, Caption, Colors, Icon } from 'ui-library';

import { SlashIcon } from './controlIcons';

export type ControlButtonProps = {
  svg: string;
  /**
   * Takes the place of `svg` while paused. The paused background is white, so a white picture
   * needs a darker one here to stay visible.
   */
  pausedSvg?: string;
  paused: boolean;
  text: string;
  /**
   * Both undefined and 0 draw no badge.
   */
  unreadNumber?: number;
  /** The red leave button. */
  leave?: boolean;
  onPress: () => void;
};

/** One round button of the control bar, with its caption under it. */
export function ControlButton({
  svg,
  pausedSvg,
  paused,
  text,
  unreadNumber,
  leave,
  onPress,
}: ControlButtonProps) {
  // `leave` is tested first, so a leave button stays red even when `paused` is true.
  const background = leave ? Colors.RED_500 : paused ? Colors.WHITE : FAINT_WHITE;
  return (
    <View style={styles.cell}>
      <Pressable
        style={[styles.round, { backgroundColor: background }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: paused }}
      >
        <View style={styles.picture}>
          <Icon svg={paused && pausedSvg ? pausedSvg : svg} />
        </View>
        {paused && (
          <View style={styles.slash} pointerEvents="none">
            <Icon svg={SlashIcon} />
          </View>
        )}
      </Pressable>
      {unreadNumber !== undefined && unreadNumber > 0 && (
        <View style={styles.badge} pointerEvents="none" testID="unread-badge">
          <Body fontSize={14} color="white">
            {unreadNumber}
          </Body>
        </View>
      )}
      <Caption fontSize={12} color="white" align="center" numLines={1} style={styles.caption}>
        {text}
      </Caption>
    </View>
  );
}

const FAINT_WHITE = 'rgba(255, 255, 255, 0.34)';
/**
 * The round button is 64 wide with a margin of 8 on both sides, which makes 64 + 16 = 80; change
 * them together.
 */
export const CELL_SIZE = 80;

const styles = StyleSheet.create({
  cell: { width: CELL_SIZE, height: CELL_SIZE, alignItems: 'center' },
  round: {
    width: 64,
    height: 64,
    marginHorizontal: 8,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
  slash: { position: 'absolute', width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.BLUE_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { width: '100%' },
});
