/*
 * Shows a bottom sheet with a slider from 0 to the largest guest count and hands the picked number
 * to its caller. Dragging changes local state alone; the caller hears of it when Confirm calls
 * `onSubmit`. The second button leaves for the page that explains the guest rules. Whether the
 * sheet is open is the caller's state, so this component can ask to be closed but does not close
 * itself.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Button, Colors, Header } from 'ui-library';

import { SizedBottomSheet } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { HomeScreens, type HomeStackParamList } from '../../../navigation';
import type { MeetingType } from '../../../store/schedule';
import { getSchedulingConfirmationScreenPayload } from './schedulingConfirmationPayload';

export type GuestFilterSheetProps = {
  isOpen: boolean;
  maxGuests: number;
  initialGuestValue: number;
  meetingType: MeetingType;
  onClose: () => void;
  /**
   * Gets the slider's value. `onClose` is not called after it, so the caller has to close the
   * sheet here.
   */
  onSubmit: (numGuests: number) => void;
  navigate: (
    screen: HomeScreens.Confirmation,
    params: HomeStackParamList[HomeScreens.Confirmation],
  ) => void;
};

// Fixed in every language.
const FILTER_TITLE = 'Filter';

/** Chooses how many extra guests a time must have room for; keeps its value between openings. */
export function GuestFilterSheet({
  isOpen,
  maxGuests,
  initialGuestValue,
  meetingType,
  onClose,
  onSubmit,
  navigate,
}: GuestFilterSheetProps) {
  const { t } = useTypedTranslation('Home');
  // The prop is read at the first mount alone, so a later change of it does not move the slider.
  const [value, setValue] = useState(initialGuestValue);
  // Stands after the hooks, which must run in the same order in every render. Without room for a
  // guest there is nothing to pick: the slider would run from 0 to 0.
  if (maxGuests <= 0) return null;

  const learnMore = () => {
    navigate(HomeScreens.Confirmation, getSchedulingConfirmationScreenPayload(meetingType, t));
    onClose();
  };

  return (
    <SizedBottomSheet isOpen={isOpen} onClose={onClose} title={FILTER_TITLE} height="lg">
      <View style={styles.content}>
        <Header size={1} align="center" color={Colors.GRAY_700} style={styles.summary}>
          {`“${t('ScheduleCall.SelectTime.SelectTimeBottomSheetFilter.FilterSummary', { numGuest: value })}”`}
        </Header>
        <Body size={3} align="center">
          {t('ScheduleCall.SelectTime.SelectTimeBottomSheetFilter.NumGuests').toUpperCase()}
        </Body>
        <Slider
          testID="guest-filter-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={maxGuests}
          step={1}
          value={value}
          onValueChange={(next) => setValue(Math.round(next))}
          thumbTintColor={Colors.BLUE_500}
          minimumTrackTintColor={Colors.BLUE_500}
          maximumTrackTintColor={Colors.BLUE_100}
        />
        <Header size={1} align="center">
          {String(value)}
        </Header>
        <Button onPress={() => onSubmit(value)} style={styles.confirm}>
          {t('Common:CTA.Confirm')}
        </Button>
        <Button link onPress={learnMore}>
          {t('ScheduleCall.SelectTime.SelectTimeBottomSheetFilter.LearnMoreAboutGuests')}
        </Button>
      </View>
    </SizedBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  summary: { marginVertical: 16 },
  slider: { width: '90%', height: 40, marginTop: 8 },
  confirm: { marginTop: 16 },
});
