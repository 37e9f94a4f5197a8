import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconCard, TextButtonSheet } from 'ui-library';

import { InfoBox } from '../../../components';
import { i18nFormat, useTypedTranslation } from '../../../i18n';
import { HeaderButton, HomeScreens, type HomeScreenProps } from '../../../navigation';
import type { Connection, Inmate } from '../../../store/connections/types';
import type { GuestRecord, PlannedMeeting } from '../../../store/schedule/types';
import { analytics } from '../../../utils/analytics';
import { toast } from '../../../utils/channels';
import { countGuests, editGuestsParams } from './editGuestsParams';
import { useMeetingOptions } from './hooks/useMeetingOptions';
import { CalendarIcon, GuestsIcon } from './pictures';
import { useTypedSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/session/selectors';

export type MeetingDetailsBodyProps = {
  meeting: PlannedMeeting;
  connection: Connection;
  inmate: Inmate;
  navigation: HomeScreenProps<HomeScreens.MeetingDetails>['navigation'];
  isScheduler: boolean;
  /** Either unknown (still loading or failed) keeps the guest editor shut. */
  guests: readonly GuestRecord[] | undefined;
  kioskCapacity: number | undefined;
  onCancel: () => void;
};

/** The meeting's date and guests, with the options sheet behind the header's "Edit". */
export function MeetingDetailsBody({
  meeting,
  connection,
  inmate,
  navigation,
  isScheduler,
  guests,
  kioskCapacity,
  onCancel,
}: MeetingDetailsBodyProps) {
  const { t } = useTypedTranslation('Home');
  const userId = useTypedSelector(selectUser)?.id;
  const options = useMeetingOptions({
    meeting,
    connection,
    inmate,
    navigation,
    guests,
    userId,
    onCancel,
  });
  const { openSheet } = options;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton blocking onPress={openSheet}>
          {t('Common:CTA.Edit')}
        </HeaderButton>
      ),
    });
    // The button opens this body's sheet: it goes with the body (for the error view, say).
    return () => navigation.setOptions({ headerRight: undefined });
    // Put once: the sheet opener does not change what it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const editGuests = () => {
    analytics.track('Meeting Details - Clicked on Edit Guests');
    // Editing without the guests or the room's size would drop guests or overfill the room.
    if (guests === undefined || kioskCapacity === undefined) {
      toast({ type: 'error', text: t('Common:Errors.UhOh') });
      return;
    }
    navigation.navigate(
      HomeScreens.AddVisitors,
      editGuestsParams({ meeting, connection, guests, kioskCapacity, userId }),
    );
  };

  const time = (date: string) => i18nFormat(date, 'h:mmaaa');
  return (
    <View>
      {!isScheduler && meeting.type === 'call' && (
        <InfoBox type="info" msg={t('MeetingDetails.YouAreNotScheduler')} style={styles.note} />
      )}
      <IconCard
        svg={CalendarIcon}
        title={i18nFormat(meeting.scheduledStart, 'eee. MMM d')}
        subtitle={`${time(meeting.scheduledStart)} - ${time(meeting.scheduledEnd)}`}
        onPress={openSheet}
      />
      <IconCard
        svg={GuestsIcon}
        title={t('Common:Nouns.Guests')}
        subtitle={`${countGuests(meeting)} ${t('Common:Nouns.guests')}`}
        onPress={editGuests}
      />
      <TextButtonSheet
        title={t('MeetingDetails.Options')}
        isOpen={options.isSheetOpen}
        setIsOpen={options.setSheetOpen}
        blocks={options.blocks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 8 },
});
