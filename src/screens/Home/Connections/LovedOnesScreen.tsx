/*
 * Scrolling list of large connection cards read from the store, with a button fixed below it that
 * leads to InmateLocatorInfo for requesting a new contact. Pressing a card opens ConnectionDetails
 * and passes on only the connection's id, not the connection object.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GlobalStyles, Spacing } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { selectAllConnections } from '../../../store/connections';
import { useTypedSelector } from '../../../store/hooks';
import { ConnectionCard } from './ConnectionCard';

/** Every connection of the user, each opening its details. */
export function LovedOnesScreen({ navigation }: HomeScreenProps<HomeScreens.LovedOnes>) {
  const { t } = useTypedTranslation('Common');
  // With an empty list the map below draws nothing, and the request button is all that remains.
  // The cards keep the selector's order, and each id serves as the key, so ids must be unique.
  const connections = useTypedSelector(selectAllConnections);
  return (
    <View style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
      >
        {connections.map((connection) => (
          <View key={connection.id} style={styles.item}>
            <ConnectionCard
              connection={connection}
              size="large"
              touchable
              onPress={() =>
                navigation.navigate(HomeScreens.ConnectionDetails, { connectionId: connection.id })
              }
            />
          </View>
        ))}
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <Button onPress={() => navigation.navigate(HomeScreens.InmateLocatorInfo)}>
          {t('CTA.RequestNewContact')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: Spacing.largeMarginBottom,
});
