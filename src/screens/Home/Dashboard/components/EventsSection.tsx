/*
 * Shows the start of the upcoming meetings under a heading with their full count, and below them
 * the button that begins scheduling. Meetings and loading state come from the schedule store,
 * while useScheduleEvent holds the sheet's open state, the connections offered and the handlers,
 * which this component only wires to the button and the sheet. The same needsVerification check is
 * passed to the cards and the scheduling hook and guards the "see all" link.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'ui-library';

import { SCREEN_WIDTH } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../../navigation';
import { useTypedSelector } from '../../../../store/hooks';
import { selectSortedUpcomingMeetings } from '../../../../store/schedule/selectors';
import { MeetingCard } from '../../MeetingCard/MeetingCard';
import { dateColumnFlags } from '../dateColumns';
import { useScheduleEvent } from '../hooks/useScheduleEvent';
import { ScheduleWithSheet } from './ScheduleWithSheet';
import { SectionHeading } from './SectionHeading';
import { Skeleton } from './Skeleton';

const SHOWN_MEETINGS = 3;
/**
 * Leaves out the dashboard's 16 points of padding on each side: a 360-point screen gives 328.
 */
const SKELETON_WIDTH = SCREEN_WIDTH - 32;

/** The next three meetings and the way into scheduling. */
export const EventsSection = memo(function EventsSection({
  needsVerification,
}: {
  needsVerification: () => boolean;
}) {
  const { t } = useTypedTranslation('Home');
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const upcoming = useTypedSelector(selectSortedUpcomingMeetings);
  // A reload also replaces cards already on screen with the skeleton, while the heading keeps its
  // count.
  const loading = useTypedSelector((state) => state.schedule.status === 'loading');
  // With five upcoming meetings three cards are drawn, yet the heading says five because it counts
  // the uncut list.
  const shown = useMemo(() => upcoming.slice(0, SHOWN_MEETINGS), [upcoming]);
  // One flag per card, matched by index below, so the flags must come from this same list in this
  // same order.
  const showDates = dateColumnFlags(shown.map((meeting) => meeting.scheduledStart));
  const schedule = useScheduleEvent(needsVerification);

  return (
    <View style={styles.section}>
      <SectionHeading
        title={t('Dashboard.Events')}
        count={upcoming.length}
        onSeeAll={() => {
          // When verification is needed the press goes no further than the check.
          if (!needsVerification()) navigation.navigate(HomeScreens.UpcomingMeetings);
        }}
      />
      {loading ? (
        <Skeleton style={styles.skeleton} />
      ) : (
        shown.map((meeting, index) => (
          <MeetingCard
            key={meeting.id}
            meetingId={meeting.id}
            showDate={showDates[index]}
            needsVerification={needsVerification}
          />
        ))
      )}
      <View style={styles.schedule}>
        <Button secondary onPress={schedule.onSchedule}>
          {t('Dashboard.ScheduleEvent')}
        </Button>
      </View>
      <ScheduleWithSheet
        isOpen={schedule.isSheetOpen}
        setIsOpen={schedule.setSheetOpen}
        connections={schedule.activeConnections}
        onChoose={schedule.onChoose}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  skeleton: { width: SKELETON_WIDTH, height: SKELETON_WIDTH / 3, borderRadius: 4 },
  schedule: { marginTop: 8 },
});
