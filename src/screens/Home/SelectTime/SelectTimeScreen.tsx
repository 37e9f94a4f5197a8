/*
 * Lets the user pick a day and then an open time, and books that time or carries it on to the
 * guests page. `useSlotChoice` loads the slots and holds the day, slot and filter, while
 * `useBooking` makes the booking; the screen itself keeps the sheet's open state and the page
 * height. A filter change narrows the calendar and the times, a day lists its times, and a pressed
 * time brings up the details and the pinned button. The store's schedule and slot statuses decide
 * between skeleton, calendar and empty box.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, Button, Chip, Colors, DatePicker, GlobalStyles, Header } from 'ui-library';

import { BottomContainer, usePinnedBottom } from '../../../components';
import { i18nFormat, useTypedTranslation } from '../../../i18n';
import { calendarNames } from '../../../i18n/calendarNames';
import { HomeScreens, type HomeScreenProps } from '../../../navigation';
import { useTypedSelector } from '../../../store/hooks';
import { selectSlotStatusMapByConnectionId } from '../../../store/schedule';
import { analytics } from '../../../utils/analytics';
import { getLengthString } from '../../../utils/time';
import { getDeviceTimeZone } from '../../../utils/deviceTimeZone';
import { joinWords, quotaOf } from '../SelectMeetingType/meetingTypeRules';
import { getMaxGuestsForCapacity } from '../scheduling/slotRules';
import { useBooking } from '../scheduling/useBooking';
import { useClock } from '../scheduling/useClock';
import { CalendarSkeleton } from './CalendarSkeleton';
import { GuestFilterSheet } from './GuestFilterSheet';
import { OpenSlotsRefreshControl } from './OpenSlotsRefreshControl';
import { useSlotChoice } from './useSlotChoice';

// The language is fixed at start.
const CALENDAR_NAMES = calendarNames();

/**
 * Shared by the clock, the time chips and the details. The screen's test finds a chip by this same
 * pattern, so a change here has to be made there too.
 */
const TIME = 'h:mmaaa';
const FILTER_SELECTED = { bg: Colors.GRAY_600, fg: Colors.WHITE, border: Colors.GRAY_600 };
const FILTER_UNSELECTED = { bg: Colors.GRAY_100, fg: Colors.GRAY_400, border: Colors.GRAY_100 };

/** A day and an open time of one meeting type, filtered by guest room; books or goes on to guests. */
export function SelectTimeScreen({ route, navigation }: HomeScreenProps<HomeScreens.SelectTime>) {
  const { connection, type, action, meetingId, guests = [], minors = [] } = route.params;
  const { t } = useTypedTranslation('Home');
  // A reschedule keeps room for the meeting's guests.
  const choice = useSlotChoice(connection, type, guests.length + minors.length);
  const { book, busy } = useBooking();
  const scheduleStatus = useTypedSelector((state) => state.schedule.status);
  // `loading` and `unloaded` draw the skeleton. With another status the calendar may be drawn, but
  // an empty list counts as having no times only when this is `loaded`.
  const slotStatus = useTypedSelector(
    (state) => selectSlotStatusMapByConnectionId(state, choice.connectionId)[type],
  );
  const now = useClock();
  // Starts open, but the sheet is not drawn until slots are stored, so it comes up by itself when
  // the times arrive.
  const [isSheetOpen, setIsSheetOpen] = useState(true);
  const page = useRef<ScrollView>(null);
  // The button lies outside the scroll view, pinned below it. Its container reports its layout
  // here, and `clearance` is added to the content style for as long as a slot is chosen.
  const pinned = usePinnedBottom();
  const { chosenSlot, guestFilter } = choice;
  const firstName = connection.inmate.firstName;
  const isCall = type === 'call';

  // Written by the scroll view's layout and read by the effect below as a dependency alone: a new
  // height is a reason to scroll again.
  const [pageHeight, setPageHeight] = useState(0);

  // The chosen time's chips and details end the page: scrolled to the end, they lie above the
  // pinned button. Again once the button is measured (the room kept for it moves the end) and
  // whenever the page's own height changes, so that a smaller window does not hide them.
  useEffect(() => {
    if (!chosenSlot) return undefined;
    // The scroll runs from a timer, after this effect has finished. The cleanup drops a scroll
    // still waiting when a dependency changes or the screen goes away, so it cannot act on an
    // outdated choice.
    const timer = setTimeout(() => page.current?.scrollToEnd({ animated: true }), 1);
    return () => clearTimeout(timer);
  }, [chosenSlot, pinned.clearance, pageHeight]);

  const confirm = async () => {
    if (!chosenSlot) return;
    analytics.track('Schedule Meeting - Selected Time');
    // With a filter of 2 nothing is booked yet: the slot goes to the guests page together with the
    // action, the meeting id and the guests from the route. With 0 the call below books at once,
    // without guests.
    if (guestFilter > 0) {
      navigation.navigate(HomeScreens.AddVisitors, {
        connection,
        type,
        action,
        meetingId,
        slot: chosenSlot,
        guests,
        minors,
      });
      return;
    }
    // A reschedule can take this path too; `action` and `meetingId` tell the booking which meeting
    // is being replaced.
    await book({ connection, action, meetingId, slot: chosenSlot, guestIds: [], minors: [] });
  };

  // Chips are keyed and matched by start time, so the day's list has to hold one slot per start.
  // The filter sheet stays mounted while slots are stored, open or not, which is what keeps the
  // slider's value. The skeleton replaces the calendar, times and details together, but not the
  // filter chip.
  return (
    <View style={GlobalStyles.trueBackground}>
      <ScrollView
        ref={page}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={[GlobalStyles.contentBackground, chosenSlot && pinned.clearance]}
        refreshControl={<OpenSlotsRefreshControl connectionId={choice.connectionId} type={type} />}
      >
        <Header size={2}>
          {t(isCall ? 'ScheduleCall.ScheduleACall' : 'ScheduleCall.ScheduleAVisit')}
        </Header>
        <Body size={3} style={styles.intro}>
          {`${joinWords(
            t('ScheduleCall.AvailabilityIsShown'),
            quotaOf(connection.inmate, type),
            t(isCall ? 'ScheduleCall.callsEveryWeek' : 'ScheduleCall.visitsEveryWeek'),
            t('Common:Prepositions.with'),
            firstName,
          )}.`}
        </Body>
        <Chip
          selected={guestFilter > 0}
          selectedColors={FILTER_SELECTED}
          unselectedColors={FILTER_UNSELECTED}
          onPress={() => setIsSheetOpen(true)}
          style={styles.filterChip}
        >
          {t('Common:CTA.Filter').toUpperCase()}
        </Chip>
        {scheduleStatus === 'loading' || slotStatus === 'loading' || slotStatus === 'unloaded' ? (
          <CalendarSkeleton />
        ) : (
          <>
            <DatePicker
              minDate={choice.firstDay}
              maxDate={choice.lastDay}
              disabledDates={choice.disabledDays}
              onChange={choice.chooseDay}
              calendarNames={CALENDAR_NAMES}
              availableKeyText={t('ScheduleCall.Available')}
              crossedKeyText={t('ScheduleCall.WeeklyLimitReached')}
              crossedKeyToolText={`${t('ScheduleCall.ThisAppearsWhen')} ${firstName} ${t('ScheduleCall.filledTheirMax')}`}
              style={styles.calendar}
            />
            {/* After a failed load there is no knowing: its toast says so, and a pull tries again. */}
            {slotStatus === 'loaded' && choice.slotList.length === 0 && (
              <View style={styles.emptyBox}>
                <Body size={2} align="center">
                  {t('ScheduleCall.NoAvailableTimes')}
                </Body>
              </View>
            )}
            {choice.chosenDay && choice.daySlots.length > 0 && (
              <View>
                <Header size={4} numLines={1} adjustSize style={styles.zoneLine}>
                  {`${t('ScheduleCall.AvailabilityIn')} ${getDeviceTimeZone()} (${i18nFormat(now, TIME)})`}
                </Header>
                <Body size={3}>{i18nFormat(choice.chosenDay, 'EEEE, LLL. d')}</Body>
                <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
                  {choice.daySlots.map((slot) => (
                    <Chip
                      key={slot.start}
                      selected={slot.start === chosenSlot?.start}
                      onPress={() => choice.pressSlot(slot)}
                    >
                      {i18nFormat(slot.start, TIME)}
                    </Chip>
                  ))}
                </ScrollView>
              </View>
            )}
            {chosenSlot && (
              <View style={styles.details}>
                <Body size={2}>
                  {`${t('Common:Nouns.Time')}: ${i18nFormat(chosenSlot.start, TIME)}-${i18nFormat(chosenSlot.end, TIME)} (${getLengthString(new Date(chosenSlot.start), new Date(chosenSlot.end))})`}
                </Body>
                <Body size={2}>
                  {`${t('ScheduleCall.SelectTime.GuestCapacity')}: ${getMaxGuestsForCapacity(chosenSlot.capacity)}`}
                </Body>
              </View>
            )}
          </>
        )}
      </ScrollView>
      {chosenSlot && (
        <BottomContainer onLayout={pinned.onLayout}>
          <Button
            blocking
            loading={scheduleStatus === 'scheduling'}
            disabled={busy}
            onPress={confirm}
          >
            {t(
              guestFilter > 0
                ? 'ScheduleCall.SelectTime.AddGuests'
                : 'ScheduleCall.SelectTime.ConfirmAppointment',
            )}
          </Button>
        </BottomContainer>
      )}
      {choice.hasStoredSlots && (
        <GuestFilterSheet
          isOpen={isSheetOpen}
          maxGuests={choice.maxGuests}
          initialGuestValue={guestFilter}
          meetingType={type}
          navigate={(screen, params) => navigation.navigate(screen, params)}
          onClose={() => setIsSheetOpen(false)}
          onSubmit={(value) => {
            analytics.track('Schedule Meeting - Applied Num. Guest Filter', { numGuest: value });
            // May also clear the chosen slot, and with it the details and the button, when that
            // slot has too little room for the new number. The sheet does not close itself on
            // submit, so the next line does.
            choice.applyGuestFilter(value);
            setIsSheetOpen(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * The chip row's margin of -16 lets it reach into the page's side padding, and its inner padding
 * of 16 puts the first chip back in line: -16 + 16 = 0.
 */
const styles = StyleSheet.create({
  intro: { marginTop: 4, marginBottom: 12 },
  filterChip: { width: 75, marginBottom: 8 },
  calendar: { alignSelf: 'center' },
  emptyBox: {
    ...GlobalStyles.rounded,
    backgroundColor: Colors.GRAY_100,
    padding: 16,
    marginVertical: 8,
  },
  zoneLine: { marginTop: 8 },
  chips: { marginHorizontal: -16, marginVertical: 8 },
  chipRow: { paddingHorizontal: 16 },
  details: { marginTop: 8 },
});
