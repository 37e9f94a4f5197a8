import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Body, Button, Spacing } from 'ui-library';

import { Tabs, type RootTabParamList } from '../app/Tabs';
import { useTypedTranslation } from '../i18n';
import { HomeScreens } from '../navigation/routeNames';

export type ErrorViewProps = {
  /** Leave for the dashboard instead of the screen before. */
  mainOverride?: true;
};

/** The face of a screen that cannot show what it was opened for. */
export function ErrorView({ mainOverride }: ErrorViewProps) {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();

  const leave = () => {
    if (mainOverride) {
      // No `lastCallId`, so the dashboard opens no rating sheet.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: Tabs.HomeTab,
            params: { screen: HomeScreens.Main, params: { lastCallId: undefined } },
          },
        ],
      });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.fill}>
      <Body size={2} align="center">
        {t('Errors.UhOh')}
      </Body>
      <View style={styles.button}>
        <Button onPress={leave}>{t('CTA.GoBack')}</Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Spacing.largePadding },
  button: { width: '100%', ...Spacing.largeMarginTop },
});
