/*
 * Draws a stack header's back control as an SVG chevron with a translated accessibility label; the
 * header options supply canGoBack and the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Spacing } from 'ui-library';

import { useTypedTranslation } from '../i18n';

const BACK_CHEVRON_SVG =
  '<svg width="100%" height="100%" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M15 5L8 12L15 19" stroke="#6D6D6D" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

export type BackButtonProps = {
  onPress?: () => void;
  /**
   * Left out, it counts as false and no button is drawn.
   */
  canGoBack?: boolean;
};

/** The header's back chevron; nothing where there is nowhere to go back to. */
export function BackButton({ onPress, canGoBack }: BackButtonProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const { t } = useTypedTranslation('Common');
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('CTA.GoBack')}
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
      testID="header-back"
    >
      <Icon svg={BACK_CHEVRON_SVG} width="100%" height="100%" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, marginLeft: Spacing.MARGIN },
});
