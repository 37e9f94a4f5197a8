import { StyleSheet, View } from 'react-native';
import { Body, Colors } from 'ui-library';

import { useTypedTranslation } from '../../i18n';

/** Holds the loading gate's place with its own words, so a signed-in user sees where they are. */
export function LoadingPlaceholderScreen() {
  const { t } = useTypedTranslation('Home');
  return (
    <View style={styles.fill} testID="placeholder-Loading">
      <Body>{t('Dashboard.LoggingYouInNow')}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
