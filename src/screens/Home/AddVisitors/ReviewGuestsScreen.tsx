/*
 * Shows the adults and minors handed over in the route params as read-only cards, and passes the
 * booking to useBooking when the button is pressed. Nothing is edited or checked again here: the
 * same params feed both the cards and the booking. The button sits in a bottom container that
 * reports its layout to usePinnedBottom, and the page takes the clearance style that hook returns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, GlobalStyles, Header } from 'ui-library';

import { BottomContainer, InfoBox, usePinnedBottom } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { HomeScreenProps, HomeScreens } from '../../../navigation';
import { getMaxGuestsForCapacity } from '../scheduling/slotRules';
import { useBooking } from '../scheduling/useBooking';
import { GuestCard } from './GuestCard';
import { GuestsDescription } from './GuestsDescription';
import { guestIdsOf } from './guestRules';

/** The guests as they will be registered, and the button that books, rebooks or updates. */
export function ReviewGuestsScreen({ route }: HomeScreenProps<HomeScreens.ReviewGuests>) {
  const { connection, type, action, meetingId, slot, guests, minors } = route.params;
  const { t } = useTypedTranslation('Home');
  const { book, busy, spinning } = useBooking();
  const pinned = usePinnedBottom();

  // Adults go out as ids and minors as bare names, so a minor's status is left behind. guestIdsOf
  // drops empty ids and repeats: guests with the ids 3, '', 4, 3 are drawn as four cards but sent
  // as [3, 4].
  const confirm = () =>
    book({
      connection,
      action,
      meetingId,
      slot,
      guestIds: guestIdsOf(guests),
      minors: minors.map((minor) => minor.name),
    });

  // Card keys join the id or name with the index, so two minors with the same name still get
  // distinct keys.
  return (
    <View style={GlobalStyles.trueBackground}>
      <View style={[GlobalStyles.contentBackground, styles.page, pinned.clearance]}>
        <Header size={2}>{t('ScheduleCall.ReviewGuests.ReviewGuestsTitle')}</Header>
        <GuestsDescription type={type} guestRoom={getMaxGuestsForCapacity(slot.capacity)} />
        <InfoBox
          type="info"
          msg={t('ScheduleCall.ReviewGuests.ReviewGuestsInfoBox', {
            meeting: t(type === 'call' ? 'Common:Meeting.call' : 'Common:Meeting.visit'),
          })}
        />
        <ScrollView style={styles.list}>
          {guests.map((guest, index) => (
            <GuestCard
              key={`${guest.visitorId}-${index}`}
              header={`${guest.firstName} ${guest.lastName}`}
              subtitle={guest.email}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.list}>
          {minors.map((minor, index) => (
            <GuestCard
              key={`${minor.name}-${index}`}
              header={minor.name}
              subtitle={t('ScheduleCall.BottomSheet12AndYounger')}
            />
          ))}
        </ScrollView>
      </View>
      <BottomContainer onLayout={pinned.onLayout}>
        <Button blocking loading={spinning} disabled={busy} onPress={confirm}>
          {t('ScheduleCall.ReviewGuests.ReviewGuestsButton')}
        </Button>
      </BottomContainer>
    </View>
  );
}

/**
 * flexGrow 0 keeps each list from taking spare height, so the minors follow right below the
 * adults.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 0, marginTop: 8 },
});
