/*
 * Each component here fills its parent with one centred line of translated text, and they differ
 * only in namespace, key and testID.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTypedTranslation } from '../i18n';

// Stand-ins for the three stacks until their screens exist; each keeps its tab's place.

export function AuthNavigator() {
  const { t } = useTypedTranslation('Auth');
  return (
    <View style={styles.stack} testID="AuthNavigator">
      <Text>{t('Splash.ScheduleLive')}</Text>
    </View>
  );
}

export function HomeNavigator() {
  // The key passed to `t` is looked up under this namespace, so the two have to change together.
  const { t } = useTypedTranslation('Home');
  return (
    <View style={styles.stack} testID="HomeNavigator">
      <Text>{t('Dashboard.LoggingYouInNow')}</Text>
    </View>
  );
}

export function CallNavigator() {
  const { t } = useTypedTranslation('Screens');
  return (
    <View style={styles.stack} testID="CallNavigator">
      <Text>{t('Call.WaitingRoom')}</Text>
    </View>
  );
}

/**
 * One style serves all three views, so an edit here moves every placeholder.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
