/*
 * Collects adult e-mails and child names in two row lists and hands them to the review screen. The
 * route params seed both lists, the list components change them through the row hooks, and each
 * render derives from them whether there is room, whether a check is running and whether the form
 * may be submitted. Nothing is booked here: the guests travel on as navigation params, together
 * with the slot and connection the screen was opened with. The two sheets only add blank rows or
 * lead to a help answer.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GlobalStyles, Header, KeyboardAvoider } from 'ui-library';

import { BottomContainer, InfoBox, usePinnedBottom } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeScreenProps, type MinorGuestRecord } from '../../../navigation';
import { useTypedSelector } from '../../../store/hooks';
import { analytics } from '../../../utils/analytics';
import { getMaxGuestsForCapacity } from '../scheduling/slotRules';
import { AdultGuestList } from './AdultGuestList';
import { MinorGuestList } from './MinorGuestList';
import { AddGuestTypeSheet, GuestHelpSheet } from './GuestSheets';
import { GuestsDescription } from './GuestsDescription';
import {
  BLANK_GUEST,
  BLANK_MINOR,
  buildFaqItems,
  canSubmitGuests,
  isCheckingGuests,
  isVerifiedGuest,
  type AdultGuestDraft,
} from './guestRules';
import { useGuestRows } from './useGuestRows';

/** The adult and child guests of one slot, up to its guest room, then on to the review. */
export function AddVisitorsScreen({ route, navigation }: HomeScreenProps<HomeScreens.AddVisitors>) {
  const params = route.params;
  const { t } = useTypedTranslation('Home');
  // A store that is loading or scheduling shows the submit button as busy, just as a pending guest
  // check does.
  const status = useTypedSelector((state) => state.schedule.status);
  // The params only provide the starting rows. From then on the hook owns them: rows pair each
  // entry with an id for the lists, while entries are the bare records for the rules and the
  // review.
  const adults = useGuestRows<AdultGuestDraft>(params.guests ?? []);
  const minors = useGuestRows<MinorGuestRecord>(params.minors ?? []);
  const [isTypeSheetOpen, setIsTypeSheetOpen] = useState(false);
  const [isHelpSheetOpen, setIsHelpSheetOpen] = useState(false);
  const faqItems = useMemo(() => buildFaqItems(t), [t]);
  const guestRoom = getMaxGuestsForCapacity(params.slot.capacity);
  // Blank and refused rows take up room too. With room for 2, one blank adult and one child give 2
  // < 2, so the add button makes way for the warning.
  const hasRoom = adults.rows.length + minors.rows.length < guestRoom;
  // The clearance on the scroll content and the onLayout on the bottom bar belong together, so
  // that the bar does not cover the last rows.
  const pinned = usePinnedBottom();

  // The empty dependency list reports the screen once per mount, not on each edit of a row.
  useEffect(() => {
    analytics.screen('Add Guests');
  }, []);

  // The spread keeps the slot, action and other params for the review, and the two lists after it
  // replace the ones the route came with. Adults are filtered once more, so only verified ones go
  // on.
  const submit = () => {
    analytics.track('Add Guests - Submitted Guests');
    navigation.navigate(HomeScreens.ReviewGuests, {
      ...params,
      guests: adults.entries.filter(isVerifiedGuest),
      minors: minors.entries,
    });
  };

  return (
    <KeyboardAvoider style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={[GlobalStyles.contentBackground, pinned.clearance]}
        keyboardShouldPersistTaps="handled"
      >
        <Header size={2}>{t('ScheduleCall.AddExtraGuests')}</Header>
        <GuestsDescription type={params.type} guestRoom={guestRoom} />
        <AdultGuestList
          guests={adults.rows}
          setGuest={adults.update}
          deleteGuest={adults.remove}
          connectionId={params.connection.id}
        />
        <MinorGuestList minors={minors.rows} setMinor={minors.update} deleteMinor={minors.remove} />
        <View style={styles.addRow}>
          {hasRoom ? (
            <Button secondary noGrow onPress={() => setIsTypeSheetOpen(true)}>
              {`+ ${t('ScheduleCall.AddAnotherGuest')}`}
            </Button>
          ) : (
            <InfoBox
              type="warning"
              msg={t('ScheduleCall.MaximumOfXGuests', { numGuests: guestRoom })}
            />
          )}
        </View>
        {/* Two lines: on one, the long question would shrink past reading. */}
        <Button
          link
          linkLines={2}
          onPress={() => {
            analytics.track('Add Guests - Clicked on Help Center');
            setIsHelpSheetOpen(true);
          }}
        >
          {t('ScheduleCall.AddVisitorHelpCenter.EntrypointButton')}
        </Button>
      </ScrollView>
      <BottomContainer onLayout={pinned.onLayout}>
        <Button
          loading={
            status === 'loading' || status === 'scheduling' || isCheckingGuests(adults.entries)
          }
          disabled={!canSubmitGuests(adults.entries, minors.entries, status)}
          onPress={submit}
        >
          {t('ScheduleCall.AddVisitors.AddVisitorsButton')}
        </Button>
      </BottomContainer>
      <AddGuestTypeSheet
        isSheetOpen={isTypeSheetOpen}
        setIsSheetOpen={setIsTypeSheetOpen}
        addExtraGuest={() => adults.add(BLANK_GUEST)}
        addExtraMinor={() => minors.add(BLANK_MINOR)}
      />
      <GuestHelpSheet
        isSheetOpen={isHelpSheetOpen}
        setIsSheetOpen={setIsHelpSheetOpen}
        faqItems={faqItems}
        onPressItem={(item) => navigation.navigate(HomeScreens.HelpCenter, item)}
      />
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  addRow: { marginVertical: 16, alignItems: 'flex-start' },
});
