import i18n from '../../../i18n';
import type { Connection } from '../../../store/connections/types';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { toSliceError } from '../../../store/types';
import { addMeetingToCalendar } from '../../../utils/calendar';
import { fulfilledToast, rejectedToast } from '../../../utils/channels';

/** Saves the meeting's event and says how it went; a refused permission has its own popup. */
export async function addToCalendarWithToast(meeting: PlannedMeeting, connection: Connection) {
  try {
    if (await addMeetingToCalendar(meeting, connection)) {
      fulfilledToast(i18n.t('Call:Calendar.SuccessfullyAdded'));
    }
  } catch (error) {
    rejectedToast(toSliceError(error));
  }
}
