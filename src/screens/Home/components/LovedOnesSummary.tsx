/*
 * Counts the stored connections by status and renders the counts as a row of coloured texts, or a
 * request prompt when there are no connections at all. The active count always stands in the row;
 * rejected and pending join it only above zero.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import { useTypedSelector } from '../../../store/hooks';
import { selectAllConnections } from '../../../store/connections/selectors';
import { groupBy } from '../../../utils/records';

const SUMMARY_STATUSES = ['active', 'pending', 'rejected'] as const;

/** One line counting the user's loved ones by status. */
export function LovedOnesSummary() {
  const { t } = useTypedTranslation('Home');
  const connections = useTypedSelector(selectAllConnections);
  const counts = useMemo(() => {
    const groups = groupBy(connections, (connection) => connection.status, SUMMARY_STATUSES);
    return {
      active: groups.active?.length ?? 0,
      pending: groups.pending?.length ?? 0,
      rejected: groups.rejected?.length ?? 0,
    };
  }, [connections]);

  // Tests all connections, not the three counts: a user with only inactive ones gets a count of 0
  // instead of the prompt.
  if (connections.length === 0) {
    return (
      // Wraps rather than shrinking: on a narrow phone one line would be unreadably small.
      <Body>{t('Dashboard.RequestYourFirst')}</Body>
    );
  }
  const activeNoun =
    counts.active === 1 ? t('Dashboard.lovedOne') : t('Dashboard.LovedOnes').toLowerCase();
  // The optional parts bring their own separators, a trailing one for rejected and a leading one
  // for pending, so no bullet is left dangling when either is absent.
  return (
    <View style={styles.row}>
      {counts.rejected > 0 && (
        <Body color="error">{`${counts.rejected} ${t('Dashboard.actionNeeded')} • `}</Body>
      )}
      <Body color="secondary">{`${counts.active} ${activeNoun}`}</Body>
      {counts.pending > 0 && (
        <Body color="warning">
          {` • ${counts.pending} ${t('Common:ConnectionStatus.Pending').toLowerCase()}`}
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
