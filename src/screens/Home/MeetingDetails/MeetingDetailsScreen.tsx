/*
 * Loads one meeting with its connection, inmate and guests, then lays out its details page. The
 * route's ids feed the cold-record hooks, and the meeting they yield supplies the inmate id and
 * the meeting id for the later lookups. A loading overlay or an error view stands in until the
 * meeting, inmate and connection are all there. After that, the body gets the records along with
 * the cancel handler, which it passes on to the options sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalStyles, Topbar } from 'ui-library';

import { ErrorView, LoadingOverlay, PersonaName } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { HomeScreenProps, HomeScreens } from '../../../navigation';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import { selectInmateById } from '../../../store/connections/selectors';
import { getMeetingPrimaryInmateId } from '../../../store/schedule/meetingHelpers';
import { cancelMeeting } from '../../../store/schedule/operations';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { selectUser } from '../../../store/session/selectors';
import { analytics } from '../../../utils/analytics';
import { useColdConnection, useColdMeeting } from '../hooks/useColdRecords';
import { useMeetingGuests } from './hooks/useMeetingGuests';
import { FacilityPolicyLinks } from './FacilityPolicyLinks';
import { MeetingDetailsBody } from './MeetingDetailsBody';
import { MeetingWhatToExpect } from './MeetingWhatToExpect';
import { NoMark } from './pictures';

/**
 * Rendered while the status is 'pending_approval'. A meeting type other than 'call' gets the visit
 * wording.
 */
function PendingBanner({ meeting }: { meeting: PlannedMeeting }) {
  const { t } = useTypedTranslation('Home');
  return (
    <Topbar
      type="warning"
      title={t(
        meeting.type === 'call'
          ? 'MeetingDetails.ThisCallIsPendingFacilityApproval'
          : 'MeetingDetails.ThisVisitIsPendingFacilityApproval',
      )}
      cta={t('MeetingDetails.MostRequestsAre')}
      rightIcon={NoMark}
      rightIconContainerStyle={styles.noMark}
      style={styles.banner}
    />
  );
}

/** One meeting: the person, the date, the guests, what to expect and the policies. */
export function MeetingDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.MeetingDetails>) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const { meetingId, connectionId, shouldForceLoad } = route.params;
  const { meeting, isMeetingLoading } = useColdMeeting({ meetingId, shouldForceLoad });
  // A push may name the meeting alone: its person's connection serves then.
  const { connection, isConnectionLoading } = useColdConnection({
    connectionId,
    inmateId: meeting ? getMeetingPrimaryInmateId(meeting) : undefined,
    shouldForceLoad,
  });
  // Stays null until the meeting is known, since the inmate's id is read from the meeting itself
  // and not from the route.
  const inmate = useTypedSelector((state) =>
    meeting ? selectInmateById(state, getMeetingPrimaryInmateId(meeting)) : null,
  );
  const userId = useTypedSelector(selectUser)?.id;
  // With no meeting the id is undefined and the hook reports no loading, so a meeting that failed
  // to load ends in the error view instead of an endless overlay.
  const { guests, isGuestsLoading, kioskCapacity } = useMeetingGuests(meeting?.id);

  // These returns must stay below every hook call, because React needs the same hooks in the same
  // order on each render. The kiosk capacity is not waited for: the page shows without it and the
  // guest editor stays shut until it arrives.
  if (isMeetingLoading || isConnectionLoading || isGuestsLoading) return <LoadingOverlay />;
  // Unknown guests are no reason for the error view; the body copes with them. Past this line the
  // three records are non-null, which onCancel relies on.
  if (!meeting || !inmate || !connection) return <ErrorView />;

  // Runs from the "Yes" button of the confirmation popup, not straight from the options sheet. The
  // page goes back at once, without waiting for the cancel request to settle.
  const onCancel = () => {
    analytics.track('Meeting Details - Clicked on Cancel Meeting');
    void dispatch(cancelMeeting({ inmateId: inmate.id, meetingId: meeting.id }));
    navigation.goBack();
  };

  const prefix = `${t(meeting.type === 'call' ? 'Common:Meeting.Call' : 'Common:Meeting.Visit')} ${t('Common:Prepositions.with')}`;
  return (
    <View style={GlobalStyles.trueBackground}>
      {meeting.status === 'pending_approval' && <PendingBanner meeting={meeting} />}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.persona}>
          <PersonaName persona={inmate} prefix={prefix} />
        </View>
        <MeetingDetailsBody
          meeting={meeting}
          connection={connection}
          inmate={inmate}
          navigation={navigation}
          isScheduler={meeting.schedulerId === userId}
          guests={guests}
          kioskCapacity={kioskCapacity}
          onCancel={onCancel}
        />
        <MeetingWhatToExpect type={meeting.type} onTabChange={navigation.navigate} />
        <FacilityPolicyLinks navigate={navigation.navigate} facility={connection.facility} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'relative' },
  // Sized by its caller; unsized, the empty mark would take the banner's whole width.
  noMark: { width: 0, height: 0 },
  content: { padding: 16 },
  persona: { alignItems: 'center', marginBottom: 16 },
});
