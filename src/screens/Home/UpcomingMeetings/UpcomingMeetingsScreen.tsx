/*
 * Lays out the upcoming meetings as one scrolling list under a row of filter chips, with a
 * schedule button below. Chosen chips go to useUpcomingLists, which hands back the filtered
 * sections, while the captions keep showing the unfiltered counts. The button and the sheet share
 * the state of useScheduleButton, which decides whether a press opens the sheet, navigates or
 * shows a popup.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, ChipGroup, Colors, GlobalStyles } from 'ui-library';

import { BottomContainer, usePinnedBottom } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { getFullName } from '../../../utils/people';
import { ScheduleWithSheet } from '../Dashboard/components/ScheduleWithSheet';
import { MeetingCard } from '../MeetingCard/MeetingCard';
import { EmptySection, SectionCaption } from './components/SectionCaption';
import { useScheduleButton } from './hooks/useScheduleButton';
import { useUpcomingLists } from './hooks/useUpcomingLists';
import { chipIncompatibilities, personChipOptions, TYPE_CHIPS } from './meetingLists';

const SELECTED = { fg: Colors.WHITE, bg: Colors.GRAY_700, border: Colors.GRAY_700 };
const UNSELECTED = { fg: Colors.GRAY_700, bg: Colors.GRAY_200, border: Colors.GRAY_200 };

/**
 * The index keeps keys unique even if an id occurs twice. It also ties a key to the position:
 * meeting 7 goes from "7-2" to "7-0" when a filter moves it up, and its card is mounted anew.
 */
const keyOf = (meeting: PlannedMeeting, index: number) => `${meeting.id}-${index}`;

/** Every upcoming call and visit, today's first, filtered by type and loved one. */
export function UpcomingMeetingsScreen() {
  const { t } = useTypedTranslation('Home');
  const lists = useUpcomingLists();
  const schedule = useScheduleButton();
  const pinned = usePinnedBottom();
  const { connections, chosen, setChosen } = lists;
  const moreOptions = useMemo(() => personChipOptions(connections), [connections]);
  // These names must equal the person chips' texts, since chips are matched by text; both lists
  // therefore come from getFullName over the same connections.
  const incompatibleMap = useMemo(
    () => chipIncompatibilities(connections.map((connection) => getFullName(connection.inmate))),
    [connections],
  );
  // An empty result under a chip doesn't mean that the section has no meetings, so the boxes show
  // only with no chip chosen. "All Loved Ones" counts as a chip here, though it filters nothing
  // out.
  const unfiltered = chosen.length === 0;

  // Passed as the list's header so that it scrolls with the later cards. The "Upcoming" caption
  // closes it and so stands right above the first later card, or above the empty box.
  const todaySection = (
    <View>
      <SectionCaption text={`${t('UpcomingMeetings.Today')} (${lists.todayCount})`} />
      {lists.shownToday.map((meeting, index) => (
        <MeetingCard key={keyOf(meeting, index)} meetingId={meeting.id} showDate={index === 0} />
      ))}
      {lists.shownToday.length === 0 && unfiltered && (
        <EmptySection text={t('UpcomingMeetings.NoEventsToday')} />
      )}
      <SectionCaption text={`${t('UpcomingMeetings.Upcoming')} (${lists.laterCount})`} />
    </View>
  );

  return (
    <View style={GlobalStyles.trueBackground} testID="upcoming-meetings">
      <ChipGroup
        shownOptions={TYPE_CHIPS}
        moreOptions={moreOptions}
        onChange={setChosen}
        incompatibleMap={incompatibleMap}
        selectedColors={SELECTED}
        unselectedColors={UNSELECTED}
      />
      <FlatList
        data={lists.shownLater}
        keyExtractor={keyOf}
        ListHeaderComponent={todaySection}
        renderItem={({ item, index }) => (
          <MeetingCard meetingId={item.id} showDate={lists.laterDates[index]} />
        )}
        ListEmptyComponent={
          unfiltered ? <EmptySection text={t('UpcomingMeetings.NoUpcomingScheduled')} /> : null
        }
        contentContainerStyle={[styles.list, pinned.clearance]}
      />
      <BottomContainer onLayout={pinned.onLayout}>
        <Button onPress={schedule.onSchedule}>{t('Dashboard.ScheduleEvent')}</Button>
      </BottomContainer>
      <ScheduleWithSheet
        isOpen={schedule.isSheetOpen}
        setIsOpen={schedule.setSheetOpen}
        connections={schedule.activeConnections}
        onChoose={schedule.onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
