/*
 * Shows one connection and offers actions that depend on its status. The route carries an id, not
 * the record; useColdConnection turns it into a connection and tells when it is still loading. An
 * active connection gets a list of actions, and any other status gets the status card with a way
 * to contact the facility. Deletion runs through the store: the popup dispatches removeConnection,
 * and the screen watches the slice's status to cover itself and then go back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, Colors, Divider, GlobalStyles, Spacing } from 'ui-library';

import { ErrorView, LoadingOverlay } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { removeConnection } from '../../../store/connections';
import type { Connection } from '../../../store/connections/types';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { popup } from '../../../utils/channels';
import { useValueChange } from '../../../utils/useValueChange';
import { useColdConnection } from '../hooks/useColdRecords';
import { ConnectionCard } from './ConnectionCard';
import { ConnectionStatusCard } from './ConnectionStatusCard';
import { popupContactFacility } from './facilityContact';
import { useConnectionHeaderTitle } from './useConnectionHeaderTitle';

type Navigation = HomeScreenProps<HomeScreens.ConnectionDetails>['navigation'];

function ActiveConnectionActions({
  connection,
  navigation,
}: {
  connection: Connection;
  navigation: Navigation;
}) {
  const { t } = useTypedTranslation('Common');
  const dispatch = useTypedDispatch();
  // Opens the popup and no more; removeConnection is dispatched from its Delete button. Cancel has
  // no handler of its own.
  const confirmDelete = () =>
    popup({
      title: t('CTA.DeleteContact'),
      buttons: [
        { children: t('CTA.Delete'), onPress: () => dispatch(removeConnection(connection.id)) },
        { children: t('CTA.Cancel'), link: true },
      ],
    });
  // The text of each row is also its React key, so the texts must differ in each language. A
  // divider is drawn above every row but the first, which gives two for these three.
  const rows = [
    {
      text: t('CTA.ScheduleCall'),
      onPress: () => navigation.navigate(HomeScreens.SelectMeetingType, { connection }),
    },
    {
      text: t('CTA.EditContact'),
      onPress: () => navigation.navigate(HomeScreens.EditConnection, { connection }),
    },
    { text: t('CTA.DeleteContact'), onPress: confirmDelete, color: Colors.BLUE_500 },
  ];
  return (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <View key={row.text}>
          {index > 0 && <Divider />}
          <Pressable accessibilityRole="button" onPress={row.onPress} style={styles.row}>
            <Body size={1} color={row.color}>
              {row.text}
            </Body>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

function PendingConnectionActions({
  connection,
  navigation,
}: {
  connection: Connection;
  navigation: Navigation;
}) {
  const { t } = useTypedTranslation('Home');
  // A pending request gets the status card and the contact button. Only 'rejected' adds the retake
  // button, which sends the connection's id along as retakingFor so that the next screen knows
  // which request the photos are for.
  return (
    <View style={styles.section}>
      <ConnectionStatusCard connection={connection} inmate={connection.inmate} />
      <Button
        secondary
        containerStyle={styles.button}
        onPress={() => popupContactFacility(connection.facility)}
      >
        {t('Common:CTA.ContactFacility')}
      </Button>
      {connection.status === 'rejected' && (
        <Button
          secondary
          containerStyle={styles.button}
          onPress={() =>
            navigation.navigate(HomeScreens.VerificationPrompt, { retakingFor: connection.id })
          }
        >
          {t('ConnectionDetails.RetakeIDPhotos')}
        </Button>
      )}
    </View>
  );
}

/** One connection: what can be done with an approved one, or where a request stands. */
export function ConnectionDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.ConnectionDetails>) {
  const { connectionId, shouldForceLoad } = route.params;
  const { connection, isConnectionLoading } = useColdConnection({ connectionId, shouldForceLoad });
  const status = useTypedSelector((state) => state.connections.status);
  useConnectionHeaderTitle(connection);

  // Going back hangs on the step from 'deleting' to 'deleted', so a 'deleted' left over from an
  // earlier removal does not close a screen that has just opened. canGoBack covers the case where
  // there is nothing to return to.
  useValueChange(status, (previous, current) => {
    if (previous === 'deleting' && current === 'deleted' && navigation.canGoBack()) {
      navigation.goBack();
    }
  });

  // Must come before the check for a missing connection, or the error view would show while the
  // record is still being loaded.
  if (isConnectionLoading || status === 'deleting') return <LoadingOverlay />;
  if (!connection) return <ErrorView />;

  // Every status other than 'active' takes the second branch, rejected requests included.
  const active = connection.status === 'active';
  return (
    <ScrollView
      style={[GlobalStyles.scrollBackground, active ? styles.white : styles.grey]}
      contentContainerStyle={GlobalStyles.contentBackground}
    >
      <ConnectionCard connection={connection} size="small" />
      {active ? (
        <ActiveConnectionActions connection={connection} navigation={navigation} />
      ) : (
        <PendingConnectionActions connection={connection} navigation={navigation} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.WHITE },
  grey: { backgroundColor: Colors.GRAY_100 },
  section: Spacing.largeMarginTop,
  row: Spacing.paddingVertical,
  button: Spacing.largeMarginTop,
});
