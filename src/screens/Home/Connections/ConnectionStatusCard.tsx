/*
 * Shows the status label of a connection and, below it, an explanation for two of the statuses. A
 * pending request gets a sentence built around the inmate's first name, a rejected one gets the
 * facility's message, and any other status shows the label alone.
 */
import { StyleSheet, View } from 'react-native';
import { Body, Colors, GlobalStyles, Spacing } from 'ui-library';

import { MessageCard } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { Connection, Inmate } from '../../../store/connections/types';
import { ConnectionStatusLabel } from '../components/ConnectionStatusLabel';

/**
 * Without an inmate, the pending sentence shows '?' in place of the first name.
 */
export type ConnectionStatusCardProps = { connection: Connection; inmate?: Inmate };

/** Where a request stands that the facility has not approved, and why when it was refused. */
export function ConnectionStatusCard({ connection, inmate }: ConnectionStatusCardProps) {
  const { t } = useTypedTranslation('Home');
  // No space follows the name, because the text after it brings its own start: in English 'Andre'
  // runs on into the possessive, in Spanish into a comma. For a rejected request, || and not ??
  // picks the fallback, so an empty statusDetails also gives the NoMessage text.
  return (
    <View style={styles.card}>
      <View style={styles.statusRow}>
        <Body size={2}>{`${t('ConnectionDetails.Status')}: `}</Body>
        <ConnectionStatusLabel status={connection.status} size={2} />
      </View>
      {connection.status === 'pending' && (
        <Body size={2} style={styles.text}>
          {`${t('ConnectionDetails.YourRequestIsPending')} ${inmate?.firstName ?? '?'}${t('ConnectionDetails.sApprovedContactList')}`}
        </Body>
      )}
      {connection.status === 'rejected' && (
        <>
          <Body size={2} style={styles.text}>
            {t('ConnectionDetails.FacilityRejected')}
          </Body>
          <MessageCard
            style={styles.text}
            title={`${t('Common:Errors.MessageFrom')} ${t('Common:Nouns.Facility').toLowerCase()}:`}
            body={connection.statusDetails || t('ConnectionDetails.NoMessage')}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...GlobalStyles.rounded,
    ...Spacing.largePadding,
    borderWidth: 2,
    borderColor: Colors.GRAY_200,
    backgroundColor: Colors.WHITE,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  text: Spacing.marginTop,
});
