/*
 * Shows the outcome of a booking: a picture, a title, the times and the person, above the buttons
 * that lead on. The meeting and the connection are loaded by the ids in the route, and the page is
 * drawn once both loads have ended and both records exist. From then on the meeting's status picks
 * the picture, and a cancelled one also strikes the times, swaps the person for a message and
 * changes the buttons. One usePinnedBottom result serves both halves: the bottom bar reports its
 * layout to it and the scrolled content takes its clearance.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Body, Button, ButtonDuo, Colors, Header, Icon, Spacing } from 'ui-library';

import {
  BottomContainer,
  ErrorView,
  LoadingOverlay,
  MessageCard,
  PersonaName,
  usePinnedBottom,
  type PinnedBottom,
} from '../../../components';
import { i18nFormat, useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { getDeviceTimeZone } from '../../../utils/deviceTimeZone';
import { useColdConnection, useColdMeeting } from '../hooks/useColdRecords';
import { addToCalendarWithToast } from './addToCalendar';
import { CancelledIllustration } from './CancelledIllustration';
import { PendingIllustration } from './PendingIllustration';
import { ScheduledIllustration } from './ScheduledIllustration';
import { lovedOneName, scheduleStatusTitle } from './scheduleStatusTitle';

type Navigation = HomeScreenProps<HomeScreens.ScheduleStatus>['navigation'];

/**
 * Every status besides cancelled and scheduled falls through to the pending picture.
 */
function statusPicture(meeting: PlannedMeeting): string {
  if (meeting.status === 'cancelled') return CancelledIllustration;
  if (meeting.status === 'scheduled') return ScheduledIllustration;
  return PendingIllustration;
}

/**
 * The date line is made from the start alone; the end adds just its time to the range, followed by
 * the device's time zone.
 */
function MeetingTimes({ meeting, struck }: { meeting: PlannedMeeting; struck: boolean }) {
  const line = struck ? styles.struck : undefined;
  const range =
    `${i18nFormat(meeting.scheduledStart, 'h:mmaaa')} - ` +
    `${i18nFormat(meeting.scheduledEnd, 'h:mmaaa')} ${getDeviceTimeZone()}`;
  return (
    <>
      <Body size={3} numLines={1} adjustSize align="center" style={line}>
        {i18nFormat(meeting.scheduledStart, 'EEEE, LLL. d')}
      </Body>
      <Body size={3} numLines={1} adjustSize align="center" style={line}>
        {range}
      </Body>
    </>
  );
}

/**
 * For a cancelled meeting both buttons read as rescheduling but differ: the primary opens the time
 * screen for a new booking, the secondary opens the details of the cancelled one.
 */
function StatusButtons({
  meeting,
  connection,
  navigation,
  pinned,
}: {
  meeting: PlannedMeeting;
  connection: Connection;
  navigation: Navigation;
  pinned: PinnedBottom;
}) {
  const { t } = useTypedTranslation('Common');
  const cancelled = meeting.status === 'cancelled';
  // The bottom route of both resets below; "as const" keeps the route name a literal type, which
  // the typed routes need.
  const main = { name: HomeScreens.Main, params: { lastCallId: undefined } } as const;
  // Index 1 focuses the details with the main screen beneath them, so going back lands there and
  // not on the status page.
  const openDetails = () =>
    navigation.reset({
      index: 1,
      routes: [
        main,
        {
          name: HomeScreens.MeetingDetails,
          params: { meetingId: meeting.id, connectionId: connection.id },
        },
      ],
    });
  // A new booking: the cancelled meeting stays as it is.
  const bookAgain = () =>
    navigation.navigate(HomeScreens.SelectTime, {
      connection,
      type: meeting.type,
      action: 'create',
    });
  // Blocking is on just for the calendar action, the asynchronous one; booking anew navigates at
  // once. Errors from saving the event become toasts inside addToCalendarWithToast, so nothing is
  // caught here.
  return (
    <BottomContainer onLayout={pinned.onLayout}>
      <ButtonDuo
        primaryText={cancelled ? t('CTA.RescheduleCall') : t('CTA.AddToCalendar')}
        primaryBlocking={!cancelled}
        onPrimaryPress={cancelled ? bookAgain : () => addToCalendarWithToast(meeting, connection)}
        secondaryText={cancelled ? t('CTA.RescheduleCall') : t('CTA.SeeDetails')}
        onSecondaryPress={openDetails}
      />
      <Button link linkSize={16} onPress={() => navigation.reset({ index: 0, routes: [main] })}>
        {t('CTA.ReturnHome')}
      </Button>
    </BottomContainer>
  );
}

/** What became of a booking, with the ways on: the calendar, the meeting's details, home. */
export function ScheduleStatusScreen({
  navigation,
  route,
}: HomeScreenProps<HomeScreens.ScheduleStatus>) {
  const { meetingId, connectionId, action, shouldForceLoad } = route.params;
  const { t } = useTypedTranslation('Home');
  const { meeting, isMeetingLoading } = useColdMeeting({ meetingId, shouldForceLoad });
  const { connection, isConnectionLoading } = useColdConnection({ connectionId, shouldForceLoad });
  // Must stay above the early returns: hooks have to run in the same order at every render.
  const pinned = usePinnedBottom();

  // One record may arrive first; the overlay stays until the other load has ended too.
  if (isMeetingLoading || isConnectionLoading) return <LoadingOverlay />;
  // Loading is over here, so a record that is still absent gives the error view. Below this line
  // both are known to exist.
  if (!meeting || !connection) return <ErrorView />;

  const cancelled = meeting.status === 'cancelled';
  // The translator is bound to Home, so the card's title reaches the other namespace through the
  // "Common:" prefix. A cancellation without details leaves the card's body empty.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, pinned.clearance]}>
        <Icon svg={statusPicture(meeting)} width={200} height={200} />
        <Header size={2} align="center" style={styles.title}>
          {scheduleStatusTitle(meeting, connection, action, t)}
        </Header>
        <MeetingTimes meeting={meeting} struck={cancelled} />
        <View style={styles.person}>
          {cancelled ? (
            <MessageCard
              title={`${t('Common:Errors.MessageFrom')} ${lovedOneName(connection, t)}`}
              body={meeting.statusDetails ?? ''}
            />
          ) : (
            <PersonaName persona={connection.inmate} size={24} orientation="horizontal" />
          )}
        </View>
      </ScrollView>
      <StatusButtons
        meeting={meeting}
        connection={connection}
        navigation={navigation}
        pinned={pinned}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { alignItems: 'center', ...Spacing.largePadding },
  title: Spacing.marginBottom,
  person: { width: '100%', alignItems: 'center', ...Spacing.largeMarginTop },
  struck: { textDecorationLine: 'line-through' },
});
