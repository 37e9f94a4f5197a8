/*
 * Builds the entries of a meeting's options sheet and holds whether that sheet is open. The caller
 * renders the sheet from the returned blocks and opens it through openSheet. Rescheduling
 * navigates away with the meeting's guests, the calendar entry reports by toast, and cancelling
 * goes through a delayed popup before the caller's onCancel runs.
 */
import { useState } from 'react';
import { Colors, type TextButtonBlock } from 'ui-library';

import { useTypedTranslation } from '../../../../i18n';
import { HomeScreens, type HomeScreenProps } from '../../../../navigation';
import type { Connection, Inmate } from '../../../../store/connections/types';
import type { GuestRecord, Id, PlannedMeeting } from '../../../../store/schedule/types';
import { analytics } from '../../../../utils/analytics';
import { addMeetingToCalendar } from '../../../../utils/calendar';
import { fulfilledToast, popup, toast } from '../../../../utils/channels';
import { crashReporter } from '../../../../utils/crashReporter';
import { countGuests, meetingGuestLists } from '../editGuestsParams';

// The sheet is gone by then, so the popup does not open over it.
export const CANCEL_POPUP_DELAY_MS = 600;

type MeetingOptionsArgs = {
  meeting: PlannedMeeting;
  /**
   * Null makes rescheduling and the calendar entry do nothing.
   */
  connection: Connection | null;
  /**
   * Null makes the cancel entry do nothing.
   */
  inmate: Inmate | null;
  navigation: HomeScreenProps<HomeScreens.MeetingDetails>['navigation'];
  /** Unknown while loading or after a failed load. */
  guests: readonly GuestRecord[] | undefined;
  userId: Id | undefined;
  onCancel: () => void;
};

/** The options sheet of a meeting: reschedule (with its guests), add to the calendar, cancel. */
export function useMeetingOptions({
  meeting,
  connection,
  inmate,
  navigation,
  guests,
  userId,
  onCancel,
}: MeetingOptionsArgs) {
  const { t } = useTypedTranslation('Home');
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Unknown guests block this only when there are some to lose. With three user ids and one minor,
  // countGuests gives 3 - 1 + 1 = 3, so the error toast shows; with the user alone it gives 0, and
  // an empty list is passed on.
  const reschedule = () => {
    if (!connection) return;
    analytics.track('Meeting Details - Clicked on Reschedule Meeting');
    // Without its guests known, the new meeting would drop them unsaid.
    if (guests === undefined && countGuests(meeting) > 0) {
      toast({ type: 'error', text: t('Common:Errors.UhOh') });
      return;
    }
    navigation.navigate(HomeScreens.SelectTime, {
      connection,
      type: meeting.type,
      action: 'reschedule',
      meetingId: meeting.id,
      ...meetingGuestLists(meeting, guests ?? [], userId),
    });
  };

  // A falsy result shows no success toast, and a thrown error goes to the crash reporter without a
  // message to the user from here.
  const addToCalendar = async () => {
    analytics.track('Meeting Details - Clicked on Add to Calendar');
    if (!connection) return;
    try {
      if (await addMeetingToCalendar(meeting, connection)) {
        fulfilledToast(t('Call:Calendar.SuccessfullyAdded'));
      }
    } catch (error) {
      crashReporter.captureException(error);
    }
  };

  // Nothing is cancelled here: onCancel runs only if the user presses "Yes".
  const confirmCancel = () => {
    if (!inmate) return;
    setTimeout(
      () =>
        popup({
          title: t('MeetingDetails.AreYouSureCancel'),
          numTitleLines: 2,
          message: t('Common:CTA.Irreversible'),
          buttons: [
            { children: t('Common:CTA.Yes'), onPress: onCancel },
            { children: t('Common:CTA.GoBack'), secondary: true },
          ],
        }),
      CANCEL_POPUP_DELAY_MS,
    );
  };

  const blocks: TextButtonBlock[] = [
    { text: t('Common:CTA.RescheduleEvent'), onPress: reschedule },
    { text: t('Call:Calendar.AddCall'), onPress: () => void addToCalendar() },
  ];
  // A cancelled meeting can only be booked again.
  if (meeting.status !== 'cancelled') {
    blocks.push({
      text: t('Common:CTA.CancelEvent'),
      onPress: confirmCancel,
      color: Colors.BLUE_500,
    });
  }

  // openSheet does nothing but call the state setter, which React keeps the same across renders,
  // so a header button holding an older copy still opens the sheet.
  return { blocks, isSheetOpen, setSheetOpen, openSheet: () => setSheetOpen(true) };
}
