/*
 * Thanks the user after a call and offers one way on: a button that leaves the call tab for the
 * main screen of the home tab.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Colors, Header, Spacing } from 'ui-library';

import { Tabs } from '../../app/Tabs';
import { useTypedTranslation } from '../../i18n';
import { homeTabRoute } from '../../navigation';
import type { CallScreenProps } from '../../navigation/paramLists';
import { HomeScreens, type CallScreens } from '../../navigation/routeNames';

/**
 * The tab and its nested route go into one `navigate` call, so the user lands on `Main` in a
 * single step. The params are empty: no call id goes along from here.
 */
export function ThanksScreen({ navigation }: CallScreenProps<CallScreens.Thanks>) {
  const { t } = useTypedTranslation('Call');
  return (
    <View style={styles.fill}>
      <Header size={1} align="center">
        {t('Thanks.ThanksForUsing')}
      </Header>
      <Button
        containerStyle={styles.button}
        onPress={() => navigation.navigate(Tabs.HomeTab, homeTabRoute(HomeScreens.Main, {}))}
      >
        {t('Common:CTA.ReturnHome')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    ...Spacing.largePadding,
  },
  button: { width: '100%', ...Spacing.largeMarginTop },
});
