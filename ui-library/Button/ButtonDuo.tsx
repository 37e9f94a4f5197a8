/*
 * Draws two buttons one above the other at full width, the second either a secondary box or a text
 * link. It keeps no state: each button receives only the handler and flags of its own half, so
 * loading or disabling one leaves the other as it was.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import type { PressHandler } from './useBlockingPress';

/**
 * The blocking, loading and disabled flags of the second button apply to its box form; a link
 * receives only its text and handler.
 */
export type ButtonDuoProps = {
  primaryText?: string;
  onPrimaryPress?: PressHandler;
  primaryBlocking?: boolean;
  primaryLoading?: boolean;
  primaryDisabled?: boolean;
  secondaryText?: string;
  onSecondaryPress?: PressHandler;
  secondaryBlocking?: boolean;
  secondaryLoading?: boolean;
  secondaryDisabled?: boolean;
  /** The second button is a 16-point link instead of a secondary button. */
  secondaryLink?: boolean;
  /**
   * Applied after the column's own style, so it can override the full width.
   */
  style?: StyleProp<ViewStyle>;
};

export function ButtonDuo({
  primaryText,
  onPrimaryPress,
  primaryBlocking,
  primaryLoading,
  primaryDisabled,
  secondaryText,
  onSecondaryPress,
  secondaryBlocking,
  secondaryLoading,
  secondaryDisabled,
  secondaryLink,
  style,
}: ButtonDuoProps) {
  return (
    <View style={[styles.column, style]}>
      <Button
        onPress={onPrimaryPress}
        blocking={primaryBlocking}
        loading={primaryLoading}
        disabled={primaryDisabled}
      >
        {primaryText}
      </Button>
      {secondaryLink ? (
        <>
          <View style={styles.linkSpacer} />
          <Button link linkSize={16} onPress={onSecondaryPress}>
            {secondaryText}
          </Button>
        </>
      ) : (
        <Button
          secondary
          onPress={onSecondaryPress}
          blocking={secondaryBlocking}
          loading={secondaryLoading}
          disabled={secondaryDisabled}
          containerStyle={styles.secondary}
        >
          {secondaryText}
        </Button>
      )}
    </View>
  );
}

/**
 * Both forms leave 8 points between the buttons. The box takes them as a margin through
 * `containerStyle`; the link form of `Button` does not use that prop, so a spacer view stands in.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  secondary: { marginTop: 8 },
  linkSpacer: { width: '100%', height: 8 },
});
