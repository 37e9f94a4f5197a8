/*
 * Shows a greeting while the loading gate hook does the actual work. The screen hands its
 * navigation object to the hook and takes nothing back, so nothing drawn here decides when the
 * user moves on. The store is read only for the first name.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Colors, Header, Icon } from 'ui-library';

import { CelebrationIllustration } from '../../components';
import { useTypedTranslation } from '../../i18n';
import type { HomeScreenProps, HomeScreens } from '../../navigation';
import { useTypedSelector } from '../../store/hooks';
import { selectUser } from '../../store/session/selectors';
import { useLoadingGate } from './hooks/useLoadingGate';

/** The home tab's first screen: greets the user while it starts the loads and routes them on. */
export function LoadingScreen({ navigation }: HomeScreenProps<HomeScreens.Loading>) {
  const { t } = useTypedTranslation('Home');
  // The user may be absent from the store; the empty fallback keeps the word "undefined" out of
  // the greeting.
  const firstName = useTypedSelector(selectUser)?.firstName ?? '';
  // Must be called on every render, like any hook, so it stands before the markup and under no
  // condition.
  useLoadingGate(navigation);

  return (
    <View style={styles.screen} testID="loading-gate">
      <Icon svg={CelebrationIllustration} width={240} height={200} />
      <Header size={2} align="center" style={styles.greeting}>
        {`${t('Dashboard.WelcomeBack')} ${firstName}!`}
      </Header>
      <Body align="center">{t('Dashboard.LoggingYouInNow')}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    padding: 16,
  },
  greeting: { marginTop: 16, marginBottom: 8 },
});
