/*
 * Centres a 16-point cross in a 40-point square, so that the press area is larger than the icon,
 * and labels it for screen readers because the icon has no text. Removing the row is left to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'ui-library';

import { CrossIcon } from '../../../components';
import { useTypedTranslation } from '../../../i18n';

/** The cross that removes a guest row. */
export function DeleteControl({ onPress }: { onPress: () => void }) {
  const { t } = useTypedTranslation('Common');
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('CTA.Delete')}
    >
      <Icon svg={CrossIcon} width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
